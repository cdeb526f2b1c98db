/*
 * Checks how event handlers are subscribed, called and dropped, on the global bus, on separate
 * EventTarget objects and on nodes. A subscription is made of a name, a handler and an optional
 * target, and the target serves both as this and as the owner whose destruction silences the
 * handler. The tests count or list calls around an emit, with special attention to changes made
 * while that emit is still running.
 */
import { describe, expect, it } from 'vitest';
import { Component, EventTarget, eventBus } from '../../src/engine';
import { box, reported, steps, tap, useFreshEngine } from './harness';

const engine = useFreshEngine();

class Owner extends Component {}

describe('the global bus', () => {
  it('runs handlers in subscription order with the event arguments and the target as this', () => {
    const calls: string[] = [];
    const me = { tag: 'me' };
    eventBus.on('GameEnd', (won: boolean) => calls.push(`first ${won}`));
    // A plain function is needed here, since an arrow function would ignore the target passed as
    // this.
    eventBus.on('GameEnd', function (this: typeof me, won: boolean) {
      calls.push(`${this.tag} ${won}`);
    }, me);
    eventBus.emit('GameEnd', true);
    expect(calls).toEqual(['first true', 'me true']);
  });

  it('a handler removed during an emit does not run later in it; one added during it waits for the next', () => {
    const calls: string[] = [];
    const late = () => calls.push('late');
    const second = () => calls.push('second');
    eventBus.on('e', () => {
      calls.push('first');
      // The second handler is next in line when it is removed, so the running emit must notice the
      // removal. In the second emit the handler late is already subscribed, so adding it again
      // does not make it run twice.
      eventBus.off('e', second);
      eventBus.on('e', late);
    });
    eventBus.on('e', second);
    eventBus.emit('e');
    expect(calls).toEqual(['first']);
    eventBus.emit('e');
    expect(calls).toEqual(['first', 'first', 'late']);
  });

  it('once runs a single time, also when the same handler is already subscribed for good', () => {
    const bus = new EventTarget();
    let kept = 0;
    let one = 0;
    const keep = () => kept++;
    bus.on('e', keep);
    // The lasting subscription wins: two emits give 2 runs. An extra one-shot entry would give 3,
    // and turning the lasting one into a one-shot would give 1.
    bus.once('e', keep);
    bus.once('e', () => one++);
    bus.emit('e');
    bus.emit('e');
    expect([kept, one]).toEqual([2, 1]);
  });

  it('does not subscribe the same handler and target twice', () => {
    let n = 0;
    const h = () => n++;
    const t = {};
    eventBus.on('e', h, t);
    eventBus.on('e', h, t);
    eventBus.emit('e');
    expect(n).toBe(1);
  });

  it('targetOff drops every handler of a target, off without a handler drops the name', () => {
    const t = {};
    let n = 0;
    eventBus.on('a', () => n++, t);
    eventBus.on('b', () => n++, t);
    eventBus.on('c', () => n++);
    eventBus.on('c', () => n++);
    // Clears a and b, whose handlers carry the target. The two on c have none, so they need the
    // call by name that follows.
    eventBus.targetOff(t);
    eventBus.off('c');
    ['a', 'b', 'c'].forEach((e) => eventBus.emit(e));
    expect(n).toBe(0);
  });

  it('reports a faulty handler and still runs the others', () => {
    let ran = false;
    eventBus.on('e', () => {
      throw new Error('bad handler');
    });
    eventBus.on('e', () => (ran = true));
    eventBus.emit('e');
    expect(ran).toBe(true);
    expect(reported).toHaveLength(1);
    reported.length = 0;
  });
});

describe('handlers of destroyed components', () => {
  it('never run on the bus, even when the component is destroyed during the same emit', () => {
    const a = box('a', engine.scene()).addComponent(Owner);
    const b = box('b', engine.scene()).addComponent(Owner);
    const calls: string[] = [];
    eventBus.on('ReStart', () => {
      calls.push('a');
      // b is destroyed after the emit has begun and before its handler's turn, so that handler
      // must be skipped even in the first round. The handler of a runs in both.
      b.node.destroy();
    }, a);
    eventBus.on('ReStart', () => calls.push('b'), b);
    eventBus.emit('ReStart');
    eventBus.emit('ReStart');
    expect(calls).toEqual(['a', 'a']);
  });

  it('never run on node events, whoever owns them, and a node destroyed in its own handler finishes it', () => {
    const n = box('n', engine.scene(), { x: 540, y: 960 });
    const other = box('other', engine.scene()).addComponent(Owner);
    const calls: string[] = [];
    n.on('touchend', () => {
      n.destroy();
      // The node counts as invalid as soon as destroy returns, but the handler that made the call
      // still runs to its end.
      calls.push(`first finished, valid ${n.isValid}`);
    });
    n.on('touchend', () => calls.push('untargeted second'));
    // This owner stays alive; its handler is silent only because the node that sends the event is
    // gone.
    n.on('touchend', () => calls.push('owned by other'), other);
    tap(540, 960);
    steps(1);
    expect(calls).toEqual(['first finished, valid false']);
  });

  it('a component that subscribes after it was destroyed is not heard', () => {
    const c = box('n', engine.scene()).addComponent(Owner);
    let heard = 0;
    c.node.destroy();
    // Subscribing with a destroyed owner raises no error, and the handler is simply never called.
    eventBus.on('ReStart', () => heard++, c);
    eventBus.emit('ReStart');
    expect(heard).toBe(0);
  });

  it('handlers a component put on another node go with the component', () => {
    const button = box('button', engine.scene(), { x: 540, y: 960 });
    const screen = box('screen', engine.scene());
    const owner = screen.addComponent(Owner);
    let taps = 0;
    button.on('touchend', () => taps++, owner);
    // The button itself stays alive and can still be tapped; only the owner of the handler goes.
    screen.destroy();
    tap(540, 960);
    steps(1);
    expect(taps).toBe(0);
  });
});

describe('handlers kept by target', () => {
  it('run in subscription order through many removals, and targetOff drops only that target', () => {
    const bus = new EventTarget();
    const owners = Array.from({ length: 30 }, (_, i) => ({ i }));
    const heard: number[] = [];
    for (const o of owners) bus.on('e', function (this: { i: number }) { heard.push(this.i); }, o);
    // Removes owners 0, 3, 6 and so on up to 27, ten in all, leaving gaps across the whole list.
    for (let i = 0; i < 30; i += 3) bus.targetOff(owners[i]!);
    // Without a handler but with a target, off drops what that target has under this one name.
    bus.off('e', undefined, owners[1]!);
    // Subscribing again after a drop goes to the end; a duplicate of a live subscription is not added.
    const again = function (this: { i: number }) { heard.push(100 + this.i); };
    bus.on('e', again, owners[0]!);
    bus.on('e', again, owners[0]!);
    bus.emit('e');
    // Of the 30 owners, 19 remain after the ten multiples of 3 and owner 1 are gone. The single
    // 100 at the end comes from owner 0, subscribed anew and counted once.
    const kept = owners.map((o) => o.i).filter((i) => i % 3 !== 0 && i !== 1);
    expect(heard).toEqual([...kept, 100]);
    for (const o of owners) bus.targetOff(o);
    expect(bus.hasListener('e')).toBe(false);
  });
});
