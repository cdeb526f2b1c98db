import type { LayerTemplate } from '../../../src/content/tilematch/LayerTemplate';
import type { DrawGroup, RepeatRule } from './boardConfig';

/*
 * A small headless model of a tile board for the validator and the board bot: the build (draw, trim, kinds) and the
 * covered test with the 90 px radius over higher normal layers and stacks that free their last tile first.
 */

/** Tiles closer than this (squared, in `MainWordParent` pixels) cover each other. */
export const COVER_RADIUS_SQ = 90 * 90;
export const KIND_COUNT = 15;
/** Kinds of the warm-up board: three of these, two triples each. */
export const WARM_UP_KINDS = [0, 5, 7, 8, 10, 13] as const;

/** Seeded uniform source in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * Template ids drawn for one group: never the previous id twice in a row and, with the repeat limit on, no id more
 * than `repeatMax` times. Throws instead of looping when the group cannot be completed.
 */
export function drawGroup(group: DrawGroup, rule: RepeatRule, random: () => number): number[] {
  const picked: number[] = [];
  const counts = new Map<number, number>();
  let previous = -1;
  let misses = 0;
  while (picked.length < group.randNum) {
    const id = group.arr[Math.floor(random() * group.arr.length)];
    const used = counts.get(id) ?? 0;
    if (id !== previous && (rule.sameRand !== 1 || used < rule.repeatMax)) {
      picked.push(id);
      counts.set(id, used + 1);
      previous = id;
      misses = 0;
    } else if (++misses > 10_000) {
      throw new Error(`group ${JSON.stringify(group)} cannot be completed`);
    }
  }
  return picked;
}

export function drawGroups(groups: readonly DrawGroup[], rule: RepeatRule, random: () => number): number[] {
  return groups.flatMap((g) => drawGroup(g, rule, random));
}

export interface SimTile {
  readonly index: number;
  readonly layer: number;
  readonly x: number;
  readonly y: number;
  kind: number;
  /** Tiles that must be gone before this one is free. */
  readonly coverers: number[];
  /** Tiles this one holds down. */
  readonly covers: number[];
}

export type KindRule = 'random' | 'warm-up';

/** A dealt board: tiles by deal index, with the count of their coverers still on the board. */
export class SimBoard {
  readonly tiles: SimTile[] = [];
  /** Coverers of each tile still on the board. */
  readonly held: number[] = [];
  readonly onBoard: boolean[] = [];
  remaining = 0;

  /**
   * Builds normal layers then stacks, trimming the last marks of the last layer to a multiple of 3 when `trim` is set,
   * and deals one kind per triple.
   */
  constructor(normal: readonly LayerTemplate[], stacks: readonly LayerTemplate[], kinds: KindRule, random: () => number, trim = true) {
    const layers = [...normal, ...stacks];
    const total = layers.reduce((n, l) => n + l.marks.length, 0);
    const dropped = trim ? total % 3 : 0;
    const byLayer: number[][] = [];
    layers.forEach((layer, li) => {
      const count = li === layers.length - 1 ? layer.marks.length - dropped : layer.marks.length;
      const list: number[] = [];
      for (const m of layer.marks.slice(0, count)) {
        const index = this.tiles.length;
        this.tiles.push({ index, layer: li, x: m.x, y: m.y, kind: -1, coverers: [], covers: [] });
        list.push(index);
      }
      byLayer.push(list);
    });
    this.coverNormalLayers(byLayer.slice(0, normal.length));
    for (const list of byLayer.slice(normal.length)) {
      for (let i = 0; i + 1 < list.length; i++) this.link(list[i + 1], list[i]);
    }
    const dealt = this.dealKinds(kinds, random);
    this.tiles.forEach((t, i) => (t.kind = dealt[i] ?? -1));
    for (const t of this.tiles) {
      this.held.push(t.coverers.length);
      this.onBoard.push(true);
    }
    this.remaining = this.tiles.length;
  }

  private link(upper: number, lower: number): void {
    this.tiles[lower].coverers.push(upper);
    this.tiles[upper].covers.push(lower);
  }

  /** Every tile of a higher normal layer closer than 90 px covers; buckets of 100 px keep it fast on big boards. */
  private coverNormalLayers(layers: number[][]): void {
    const cell = 100;
    const key = (x: number, y: number) => `${Math.floor(x / cell)},${Math.floor(y / cell)}`;
    const above = new Map<string, number[]>();
    for (let li = layers.length - 1; li >= 0; li--) {
      for (const i of layers[li]) {
        const t = this.tiles[i];
        const cx = Math.floor(t.x / cell);
        const cy = Math.floor(t.y / cell);
        for (let dx = -1; dx <= 1; dx++) {
          for (let dy = -1; dy <= 1; dy++) {
            for (const j of above.get(`${cx + dx},${cy + dy}`) ?? []) {
              const u = this.tiles[j];
              if ((u.x - t.x) ** 2 + (u.y - t.y) ** 2 < COVER_RADIUS_SQ) this.link(j, i);
            }
          }
        }
      }
      for (const i of layers[li]) {
        const k = key(this.tiles[i].x, this.tiles[i].y);
        const list = above.get(k);
        if (list) list.push(i);
        else above.set(k, [i]);
      }
    }
  }

  private dealKinds(rule: KindRule, random: () => number): number[] {
    const triples = Math.ceil(this.tiles.length / 3);
    if (rule === 'warm-up' && triples > 6) throw new Error('a warm-up board holds at most 18 tiles');
    const kinds: number[] = [];
    const warm = shuffle([...WARM_UP_KINDS], random);
    const warmOrder = [warm[0], warm[0], warm[1], warm[1], warm[2], warm[2]];
    for (let i = 0; i < triples; i++) {
      const k = rule === 'warm-up' ? warmOrder[i] : Math.floor(random() * KIND_COUNT);
      kinds.push(k, k, k);
    }
    return shuffle(kinds, random);
  }

  isFree(i: number): boolean {
    return this.onBoard[i] && this.held[i] === 0;
  }

  freeTiles(): number[] {
    const out: number[] = [];
    for (let i = 0; i < this.tiles.length; i++) if (this.isFree(i)) out.push(i);
    return out;
  }

  /** Takes a tile off the board; returns how many tiles it freed. */
  take(i: number): number {
    this.onBoard[i] = false;
    this.remaining--;
    let freed = 0;
    for (const j of this.tiles[i].covers) {
      if (--this.held[j] === 0 && this.onBoard[j]) freed++;
    }
    return freed;
  }

  /** How many tiles taking `i` would free. */
  wouldFree(i: number): number {
    let n = 0;
    for (const j of this.tiles[i].covers) if (this.held[j] === 1 && this.onBoard[j]) n++;
    return n;
  }
}
