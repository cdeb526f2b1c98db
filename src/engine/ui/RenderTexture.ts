import { SpriteFrame } from '../assets/Asset';
import { Color } from '../math';

let made = 0;

/**
 * A picture that a camera draws into (`Camera.targetTexture`) and a sprite shows like any frame. Its size is in
 * design pixels; `resolution` scales the pixels the renderer keeps for it (a blurred or thresholded look needs fewer).
 * Headless runs keep only its size.
 */
export class RenderTexture extends SpriteFrame {
  resolution = 1;

  constructor(width: number, height: number) {
    made += 1;
    super(`renderTexture#${made}`, '', Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  }
}

/**
 * How a sprite draws a filmed picture as a liquid: what is at least `threshold` opaque (0-1) shows in `deep` at the
 * heart of a blob, shading to `light` at its rim; what is less shows nothing. Blobs drawn soft-edged close to each
 * other merge into one surface.
 */
export class LiquidMaterial {
  constructor(
    readonly light: Color,
    readonly deep: Color,
    readonly threshold = 0.5,
  ) {}
}
