import { Sprite, registerComponent, type Node } from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ModeTable } from '../core/ModeTable';
import { ViewBase } from '../core/ViewBase';

/** The bundle that holds the hint pictures, one per mode folder and level number. */
const HINT_BUNDLE = 'levelRes';

/** The hint popup: the hint picture of the level being played. */
export class popLevelTips extends ViewBase {
  static override className = 'popLevelTips';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  myTips: Node | null = null;

  override onShow(data?: unknown): void {
    super.onShow(data);
    const level = GameInfo.localLevel;
    const hint = ModeTable.current().hint;
    const id = hint.event + level;
    trackEvent(id, id);
    if (this.myTips) GameUtil.setSpriteAB(HINT_BUNDLE, this.myTips, hint.picture + level);
  }

  override onHide(): void {
    const sprite = this.myTips?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
  }

  Exit(): void {
    GameComponent.uiMgr.hideUI(popLevelTips);
  }
}

registerComponent('popLevelTips', popLevelTips);
