import { JsonAsset, Label, NodeEvent, Sprite, registerComponent, resources, tween, type Tween } from '../../engine';
import { signalGameReady } from '../../platform/sdk';
import { ContextGlobal, type MyGameCfg } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { ResHelp } from '../core/ResHelp';
import { ViewBase } from '../core/ViewBase';
import { TipView } from './TipView';

/** Seconds of one move of the bar. */
const BAR_SECONDS = 0.5;
const CONFIG_FALLBACK = 'config/myGameCfg';
const LOAD_FAILED = '加载失败';
/** Tries of a start-up load before the player is asked to tap. */
const TRIES = 2;

/** A start-up load: `done` when it worked, `fail` when it did not. */
type LoadStep = (done: () => void, fail: () => void) => void;

/** The start-up events heard before the loading screen was first shown. */
const heardEarly = new Set<string>();
const STARTUP_EVENTS = [EventType.CoreLoadingComplete, EventType.ServerCfgLoadingComplete] as const;

/**
 * The boot loading screen: a progress bar while the SDK prepares and the configuration and the cloud copy of the
 * record arrive, then the remaining start-up loads step by step, the start of play and the SDK's ready call.
 */
export class LoadingView extends ViewBase {
  static override className = 'loadingView';
  static override viewType: number = ContextGlobal.ViewType.View;

  progressText: Label | null = null;
  progressBar: Sprite | null = null;
  isCoreLoadComplete = false;
  isResLoadComplete = false;
  isLoadServerCfg = false;
  autoTween: Tween | null = null;

  private chainStarted = false;
  /** The step waiting for a tap after its tries failed. */
  private stalled: (() => void) | null = null;

  /**
   * Starts remembering the start-up events, so a loading screen shown after they were raised still hears them.
   * Called by the start-up before it asks for the screen.
   */
  static watchStartupEvents(): void {
    heardEarly.clear();
    eventBus.targetOff(LoadingView);
    for (const name of STARTUP_EVENTS) eventBus.on(name, () => heardEarly.add(name), LoadingView);
  }

  override addEvent(): void {
    eventBus.on(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
    eventBus.on(EventType.ServerCfgLoadingComplete, this.serverCfgLoadingComplete, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.CoreLoadingComplete, this.coreLoadingComplete, this);
    eventBus.off(EventType.ServerCfgLoadingComplete, this.serverCfgLoadingComplete, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    if (this.progressBar) this.progressBar.fillRange = 0;
    this.isCoreLoadComplete = false;
    this.isLoadServerCfg = false;
    this.isResLoadComplete = true;
    this.playTweenAnim(0.3);
    // From here on the screen's own subscriptions hear the events; what came before counts as heard.
    eventBus.targetOff(LoadingView);
    if (heardEarly.has(EventType.CoreLoadingComplete)) this.isCoreLoadComplete = true;
    if (heardEarly.has(EventType.ServerCfgLoadingComplete)) this.isLoadServerCfg = true;
    heardEarly.clear();
    this.playLoadingCompleteAnim();
  }

  /** Moves the bar from where it stands to `target` (0-1) over 0.5 s, the text following it in whole percent. */
  playTweenAnim(target: number): void {
    const bar = this.progressBar;
    if (!bar) return;
    this.autoTween?.stop();
    this.autoTween = tween(bar)
      .to(BAR_SECONDS, { fillRange: target }, { onUpdate: () => this.showPercent() })
      .start();
  }

  coreLoadingComplete(): void {
    this.isCoreLoadComplete = true;
    this.playLoadingCompleteAnim();
  }

  serverCfgLoadingComplete(): void {
    this.isLoadServerCfg = true;
    this.playLoadingCompleteAnim();
  }

  /** Once the screen is shown and both events are in: the remaining loads, one after the other, then play. */
  playLoadingCompleteAnim(): void {
    if (!this.isResLoadComplete || !this.isCoreLoadComplete || !this.isLoadServerCfg || this.chainStarted) return;
    this.chainStarted = true;
    this.loadConfigFallback(() => {
      this.playTweenAnim(0.5);
      this.runStep(ResHelp.loadUIPrefab, () => {
        this.playTweenAnim(0.7);
        this.runStep(ResHelp.loadSubpackage, () => {
          this.playTweenAnim(1);
          this.runStep(ResHelp.loadGamePrefab, () => this.startGame());
        });
      });
    });
  }

  override onDestroy(): void {
    this.autoTween?.stop();
  }

  private showPercent(): void {
    if (!this.progressText || !this.progressBar) return;
    this.progressText.string = `${Math.ceil(this.progressBar.fillRange * 100)}%`;
  }

  /** The resource copy of the configuration sections, used only while none came from the server. */
  private loadConfigFallback(then: () => void): void {
    resources.load(CONFIG_FALLBACK, JsonAsset, (err, asset) => {
      if (err) console.warn('configuration fallback not loaded:', err.message);
      else if (ContextGlobal.myGameCfg === null && asset) ContextGlobal.myGameCfg = asset.json as MyGameCfg;
      then();
    });
  }

  /** Runs a load; a failed one is tried again, and after that waits for a tap on the screen to try once more. */
  private runStep(step: LoadStep, next: () => void, triesLeft = TRIES): void {
    step(next, () => {
      if (!this.isValid) return;
      if (triesLeft > 1) {
        this.runStep(step, next, triesLeft - 1);
        return;
      }
      this.stalled = () => this.runStep(step, next);
      GameComponent.uiMgr.showUI(TipView, { msg: LOAD_FAILED });
      this.node.once(NodeEvent.TOUCH_END, this.retryStalled, this);
    });
  }

  private retryStalled(): void {
    const retry = this.stalled;
    this.stalled = null;
    retry?.();
  }

  private startGame(): void {
    this.playTweenAnim(1);
    console.log('准备进入游戏 初始化游戏场景');
    GameComponent.gameMgr.init();
    signalGameReady();
  }
}

registerComponent('LoadingView', LoadingView);
