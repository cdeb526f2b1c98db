/*
 * Drives the level with key 8, where a picture spins until the pause button stops it and a ring
 * then turns it by hand. Letting go of the ring compares the picture's angle with the base angle,
 * and only a match raises `GameEnd`, which lands in `run.ends`. The tests stop the spin first, set
 * the angle directly, then use finger touches for the part under test. In the controller,
 * `isStart` is 1 while spinning and 2 while stopped.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine';
import { ScensCtr_Level9 } from '../../../src/game/puzzles/spin/level9/ScensCtr_Level9';
import { ToucheRotate } from '../../../src/game/puzzles/spin/level9/ToucheRotate';
import { GameView } from '../../../src/game/screens/GameView';
import { near, part, press } from './fingers';
import { GameComponent, loadPuzzle, type PuzzleRun } from './puzzleFixture';

const image = (run: PuzzleRun): Node => part(run.level, 'image');

/** Stops the spin with the pause button, then puts the picture at `angle`. */
async function stopAt(run: PuzzleRun, angle: number): Promise<void> {
  await run.g.tapNode(part(run.level, 'pauseBtn'));
  // The angle is written after the pause tap, since a running spin would carry it on with the next
  // frame.
  image(run).angle = angle;
  // Emptied in place, because the `GameEnd` listener keeps pushing into this same array; a new
  // array would receive nothing.
  run.ends.length = 0;
}

/** A tap on the drag ring (it runs the check on release). */
async function tapRing(run: PuzzleRun): Promise<void> {
  // Pressing and lifting with no move between runs the check without turning the picture off the
  // angle just set.
  const f = await press(run.g, near(part(run.level, 'dogNode'), 300, 0));
  await f.lift();
}

describe('spin-stop: folder 9', () => {
  it('spins clockwise at 1000° a second from -94°', async () => {
    const run = await loadPuzzle(8);
    const before = image(run).angle;
    await run.g.step(0.1);
    // The angle falls while spinning: 1000° a second for 0.1 s takes off 100°.
    expect(image(run).angle).toBeCloseTo(before - 100, 3);
    run.g.stop();
  });

  // Angles count by direction, not by value: -352° is the same as 8° and -368° the same as -8°, so
  // both win. The limit lies between 8° and 8.5° to either side.
  it.each([
    [8, true],
    [-8, true],
    [8.5, false],
    [-352, true],
    [352, true],
    [-368, true],
    [180, false],
  ])('stopped at %s° against a base of 0°: in line %s', async (angle, win) => {
    const run = await loadPuzzle(8);
    await stopAt(run, angle);
    await tapRing(run);
    // A miss raises no `GameEnd` at all, so the list stays empty instead of holding false.
    expect(run.ends).toEqual(win ? [true] : []);
    run.g.stop();
  });

  it('a miss shows the X for 1 s and leaves the picture stopped; start resumes from there', async () => {
    const run = await loadPuzzle(8);
    await run.g.tapNode(part(run.level, 'pauseBtn'));
    const level = run.level.getComponent(ScensCtr_Level9)!;
    // -200° points the same way as 160°, far from the base, so the release is a miss.
    image(run).angle = -200;
    await tapRing(run);
    expect(part(run.level, 'xImage').active).toBe(true);
    await run.g.step(0.9);
    expect(part(run.level, 'xImage').active).toBe(true);
    // 0.9 s and then 0.15 s put the two checks on either side of the 1 s mark.
    await run.g.step(0.15);
    expect(part(run.level, 'xImage').active).toBe(false);
    expect(level.isStart).toBe(2);
    expect(part(run.level, 'startBtn').active).toBe(true);
    await run.g.tapNode(part(run.level, 'startBtn'));
    expect(level.isStart).toBe(1);
    // Spinning lowers the angle, so a value below -200 shows it went on from the stopped place and
    // was not reset.
    expect(image(run).angle).toBeLessThan(-200);
    run.g.stop();
  });

  it('while spinning, touches on the ring neither turn the picture nor check', async () => {
    const run = await loadPuzzle(8);
    const dog = part(run.level, 'dogNode');
    const rotate = dog.getComponent(ToucheRotate)!;
    const f = await press(run.g, near(dog, 300, 0));
    expect(rotate.isMoveDown).toBe(false);
    const before = image(run).angle;
    await f.moveTo(near(dog, 0, 300), 6);
    // Six frames of spin and nothing else.
    expect(image(run).angle).toBeCloseTo(before - 100, 3);
    await f.lift();
    expect(part(run.level, 'xImage').active).toBe(false);
    expect(run.ends).toEqual([]);
    run.g.stop();
  });

  it('while stopped, each move turns the picture 5° the way the finger circles; the release checks', async () => {
    const run = await loadPuzzle(8);
    await stopAt(run, -30);
    const dog = part(run.level, 'dogNode');
    const f = await press(run.g, near(dog, 300, 0));
    // Counter-clockwise round the ring: six moves, +5° each, and the angle is kept in [0, 360).
    const steps = [15, 30, 45, 60, 75, 90].map((deg) => near(dog, 300 * Math.cos((deg * Math.PI) / 180), 300 * Math.sin((deg * Math.PI) / 180)));
    // One touch move for each point, so -30° plus six turns of 5° comes to exactly 0°.
    for (const p of steps) await f.moveTo(p, 1);
    expect(image(run).angle).toBe(0);
    await f.moveTo(near(dog, 300, 0), 1);
    // One move back takes 5° from 0° and wraps to 355°, which is still 5° from the base, so the
    // release below wins.
    expect(image(run).angle).toBe(355);
    await f.lift();
    expect(run.ends).toEqual([true]);
    run.g.stop();
  });

  it('enabled again, the ring still turns one step per move', async () => {
    const run = await loadPuzzle(8);
    // Switching the level off and on runs its enable step a second time. A touch handler added
    // twice would turn the picture 10° for one move and give 110 here.
    run.level.active = false;
    run.level.active = true;
    await run.g.step(0.5);
    await stopAt(run, 100);
    const dog = part(run.level, 'dogNode');
    const f = await press(run.g, near(dog, 300, 0));
    await f.moveTo(near(dog, 300 * Math.cos(Math.PI / 12), 300 * Math.sin(Math.PI / 12)), 1);
    expect(image(run).angle).toBe(105);
    await f.lift();
    run.g.stop();
  });

  it('passing the 0°/360° direction turns the picture the other way for that one move', async () => {
    const run = await loadPuzzle(8);
    await stopAt(run, 100);
    const dog = part(run.level, 'dogNode');
    const at = (deg: number) => near(dog, 300 * Math.cos((deg * Math.PI) / 180), 300 * Math.sin((deg * Math.PI) / 180));
    // The finger's direction from the ring's centre runs from just above 0° to just below 360° here.
    const f = await press(run.g, at(176));
    await f.moveTo(at(178), 1);
    expect(image(run).angle).toBe(105);
    await f.moveTo(at(182), 1);
    // The finger keeps circling the same way, yet 178° to 182° crosses the wrap and takes 5° off;
    // the next move adds 5° again.
    expect(image(run).angle).toBe(100);
    await f.moveTo(at(184), 1);
    expect(image(run).angle).toBe(105);
    await f.lift();
    run.g.stop();
  });

  it('a replay puts the picture back at -94° and spinning', async () => {
    const run = await loadPuzzle(8);
    await stopAt(run, 170);
    await tapRing(run);
    GameComponent.uiMgr.getUI(GameView)!.reStart();
    await run.g.step(1 / 60);
    const level = run.level.getComponent(ScensCtr_Level9)!;
    expect(level.isStart).toBe(1);
    expect(part(run.level, 'pauseBtn').active).toBe(true);
    expect(part(run.level, 'dogNode').getComponent(ToucheRotate)!.defaultAngle).toBe(-94);
    run.g.stop();
  });
});
