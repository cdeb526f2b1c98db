import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { emojiBodies, standInRecord } from '../../scripts/emojiMarkup.mjs';
import { ladderCardSvg, tileCardSvg } from '../../src/content/art/tileCardSvg';
import { EMOJI_SVG } from '../../src/content/pictures/emoji.generated';
import { PUZZLE_EMOJI_SVG } from '../../src/content/pictures/puzzleEmoji.generated';
import { standInFiller } from '../../src/render/svgStandIns';

const DIR = join(__dirname, '../../src/content/pictures');
const SETS = [
  { file: 'emoji.generated.ts', name: 'EMOJI_SVG', record: EMOJI_SVG },
  { file: 'puzzleEmoji.generated.ts', name: 'PUZZLE_EMOJI_SVG', record: PUZZLE_EMOJI_SVG },
];
/** How the art places an emoji: as it is, on a tile card, on a ladder card. */
const PLACINGS: readonly ((svg: string) => string)[] = [(svg) => svg, tileCardSvg, (svg) => ladderCardSvg(svg, 3)];

describe('emoji stand-ins of the page build', () => {
  const fill = standInFiller(() => Promise.resolve(emojiBodies(DIR)));

  it.each(SETS)('$file: every placed stand-in fills back to the placed emoji', async ({ file, name, record }) => {
    const built = standInRecord(join(DIR, file));
    expect(built.name).toBe(name);
    // Comparing key arrays also fixes their order, not just which emoji are present.
    expect(Object.keys(built.standIns)).toEqual(Object.keys(record));
    for (const [emoji, svg] of Object.entries(record)) {
      const standIn = built.standIns[emoji] as string;
      expect(standIn.length).toBeLessThan(svg.length);
      for (const place of PLACINGS) expect(await fill(place(standIn))).toBe(place(svg));
    }
  });

  it('fetches the bodies once, only for markup with a stand-in, and names a missing one', async () => {
    let fetched = 0;
    const fillOnce = standInFiller(() => {
      fetched += 1;
      return Promise.resolve({ 'emoji/a': '<g/>' });
    });
    expect(await fillOnce('<svg viewBox="0 0 1 1"/>')).toBe('<svg viewBox="0 0 1 1"/>');
    expect(fetched).toBe(0);
    // The same key twice shows that each occurrence is filled: the self-closing tag opens up
    // around the body and its data-emoji attribute goes.
    const two = '<svg><svg viewBox="0 0 32 32" data-emoji="emoji/a"/><svg viewBox="0 0 32 32" data-emoji="emoji/a"/></svg>';
    expect(await fillOnce(two)).toBe('<svg><svg viewBox="0 0 32 32"><g/></svg><svg viewBox="0 0 32 32"><g/></svg></svg>');
    // An unknown key rejects with its name, and the bodies already loaded are used for the lookup,
    // so the count stays at 1.
    await expect(fillOnce('<svg data-emoji="emoji/b"/>')).rejects.toThrow('emoji/b');
    expect(fetched).toBe(1);
  });
});
