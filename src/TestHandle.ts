import { viewClasses } from './boot';
import type { Node } from './engine';
import { levelPlays, type LevelPlays, type SolutionStep } from './content/prefabs/levelSolution';
import { EventType } from './game/core/EventType';
import { GameComponent } from './game/core/GameComponent';
import { GameInfo } from './game/core/GameInfo';
import type { GameDriver } from './GameDriver';
import { LevelLoader } from './LevelLoader';
import { playSteps } from './SolutionPlayer';

/** The game's shared tables, the registry of its managers and the screen classes. */
export interface HandleRegistry {
  GameComponent: typeof GameComponent;
  GameInfo: typeof GameInfo;
  EventType: typeof EventType;
  views: typeof viewClasses;
}

/** What a test drives the program with, the same in Node (the headless harness) and on the page (`?test=1`). */
export interface TestHandle {
  /** Runs `seconds` of game time in frames of 1/60 s. */
  step(seconds: number): Promise<void>;
  /** A tap at design coordinates (y up, origin bottom left), through the input system. */
  tap(x: number, y: number): Promise<void>;
  /** A tap on the centre of a node (or of the node at a slash path). */
  tapNode(node: Node | string): Promise<void>;
  /** One finger along a path of design points: down on the first, a move per later point (a frame each), up on the last. */
  drag(points: readonly { x: number; y: number }[]): Promise<void>;
  /** A node by slash path from the scene root, or null. */
  find(path: string): Node | null;
  /**
   * Loads level `level` of `mode` (default 100, the main line) through the flow into the game screen and
   * `GameMgr.initMap`, and resolves to the level node once it has faded in and the curtain has gone.
   */
  loadLevel(level: number, mode?: number): Promise<Node>;
  /** Loads the level prefab at `path` of the `game` bundle inside the game screen of `mode`, with the same loading steps. */
  loadLevelPrefab(path: string, mode: number): Promise<Node>;
  /** The recorded win (and loss) play of the level prefab at `path`. */
  levelPlays(path: string): LevelPlays | undefined;
  /** Plays recorded steps on the current level (paths below its root node). */
  playSteps(steps: readonly SolutionStep[]): Promise<void>;
  registry: HandleRegistry;
}

/** Runs one driving call; the page wraps each to pause its own frame loop and draw once the call is done. */
export type DrivingCall = <T>(run: () => Promise<T>) => Promise<T>;

/** The handle over `driver`, every driving call going through `driven`. */
export function createTestHandle(driver: GameDriver, driven: DrivingCall = (run) => run()): TestHandle {
  const loader = new LevelLoader((s) => driver.step(s));
  return {
    step: (s) => driven(() => driver.step(s)),
    tap: (x, y) => driven(() => driver.tap(x, y)),
    tapNode: (n) => driven(() => driver.tapNode(n)),
    drag: (points) => driven(() => driver.drag(points)),
    find: (path) => driver.find(path),
    loadLevel: (level, mode) => driven(() => loader.loadLevel(level, mode)),
    loadLevelPrefab: (path, mode) => driven(() => loader.loadLevelPrefab(path, mode)),
    levelPlays,
    playSteps: (steps) => driven(() => playSteps(driver, currentLevel(), steps)),
    registry: { GameComponent, GameInfo, EventType, views: viewClasses },
  };
}

/** The level node now loaded; a failure when there is none. */
function currentLevel(): Node {
  const level = GameComponent.gameMgr.localmap;
  if (!level) throw new Error('no level is loaded');
  return level;
}
