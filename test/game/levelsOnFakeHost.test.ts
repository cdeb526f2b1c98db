/*
 * Plays recorded wins and losses of sticker, melt and cooking levels on a bare stage and reads
 * what each level told its fake host. A test builds the level, lets it run for a second, plays a
 * recording, then steps further so that delayed or repeated announcements have time to arrive. The
 * host logs verdicts in order with their stage times, which allows checks of both count and delay.
 */
import { describe, expect, it } from 'vitest';
import { RigidBody, type Node } from '../../src/engine';
import { COOK_LEVEL_PATHS } from '../../src/content/registry/cookAssets';
import { ContextGlobal } from '../../src/game/core/ContextGlobal';
import { EventType, eventBus } from '../../src/game/core/EventType';
import { useLevelStage, type StagedLevel } from './levelStage';

// Levels built and played on a bare stage: what each asks of its host, with no screen, manager or flow around it.
const stage = useLevelStage();

const STICKER = ContextGlobal.LevelMap['Level29'] as string;
const MELT = ContextGlobal.LevelMap_Melt['Level1'] as string;

/** One frame of slack on a delay measured on the stage's frames. */
const FRAME = 1 / 60;

/**
 * Looks among the level's direct children only, and throws with the name so that a missing part is
 * not mistaken for a wrong state.
 */
function part(s: StagedLevel, name: string): Node {
  const n = s.level.getChildByName(name);
  if (!n) throw new Error(`no ${name}`);
  return n;
}

describe('a puzzle on a fake host (the sticker of folder 34)', () => {
  it.each([
    ['win', true],
    ['loss', false],
  ] as const)('its recorded %s marks the attempt over at once and announces %s 0.5 s later', async (which, win) => {
    const s = stage(STICKER);
    await s.step(1);
    expect(s.host.loads).toBe(1);
    await s.play(which);
    await s.step(1);
    expect(s.host.verdicts()).toEqual([win]);
    const [result] = s.host.results;
    // Measured from the moment the attempt was marked over. With a frame of about 0.017 s, the
    // accepted gap runs from about 0.483 s to 0.517 s.
    expect(result!.at - s.host.overAt!).toBeGreaterThanOrEqual(0.5 - FRAME);
    expect(result!.at - s.host.overAt!).toBeLessThanOrEqual(0.5 + FRAME);
  });

  it('a ReStart on the bus starts a new attempt that plays like the first', async () => {
    const s = stage(STICKER);
    await s.step(1);
    await s.play('win');
    await s.step(1);
    // With no game around the level, the test clears the over mark itself. The host notes a time
    // only when the mark changes, so the second attempt could not be stamped otherwise.
    s.host.isOver = false;
    eventBus.emit(EventType.ReStart);
    await s.step(1);
    expect(s.host.loads).toBe(2);
    await s.play('loss');
    await s.step(1);
    expect(s.host.verdicts()).toEqual([true, false]);
  });
});

describe('a melt level on a fake host (melt level 1)', () => {
  it('the first drop on the pig announces the loss, once', async () => {
    const s = stage(MELT);
    await s.step(1);
    await s.play('loss');
    // The extra 3 s give later drops the chance to hit the pig; the list must still hold a single
    // loss.
    await s.step(3);
    expect(s.host.verdicts()).toEqual([false]);
    expect(part(s, 'zhu').active).toBe(false);
  });

  it('the winning stroke lets the pig go and the level announces nothing: the game screen\'s countdown wins', async () => {
    const s = stage(MELT);
    const strokes: unknown[] = [];
    // The array serves both as the log and as the target that the listener is registered under.
    eventBus.on(EventType.DrawEnd, () => strokes.push('end'), strokes);
    await s.step(1);
    await s.play('win');
    expect(strokes).toEqual(['end']);
    expect(part(s, 'zhu').getComponent(RigidBody)!.linearDamping).toBe(0);
    await s.step(10);
    expect(s.host.results).toEqual([]);
    expect(part(s, 'zhu').active).toBe(true);
  });
});

describe('cooking levels on a fake host', () => {
  it.each([
    [1, 'win', true],
    [1, 'loss', false],
    [4, 'win', true],
    [4, 'loss', false],
  ] as const)('level %i: its recorded %s announces %s, once', async (n, which, win) => {
    // The paths are indexed from zero, so level 4 is read from index 3.
    const s = stage(COOK_LEVEL_PATHS[n - 1] as string);
    await s.step(1);
    await s.play(which);
    await s.step(1);
    expect(s.host.verdicts()).toEqual([win]);
  });
});
