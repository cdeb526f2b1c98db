/*
 * Checks the goose that peeks in from the side of the home screen. Each test queues random draws,
 * builds the goose on a detached screen and adds that to a fresh scene, which starts the first
 * peek. Time is then stepped in frames while the tests read the goose's position and the animation
 * on its first track. A peek uses two draws, the first for the side and the second for the height.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Skeleton, random } from '../../../src/engine';
import { PEEK_TIMES, peekingGoose } from '../../../src/content/prefabs/resources/uiPrefab/homeCreatures';
import { EItemBot } from '../../../src/game/screens/EItemBot';
import { steps, useFreshEngine } from '../../engine/harness';

const FRAME = 1 / 60;
/**
 * Time passes in whole frames of 1/60 s, so a length is rounded to the nearest frame.
 */
const seconds = (s: number): void => steps(Math.round(s * 60), FRAME);

/** What plays on the skeleton's first track: its name and whether it loops. */
function playing(node: Node): [string, boolean] {
  const entry = node.getComponent(Skeleton)!.getCurrent(0);
  return [entry?.animation.name ?? '', entry?.loop ?? false];
}

describe('the peeking goose', () => {
  const engine = useFreshEngine();
  afterEach(() => vi.restoreAllMocks());

  function place(draws: number[]): Node {
    const spy = vi.spyOn(random, 'random');
    // The draws are used up in order, so they must be queued before the goose enters the scene.
    for (const d of draws) spy.mockReturnValueOnce(d);
    // Built detached, as a prefab is, then brought into the scene.
    const screen = new Node('home');
    screen.setContentSize(1080, 1920);
    const goose = peekingGoose(screen);
    engine.scene().addChild(screen);
    return goose;
  }

  // A side draw above 0.5 puts the goose on the right, and 0.5 itself still counts as left. The
  // height is -220 less 600 times the second draw: 0.5 gives -520 and 0.999 gives -819.4. At 590
  // from the centre it stands 50 outside a screen 1080 wide.
  it.each([
    [0.7, 0.5, 590, -520, 45, 1],
    [0.3, 0, -590, -220, -45, -1],
    [0.5, 0.999, -590, -819.4, -45, -1],
  ])('peeks from the draws %f, %f at (%f, %f), leaning %f°, facing %i', (side, height, x, y, angle, scaleX) => {
    const goose = place([side, height]);
    expect(goose.x).toBeCloseTo(x, 6);
    expect(goose.y).toBeCloseTo(y, 6);
    expect(goose.angle).toBe(angle);
    expect(goose.scaleX).toBe(scaleX);
    expect(playing(goose)).toEqual(['taitou01', false]);
  });

  it('rises for 1 s, looks around for 5 s, ducks for 3 s, then peeks again from a new place', () => {
    // The second pair of draws is for the second peek: 0.2 means left, and 0.25 gives -220 - 150 =
    // -370.
    const goose = place([0.7, 0.5, 0.2, 0.25]);
    seconds(1 - FRAME);
    expect(playing(goose)[0]).toBe('taitou01');
    // Two frames lead from one frame before the 1 s mark to one frame after it.
    seconds(2 * FRAME);
    expect(playing(goose)).toEqual(['taitou02', true]);
    seconds(5);
    expect(playing(goose)).toEqual(['taitou03', false]);
    seconds(3);
    expect(playing(goose)).toEqual(['taitou01', false]);
    expect(goose.x).toBe(-590);
    expect(goose.y).toBeCloseTo(-370, 6);
  });

  it('starts a fresh peek each time it is shown again, dropping the pending step', () => {
    const goose = place([0.7, 0.5, 0.7, 0.5]);
    seconds(0.5);
    goose.active = false;
    seconds(2);
    goose.active = true;
    expect(playing(goose)[0]).toBe('taitou01');
    // A step left over from the first peek, with 0.5 s already run, would be due by now. The goose
    // is still rising, so the full second began anew; 0.5 s later it has passed.
    seconds(0.6);
    expect(playing(goose)[0]).toBe('taitou01');
    seconds(0.5);
    expect(playing(goose)[0]).toBe('taitou02');
  });

  it('has every animation the cycle plays, each of the cycle’s length or shorter', () => {
    const goose = place([0.7, 0.5]);
    const skeleton = goose.getComponent(Skeleton)!;
    expect(goose.getComponent(EItemBot)!.mspine).toBe(skeleton);
    // The rise and the duck play once, so they must fit in their 1 s and 3 s or the next step
    // would cut them off.
    expect(skeleton.findAnimation('taitou01')?.duration).toBeLessThanOrEqual(1);
    expect(skeleton.findAnimation('taitou02')?.duration).toBe(PEEK_TIMES.taitou02);
    expect(skeleton.findAnimation('taitou03')?.duration).toBeLessThanOrEqual(3);
  });
});
