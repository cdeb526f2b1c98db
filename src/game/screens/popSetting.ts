import { Label, Toggle, ToggleContainer, registerComponent } from '../../engine';
import { sdkUserId } from '../../platform/sdk';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { setActive } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';

/** The settings popup: music, sound effects and vibration on or off for this run, and the player's id. */
export class popSetting extends ViewBase {
  static override className = 'popSetting';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  musicSet: ToggleContainer | null = null;
  soundSet: ToggleContainer | null = null;
  vibrationSet: ToggleContainer | null = null;
  userlab: Label | null = null;

  /** False while the popup sets its own toggles: the check events that raises are not the player's. */
  canInmethode = false;

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.canInmethode = false;
    if (this.userlab) {
      this.userlab.string = 'id:' + sdkUserId();
      this.userlab.node.active = GameInfo.userIdShow;
    }
    this.showGroup(this.musicSet, GameInfo.canMusic);
    this.showGroup(this.soundSet, GameInfo.canSound);
    this.showGroup(this.vibrationSet, GameInfo.canVibration);
    this.scheduleOnce(this.allowPlayerInput, 0);
  }

  changeMusciStt(toggle: Toggle): void {
    if (!this.canInmethode) return;
    const on = isOnToggle(toggle);
    GameInfo.canMusic = on;
    if (on) GameComponent.soundMgr.playBGM('BGM');
    else GameComponent.soundMgr.stopMusic();
    this.showBackground(this.musicSet, on);
  }

  changeSoundStt(toggle: Toggle): void {
    if (!this.canInmethode) return;
    GameInfo.canSound = isOnToggle(toggle);
    this.showBackground(this.soundSet, GameInfo.canSound);
  }

  changeVibrationStt(toggle: Toggle): void {
    if (!this.canInmethode) return;
    GameInfo.canVibration = isOnToggle(toggle);
    this.showBackground(this.vibrationSet, GameInfo.canVibration);
  }

  Exit(): void {
    GameComponent.uiMgr.hideUI(popSetting);
  }

  private readonly allowPlayerInput = (): void => {
    this.canInmethode = true;
  };

  /** Checks the group's first toggle when on, its second when off, and shows the matching background. */
  private showGroup(group: ToggleContainer | null, on: boolean): void {
    if (!group) return;
    const [first, second] = group.toggleItems;
    if (first) first.isChecked = on;
    if (second) second.isChecked = !on;
    this.showBackground(group, on);
  }

  private showBackground(group: ToggleContainer | null, on: boolean): void {
    if (!group) return;
    setActive(group.node.getChildByName('bg_02'), on);
    setActive(group.node.getChildByName('bg_01'), !on);
  }
}

/** The first toggle of a group, "toggle1", means on. */
function isOnToggle(toggle: Toggle): boolean {
  return toggle.node.name === 'toggle1';
}

registerComponent('popSetting', popSetting);
