/*
 * Plays named animations on a skeleton and checks when completions are reported, how queued plays
 * follow and which pose is applied. An animation here is just a name with a length, and a callback
 * poses the child nodes for a given time. The bird helper logs each completion with its loop
 * count, and the frame counts are set just before or after the expected moment at 60 frames a
 * second.
 */
import { describe, expect, it } from 'vitest';
import { Node, Skeleton, SkeletonData, type TrackEntry } from '../../../src/engine';
import { steps, useFreshEngine } from '../harness';

const engine = useFreshEngine();

/** A bird whose wing child follows the animation time. */
function bird(): { sk: Skeleton; wing: Node; log: string[] } {
  const data = new SkeletonData('bird', { fly: 0.5, land: 1, idle: 0.25 }, (root, _anim, t) => {
    // The angle is the animation time × 100, so a test can read the time back from the wing: 1
    // second gives 100.
    root.getChildByName('wing')!.angle = t * 100;
  });
  const n = new Node('bird');
  const wing = new Node('wing');
  n.addChild(wing);
  const sk = n.addComponent(Skeleton);
  sk.skeletonData = data;
  engine.scene().addChild(n);
  const log: string[] = [];
  sk.setCompleteListener((e: TrackEntry, loops: number) => log.push(`${e.animation.name}#${loops}`));
  return { sk, wing, log };
}

describe('Skeleton', () => {
  it('knows its animations and their lengths', () => {
    const { sk } = bird();
    expect(sk.findAnimation('land')?.duration).toBe(1);
    expect(sk.findAnimation('swim')).toBeNull();
  });

  it('a loop completes at the end of every play, with its loop count', () => {
    const { sk, log } = bird();
    sk.setAnimation(0, 'fly', true);
    // One play of 0.5 seconds is 30 frames; the extra frame keeps rounding from deciding the
    // result. After 91 frames three plays are complete.
    steps(31);
    expect(log).toEqual(['fly#1']);
    steps(60);
    expect(log).toEqual(['fly#1', 'fly#2', 'fly#3']);
  });

  it('a single play completes once and holds its last pose', () => {
    const { sk, wing, log } = bird();
    const entry = sk.setAnimation(0, 'land', false)!;
    const own: number[] = [];
    // The listener on the entry works beside the one on the skeleton, and both hear the
    // completion. 120 frames are twice the length, so a second report would show up.
    sk.setTrackCompleteListener(entry, (_e, loops) => own.push(loops));
    steps(120);
    expect(log).toEqual(['land#1']);
    expect(own).toEqual([1]);
    expect(wing.angle).toBeCloseTo(100);
  });

  it('a queued animation starts when the one before has played once, plus its delay', () => {
    const { sk, log } = bird();
    sk.setAnimation(0, 'fly', true);
    // The idle starts at 0.5 seconds for one play plus 0.5 of delay, which is frame 60. The
    // looping animation goes on until then and so completes twice.
    sk.addAnimation(0, 'idle', false, 0.5);
    steps(59);
    expect(sk.getCurrent(0)!.animation.name).toBe('fly');
    steps(2);
    expect(sk.getCurrent(0)!.animation.name).toBe('idle');
    expect(log).toEqual(['fly#1', 'fly#2']);
  });

  it('time scale stretches the plays; a paused skeleton stands still', () => {
    const { sk, log } = bird();
    sk.setAnimation(0, 'land', false);
    // At half speed the 1-second animation needs 120 frames, so 119 are one short. The 60 paused
    // frames add nothing, and two more finish it.
    sk.timeScale = 0.5;
    steps(119);
    expect(log).toEqual([]);
    sk.paused = true;
    steps(60);
    expect(log).toEqual([]);
    sk.paused = false;
    steps(2);
    expect(log).toEqual(['land#1']);
  });

  it('a listener may start the next animation from a completion', () => {
    const { sk, log } = bird();
    // Replaces the listener set by the bird helper, so the log now holds bare names. Starting an
    // animation inside the callback must take effect and not be undone when the completion ends.
    sk.setCompleteListener((e) => {
      log.push(e.animation.name);
      if (e.animation.name === 'idle') sk.setAnimation(0, 'fly', true);
    });
    sk.setAnimation(0, 'idle', false);
    steps(16);
    expect(log).toEqual(['idle']);
    expect(sk.animation).toBe('fly');
  });

  it('plays its default animation when it loads and poses the children at once', () => {
    const poses: [string, number][] = [];
    const data = new SkeletonData('bird', { animation: 1.5 }, (_r, anim, t) => poses.push([anim, t]));
    const n = new Node('flyGroup');
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = data;
    // Set before the node joins the scene, since loading is what starts it. It loops, and the pose
    // for time 0 is applied without waiting for a frame.
    sk.defaultAnimation = 'animation';
    engine.scene().addChild(n);
    expect(sk.getCurrent(0)?.loop).toBe(true);
    expect(poses).toEqual([['animation', 0]]);
    // One long frame of 1.6 seconds passes the end at 1.5, and the remainder of 0.1 carries into
    // the next loop.
    steps(1, 1.6);
    expect(poses.at(-1)![0]).toBe('animation');
    expect(poses.at(-1)![1]).toBeCloseTo(0.1);
  });
});
