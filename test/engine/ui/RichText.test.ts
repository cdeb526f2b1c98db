/*
 * Tests the rich text parser on its own, then the component that lays its runs out in lines.
 * Parsing turns tagged text into runs of equal style, and the layout cuts these runs into
 * positioned segments. The expected positions follow from a font size of 20, where a wide glyph
 * takes 20 and a digit 11.
 */
import { describe, expect, it } from 'vitest';
import { Color, Node, RichText, parseRichText, type RichTextRun } from '../../../src/engine';
import { useFreshEngine } from '../harness';

const engine = useFreshEngine();

/** A compact view of runs: text with the style marks that are set. */
function view(runs: readonly RichTextRun[]): string[] {
  return runs.map((r) => {
    // Each mark is blank when its style is not set and is then filtered out, so an unstyled run
    // shows as its bare text.
    const marks = [
      r.color ? r.color.toHex() : '',
      r.bold ? 'b' : '',
      r.italic ? 'i' : '',
      r.size !== null ? `s${r.size}` : '',
      r.outlineColor ? `o${r.outlineColor.toHex()}/${r.outlineWidth}` : '',
    ].filter(Boolean);
    return marks.length > 0 ? `${r.text}[${marks.join(' ')}]` : r.text;
  });
}

describe('parseRichText', () => {
  // An unclosed tag lasts to the end of the text, and a closing tag ends its own kind even when
  // tags overlap, so "z" keeps its colour after the bold ends. A closing tag with nothing open is
  // dropped, while an unknown or invalid opening tag stays as text. An outline without a width
  // gets 1.
  it.each([
    {
      src: '当前有<b><color=#FFD649><outline color=#000000 width=2>12</outline></color></b>鹅加入',
      runs: ['当前有', '12[#ffd649 b o#000000/2]', '鹅加入'],
    },
    { src: '<size=40>big</size> small', runs: ['big[s40]', ' small'] },
    { src: '<color=#f00>red', runs: ['red[#ff0000]'] },
    { src: 'a<b>bold<i>both', runs: ['a', 'bold[b]', 'both[b i]'] },
    { src: '<b>x<color=#00ff00>y</b>z</color>w', runs: ['x[b]', 'y[#00ff00 b]', 'z[#00ff00]', 'w'] },
    { src: 'stray</b> close', runs: ['stray close'] },
    { src: '3 < 5 and <unknown>tag', runs: ['3 < 5 and <unknown>tag'] },
    { src: '<color=nothex>text</color>', runs: ['<color=nothex>text'] },
    { src: '<size=-3>x', runs: ['<size=-3>x'] },
    { src: 'line<br/>next', runs: ['line\nnext'] },
    { src: 'open <b', runs: ['open <b'] },
    { src: "<outline color='#FF0000'>o</outline>", runs: ['o[o#ff0000/1]'] },
    { src: '', runs: [] },
  ])('$src', ({ src, runs }) => {
    expect(view(parseRichText(src))).toEqual(runs);
  });

  it('keeps the alpha of an eight-digit colour', () => {
    expect(parseRichText('<color=#11223380>x')[0]!.color).toEqual(new Color(0x11, 0x22, 0x33, 0x80));
  });
});

describe('RichText layout', () => {
  function rich(setup: (r: RichText) => void): RichText {
    const n = new Node('rich');
    engine.scene().addChild(n);
    const r = n.addComponent(RichText);
    setup(r);
    return r;
  }

  it('sizes the node to the runs and places segments side by side', () => {
    const r = rich((x) => {
      x.fontSize = 20;
      x.string = '召唤出第<color=#FDBD36>12</color>只';
    });
    expect(r.lines).toHaveLength(1);
    const segs = r.lines[0]!.segments;
    // Four wide glyphs end at 80, two digits take 22 and end at 102, and the last glyph brings the
    // width to 122.
    expect(segs.map((s) => [s.text, Math.round(s.x)])).toEqual([
      ['召唤出第', 0],
      ['12', 80],
      ['只', 102],
    ]);
    expect(r.node.width).toBeCloseTo(122);
    expect(r.node.height).toBeCloseTo(24);
  });

  it('wraps across runs at the maximum width and aligns lines', () => {
    const r = rich((x) => {
      x.fontSize = 20;
      x.maxWidth = 60;
      x.horizontalAlign = 'center';
      x.string = '一二<b>三四</b>五';
    });
    // Three glyphs fill the 60, so the bold run is split between the lines. The second line is 40
    // wide, and centring leaves (60 - 40) / 2 = 10 on its left.
    expect(r.lines.map((l) => l.segments.map((s) => s.text).join('|'))).toEqual(['一二|三', '四|五']);
    expect(r.lines[1]!.segments[0]!.x).toBeCloseTo(10);
    expect(r.lines[1]!.y).toBeCloseTo(24);
    expect(r.node.width).toBe(60);
  });

  it('a bigger run makes its line taller', () => {
    const r = rich((x) => {
      x.fontSize = 20;
      x.string = 'a<size=50>B</size><br/>c';
    });
    // Line height is 1.2 times the largest font size in that line: 50 gives 60, while the next
    // line keeps its own 24.
    expect(r.lines.map((l) => l.height)).toEqual([60, 24]);
  });
});
