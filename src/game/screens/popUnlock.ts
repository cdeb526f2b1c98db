import { Node, Prefab, ScrollView, instantiate, registerComponent } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';
import { levelItem } from './levelItem';
import { VideoReward } from '../core/VideoReward';

/** Height of one row of three level buttons in the list. */
const ROW_HEIGHT = 180;
const ITEMS_PER_ROW = 3;
const LIST_MARGIN = 200;

/** The level list of one mode: cleared, open and locked levels; a locked one can be unlocked with a video. */
export class popUnlock extends ViewBase {
  static override className = 'popUnlock';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  itemPrefab: Prefab | null = null;
  contentNode: Node | null = null;
  unlockPanel: Node | null = null;

  itemArray: levelItem[] = [];
  levelKind = 0;
  selectNum = 0;

  private readonly videos = new VideoReward(this);

  /** The word the analytics events use for a mode's level family. */
  static levelFamilyWord(mode: number): string {
    switch (mode) {
      case 0:
        return '救救小猪';
      case 1:
        return '弹珠';
      case 2:
        return '排水';
      case 3:
        return '打菜';
      case 4:
        return '绒球谷地';
      default:
        return '主线';
    }
  }

  /** The number of levels of a mode: its last level. */
  static levelCount(mode: number): number {
    switch (mode) {
      case 0:
        return GameInfo.maxLevel_Melt;
      case 1:
        return GameInfo.maxLevel_Marbles;
      case 2:
        return GameInfo.maxLevel_Watrt;
      case 3:
        return GameInfo.maxLevel_Cook;
      case 4:
        return GameInfo.maxLevel_Goat;
      default:
        return GameInfo.maxLevel;
    }
  }

  override onShow(data?: unknown): void {
    this.contentNode?.parent?.parent?.getComponent(ScrollView)?.scrollToTop();
    if (this.unlockPanel) this.unlockPanel.active = false;
    super.onShow(data);

    // The mode may come as the text of a button's data; anything unreadable keeps the current mode.
    const given = Number(data);
    const mode = data !== null && data !== '' && Number.isFinite(given) ? given : Number(GameInfo.localLevelModel);
    this.levelKind = mode;
    const count = popUnlock.levelCount(mode);
    // From here on the level accessors, the flow and the loader work on this mode, even if nothing is chosen.
    GameInfo.localLevelModel = mode;

    for (let i = 0; i < count; i++) {
      let state = GameUtil.getLevelCfg(i);
      const item = this.makeItem();
      if (!item) break;
      // The first level is always open for play; the record keeps what it holds.
      if (i === 0 && state === -1) state = 0;
      item.refreshData(state, i, mode);
      this.itemArray.push(item);
    }
    if (this.contentNode) this.contentNode.height = ROW_HEIGHT * Math.floor(count / ITEMS_PER_ROW) + LIST_MARGIN;
  }

  override onHide(): void {
    this.itemArray = [];
    this.contentNode?.destroyAllChildren();
  }

  override addEvent(): void {
    eventBus.on(EventType.UISelectLevel, this.selectLevel, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.UISelectLevel, this.selectLevel, this);
  }

  /** A locked level was pressed: offer its unlock. */
  selectLevel(index: number): void {
    if (this.unlockPanel) this.unlockPanel.active = true;
    this.selectNum = index;
  }

  closeUnlockPanel(): void {
    if (this.unlockPanel) this.unlockPanel.active = false;
  }

  /** The unlock panel's video button. */
  unlockLevel(): void {
    if (GameInfo.wihteTalent) {
      this.serveUnlock();
      return;
    }
    const refused = (): void => VideoReward.toast('视频加载失败');
    this.videos.play({ watched: () => this.serveUnlock(), closed: refused, failed: refused });
  }

  Exit(): void {
    GameComponent.uiMgr.hideUI(popUnlock);
  }

  private serveUnlock(): void {
    const index = this.selectNum;
    GameUtil.setLevelCfg(index, 0);
    if (this.unlockPanel?.isValid) this.unlockPanel.active = false;
    // The list may have been hidden while the video played: its items are gone then.
    const item = this.itemArray[index];
    if (item?.isValid) item.refreshData(0, index);
    // Any unlock here also opens the home screen's timed-mode button.
    GameComponent.saveDataMgr.setModelmapMsg(2, 0);
    GameComponent.sendTdData('999-' + popUnlock.levelFamilyWord(this.levelKind) + '选关解锁' + index);
  }

  private makeItem(): levelItem | null {
    if (!this.itemPrefab || !this.contentNode) return null;
    const node = instantiate(this.itemPrefab);
    this.contentNode.addChild(node);
    const item = node.getComponent(levelItem);
    if (!item) {
      console.error('popUnlock: the item prefab carries no levelItem');
      node.destroy();
    }
    return item;
  }
}

registerComponent('popUnlock', popUnlock);
