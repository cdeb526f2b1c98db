import { Component, NodeEvent, registerComponent } from '../../engine';

/**
 * Makes the full-window drawing layer take touches, and lets every touch start, move and end go on to the level node
 * and its ancestors: the marbles levels act on their own node's touch end. (It marks nothing as stopped.)
 */
export class ThroughInputEvents extends Component {
  override onLoad(): void {
    for (const type of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) this.node.on(type, this.pass, this);
  }

  private pass(): void {}
}

registerComponent('ThroughInputEvents', ThroughInputEvents);
