import { Container, Sprite, type Texture } from 'pixi.js';
import type { Node, SpriteFrame } from '../engine';
import { Sprite as SpriteComponent } from '../engine/ui/Sprite';
import type { Viewport } from './Viewport';

/** Draw order of a node as the sibling indices from the root down, for comparing two nodes. */
function orderKey(node: Node): number[] {
  const key: number[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) key.push(n.parent.children.indexOf(n));
  return key.reverse();
}

function drawnLater(a: number[], b: number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! > b[i]!;
  return a.length > b.length;
}

/** How opaque a sprite is drawn, its ancestors' opacity multiplied in (0 when it does not show). */
function shownAlpha(sprite: SpriteComponent): number {
  if (!sprite.enabled || !sprite.node.isValid || !sprite.node.activeInHierarchy || !sprite.spriteFrame || !sprite.bleed) return 0;
  let alpha = 1;
  for (let n: Node | null = sprite.node; n; n = n.parent) alpha *= n.opacity / 255;
  return alpha;
}

/** A scenery picture to carry out, with the opacity it is drawn at. */
export interface SceneryLayer {
  sprite: SpriteComponent;
  alpha: number;
}

/**
 * What a player sees at the window's edges, bottom first: the last scenery picture drawn whole, then every
 * see-through one drawn after it (a popup's dim, a fading curtain).
 */
export function sceneryLayers(candidates: Iterable<SpriteComponent>): SceneryLayer[] {
  const shown = [...candidates]
    .map((sprite) => ({ sprite, alpha: shownAlpha(sprite), key: orderKey(sprite.node) }))
    .filter((l) => l.alpha > 0)
    .sort((a, b) => (drawnLater(a.key, b.key) ? 1 : drawnLater(b.key, a.key) ? -1 : 0));
  let base = 0;
  shown.forEach((l, i) => {
    if (l.alpha >= 1) base = i;
  });
  return shown.slice(base).map(({ sprite, alpha }) => ({ sprite, alpha }));
}

/**
 * Draws the scenery past the design area: the wider picture of each scenery layer, centred on its sprite, behind
 * the design area (which is clipped to its rectangle and draws the sharp middle over it).
 */
export class SceneryBleed {
  readonly container = new Container();
  private readonly pool: Sprite[] = [];

  constructor(private readonly textureOf: (frame: SpriteFrame) => Texture | null) {
    this.container.label = 'SceneryBleed';
  }

  update(viewport: Viewport): void {
    for (const s of SpriteComponent.sceneryPictures) if (!s.node.isValid) SpriteComponent.sceneryPictures.delete(s);
    let used = 0;
    for (const { sprite: scenery, alpha } of sceneryLayers(SpriteComponent.sceneryPictures)) {
      const bleed = scenery.bleed!;
      const texture = this.textureOf(bleed.frame);
      if (!texture) continue;
      const node = scenery.node;
      const c = node.color;
      // The bleed's corners in design space, around the middle of the node's rectangle.
      const cx = node.width * 0.5;
      const cy = node.height * 0.5;
      const a = node.convertToWorldSpace({ x: cx - bleed.width / 2, y: cy - bleed.height / 2 });
      const b = node.convertToWorldSpace({ x: cx + bleed.width / 2, y: cy + bleed.height / 2 });
      const topLeft = viewport.toWindow(Math.min(a.x, b.x), Math.max(a.y, b.y));
      const sprite = this.pool[used] ?? this.grow();
      used++;
      sprite.texture = texture;
      sprite.visible = true;
      sprite.tint = (c.r << 16) | (c.g << 8) | c.b;
      sprite.alpha = alpha;
      sprite.position.set(topLeft.x, topLeft.y);
      sprite.width = Math.abs(b.x - a.x) * viewport.scale;
      sprite.height = Math.abs(b.y - a.y) * viewport.scale;
    }
    for (let i = used; i < this.pool.length; i++) this.pool[i]!.visible = false;
  }

  destroy(): void {
    this.container.destroy({ children: true });
  }

  private grow(): Sprite {
    const s = new Sprite();
    this.pool.push(s);
    this.container.addChild(s);
    return s;
  }
}
