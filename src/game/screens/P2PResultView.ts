import { registerComponent, type Node } from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { ViewBase } from '../core/ViewBase';
import { ResultActions, isWinFlag } from './ResultActions';

const WIN_LABEL = 'f-双人鹅鹅成功';
const LOSS_LABEL = 'f-双人鹅鹅失败';

/**
 * The result of the two-player race: a win of the lower player clears the level; no camp point, no egg. It looks the
 * same for either winner, since the race shows who won before this screen opens.
 */
export class P2PResultView extends ViewBase {
  static override className = 'p2pResultView';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  reStartBtn: Node | null = null;
  winPanel: Node | null = null;
  opImg: Node | null = null;
  share1: Node | null = null;
  share2: Node | null = null;

  override onShow(data?: unknown): void {
    if (isWinFlag(data)) {
      trackEvent(WIN_LABEL, WIN_LABEL);
      ResultActions.recordWin();
      GameComponent.soundMgr.playSound('guzhang_tongguan');
    } else {
      trackEvent(LOSS_LABEL, LOSS_LABEL);
    }
  }

  override onHide(data?: unknown): void {
    super.onHide(data);
    GameComponent.soundMgr.stopAllEffect();
  }

  /** No button calls it; it works as the result screen's next. */
  nextMethod(): void {
    ResultActions.next(P2PResultView);
  }

  reStart(): void {
    ResultActions.replay(P2PResultView);
  }

  backView(): void {
    ResultActions.home(P2PResultView);
  }
}

registerComponent('P2PResultView', P2PResultView);
