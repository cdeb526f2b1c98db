import { Label, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { Energy } from '../core/Energy';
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
    const energy = Energy.points();
    if (this.powerNum) this.powerNum.string = energy + '/' + GameInfo.maxPower;
    if (this.countNum) this.countNum.string = energy >= GameInfo.maxPower ? FULL_TEXT : countdownText(GameInfo.RecoveryCountTime);
  }

  override update(dt: number): void {
    if (Energy.points() >= GameInfo.maxPower) return;
    // A point added raises the refresh, which writes the count and the countdown; the point that fills the bar
    // leaves the full text standing.
    if (Energy.tick(dt)) return;
    if (this.countNum) this.countNum.string = countdownText(GameInfo.RecoveryCountTime);
  }

  /** Opens the energy popup on its normal panel; a bar made transparent for play takes no presses. */
  openGetPower(): void {
    if (this.node.opacity === 0) return;
    GameComponent.uiMgr.showUI(popGetPower);
  }
}

registerComponent('Power_Prefab', Power_Prefab);
