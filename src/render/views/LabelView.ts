import { BitmapText, Container, Graphics, Text, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../../engine';
import { HorizontalAlign, Overflow, VerticalAlign, type Label } from '../../engine/ui/Label';
import { LayoutStamp, localRect, rgb, type ComponentView, type ViewContext } from './ComponentView';
import { greyColour, hasPictographs, isNeutral } from './greyLook';

const ANCHOR_X: Record<HorizontalAlign, number> = { left: 0, center: 0.5, right: 1 };
const ANCHOR_Y: Record<VerticalAlign, number> = { top: 0, center: 0.5, bottom: 1 };

/**
 * Draws a label's laid-out lines. The text is re-rendered only when the label or the tint changes; a bitmap-text
 * label keeps white glyphs and takes the tint as a multiply, so a counter that changes every frame costs no texture.
 * Greyed, the label is drawn in grey colours; it takes the grey filter only where colours alone would not grey it
 * (emoji, or an outlined bitmap text under a coloured tint).
 */
export class LabelView implements ComponentView {
  readonly display = new Container();
  private text: Text | BitmapText | null = null;
  private clip: Graphics | null = null;
  private readonly stamp = new LayoutStamp();
  private tint = -1;
  /** Whether the last render greyed the label by its colours. */
  private greyPaint = false;
  /** The tint the bitmap text has, -1 when it has none yet. */
  private shownTint = -1;

  constructor(
    private readonly label: Label,
    private readonly ctx: ViewContext,
  ) {
    this.display.label = 'Label';
  }

  sync(node: Node, tint: number): boolean {
    const l = this.label;
    const bitmap = l.useBitmapText;
    if (this.text && this.text instanceof BitmapText !== bitmap) this.dropText();
    const laidOut = this.stamp.changed(node, l.version);
    const tintMatters = !bitmap || (l.grayscale && l.outlineWidth > 0 && isNeutral(tint) !== isNeutral(this.tint));
    let changed = laidOut || (tintMatters && tint !== this.tint) || !this.text;
    if (changed) this.render(node, tint);
    this.tint = tint;
    const shown = this.greyPaint ? greyColour(tint) : tint;
    if (bitmap && this.text && shown !== this.shownTint) {
      this.text.tint = shown;
      this.shownTint = shown;
      changed = true;
    }
    return changed;
  }

  layerSafe(): boolean {
    // A text's glyphs may reach the edges of its texture.
    return false;
  }

  disable(): void {}

  destroy(): void {
    this.dropText();
    this.clip?.destroy();
    this.display.destroy({ children: true });
  }

  private render(node: Node, tint: number): void {
    const l = this.label;
    const bitmap = l.useBitmapText;
    const content = l.lines.join('\n');
    // Glyphs multiplied by a coloured tint grey only as a whole, which the filter does.
    const tintGreys = !bitmap || l.outlineWidth <= 0 || isNeutral(tint);
    this.greyPaint = l.grayscale && tintGreys && !hasPictographs(content);
    const paint = this.greyPaint ? greyColour : (c: number) => c;
    const style: TextStyleOptions = {
      fontFamily: l.fontFamily,
      fontSize: Math.max(1, l.actualFontSize),
      fontWeight: l.bold ? 'bold' : 'normal',
      fontStyle: l.italic ? 'italic' : 'normal',
      fill: bitmap ? 0xffffff : paint(tint),
      align: l.horizontalAlign,
      lineHeight: l.actualLineHeight,
      padding: Math.ceil(l.outlineWidth),
    };
    if (l.outlineWidth > 0) {
      style.stroke = { color: paint(rgb(l.outlineColor)), width: l.outlineWidth * 2, join: 'round' };
    }
    if (!this.text) {
      this.text = l.useBitmapText ? new BitmapText({ text: content, style }) : new Text({ text: content, style });
      this.display.addChild(this.text);
    } else {
      this.text.style = style;
      if (this.text.text !== content) this.text.text = content;
    }
    const r = localRect(node);
    const ax = ANCHOR_X[l.horizontalAlign];
    const ay = ANCHOR_Y[l.verticalAlign];
    this.text.anchor.set(ax, ay);
    this.text.position.set(r.x + ax * r.w, r.y + ay * r.h);
    this.display.filters = l.grayscale && !this.greyPaint ? [this.ctx.greyFilter()] : null;
    this.updateClip(r, l.overflow === Overflow.CLAMP);
  }

  private updateClip(r: { x: number; y: number; w: number; h: number }, on: boolean): void {
    if (!on) {
      if (this.clip) {
        this.display.mask = null;
        this.clip.destroy();
        this.clip = null;
      }
      return;
    }
    if (!this.clip) {
      this.clip = new Graphics();
      this.display.addChild(this.clip);
      this.display.mask = this.clip;
    }
    this.clip.clear().rect(r.x, r.y, r.w, r.h).fill({ color: 0xffffff });
  }

  private dropText(): void {
    this.text?.destroy();
    this.text = null;
    this.shownTint = -1;
  }
}
