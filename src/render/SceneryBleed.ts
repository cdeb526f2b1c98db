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
    if (l.alpha >= 1 && !l.sprite.bleed!.seeThrough) base = i;
  });
  return shown.slice(base).map(({ sprite, alpha }) => ({ sprite, alpha }));
}

/** Whether a node shows at all: active, and no ancestor fully transparent. */
function shows(node: Node): boolean {
  if (!node.isValid || !node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity === 0) return false;
  return true;
}

/**
 * Draws the scenery past the design area: the wider picture of each scenery layer, centred on its sprite. Layers go
 * `under` the design area (which is clipped to its rectangle and draws the sharp middle over them), except the
 * see-through ones drawn after a node that is drawn on past the design area: those go `over` it, shown only beyond
 * the design area, so that a popup's dim still dims a creature at the window's edge.
 */
export class SceneryBleed {
  readonly under = new Container();
  readonly over = new Container();
  private readonly pool: Sprite[] = [];

  constructor(private readonly textureOf: (frame: SpriteFrame) => Texture | null) {
    this.under.label = 'SceneryBleed';
    this.over.label = 'SceneryBleedOver';
  }

  /**
   * Lays the layers out for the window, and returns which of the `unclipped` nodes show past the design area: those
   * drawn after the last scenery picture drawn whole (one drawn later hides them there).
   */
  update(viewport: Viewport, unclipped: Iterable<Node> = []): Node[] {
    for (const s of SpriteComponent.sceneryPictures) if (!s.node.isValid) SpriteComponent.sceneryPictures.delete(s);
    const layers = sceneryLayers(SpriteComponent.sceneryPictures);
    const base = layers[0] ? orderKey(layers[0].sprite.node) : [];
    const free = [...unclipped]
      .filter(shows)
      .map((node) => ({ node, key: orderKey(node) }))
      .filter((u) => drawnLater(u.key, base));
    let used = 0;
    let moved = false;
    for (const { sprite: scenery, alpha } of layers) {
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
      const key = orderKey(node);
      const over = free.some((u) => drawnLater(key, u.key));
      const into = over ? this.over : this.under;
      if (sprite.parent !== into) {
        into.addChild(sprite);
        moved = true;
      }
      sprite.texture = texture;
      sprite.visible = true;
      sprite.tint = (c.r << 16) | (c.g << 8) | c.b;
      sprite.alpha = alpha;
      sprite.position.set(topLeft.x, topLeft.y);
      sprite.width = Math.abs(b.x - a.x) * viewport.scale;
      sprite.height = Math.abs(b.y - a.y) * viewport.scale;
    }
    for (let i = used; i < this.pool.length; i++) this.pool[i]!.visible = false;
    // Keep each container's layers in draw order after one moved between them.
    if (moved) for (const sprite of this.pool.slice(0, used)) sprite.parent!.addChild(sprite);
    // An empty layer over the design area would still cost its clip every frame.
    this.over.visible = this.over.children.some((c) => c.visible);
    return free.map((u) => u.node);
  }

  destroy(): void {
    this.under.destroy({ children: true });
    this.over.destroy({ children: true });
  }

  private grow(): Sprite {
    const s = new Sprite();
    this.pool.push(s);
    this.under.addChild(s);
    return s;
  }
}
