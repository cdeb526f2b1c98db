/*
 * Draws the authored text of a package inside a fixed box. The constructor turns the style into
 * label settings once; later calls here change just the string, the colour or the size. The
 * inherited width and height setters also end in `setSize`, so the label follows the box.
 */
import { Color, HorizontalAlign, Label, Node, Overflow, VerticalAlign } from '../../engine';
import { UiObject } from './UiObject';
import type { UiTextChildData } from './UiPackageData';

const H_ALIGN = { left: HorizontalAlign.LEFT, center: HorizontalAlign.CENTER, right: HorizontalAlign.RIGHT } as const;
const V_ALIGN = { top: VerticalAlign.TOP, middle: VerticalAlign.CENTER, bottom: VerticalAlign.BOTTOM } as const;

/** A text in a box. The label sits on a centred child node, so the box keeps its top-left anchor. */
export class UiText extends UiObject {
  private readonly label: Label;
  private readonly labelNode: Node;

  constructor(name: string, style: Omit<UiTextChildData, 'kind' | 'name' | 'x' | 'y'>) {
    super(name);
    this.labelNode = new Node('label');
    this.node.addChild(this.labelNode);
    this.label = this.labelNode.addComponent(Label);
    this.label.fontSize = style.fontSize;
    // A font size of 30 gives 37.5, rounded to 38.
    this.label.lineHeight = Math.round(style.fontSize * 1.25);
    this.label.bold = !!style.bold;
    this.label.horizontalAlign = H_ALIGN[style.align ?? 'left'];
    this.label.verticalAlign = V_ALIGN[style.valign ?? 'middle'];
    this.label.overflow = style.shrink ? Overflow.SHRINK : Overflow.CLAMP;
    this.label.enableWrapText = !style.shrink;
    this.labelNode.color = Color.fromHex(style.color);
    if (style.outline) {
      this.label.outlineColor = Color.fromHex(style.outline.color);
      this.label.outlineWidth = style.outline.width;
    }
    // Needs `labelNode` to exist, since the override below sizes it too.
    this.setSize(style.width, style.height);
    this.text = style.text ?? '';
  }

  get text(): string {
    return this.label.string;
  }
  set text(v: string) {
    this.label.string = v;
  }

  /**
   * Colours the label's node; the pressed tint of a click goes on the outer node and leaves this
   * value alone.
   */
  setColor(hex: string): void {
    this.labelNode.color = Color.fromHex(hex);
  }

  override setSize(w: number, h: number): void {
    super.setSize(w, h);
    this.labelNode.setContentSize(Math.max(0, w), Math.max(0, h));
    // A 200 × 60 box puts the label at (100, -30), its middle.
    this.labelNode.setPosition(w / 2, -h / 2);
  }
}
