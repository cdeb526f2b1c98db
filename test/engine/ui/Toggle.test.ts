/*
 * Checks that toggles raise the same events whether changed by code or by a tap, and that a
 * container keeps its toggles exclusive. Each toggle reports to a settings component on an owner
 * node, and the container reports to the same one, so a single static log shows the order between
 * them. Taps need a stepped frame before the result is read, while changes from code are visible
 * at once.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventHandler, Node, Toggle, ToggleContainer, registerComponent } from '../../../src/engine';
import { box, steps, tap, useFreshEngine } from '../harness';

const engine = useFreshEngine();

class Settings extends Component {
  static heard: string[] = [];
  changed(toggle: Toggle, data: string): void {
    Settings.heard.push(`${toggle.node.name}=${toggle.isChecked}${data ? ` ${data}` : ''}`);
  }
  grouped(toggle: Toggle): void {
    Settings.heard.push(`group:${toggle.node.name}`);
  }
}
registerComponent('ToggleTestSettings', Settings);

function makeToggle(parent: Node, name: string, x: number, owner: Node): Toggle {
  const n = box(name, parent, { x, w: 100, h: 100 });
  const t = n.addComponent(Toggle);
  // The mark is a separate child node whose active flag follows the checked state.
  t.checkMark = box('mark', n);
  t.checkEvents.push(EventHandler.create(owner, 'ToggleTestSettings', 'changed', 'x'));
  return t;
}

function group(): { a: Toggle; b: Toggle; container: ToggleContainer } {
  Settings.heard = [];
  const owner = box('owner', engine.scene(), { x: 540, y: 960, w: 0, h: 0 });
  owner.addComponent(Settings);
  const g = box('group', owner, { w: 400, h: 100 });
  const container = g.addComponent(ToggleContainer);
  container.checkEvents.push(EventHandler.create(owner, 'ToggleTestSettings', 'grouped'));
  const a = makeToggle(g, 'toggle1', -100, owner);
  const b = makeToggle(g, 'toggle2', 100, owner);
  a.isChecked = true;
  // Checking the first toggle raises events of its own, so the log is cleared again and each test
  // starts with only "toggle1" checked.
  Settings.heard = [];
  return { a, b, container };
}

describe('Toggle', () => {
  it('raises the same events when set from code as when tapped', () => {
    Settings.heard = [];
    const owner = box('owner', engine.scene(), { x: 540, y: 960 });
    owner.addComponent(Settings);
    const t = makeToggle(owner, 'solo', 0, owner);
    const nodeEvents: boolean[] = [];
    t.node.on('toggle', (x: Toggle) => nodeEvents.push(x.isChecked));
    t.isChecked = true;
    tap(540, 960);
    steps(1);
    // The tap has just unchecked it, so this is a real change and raises a third event.
    t.isChecked = true;
    expect(Settings.heard).toEqual(['solo=true x', 'solo=false x', 'solo=true x']);
    expect(nodeEvents).toEqual([true, false, true]);
    expect(t.checkMark!.active).toBe(true);
  });

  it('setting the state it already has raises nothing', () => {
    const { a } = group();
    // The helper left this toggle checked, so the assignment changes nothing and neither the
    // toggle nor the group may report.
    a.isChecked = true;
    expect(Settings.heard).toEqual([]);
  });

  it('in a group, checking one from code unchecks the other, then the group hears the checked one', () => {
    const { a, b } = group();
    b.isChecked = true;
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    expect([a.checkMark!.active, b.checkMark!.active]).toEqual([false, true]);
    // The newly checked toggle reports first, then the one it pushed out, and the container last.
    // The container reports once, for the checked toggle only.
    expect(Settings.heard).toEqual(['toggle2=true x', 'toggle1=false x', 'group:toggle2']);
  });

  it('a tap on the checked toggle of a group that allows no switching off changes nothing', () => {
    const { a } = group();
    // The first toggle sits at 540 - 100 = 440, the second at 640. Switching off is not allowed
    // unless it is set, so this tap leaves the toggle checked and silent.
    tap(440, 960);
    steps(1);
    expect(a.isChecked).toBe(true);
    expect(Settings.heard).toEqual([]);
  });

  it('a tap on the other toggle of a group switches the group', () => {
    const { a, b } = group();
    tap(640, 960);
    steps(1);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    expect(Settings.heard).toContain('group:toggle2');
  });

  it('with switching off allowed, a tap unchecks the checked toggle', () => {
    const { a, container } = group();
    container.allowSwitchOff = true;
    tap(440, 960);
    steps(1);
    expect(a.isChecked).toBe(false);
    // Only the toggle's own event appears: unchecking the last one leaves nothing checked, and the
    // group handler is not called.
    expect(Settings.heard).toEqual(['toggle1=false x']);
  });
});
