/*
 * Plays marbles levels headlessly: two prefabs in detail for the firing rules, the ball pool and
 * the replay, then each path in MARBLES_LEVELS through its recorded win and loss. A run is loaded
 * by path, gets strokes in level coordinates, and moves on only while simulated time is stepped.
 * The checks read nodes, GameInfo.localBallCount and run.ends. Balls turn at random, so outcomes
 * depend on the seed, and the last tests fix it or sweep over twenty of them.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, RigidBodyType, Sprite, Vec2, type Node } from '../../../../src/engine';
import { MARBLES_LEVELS } from '../../../../src/content/registry/marblesAssets';
import { PIG_PICTURE } from '../../../../src/content/art/pigPictures';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { BallItem } from '../../../../src/game/drawing/Item/BallItem';
import { ScensCtr_Marbles_Level1 } from '../../../../src/game/puzzles/marbles/level1/ScensCtr_Marbles_Level1';
import { ScensCtr_Marbles_Level11 } from '../../../../src/game/puzzles/marbles/level11/ScensCtr_Marbles_Level11';
import { GameView } from '../../../../src/game/screens/GameView';
import { ResultView } from '../../../../src/game/screens/ResultView';
import { loadByPath, playRecorded, sweepSeeds, type DrawRun } from '../melt/meltFixture';

/**
 * The two paths differ only in the folder: the prefab inside Level11_Marbles is named
 * Level1_Marbles as well.
 */
const BASE_A = 'Level_Marbles/Level1_Marbles/Level1_Marbles';
const BASE_B = 'Level_Marbles/Level11_Marbles/Level1_Marbles';

/**
 * The slice is a copy, so a list taken earlier does not change when balls are added or the group
 * is emptied.
 */
const balls = (run: DrawRun): Node[] => run.level.getChildByName('ballGroup')!.children.slice();
/**
 * Picks the first Graphics child that is still valid. With none there the assertion hides an
 * undefined, and the caller fails on its next access.
 */
const layer = (run: DrawRun): Node => run.level.children.filter((c) => c.name === 'Graphics' && c.isValid)[0]!;
const picture = (n: Node): string => n.getComponent(Sprite)!.spriteFrame?.name ?? '';

/** A finger down at a level point, moved through the others, lifted on the last. */
async function touch(run: DrawRun, points: { x: number; y: number }[]): Promise<void> {
  // Points are written in the level's own space, while drag takes world positions.
  await run.g.drag(points.map((p) => run.level.convertToWorldSpaceAR(p)));
}

async function replay(run: DrawRun): Promise<void> {
  // The result screen restarts the attempt when there is one; before any result the game screen
  // has to do it.
  const result = GameComponent.uiMgr.getUI(ResultView);
  if (result) result.reStart();
  else GameComponent.uiMgr.getUI(GameView)!.reStart();
  // Emptied in place because the fixture's GameEnd listener pushes into this same array; a new
  // array would stay empty.
  run.ends.length = 0;
  await run.g.step(0.5);
}

describe('marbles base A', () => {
  it('fires one ball from the cannon, none on a second touch end, and a replay empties the group and resets the count', async () => {
    const run = await loadByPath(BASE_A);
    const ctr = run.level.getComponent(ScensCtr_Marbles_Level1)!;
    const pig = ctr.Player!;
    const start = { x: pig.x, y: pig.y };
    // The pig keeps the layout's place from the start, not the parent's origin.
    expect(ctr.localPlayerPos.x).toBeCloseTo(start.x, 3);
    expect(ctr.localPlayerPos.y).toBeCloseTo(start.y, 3);
    expect(start).not.toEqual({ x: 0, y: 0 });
    expect(balls(run)).toHaveLength(0);

    await touch(run, [{ x: 300, y: 700 }, { x: 360, y: 700 }, { x: 420, y: 700 }]);
    // The rest pattern proves that the stroke fired exactly one ball: anything beyond the first
    // lands in others.
    const [ball, ...others] = balls(run);
    expect(others).toEqual([]);
    // Here the ball takes the cannon's angle as it is; base B adds 45.
    expect(ball!.angle).toBe(ctr.CreatNode!.angle);
    expect(GameInfo.localBallCount).toBe(1);
    expect(pig.getComponent(RigidBody)!.linearDamping).toBe(0);
    // 0.2 s outlasts the 0.1 s delay after the release, so the cannon is hidden and the shield's
    // damping is off by now.
    await run.g.step(0.2);
    expect(ctr.CreatNode!.active).toBe(false);
    expect(layer(run).getComponent(RigidBody)!.linearDamping).toBe(0);

    await touch(run, [{ x: 300, y: 700 }, { x: 300, y: 710 }]);
    // Balls may have split meanwhile, so no fixed number is expected. The first ball is left out
    // on both sides: with a count of 3, two others must still have a parent.
    expect(balls(run).filter((b) => b !== ball && b.parent)).toHaveLength(GameInfo.localBallCount - 1);
    expect(GameInfo.localBallCount).toBeLessThanOrEqual(3);

    // Twelve seconds give the balls time to reach the pig. Only the first result is compared.
    await run.g.step(12);
    expect(run.ends[0]).toBe(false);
    expect(picture(pig)).toContain(PIG_PICTURE.dead);

    await replay(run);
    // Both the group and the counter must be reset, since the next attempt counts its balls from
    // 0.
    expect(balls(run)).toHaveLength(0);
    expect(GameInfo.localBallCount).toBe(0);
    expect(pig.x).toBeCloseTo(start.x, 3);
    expect(pig.y).toBeCloseTo(start.y, 3);
    expect(pig.angle).toBe(0);
    expect(picture(pig)).toContain(PIG_PICTURE.alive);
    expect(ctr.CreatNode!.active).toBe(true);
    expect(ctr.isend).toBe(false);
  });

  it('a restart within 0.1 s of the release cancels the shield drop and the cannon hiding of the old attempt', async () => {
    const run = await loadByPath(BASE_A);
    const ctr = run.level.getComponent(ScensCtr_Marbles_Level1)!;
    await touch(run, [{ x: 300, y: 700 }, { x: 360, y: 700 }, { x: 420, y: 700 }]);
    // The replay itself steps 0.5 s, so a 0.1 s timer left over from the first stroke would have
    // hidden the cannon before the next check.
    await replay(run);
    expect(ctr.CreatNode!.active).toBe(true);
    await touch(run, [{ x: 300, y: 700 }, { x: 360, y: 700 }, { x: 420, y: 700 }]);
    // Still shown straight after the second stroke, so the hiding seen 0.15 s later belongs to
    // this stroke's own timer.
    expect(ctr.CreatNode!.active).toBe(true);
    await run.g.step(0.15);
    expect(ctr.CreatNode!.active).toBe(false);
  });

  it('reuses a pooled ball of an earlier attempt stopped, unscaled and with no timer left', async () => {
    const run = await loadByPath(BASE_A);
    await touch(run, [{ x: 300, y: 700 }, { x: 360, y: 700 }, { x: 420, y: 700 }]);
    await run.g.step(0.5);
    const first = balls(run)[0]!;
    // Scaled by hand so that the reset can be seen: 0.5 now must read 1 after the replay.
    first.setScale(0.5);
    await replay(run);
    expect(first.parent).toBeNull();
    expect(first.getComponent(RigidBody)!.linearVelocity).toEqual(new Vec2(0, 0));
    expect(first.scale).toBe(1);
    await touch(run, [{ x: 300, y: 700 }, { x: 360, y: 700 }, { x: 420, y: 700 }]);
    // Compares identity: the second shot has to bring back the very node that the replay took out
    // of the group.
    expect(balls(run)[0]).toBe(first);
    expect(first.getComponent(BallItem)!.canBreak).toBe(false);
    expect(GameInfo.localBallCount).toBe(1);
  });
});

describe('marbles base B', () => {
  it('fires a ball at the cannon angle + 45 on every touch end and drags the shield by the finger after the first', async () => {
    const run = await loadByPath(BASE_B);
    const ctr = run.level.getComponent(ScensCtr_Marbles_Level11)!;
    const pig = ctr.Player!;
    // The pig is a static body here, so unlike in base A no damping has to hold it.
    expect(pig.getComponent(RigidBody)!.type).toBe(RigidBodyType.Static);
    // The stroke's own moves drag nothing.
    await touch(run, [{ x: -450, y: -300 }, { x: -400, y: -300 }, { x: -350, y: -300 }]);
    const shield = layer(run);
    expect(shield.x).toBeCloseTo(0, 3);
    expect(shield.y).toBeCloseTo(0, 3);
    for (const _ of [1, 2]) {
      // Read anew for each stroke, because the shield stays where the previous drag left it.
      const before = shield.getPosition();
      // The finger goes from (0, -400) to (40, -380), so the shield must follow by 40 and 20. A
      // precision of 0 digits allows a difference below 0.5.
      await touch(run, [{ x: 0, y: -400 }, { x: 13, y: -395 }, { x: 40, y: -380 }]);
      expect(shield.x - before.x).toBeCloseTo(40, 0);
      expect(shield.y - before.y).toBeCloseTo(20, 0);
    }
    // One drawing stroke and two drags end three touches, so the first three children are the
    // shots. Splits may add more, hence the lower bound on the count.
    const fired = balls(run).slice(0, 3);
    expect(fired).toHaveLength(3);
    expect(GameInfo.localBallCount).toBeGreaterThanOrEqual(3);
    expect(fired.every((b) => b.angle === ctr.CreatNode!.angle + 45)).toBe(true);

    await replay(run);
    expect(balls(run)).toHaveLength(0);
    expect(GameInfo.localBallCount).toBe(0);
    // A replay replaces the drawn shield with a new layer node instead of clearing the old one.
    expect(layer(run)).not.toBe(shield);
  });
});

describe('every marbles prefab', () => {
  /** A seed each level's recorded play wins with (the balls re-fire at random angles). */
  const WIN_SEED: Record<string, number> = { 'Level_Marbles/Level1_Marbles/Level1_Marbles': 1, 'Level_Marbles/Level3_Marbles/Level3_Marbles': 1 };
  it.each(MARBLES_LEVELS.map((l) => l.path))('%s: the recorded shield wins with a fixed seed, the dash loses', async (path) => {
    // The two paths listed in WIN_SEED run with seed 1, every other path with seed 2.
    const run = await loadByPath(path, { seed: WIN_SEED[path] ?? 2 });
    await playRecorded(run, 'win');
    // The win must be the only result raised, while the loss below is judged by its first result
    // alone.
    expect(run.ends).toEqual([true]);
    run.g.stop();
    const lost = await loadByPath(path, { seed: 1 });
    await playRecorded(lost, 'loss');
    expect(lost.ends[0]).toBe(false);
  });

  // The balls' random turns decide where splits happen; a shield must hold wherever they do.
  it.each(MARBLES_LEVELS.map((l) => l.path))('%s wins over twenty seeds at least 19 times', async (path) => {
    let wins = 0;
    // Seeds 1 to 20 share one boot, and sweepSeeds seeds and loads the level again for each. A run
    // that ends without a result counts as not won.
    await sweepSeeds(path, Array.from({ length: 20 }, (_, i) => i + 1), async (run) => {
      await playRecorded(run, 'win');
      if (run.ends[0] === true) wins += 1;
    });
    // One seed in twenty may fail, so an unlucky split does not break the test, but a second
    // failure does.
    expect(wins).toBeGreaterThanOrEqual(19);
  });
});
