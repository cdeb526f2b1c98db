import type { Camera, Node } from '../../engine';
import { GameLevelHost } from './GameLevelHost';
import type { ScreenKey } from './ScreenKey';
import type { SoundMgr } from './SoundMgr';

/** The popups a level may open or close itself; everything else it says on the bus (`EventType`). */
export type LevelPopup = typeof ScreenKey.ReliveView | typeof ScreenKey.TimeAddView | typeof ScreenKey.ResultView_2048;

/** The sounds and vibrations a level may start. */
export type LevelSound = Pick<SoundMgr, 'playSound' | 'quickPlaySound' | 'playBGM' | 'vibrate'>;

/** Runs `fn` after `delay` seconds on the caller's own timers (so a restart can cancel it). */
export type Later = (delay: number, fn: () => void) => void;

/**
 * All a level and its components may ask of the game around it. Levels never import a screen nor touch the play
 * flags of `GameInfo`: the result, the restart gate, the pause and the fade-in's end go through here, and so do the
 * popups, the game screen's nodes, sound, pools and the interface camera. The rest a level says on the bus.
 */
export interface LevelHost {
  /** Announces the attempt's result now (`GameEnd`); the game screen takes the first of an attempt. */
  announceResult(win: boolean): void;
  /** Marks the attempt over at once, so the screen's buttons go inert, and announces the result `delay` s later. */
  announceResultLater(win: boolean, delay: number, later: Later): void;
  /** Reports that the level has faded in (`GameInfo.LoadOver`). */
  loaded(): void;

  /** The attempt has ended; no input nor result counts any more. */
  isOver: boolean;
  /** The board is paused by a popup or a prop. */
  paused: boolean;
  /** A `ReStart` may build a new board. */
  canRestart: boolean;

  toast(msg: string): void;
  openPopup(popup: LevelPopup, data?: unknown): void;
  closePopup(popup: LevelPopup): void;
  /** A node of the game screen by slash path (for placing a level's own control beside it), or null. */
  gameScreenNode(path: string): Node | null;
  /** Shows or hides the whole game screen (while a level runs a window of its own over the board). */
  showGameScreen(on: boolean): void;
  /** A node of the canvas around the screens by slash path (the energy bar's parts), or null. */
  canvasNode(path: string): Node | null;
  /**
   * A new, empty node named `name` right above the canvas node at `path`, as its next sibling at its position, for
   * a level's own pieces over the screens; null when there is no such node. The level destroys it when done.
   */
  overlayAbove(path: string, name: string): Node | null;

  readonly sound: LevelSound;
  /**
   * A node named `name`: one handed back to the pool of that name, as it was recycled, else a new instance of the
   * shared prefab of that name; null when there is neither.
   */
  fromPool(name: string): Node | null;
  /** Hands a node back to the pool of its name (destroyed when that pool is full). */
  recycle(node: Node): void;
  /** The camera that films the interface, when there is one. */
  readonly uiCamera: Camera | null;
}

let current: LevelHost | null = null;

/** The host levels talk to: the one put in place by `useLevelHost`, else the game's own. */
export function levelHost(): LevelHost {
  current ??= new GameLevelHost();
  return current;
}

/** Puts `host` in place of the current one (a test's fake host); the returned function puts the earlier one back. */
export function useLevelHost(host: LevelHost): () => void {
  const before = current;
  current = host;
  return () => {
    current = before;
  };
}
