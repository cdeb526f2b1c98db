import { Component, registerComponent } from '../Component';
import type { TouchEvent } from '../input';
import { NodeEvent } from '../Node';

/** Swallows every touch that starts on the node's rectangle, so nothing under it can be touched. Draws nothing. */
export class BlockInputEvents extends Component {
  override onEnable(): void {
    for (const type of Object.values(NodeEvent)) this.node.on(type, this.swallow, this);
  }

  override onDisable(): void {
    for (const type of Object.values(NodeEvent)) this.node.off(type, this.swallow, this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
