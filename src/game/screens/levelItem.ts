import { Component, registerComponent, type Label, type Node } from '../../engine';
import { advanceWorkflow } from '../../platform/sdk';
import { EventType, eventBus } from '../core/EventType';
import { Energy } from '../core/Energy';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { popGetPower } from './popGetPower';
import { popUnlock } from './popUnlock';

/** One level button of the level list: cleared, open or locked. */
export class levelItem extends Component {
  levelName: Label | null = null;
  selectNode: Node | null = null;
  lockNode: Node | null = null;

  /** -1 locked, 0 open, 1 cleared. */
  state = 0;
  /** Level index from 0. */
  levelnum = 0;
  /** The mode of the list. */
  levelKind = -1;

  /** Shows level `index` in `state`; without a mode the item keeps the one it had. */
  refreshData(state: number, index: number, mode?: number): void {
    this.state = state;
    this.levelnum = index;
    if (mode !== undefined) this.levelKind = mode;
    if (this.levelName) this.levelName.string = String(index + 1);
    if (state === 1) this.showMarks(true, false);
    else if (state === 0) this.showMarks(false, false);
    else if (state === -1) this.showMarks(false, true);
  }

  refreshSelectState(flag: boolean): void {
    if (this.selectNode) this.selectNode.active = flag;
  }

  /** The item's button: plays an open or cleared level, offers the unlock of a locked one. */
  clickSelf(): void {
    if (this.state !== 0 && this.state !== 1) {
      eventBus.emit(EventType.UISelectLevel, this.levelnum);
      return;
    }
    if (!Energy.has()) {
      GameComponent.uiMgr.showUI(popGetPower);
      return;
    }
    const level = this.levelnum + 1;
    // Closing the list destroys this item; nothing below reads it.
    GameComponent.uiMgr.closeUI(popUnlock);
    GameInfo.localLevel = level;
    GameUtil.setLevelLocal(level);
    advanceWorkflow();
  }

  private showMarks(cleared: boolean, locked: boolean): void {
    if (this.selectNode) this.selectNode.active = cleared;
    if (this.lockNode) this.lockNode.active = locked;
  }
}

registerComponent('levelItem', levelItem);
