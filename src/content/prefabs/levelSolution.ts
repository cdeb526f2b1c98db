/**
 * A level's intended play, written beside its prefab so a test can play it: steps on nodes named by their slash
 * path below the level's root node (or from the scene root when the path starts with "/"). A path part "name[n]" is
 * the n-th child of that name (from 0).
 */
export type SolutionStep =
  /** A short tap on the centre of the node; with `when`, only while that node is shown. */
  | { tap: string; when?: string }
  /** A finger down on the node's centre, moved in `moves` steps (8 by default) to another node's centre or by an offset, then lifted. */
  | { drag: string; to?: string; by?: { x: number; y: number }; moves?: number }
  /** A finger down on the node's centre, moved `moves` times left and right by `size` px (30 by default), then lifted. */
  | { shake: string; moves: number; size?: number }
  /** A finger down on each node's centre in turn, a frame apart, all held `seconds` (0.1 by default), then lifted. */
  | { hold: readonly string[]; seconds?: number }
  /** One finger down on the first node's centre, moved along the centres of the others in turn, then lifted. */
  | { trace: readonly string[]; moves?: number }
  /** The device held with its z reading at `z` g for `seconds`. */
  | { tilt: number; seconds: number }
  /** Frames run until the turning node `node` will, on the next frame, lie within `within`° of `angle`; then a tap on `tapWhen`. */
  | { tapWhen: string; node: string; angle: number; within: number }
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
