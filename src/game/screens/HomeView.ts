import { Label, NodeEvent, registerComponent, type Node } from '../../engine';
import { advanceWorkflow } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';
import { Power_Prefab } from './Power_Prefab';

/** The home screen: the big start button of the daily mode and the player's games played and win rate. */
export class HomeView extends ViewBase {
  static override className = 'homeView';
  static override viewType: number = ContextGlobal.ViewType.View;

  startGameBtn: Node | null = null;
  playSum_lab: Label | null = null;
  playWp_lab: Label | null = null;

  override onLoad(): void {
    if (GameInfo.canMusic) GameComponent.soundMgr.playBGM('BGM');
    this.startGameBtn?.on(NodeEvent.TOUCH_END, this.startGame, this);
  }

  override onEnable(): void {
    const save = GameComponent.saveDataMgr;
    const played = save.getPlaySum();
    const won = save.getPlayWp();
    GameInfo.LocalCamp = save.getUserCamp();
    if (this.playSum_lab) this.playSum_lab.string = `总场数:${played}`;
    if (this.playWp_lab) this.playWp_lab.string = `胜率:${Math.ceil((won / (played + 0.000001)) * 100)}%`;
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    const bar = GameComponent.uiMgr.getUI(Power_Prefab);
    if (bar) {
      bar.node.active = true;
      bar.node.opacity = 255;
    }
  }

  /** The daily mode at its current level, when there is energy to play. */
  startGame(): void {
    GameComponent.soundMgr.playSound('anjiansheng');
    if (GameComponent.saveDataMgr.getEnergyNum() <= 0) return;
    GameInfo.localLevelModel = GameInfo.LocalType_Lv;
    GameInfo.localLevel = GameUtil.getLevelLocal();
    advanceWorkflow();
  }
}

registerComponent('HomeView', HomeView);
