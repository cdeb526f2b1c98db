/*
 * Checks tweens from start to end on stepped frames: when start values are read, in what order
 * completions run, and what stops or pauses a tween. Tweens act on nodes, components or plain
 * objects, and the manager tracks them by target, so destroying or stopping a target ends its
 * tweens without their completions. Named slots let a new tween replace a running one on the same
 * node. Expected values follow from the share of the duration that the steps have covered.
 */
import { describe, expect, it } from 'vitest';
import { Color, Component, Tweens, easings, tween, tweenManager, v2 } from '../../src/engine';
import { box, steps, useFreshEngine } from './harness';

const engine = useFreshEngine();

describe('start values', () => {
  it('reads them when the tween starts, not when it is built', () => {
    const n = box('n', engine.scene());
    const t = tween(n).to(1, { x: 100 });
    n.x = 50;
    t.start();
    // Built at 0, started at 50; a change after the start does not move the starting point.
    n.x = 0;
    steps(5, 0.1);
    // Half of the way from 50 to 100: 50 + 0.5 * 50 = 75.
    expect(n.x).toBeCloseTo(75, 6);
  });

  it('a later step of a sequence reads them when that step begins', () => {
    const n = box('n', engine.scene());
    tween(n)
      .to(0.5, { x: 100 })
      .call(() => (n.y = 40))
      .to(0.5, { y: 80 })
      .start();
    steps(5, 0.1);
    expect(n.x).toBe(100);
    // The call set y to 40 just before this step began, so half of its 0.5 s gives 40 + 0.5 * (80
    // - 40) = 60. Reading y when the chain was built would give 40.
    steps(1, 0.25);
    expect(n.y).toBeCloseTo(60, 6);
  });

  it('a relative step adds to the value it finds at its start, each repeat again', () => {
    const n = box('n', engine.scene(), { x: 10 });
    tween(n).by(0.1, { x: 5 }).repeat(3).start();
    // Three rounds of 0.1 s add 5 each, 10 to 25; the two frames left over show that no fourth
    // round follows.
    steps(5, 0.1);
    expect(n.x).toBe(25);
  });

  it('tweens positions and colours as wholes', () => {
    const n = box('n', engine.scene());
    n.color = new Color(0, 0, 0);
    tween(n)
      .to(1, { position: v2(100, 200), color: new Color(200, 100, 0) })
      .start();
    steps(1, 0.5);
    expect([n.x, n.y]).toEqual([50, 100]);
    expect([n.color.r, n.color.g, n.color.b]).toEqual([100, 50, 0]);
  });

  it('a target that keeps the point it is given keeps each step its own', () => {
    const holder = { at: v2(0, 0) };
    // Holds the point objects themselves, not copies. If the tween wrote each frame into one
    // shared point, all three entries would end up with the last x.
    const seen: { x: number }[] = [];
    tween(holder)
      .to(1, { at: v2(100, 0) }, { onUpdate: (t) => seen.push((t as typeof holder).at) })
      .start();
    steps(3, 0.25);
    expect(seen.map((p) => p.x)).toEqual([25, 50, 75]);
  });
});

describe('completions', () => {
  it('tweens that end in the same frame complete in the order they were started', () => {
    const a = box('a', engine.scene());
    const b = box('b', engine.scene());
    const order: string[] = [];
    tween(b).to(0.3, { x: 1 }).call(() => order.push('b, started first')).start();
    tween(a).to(0.1, { x: 1 }).call(() => order.push('a, started second')).start();
    tween(a).delay(0.2).call(() => order.push('a again, started third')).start();
    // One long frame passes all three ends, at 0.3, 0.1 and 0.2 s. The completions still run in
    // start order, not by which end came first.
    steps(1, 0.5);
    expect(order).toEqual(['b, started first', 'a, started second', 'a again, started third']);
  });

  it('a destroyed target stops its tweens without running their completions', () => {
    const n = box('n', engine.scene());
    let done = 0;
    tween(n).to(0.2, { x: 100 }).call(() => done++).start();
    tween(n).delay(0.1).call(() => done++).start();
    steps(1, 0.05);
    n.destroy();
    steps(10, 0.1);
    expect(done).toBe(0);
    expect(tweenManager.countByTarget(n)).toBe(0);
  });

  it('a tween whose target is a destroyed component stops too, or never runs when started after', () => {
    class Counter extends Component {
      value = 0;
    }
    const c = box('n', engine.scene()).addComponent(Counter);
    let done = false;
    tween(c).to(1, { value: 10 }).call(() => (done = true)).start();
    steps(1, 0.5);
    c.node.destroy();
    // Started on a component that is already destroyed, so it does not run and value stays at the
    // 5 reached halfway through the first tween.
    tween(c).to(0.1, { value: 99 }).call(() => (done = true)).start();
    steps(2, 0.5);
    expect(done).toBe(false);
    expect(c.value).toBe(5);
  });

  it('stop and stop-all of a target end tweens without their completions', () => {
    const n = box('n', engine.scene());
    let done = 0;
    const t = tween(n).to(0.2, { x: 100 }).call(() => done++).start();
    tween(n).to(0.2, { y: 100 }).call(() => done++).start();
    steps(1, 0.1);
    t.stop();
    expect(t.running).toBe(false);
    // The tween on x is already stopped, so this ends the one on y. Both had covered half their
    // time, which leaves x at 50.
    Tweens.stopAllByTarget(n);
    steps(5, 0.1);
    expect(done).toBe(0);
    expect(n.x).toBeCloseTo(50, 6);
  });

  it('a tween started during a frame first moves in the next frame', () => {
    const n = box('n', engine.scene());
    class Starter extends Component {
      override update() {
        // The count keeps later updates from starting another tween while this one runs.
        if (!tweenManager.countByTarget(n)) tween(n).to(1, { x: 100 }).start();
      }
    }
    box('s', engine.scene()).addComponent(Starter);
    // The tween starts during this frame's update and does not move yet; the next frame covers 0.1
    // of its 1 s, so x becomes 10.
    steps(1, 0.1);
    expect(n.x).toBe(0);
    steps(1, 0.1);
    expect(n.x).toBeCloseTo(10, 6);
  });
});

describe('tweens and the node', () => {
  it('stand still while the node is inactive and resume', () => {
    const parent = box('p', engine.scene());
    const n = box('n', parent);
    let done = false;
    tween(n).to(1, { x: 100 }).call(() => (done = true)).start();
    steps(3, 0.1);
    // Switching off the parent also holds the child's tween. The 2 s spent here do not count: 0.3
    // s before and 0.7 s after make up the full second.
    parent.active = false;
    steps(20, 0.1);
    expect(n.x).toBeCloseTo(30, 6);
    parent.active = true;
    steps(7, 0.1);
    expect(n.x).toBe(100);
    expect(done).toBe(true);
  });

  it('a new move stops the running move of the node, other slots run on', () => {
    const n = box('n', engine.scene());
    let firstDone = false;
    tween(n).slot('move').to(1, { x: 100 }).call(() => (firstDone = true)).start();
    tween(n).slot('scale').to(1, { scale: 2 }).start();
    steps(5, 0.1);
    // Same node and slot, so the first move ends at x = 50 without its completion, although the
    // new one changes only y. The scale tween has its own slot and reaches 2.
    tween(n).slot('move').to(0.5, { y: 100 }).start();
    steps(10, 0.1);
    expect(firstDone).toBe(false);
    expect(n.x).toBeCloseTo(50, 6);
    expect(n.y).toBe(100);
    expect(n.scale).toBe(2);
  });

  it('moves of different nodes do not stop each other', () => {
    const a = box('a', engine.scene());
    const b = box('b', engine.scene());
    tween(a).slot('move').to(0.5, { x: 100 }).start();
    // A slot belongs to its target, so the same name on another node is a separate slot.
    tween(b).slot('move').to(0.5, { x: 100 }).start();
    steps(5, 0.1);
    expect([a.x, b.x]).toEqual([100, 100]);
  });
});

describe('building blocks', () => {
  it('runs parallel steps together and a sequence one after the other', () => {
    const n = box('n', engine.scene());
    const marks: string[] = [];
    tween(n)
      .parallel(tween(n).to(0.2, { x: 10 }), tween(n).to(0.4, { y: 10 }))
      .call(() => marks.push(`parallel done at x=${n.x} y=${n.y}`))
      .sequence(tween(n).to(0.1, { x: 0 }), tween(n).to(0.1, { y: 0 }))
      .call(() => marks.push(`sequence done at x=${n.x} y=${n.y}`))
      .start();
    // The parallel block lasts as long as its longest part, 0.4 s; x arrives after 0.2 s and waits
    // at 10. The sequence then takes 0.1 s for x and 0.1 s for y.
    steps(4, 0.1);
    expect(marks).toEqual(['parallel done at x=10 y=10']);
    steps(2, 0.1);
    expect(marks).toEqual(['parallel done at x=10 y=10', 'sequence done at x=0 y=0']);
  });

  it('repeats forever until stopped, once a frame for an instant body', () => {
    const n = box('n', engine.scene());
    let calls = 0;
    // The body takes no time, so without the limit of one round per frame a single step would loop
    // without end.
    const t = tween(n).call(() => calls++).repeatForever().start();
    steps(4);
    expect(calls).toBe(4);
    t.stop();
    steps(2);
    expect(calls).toBe(4);
  });

  // The cases come from the easings table itself, so an easing added there is checked as well.
  it.each(Object.keys(easings) as (keyof typeof easings)[])('easing %s starts at 0 and ends at 1', (name) => {
    expect(easings[name](0)).toBeCloseTo(0, 6);
    expect(easings[name](1)).toBeCloseTo(1, 6);
  });

  it('takes an easing by name', () => {
    const n = box('n', engine.scene());
    tween(n).to(1, { x: 100 }, { easing: 'quadIn' }).start();
    steps(1, 0.5);
    // quadIn squares the progress: 0.5 * 0.5 = 0.25 of the way to 100.
    expect(n.x).toBeCloseTo(25, 6);
  });
});

describe('tweens kept by target', () => {
  it('complete in start order through many stops and restarts, and stop by target only their own', () => {
    const nodes = Array.from({ length: 40 }, (_, i) => box(`n${i}`, engine.scene()));
    const done: number[] = [];
    const tweens = nodes.map((n, i) =>
      tween(n)
        .to(0.5, { x: 10 })
        .call(() => done.push(i))
        .start(),
    );
    // Holes in the start order: every other target's tweens stopped, a few restarted (which moves them last).
    for (let i = 0; i < 40; i += 2) Tweens.stopAllByTarget(nodes[i]!);
    // Both are still running, and starting them again puts them behind the others in this order, 5
    // before 1.
    tweens[5]!.start();
    tweens[1]!.start();
    expect(tweenManager.countByTarget(nodes[0]!)).toBe(0);
    expect(tweenManager.countByTarget(nodes[3]!)).toBe(1);
    steps(10, 0.1);
    // The odd indices 1 to 39 are the tweens left running; 5 and 1 are taken out here because they
    // complete last.
    const odd = Array.from({ length: 20 }, (_, k) => 2 * k + 1).filter((i) => i !== 5 && i !== 1);
    expect(done).toEqual([...odd, 5, 1]);
  });
});
