import { registerComponent } from '../Component';
import { HorizontalAlign, AUTO_LINE_HEIGHT } from './Label';
import { RenderComponent } from './RenderComponent';
import { parseRichText, type RichTextRun } from './richTextParser';
import { DEFAULT_FONT_FAMILY, measureText, splitBreakUnits, type TextStyle } from './textMeasure';

/** A piece of one line drawn in one run's style; x from the node's left edge. */
export interface RichTextSegment {
  text: string;
  run: RichTextRun;
  fontSize: number;
  x: number;
  width: number;
}

/** One line; y is the distance from the node's top edge down to the line's top. */
export interface RichTextLine {
  segments: RichTextSegment[];
  width: number;
  height: number;
  y: number;
}

interface Piece {
  text: string;
  run: RichTextRun;
  width: number;
  space: boolean;
}

/**
 * Text with styled runs written as tags (see `parseRichText`). The node takes the size of the laid-out text (its
 * width is `maxWidth` when that is above 0, and lines wrap at it).
 *
 * The renderer draws every segment of `lines` at (segment.x, line.y) from the node's top-left corner, each in
 * `fontFamily` at segment.fontSize, bold/italic as its run says, in the run's colour (the node's colour when the run
 * has none), with the run's outline when its width is above 0; tinted by the node's opacity, grey when `grayscale`.
 * Lines are already aligned by `horizontalAlign`; text sits on the line's vertical centre.
 */
export class RichText extends RenderComponent {
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _maxWidth = 0;
  private _hAlign: HorizontalAlign = HorizontalAlign.CENTER;
  private _runs: RichTextRun[] = [];
  private _lines: RichTextLine[] = [];

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this._runs = parseRichText(s);
    this.updateLayout();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = Math.max(0, v);
    this.updateLayout();
  }
  /** Height of every line; 0 or less: 1.2 × the largest font size on the line. */
  get lineHeight(): number {
    return this._lineHeight;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.updateLayout();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    this._fontFamily = v || DEFAULT_FONT_FAMILY;
    this.updateLayout();
  }
  /** Width at which lines wrap; 0 or less: no wrapping. */
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.updateLayout();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    this._hAlign = v;
    this.updateLayout();
  }

  /** The parsed runs, in text order. */
  get runs(): readonly RichTextRun[] {
    return this._runs;
  }
  get lines(): readonly RichTextLine[] {
    return this._lines;
  }

  override onLoad(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const lines = this.breakLines();
    const width = this._maxWidth > 0 ? this._maxWidth : lines.reduce((w, l) => Math.max(w, l.width), 0);
    const shift = this._hAlign === HorizontalAlign.LEFT ? 0 : this._hAlign === HorizontalAlign.CENTER ? 0.5 : 1;
    let y = 0;
    for (const line of lines) {
      line.y = y;
      y += line.height;
      const dx = (width - line.width) * shift;
      for (const seg of line.segments) seg.x += dx;
    }
    this._lines = lines;
    this.node?.setContentSize(width, y);
    this.markChanged();
  }

  private styleOf(run: RichTextRun): TextStyle {
    return { fontSize: run.size ?? this._fontSize, fontFamily: this._fontFamily, bold: run.bold, italic: run.italic };
  }

  /** Greedy line filling across runs; spaces at a wrap vanish, a unit wider than a line is cut glyph by glyph. */
  private breakLines(): RichTextLine[] {
    const lines: Piece[][] = [[]];
    const max = this._maxWidth;
    const lineWidth = (l: Piece[]) => trimEnd(l).reduce((w, p) => w + p.width, 0);
    const add = (p: Piece) => {
      const line = lines[lines.length - 1]!;
      if (max > 0 && !p.space && trimEnd(line).length > 0 && lineWidth(line) + p.width > max) {
        lines[lines.length - 1] = trimEnd(line);
        lines.push([p]);
      } else {
        line.push(p);
      }
    };
    for (const run of this._runs) {
      const style = this.styleOf(run);
      run.text.split('\n').forEach((para, k) => {
        if (k > 0) lines.push([]);
        for (const unit of splitBreakUnits(para)) {
          const space = /^[ \t]+$/.test(unit);
          const width = measureText(unit, style);
          if (max > 0 && !space && width > max) {
            for (const ch of unit) add({ text: ch, run, width: measureText(ch, style), space: false });
          } else {
            add({ text: unit, run, width, space });
          }
        }
      });
    }
    return lines.map((pieces) => this.toLine(max > 0 ? trimEnd(pieces) : pieces));
  }

  private toLine(pieces: Piece[]): RichTextLine {
    const segments: RichTextSegment[] = [];
    let x = 0;
    let tallest = 0;
    for (const p of pieces) {
      const size = p.run.size ?? this._fontSize;
      tallest = Math.max(tallest, size);
      const last = segments[segments.length - 1];
      if (last && last.run === p.run) {
        last.text += p.text;
        last.width += p.width;
      } else {
        segments.push({ text: p.text, run: p.run, fontSize: size, x, width: p.width });
      }
      x += p.width;
    }
    const height = this._lineHeight > 0 ? this._lineHeight : (tallest || this._fontSize) * AUTO_LINE_HEIGHT;
    return { segments, width: x, height, y: 0 };
  }
}

function trimEnd(pieces: Piece[]): Piece[] {
  let n = pieces.length;
  while (n > 0 && pieces[n - 1]!.space) n--;
  return n === pieces.length ? pieces : pieces.slice(0, n);
}

registerComponent('RichText', RichText);
