import { GameComponent } from '../../../src/game/core/GameComponent';
import { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import type { HeadlessGame } from '../../../src/headless';

/** The tile-match level now loaded. */
export function board(): Quib_Level35 {
  const level = GameComponent.gameMgr.localmap?.getComponent(Quib_Level35) ?? null;
  if (!level) throw new Error('no tile-match level is loaded');
  return level;
}

/** The tiles a player can tap now: on the board, untaken and uncovered. */
export function freeTiles(level: Quib_Level35): Quib_WordPrefab_Level35[] {
  return level.wordPrefabArr
    .flat()
    .filter((t) => t.isValid && !t.isfly && t.localStt === 0 && t.node.activeInHierarchy && t.node.parent?.parent === level.MainWordParent);
}

/** How many tiles of each kind lie in the tray. */
function trayKinds(level: Quib_Level35): Map<number, number> {
  const kinds = new Map<number, number>();
  for (const t of level.trayTiles()) kinds.set(t.localType, (kinds.get(t.localType) ?? 0) + 1);
  return kinds;
}

/** Taps a tile the way a player does, then lets its flight land. */
export async function tapTile(g: HeadlessGame, tile: Quib_WordPrefab_Level35): Promise<void> {
  const target = tile.wordBg?.node ?? tile.node;
  await g.tapNode(target);
  await g.step(0.4);
}

/**
 * Plays the board to its end with a greedy player: a tile whose kind the tray holds most of (to win), or fewest of
 * (to fill the tray without a triple). Stops when the game stops or after `maxTaps`.
 */
export async function playBoard(g: HeadlessGame, goal: 'win' | 'fill', maxTaps = 400): Promise<number> {
  const level = board();
  let taps = 0;
  while (!level.gameOver && taps < maxTaps) {
    const free = freeTiles(level);
    if (free.length === 0) break;
    const kinds = trayKinds(level);
    const score = (t: Quib_WordPrefab_Level35): number => kinds.get(t.localType) ?? 0;
    free.sort((a, b) => (goal === 'win' ? score(b) - score(a) : score(a) - score(b)));
    await tapTile(g, free[0]!);
    taps += 1;
  }
  return taps;
}
