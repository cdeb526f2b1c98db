import { eventBus, registerComponent } from '../../engine';
import { advanceChildState } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';
import { P2PResultView } from './P2PResultView';
import { Power_Prefab } from './Power_Prefab';
import { ResultView } from './ResultView';

/** Seconds between the end of a game and its result screen. */
const RESULT_DELAY = 0.2;
/** The two-player race ends in its own result screen. */
const RACE_MODE = 8;

/** The game screen: loads the level of the current mode and hands the end of a game on to the result screen. */
export class GameView extends ViewBase {
  static override className = 'gameView';
  static override viewType: number = ContextGlobal.ViewType.View;

  /** The end of the current game has not been handled yet. */
  canPlaySound = true;
  private result = false;

  override onShow(data?: unknown): void {
    const bar = GameComponent.uiMgr.getUI(Power_Prefab);
    if (bar) bar.node.opacity = 0;
    GameInfo.timeOutRsult = true;
    super.onShow(data);
    this.onGameStart();
  }

  override addEvent(): void {
    eventBus.on(EventType.GameEnd, this.gameEnd, this);
    eventBus.on(EventType.ReStart, this.restartMethod, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.GameEnd, this.gameEnd, this);
    eventBus.off(EventType.ReStart, this.restartMethod, this);
  }

  onGameStart(): void {
    GameUtil.setLevelLocal(GameInfo.localLevel);
    GameComponent.gameMgr.initMap(GameUtil.getLevelLocal());
  }

  restartMethod(): void {
    if (GameInfo.isOver) return;
    this.canPlaySound = true;
    GameInfo.isOver = false;
  }

  /** The first end of a game: the result screen 0.2 s later. */
  gameEnd(win: unknown): void {
    if (!this.canPlaySound) return;
    this.canPlaySound = false;
    this.result = win === true;
    GameInfo.isOver = true;
    this.scheduleOnce(this.showResult, RESULT_DELAY);
  }

  /** The back button: leaves the level for the home screen. */
  backView(): void {
    if (GameInfo.isOver) return;
    GameComponent.gameMgr.clearMap();
    eventBus.emit(EventType.ReStart);
    advanceChildState('HOME');
  }

  private showResult(): void {
    const view = Number(GameInfo.localLevelModel) === RACE_MODE ? P2PResultView : ResultView;
    GameComponent.uiMgr.showUI(view, this.result);
  }
}

registerComponent('GameView', GameView);
