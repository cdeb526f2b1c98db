import { BlockInputEvents, Node } from '../../engine';
import { UiComponent } from './UiComponent';
import { UI_STAGE_HEIGHT, UI_STAGE_WIDTH } from './UiObject';

/**
 * The stage of the UI packages: the 1080 × 1920 design area with its top-left corner as origin, holding named
 * layers in the order they are first asked for. It hangs where the game puts it: above the game's screens and
 * below the toast.
 */
export class UiRoot extends UiComponent {
  constructor(parent: Node) {
    super('UiRoot');
    this.setSize(UI_STAGE_WIDTH, UI_STAGE_HEIGHT);
    // The parent is centred on the design area; this node's top-left anchor goes to the area's top-left corner.
    this.node.setPosition(-parent.anchorX * parent.width, (1 - parent.anchorY) * parent.height);
    parent.addChild(this.node);
  }

  /** A full-screen layer by name, made on first use above the earlier ones. */
  layer(name: string): UiComponent {
    const existing = this.getChild(name);
    if (existing instanceof UiComponent) return existing;
    const layer = new UiComponent(name);
    layer.setSize(UI_STAGE_WIDTH, UI_STAGE_HEIGHT);
    this.addChild(layer);
    return layer;
  }
}

/** A full-screen node that swallows every touch, for windows that block what lies below them. */
export function makeModalBlocker(): Node {
  const blocker = new Node('modal');
  blocker.setAnchorPoint(0, 1);
  blocker.setContentSize(UI_STAGE_WIDTH, UI_STAGE_HEIGHT);
  blocker.addComponent(BlockInputEvents);
  return blocker;
}
