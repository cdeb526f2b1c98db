/*
 * Seeded greedy player over the authored tile boards: plays N boards per configuration without props and prints the
 * win rate. Run with `npx tsx bench/boardBot.ts [boards] [seed]`.
 */
import { level35fWordLayerPos } from '../src/content/tilematch/level35fWordLayerPos';
import type { LayerTemplate } from '../src/content/tilematch/LayerTemplate';
import { wordLayerPosEx } from '../src/content/tilematch/wordLayerPosEx';
import { wordPosTemplates } from '../src/content/tilematch/wordPosTemplates';
import { boardConfig as cfg, type FamilyConfig } from '../test/content/tilematch/boardConfig';
import { KIND_COUNT, SimBoard, drawGroups, seededRandom, type KindRule } from '../test/content/tilematch/boardModel';

interface BotSetup {
  readonly name: string;
  /** Normal layers of one board, drawn afresh for every board. */
  readonly normal: (random: () => number) => readonly LayerTemplate[];
  readonly stacks: readonly LayerTemplate[];
  readonly kinds: KindRule;
  readonly capacity: number;
  readonly trim: boolean;
}

interface GameResult {
  readonly won: boolean;
  readonly tiles: number;
  readonly cleared: number;
  readonly freeAtStart: number;
}

/** Tiles that taking `i` would free. */
function freedBy(board: SimBoard, i: number): number[] {
  return board.tiles[i].covers.filter((j) => board.held[j] === 1 && board.onBoard[j]);
}

/**
 * Value of a position after a pick: a fuller tray costs; a kind in the tray that the free tiles can complete, and a
 * kind with three free tiles, are worth having.
 */
function positionValue(tray: readonly number[], inTray: number, freeOfKind: readonly number[]): number {
  let value = -inTray * 30;
  for (let k = 0; k < KIND_COUNT; k++) {
    if (tray[k] > 0) value += freeOfKind[k] >= 3 - tray[k] ? 40 * tray[k] : -5;
    if (freeOfKind[k] >= 3) value += 15;
    else if (freeOfKind[k] >= 1 && tray[k] + freeOfKind[k] >= 2) value += 3;
  }
  return value;
}

/**
 * One game without props: each move takes the free tile whose result looks best one pick ahead (a cleared triple
 * first, never a pick that fills the tray while another exists); ties go to the seeded source.
 */
function playOne(board: SimBoard, capacity: number, random: () => number): GameResult {
  const tiles = board.tiles.length;
  const freeAtStart = board.freeTiles().length;
  const tray = new Array<number>(KIND_COUNT).fill(0);
  const freeOfKind = new Array<number>(KIND_COUNT).fill(0);
  for (const i of board.freeTiles()) freeOfKind[board.tiles[i].kind]++;
  let inTray = 0;
  const result = (won: boolean): GameResult => ({ won, tiles, cleared: tiles - board.remaining - inTray, freeAtStart });
  while (board.remaining > 0) {
    const free = board.freeTiles();
    if (free.length === 0) return result(false);
    let best = -1;
    let bestScore = -Infinity;
    for (const i of free) {
      const k = board.tiles[i].kind;
      const freed = freedBy(board, i);
      freeOfKind[k]--;
      for (const j of freed) freeOfKind[board.tiles[j].kind]++;
      const clears = tray[k] === 2;
      const after = inTray + (clears ? -2 : 1);
      tray[k] = clears ? 0 : tray[k] + 1;
      let score = !clears && after >= capacity ? -1e9 : positionValue(tray, after, freeOfKind) + (clears ? 100 : 0);
      tray[k] = clears ? 2 : tray[k] - 1;
      freeOfKind[k]++;
      for (const j of freed) freeOfKind[board.tiles[j].kind]--;
      score += random() * 2;
      if (score > bestScore) {
        bestScore = score;
        best = i;
      }
    }
    const k = board.tiles[best].kind;
    for (const j of freedBy(board, best)) freeOfKind[board.tiles[j].kind]++;
    freeOfKind[k]--;
    board.take(best);
    tray[k]++;
    inTray++;
    if (tray[k] === 3) {
      tray[k] = 0;
      inTray -= 3;
    } else if (inTray >= capacity) {
      return result(false);
    }
  }
  return result(inTray === 0);
}

function familyLayers(f: FamilyConfig): (random: () => number) => readonly LayerTemplate[] {
  return (random) => {
    const ids = f.mainModel === 0 ? drawGroups(f.groups ?? [], f.repeat, random) : (f.fixedList ?? [0]);
    return ids.map((id) => wordPosTemplates[id]);
  };
}

function fixedLayers(f: FamilyConfig): () => readonly LayerTemplate[] {
  return () => (f.fixedList ?? [0]).map((id) => wordPosTemplates[id]);
}

function main(): void {
  const boards = Number(process.argv[2] ?? 2000);
  const seed = Number(process.argv[3] ?? 1);
  const dailyLayers = familyLayers(cfg.single);
  const setups: BotSetup[] = [
    { name: 'warm-up level35_f', normal: () => level35fWordLayerPos, stacks: [], kinds: 'warm-up', capacity: 7, trim: true },
    { name: 'daily level35', normal: dailyLayers, stacks: wordLayerPosEx.level35, kinds: 'random', capacity: 7, trim: true },
    { name: 'ice level36', normal: dailyLayers, stacks: wordLayerPosEx.level36, kinds: 'random', capacity: 7, trim: true },
    { name: 'sheep LevelSheep (no sheep)', normal: dailyLayers, stacks: wordLayerPosEx.LevelSheep, kinds: 'random', capacity: 7, trim: true },
    { name: 'skills level_ruve (no skill)', normal: dailyLayers, stacks: wordLayerPosEx.level_ruve, kinds: 'random', capacity: 7, trim: true },
    { name: 'fixed list gudingdate + level35 stacks', normal: fixedLayers(cfg.single), stacks: wordLayerPosEx.level35, kinds: 'random', capacity: 7, trim: true },
    // The timed family always builds from its fixed list: its board-choice key is read without effect.
    { name: 'timed list gudingdate_time', normal: fixedLayers(cfg.timed), stacks: [], kinds: 'random', capacity: 7, trim: true },
    { name: 'race board (tray 8)', normal: familyLayers(cfg.race), stacks: [], kinds: 'random', capacity: 8, trim: false },
  ];
  console.log(`board bot: ${boards} boards per configuration, seed ${seed}, default configuration list`);
  for (const s of setups) {
    const rnd = seededRandom(seed);
    let wins = 0;
    let tiles = 0;
    let free = 0;
    let clearedOnLoss = 0;
    for (let b = 0; b < boards; b++) {
      const board = new SimBoard(s.normal(rnd), s.stacks, s.kinds, rnd, s.trim);
      const r = playOne(board, s.capacity, rnd);
      if (r.won) wins++;
      else clearedOnLoss += r.cleared / r.tiles;
      tiles += r.tiles;
      free += r.freeAtStart;
    }
    const losses = boards - wins;
    console.log(
      `${s.name.padEnd(40)} win ${((100 * wins) / boards).toFixed(1).padStart(5)}%  tiles ${(tiles / boards).toFixed(0).padStart(4)}` +
        `  free at start ${(free / boards).toFixed(1).padStart(4)}  cleared before a loss ${losses ? ((100 * clearedOnLoss) / losses).toFixed(0) : '-'}%`,
    );
  }
  const rnd = seededRandom(seed);
  const mergeSizes = Array.from({ length: 200 }, () => [0, 1, 2, 3].flatMap(() => dailyLayers(rnd)).reduce((n, t) => n + t.marks.length, 0));
  console.log(`merge board (four draws of the groups): ${Math.min(...mergeSizes)}-${Math.max(...mergeSizes)} tiles besides stacks`);
}

main();
