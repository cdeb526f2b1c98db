/**
 * A level's intended play, written beside its prefab so a test can play it: steps on nodes named by their slash
 * path below the level's root node (or from the scene root when the path starts with "/").
 */
export type SolutionStep =
  /** A short tap on the centre of the node; with `when`, only while that node is shown. */
  | { tap: string; when?: string }
  /** A finger down on the node's centre, moved in `moves` steps (8 by default) to another node's centre or by an offset, then lifted. */
  | { drag: string; to?: string; by?: { x: number; y: number }; moves?: number }
  /** A finger down on the node's centre, moved `moves` times left and right by `size` px (30 by default), then lifted. */
  | { shake: string; moves: number; size?: number }
  /** A finger down on the first point, one move per later point, lifted on the last; points in the level root's space. */
  | { stroke: readonly { x: number; y: number }[] }
  /** Seconds of game time. */
  | { wait: number };

/** The winning play of a level and, where the level can be lost, a losing one. */
export interface LevelPlays {
  win: readonly SolutionStep[];
  loss?: readonly SolutionStep[];
}

const plays = new Map<string, LevelPlays>();

/** Records the plays of the level prefab at `path` of the `game` bundle. */
export function registerLevelPlays(path: string, p: LevelPlays): void {
  plays.set(path, p);
}

/** The plays of the level prefab at `path`, if recorded. */
export function levelPlays(path: string): LevelPlays | undefined {
  return plays.get(path);
}
