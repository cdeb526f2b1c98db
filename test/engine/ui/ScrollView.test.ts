/*
 * Drags a simulated finger over a scroll view and checks the scroll offset and whether the buttons
 * in its content get clicked. The list helper builds the scene and the drag helper feeds one move
 * per frame, so the finger's speed is spread over real frames. Tests that need the exact offset of
 * a drag switch inertia off or let the finger rest first, because a fling goes on moving the
 * content after release.
 */
import { describe, expect, it } from 'vitest';
import { Button, Mask, Node, ScrollView, input } from '../../../src/engine';
import { box, steps, useFreshEngine } from '../harness';

const engine = useFreshEngine();

/**
 * A vertical list: a 600 × 800 scroll view at the screen centre (view top at y 1360), content 2000 high hanging from
 * the view's top. `near` is a button 100 below the content's top (world y 1260), `far` one below the view's bottom.
 */
function list(): { sv: ScrollView; content: Node; clicks: string[] } {
  const root = box('scroll', engine.scene(), { x: 540, y: 960, w: 600, h: 800 });
  const sv = root.addComponent(ScrollView);
  const view = box('view', root, { w: 600, h: 800 });
  view.addComponent(Mask);
  const content = box('content', view, { w: 600, h: 2000 });
  // With the anchor at the top edge, y 400 puts that edge level with the view's top. Offsets then
  // run from 0 to 2000 - 800 = 1200.
  content.anchorY = 1;
  content.y = 400;
  sv.content = content;
  const clicks: string[] = [];
  for (const [name, y] of [['near', -100], ['far', -900]] as const) {
    const b = box(name, content, { y, w: 300, h: 100 });
    b.addComponent(Button);
    b.on('click', () => clicks.push(name));
  }
  return { sv, content, clicks };
}

/** One finger: down at (540, y0), one move a frame through the ys, up at the last. */
function drag(ys: number[]): void {
  input.touchStart(1, 540, ys[0]!);
  steps(1);
  // With a single y there are no moves, so the drag becomes a plain tap.
  for (const y of ys.slice(1)) {
    input.touchMove(1, 540, y);
    steps(1);
  }
  input.touchEnd(1, 540, ys[ys.length - 1]!);
  steps(1);
}

describe('ScrollView', () => {
  it('a still tap reaches a button in the content', () => {
    const { clicks } = list();
    drag([1260]);
    expect(clicks).toEqual(['near']);
  });

  it('a jitter within a few pixels still clicks', () => {
    const { clicks, sv } = list();
    sv.inertia = false;
    drag([1260, 1264, 1262]);
    expect(clicks).toEqual(['near']);
  });

  it('a drag beyond a few pixels scrolls and cancels the tap of the button it began on', () => {
    const { clicks, sv } = list();
    sv.inertia = false;
    // The finger ends 40 above its start, and the content has followed it by the same 40. The
    // button is therefore still under the finger at release, and only the cancelled touch prevents
    // the click.
    drag([1260, 1280, 1300, 1320, 1300]);
    expect(clicks).toEqual([]);
    expect(sv.getScrollOffset().y).toBeCloseTo(40);
  });

  it('keeps the content within its bounds', () => {
    const { sv } = list();
    sv.inertia = false;
    // Dragging down from the top has nowhere to go, so the offset stays 0. The upward drag covers
    // 1600 and stops at the limit of 1200.
    drag([1000, 900, 800]);
    expect(sv.getScrollOffset().y).toBe(0);
    drag([600, 1000, 1400, 1800, 2200]);
    expect(sv.getScrollOffset().y).toBe(1200);
    expect(sv.getMaxScrollOffset().y).toBe(1200);
  });

  it('glides on after a fling, slows down and stops', () => {
    const { sv } = list();
    drag([800, 830, 860, 890]);
    const atRelease = sv.getScrollOffset().y;
    // The finger moved 90. The offset is already larger because drag steps one more frame after
    // the lift, when the glide has begun.
    expect(atRelease).toBeGreaterThan(90);
    steps(5);
    const gliding = sv.getScrollOffset().y;
    expect(gliding).toBeGreaterThan(atRelease);
    steps(300);
    expect(sv.isAutoScrolling()).toBe(false);
    const stopped = sv.getScrollOffset().y;
    steps(10);
    expect(sv.getScrollOffset().y).toBe(stopped);
    expect(stopped).toBeLessThan(1200);
  });

  it('a finger that rested before lifting does not fling', () => {
    const { sv } = list();
    input.touchStart(1, 540, 800);
    steps(1);
    input.touchMove(1, 540, 900);
    // Half a second without a move, so the earlier jump of 100 must no longer count as speed at
    // release.
    steps(30);
    input.touchEnd(1, 540, 900);
    steps(10);
    expect(sv.getScrollOffset().y).toBeCloseTo(100);
  });

  it('scrolls to an offset at once or over time, clamped, and back to the top', () => {
    const { sv } = list();
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBe(1200);
    sv.scrollToTop(0.5);
    // Half of the 30 frames that 0.5 seconds take, so the offset is between both ends; the 20
    // frames below go past the end.
    steps(15);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1200);
    steps(20);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a button of the content outside the view takes no touch', () => {
    const { clicks } = list();
    // This is the centre of the "far" button, but the view ends at y 560, so the mask keeps the
    // touch from it.
    drag([460]);
    expect(clicks).toEqual([]);
  });
});
