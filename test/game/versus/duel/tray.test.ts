/*
 * Puts chosen tiles into the duel's trays and checks where they land, what clears, when a full
 * tray loses, and how the second chance and the extra slot change that. A test lays a flat board
 * whose kinds are given in deal order, so the tile at index i of duelTiles carries the i-th kind
 * of the list. Tests that move tiles mute the computer first, so that running the clock adds
 * nothing to its tray. The helpers bypass the turn check, which lets several tiles go in back to
 * back. With land set to false the tile is still in flight when the helper returns, and the test
 * decides how much time passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { Operator } from '../../../../src/game/versus/duel/Quib_Level35_PVP';
import { settle } from '../../tilematch/tileFixture';
import { duelTiles, flatDuel, intoAiTray, intoTray, kindsIn, muteComputer, run, useDuelWorld, xsIn } from '../duelFixture';

/**
 * Kinds that DISTINCT also holds at indices 1 to 3. A list that uses them takes its tail from
 * DISTINCT.slice(4) or later, so the tail adds no further A, B or C.
 */
const A = 1;
const B = 2;
const C = 3;
/** Fifteen different kinds, no pair: nothing ever clears. */
const DISTINCT = Array.from({ length: 15 }, (_, k) => k);

/**
 * Returns a live array that fills as GameEnd events arrive, so call it before the moves and read
 * it after them. An empty array means no end was announced; [true] is one win for the player.
 */
function endEvents(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

describe('the player\u2019s tray', () => {
  const world = useDuelWorld();

  it('the first tile flies to slot 0 at x = 62 in 0.3125 s', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    intoTray(level, duelTiles(level)[0]!, false);
    // Just short of the 0.3125 s flight, so the turn is still the player's; the next 0.03 s
    // carries the tile past its landing.
    run(0.3);
    expect(level.operator).toBe(Operator.my);
    run(0.03);
    expect(xsIn(level.wordAddPanel)).toEqual([62]);
    expect(level.wordAddPanel.children[0]!.scale).toBeCloseTo(0.85);
  });

  it('tray A, B, C and a new A: the A takes slot 1, B and C slide to slots 2 and 3', () => {
    const level = flatDuel(world, [A, B, C, A, ...DISTINCT.slice(4)]);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 4)) intoTray(level, t);
    // Children stand in slot order, so the fourth tile shows up second, right behind the A already
    // there. Slot i lies at 62 + 85.5 * i, which puts slot 3 at 318.5.
    expect(kindsIn(level.wordAddPanel)).toEqual([A, A, B, C]);
    expect(xsIn(level.wordAddPanel)).toEqual([62, 147.5, 233, 318.5]);
  });

  it('tray A, A, B and a new A: three A clear with bursts at slots 0-2 and three sounds, and B re-lays to slot 0', () => {
    const play = vi.spyOn(GameComponent.soundMgr, 'playSound');
    const level = flatDuel(world, [A, A, B, A, ...DISTINCT.slice(4)]);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 3)) intoTray(level, t);
    // Drops the sounds of the first three tiles, so the count below covers the clearing move
    // alone.
    play.mockClear();
    intoTray(level, tiles[3]!, false);
    run(0.32);
    expect(play.mock.calls.filter((c) => c[0] === 'hecheng')).toHaveLength(3);
    const bursts = level.node.children.filter((n) => n.name === 'XiaoXiao');
    // The bursts hang under the level node and the slots are local to the tray, so both are
    // compared in world space.
    const slots = [62, 147.5, 233].map((x) => level.wordAddPanel.convertToWorldSpaceAR({ x, y: 0 }));
    expect(bursts.map((b) => Math.round(b.worldPosition.x))).toEqual(slots.map((p) => Math.round(p.x)));
    expect(kindsIn(level.endArrPanel)).toEqual([A, A, A]);
    // Cleared tiles stay visible for a moment in endArrPanel: still active 0.52 s after the pick,
    // hidden by 0.82 s.
    run(0.2);
    expect(level.endArrPanel.children.every((n) => n.active)).toBe(true);
    run(0.3);
    expect(level.endArrPanel.children.every((n) => !n.active)).toBe(true);
    expect(xsIn(level.wordAddPanel)).toEqual([62]);
  });

  it.each([
    ['capacity 7: the seventh tile without a pair loses', false, 7],
    ['with the extra slot the eighth does', true, 8],
  ])('%s, and the first loss opens the second chance', (_, extra, capacity) => {
    const ends = endEvents();
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    if (extra) level.maxAddCount = 8;
    const tiles = duelTiles(level);
    // One tile short of capacity must leave the game open, so the loss is pinned to the very next
    // tile.
    for (const t of tiles.slice(0, capacity - 1)) intoTray(level, t);
    expect(level.gameOver).toBe(false);
    intoTray(level, tiles[capacity - 1]!);
    expect(level.gameOver).toBe(true);
    expect(level.isRealOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
    // GameEnd is held back while the second chance is on offer; the first loss only stops play.
    expect(ends).toEqual([]);
  });

  it('a seventh tile that completes a triple does not lose', () => {
    const level = flatDuel(world, [A, B, C, 4, 5, A, A, ...DISTINCT.slice(7)]);
    muteComputer(level);
    for (const t of duelTiles(level).slice(0, 7)) intoTray(level, t);
    expect(level.gameOver).toBe(false);
    // The seventh tile is the third A, so the triple leaves before the full tray can count as a
    // loss. B, C, 4 and 5 remain.
    expect(level.wordAddPanel.childrenCount).toBe(4);
    expect(level.myScore).toBe(10);
  });

  it('the second chance with 7 tiles sends the 3 leftmost to its row, closes the popup and passes the turn', () => {
    const ends = endEvents();
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 7)) intoTray(level, t);
    const operator = level.operator;
    // A first argument of 0 takes the second chance; 1 gives up, as in the next test.
    eventBus.emit(EventType.ClickReliveEvent, 0, null);
    run(0.2);
    expect(level.gameOver).toBe(false);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
    expect(xsIn(level.exLayer_Dead)).toEqual([100, 200, 300]);
    // With no pairs the tray keeps the order of picking, so the three leftmost tiles are the first
    // three picked.
    expect(level.exLayer_Dead.children).toEqual(tiles.slice(0, 3).map((t) => t.node));
    expect(level.wordAddPanel.childrenCount).toBe(4);
    expect(level.operator).not.toBe(operator);
    expect(tiles.slice(0, 3).every((t) => t.isMyActivating() && !t.isAiActivating())).toBe(true);
    // Four tiles stayed behind, so three more fill the tray to seven again. The second chance is
    // spent, and this loss goes straight to GameEnd.
    for (const t of tiles.slice(7, 10)) intoTray(level, t);
    expect(ends).toEqual([false]);
  });

  it('the give-up after the first loss ends the game as lost', () => {
    const ends = endEvents();
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    for (const t of duelTiles(level).slice(0, 7)) intoTray(level, t);
    eventBus.emit(EventType.ClickReliveEvent, 1, null);
    expect(ends).toEqual([false]);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
  });

  it('ends once: a win after the loss has stopped the game does nothing', () => {
    const ends = endEvents();
    const level = flatDuel(world, DISTINCT);
    level.OverMethod(false);
    // The first call has already stopped the game, so this win must neither send an event nor
    // raise the saved count.
    level.OverMethod(true);
    expect(ends).toEqual([]);
    expect(GameComponent.saveDataMgr.getPlayWp()).toBe(0);
  });

  it('picking from the push-out row clears the undo record and closes both rows\u2019 gaps', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 5)) intoTray(level, t);
    eventBus.emit(EventType.ClickGameVieEvent, 0, null);
    run(0.2);
    expect(xsIn(level.exLayer)).toEqual([100, 200, 300]);
    // A board pick leaves an undo record in lastPos. Without it the null check after the row pick
    // would prove nothing.
    intoTray(level, tiles[8]!);
    expect(level.lastPos).not.toBeNull();
    intoTray(level, tiles[1]!);
    expect(level.lastPos).toBeNull();
    expect(xsIn(level.exLayer)).toEqual([100, 200]);
  });
});

describe('kinds in a tray, most frequent first', () => {
  const world = useDuelWorld();

  // On equal counts the kind further right in the tray comes first: 5, 5, 9, 9, 2 gives 9 before
  // 5, and 3, 3, 12, 0 gives 0 before 12.
  it.each([
    [[3, 3, 12, 0], [3, 0, 12]],
    [[5, 5, 9, 9, 2], [9, 5, 2]],
    [[7], [7]],
    [[3, 7, 3, 1], [3, 1, 7]],
    [[2, 6], [6, 2]],
    [[], []],
  ])('tray %j gives %j on both sides', (tray, order) => {
    // The tray's kinds appear twice, first for the player and then for the computer, and DISTINCT
    // fills the board up to fifteen tiles. For a tray of four, the computer's tiles start at index
    // 4.
    const level = flatDuel(world, [...tray, ...tray, ...DISTINCT].slice(0, 15));
    muteComputer(level);
    const tiles = duelTiles(level);
    tray.forEach((_, i) => intoTray(level, tiles[i]!, false));
    tray.forEach((_, i) => intoAiTray(level, tiles[tray.length + i]!, false));
    expect(level.getMost()).toEqual(order);
    expect(level.aiScript!.getMost()).toEqual(order);
  });
});

describe('the extra slot', () => {
  const world = useDuelWorld();

  it('after a video: capacity 8, the button hidden and "f-对决鹅鹅增加栏位"; a new board gives 7 and the button again', async () => {
    const level = flatDuel(world, DISTINCT);
    level.addBox();
    await settle();
    expect(level.maxAddCount).toBe(8);
    expect(level.addBoxBtn?.active).toBe(false);
    const label = 'f-对决鹅鹅增加栏位';
    expect(world.sdk().analytics.all.filter((e) => e.id === label && e.label === label)).toHaveLength(1);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.maxAddCount).toBe(7);
    expect(level.addBoxBtn?.active).toBe(true);
  });

  it('a whitelisted player gets it at once without the label', async () => {
    GameInfo.wihteTalent = true;
    const level = flatDuel(world, DISTINCT);
    level.addBox();
    await settle();
    expect(level.maxAddCount).toBe(8);
    expect(world.video().plays).toBe(0);
    // Searches for part of the label, so an event with a different prefix would fail the test as
    // well.
    expect(world.sdk().analytics.ids().some((id) => id.includes('增加栏位'))).toBe(false);
  });
});
