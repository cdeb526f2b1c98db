/*
 * Checks the versus splash: its timed sequence, its closing callback and the texts of both
 * players. Each test sets the local camp and any saved figures or random draws first, because the
 * splash reads them while it opens, and then lets openSplash bring it up. From there the tests
 * step frames and read the view's labels and picture halves.
 */
import { describe, expect, it, vi } from 'vitest';
import { random } from '../../../src/engine';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { BattleReady } from '../../../src/game/screens/BattleReady';
import type { HeadlessGame } from '../../../src/headless';
import { live, textOf, useHomeGame } from './homeFixture';

const FRAME = 1 / 60;

/** Shows the splash and runs frames until it is placed; returns it with the callback's call count. */
async function openSplash(g: HeadlessGame, camp = 0): Promise<{ view: BattleReady; calls: () => number }> {
  GameInfo.LocalCamp = camp;
  let calls = 0;
  g.registry.GameComponent.uiMgr.showUI(BattleReady, () => calls++);
  // Showing takes some frames, so this polls one frame at a time and gives up after 10. Stopping
  // at the first frame with a view keeps the timings measured from the opening exact.
  for (let i = 0; i < 10 && !g.registry.GameComponent.uiMgr.getUI(BattleReady); i++) await g.step(FRAME);
  return { view: live(g, BattleReady), calls: () => calls };
}

/**
 * The order is fixed: name, games and win rate of the first set, then the same three of the
 * second. The tests slice this list at index 3.
 */
function figures(view: BattleReady): [string | null, string | null, string | null, string | null, string | null, string | null] {
  return [
    view.Name_lab?.string ?? null,
    view.playSum_lab?.string ?? null,
    view.playWp_lab?.string ?? null,
    view.eny_Name_lab?.string ?? null,
    view.eny_playSum_lab?.string ?? null,
    view.eny_playWp_lab?.string ?? null,
  ];
}

describe('the versus splash', () => {
  const game = useHomeGame();

  it('matches for 1.5 s, slides both halves in, and closes with its callback 3 s and a frame after opening', async () => {
    const g = game();
    const { view, calls } = await openSplash(g);
    const [left, right] = [view.spBg!, view.spBg2!];
    expect([left.opacity, right.opacity]).toEqual([0, 0]);
    expect([left.width, right.width]).toEqual([603, 603]);
    expect(view.tips?.active).toBe(true);
    expect(view.tipsok?.active).toBe(false);
    // The resting places are noted while both halves are still transparent. The slide starts more
    // than 900 outside them and has to end exactly on them.
    const rest = [left.x, right.x];

    await g.step(1.5);
    expect(view.tips?.active).toBe(false);
    expect(view.tipsok?.active).toBe(true);
    await g.step(FRAME);
    expect([left.opacity, right.opacity]).toEqual([255, 255]);
    expect(left.x).toBeLessThan(rest[0]! - 900);
    expect(right.x).toBeGreaterThan(rest[1]! + 900);

    await g.step(0.5);
    expect([left.x, right.x]).toEqual(rest);
    // Brings the total to one frame short of 3 s: 1.5 s, a frame, 0.5 s, then 1 s less two frames.
    // The two frames stepped afterwards cross the 3 s mark and reach one frame past it.
    await g.step(1.5 - 0.5 - 2 * FRAME);
    expect(calls()).toBe(0);
    expect(g.registry.GameComponent.uiMgr.getUI(BattleReady)).toBe(view);
    await g.step(2 * FRAME);
    expect(calls()).toBe(1);
    expect(g.registry.GameComponent.uiMgr.getUI(BattleReady)).toBeNull();
  });

  it('runs its callback once even when closed early', async () => {
    const g = game();
    const { calls } = await openSplash(g);
    g.registry.GameComponent.uiMgr.closeUI(BattleReady);
    // Runs past the 3 s at which the splash would have closed by itself, so a timer left running
    // would show up as a second call.
    await g.step(4);
    expect(calls()).toBe(1);
  });

  // The two rows are the ends of the ranges: 50 to 249 games and a rate of 20 to 59 %. A draw just
  // below 1 must not reach 250 or 60.
  it.each([
    [0, 0, 50, 20],
    [0.9999999, 0.9999999, 249, 59],
  ])('makes up an opponent from the draws %f and %f: %i games at %i %%', async (d1, d2, games, rate) => {
    const g = game();
    // Queued before the splash opens, since the opponent is made up during opening.
    vi.spyOn(random, 'random').mockReturnValueOnce(d1).mockReturnValueOnce(d2);
    const { view } = await openSplash(g);
    expect(figures(view).slice(3)).toEqual(['用户甲', `总场数:${games}`, `胜率:${rate}%`]);
  });

  it.each([
    [0, 'first'],
    [1, 'second'],
  ])('shows the player of camp %i in the %s set', async (camp, side) => {
    const g = game();
    const data = g.registry.GameComponent.saveDataMgr.userData;
    data.playSum = 3;
    data.playWp = 1;
    const { view } = await openSplash(g, camp);
    const all = figures(view);
    const mine = side === 'first' ? all.slice(0, 3) : all.slice(3);
    const theirs = side === 'first' ? all.slice(3) : all.slice(0, 3);
    // One win in three games is 33.3 %, shown as 34, so the rate is rounded up.
    expect(mine).toEqual(['我', '总场数:3', '胜率:34%']);
    expect(theirs[0]).toBe('用户甲');
  });

  // Zero wins over zero games would divide to NaN, so this case has to give a plain 0.
  it('shows a player with no game yet as 0 games at 0 %', async () => {
    const g = game();
    const { view } = await openSplash(g);
    expect(figures(view).slice(0, 3)).toEqual(['我', '总场数:0', '胜率:0%']);
  });

  // Camp -1 belongs to neither set, so no figures are written and the labels keep what the prefab
  // holds.
  it('keeps the prefab texts for a player without a camp', async () => {
    const g = game();
    const { view } = await openSplash(g, -1);
    expect(textOf(view.Name_lab?.node)).toBe('我');
    expect(textOf(view.eny_Name_lab?.node)).toBe('用户甲');
    expect(view.playSum_lab?.string).toBe('总场数:0');
  });
});
