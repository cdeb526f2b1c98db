import { Label, eventBus, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { popGetPower } from './popGetPower';

/** The countdown at or above the maximum, when nothing is being regained. */
const FULL_TEXT = '00:00';

/** Whole seconds as minutes ":" seconds without leading zeros (125 s reads 2:5). */
export function countdownText(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return Math.floor(s / 60) + ':' + (s % 60);
}

/**
 * The energy bar: the points against the maximum and the countdown to the next free point. While the energy is
 * below the maximum it regains one point per recovery period; it stays active (transparent during play) for the
 * whole run, so the count goes on while a game is played.
 */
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
    if (this.powerNum) this.powerNum.string = energy + '/' + GameInfo.maxPower;
    if (this.countNum) this.countNum.string = energy >= GameInfo.maxPower ? FULL_TEXT : countdownText(GameInfo.RecoveryCountTime);
  }

  override update(dt: number): void {
    const save = GameComponent.saveDataMgr;
    if (save.getEnergyNum() >= GameInfo.maxPower) return;
    GameInfo.RecoveryCountTime -= dt;
    if (GameInfo.RecoveryCountTime <= 0) {
      GameInfo.RecoveryCountTime = GameInfo.Recovery;
      // Saving raises the refresh, which writes the count and the countdown; the point that fills the bar
      // leaves the full text standing.
      save.setEnergyNum(save.getEnergyNum() + 1);
      return;
    }
    if (this.countNum) this.countNum.string = countdownText(GameInfo.RecoveryCountTime);
  }

  /** Opens the energy popup on its normal panel; a bar made transparent for play takes no presses. */
  openGetPower(): void {
    if (this.node.opacity === 0) return;
    GameComponent.uiMgr.showUI(popGetPower);
  }
}

registerComponent('Power_Prefab', Power_Prefab);
