/*
 * Shows a rich text by making a Pixi text for each laid-out segment and placing it from the top
 * left of the node's rectangle. When the layout and the tint are both as before, a sync stops
 * early; otherwise it throws the old texts away and builds new ones.
 */
import { Container, Text, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../../engine';
import type { RichText } from '../../engine/ui/RichText';
import { LayoutStamp, localRect, rgb, type ComponentView, type ViewContext } from './ComponentView';
import { greyColour, hasPictographs } from './greyLook';

/**
 * Draws a rich text's laid-out segments, one text object per segment, rebuilt when the layout or tint changes.
 * Greyed, it is drawn in grey colours, or through the grey filter when it holds emoji.
 */
export class RichTextView implements ComponentView {
  readonly display = new Container();
  private readonly stamp = new LayoutStamp();
  private tint = -1;

  constructor(
    private readonly rich: RichText,
    private readonly ctx: ViewContext,
  ) {
    this.display.label = 'RichText';
  }

  sync(node: Node, tint: number): boolean {
    // Asked before the tint is compared, so the stamp is up to date even when the tint changed
    // too.
    const laidOut = this.stamp.changed(node, this.rich.version);
    if (!laidOut && tint === this.tint) return false;
    this.tint = tint;
    this.clear();
    const r = localRect(node);
    const grey = this.rich.grayscale;
    // One pictograph in any segment sends the whole text through the filter, and the segments then
    // keep their own colours underneath.
    const greyPaint = grey && !this.rich.lines.some((line) => line.segments.some((seg) => hasPictographs(seg.text)));
    const paint = greyPaint ? greyColour : (c: number) => c;
    for (const line of this.rich.lines) {
      for (const seg of line.segments) {
        const run = seg.run;
        const style: TextStyleOptions = {
          fontFamily: this.rich.fontFamily,
          fontSize: Math.max(1, seg.fontSize),
          fontWeight: run.bold ? 'bold' : 'normal',
          fontStyle: run.italic ? 'italic' : 'normal',
          fill: paint(run.color ? rgb(run.color) : tint),
          padding: Math.ceil(run.outlineWidth),
        };
        if (run.outlineWidth > 0 && run.outlineColor) {
          // A stroke straddles the glyph's outline, so half of it falls outside: an outline of 3
          // needs a stroke of 6.
          style.stroke = { color: paint(rgb(run.outlineColor)), width: run.outlineWidth * 2, join: 'round' };
        }
        const t = new Text({ text: seg.text, style });
        t.anchor.set(0, 0.5);
        // Segments are centred on their line, so different font sizes share a middle: a line at y
        // 40 and 30 high puts them 55 below the top.
        t.position.set(r.x + seg.x, r.y + line.y + line.height / 2);
        this.display.addChild(t);
      }
    }
    this.display.filters = grey && !greyPaint ? [this.ctx.greyFilter()] : null;
    return true;
  }

  layerSafe(): boolean {
    return false;
  }

  disable(): void {}

  destroy(): void {
    // Destroying the container alone would leave its texts undestroyed.
    this.clear();
    this.display.destroy();
  }

  private clear(): void {
    for (const child of this.display.removeChildren()) child.destroy();
  }
}
