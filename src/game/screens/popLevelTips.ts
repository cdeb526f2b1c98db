import { Sprite, registerComponent, type Node } from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';

/** The bundle that holds the hint pictures, one per mode folder and level number. */
const HINT_BUNDLE = 'levelRes';

/** The hint popup: the hint picture of the level being played. */
export class popLevelTips extends ViewBase {
  static override className = 'popLevelTips';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  myTips: Node | null = null;

  /** The analytics event and the picture path, each before the level number, of a mode's hint. */
  static hintOf(mode: number): { event: string; picture: string } {
    switch (mode) {
      case 0:
        return { event: '999-看救救小猪提示', picture: 'hint_Melt/hint' };
      case 1:
        return { event: '999-看弹珠提示', picture: 'hint_Marbles/hint' };
      case 2:
        return { event: '999-看排水提示', picture: 'hint_Water/hint' };
      case 3:
        return { event: '999-看打菜提示', picture: 'hint_Water/hint' };
      default:
        return { event: '999-看主线提示', picture: 'hint/hint' };
    }
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const level = GameInfo.localLevel;
    const hint = popLevelTips.hintOf(Number(GameInfo.localLevelModel));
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
