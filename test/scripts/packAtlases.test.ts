/*
 * Checks both ends of the texture atlas. packAtlases draws SVG pictures onto shared pages, each
 * with a grey twin, and reports where every picture lies and how opaque its edges are.
 * AtlasTextures takes a manifest of such places and a loader function, fetches pages on demand and
 * cuts textures out of them. The pixiInNode import has to run before pixi.js loads.
 */
import '../render/pixiInNode';
import { describe, expect, it } from 'vitest';
import { Texture } from 'pixi.js';
import { packAtlases, sizedSvg } from '../../scripts/atlas/packAtlases';
import { AtlasTextures } from '../../src/render/AtlasTextures';
import type { AtlasManifest } from '../../src/render/AtlasManifest';

const svg = (body: string, attrs = 'viewBox="0 0 10 10"'): string => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${body}</svg>`;

describe('atlas packing', () => {
  const pictures = [
    { key: 'red', svg: svg('<rect width="10" height="10" fill="#ff0000" fill-opacity="0.5"/>'), width: 10, height: 10 },
    { key: 'blue', svg: svg('<rect width="10" height="10" fill="#0000ff"/>', 'width="99" height="99" viewBox="0 0 10 10"'), width: 20, height: 12 },
    { key: 'dot', svg: svg('<circle cx="5" cy="5" r="0.8" fill="#00ff00"/>'), width: 10, height: 10 },
  ];
  const packed = packAtlases(pictures, 'sans-serif');
  const page = packed.pages[0]!;
  // Pixels lie row by row, four bytes each, so pixel (x, y) starts at byte (y * width + x) * 4.
  const at = (x: number, y: number, data = page.rgba): number[] => [...data.subarray((y * page.width + x) * 4, (y * page.width + x) * 4 + 4)];
  const place = (key: string) => packed.pictures.find((p) => p.key === key)!;

  it('draws each picture at its size, straight alpha, without overlaps', () => {
    expect(packed.pages).toHaveLength(1);
    expect(place('blue')).toMatchObject({ width: 20, height: 12 });
    // Half-opaque red keeps its full 255 beside alpha 128; premultiplied pixels would read 128, 0,
    // 0, 128.
    expect(at(place('red').x + 5, place('red').y + 5)).toEqual([255, 0, 0, 128]);
    // Each box grows by one texel on every side, because the repeated border around a picture must
    // not run into its neighbour either.
    const boxes = packed.pictures.map((p) => [p.x - 1, p.y - 1, p.x + p.width + 1, p.y + p.height + 1] as const);
    for (let i = 0; i < boxes.length; i++) {
      for (let j = i + 1; j < boxes.length; j++) {
        const [a, b] = [boxes[i]!, boxes[j]!];
        expect(a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3], `${i} and ${j} overlap`).toBe(false);
      }
    }
  });

  it('repeats the outermost texels around each picture, and greys the twin page by the channel average', () => {
    const b = place('blue');
    expect(at(b.x - 1, b.y - 1)).toEqual(at(b.x, b.y));
    expect(at(b.x + b.width, b.y + b.height)).toEqual(at(b.x + b.width - 1, b.y + b.height - 1));
    // The square keeps its shape in the wider box, centred, as an image element shows it.
    expect(at(b.x + 10, b.y + 6, page.grey)).toEqual([85, 85, 85, 255]);
    // The 10 by 10 square scales to 12 by 12 in the 20 by 12 box, which leaves (20 - 12) / 2 = 4
    // clear columns on each side; column 1 is one of them.
    expect(at(b.x + 1, b.y + 6)[3]).toBe(0);
  });

  it('measures the edge alphas of each picture', () => {
    // Blue touches this edge but leaves four columns clear at either end, so a line that is only
    // partly covered still counts as 255.
    expect(place('blue').edges[0]).toEqual([255, 255, 255, 255]);
    // The dot lies well inside its picture: nothing opaque along any edge.
    expect(place('dot').edges.flat().every((a) => a === 0)).toBe(true);
  });

  // Only the root's width and height are replaced; the viewBox and the width of the inner g stay.
  it('sizes the root element to the drawn size', () => {
    expect(sizedSvg('<svg width="5" height="6" viewBox="0 0 1 1"><g width="3"/></svg>', 20, 12)).toBe(
      '<svg width="20" height="12" viewBox="0 0 1 1"><g width="3"/></svg>',
    );
  });
});

describe('AtlasTextures', () => {
  // A picture entry holds page index, x, y, width and height, then sixteen edge alphas, four for
  // each edge.
  const manifest: AtlasManifest = {
    stamp: 'x',
    pages: [
      { file: 'start.png', grey: 'start-grey.png', width: 64, height: 64, start: true },
      { file: 'later.png', grey: 'later-grey.png', width: 64, height: 64, start: false },
    ],
    pictures: { a: [0, 1, 2, 10, 12, ...Array(16).fill(255)], b: [1, 20, 1, 8, 8, ...Array(16).fill(0)] },
  };

  it('fetches a page once, cuts its pictures out of it and knows their edges', async () => {
    const fetched: string[] = [];
    const atlas = new AtlasTextures(manifest, async (url) => {
      fetched.push(url);
      return Texture.WHITE.source;
    });
    expect(atlas.keysOf(true)).toEqual(['a']);
    // Both requests start before the page has arrived, so they have to share one fetch.
    const [t1, t2] = await Promise.all([atlas.texture('a'), atlas.texture('a')]);
    expect(fetched).toEqual(['start.png']);
    expect([t1.frame.x, t1.frame.y, t1.frame.width, t1.frame.height]).toEqual([1, 2, 10, 12]);
    expect(atlas.owns(t2)).toBe(true);
    // The loader returned this texture's own source, so ownership goes by the texture handed out,
    // not by the source under it.
    expect(atlas.owns(Texture.WHITE)).toBe(false);
    expect(atlas.edges(t1)?.left).toEqual([255, 255, 255, 255]);
  });

  it('hands out the grey twin once its page is in, fetching it on first ask, and fetches a failed page again', async () => {
    let fail = true;
    const fetched: string[] = [];
    let arrived = 0;
    const atlas = new AtlasTextures(
      manifest,
      async (url) => {
        fetched.push(url);
        if (url === 'later.png' && fail) throw new Error('offline');
        return Texture.WHITE.source;
      },
      () => arrived++,
    );
    await expect(atlas.texture('b')).rejects.toThrow('offline');
    fail = false;
    const b = await atlas.texture('b');
    // The first ask returns null and starts the fetch of the grey page; the timer below lets that
    // fetch settle before the next ask.
    expect(atlas.grey(b)).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    const grey = atlas.grey(b);
    expect(grey?.frame.width).toBe(8);
    expect(atlas.grey(b)).toBe(grey);
    expect(fetched).toEqual(['later.png', 'later.png', 'later-grey.png']);
    // The callback ran for the colour page and the grey page, but not for the failed attempt.
    expect(arrived).toBe(2);
  });
});
