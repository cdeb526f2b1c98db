import { Component, registerComponent } from '../Component';

/**
 * Pins its node to edges of its parent's rectangle: distances in design pixels from the parent's left, right, top
 * or bottom edge, or offsets from its centre lines (null: that side is free). With both left and right (or top and
 * bottom) set, the node is stretched between them. The node is placed when the widget is enabled and, unless
 * `alignOnce`, again at the end of every frame while it stays enabled, so disabling the widget frees the node to be
 * moved by code. Draws nothing.
 */
export class Widget extends Component {
  left: number | null = null;
  right: number | null = null;
  top: number | null = null;
  bottom: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  alignOnce = false;

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (!this.alignOnce) this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const box = parent.getLocalRect();
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    if (this.left !== null && this.right !== null) node.width = Math.max(0, box.width - this.left - this.right) / sx;
    if (this.top !== null && this.bottom !== null) node.height = Math.max(0, box.height - this.top - this.bottom) / sy;
    const w = node.width * sx;
    const h = node.height * sy;
    if (this.left !== null) node.x = box.xMin + this.left + node.anchorX * w;
    else if (this.right !== null) node.x = box.xMax - this.right - (1 - node.anchorX) * w;
    else if (this.horizontalCenter !== null) node.x = box.x + box.width / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w;
    if (this.bottom !== null) node.y = box.yMin + this.bottom + node.anchorY * h;
    else if (this.top !== null) node.y = box.yMax - this.top - (1 - node.anchorY) * h;
    else if (this.verticalCenter !== null) node.y = box.y + box.height / 2 + this.verticalCenter + (node.anchorY - 0.5) * h;
  }
}

registerComponent('Widget', Widget);
