/*
 * Checks the default board settings against the templates they name, mostly by counting marks, and
 * partly by dealing simulated boards. The early tests make sure that templates exist and that
 * groups can be drawn; the later ones judge sizes, variety, free tiles at the start and the fit of
 * the race board. Many tests collect faults in a list and compare it with an empty one, so a
 * failure shows all offending entries together. The last block checks template 0 by itself.
 */
import { describe, expect, it } from 'vitest';
import { PRESS_MARGIN, TILE_SIZE, areaInside, raceLayout, squareAt } from '../../../src/content/tilematch/boardLayout';
import { wordLayerPosEx } from '../../../src/content/tilematch/wordLayerPosEx';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { boardConfig as cfg, type DrawGroup, type FamilyConfig, type RepeatRule } from './boardConfig';
import { SimBoard, drawGroups, seededRandom } from './boardModel';
import { paritySignature } from './markRules';

/**
 * An unknown template counts as NaN, which makes the range comparisons below false instead of
 * passing as 0.
 */
const marks = (id: number): number => wordPosTemplates[id]?.marks.length ?? Number.NaN;
const families = [
  ['single', cfg.single],
  ['timed', cfg.timed],
  ['duel', cfg.duel],
  ['race', cfg.race],
] as const;
/** Families whose draw groups build full-size boards with base, middle and top groups. */
const fullBoards = families.filter(([name]) => name !== 'race');

/**
 * Joins the ids of the draw groups and of the fixed list; a family without one of them adds
 * nothing for it.
 */
const allIds = (f: FamilyConfig): number[] => [...(f.groups ?? []).flatMap((g) => g.arr), ...(f.fixedList ?? [])];
const distinct = (g: DrawGroup): number[] => [...new Set(g.arr)];

/**
 * Least and greatest number of marks a list of groups can draw. The no-repeat-in-a-row rule is ignored, so the true
 * range can only be narrower.
 */
function markBounds(groups: readonly DrawGroup[], rule: RepeatRule): [number, number] {
  let low = 0;
  let high = 0;
  for (const g of groups) {
    const counts = distinct(g).map(marks).sort((a, b) => a - b);
    if (rule.sameRand === 1) {
      // Each count enters the pool repeatMax times, still in rising order. With counts 8 and 10,
      // repeatMax 2 and randNum 3 the pool is 8, 8, 10, 10, so the low sum is 26 and the high sum
      // is 28.
      const pool = counts.flatMap((c) => Array<number>(rule.repeatMax).fill(c));
      low += pool.slice(0, g.randNum).reduce((a, b) => a + b, 0);
      high += pool.slice(-g.randNum).reduce((a, b) => a + b, 0);
    } else {
      // Without a limit on repeats, the extreme draw switches between two templates, as the same
      // one may not come twice in a row. For three draws from 8 and 10 the least is 2 * 8 + 10 =
      // 26.
      const alternate = (a: number, b: number) => Math.ceil(g.randNum / 2) * a + Math.floor(g.randNum / 2) * b;
      low += alternate(counts[0], counts[1] ?? counts[0]);
      // The greatest sum alternates between the two largest counts. A group with one template has
      // no second entry and uses counts[0] for both.
      high += alternate(counts[counts.length - 1], counts[counts.length - 2] ?? counts[0]);
    }
  }
  return [low, high];
}

const fixedTotal = (list: readonly number[]): number => list.reduce((n, id) => n + marks(id), 0);

/** Free normal-layer tiles when the deal ends. */
function freeAtStart(ids: readonly number[], random: () => number): number {
  const board = new SimBoard(ids.map((id) => wordPosTemplates[id]), wordLayerPosEx.level35, 'random', random);
  // Layers numbered from ids.length upwards are left out, so just tiles on the layers of the given
  // templates are counted.
  return board.freeTiles().filter((i) => board.tiles[i].layer < ids.length).length;
}

describe('the default configuration list', () => {
  it('reads without faults', () => {
    expect(cfg.problems).toEqual([]);
  });

  it.each(families)('%s: names only existing templates', (_, f) => {
    // The integer test is needed besides the lookup, because an id such as 1.5 should be listed as
    // a fault too.
    expect(allIds(f).filter((id) => !Number.isInteger(id) || wordPosTemplates[id] === undefined)).toEqual([]);
  });

  it.each(families)('%s: has a board choice of 0 or 1 and a usable repeat rule', (_, f) => {
    expect([0, 1]).toContain(f.mainModel);
    expect([0, 1]).toContain(f.repeat.sameRand);
    expect(Number.isInteger(f.repeat.repeatMax) && f.repeat.repeatMax >= 1).toBe(true);
  });

  it.each(families)('%s: every group can always be drawn to its end', (_, f) => {
    const undrawable = (f.groups ?? []).filter((g) => {
      const n = distinct(g).length;
      if (!Number.isInteger(g.randNum) || g.randNum < 1 || n === 0) return true;
      // With one distinct template a second draw would have to repeat it at once, which the rule
      // forbids.
      if (g.randNum > 1 && n < 2) return true;
      // A draw can get stuck once all other templates are used up and the last one has just been
      // drawn. That needs (n - 1) * repeatMax + 1 draws: with 3 templates and repeatMax 2, five
      // draws are sure to succeed and a sixth may not.
      return f.repeat.sameRand === 1 && g.randNum > (n - 1) * f.repeat.repeatMax + 1;
    });
    expect(undrawable).toEqual([]);
  });

  it.each(fullBoards)('%s: base groups are wide, middle ones medium, the top one gives free tiles', (_, f) => {
    const groups = f.groups ?? [];
    const faults: string[] = [];
    groups.forEach((g, i) => {
      // The place of a group decides its range: the first is the base with 16 to 25 marks, the
      // others need 8 to 14.
      const [min, max, role] = i === 0 ? [16, 25, 'base'] : i === groups.length - 1 ? [8, 14, 'top'] : [8, 14, 'middle'];
      for (const id of distinct(g)) {
        // Written as a negated range so that the NaN of an unknown template is reported; testing
        // for too small or too large would miss it.
        if (!(marks(id) >= min && marks(id) <= max)) faults.push(`${role} group ${i}: template ${id} has ${marks(id)} marks`);
      }
    });
    expect(faults).toEqual([]);
  });

  it.each(fullBoards)('%s: every group mixes lattice classes', (_, f) => {
    // Groups with a single distinct template are skipped, since they cannot mix anything.
    const plain = (f.groups ?? []).filter((g) => distinct(g).length > 1).filter((g) => {
      // Two different signatures in a group are enough; the templates need not all differ.
      return new Set(distinct(g).map((id) => paritySignature(wordPosTemplates[id]))).size < 2;
    });
    expect(plain).toEqual([]);
  });

  it('single: a random board holds 200-320 tiles besides its stacks', () => {
    // The bounds cover the extreme draws, so the limits hold without sampling random boards.
    const [low, high] = markBounds(cfg.single.groups ?? [], cfg.single.repeat);
    expect(low).toBeGreaterThanOrEqual(200);
    expect(high).toBeLessThanOrEqual(320);
  });

  it.each([
    ['single', cfg.single.fixedList],
    ['timed', cfg.timed.fixedList],
  ])('%s: the fixed list holds 120-200 tiles', (_, list) => {
    // A missing list is counted as template 0, which holds at most 18 marks and so fails the lower
    // limit.
    const total = fixedTotal(list ?? [0]);
    expect(total).toBeGreaterThanOrEqual(120);
    expect(total).toBeLessThanOrEqual(200);
  });

  it.each(fullBoards)('%s: boards open with at least 8 free tiles', (_, f) => {
    const random = seededRandom(5);
    // Families with groups are sampled with 200 deals, and one generator supplies both the draw
    // and the board. A fixed list adds one more deal.
    const starts = f.groups ? Array.from({ length: 200 }, () => freeAtStart(drawGroups(f.groups ?? [], f.repeat, random), random)) : [];
    if (f.fixedList) starts.push(freeAtStart(f.fixedList, random));
    // The worst deal decides, not the average.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(8);
  });

  it('race: every template it can draw fits its half board and deals whole triples', () => {
    // Template 0 is added because it is the board used when a fixed list is missing.
    const ids = new Set([0, ...allIds(cfg.race)]);
    // The square is widened by the press margin on both sides, so a tile has to fit even with that
    // margin around it.
    const pressed = TILE_SIZE + 2 * PRESS_MARGIN;
    const faults = [...ids].flatMap((id) => {
      const t = wordPosTemplates[id];
      const out = t.marks.filter((m) => !areaInside(squareAt(m, pressed), raceLayout.boardArea)).map((m) => `${id}: (${m.x}, ${m.y})`);
      // A count that is not a multiple of 3 is reported besides the marks that leave the area, so
      // one template can give several faults.
      return t.marks.length % 3 === 0 ? out : [...out, `${id}: ${t.marks.length} marks`];
    });
    expect(faults).toEqual([]);
  });
});

describe('template 0, the board of a missing fixed list', () => {
  const t = wordPosTemplates[0];
  it('is a small board of whole triples around the deal centre', () => {
    expect(t.marks.length % 3).toBe(0);
    expect(t.marks.length).toBeGreaterThanOrEqual(9);
    expect(t.marks.length).toBeLessThanOrEqual(18);
    // The mean of the marks may lie up to 50 from the origin, so the board need not be perfectly
    // symmetrical.
    const cx = t.marks.reduce((s, m) => s + m.x, 0) / t.marks.length;
    const cy = t.marks.reduce((s, m) => s + m.y, 0) / t.marks.length;
    expect(Math.hypot(cx, cy)).toBeLessThan(50);
  });
});
