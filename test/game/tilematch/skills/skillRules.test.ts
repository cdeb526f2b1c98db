/*
 * Checks the skill arithmetic, the pick's tap schedule and the tornado's sweep order on plain
 * objects, without building a board. The planning functions read tiles through callbacks, so small
 * literal tiles with short ids are enough, and the results are compared as lists of ids. Layers
 * are listed from the bottom up, and the sweep treats the last two as side stacks.
 */
import { describe, expect, it } from 'vitest';
import { planPick } from '../../../../src/game/tilematch/skills/PickPlan';
import { createSkillDesc, skillText, skillValue } from '../../../../src/game/tilematch/skills/SkillDesc';
import { finishingTiles, someKindCanTriple, sweepTornado } from '../../../../src/game/tilematch/skills/TornadoSweep';

describe('skill values and descriptions', () => {
  // Skill 1 is worth its level, skill 2 the level plus 1, skill 4 the level plus 2. Skill 3 starts
  // at 12 and gains 3 a level, so level 11 gives 12 + 10 * 3 = 42. The rows at 99 also ask for
  // level 100, so skillValue itself applies no ceiling there.
  it.each([
    ['1', 1, 1, 2],
    ['1', 99, 99, 100],
    ['2', 1, 2, 3],
    ['2', 99, 100, 101],
    ['3', 1, 12, 15],
    ['3', 11, 42, 45],
    ['3', 99, 306, 309],
    ['4', 1, 3, 4],
    ['4', 99, 101, 102],
  ])('skill %s at level %i is worth %i, one level up %i', (id, level, now, next) => {
    const entry = createSkillDesc()[id]!;
    expect(skillValue(entry, level)).toBe(now);
    expect(skillValue(entry, level + 1)).toBe(next);
  });

  it('offers the pick, tornado and free-props skills by default, not the slot skill', () => {
    const table = createSkillDesc();
    expect(['1', '2', '3', '4'].map((id) => table[id]!.isShow)).toEqual([true, false, true, true]);
  });

  it('writes the value over the first "x" and then the level over the first "n"', () => {
    const text = skillText(createSkillDesc()['3']!.desc, 15, 2);
    expect(text).toBe('<b><color=#627086>Lv2:发动之后,吹走牌堆最上层的</c><color=#FF0000>15</color><color=#627086>张牌</color>');
  });
});

interface T {
  localType: number;
  id: string;
  on: boolean;
}
const t = (id: string, localType: number, on = true): T => ({ id, localType, on });
const ids = (list: readonly { tile: T }[]): string[] => list.map((x) => x.tile.id);

describe('pick plan', () => {
  // Each tap takes 0.1 s, each kind adds 0.3 s, and the plan closes 0.3 s later: 3 * 0.1 + 2 * 0.3
  // + 0.3 = 1.2. The first B waits for the A's 0.1 s plus that kind's 0.3 s, hence 0.4.
  it('completes A, A, B with one A and two B, tapped at 0, 0.4 and 0.5 s, over at 1.2 s', () => {
    const layers = [[t('b1', 2), t('a1', 1), t('c1', 3)], [t('b2', 2), t('a2', 1), t('b3', 2)]];
    const plan = planPick([1, 1, 2], layers, (x) => x.on);
    expect(ids(plan.taps)).toEqual(['a1', 'b1', 'b2']);
    expect(plan.taps.map((x) => x.at)).toEqual([0, expect.closeTo(0.4), expect.closeTo(0.5)]);
    expect(plan.end).toBeCloseTo(1.2);
  });

  it('takes from the bottom layer first, covered or not, and skips tiles that are not on the board', () => {
    // A single 5 in the tray lacks two more, so "low" and "high" complete it and "higher" stays.
    const layers = [[t('low-off', 5, false), t('low', 5)], [t('high', 5), t('higher', 5)]];
    expect(ids(planPick([5], layers, (x) => x.on).taps)).toEqual(['low', 'high']);
  });

  it('a kind with nothing left still delays the kinds after it by 0.3 s', () => {
    const plan = planPick([4, 9], [[t('n1', 9), t('n2', 9)]], () => true);
    expect(ids(plan.taps)).toEqual(['n1', 'n2']);
    expect(plan.taps.map((x) => x.at)).toEqual([expect.closeTo(0.3), expect.closeTo(0.4)]);
    expect(plan.end).toBeCloseTo(0.3 * 3 + 0.2);
  });

  it('needs nothing for a kind already three in the tray', () => {
    const plan = planPick([7, 7, 7], [[t('x', 7)]], () => true);
    expect(plan.taps).toEqual([]);
    expect(plan.end).toBeCloseTo(0.6);
  });
});

describe('tornado sweep', () => {
  /** Tiles of a board whose "free" flag the sweep reads and whose blow frees what it names. */
  interface B {
    id: string;
    localType: number;
    free: boolean;
    gone: boolean;
    frees?: string;
  }
  const b = (id: string, free = true, frees?: string): B => ({ id, localType: 0, free, gone: false, frees });

  function sweep(layers: B[][], budget: number): { order: string[]; left: number } {
    const all = layers.flat();
    const order: string[] = [];
    const left = sweepTornado(
      layers,
      budget,
      (x) => !x.gone && x.free,
      (x) => {
        // Freeing happens inside the callback, so a tile uncovered in one layer can already be
        // taken when the same sweep reaches the layer below.
        x.gone = true;
        order.push(x.id);
        const freed = all.find((y) => y.id === x.frees);
        if (freed) freed.free = true;
      },
    );
    return { order, left };
  }

  it('empties the normal layers from the top down, one stack tile of each stack per layer, last stack first', () => {
    const layers = [
      [b('n0a', false), b('n0b', false)],
      [b('n1a', true, 'n0a'), b('n1b', true, 'n0b')],
      [b('L0', false), b('L1', true, 'L0')],
      [b('R0', false), b('R1', false), b('R2', true, 'R1')],
    ];
    const { order, left } = sweep(layers, 100);
    // R2 frees R1, but two normal layers mean two rounds over the stacks, so R0 stays. Eight tiles
    // blown leave 100 - 8 = 92.
    expect(order).toEqual(['n1b', 'n1a', 'R2', 'L1', 'n0b', 'n0a', 'R1', 'L0']);
    expect(left).toBe(92);
  });

  it('stops when the budget is spent', () => {
    const layers = [[b('a'), b('b'), b('c')], [b('L')], [b('R')]];
    expect(sweep(layers, 2)).toEqual({ order: ['c', 'b'], left: 0 });
  });

  it('cannot reach what stays covered: the budget is left over', () => {
    const layers = [[b('under', false)], [b('L0', false), b('L1', false), b('L2')], [b('R')]];
    expect(sweep(layers, 5)).toEqual({ order: ['R', 'L2'], left: 3 });
  });

  it('finds a kind that can still make three among the board, the side areas and the tray', () => {
    const k = (localType: number, taken = false) => ({ localType, taken });
    const taken = (x: { taken: boolean }) => x.taken;
    // One untaken 1 on the board and two in the tray make three; the taken 1 does not count. In
    // the next case kinds 1 and 2 stop at two each.
    expect(someKindCanTriple([[k(1), k(2)], [k(1, true)]], [k(1), k(1)], taken)).toBe(true);
    expect(someKindCanTriple([[k(1), k(2)], [k(1, true), k(2)]], [k(1)], taken)).toBe(false);
    expect(finishingTiles([[k(1), k(2, true)], [k(3)]], [k(4)], taken).map((x) => x.localType)).toEqual([1, 3, 4]);
  });
});
