/*
 * Checks what `instantiate` produces from a prefab, which runs its builder again, and from a node,
 * which is copied along with its children and components. The main rule is that references within
 * the copied tree are redirected to the copy, while references to nodes outside it are kept.
 * `Panel` supplies the field kinds to copy, and `Probe` logs lifecycle hooks to show when a copy
 * comes to life. A copy has no parent and runs no hook until a test adds it to the scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Color, Component, Node, Prefab, Vec2, director, instantiate, registerComponent } from '../../../src/engine';

class Probe extends Component {
  log: string[] = [];
  override onLoad() {
    this.log.push('load');
  }
  override onEnable() {
    this.log.push('enable');
  }
  override start() {
    this.log.push('start');
  }
}
registerComponent('Probe', Probe);

/** A component with the kinds of fields prefabs bind. */
class Panel extends Component {
  title = '';
  count = 0;
  icon: Node | null = null;
  partner: Probe | null = null;
  slots: Node[] = [];
  outside: Node | null = null;
  /**
   * Node references nested in plain objects within an array, so copying has to look deeper than
   * the top-level fields.
   */
  handlers: { target: Node | null; handler: string }[] = [];
  home = new Vec2();
  tint = new Color();
  taps = 0;
  /**
   * An arrow function held in a field keeps the `this` of the instance that created it. If a copy
   * took over this function as a value, its taps would be counted on the original.
   */
  onTap = () => {
    this.taps += 1;
  };
}
registerComponent('Panel', Panel);

const step = () => director.step(1 / 60);

let scene: Node;
beforeEach(() => {
  scene = Node.createScene();
  director.runScene(scene);
});

/** root "panel" (Panel) > "icon" (Probe), "slot0", "slot1"; every field bound inside the tree, one outside. */
function buildPanel(outside: Node | null = null): Node {
  const root = new Node('panel');
  const icon = new Node('icon');
  const slots = [new Node('slot0'), new Node('slot1')];
  root.addChild(icon);
  for (const s of slots) root.addChild(s);
  // The field `partner` needs the component itself, so the probe has to exist before the panel is
  // bound.
  const probe = icon.addComponent(Probe);
  const panel = root.addComponent(Panel);
  panel.title = 'hello';
  panel.count = 3;
  panel.icon = icon;
  panel.partner = probe;
  panel.slots = slots;
  panel.outside = outside;
  panel.handlers = [{ target: icon, handler: 'onClick' }];
  return root;
}

describe('instantiate a prefab', () => {
  const prefab = new Prefab('panel', () => buildPanel());

  it('builds a fresh tree each time, each bound inside itself', () => {
    const a = instantiate(prefab);
    const b = instantiate(prefab);
    expect(a).not.toBe(b);
    for (const n of [a, b]) {
      const panel = n.getComponent(Panel)!;
      expect(panel.icon).toBe(n.getChildByName('icon'));
      expect(panel.partner).toBe(n.getChildByName('icon')!.getComponent(Probe));
    }
    // The loop only proves that each tree is consistent in itself; this rules out both panels
    // sharing one icon.
    expect(a.getComponent(Panel)!.icon).not.toBe(b.getComponent(Panel)!.icon);
  });

  // The prefab name is used only when the builder leaves the root unnamed.
  it.each([
    ['an unnamed root takes the prefab name', () => new Node(), 'homeView'],
    ['a root the builder names keeps its name', () => new Node('Root'), 'Root'],
  ])('%s', (_what, builder, expected) => {
    expect(instantiate(new Prefab('homeView', builder)).name).toBe(expected);
  });
});

describe('instantiate a node', () => {
  it('copies the node properties of every node in the tree', () => {
    const src = buildPanel();
    src.setPosition(10, -20);
    src.setScale(2, 3);
    src.angle = 45;
    src.setAnchorPoint(0, 1);
    src.setContentSize(300, 400);
    src.opacity = 128;
    src.color = new Color(10, 20, 30);
    src.zIndex = 7;
    src.clipsChildTouches = true;
    // Makes one child differ from its siblings, so the comparison of the children also covers the
    // active flag.
    src.getChildByName('slot1')!.active = false;
    const copy = instantiate(src);
    // Reads the properties into a flat array, so two nodes can be compared by value. The colour
    // goes in as hex text, since the copy may hold another Color object.
    const props = (n: Node) => [n.name, n.x, n.y, n.scaleX, n.scaleY, n.angle, n.anchorX, n.anchorY, n.width, n.height, n.opacity, n.color.toHex(), n.zIndex, n.clipsChildTouches, n.active];
    expect(props(copy)).toEqual(props(src));
    expect(copy.children.map(props)).toEqual(src.children.map(props));
    expect(copy.parent).toBeNull();
  });

  it('gives new components of the same class whose references point into the copy', () => {
    const outside = new Node('elsewhere');
    const src = buildPanel(outside);
    const copy = instantiate(src);
    const panel = copy.getComponent(Panel)!;
    const icon = copy.getChildByName('icon')!;
    expect(panel).not.toBe(src.getComponent(Panel));
    expect(panel.node).toBe(copy);
    expect([panel.title, panel.count]).toEqual(['hello', 3]);
    expect(panel.icon).toBe(icon);
    expect(panel.partner).toBe(icon.getComponent(Probe));
    expect(panel.partner).not.toBe(src.getChildByName('icon')!.getComponent(Probe));
    expect(panel.slots).toEqual([copy.getChildByName('slot0'), copy.getChildByName('slot1')]);
    // The array must be new as well as its entries; a shared one would let a change to the copy
    // alter the original.
    expect(panel.slots).not.toBe(src.getComponent(Panel)!.slots);
    expect(panel.handlers[0]?.target).toBe(icon);
    // `elsewhere` is not part of the copied tree and has no counterpart there, so both panels
    // refer to the same node.
    expect(panel.outside).toBe(outside);
  });

  it('shares no mutable field value with the original', () => {
    const src = buildPanel();
    const copy = instantiate(src).getComponent(Panel)!;
    const orig = src.getComponent(Panel)!;
    // Each of the four changes reaches a different kind of value: a vector, a colour, an object
    // inside an array, and a function bound to its instance.
    copy.home.x = 5;
    copy.tint.r = 0;
    copy.handlers[0]!.handler = 'other';
    copy.onTap();
    // The original still shows its starting values: 0 for x, 255 for red, the old handler name and
    // no taps.
    expect([orig.home.x, orig.tint.r, orig.handlers[0]?.handler, orig.taps]).toEqual([0, 255, 'onClick', 0]);
    expect(copy.taps).toBe(1);
  });

  it('runs no lifecycle until the copy joins the active scene, then loads all before enabling', () => {
    const src = buildPanel();
    const copy = instantiate(src);
    const probe = copy.getChildByName('icon')!.getComponent(Probe)!;
    // A frame passes while the copy is detached, to show that frames alone do not start its
    // lifecycle.
    step();
    expect(probe.log).toEqual([]);
    scene.addChild(copy);
    // `load` and `enable` run within `addChild` itself, while `start` waits for the next frame.
    expect(probe.log).toEqual(['load', 'enable']);
    step();
    expect(probe.log).toEqual(['load', 'enable', 'start']);
  });

  it('clones a live node: the copy starts its own lifecycle and the original is untouched', () => {
    const src = buildPanel();
    scene.addChild(src);
    step();
    const srcProbe = src.getChildByName('icon')!.getComponent(Probe)!;
    // Switching off and on adds a second `enable`, which gives the original a history that a fresh
    // component could not have.
    srcProbe.enabled = false;
    srcProbe.enabled = true;
    const copy = instantiate(src);
    const probe = copy.getChildByName('icon')!.getComponent(Probe)!;
    // `log` is a field like the others, so the copy begins with the original's entries. They are
    // copied data, not hooks that ran on the copy.
    expect(probe.log).toEqual(['load', 'enable', 'start', 'enable']);
    // Emptied so that what follows holds only the copy's own hooks. Replacing the array leaves the
    // original's log alone.
    probe.log = [];
    scene.addChild(copy);
    step();
    expect(probe.log).toEqual(['load', 'enable', 'start']);
    expect(srcProbe.log).toEqual(['load', 'enable', 'start', 'enable']);
  });

  it('keeps a disabled component disabled and leaves destroyed children out', () => {
    const src = buildPanel();
    scene.addChild(src);
    src.getChildByName('icon')!.getComponent(Probe)!.enabled = false;
    // No frame is stepped between the destruction and the copy, so a destroyed child must be left
    // out straight away.
    src.getChildByName('slot1')!.destroy();
    const copy = instantiate(src);
    expect(copy.children.map((c) => c.name)).toEqual(['icon', 'slot0']);
    const probe = copy.getChildByName('icon')!.getComponent(Probe)!;
    // Drops the copied entries, among them the `enable` the original logged before it was switched
    // off. Otherwise the last check would fail on old data.
    probe.log = [];
    scene.addChild(copy);
    step();
    expect(probe.enabled).toBe(false);
    expect(probe.log).not.toContain('enable');
  });
});
