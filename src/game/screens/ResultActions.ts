import { advanceChildState } from '../../platform/sdk';
import { Energy } from '../core/Energy';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ModeTable } from '../core/ModeTable';
import type { ViewClass } from '../core/UIMgr';
import { BattleReady } from './BattleReady';
import { popGetPower } from './popGetPower';

/** A result screen's show data counts as a win only for true (or 1); false and a missing result are losses. */
export function isWinFlag(flag: unknown): boolean {
  return flag === true || flag === 1;
}

/** What the result screens do: record a won level, and the next, replay and home buttons. */
export class ResultActions {
  /** The level just played becomes cleared and the next one open when it was locked. */
  static recordWin(): void {
    const level = GameInfo.localLevel;
    GameUtil.setLevelCfg(level - 1, 1);
    if (GameUtil.getLevelCfg(level) < 0) GameUtil.setLevelCfg(level, 0);
  }

  /** True when no energy is left: the energy popup opens over the result screen instead. */
  private static outOfEnergy(): boolean {
    if (Energy.has()) return false;
    GameComponent.uiMgr.showUI(popGetPower);
    return true;
  }

  /** The next level, or home after the mode's last level. */
  static next(screen: ViewClass): void {
    GameInfo.isOver = false;
    if (ResultActions.outOfEnergy()) return;
    if (GameUtil.getisMaxLevelLocal()) {
      ResultActions.home(screen);
      return;
    }
    GameComponent.uiMgr.closeUI(screen);
    GameInfo.localLevel += 1;
    const mgr = GameComponent.gameMgr;
    mgr.clearMap();
    mgr.loadCurrentLevel();
  }

  /** The same level again for one energy point: the loaded level builds a new board. */
  static replay(screen: ViewClass): void {
    GameInfo.isOver = false;
    if (ResultActions.outOfEnergy()) return;
    GameInfo.canReStart = true;
    Energy.spend();
    GameComponent.uiMgr.closeUI(screen);
    if (ModeTable.current().splash) GameComponent.uiMgr.showUI(BattleReady, () => {});
    eventBus.emit(EventType.ReStart);
  }

  /** Home through the flow; costs nothing. */
  static home(screen: ViewClass): void {
    GameInfo.isOver = false;
    GameComponent.uiMgr.closeUI(screen);
    GameComponent.gameMgr.clearMap();
    eventBus.emit(EventType.ReStart);
    advanceChildState('HOME');
  }
}
