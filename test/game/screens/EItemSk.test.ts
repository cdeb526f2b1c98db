/*
 * Checks the goose that idles on the home screen until a random delay has passed and then loops
 * its other animation. One draw is queued before the goose is built and brought into the scene,
 * and frames are stepped to either side of the delay while the first track is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Skeleton, random } from '../../../src/engine';
import { idleGoose } from '../../../src/content/prefabs/resources/uiPrefab/homeCreatures';
import { EItemSk } from '../../../src/game/screens/EItemSk';
import { steps, useFreshEngine } from '../../engine/harness';

const FRAME = 1 / 60;
const seconds = (s: number): void => steps(Math.round(s * 60), FRAME);

function playing(node: Node): [string, boolean] {
  const entry = node.getComponent(Skeleton)!.getCurrent(0);
  return [entry?.animation.name ?? '', entry?.loop ?? false];
}

describe('the idle goose', () => {
  const engine = useFreshEngine();
  afterEach(() => vi.restoreAllMocks());

  // The delay is twice the draw in seconds, so it stays below 2 s: 0.99 gives 1.98 s.
  it.each([
    [0, 0],
    [0.5, 1],
    [0.99, 1.98],
  ])('idles, then after the draw %f (%f s) plays its animation in a loop', (draw, delay) => {
    vi.spyOn(random, 'random').mockReturnValueOnce(draw);
    const screen = new Node('home');
    const goose = idleGoose(screen, 0, 0);
    engine.scene().addChild(screen);
    expect(goose.getComponent(EItemSk)).not.toBeNull();
    expect(playing(goose)).toEqual(['idle', true]);
    // Stops about two frames before the change, and the three frames below then pass it. With a
    // delay of 0 nothing is stepped here, and the idle check is skipped because the change is
    // already due.
    seconds(Math.max(0, delay - 2 * FRAME));
    if (delay > 0) expect(playing(goose)[0]).toBe('idle');
    seconds(3 * FRAME);
    expect(playing(goose)).toEqual(['animation', true]);
  });
});
