import type { Node } from '../../engine';
import { GameComponent } from './GameComponent';
import { ScreenKey } from './ScreenKey';

/** The popups a level may open or close itself; everything else it says on the bus (`EventType`). */
export type LevelPopup = typeof ScreenKey.ReliveView | typeof ScreenKey.TimeAddView | typeof ScreenKey.ResultView_2048;

/**
 * All a level may ask of the screens around it. Levels never import a screen: the results, the second chance, the
 * added time, the clock and the prop states travel as bus events (`GameEnd`, `ClickReliveEvent`,
 * `ClickTimeAddEventEvent`, `DrawEnd`, `ClickGameVieEvent`, `GameInfo.curSkillNode`), and the few direct needs of a
 * level go through here, by screen key.
 */
export class LevelHost {
  /** Shows a notice in the toast. */
  static toast(msg: string): void {
    GameComponent.uiMgr.showUI(ScreenKey.TipView, { msg });
  }

  static openPopup(popup: LevelPopup, data?: unknown): void {
    GameComponent.uiMgr.showUI(popup, data);
  }

  static closePopup(popup: LevelPopup): void {
    GameComponent.uiMgr.closeUI(popup);
  }

  /** A node of the game screen by slash path (for placing a level's own control beside it), or null. */
  static gameScreenNode(path: string): Node | null {
    return GameComponent.uiMgr?.getUI(ScreenKey.GameView)?.node.getChildByPath(path) ?? null;
  }

  /** Shows or hides the whole game screen (while a level runs a window of its own over the board). */
  static showGameScreen(on: boolean): void {
    const view = GameComponent.uiMgr?.getUI(ScreenKey.GameView);
    if (view) view.node.active = on;
  }
}
