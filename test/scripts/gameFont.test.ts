/*
 * Checks the two steps that make the game font: collectGlyphs gathers the characters used in
 * source texts, and subsetGameFont cuts the face down to them.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collectGlyphs, subsetGameFont } from '../../scripts/gameFont.mjs';

describe('the game font cut', () => {
  it('collects every character of the texts, all printable ASCII, and nothing from other files', () => {
    const dir = mkdtempSync(join(tmpdir(), 'glyphs-'));
    mkdirSync(join(dir, 'deep'));
    writeFileSync(join(dir, 'a.ts'), "label.string = '开始游戏';\n");
    writeFileSync(join(dir, 'deep', 'b.json'), '{"tip":"体力不足"}');
    // This character occurs in no other file here, so finding it in the result would mean the .png
    // was read.
    writeFileSync(join(dir, 'c.png'), '鹅');
    const glyphs = collectGlyphs([dir]);
    for (const ch of '开始游戏体力不足09AZaz %') expect(glyphs).toContain(ch);
    expect(glyphs).not.toContain('鹅');
    expect(glyphs).not.toContain('\n');
    // Spreading splits by code point, as Set does, so equal counts mean no character is listed
    // twice.
    expect(new Set(glyphs).size).toBe([...glyphs].length);
  });

  it('cuts the shipped face to a small WOFF2 file', async () => {
    const font = await subsetGameFont(collectGlyphs([join(__dirname, '../../src')]));
    expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
    expect(font.length).toBeGreaterThan(10_000);
    expect(font.length).toBeLessThan(400_000);
  });
});
