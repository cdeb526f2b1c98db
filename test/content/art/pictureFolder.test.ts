/*
 * Checks that a folder function prefixes names and caches frames by name, with the drawn list
 * following the first requests.
 */
import { describe, expect, it } from 'vitest';
import { pictureFolder } from '../../../src/content/art/pictureFolder';

describe('pictureFolder', () => {
  it('names each picture under the folder, draws a name once and lists it once, in first-asked order', () => {
    const frame = pictureFolder('board/');
    const svg = '<svg xmlns="http://www.w3.org/2000/svg"/>';
    const tile = frame('tile', 10, 20, svg, [1, 2, 3, 4]);
    const cover = frame('cover', 5, 5, svg);
    // The different size is ignored here, because the name alone decides which frame comes back.
    expect(frame('tile', 99, 99, svg)).toBe(tile);
    expect(frame.drawn()).toEqual([tile, cover]);
    expect([tile.name, tile.width, tile.height, tile.insets]).toEqual(['board/tile', 10, 20, [1, 2, 3, 4]]);
    expect(cover.insets).toBeNull();
  });
});
