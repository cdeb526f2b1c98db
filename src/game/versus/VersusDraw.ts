import { random, type Node } from '../../engine';
import type { CfgValue, DrawGroup } from '../core/ContextGlobal';
import { capBoardTemplates } from '../tilematch/BoardBuild';

/** Kinds of tile a versus board deals, 0 to 14. */
export const VERSUS_KIND_COUNT = 15;

/** The repeat switch (0 no cap, anything else capped) and the cap of one family's random groups. */
export interface DrawRule {
  sameRand: CfgValue;
  repeatMax: CfgValue;
}

/** The board choice of one family as configured: 0 random groups, 1 fixed list. */
export interface BoardChoice {
  mainModel: CfgValue;
  groups: readonly DrawGroup[] | undefined;
  fixedList: readonly unknown[] | undefined;
}

function finite(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(n) ? n : fallback;
}

/**
 * The random choices both versus modes make from one configuration: the atlas, the layer templates drawn from the
 * groups or the fixed list, and the kinds dealt in triples. The duel and the race read different items but draw
 * by the same rules.
 */
export class VersusDraw {
  /**
   * The index of a candidate chosen from `count` in list order: the one nearest to r × (count − 1), so the two end
   * candidates are half as likely as the others; a single candidate is always chosen.
   */
  static pickIndex(count: number): number {
    if (count <= 1) return 0;
    return Math.round(random.random() * (count - 1));
  }

  static pick<T>(list: readonly T[]): T | undefined {
    return list.length === 0 ? undefined : list[VersusDraw.pickIndex(list.length)];
  }

  /** A draw from [0, 100), for the probabilities of the computer's decisions. */
  static percent(): number {
    return random.random() * 100;
  }

  /** One configured atlas, each entry equally likely, limited to 0 … `max`; an empty list or a bad entry gives 0. */
  static atlas(list: readonly unknown[] | null | undefined, max: number): number {
    if (!Array.isArray(list) || list.length === 0) return 0;
    const atlas = finite(list[random.randomInt(0, list.length)], 0);
    return Math.min(Math.max(0, Math.trunc(atlas)), Math.max(0, max));
  }

  /** The ids of a list that name one of `count` templates, in order; the others are reported and skipped. */
  static knownIds(list: readonly unknown[], count: number): number[] {
    const ids: number[] = [];
    for (const raw of list) {
      const id = finite(raw, Number.NaN);
      if (Number.isInteger(id) && id >= 0 && id < count) ids.push(id);
      else console.warn(`template id ${String(raw)} names no template; skipped`);
    }
    return ids;
  }

  /**
   * Draws `randNum` template ids of `arr` into `out`: never the previous id again at once and, with the cap on, no
   * id more than `repeatMax` times in the group. The draw is made among the admissible positions only, so it never
   * spins; when none is admissible the group ends early.
   */
  static drawGroup(group: DrawGroup, templates: readonly Node[], rule: DrawRule, counts: Map<number, number>, out: Node[]): void {
    counts.clear();
    const ids = VersusDraw.knownIds(Array.isArray(group.arr) ? group.arr : [], templates.length);
    const wanted = Math.max(0, Math.trunc(finite(group.randNum, 0)));
    const capped = Number(rule.sameRand) !== 0;
    const cap = finite(rule.repeatMax, 2);
    let previous = -1;
    for (let drawn = 0; drawn < wanted; drawn++) {
      const admissible = ids.filter((id) => id !== previous && (!capped || (counts.get(id) ?? 0) < cap));
      if (admissible.length === 0) {
        console.warn(`template group of ${wanted} ended after ${drawn}: no id may follow ${previous}`);
        return;
      }
      const id = admissible[random.randomInt(0, admissible.length)] as number;
      out.push(templates[id] as Node);
      counts.set(id, (counts.get(id) ?? 0) + 1);
      previous = id;
    }
  }

  /**
   * Appends the templates of a board choice to `out`, each random group through `drawGroup`, and returns the number
   * of normal layers they make, or null for a board choice other than 0 and 1, which chooses nothing. An absent
   * fixed list reads as [0]. Templates past `MAX_BOARD_MARKS` marks are skipped.
   */
  static chooseTemplates(choice: BoardChoice, templates: readonly Node[], out: Node[], drawGroup: (group: DrawGroup) => void): number | null {
    const model = Number(choice.mainModel);
    const before = out.length;
    if (model === 0) {
      for (const group of choice.groups ?? []) drawGroup(group);
    } else if (model === 1) {
      for (const id of VersusDraw.knownIds(choice.fixedList ?? [0], templates.length)) out.push(templates[id] as Node);
    } else {
      return null;
    }
    capBoardTemplates(out, before);
    return out.length - before;
  }

  /** One kind per triple, drawn from 0 to 14 and written three times in a row. */
  static tripleKinds(triples: number): number[] {
    const kinds: number[] = [];
    for (let t = 0; t < triples; t++) {
      const kind = random.randomInt(0, VERSUS_KIND_COUNT);
      kinds.push(kind, kind, kind);
    }
    return kinds;
  }
}
