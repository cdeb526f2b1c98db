import { Component, NodeEvent, registerComponent, type Label, type Node } from '../../engine';
import { EventType, eventBus } from '../core/EventType';
import type { BagKindRow } from './DormantCfg';

/** An entry of the bag list; a touch on it selects its id. */
export class BagItem extends Component {
  skillName: Label | null = null;
  selectNode: Node | null = null;
  skinIco: Node | null = null;

  private id = 0;

  /** The entry's id, 0 until the item is filled. */
  get bagId(): number {
    return this.id;
  }

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, () => eventBus.emit(EventType.UISelectStrongItem, this.bagId), this);
  }

  refreshData(entry: BagKindRow, selected: boolean): void {
    this.id = Number(entry.id);
    if (this.skillName) this.skillName.string = entry.name;
    this.refreshSelectState(selected);
  }

  refreshSelectState(flag: boolean): void {
    if (this.selectNode) this.selectNode.active = flag;
  }
}

registerComponent('BagItem', BagItem);
