import { BlockInputEvents, Button, Color, Graphics, HorizontalAlign, Label, Node, VerticalAlign } from '../../../engine';
import { EXPORT_LAYER, STATE_LAYER, WINDOW_LAYER } from '../panels/ExportFactory';
import type { ButtonLook, PresentedView, SdkPresenter } from './SdkPresenter';
import type { WindowRecord } from '../workflow/StateTable';
import { DESIGN_HEIGHT, DESIGN_WIDTH, placeWindow, type DesignRect } from '../panels/WindowLayout';

/** Layers of the SDK's UI, bottom to top; continue buttons stand above every panel. */
export const BUTTON_LAYER = 'Workflow_Button';
const LAYER_ORDER = [STATE_LAYER, WINDOW_LAYER, EXPORT_LAYER, BUTTON_LAYER];

const BUTTON_FILL = Color.fromHex('#3cb371');
const BUTTON_EDGE = Color.fromHex('#2e8b57');
const PICTURE_FILL = new Color(255, 255, 255, 60);
const BUTTON_TEXT = '继续';

/** An engine node the SDK drew. */
export class EngineView implements PresentedView {
  constructor(readonly node: Node) {}

  get view(): Node {
    return this.node;
  }

  setVisible(visible: boolean): void {
    if (this.node.isValid) this.node.active = visible;
  }

  toFront(): void {
    const parent = this.node.parent;
    if (parent && this.node.isValid) this.node.setSiblingIndex(parent.childrenCount - 1);
  }

  dispose(): void {
    if (this.node.isValid) this.node.destroy();
  }
}

/**
 * Draws the SDK's UI as engine nodes under a full-screen root (1080 × 1920 at the screen centre): one node per layer,
 * windows placed from their records, continue buttons as drawn buttons.
 */
export class EnginePresenter implements SdkPresenter {
  constructor(private readonly root: Node) {}

  openWindow(window: WindowRecord, layer: string): EngineView {
    const node = new Node('window');
    const scaleX = Number(window.scale?.[0] ?? 1) || 1;
    const scaleY = Number(window.scale?.[1] ?? scaleX) || 1;
    if (window.fit) {
      node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    } else {
      // The window keeps its aligned corner or edge where the record puts it; its content grows from there.
      const align = window.align ?? '';
      const ax = align === 'left' || align === 'topleft' ? 0 : align === 'topright' ? 1 : 0.5;
      const ay = align.startsWith('top') ? 1 : align === 'bottom' ? 0 : 0.5;
      node.setAnchorPoint(ax, ay);
      node.setScale(scaleX, scaleY);
      const at = placeWindow({ ...window, scale: undefined }, 0, 0);
      node.setPosition(at.x - DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2 - at.y);
    }
    this.layer(layer).addChild(node);
    if (window.block) this.addBlocker(node);
    return new EngineView(node);
  }

  createButton(look: ButtonLook, onPress: () => void): EngineView {
    const node = new Node('export_button');
    placeRect(node, look.rect);
    const g = node.addComponent(Graphics);
    const { width: w, height: h } = look.rect;
    g.fillColor = BUTTON_FILL;
    g.roundRect(-w / 2, -h / 2, w, h, Math.min(w, h) / 2);
    g.fill();
    g.strokeColor = BUTTON_EDGE;
    g.lineWidth = 6;
    g.stroke();
    const text = new Node('text');
    text.setContentSize(w, h);
    node.addChild(text);
    const label = text.addComponent(Label);
    label.string = BUTTON_TEXT;
    label.fontSize = Math.round(h * 0.36);
    label.bold = true;
    label.horizontalAlign = HorizontalAlign.CENTER;
    label.verticalAlign = VerticalAlign.CENTER;
    node.addComponent(Button);
    node.on('click', () => onPress());
    this.layer(BUTTON_LAYER).addChild(node);
    return new EngineView(node);
  }

  fillWindow(win: PresentedView, color: string, alpha: number): void {
    const node = win.view;
    if (!(node instanceof Node)) return;
    const c = Color.fromHex(color);
    c.a = Math.round(255 * alpha);
    const g = node.getComponent(Graphics) ?? node.addComponent(Graphics);
    g.fillColor = c;
    g.rect(-node.anchorX * node.width, -node.anchorY * node.height, node.width, node.height);
    g.fill();
  }

  addPicture(win: PresentedView, _url: readonly string[], width: number): void {
    const node = win.view;
    if (!(node instanceof Node)) return;
    // The UI packages' pictures are not shipped; a quiet panel of the right width stands in.
    const picture = new Node('picture');
    const h = Math.round(width * 0.4);
    picture.setContentSize(width, h);
    picture.setAnchorPoint(node.anchorX, node.anchorY);
    const g = picture.addComponent(Graphics);
    g.fillColor = PICTURE_FILL;
    g.roundRect(-picture.anchorX * width, -picture.anchorY * h, width, h, 24);
    g.fill();
    node.addChild(picture);
  }

  /** The layer node by name. The standard layers come first, in their order; the button layer stays on top. */
  layer(name: string): Node {
    if (!this.root.getChildByName(BUTTON_LAYER)) for (const n of LAYER_ORDER) this.makeLayer(n);
    const existing = this.root.getChildByName(name);
    if (existing) return existing;
    const node = this.makeLayer(name);
    this.root.getChildByName(BUTTON_LAYER)?.setSiblingIndex(this.root.childrenCount - 1);
    return node;
  }

  private makeLayer(name: string): Node {
    const node = new Node(name);
    node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    this.root.addChild(node);
    return node;
  }

  /** A full-screen node under the window that swallows touches meant for what lies below. */
  private addBlocker(window: Node): void {
    const blocker = new Node('block');
    blocker.setContentSize(DESIGN_WIDTH / window.scaleX, DESIGN_HEIGHT / window.scaleY);
    // The window's local origin sits at its anchor; move the blocker to the screen centre.
    blocker.setPosition(-window.x / window.scaleX, -window.y / window.scaleY);
    blocker.addComponent(BlockInputEvents);
    window.addChild(blocker);
    blocker.setSiblingIndex(0);
  }
}

/** Places a node at a box given in top-left, y-down design pixels. */
function placeRect(node: Node, rect: DesignRect): void {
  node.setContentSize(rect.width, rect.height);
  node.setPosition(rect.x + rect.width / 2 - DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2 - (rect.y + rect.height / 2));
}
