import { registerComponent } from '../Component';
import { Color } from '../math';
import { RenderComponent } from './RenderComponent';
import { DEFAULT_FONT_FAMILY, measureText, wrapText, type TextStyle } from './textMeasure';

export const HorizontalAlign = { LEFT: 'left', CENTER: 'center', RIGHT: 'right' } as const;
export type HorizontalAlign = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];

export const VerticalAlign = { TOP: 'top', CENTER: 'center', BOTTOM: 'bottom' } as const;
export type VerticalAlign = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/**
 * none: the node takes the size of the text; clamp: text wraps to the node's width and is cut at its rectangle;
 * shrink: the font shrinks until the text fits the rectangle; resize-height: text wraps to the node's width and the
 * node's height follows the lines.
 */
export const Overflow = { NONE: 'none', CLAMP: 'clamp', SHRINK: 'shrink', RESIZE_HEIGHT: 'resize-height' } as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

/** Line height used when `lineHeight` is 0 or less, as a share of the font size. */
export const AUTO_LINE_HEIGHT = 1.2;

/** Steps of the search for the largest font that fits in shrink mode. */
const SHRINK_STEPS = 14;

/**
 * A text label.
 *
 * The renderer draws `lines` (already wrapped) with `actualFontSize` and `actualLineHeight`, in `fontFamily`,
 * bold when `bold`, tinted by the node's colour and opacity, grey when `grayscale`. Each line is aligned by
 * `horizontalAlign` inside the node's rectangle; the block of lines is placed by `verticalAlign`. With an
 * `outlineWidth` above 0 the glyphs get an outline of `outlineColor`. In clamp mode whatever lies outside the node's
 * rectangle is cut off. `useBitmapText` asks for a bitmap font (counters that change every frame).
 */
export class Label extends RenderComponent {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _italic = false;
  private _hAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _vAlign: VerticalAlign = VerticalAlign.CENTER;
  private _overflow: Overflow = Overflow.NONE;
  private _wrap = true;
  private _outlineColor = new Color(0, 0, 0, 255);
  private _outlineWidth = 0;
  private _bitmap = false;

  private _lines: string[] = [''];
  private _actualFontSize = 40;
  private _textWidth = 0;
  /** Node size the last layout was made for; a change of it outside this label redoes the layout. */
  private _laidW = -1;
  private _laidH = -1;
  /** The size none mode gave the node, and the size the node had before (given back when the mode changes). */
  private _fitSize: { w: number; h: number } | null = null;
  private _boxSize: { w: number; h: number } | null = null;

  /** The text. Numbers are accepted and shown as their decimal text; null and undefined show nothing. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.updateLayout();
  }

  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = Math.max(0, v);
    this.updateLayout();
  }
  /** Distance between baselines; 0 or less means 1.2 × the font size. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.updateLayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.updateLayout();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.updateLayout();
  }
  get italic(): boolean {
    return this._italic;
  }
  set italic(v: boolean) {
    if (v === this._italic) return;
    this._italic = v;
    this.updateLayout();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.markChanged();
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.markChanged();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.updateLayout();
  }
  /** Whether text wraps at the node's width (clamp, shrink and resize-height modes). */
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    if (v === this._wrap) return;
    this._wrap = v;
    this.updateLayout();
  }
  get outlineColor(): Color {
    return this._outlineColor;
  }
  set outlineColor(c: Color) {
    this._outlineColor = c.clone();
    this.markChanged();
  }
  /** Outline thickness in design pixels; 0 draws none. */
  get outlineWidth(): number {
    return this._outlineWidth;
  }
  set outlineWidth(v: number) {
    if (v === this._outlineWidth) return;
    this._outlineWidth = Math.max(0, v);
    this.markChanged();
  }
  get useBitmapText(): boolean {
    return this._bitmap;
  }
  set useBitmapText(v: boolean) {
    if (v === this._bitmap) return;
    this._bitmap = v;
    this.markChanged();
  }

  // ---- layout results, read by the renderer

  /** The text broken into the lines to draw. */
  get lines(): readonly string[] {
    return this._lines;
  }
  /** The font size drawn: `fontSize`, or less in shrink mode. */
  get actualFontSize(): number {
    return this._actualFontSize;
  }
  get actualLineHeight(): number {
    return this.lineHeightFor(this._actualFontSize);
  }
  /** Width of the widest line. */
  get textWidth(): number {
    return this._textWidth;
  }
  /** Height of all lines. */
  get textHeight(): number {
    return this._lines.length * this.actualLineHeight;
  }

  override onLoad(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.node.width !== this._laidW || this.node.height !== this._laidH) this.updateLayout();
  }

  /** Lays the text out again now (and resizes the node in none and resize-height modes). */
  updateLayout(): void {
    const node = this.node;
    if (!node) return;
    this.restoreBox();
    const style = this.style(this._fontSize);
    const wrapWidth = this._overflow !== Overflow.NONE && this._wrap ? node.width : 0;
    let size = this._fontSize;
    let lines = wrapText(this._string, wrapWidth, style);
    if (this._overflow === Overflow.SHRINK && !this.fits(lines, size, node.width, node.height)) {
      let lo = 0;
      let hi = this._fontSize;
      for (let i = 0; i < SHRINK_STEPS; i++) {
        const mid = (lo + hi) / 2;
        if (this.fits(wrapText(this._string, wrapWidth, this.style(mid)), mid, node.width, node.height)) lo = mid;
        else hi = mid;
      }
      size = lo;
      lines = wrapText(this._string, wrapWidth, this.style(size));
    }
    this._lines = lines;
    this._actualFontSize = size;
    this._textWidth = this.widest(lines, size);
    if (this._overflow === Overflow.NONE) this.fitNode();
    else if (this._overflow === Overflow.RESIZE_HEIGHT) node.height = this.textHeight;
    this._laidW = node.width;
    this._laidH = node.height;
    this.markChanged();
  }

  /** None mode: the node takes the text's size; the size it had before is kept for a later boxed mode. */
  private fitNode(): void {
    const node = this.node;
    const fit = this._fitSize;
    if (!fit || fit.w !== node.width || fit.h !== node.height) this._boxSize = { w: node.width, h: node.height };
    node.setContentSize(this._textWidth, this.textHeight);
    this._fitSize = { w: node.width, h: node.height };
  }

  /**
   * Leaving none mode gives the node back the size it had before, unless other code resized it since; so a label
   * added to a sized node and then switched to a boxed mode keeps its box, whatever the order of the calls.
   */
  private restoreBox(): void {
    const node = this.node;
    const fit = this._fitSize;
    if (this._overflow === Overflow.NONE || !fit) return;
    if (this._boxSize && fit.w === node.width && fit.h === node.height) node.setContentSize(this._boxSize.w, this._boxSize.h);
    this._fitSize = null;
    this._boxSize = null;
  }

  private style(fontSize: number): TextStyle {
    return { fontSize, fontFamily: this._fontFamily, bold: this._bold, italic: this._italic };
  }

  private lineHeightFor(fontSize: number): number {
    if (this._lineHeight <= 0) return fontSize * AUTO_LINE_HEIGHT;
    return this._fontSize === 0 ? this._lineHeight : (this._lineHeight * fontSize) / this._fontSize;
  }

  private widest(lines: readonly string[], fontSize: number): number {
    const style = this.style(fontSize);
    return lines.reduce((w, l) => Math.max(w, measureText(l, style)), 0);
  }

  private fits(lines: readonly string[], fontSize: number, w: number, h: number): boolean {
    return this.widest(lines, fontSize) <= w + 1e-6 && lines.length * this.lineHeightFor(fontSize) <= h + 1e-6;
  }
}

registerComponent('Label', Label);
