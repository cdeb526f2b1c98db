/*
 * Checks when components load, enable, start, update and get destroyed, and in what order the
 * phases of a frame follow each other. Probe components write "node.step" entries into one static
 * log, and the tests build nodes, advance frames with steps and compare the log with the expected
 * sequence. Loading and enabling happen inside the call that makes a node active, while start,
 * update and freeing need a frame, so many tests look at the log both before and after a step.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component, Node, director, eventBus, tween } from '../../src/engine';
import { FRAME, Probe, box, reported, steps, tap, useFreshEngine } from './harness';

const engine = useFreshEngine();
/**
 * A function rather than a constant, because the log array is replaced before each test and inside
 * some tests; a reference taken once would keep pointing at an old array.
 */
const log = () => Probe.log;

beforeEach(() => {
  Probe.log = [];
});

/** A detached tree shaped like a prefab instance: root with two children, one of them with a child. */
function prefabLike(): Node {
  // Nothing here hangs in a scene yet, so no load step runs while the tree is built. Tests that
  // use it start with an empty log and see the whole activation at once.
  const root = new Node('root');
  root.addComponent(Probe);
  const a = new Node('a');
  a.addComponent(Probe);
  root.addChild(a);
  const a1 = new Node('a1');
  a1.addComponent(Probe);
  a.addChild(a1);
  const b = new Node('b');
  b.addComponent(Probe);
  root.addChild(b);
  return root;
}

describe('activation of a tree', () => {
  it('runs every load step in tree order, then every enable step, inside the call that adds it', () => {
    engine.scene().addChild(prefabLike());
    // Tree order is depth first: a1, the child of a, comes before b, the sibling of a. No enable
    // step runs until the last load step is done.
    expect(log()).toEqual(['root.load', 'a.load', 'a1.load', 'b.load', 'root.enable', 'a.enable', 'a1.enable', 'b.enable']);
  });

  it('does the same when an inactive ancestor is activated, skipping inactive branches', () => {
    const root = prefabLike();
    root.active = false;
    root.getChildByName('b')!.active = false;
    engine.scene().addChild(root);
    expect(log()).toEqual([]);
    // Only b keeps its own inactive flag, so activating root reaches a and a1 but leaves b without
    // even a load step.
    root.active = true;
    expect(log()).toEqual(['root.load', 'a.load', 'a1.load', 'root.enable', 'a.enable', 'a1.enable']);
  });

  it('lets a load step see the components of the whole tree already attached', () => {
    const seen: (Probe | null)[] = [];
    class Looker extends Component {
      override onLoad() {
        seen.push(this.node.getChildByPath('a/a1')!.getComponent(Probe));
      }
    }
    const root = prefabLike();
    // Looker sits on the root, whose load steps run before those of a and a1. It can find the
    // Probe on a1 because components are attached while the tree is built, not while it loads.
    root.addComponent(Looker);
    engine.scene().addChild(root);
    expect(seen[0]).toBeInstanceOf(Probe);
  });

  it('loads once, enables and disables on every change of activity', () => {
    const n = box('n', engine.scene());
    n.addComponent(Probe);
    // The box is already in the scene, so load and enable ran when the Probe was added. Switching
    // off and on again adds one disable and one enable, but no second load.
    n.active = false;
    n.active = true;
    engine.scene().active = false; // the scene itself stays active
    expect(log()).toEqual(['n.load', 'n.enable', 'n.disable', 'n.enable']);
  });

  it('loads a disabled component without enabling or starting it', () => {
    const n = new Node('n');
    const p = n.addComponent(Probe);
    p.enabled = false;
    engine.scene().addChild(n);
    // Two whole frames pass to show that neither start nor update reaches a component that is
    // switched off.
    steps(2);
    expect(log()).toEqual(['n.load']);
    p.enabled = true;
    steps(1);
    expect(log()).toEqual(['n.load', 'n.enable', 'n.start', 'n.update']);
  });
});

describe('start', () => {
  it('starts at the next start phase, before the first update', () => {
    box('n', engine.scene()).addComponent(Probe);
    expect(log()).toEqual(['n.load', 'n.enable']);
    steps(2);
    expect(log()).toEqual(['n.load', 'n.enable', 'n.start', 'n.update', 'n.update']);
  });

  it('starts a component loaded during an update in the next frame', () => {
    class Spawner extends Component {
      override update() {
        // The check by name keeps the second frame from spawning another child, which would add
        // further load and enable entries to the log.
        if (!this.node.getChildByName('late')) box('late', this.node).addComponent(Probe);
      }
    }
    box('host', engine.scene()).addComponent(Spawner);
    steps(1);
    // The start phase of this frame was over before the update that spawned the child, so its
    // start has to wait for the next frame.
    expect(log()).toEqual(['late.load', 'late.enable']);
    steps(1);
    expect(log()).toEqual(['late.load', 'late.enable', 'late.start', 'late.update']);
  });

  it('starts a component loaded by a touch handler in the same frame', () => {
    const button = box('button', engine.scene(), { x: 540, y: 960 });
    button.on('touchend', () => box('spawned', engine.scene()).addComponent(Probe));
    // Input comes ahead of the start phase, so a component made by a touch handler is still in
    // time to start and update in that frame.
    tap(540, 960);
    steps(1);
    expect(log()).toEqual(['spawned.load', 'spawned.enable', 'spawned.start', 'spawned.update']);
  });

  // Timers and tweens both run after the start phase, so whatever they create starts one frame
  // later.
  it.each([
    { phase: 'a timer', arm: (c: Component, fn: () => void) => c.scheduleOnce(fn, 0) },
    { phase: 'a tween completion', arm: (c: Component, fn: () => void) => void tween(c.node).call(fn).start() },
  ])('starts a component loaded by $phase in the next frame', ({ arm }) => {
    class Host extends Component {}
    const host = box('host', engine.scene()).addComponent(Host);
    arm(host, () => box('late', engine.scene()).addComponent(Probe));
    steps(1);
    expect(log()).toEqual(['late.load', 'late.enable']);
    steps(1);
    expect(log()).toContain('late.start');
  });

  it('never starts a tree created and destroyed in the same frame', () => {
    const root = prefabLike();
    engine.scene().addChild(root);
    // Load and enable have already run at this point, so each component is still owed its
    // onDestroy, but the start phase never sees the tree.
    root.destroy();
    steps(3);
    expect(log().filter((l) => l.endsWith('.start') || l.endsWith('.update'))).toEqual([]);
    expect(log().filter((l) => l.endsWith('.destroy'))).toEqual(['root.destroy', 'a.destroy', 'a1.destroy', 'b.destroy']);
  });
});

describe('destroy', () => {
  it('during an update: later components of the node do not update, the node is freed at frame end, onDestroy once', () => {
    let freedDuringFrame: boolean | null = null;
    class Killer extends Component {
      override update() {
        this.node.destroy();
        // The second call must change nothing: the log below holds one n.destroy for each of the
        // two Probes, not more.
        this.node.destroy();
        // The handler goes on safely with its node still reachable.
        freedDuringFrame = this.node.parent === null;
      }
    }
    const n = box('n', engine.scene());
    n.addComponent(Killer);
    n.addComponent(Probe);
    const first = n.addComponent(Probe);
    // Drops the load and enable entries, so that the comparison below covers the frame alone.
    Probe.log = [];
    steps(1); // all three start, then the updates run in order Killer, Probe, Probe
    expect(freedDuringFrame).toBe(false);
    // There is no n.update, because Killer is the first component of the node and its destroy call
    // disables both Probes before their turn. The n.destroy entries come last, when the frame
    // ends.
    expect(log()).toEqual(['n.start', 'n.start', 'n.disable', 'n.disable', 'n.destroy', 'n.destroy']);
    expect(n.isValid).toBe(false);
    expect(first.isValid).toBe(false);
    expect(n.parent).toBeNull();
    expect(engine.scene().children).not.toContain(n);
    steps(2);
    expect(log().filter((l) => l === 'n.destroy')).toHaveLength(2);
  });

  it('deactivates at once and drops timers and bus handlers of the whole tree', () => {
    const root = prefabLike();
    engine.scene().addChild(root);
    steps(1);
    const child = root.getChildByPath('a/a1')!.getComponent(Probe)!;
    let heard = 0;
    let ticked = 0;
    // The handler and the timer belong to the component on a1, while destroy is called on root two
    // levels up, so the clean-up has to reach the whole tree.
    eventBus.on('ping', () => heard++, child);
    child.schedule(() => ticked++, 0);
    Probe.log = [];
    root.destroy();
    // Only the disable steps have run so far; onDestroy waits for the end of the frame.
    expect(log()).toEqual(['root.disable', 'a.disable', 'a1.disable', 'b.disable']);
    expect(child.node.activeInHierarchy).toBe(false);
    eventBus.emit('ping');
    steps(2);
    expect([heard, ticked]).toEqual([0, 0]);
  });

  it('runs no onDestroy for a component that never loaded', () => {
    const n = new Node('n');
    n.addComponent(Probe);
    // The node was never in a scene, so onLoad did not run, and onDestroy is only called to match
    // an earlier load.
    n.destroy();
    steps(1);
    expect(log()).toEqual([]);
  });

  it('a level destroyed on the way home does not hear a restart raised later in the same frame', () => {
    let restarts = 0;
    class Level extends Component {
      override onLoad() {
        eventBus.on('ReStart', () => restarts++, this);
      }
    }
    class GoHome extends Component {}
    const level = box('level', engine.scene());
    level.addComponent(Level);
    const screen = box('screen', engine.scene()).addComponent(GoHome);
    screen.scheduleOnce(() => {
      level.destroy();
      // The level is not freed until the frame ends, yet its bus handler must already be silent
      // here, in the same callback that destroyed it.
      eventBus.emit('ReStart');
    }, 0);
    steps(1);
    expect(restarts).toBe(0);
  });
});

describe('frame order', () => {
  it('runs input, start, update, timers, tweens, systems, lateUpdate, destroys, after-frame hooks', () => {
    const order: string[] = [];
    class Stepper extends Component {
      override start() {
        order.push('start');
      }
      override update() {
        order.push('update');
      }
      override lateUpdate() {
        order.push('lateUpdate');
      }
      override onDestroy() {
        order.push('destroy');
      }
    }
    const n = box('n', engine.scene(), { x: 540, y: 960 });
    const c = n.addComponent(Stepper);
    n.on('touchstart', () => order.push('input'));
    // With a delay of 0 the timer is due in the first frame, so a single step is enough to pass
    // through all the phases.
    c.scheduleOnce(() => order.push('timer'), 0);
    tween(n).call(() => order.push('tween')).start();
    const system = { step: () => order.push('system') };
    director.addSystem(system);
    const unhook = director.onAfterFrame(() => order.push('render'));
    class Doomed extends Component {
      override lateUpdate() {
        // Destroying n in lateUpdate makes its onDestroy fall into this same frame, between
        // lateUpdate and the after-frame hook. The node d is added after n, so n has had its own
        // lateUpdate by then.
        n.destroy();
      }
    }
    box('d', engine.scene()).addComponent(Doomed);
    tap(540, 960);
    director.step(FRAME);
    // The system and the hook are registered on the shared director and not on a node, so they are
    // taken off by hand.
    director.removeSystem(system);
    unhook();
    expect(order).toEqual(['input', 'start', 'update', 'timer', 'tween', 'system', 'lateUpdate', 'destroy', 'render']);
  });

  it('reports a fault in a callback and goes on with the frame', () => {
    class Faulty extends Component {
      override update() {
        throw new Error('boom');
      }
    }
    box('f', engine.scene()).addComponent(Faulty);
    box('p', engine.scene()).addComponent(Probe);
    steps(1);
    expect(log()).toContain('p.update');
    expect(reported).toHaveLength(1);
    // The list of reported faults is shared through the harness, so the expected one is removed
    // once it has been checked.
    reported.length = 0;
  });
});
