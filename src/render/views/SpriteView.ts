import { Container, Graphics, NineSliceSprite, Rectangle, Sprite, Texture, TilingSprite } from 'pixi.js';
import { FillType, SpriteType, type Sprite as SpriteComponent } from '../../engine/ui/Sprite';
import { RenderTexture } from '../../engine/ui/RenderTexture';
import type { Node } from '../../engine';
import { LayoutStamp, localRect, type ComponentView, type ViewContext } from './ComponentView';
import { pictureEdgeError } from './edgeError';
import { isNeutral } from './greyLook';

const FULL_TURN = Math.PI * 2;
/** Largest change of an edge pixel's alpha (0-255) a layer may bring, well below what the eye tells apart. */
const LAYER_EDGE_TOLERANCE = 8;

type Drawable = Sprite | NineSliceSprite | TilingSprite;

/**
 * Draws a sprite component: simple, sliced, tiled or filled, over the node's rectangle. A greyed sprite draws its
 * picture's grey copy; only under a coloured tint, or when there is no copy, does it take the grey filter.
 */
export class SpriteView implements ComponentView {
  readonly display = new Container();
  private drawable: Drawable | null = null;
  private pie: Graphics | null = null;
  /** A part of the frame's texture made for a horizontal or vertical fill; owned here. */
  private subTexture: Texture | null = null;
  private texture: Texture | null = null;
  /** The grey copy drawn instead of `texture`, if any. */
  private greyTexture: Texture | null = null;
  private readonly stamp = new LayoutStamp();
  /** The tint the drawable has, -1 when it has none yet. */
  private shownTint = -1;
  /** Whether the grey filter is on. */
  private filtered = false;

  constructor(
    private readonly sprite: SpriteComponent,
    private readonly ctx: ViewContext,
  ) {
    this.display.label = 'Sprite';
  }

  sync(node: Node, tint: number): boolean {
    const frame = this.sprite.spriteFrame;
    const texture = frame instanceof RenderTexture ? (this.ctx.filmTexture?.(frame) ?? null) : frame ? this.ctx.textures.get(frame) : null;
    const grey = texture && this.sprite.grayscale && isNeutral(tint) ? this.ctx.greyTexture(texture) : null;
    if (texture !== this.texture || grey !== this.greyTexture) {
      this.texture = texture;
      this.greyTexture = grey;
      this.stamp.invalidate();
    }
    let changed = false;
    if (this.stamp.changed(node, this.sprite.version)) {
      this.rebuild(node);
      changed = true;
    }
    if (this.drawable && tint !== this.shownTint) {
      this.drawable.tint = tint;
      this.shownTint = tint;
      changed = true;
    }
    return changed;
  }

  waiting(): boolean {
    return this.sprite.spriteFrame !== null && this.texture === null;
  }

  layerSafe(pixelsPerUnit: number): boolean {
    const d = this.drawable;
    if (!d) return true;
    // Cut, repeated and filtered pictures have hard edges.
    if (this.pie || this.subTexture || this.filtered || d instanceof TilingSprite) return false;
    const t = d.texture;
    const edges = this.ctx.edges(t);
    if (!edges) return false;
    const texels = t.source.resolution;
    // The edges of a sliced picture keep their size; a simple one is stretched over the node.
    const sliced = d instanceof NineSliceSprite;
    const perPixelX = sliced ? texels / pixelsPerUnit : (t.width * texels) / (Math.abs(d.width) * pixelsPerUnit);
    const perPixelY = sliced ? texels / pixelsPerUnit : (t.height * texels) / (Math.abs(d.height) * pixelsPerUnit);
    return pictureEdgeError(edges, perPixelX, perPixelY) <= LAYER_EDGE_TOLERANCE;
  }

  disable(): void {}

  destroy(): void {
    this.clear();
    this.display.destroy({ children: true });
  }

  private rebuild(node: Node): void {
    const texture = this.greyTexture ?? this.texture;
    const s = this.sprite;
    if (this.reshape(node, texture)) return;
    this.clear();
    const liquid = s.material ? (this.ctx.liquidFilter?.(s.material) ?? null) : null;
    this.filtered = (s.grayscale && !this.greyTexture) || liquid !== null;
    this.display.filters = liquid ? [liquid] : this.filtered ? [this.ctx.greyFilter()] : null;
    if (!texture) return;
    const r = localRect(node);
    if (r.w === 0 || r.h === 0) return;
    const insets = s.spriteFrame?.insets ?? null;
    let d: Drawable | null;
    if (s.type === SpriteType.SLICED && insets) {
      d = new NineSliceSprite({
        texture,
        leftWidth: insets[0],
        topHeight: insets[1],
        rightWidth: insets[2],
        bottomHeight: insets[3],
      });
      d.width = r.w;
      d.height = r.h;
      d.position.set(r.x, r.y);
    } else if (s.type === SpriteType.TILED) {
      const t = new TilingSprite({ texture, width: r.w, height: r.h });
      // Tiles start from the bottom-left corner.
      const th = texture.height;
      t.tilePosition.set(0, th > 0 ? r.h % th : 0);
      t.position.set(r.x, r.y);
      d = t;
    } else if (s.type === SpriteType.FILLED) {
      d = this.filled(texture, r);
    } else {
      d = stretched(texture, r.x, r.y, r.w, r.h);
    }
    if (!d) return;
    this.drawable = d;
    this.display.addChild(d);
  }

  /**
   * Lays a plain picture out again on the sprite it already has (a tile turning grey, a frame swapped, a size
   * changed): no display object is made or dropped. False when the drawing needs another kind of drawable.
   */
  private reshape(node: Node, texture: Texture | null): boolean {
    const d = this.drawable;
    const s = this.sprite;
    if (!texture || !d || this.pie || this.subTexture || d instanceof NineSliceSprite || d instanceof TilingSprite) return false;
    if (s.type === SpriteType.TILED || s.type === SpriteType.FILLED || (s.type === SpriteType.SLICED && s.spriteFrame?.insets)) return false;
    // A filter comes or goes with a full rebuild.
    if (this.filtered || s.material !== null || (s.grayscale && !this.greyTexture)) return false;
    const r = localRect(node);
    if (r.w === 0 || r.h === 0) return false;
    d.texture = texture;
    d.position.set(r.x, r.y);
    d.width = r.w;
    d.height = r.h;
    return true;
  }

  private filled(texture: Texture, r: { x: number; y: number; w: number; h: number }): Drawable | null {
    const s = this.sprite;
    if (s.fillType === FillType.RADIAL) {
      const { start, sweep } = s.getRadialSweep();
      if (sweep === 0) return null;
      const d = stretched(texture, r.x, r.y, r.w, r.h);
      if (Math.abs(sweep) < FULL_TURN) {
        const c = s.fillCenter;
        const cx = r.x + c.x * r.w;
        const cy = r.y + (1 - c.y) * r.h;
        const radius = Math.hypot(r.w, r.h) * 2;
        // Angles count counter-clockwise with y up; in this y-down space they turn the other way.
        const pie = new Graphics()
          .moveTo(cx, cy)
          .arc(cx, cy, radius, -start, -(start + sweep), sweep > 0)
          .closePath()
          .fill({ color: 0xffffff });
        this.pie = pie;
        this.display.addChild(pie);
        d.mask = pie;
      }
      return d;
    }
    const [from, to] = s.getFillBand();
    if (to <= from) return null;
    const f = texture.frame;
    const horizontal = s.fillType === FillType.HORIZONTAL;
    const frame = horizontal
      ? new Rectangle(f.x + from * f.width, f.y, (to - from) * f.width, f.height)
      : new Rectangle(f.x, f.y + (1 - to) * f.height, f.width, (to - from) * f.height);
    this.subTexture = new Texture({ source: texture.source, frame });
    return horizontal
      ? stretched(this.subTexture, r.x + from * r.w, r.y, (to - from) * r.w, r.h)
      : stretched(this.subTexture, r.x, r.y + (1 - to) * r.h, r.w, (to - from) * r.h);
  }

  private clear(): void {
    this.drawable?.destroy();
    this.drawable = null;
    this.shownTint = -1;
    this.pie?.destroy();
    this.pie = null;
    this.subTexture?.destroy(false);
    this.subTexture = null;
  }
}

function stretched(texture: Texture, x: number, y: number, w: number, h: number): Sprite {
  const s = new Sprite(texture);
  s.position.set(x, y);
  s.width = w;
  s.height = h;
  return s;
}
