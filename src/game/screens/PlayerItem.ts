import { Component, NodeEvent, registerComponent, type Label, type Node } from '../../engine';
import { EventType, eventBus } from '../core/EventType';
import type { PlayerKindRow } from './DormantCfg';

/** An entry of the character picker; a touch on it selects its id, which is always 0. */
export class PlayerItem extends Component {
  skillName: Label | null = null;
  selectNode: Node | null = null;
  skinIco: Node | null = null;

  get skillId(): number {
    return 0;
  }

  override onLoad(): void {
    this.node.on(NodeEvent.TOUCH_END, () => eventBus.emit(EventType.UISelectStrongItem, this.skillId), this);
  }

  /** The picker's items keep what their prefab shows. */
  refreshData(_entry: PlayerKindRow, _selected: boolean): void {}

  refreshSelectState(flag: boolean): void {
    if (this.selectNode) this.selectNode.active = flag;
  }
}

registerComponent('PlayerItem', PlayerItem);
