import { Label, eventBus, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';

/** The energy bar: the points against the maximum, kept current while the bar is active. */
export class Power_Prefab extends ViewBase {
  static override className = 'powerTips';
  static override viewType: number = ContextGlobal.ViewType.util;

  powerNum: Label | null = null;
  countNum: Label | null = null;

  override onEnable(): void {
    eventBus.on(EventType.UIRefreshPower, this.refresh, this);
    this.refresh();
  }

  override onDisable(): void {
    eventBus.off(EventType.UIRefreshPower, this.refresh, this);
  }

  refresh(): void {
    const energy = GameComponent.saveDataMgr.getEnergyNum();
    if (this.powerNum) this.powerNum.string = `${energy}/${GameInfo.maxPower}`;
    if (this.countNum) {
      this.countNum.string = energy >= GameInfo.maxPower ? '00:00' : GameUtil.formatDateTime(GameInfo.RecoveryCountTime);
    }
  }
}

registerComponent('Power_Prefab', Power_Prefab);
