import { Component, registerComponent } from '../Component';
import type { Node } from '../Node';

export const LayoutType = { NONE: 'none', HORIZONTAL: 'horizontal', VERTICAL: 'vertical', GRID: 'grid' } as const;
export type LayoutType = (typeof LayoutType)[keyof typeof LayoutType];

/**
 * Places the active children of its node: horizontal rows left to right, vertical columns top to bottom, or a grid
 * that fills rows left to right within the node's width and stacks them downwards. Padding keeps children off the
 * node's edges, spacing apart from each other. With `resizeToContent` the node's size along the stacking direction
 * (width for horizontal, height for vertical and grid) follows its children. The layout is redone at the end of any
 * frame in which a child came, went or changed size, and at once by `updateLayout()`. Draws nothing.
 */
export class Layout extends Component {
  type: LayoutType = LayoutType.NONE;
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  resizeToContent = false;

  private _signature = '';

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    if (this.signature() !== this._signature) this.updateLayout();
  }

  updateLayout(): void {
    const kids = this.items();
    if (this.type === LayoutType.HORIZONTAL) this.row(kids);
    else if (this.type === LayoutType.VERTICAL) this.column(kids);
    else if (this.type === LayoutType.GRID) this.grid(kids);
    this._signature = this.signature();
  }

  private items(): Node[] {
    return this.node.children.filter((c) => c.active && c.isValid);
  }

  private signature(): string {
    const n = this.node;
    const kids = this.items().map((c) => `${c.id}:${c.width}x${c.height}`);
    return [n.width, n.height, n.anchorX, n.anchorY, this.type, ...kids].join(',');
  }

  private row(kids: Node[]): void {
    const widths = kids.map((c) => c.width * Math.abs(c.scaleX));
    if (this.resizeToContent) this.resize(sumWithGaps(widths, this.spacingX) + this.paddingLeft + this.paddingRight, 'width');
    let x = this.node.getLocalRect().xMin + this.paddingLeft;
    kids.forEach((c, i) => {
      c.x = x + c.anchorX * widths[i]!;
      x += widths[i]! + this.spacingX;
    });
  }

  private column(kids: Node[]): void {
    const heights = kids.map((c) => c.height * Math.abs(c.scaleY));
    if (this.resizeToContent) this.resize(sumWithGaps(heights, this.spacingY) + this.paddingTop + this.paddingBottom, 'height');
    let y = this.node.getLocalRect().yMax - this.paddingTop;
    kids.forEach((c, i) => {
      c.y = y - (1 - c.anchorY) * heights[i]!;
      y -= heights[i]! + this.spacingY;
    });
  }

  private grid(kids: Node[]): void {
    let box = this.node.getLocalRect();
    const rowWidth = box.width - this.paddingLeft - this.paddingRight;
    // Rows first, so that a resized node can be laid out from its new top edge.
    const rows: { items: Node[]; height: number }[] = [];
    let used = 0;
    for (const c of kids) {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      let last = rows[rows.length - 1];
      if (!last || (last.items.length > 0 && used + this.spacingX + w > rowWidth)) {
        last = { items: [], height: 0 };
        rows.push(last);
        used = 0;
      } else if (last.items.length > 0) {
        used += this.spacingX;
      }
      last.items.push(c);
      last.height = Math.max(last.height, h);
      used += w;
    }
    if (this.resizeToContent) {
      const inner = sumWithGaps(rows.map((r) => r.height), this.spacingY);
      this.resize(inner + this.paddingTop + this.paddingBottom, 'height');
      box = this.node.getLocalRect();
    }
    let top = box.yMax - this.paddingTop;
    for (const r of rows) {
      let x = box.xMin + this.paddingLeft;
      for (const c of r.items) {
        const w = c.width * Math.abs(c.scaleX);
        const h = c.height * Math.abs(c.scaleY);
        c.x = x + c.anchorX * w;
        c.y = top - (r.height - h) / 2 - (1 - c.anchorY) * h;
        x += w + this.spacingX;
      }
      top -= r.height + this.spacingY;
    }
  }

  private resize(size: number, axis: 'width' | 'height'): void {
    this.node[axis] = Math.max(0, size);
  }
}

function sumWithGaps(sizes: number[], gap: number): number {
  return sizes.reduce((a, b) => a + b, 0) + gap * Math.max(0, sizes.length - 1);
}

registerComponent('Layout', Layout);
