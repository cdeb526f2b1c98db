import { BLEED_HEIGHT, BLEED_WIDTH, Color, Sprite, SpriteFrame, type Node } from '../../../engine';
import {
  UI_STAGE_HEIGHT,
  UI_STAGE_WIDTH,
  UiComponent,
  UiEventName,
  UiImage,
  UiRoot,
  UiText,
  makeModalBlocker,
  uiPackages,
} from '../../uipkg';
import { EXPORT_LAYER, STATE_LAYER, WINDOW_LAYER } from '../panels/ExportFactory';
import { placeWindow } from '../panels/WindowLayout';
import type { WindowRecord } from '../workflow/StateTable';
import { packageNameOf, type ButtonLook, type ComponentRef, type PresentedView, type SdkPresenter } from './SdkPresenter';

/** Layers of the SDK's UI, bottom to top; continue buttons stand above every panel. */
export const BUTTON_LAYER = 'Workflow_Button';
const LAYER_ORDER = [STATE_LAYER, WINDOW_LAYER, EXPORT_LAYER, BUTTON_LAYER];
const FALLBACK_BUTTON_TEXT = '继续';
/** Plain white, tinted to a window's fill colour. */
const FILL_FRAME = new SpriteFrame('sdk/fill', '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#ffffff"/></svg>', 8, 8);

/** A window of the SDK on the UI stage. */
export class EngineView implements PresentedView {
  constructor(
    readonly box: UiComponent,
    readonly content: UiComponent,
    readonly record: WindowRecord | null,
  ) {}

  get view(): Node {
    return this.box.node;
  }

  get node(): Node {
    return this.box.node;
  }

  setVisible(visible: boolean): void {
    if (!this.box.disposed) this.box.visible = visible;
  }

  toFront(): void {
    this.box.toFront();
  }

  dispose(): void {
    this.box.dispose();
  }

  resize(width: number, height: number): void {
    this.place(width, height);
  }

  /** Places the window after its record for a content of this size. */
  place(width: number, height: number): void {
    const record = this.record ?? {};
    const scaleX = Number(record.scale?.[0] ?? 1) || 1;
    const scaleY = Number(record.scale?.[1] ?? scaleX) || 1;
    const rect = placeWindow(record, width, height);
    this.box.setXY(rect.x, rect.y);
    if (record.fit) {
      this.box.setSize(UI_STAGE_WIDTH, UI_STAGE_HEIGHT);
      this.content.setSize(UI_STAGE_WIDTH, UI_STAGE_HEIGHT);
    } else {
      this.box.setSize(width, height);
      this.box.setScale(scaleX, scaleY);
    }
  }
}

/**
 * Draws the SDK's UI with the UI-package runtime on a stage under the given node: one layer per name, windows
 * placed from their records, continue buttons as the pictures their records name.
 */
export class EnginePresenter implements SdkPresenter {
  readonly stage: UiRoot;

  constructor(root: Node) {
    this.stage = new UiRoot(root);
    for (const name of LAYER_ORDER) this.stage.layer(name);
  }

  openWindow(window: WindowRecord, layer: string, component?: ComponentRef): EngineView {
    // A window is named after the component it holds, so a test finds it by path.
    const box = new UiComponent(component ? component[1] : 'window');
    const made = component ? uiPackages.createObject(packageNameOf(component[0]), component[1]) : null;
    const content = made ?? new UiComponent('content');
    box.addChild(content);
    const view = new EngineView(box, content, window);
    view.place(content.width, content.height);
    this.layer(layer).addChild(box);
    if (window.block) this.addBlocker(box);
    return view;
  }

  createButton(look: ButtonLook, onPress: () => void): EngineView {
    const box = new UiComponent('export_button');
    const frame = look.url.length >= 2 ? uiPackages.imageFrame(packageNameOf(look.url[0]), look.url[1]) : null;
    const { x, y, width: w, height: h } = look.rect;
    if (frame) {
      box.addChild(new UiImage('picture', frame)).setSize(w, h);
    } else {
      // Without its package picture the button still reads as one.
      const text = new UiText('text', { width: w, height: h, fontSize: Math.round(h * 0.36), color: '#2e8b57', bold: true, align: 'center', text: FALLBACK_BUTTON_TEXT });
      text.setSize(w, h);
      box.addChild(text);
    }
    box.setXY(x, y);
    box.setSize(w, h);
    box.on(UiEventName.click, () => onPress());
    this.layer(BUTTON_LAYER).addChild(box);
    return new EngineView(box, box, null);
  }

  fillWindow(win: PresentedView, color: string, alpha: number): void {
    const content = win.content;
    const fill = new UiImage('fill', FILL_FRAME);
    content.addChild(fill);
    fill.node.setSiblingIndex(0);
    fill.setSize(content.width, content.height);
    const c = Color.fromHex(color);
    fill.node.color = new Color(c.r, c.g, c.b, 255);
    fill.node.opacity = Math.round(255 * alpha);
    // A window over the whole stage colours the whole page.
    if (content.width >= UI_STAGE_WIDTH && content.height >= UI_STAGE_HEIGHT) {
      fill.node.getComponent(Sprite)!.bleed = { frame: FILL_FRAME, width: BLEED_WIDTH, height: BLEED_HEIGHT };
    }
  }

  addPicture(win: PresentedView, url: readonly string[], width: number): void {
    const frame = url.length >= 2 ? uiPackages.imageFrame(packageNameOf(url[0]), url[1]) : null;
    if (!frame) return;
    const w = width > 0 ? width : frame.width;
    const h = Math.round((w * frame.height) / frame.width);
    win.content.addChild(new UiImage('picture', frame)).setSize(w, h);
    win.content.setSize(w, h);
    win.resize(w, h);
  }

  /** The layer by name. The standard layers come first, in their order; the button layer stays on top. */
  layer(name: string): UiComponent {
    const layer = this.stage.layer(name);
    const buttons = this.stage.getChild(BUTTON_LAYER);
    if (buttons instanceof UiComponent) buttons.toFront();
    return layer;
  }

  /** A full-screen node under the window that swallows touches meant for what lies below. */
  private addBlocker(box: UiComponent): void {
    const blocker = makeModalBlocker();
    // The blocker covers the screen wherever the window stands.
    blocker.setPosition(-box.x, box.y);
    box.node.addChild(blocker);
    blocker.setSiblingIndex(0);
  }
}
