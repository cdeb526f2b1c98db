import { Container, Sprite, type Texture } from 'pixi.js';
import type { Node } from '../engine';
import { Sprite as SpriteComponent } from '../engine/ui/Sprite';
import type { Viewport } from './Viewport';

/** A rectangle in design pixels, y up from the bottom left. */
export interface DesignRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** One copy of the scenery: its rectangle in design pixels and whether it is flipped left-right or up-down. */
export interface SceneryTile extends DesignRect {
  flipX: boolean;
  flipY: boolean;
}

/**
 * Copies of a scenery picture at `rect` that cover the window's design-space `view`, mirrored at every edge so the
 * picture runs on without a seam (the original itself, at column and row 0, is left out: the scene draws it).
 */
export function sceneryTiles(rect: DesignRect, view: DesignRect): SceneryTile[] {
  if (rect.w <= 0 || rect.h <= 0) return [];
  const i0 = Math.floor((view.x - rect.x) / rect.w);
  const i1 = Math.ceil((view.x + view.w - rect.x) / rect.w) - 1;
  const j0 = Math.floor((view.y - rect.y) / rect.h);
  const j1 = Math.ceil((view.y + view.h - rect.y) / rect.h) - 1;
  const out: SceneryTile[] = [];
  for (let j = j0; j <= j1; j++) {
    for (let i = i0; i <= i1; i++) {
      if (i === 0 && j === 0) continue;
      out.push({ x: rect.x + i * rect.w, y: rect.y + j * rect.h, w: rect.w, h: rect.h, flipX: i % 2 !== 0, flipY: j % 2 !== 0 });
    }
  }
  return out;
}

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
  if (!sprite.enabled || !sprite.node.isValid || !sprite.node.activeInHierarchy || !sprite.spriteFrame) return 0;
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
 * Draws the scenery past the design area: mirrored copies of the topmost scenery picture out to every edge of the
 * window, behind the design area (which is clipped to its rectangle).
 */
export class SceneryBleed {
  readonly container = new Container();
  private readonly pool: Sprite[] = [];

  constructor(private readonly textureOf: (sprite: SpriteComponent) => Texture | null) {
    this.container.label = 'SceneryBleed';
  }

  update(viewport: Viewport): void {
    for (const s of SpriteComponent.sceneryPictures) if (!s.node.isValid) SpriteComponent.sceneryPictures.delete(s);
    let used = 0;
    for (const { sprite: scenery, alpha } of sceneryLayers(SpriteComponent.sceneryPictures)) {
      const texture = this.textureOf(scenery);
      if (!texture) continue;
      const node = scenery.node;
      const c = node.color;
      const tint = (c.r << 16) | (c.g << 8) | c.b;
      const a = node.convertToWorldSpace({ x: 0, y: 0 });
      const b = node.convertToWorldSpace({ x: node.width, y: node.height });
      const rect = { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), w: Math.abs(b.x - a.x), h: Math.abs(b.y - a.y) };
      const topLeft = viewport.toDesign(0, 0);
      const bottomRight = viewport.toDesign(viewport.windowWidth, viewport.windowHeight);
      const view = { x: topLeft.x, y: bottomRight.y, w: bottomRight.x - topLeft.x, h: topLeft.y - bottomRight.y };
      for (const tile of sceneryTiles(rect, view)) {
        const sprite = this.pool[used] ?? this.grow();
        used++;
        sprite.texture = texture;
        sprite.visible = true;
        sprite.tint = tint;
        sprite.alpha = alpha;
        // Window pixels: y grows downwards from the design rectangle's top.
        const topLeftWin = viewport.toWindow(tile.x, tile.y + tile.h);
        const w = tile.w * viewport.scale;
        const h = tile.h * viewport.scale;
        sprite.anchor.set(tile.flipX ? 1 : 0, tile.flipY ? 1 : 0);
        sprite.position.set(topLeftWin.x, topLeftWin.y);
        sprite.width = w;
        sprite.height = h;
        sprite.scale.x = Math.abs(sprite.scale.x) * (tile.flipX ? -1 : 1);
        sprite.scale.y = Math.abs(sprite.scale.y) * (tile.flipY ? -1 : 1);
      }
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
