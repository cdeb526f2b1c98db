import { instantiate, type Component, type ComponentClass, type Node, type Prefab } from '../../engine';
import { advanceWorkflow } from '../../platform/sdk';
import { EventType, eventBus } from '../core/EventType';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';
import { PlayerCtrl } from '../drawing/PlayerCtrl';

/** An entry of a list screen: it knows its id and shows a selection mark. */
export interface StrongItem extends Component {
  refreshSelectState(flag: boolean): void;
}

/**
 * The dormant list screens (bag and character picker): a list of configured entries, one of them selected, chosen
 * by a touch on an item (`UISelectStrongItem`).
 */
export abstract class StrongListView<T extends StrongItem> extends ViewBase {
  itemPrefab: Prefab | null = null;
  contentNode: Node | null = null;

  itemArray: T[] = [];
  /** The ids of the items, in list order. */
  skillIdArray: number[] = [];
  selectSkillId = 0;

  protected abstract readonly itemClass: ComponentClass<T>;
  /** The id an item reports when touched. */
  protected abstract idOf(item: T): number;

  override onLoad(): void {
    GameInfo.PlayerKind = 0;
  }

  override addEvent(): void {
    eventBus.on(EventType.UISelectStrongItem, this.selectStrongItem, this);
  }

  override removeEvent(): void {
    eventBus.off(EventType.UISelectStrongItem, this.selectStrongItem, this);
  }

  /** Selects an id: every item shows its mark exactly when its id is the new one. */
  selectStrongItem(id: number): void {
    if (id === this.selectSkillId) return;
    this.selectSkillId = id;
    for (const item of this.itemArray) item.refreshSelectState(this.idOf(item) === id);
    this.updateBtnState();
  }

  /** Runs after a new selection. */
  updateBtnState(): void {}

  unLock(): void {}

  Exit(): void {
    eventBus.emit(EventType.UIRefreshBigSkillUI);
    advanceWorkflow();
    if (GameInfo.player instanceof PlayerCtrl) GameInfo.player.playState();
  }

  /**
   * Rebuilds the list from the entries' ids (a second show replaces the items instead of adding to them) and selects
   * the first id. `fill` gives each new item its entry.
   */
  protected buildList<R extends { id: string }>(rows: readonly R[], fill: (item: T, row: R) => void): void {
    this.itemArray = [];
    this.skillIdArray = [];
    this.contentNode?.destroyAllChildren();
    for (const row of rows) {
      this.skillIdArray.push(Number(row.id));
      const item = this.makeItem();
      if (!item) continue;
      fill(item, row);
      this.itemArray.push(item);
    }
  }

  protected selectFirst(): void {
    const first = this.skillIdArray[0];
    if (first !== undefined) this.selectStrongItem(first);
  }

  private makeItem(): T | null {
    if (!this.itemPrefab || !this.contentNode) return null;
    const node = instantiate(this.itemPrefab);
    this.contentNode.addChild(node);
    const item = node.getComponent(this.itemClass);
    if (!item) {
      console.error(`${this.node.name}: the item prefab carries no list item`);
      node.destroy();
    }
    return item;
  }
}
