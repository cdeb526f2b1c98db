import type { SpriteBleed, SpriteFrame } from '../assets/Asset';
import { registerComponent } from '../Component';
import { clampNumber, Vec2 } from '../math';
import { RenderComponent } from './RenderComponent';
import type { LiquidMaterial } from './RenderTexture';

export const SpriteType = { SIMPLE: 'simple', SLICED: 'sliced', TILED: 'tiled', FILLED: 'filled' } as const;
export type SpriteType = (typeof SpriteType)[keyof typeof SpriteType];

/** custom: the node keeps its size; trimmed and raw: setting a frame gives the node the frame's size. */
export const SizeMode = { CUSTOM: 'custom', TRIMMED: 'trimmed', RAW: 'raw' } as const;
export type SizeMode = (typeof SizeMode)[keyof typeof SizeMode];

export const FillType = { HORIZONTAL: 'horizontal', VERTICAL: 'vertical', RADIAL: 'radial' } as const;
export type FillType = (typeof FillType)[keyof typeof FillType];

/**
 * A picture on the node's rectangle.
 *
 * The renderer draws `spriteFrame` (nothing when null) over the node's rectangle, tinted by the node's colour and
 * opacity, grey when `grayscale`:
 * - simple: the frame stretched to the rectangle;
 * - sliced: nine-slice with the frame's `insets` (corners unscaled);
 * - tiled: the frame repeated at its own size from the rectangle's bottom-left corner;
 * - filled: only part of the stretched frame. Horizontal and vertical fills show the band `getFillBand()` of the
 *   width (left to right) or height (bottom to top); radial fills show the pie `getRadialSweep()` around
 *   `fillCenter` (0-1 of the rectangle).
 */
export class Sprite extends RenderComponent {
  /** The sprites with a `bleed`, for the renderer to find without walking the scene. */
  static readonly sceneryPictures = new Set<Sprite>();

  private _frame: SpriteFrame | null = null;
  private _bleed: SpriteBleed | null = null;
  private _type: SpriteType = SpriteType.SIMPLE;
  private _sizeMode: SizeMode = SizeMode.TRIMMED;
  private _fillType: FillType = FillType.HORIZONTAL;
  private _fillStart = 0;
  private _fillRange = 1;
  private _fillCenter = new Vec2(0.5, 0.5);
  /** The size this sprite last gave its node; a node resized by hand since turns the sprite custom. */
  private _appliedSize: { w: number; h: number } | null = null;
  private _material: LiquidMaterial | null = null;

  /** How the picture is drawn: plainly (null), or as a liquid surface. */
  get material(): LiquidMaterial | null {
    return this._material;
  }
  set material(m: LiquidMaterial | null) {
    if (m === this._material) return;
    this._material = m;
    this.markChanged();
  }

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }
  /**
   * In trimmed and raw modes the node takes the frame's size, unless the node was resized by other code since this
   * sprite last sized it: then the sprite turns custom and keeps the node's size.
   */
  set spriteFrame(frame: SpriteFrame | null) {
    if (frame === this._frame) return;
    this._frame = frame;
    this.applySize();
    this.markChanged();
    this.listScenery();
  }

  /**
   * Scenery (sky, pond, reeds behind a screen, or a dim over the whole screen) with the wider picture that goes on
   * past the design area: the renderer draws the topmost one shown whole, and the see-through ones drawn after it,
   * out to every edge of the window, where everything else is clipped. A backdrop frame brings its own; one set
   * here (a dim's flat colour) comes first.
   */
  get bleed(): SpriteBleed | null {
    return this._bleed ?? this._frame?.bleed ?? null;
  }
  set bleed(v: SpriteBleed | null) {
    this._bleed = v;
    this.listScenery();
  }

  private listScenery(): void {
    if (this.bleed) Sprite.sceneryPictures.add(this);
    else Sprite.sceneryPictures.delete(this);
  }

  override onDestroy(): void {
    Sprite.sceneryPictures.delete(this);
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType) {
    if (v === this._type) return;
    this._type = v;
    this.markChanged();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode) {
    if (v === this._sizeMode) return;
    this._sizeMode = v;
    this._appliedSize = null;
    this.applySize();
    this.markChanged();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType) {
    if (v === this._fillType) return;
    this._fillType = v;
    this.markChanged();
  }
  /** Where the fill begins, 0-1 (of the width, the height, or a full turn counter-clockwise from the right). */
  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = clampNumber(v, 0, 1);
    if (c === this._fillStart) return;
    this._fillStart = c;
    this.markChanged();
  }
  /** How much is shown, 0-1; radial fills accept -1-1, a negative range turning clockwise. */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = clampNumber(Number.isFinite(v) ? v : 0, -1, 1);
    if (c === this._fillRange) return;
    this._fillRange = c;
    this.markChanged();
  }
  get fillCenter(): Vec2 {
    return this._fillCenter.clone();
  }
  set fillCenter(p: { x: number; y: number }) {
    this._fillCenter = new Vec2(p.x, p.y);
    this.markChanged();
  }

  /** The shown share of a horizontal or vertical fill as [from, to], both 0-1, from ≤ to. */
  getFillBand(): [number, number] {
    const from = this._fillStart;
    const to = clampNumber(from + Math.max(0, this._fillRange), 0, 1);
    return [from, to];
  }

  /** The shown pie of a radial fill: start angle and signed sweep, in radians counter-clockwise from +x. */
  getRadialSweep(): { start: number; sweep: number } {
    return { start: this._fillStart * Math.PI * 2, sweep: this._fillRange * Math.PI * 2 };
  }

  override onLoad(): void {
    this.applySize();
  }

  private applySize(): void {
    const node = this.node;
    if (!node || !this._frame || this._sizeMode === SizeMode.CUSTOM) return;
    const applied = this._appliedSize;
    if (applied && (applied.w !== node.width || applied.h !== node.height)) {
      this._sizeMode = SizeMode.CUSTOM;
      return;
    }
    node.setContentSize(this._frame.width, this._frame.height);
    this._appliedSize = { w: this._frame.width, h: this._frame.height };
  }
}

registerComponent('Sprite', Sprite);
