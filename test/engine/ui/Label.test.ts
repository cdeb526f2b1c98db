/*
 * Tests text measuring and line breaking as plain functions first, then the label component that
 * sizes its node or its font from them. The label helper puts a node into the scene and then
 * applies the settings, so every setter acts on a live label. Results are mostly read without
 * stepping a frame, because a label lays itself out again as soon as its own properties change.
 */
import { describe, expect, it } from 'vitest';
import { Label, NARROW_GLYPH_EM, Node, Overflow, estimateTextWidth, setTextMeasurer, wrapText } from '../../../src/engine';
import { steps, useFreshEngine } from '../harness';

const engine = useFreshEngine();

/**
 * At font size 20 a wide glyph counts 20 and a narrow one NARROW_GLYPH_EM × 20, which the expected
 * widths are built from.
 */
const style = { fontSize: 20, fontFamily: 'x', bold: false };

function label(w: number, h: number, setup: (l: Label) => void): Label {
  const n = new Node('label');
  n.setContentSize(w, h);
  engine.scene().addChild(n);
  const l = n.addComponent(Label);
  setup(l);
  return l;
}

describe('text estimate and wrapping', () => {
  // The mixed case has two wide glyphs and four narrow ones (colon, two digits, percent sign). The
  // last case is two code points, a hand and a skin tone, that must count as one glyph.
  it.each([
    { text: '游戏加载中', width: 100 },
    { text: 'abcd', width: 4 * NARROW_GLYPH_EM * 20 },
    { text: '胜率:34%', width: 2 * 20 + 4 * NARROW_GLYPH_EM * 20 },
    { text: '🪿', width: 20 },
    { text: '👍🏽', width: 20 },
  ])('$text is $width wide at 20', ({ text, width }) => {
    expect(estimateTextWidth(text, style)).toBeCloseTo(width);
  });

  // The limit is inclusive: three wide glyphs make exactly 60 and stay on one line. A word too
  // long for a line is split inside, spaces at a line's end are dropped, blank lines are kept, and
  // empty text still gives one line.
  it.each([
    { text: 'one two three', max: 90, lines: ['one two', 'three'] },
    { text: '当前有鹅加入了', max: 60, lines: ['当前有', '鹅加入', '了'] },
    { text: 'abcdefghij', max: 40, lines: ['abc', 'def', 'ghi', 'j'] },
    { text: 'a\n\nb', max: 0, lines: ['a', '', 'b'] },
    { text: 'keep  ', max: 200, lines: ['keep'] },
    { text: '', max: 50, lines: [''] },
  ])('wraps "$text" at $max', ({ text, max, lines }) => {
    expect(wrapText(text, max, style)).toEqual(lines);
  });
});

describe('Label', () => {
  it('shows numbers as text', () => {
    const l = label(100, 40, (x) => (x.string = 1009));
    expect(l.string).toBe('1009');
  });

  it('resize-height: the node grows with the wrapped lines', () => {
    // Five glyphs at 40 fill the width of 200 exactly, so ten make two lines of 50 and a height of
    // 100. The shorter text then brings the node back down to 50.
    const l = label(200, 10, (x) => {
      x.overflow = Overflow.RESIZE_HEIGHT;
      x.fontSize = 40;
      x.lineHeight = 50;
      x.string = '游戏加载中游戏加载中';
    });
    expect(l.lines).toEqual(['游戏加载中', '游戏加载中']);
    expect(l.node.height).toBe(100);
    l.string = '游戏';
    expect(l.node.height).toBe(50);
  });

  it.each([
    { name: 'on a node already in the scene', attachFirst: true },
    { name: 'on a detached node', attachFirst: false },
  ])('a boxed label keeps the box it was given $name, whatever the order of the calls', ({ attachFirst }) => {
    const n = new Node('label');
    n.setContentSize(100, 80);
    if (attachFirst) engine.scene().addChild(n);
    const l = n.addComponent(Label);
    // Until the overflow is set, the label takes the size of its text. Switching to CLAMP must
    // bring back the 100 × 80 given before, not keep the text's size.
    l.string = 'abc';
    l.overflow = Overflow.CLAMP;
    if (!attachFirst) engine.scene().addChild(n);
    expect([n.width, n.height]).toEqual([100, 80]);
  });

  it('resize-height follows a width changed from outside at the end of the frame', () => {
    const l = label(200, 10, (x) => {
      x.overflow = Overflow.RESIZE_HEIGHT;
      x.fontSize = 40;
      x.lineHeight = 40;
      x.string = '游戏加载中游戏加载中';
    });
    steps(1);
    // This changes the node, not the label, so the new layout is there only after the next frame.
    // Ten glyphs at 40 then fit on one line of 400.
    l.node.width = 400;
    steps(1);
    expect(l.node.height).toBe(40);
  });

  it('none: the node takes the text size, lines only break at line breaks', () => {
    const l = label(10, 10, (x) => {
      x.fontSize = 20;
      x.string = 'ab\n游戏';
    });
    expect(l.lines).toEqual(['ab', '游戏']);
    // The wider line decides: two wide glyphs at 20 give 40. With no line height set, each line
    // takes 1.2 times the font size.
    expect(l.node.width).toBeCloseTo(40);
    expect(l.node.height).toBeCloseTo(2 * 20 * 1.2);
  });

  it('shrink: the font gets smaller until the text fits, never larger than set', () => {
    const l = label(100, 50, (x) => {
      x.overflow = Overflow.SHRINK;
      x.enableWrapText = false;
      x.fontSize = 40;
      x.string = '游戏加载中';
    });
    // Five glyphs must fit into 100, so 20 is the largest possible size; the lower bound leaves
    // room for an inexact search. A single glyph fits at the full 40.
    expect(l.actualFontSize).toBeLessThanOrEqual(20);
    expect(l.actualFontSize).toBeGreaterThan(19);
    l.string = '游';
    expect(l.actualFontSize).toBe(40);
  });

  it('lays out with the measurer the page installs', () => {
    setTextMeasurer((text) => text.length * 100);
    try {
      const l = label(0, 0, (x) => (x.string = 'abc'));
      expect(l.node.width).toBe(300);
    } finally {
      // The measurer applies to all labels, so it is removed even if the check fails; otherwise
      // later tests would measure 100 per character.
      setTextMeasurer(null);
    }
  });

  it('counts visual changes in its version', () => {
    const l = label(100, 40, (x) => (x.string = 'a'));
    const v = l.version;
    // Assigning the value it already has must not count as a change.
    l.string = 'a';
    expect(l.version).toBe(v);
    l.outlineWidth = 2;
    expect(l.version).toBeGreaterThan(v);
  });
});
