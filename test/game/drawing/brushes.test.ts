/*
 * Checks the corner lists of the polygons used as brushes, with corners floored to whole numbers,
 * and the centre that sweptBrush returns for use as the next call's previous centre.
 */
import { describe, expect, it } from 'vitest';
import { raisedOctagonBrush, sweptBrush } from '../../../src/game/drawing/brushes';

describe('drop brushes', () => {
  it('the raised octagon around (100, 100) reaches 25 px below and 40 px above', () => {
    // An octagon of radius 25 whose side and upper corners are raised by 15: 100 + 17.67 + 15
    // floors to 132, while the lower corners stay at 82 and 75.
    expect(raisedOctagonBrush({ x: 100, y: 100 }).map((p) => [p.x, p.y])).toEqual([
      [125, 115],
      [117, 132],
      [100, 140],
      [82, 132],
      [75, 115],
      [82, 82],
      [100, 75],
      [117, 82],
    ]);
  });

  it('a first swept brush is the plain polygon around the point, floored', () => {
    // Flooring goes downward for negatives too: 10.5 - 12.73 = -2.23 becomes -3.
    const { brush, centre } = sweptBrush(null, { x: 10.5, y: 20.5 }, 18, 8);
    expect(brush?.map((p) => [p.x, p.y])).toEqual([
      [28, 20],
      [23, 33],
      [10, 38],
      [-3, 33],
      [-8, 20],
      [-3, 7],
      [10, 2],
      [23, 7],
    ]);
    expect(centre).toEqual({ x: 10.5, y: 20.5 });
  });

  it.each([
    ['exactly 5 px', { x: 5, y: 0 }, false],
    ['5.1 px', { x: 5.1, y: 0 }, true],
  ])('a move of %s from the previous centre cuts: %s', (_, c, cuts) => {
    const prev = { x: 0, y: 0 };
    const { brush, centre } = sweptBrush(prev, c, 18, 8);
    expect(brush !== null).toBe(cuts);
    // A move that is too short returns the old centre, so several small moves add up until they
    // pass 5 px.
    expect(centre).toEqual(cuts ? c : prev);
  });

  it('a swept brush is the hull of the brushes around both centres', () => {
    const { brush } = sweptBrush({ x: 0, y: 0 }, { x: 100, y: 0 }, 50, 12);
    // Offsets pointing along the move sit around the new centre, the others around the old one.
    // 50 sin 30° is a hair below 25 in doubles, so those corners floor to 24.
    expect(brush!.map((p) => [p.x, p.y])).toEqual([
      [150, 0], [143, 24], [125, 43], [100, 50], [-25, 43], [-44, 24],
      [-50, 0], [-44, -25], [-26, -44], [-1, -50], [125, -44], [143, -26],
    ]);
  });
});
