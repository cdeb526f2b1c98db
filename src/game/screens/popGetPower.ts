import { Label, instantiate, registerComponent, tween, type Node } from '../../engine';
import { trackEvent } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { Energy } from '../core/Energy';
import { GameComponent } from '../core/GameComponent';
import { ViewBase } from '../core/ViewBase';
import { VideoReward } from '../core/VideoReward';

/** Show data that asks for the infinite panel. */
export const INFINITE_PANEL = -1;
/** Videos to watch before the infinite reward can be claimed. */
const VIDEOS_FOR_INFINITE = 3;
const NORMAL_REWARD = 10;
const INFINITE_REWARD = 999;
const REWARD_EVENT = 'f-视频无限体力';
const TAKEN_TODAY = '今日已经领取无限体力';
/** Path from the canvas to the energy bar's icon, where a claimed reward flies. */
const BAR_ICON_PATH = 'utilRoot/powerTips/btn_green/img_energe';
const FLIGHT_SECONDS = 0.3;
const POP_SECONDS = 0.15;

/**
 * The energy popup: 10 points per watched video on the normal panel, 999 points once a day on the infinite panel
 * after three watched videos. Hidden, never closed, so it keeps its nodes between shows.
 */
export class popGetPower extends ViewBase {
  static override className = 'popGetPower';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  normal: Node | null = null;
  infinite: Node | null = null;
  infiniteCount: Label | null = null;
  lightPanel: Node | null = null;
  light: Node | null = null;
  lightPower: Label | null = null;
  giftPos: Node | null = null;

  /** The icon flying to the energy bar after a claim, until the next show. */
  flashClone: Node | null = null;
  /** True until the reward panel's button was used. */
  canClick = true;
  /** This popup's rewarded videos: one at a time, so a double press never rewards twice. */
  private readonly videos = new VideoReward(this);

  override onShow(data?: unknown): void {
    super.onShow(data);
    const parent = this.node.parent;
    if (parent) this.node.setSiblingIndex(parent.childrenCount - 1);
    this.canClick = true;
    if (this.lightPanel) this.lightPanel.active = false;
    if (this.flashClone?.isValid) this.flashClone.destroy();
    this.flashClone = null;

    const infinite = data === INFINITE_PANEL;
    if (this.infinite) this.infinite.active = infinite;
    if (this.normal) this.normal.active = !infinite;
    if (infinite && infiniteTakenToday()) {
      toast(TAKEN_TODAY);
      GameComponent.uiMgr.hideUI(popGetPower);
      return;
    }
    const count = GameComponent.saveDataMgr.getVideoNum();
    if (this.infiniteCount) this.infiniteCount.string = count + '/' + VIDEOS_FOR_INFINITE;
    this.showVideoIcon(count);

    const center = this.node.getChildByName('center');
    if (center) {
      center.setScale(0.2, 0);
      tween(center).slot('scale').to(POP_SECONDS, { scaleX: 1, scaleY: 1 }, { easing: 'backOut' }).start();
    }
  }

  override update(): void {
    if (this.light && this.lightPanel?.active) this.light.angle += 1;
  }

  /** Normal panel: +10 points, after a watched video unless whitelisted. */
  getPower(): void {
    this.behindVideo(() => {
      this.addEnergy(NORMAL_REWARD);
      this.showReward('x' + NORMAL_REWARD);
    });
  }

  /** Infinite panel: count a watched video, or claim 999 points once three are counted. */
  get999En(): void {
    const save = GameComponent.saveDataMgr;
    if (infiniteTakenToday()) {
      toast(TAKEN_TODAY);
      return;
    }
    if (save.getVideoNum() < VIDEOS_FOR_INFINITE) {
      this.behindVideo(() => this.countVideo());
      return;
    }
    save.setVideoNum(0);
    this.addEnergy(INFINITE_REWARD);
    Energy.markInfiniteTaken();
    this.showReward('x' + INFINITE_REWARD);
  }

  /** Reward panel button: the energy icon flies to the bar, then the popup goes away. */
  iKnow(): void {
    if (!this.canClick) return;
    this.canClick = false;
    const target = this.node.parent?.parent?.getChildByPath(BAR_ICON_PATH) ?? null;
    if (!target || !this.giftPos) {
      // Without the bar (or the start point) there is nowhere to fly: the reward is already counted.
      GameComponent.uiMgr.hideUI(popGetPower);
      return;
    }
    const clone = instantiate(target);
    clone.active = true;
    this.node.addChild(clone);
    clone.setPosition(this.node.convertToNodeSpaceAR(this.giftPos.convertToWorldSpaceAR()));
    this.flashClone = clone;
    const end = this.node.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    tween(clone)
      .slot('move')
      .to(FLIGHT_SECONDS, { x: end.x, y: end.y }, { easing: 'quadIn' })
      .call(() => {
        if (this.isValid) GameComponent.uiMgr.hideUI(popGetPower);
      })
      .start();
  }

  /** Close button: closing the normal panel offers the infinite one, unless it was taken today. */
  Exit(): void {
    const wasNormal = this.normal?.active ?? false;
    GameComponent.uiMgr.hideUI(popGetPower);
    if (wasNormal && !infiniteTakenToday()) GameComponent.uiMgr.showUI(popGetPower, INFINITE_PANEL);
  }

  /** Runs `reward` at once for a whitelisted tester, else after a video watched to the end. */
  private behindVideo(reward: () => void): void {
    this.videos.reward(reward);
  }

  private countVideo(): void {
    const save = GameComponent.saveDataMgr;
    const count = save.getVideoNum() + 1;
    save.setVideoNum(count);
    if (this.infiniteCount) this.infiniteCount.string = '(' + count + '/' + VIDEOS_FOR_INFINITE + ')';
    this.showVideoIcon(count);
  }

  /** Energy has no cap here: rewards may take it above the maximum. */
  private addEnergy(points: number): void {
    trackEvent(REWARD_EVENT, REWARD_EVENT, {});
    Energy.add(points);
  }

  private showReward(text: string): void {
    if (this.lightPower) this.lightPower.string = text;
    if (this.lightPanel) this.lightPanel.active = true;
  }

  private showVideoIcon(count: number): void {
    const icon = this.infinite?.findDescendant('btn_red')?.getChildByName('icon_video');
    if (icon) icon.active = count < VIDEOS_FOR_INFINITE;
  }
}

function infiniteTakenToday(): boolean {
  return Energy.infiniteTakenToday();
}

function toast(msg: string): void {
  VideoReward.toast(msg);
}

registerComponent('popGetPower', popGetPower);
