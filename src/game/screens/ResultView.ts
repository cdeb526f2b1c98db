import { Label, eventBus, registerComponent, type Node } from '../../engine';
import { advanceChildState } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';

/** The result of a game: the won or lost look, replay and home. */
export class ResultView extends ViewBase {
  static override className = 'resultView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  title: Label | null = null;
  winPanel: Node | null = null;
  losePanel: Node | null = null;

  /** `data` true for a won game; anything else shows the lost look. */
  override onShow(data?: unknown): void {
    const won = data === true;
    if (this.winPanel) this.winPanel.active = won;
    if (this.losePanel) this.losePanel.active = !won;
    if (this.title) this.title.string = won ? '通关成功' : '通关失败';
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    GameComponent.soundMgr.stopAllEffect();
  }

  /** Plays the same level again for one energy point. */
  reStart(): void {
    const save = GameComponent.saveDataMgr;
    if (save.getEnergyNum() <= 0) return;
    GameInfo.isOver = false;
    GameInfo.canReStart = true;
    save.setEnergyNum(save.getEnergyNum() - 1);
    GameComponent.uiMgr.closeUI(this.viewClass());
    eventBus.emit(EventType.ReStart);
  }

  /** Back to the home screen; costs nothing. */
  backView(): void {
    GameInfo.isOver = false;
    GameComponent.uiMgr.closeUI(this.viewClass());
    GameComponent.gameMgr.clearMap();
    eventBus.emit(EventType.ReStart);
    advanceChildState('HOME');
  }

  /** The screen class this instance belongs to, so the two-player result closes itself too. */
  protected viewClass(): typeof ResultView {
    return this.constructor as typeof ResultView;
  }
}

registerComponent('ResultView', ResultView);
