import { RenderTexture, type Camera, type Sprite } from '../../../engine';

/** Pixels kept per design pixel of a filmed drop layer: the liquid look blurs its edges anyway. */
const FILM_RESOLUTION = 0.5;

/**
 * Makes a texture of the sprite node's size, has the camera draw into it and the sprite show it. Which nodes the
 * camera films and how the sprite draws them are the prefab's settings.
 */
export function filmInto(camera: Camera | null, sprite: Sprite | null): RenderTexture | null {
  if (!camera || !sprite) return null;
  const texture = new RenderTexture(sprite.node.width, sprite.node.height);
  texture.resolution = FILM_RESOLUTION;
  camera.targetTexture = texture;
  sprite.spriteFrame = texture;
  return texture;
}
