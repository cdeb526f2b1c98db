/*
 * Checks the headless board on small hand-made layers whose covering can be worked out by eye.
 * Tiles are addressed by deal index, which runs through the normal layers first and then the
 * stacks.
 */
import { describe, expect, it } from 'vitest';
import type { LayerTemplate, Mark } from '../../../src/content/tilematch/LayerTemplate';
import { SimBoard, drawGroup, seededRandom } from './boardModel';

const layer = (name: string, ...marks: Mark[]): LayerTemplate => ({ name, marks });
const board = (normal: LayerTemplate[], stacks: LayerTemplate[] = []) => new SimBoard(normal, stacks, 'random', seededRandom(1));

/** The simulator the validator and the bot rely on must follow the game's covered test. */
describe('the board model', () => {
  // The radius is exclusive: 90 * 90 is not below 8100, so 90 px leaves the tile free, while 89.9
  // px covers it. The far marks fill each layer to three, so trimming drops nothing.
  it.each([
    [90, false],
    [89.9, true],
    [50, true],
    [0, true],
  ])('a tile %f px below an upper one is covered: %s', (d, covered) => {
    const b = board([layer('a', { x: 0, y: 0 }, { x: 500, y: 0 }, { x: 600, y: 0 }), layer('b', { x: d, y: 0 }, { x: 300, y: 0 }, { x: 400, y: 0 })]);
    expect(b.isFree(0)).toBe(!covered);
    expect(b.isFree(3)).toBe(true);
  });

  it('frees a stack from its last tile backwards and lets no stack cover a normal tile', () => {
    // The stack becomes tiles 3 to 5 and lies within 20 px of tile 0, which must stay free all the
    // same.
    const b = board([layer('a', { x: 0, y: 0 }, { x: 200, y: 0 }, { x: 400, y: 0 })], [layer('s', { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 })]);
    expect([0, 1, 2].every((i) => b.isFree(i))).toBe(true);
    expect([b.isFree(3), b.isFree(4), b.isFree(5)]).toEqual([false, false, true]);
    b.take(5);
    expect(b.isFree(4)).toBe(true);
  });

  it('drops the last marks of the last layer to deal whole triples', () => {
    // 37 % 3 = 1, so one mark goes and the last tile kept is number 35, at x = 3500.
    const marks = Array.from({ length: 37 }, (_, i) => ({ x: i * 100, y: 0 }));
    const b = board([layer('a', ...marks)]);
    expect(b.tiles).toHaveLength(36);
    expect(b.tiles[35].x).toBe(3500);
    const kinds = new Map<number, number>();
    for (const t of b.tiles) kinds.set(t.kind, (kinds.get(t.kind) ?? 0) + 1);
    expect([...kinds.values()].every((n) => n % 3 === 0)).toBe(true);
  });

  it('draws a group without repeating an id in a row or beyond the limit', () => {
    const random = seededRandom(2);
    for (let i = 0; i < 100; i++) {
      const ids = drawGroup({ randNum: 5, arr: [1, 2, 3] }, { sameRand: 1, repeatMax: 2 }, random);
      expect(ids.every((id, j) => j === 0 || id !== ids[j - 1])).toBe(true);
      expect([1, 2, 3].every((id) => ids.filter((x) => x === id).length <= 2)).toBe(true);
    }
    // Two ids allowed once each can fill only two of the four places, so the draw runs out of
    // misses and throws.
    expect(() => drawGroup({ randNum: 4, arr: [1, 2] }, { sameRand: 1, repeatMax: 1 }, random)).toThrow();
  });
});
