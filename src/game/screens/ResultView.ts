import { registerComponent, type Node } from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { setActive } from '../core/GameUtil';
import { ModeTable } from '../core/ModeTable';
import { ViewBase } from '../core/ViewBase';
import { ResultActions, isWinFlag } from './ResultActions';


/**
 * The result of a game in every mode but the two-player race: a win clears the level, scores a point for the
 * player's camp and queues an egg for the home screen; then next, replay or home.
 */
export class ResultView extends ViewBase {
  static override className = 'resultView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  nextBtn: Node | null = null;
  winPanel: Node | null = null;
  losePanel: Node | null = null;
  share1: Node | null = null;
  share2: Node | null = null;
  /** Entry 0 serves every mode but the merge mode, entry 1 the merge mode. */
  winTex: Node[] = [];
  reStartBtn: Node | null = null;

  override onShow(data?: unknown): void {
    const won = isWinFlag(data);
    const row = ModeTable.current();
    if (won) {
      ResultActions.recordWin();
      GameComponent.soundMgr.playSound('guzhang_tongguan');
      GameComponent.changCampScore();
      GameInfo.flyEffCount += 1;
    }
    setActive(this.nextBtn, won);
    setActive(this.winPanel, won);
    setActive(this.share1, won);
    setActive(this.losePanel, !won);
    setActive(this.share2, !won);
    for (const tex of this.winTex) setActive(tex, false);
    setActive(this.winTex[row.winPicture] ?? null, true);
    const label = row.analytics;
    if (label) {
      const id = label + (won ? '成功' : '失败');
      trackEvent(id, id);
    }
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    GameComponent.soundMgr.stopAllEffect();
  }

  nextMethod(): void {
    ResultActions.next(ResultView);
  }

  reStart(): void {
    ResultActions.replay(ResultView);
  }

  backView(): void {
    ResultActions.home(ResultView);
  }
}

registerComponent('ResultView', ResultView);
