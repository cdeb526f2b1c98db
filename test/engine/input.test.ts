/*
 * Drives the input queue with raw touches and checks which node hears what, and in which order.
 * Touch calls only queue their data; the director step that follows hit-tests them and sends the
 * events, so each test queues first, steps next and then compares a shared log of strings. The
 * first group asks who takes a touch, the second where its later events go, and the last what the
 * multi-touch switch lets through.
 */
import { describe, expect, it } from 'vitest';
import { input, type Node, type TouchEvent } from '../../src/engine';
import { box, steps, tap, useFreshEngine } from './harness';

/**
 * Called at module level so that its hooks surround every test here. Read `engine.scene()` inside
 * a test only, because the scene is replaced before each one.
 */
const engine = useFreshEngine();

/** Records the touch events a node hears as "<node>:<type>". */
function listen(heard: string[], ...nodes: Node[]): void {
  // Having a touch listener is what makes a node a candidate for a touch, so passing a node here
  // also changes the hit test and not just the log.
  for (const n of nodes) {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
      // `slice(5)` cuts off "touch", so "touchstart" is logged as "start". An ancestor that hears
      // a bubbling event adds its origin, as in "parent:end from a".
      n.on(type, (e: TouchEvent) => heard.push(`${n.name}:${type.slice(5)}${e.target === n ? '' : ` from ${e.target.name}`}`));
    }
  }
}

/**
 * The first log entry names the taker, because the target hears an event before its ancestors do:
 * "c:start" gives "c". An empty log gives undefined, meaning that nobody took the touch.
 */
function owner(setup: (scene: Node) => Node[]): string | undefined {
  const heard: string[] = [];
  listen(heard, ...setup(engine.scene()));
  input.touchStart(1, 540, 960);
  steps(1);
  return heard[0]?.split(':')[0];
}

describe('who takes a touch', () => {
  it.each([
    {
      name: 'the later sibling',
      setup: (s: Node) => [box('a', s, { x: 540, y: 960 }), box('b', s, { x: 540, y: 960 })],
      expected: 'b',
    },
    {
      name: 'the higher z order, before sibling order',
      setup: (s: Node) => {
        const a = box('a', s, { x: 540, y: 960 });
        // Node a was added first and would lose on sibling order, so only the z index can make it
        // win.
        a.zIndex = 1;
        return [a, box('b', s, { x: 540, y: 960 })];
      },
      expected: 'a',
    },
    {
      name: 'a child over its parent',
      setup: (s: Node) => {
        const p = box('p', s, { x: 540, y: 960 });
        return [p, box('c', p)];
      },
      expected: 'c',
    },
    {
      name: 'the node under the topmost one when that one has no touch handler',
      setup: (s: Node) => {
        const a = box('a', s, { x: 540, y: 960 });
        // The cover is left out of the returned list and so gets no listener, which lets the touch
        // through to a.
        box('cover', s, { x: 540, y: 960 });
        return [a];
      },
      expected: 'a',
    },
    {
      name: 'a node at opacity 0',
      setup: (s: Node) => {
        const a = box('a', s, { x: 540, y: 960 });
        const b = box('b', s, { x: 540, y: 960 });
        // Opacity affects drawing only; b stays on top for the hit test.
        b.opacity = 0;
        return [a, b];
      },
      expected: 'b',
    },
    {
      name: 'not an inactive node, nor its children',
      setup: (s: Node) => {
        const a = box('a', s, { x: 540, y: 960 });
        const b = box('b', s, { x: 540, y: 960 });
        const child = box('child', b);
        b.active = false;
        return [a, b, child];
      },
      expected: 'a',
    },
    {
      name: 'nobody when the point misses every node',
      setup: (s: Node) => [box('a', s, { x: 100, y: 100 })],
      expected: undefined,
    },
    {
      name: 'not a child outside a clipping parent',
      setup: (s: Node) => {
        const a = box('a', s, { x: 540, y: 960 });
        const clip = box('clip', s, { x: 300, y: 960 });
        clip.clipsChildTouches = true;
        // The child's world x is 300 + 240 = 540, right under the touch, but the clipping parent
        // is only 100 wide and does not reach that far.
        return [a, box('inside', clip, { x: 240 })];
      },
      expected: 'a',
    },
  ])('$name', ({ setup, expected }) => {
    expect(owner(setup)).toBe(expected);
  });
});

describe('routing', () => {
  it('a touch is dispatched in the next frame, not when it arrives', () => {
    const heard: string[] = [];
    listen(heard, box('a', engine.scene(), { x: 540, y: 960 }));
    input.touchStart(1, 540, 960);
    expect(heard).toEqual([]);
    steps(1);
    expect(heard).toEqual(['a:start']);
  });

  it('move and end go to the node where the touch started, then bubble up nearest first', () => {
    const heard: string[] = [];
    const grand = box('grand', engine.scene(), { x: 540, y: 960, w: 1000, h: 1000 });
    const parent = box('parent', grand);
    const a = box('a', parent);
    const other = box('other', engine.scene(), { x: 540, y: 1060 });
    listen(heard, a, parent, grand, other);
    input.touchStart(1, 540, 960);
    // This point lies over `other`, which must hear nothing: the touch belongs to a from its start
    // until it ends.
    input.touchMove(1, 540, 1060);
    input.touchMove(1, 540, 970);
    // The release is back over a, so it counts as an end and not as a cancel.
    input.touchEnd(1, 540, 970);
    steps(1);
    const forA = ['start', 'move', 'move', 'end'];
    // All four queued events go out in one frame, and each one climbs from a to grand before the
    // next begins, which gives 12 entries.
    expect(heard).toEqual(forA.flatMap((t) => [`a:${t}`, `parent:${t} from a`, `grand:${t} from a`]));
  });

  it('stopPropagation keeps the event from the ancestors', () => {
    const heard: string[] = [];
    const parent = box('parent', engine.scene(), { x: 540, y: 960 });
    const a = box('a', parent);
    // Stopping the event spares only the ancestors: a's second listener, added by `listen`, still
    // logs the start. The end is not stopped and therefore reaches the parent.
    a.on('touchstart', (e: TouchEvent) => e.stopPropagation());
    listen(heard, a, parent);
    tap(540, 960);
    steps(1);
    expect(heard).toEqual(['a:start', 'a:end', 'parent:end from a']);
  });

  it.each([
    { name: 'over the node', end: { x: 580, y: 960 }, last: 'a:end' },
    { name: 'outside the node', end: { x: 700, y: 960 }, last: 'a:cancel' },
  ])('a touch released $name is reported as $last', ({ end, last }) => {
    const heard: string[] = [];
    listen(heard, box('a', engine.scene(), { x: 540, y: 960 }));
    input.touchStart(1, 540, 960);
    input.touchEnd(1, end.x, end.y);
    steps(1);
    expect(heard).toEqual(['a:start', last]);
  });

  it('a touch whose node was deactivated meanwhile ends as a cancel; one whose node was destroyed reaches nobody', () => {
    const heard: string[] = [];
    const a = box('a', engine.scene(), { x: 540, y: 960 });
    const b = box('b', engine.scene(), { x: 100, y: 100 });
    listen(heard, a, b);
    input.touchStart(1, 540, 960);
    input.touchStart(2, 100, 100);
    // This step gives both touches their nodes before the nodes change; otherwise the starts would
    // already miss them.
    steps(1);
    a.active = false;
    b.destroy();
    input.touchEnd(1, 540, 960);
    input.touchEnd(2, 100, 100);
    steps(1);
    expect(heard).toEqual(['a:start', 'b:start', 'a:cancel']);
  });

  it('reports the touch location and its movement in design coordinates', () => {
    const seen: string[] = [];
    const a = box('a', engine.scene(), { x: 540, y: 960 });
    a.on('touchmove', (e: TouchEvent) => seen.push(`${e.getLocationX()},${e.getLocationY()} by ${e.getDelta().x},${e.getDelta().y}`));
    input.touchStart(1, 540, 960);
    input.touchMove(1, 550, 940);
    steps(1);
    // The delta is the new location minus the previous one: 550 - 540 = 10 and 940 - 960 = -20.
    expect(seen).toEqual(['550,940 by 10,-20']);
    expect([input.lastLocation.x, input.lastLocation.y]).toEqual([550, 940]);
  });
});

describe('multi-touch switch', () => {
  // With the switch off, the second finger's end is dropped along with its start, so b hears
  // nothing at all.
  it.each([
    { multiTouch: false, expected: ['a:start', 'a:end'] },
    { multiTouch: true, expected: ['a:start', 'b:start', 'b:end', 'a:end'] },
  ])('multiTouch $multiTouch', ({ multiTouch, expected }) => {
    input.multiTouch = multiTouch;
    const heard: string[] = [];
    listen(heard, box('a', engine.scene(), { x: 540, y: 960 }), box('b', engine.scene(), { x: 100, y: 100 }));
    input.touchStart(1, 540, 960);
    input.touchStart(2, 100, 100);
    input.touchEnd(2, 100, 100);
    input.touchEnd(1, 540, 960);
    steps(1);
    expect(heard).toEqual(expected);
  });

  it('with multi-touch off, a finger down on empty space still blocks a second one; after it lifts, the next is taken', () => {
    input.multiTouch = false;
    const heard: string[] = [];
    listen(heard, box('a', engine.scene(), { x: 540, y: 960 }));
    input.touchStart(1, 10, 10);
    input.touchStart(2, 540, 960);
    input.touchEnd(2, 540, 960);
    input.touchEnd(1, 10, 10);
    // A new finger comes down after finger 1 has lifted. The queue is handled in order, so the
    // slot is free by then even though everything happens in one frame.
    tap(540, 960, 3);
    steps(1);
    expect(heard).toEqual(['a:start', 'a:end']);
    // The refused finger must not stay in the count, or later touches would be blocked.
    expect(input.fingersDown).toBe(0);
  });
});
