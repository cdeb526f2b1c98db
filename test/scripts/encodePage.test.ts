/*
 * Packs two small pictures into an atlas page, encodes its colour and grey pixels, and decodes
 * them again to show that not one byte changes. The pixiInNode import stands first because modules
 * run in import order, and it must set navigator before the others load.
 */
import '../render/pixiInNode';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { encodePage } from '../../scripts/atlas/encodePage';
import { packAtlases } from '../../scripts/atlas/packAtlases';

const svg = (body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">${body}</svg>`;

/**
 * ensureAlpha guarantees four bytes per pixel even if the encoded file has no alpha channel, so
 * the result lines up with the page's own buffer.
 */
async function decode(bytes: Buffer): Promise<{ width: number; height: number; rgba: Uint8Array }> {
  const { data, info } = await sharp(bytes).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

describe('atlas page encoding', () => {
  // Soft edges, half-clear fills and a gradient: what lossy or palette encodings would change first.
  const packed = packAtlases(
    [
      { key: 'disc', svg: svg('<circle cx="20" cy="20" r="17" fill="#e8a33c" fill-opacity="0.6"/>'), width: 40, height: 40 },
      {
        key: 'ramp',
        svg: svg('<defs><linearGradient id="g"><stop offset="0" stop-color="#123456"/><stop offset="1" stop-color="#fedcba" stop-opacity="0.3"/></linearGradient></defs><rect width="40" height="40" rx="9" fill="url(#g)"/>'),
        width: 64,
        height: 48,
      },
    ],
    'sans-serif',
  );
  const page = packed.pages[0]!;

  it.each([
    ['colour', page.rgba],
    ['grey', page.grey],
  ] as const)('the %s page decodes to the very pixels it was drawn with', async (_, rgba) => {
    const bytes = await encodePage(page.width, page.height, rgba);
    // A WebP file is a RIFF container: four bytes of "RIFF", four of size, then this name at
    // offset 8.
    expect(bytes.subarray(8, 12).toString('ascii')).toBe('WEBP');
    const back = await decode(bytes);
    expect([back.width, back.height]).toEqual([page.width, page.height]);
    let differing = 0;
    for (let i = 0; i < rgba.length; i++) if (back.rgba[i] !== rgba[i]) differing += 1;
    // This covers the colour of fully transparent pixels too, which a lossless WebP encoder may
    // alter unless told to keep it.
    expect(differing).toBe(0);
  });
});
