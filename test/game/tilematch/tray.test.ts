/*
 * Plays the classic match-three tray tap by tap on flat boards whose kinds are chosen by hand,
 * then checks order, slots, clears, losses, wins and the second chance. A case deals with
 * flatBoard, taps tiles by deal index through clickInMethod, and advances the engine with run, so
 * the outcome depends on how many frames pass between taps. A tile joins the tray's order at the
 * tap but is judged at a landing, and many cases stop the clock between those two moments. GameEnd
 * events are gathered in an array that must be subscribed before the game can end.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, type Node } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { TipView } from '../../../src/game/screens/TipView';
import type { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import { allTiles, checkPlaces, flatBoard, run, trayKinds, useTileWorld, FRAME } from './tileFixture';

/**
 * Seven different kinds, just enough to fill a tray of seven without a triple.
 */
const A = 1;
const B = 2;
const C = 3;
const D = 4;
const E = 5;
const F = 6;
const G = 7;

/** Taps the tiles of deal indices `order` one after the other, letting each land. */
function tapAll(level: Quib_Level35, order: readonly number[], land = true): void {
  // The list follows deal order and keeps a tile after it leaves the board, so an index names the
  // same tile throughout a test.
  const tiles = allTiles(level);
  for (const i of order) {
    tiles[i]!.clickInMethod();
    // 0.3 s is 18 frames, longer than a flight, which is over by the 16th frame. With land false
    // no frame runs at all, so the tapped tiles are still in the air on return.
    if (land) run(0.3);
  }
}

/**
 * Rounds to a tenth so that tween arithmetic cannot break an exact comparison. Slots start at 62
 * and lie 85.5 apart: 62, 147.5, 233, 318.5.
 */
function slotXs(level: Quib_Level35): number[] {
  return level.trayTiles().map((t) => Math.round(t.node.x * 10) / 10);
}

/**
 * Returns the live array that the handler keeps filling. Call it before the taps that may end the
 * game, or the event is missed.
 */
function gameEnds(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

describe('tray', () => {
  const world = useTileWorld();

  it('puts a tile next to the last of its kind; the tiles behind it move one slot right', () => {
    const level = flatBoard(world, [A, B, C, A, D, D]);
    tapAll(level, [0, 1, 2]);
    // No frame runs after this tap, so the next check shows that the order changes at the tap: the
    // second A enters at index 1 and pushes B and C to 2 and 3, while the nodes reach their slots
    // later.
    tapAll(level, [3], false);
    expect(trayKinds(level)).toEqual([A, A, B, C]);
    run(0.3);
    expect(slotXs(level)).toEqual([62, 147.5, 233, 318.5]);
    expect(level.trayTiles().every((t) => t.node.y === 0 && Math.abs(t.node.scale - 0.85) < 1e-9)).toBe(true);
  });

  it('clears three of a kind on landing; after the blinks the rest slides left within 0.1 s', () => {
    const level = flatBoard(world, [A, A, B, A, D, D]);
    tapAll(level, [0, 1, 2]);
    tapAll(level, [3], false);
    expect(trayKinds(level)).toEqual([A, A, A, B]);
    run(0.1);
    // B is taken by its index now, since the clear will shorten the list and move it to the front.
    const b = level.trayTiles()[3]!;
    // Together with the 0.1 s before, this makes 16 frames, just enough for the landing. The
    // triple already belongs to the pile, but B must still stand in slot 3 at 318.5 because the
    // blinks hold the slide back.
    run(0.17);
    expect(level.endArrPanel.childrenCount).toBe(3);
    expect(trayKinds(level)).toEqual([B]);
    expect(b.node.x).toBeCloseTo(318.5);
    run(0.36);
    expect(level.endArrPanel.children.every((n) => !n.active)).toBe(true);
    run(0.1);
    expect(b.node.x).toBeCloseTo(62);
    // Six tiles were dealt: the two D stay on the board, B is in the tray and the three A are in
    // the pile.
    expect(checkPlaces(level)).toEqual({ board: 2, tray: 1, side: 0, pile: 3 });
  });

  it.each([
    ['completes no triple: the game is lost', [A, B, C, D, E, F, G, A, B], 'lost', 7],
    ['completes a triple: four stay and play goes on', [A, B, C, D, E, A, A, F, G], 'playing', 4],
  ])('a seventh landing that %s', (_name, kinds, outcome, left) => {
    // Both rows tap seven tiles. A to G leave seven singles, while A, B, C, D, E, A, A loses its
    // three A and keeps B, C, D and E.
    const level = flatBoard(world, kinds);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6]);
    expect(level.wordAddPanel.childrenCount).toBe(left);
    expect(level.gameOver).toBe(outcome === 'lost');
  });

  it('counts tiles in flight: the sixth landing loses when seven tiles hold no triple', () => {
    const level = flatBoard(world, [A, B, C, D, E, F, G, A, B]);
    tapAll(level, [0, 1, 2, 3, 4]);
    tapAll(level, [5], false);
    run(0.1);
    // The seventh tile starts 6 frames after the sixth. Ten frames later the sixth has flown 16
    // and lands, while the seventh has flown only 10, yet it counts towards the full tray.
    tapAll(level, [6], false);
    expect(level.gameOver).toBe(false);
    run(0.16);
    expect(level.gameOver).toBe(true);
    expect(level.isRealOver).toBe(true);
  });

  it('a tile in flight completes a triple at the landing of the one before it, and keeps flying to the pile', () => {
    const level = flatBoard(world, [A, A, B, C, D, E, A, F, G]);
    tapAll(level, [0, 1, 2, 3, 4]);
    tapAll(level, [5], false);
    run(0.1);
    const last = allTiles(level)[6]!;
    tapAll(level, [6], false);
    // E lands here and its check finds A, A and the A still in flight. That tile changes parent to
    // the pile in mid-air, so isMoving stays true until its own flight ends; B, C, D and E remain.
    run(0.16);
    expect(level.gameOver).toBe(false);
    expect(last.node.parent).toBe(level.endArrPanel);
    expect(last.isMoving).toBe(true);
    run(0.1);
    expect(last.isMoving).toBe(false);
    expect(level.wordAddPanel.childrenCount).toBe(4);
  });

  // One row of the table below: the taps to make, an optional time-out, and the state expected
  // once everything has settled.
  interface Timeline {
    kinds: number[];
    /** Tapped one after the other, each landing before the next. */
    landed: number[];
    /** Then tapped at once, all still flying. */
    flying: number[];
    /** The clock runs out before the flights land; time is bought before or after they land. */
    timeOut?: 'addBeforeLanding' | 'addAfterLanding';
    over: boolean;
    secondChance: boolean;
    pile: number;
    tray: number;
  }

  // The first row puts eight tiles in the tray, A to F plus two more A, and the triple leaves
  // five. In the third row A to G and another A give eight tiles but only two of a kind, so
  // nothing clears and the game is lost.
  it.each<[string, Timeline]>([
    [
      'a full tray still takes a tap: the triple it completes in flight saves the tray',
      { kinds: [A, B, C, D, E, F, A, A, G], landed: [0, 1, 2, 3, 4, 5], flying: [6, 7], over: false, secondChance: false, pile: 3, tray: 5 },
    ],
    [
      'the seventh landing without a triple loses (the second chance is offered)',
      { kinds: [A, B, C, D, E, F, G, A, B], landed: [0, 1, 2, 3, 4, 5, 6], flying: [], over: true, secondChance: true, pile: 0, tray: 7 },
    ],
    [
      'an eighth tap while the seventh flies joins the tray; the seventh landing without a triple loses',
      { kinds: [A, B, C, D, E, F, G, A, B], landed: [0, 1, 2, 3, 4, 5], flying: [6, 7], over: true, secondChance: true, pile: 0, tray: 8 },
    ],
    [
      'time-out while the seventh flies, time bought after it lands: the full tray is judged at once',
      { kinds: [A, B, C, D, E, F, G, A, B], landed: [0, 1, 2, 3, 4, 5], flying: [6], timeOut: 'addAfterLanding', over: true, secondChance: true, pile: 0, tray: 7 },
    ],
    [
      'time-out while the seventh flies, time bought before it lands: that landing judges',
      { kinds: [A, B, C, D, E, F, G, A, B], landed: [0, 1, 2, 3, 4, 5], flying: [6], timeOut: 'addBeforeLanding', over: true, secondChance: true, pile: 0, tray: 7 },
    ],
    [
      'time-out while a triple flies in, time bought after it lands: play goes on',
      { kinds: [A, B, C, D, E, F, A, A, G], landed: [0, 1, 2, 3, 4, 5], flying: [6, 7], timeOut: 'addAfterLanding', over: false, secondChance: false, pile: 3, tray: 5 },
    ],
  ])('tap timeline: %s', (_name, t) => {
    GameInfo.wihteTalent = true;
    (ContextGlobal.myGameCfg ??= {}).time = { time: '60', showvideo: '1', videotime: '8' };
    const level = flatBoard(world, t.kinds);
    tapAll(level, t.landed);
    if (t.timeOut) {
      level.isTimeDt = true;
      // 0.05 s is three frames, so the clock runs out well before a flight of up to 16 frames can
      // land.
      level.timeCount = 0.05;
    }
    tapAll(level, t.flying, false);
    if (t.timeOut === 'addBeforeLanding') {
      // Six frames are past the time-out but short of the landing. The two expectations prove that
      // the purchase really falls between them.
      run(0.1);
      expect(level.gameOver).toBe(true);
      expect(level.tray.inFlight).toBeGreaterThan(0);
      eventBus.emit(EventType.ClickTimeAddEventEvent, 0);
    }
    // Lands all flights. In the addAfterLanding rows this happens while the game is stopped by the
    // time-out, so the tray has not been judged when the time is bought.
    run(0.3);
    if (t.timeOut === 'addAfterLanding') {
      expect(level.tray.inFlight).toBe(0);
      eventBus.emit(EventType.ClickTimeAddEventEvent, 0);
      // One frame lets the resumed level judge the tray that filled up while it was stopped.
      run(FRAME);
    }
    // Leaves time for a second chance to open and for cleared tiles to settle before the final
    // state is read.
    run(0.5);
    expect(level.gameOver).toBe(t.over);
    expect(GameComponent.uiMgr.getUI(ReliveView) !== null).toBe(t.secondChance);
    expect(level.endArrPanel.childrenCount).toBe(t.pile);
    expect(level.wordAddPanel.childrenCount).toBe(t.tray);
    checkPlaces(level);
  });

  it('one landing can clear two triples', () => {
    const level = flatBoard(world, [A, A, B, B, A, B, C, C, C]);
    tapAll(level, [0, 1, 2, 3]);
    // Both tiles start in the same frame, completing A, A, A and B, B, B in the tray's order, so
    // the check at a landing finds both triples and all six tiles leave.
    tapAll(level, [4, 5], false);
    run(0.26);
    expect(level.endArrPanel.childrenCount).toBe(6);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });

  it('four of a kind: the first three in tray order clear, the fourth stays', () => {
    const level = flatBoard(world, [A, A, A, A, B, B]);
    tapAll(level, [0, 1]);
    tapAll(level, [2], false);
    // Three frames separate the third and fourth A. After 13 more the third has flown 16 frames
    // and lands, while the fourth has flown 13 and is left in the tray.
    run(0.05);
    tapAll(level, [3], false);
    const fourth = allTiles(level)[3]!;
    run(0.22);
    expect(level.endArrPanel.childrenCount).toBe(3);
    expect(level.trayTiles()).toEqual([fourth]);
  });

  it('the last triple wins at once, while its tiles still blink', () => {
    const ends = gameEnds();
    const level = flatBoard(world, [A, A, A, B, B, B]);
    tapAll(level, [0, 1, 2, 3, 4]);
    expect(ends).toEqual([]);
    tapAll(level, [5], false);
    run(0.27);
    expect(ends).toEqual([true]);
    // The pile holds six tiles by now. The first triple finished blinking and was hidden during
    // the later taps, so the three active nodes are the ones just cleared.
    expect(level.endArrPanel.children.filter((n) => n.active)).toHaveLength(3);
    expect(GameComponent.saveDataMgr.getPlayWp()).toBe(1);
  });

  it('places the three bursts where the cleared tiles sit on screen and hands them back to the pool', () => {
    const level = flatBoard(world, [A, A, A, B, B, B]);
    // B goes first and takes slot 0, so the A triple sits in slots 1 to 3. That offset would
    // expose bursts placed from slot 0.
    tapAll(level, [3, 0, 1, 2]);
    const bursts = level.node.children.filter((n) => n.name === 'XiaoXiao');
    expect(bursts).toHaveLength(3);
    bursts.forEach((burst, i) => {
      // Bursts hang under the level and slots under the tray panel, so their positions can only be
      // compared in world space.
      const onScreen = burst.convertToWorldSpaceAR({ x: 0, y: 0 });
      const slot = level.wordAddPanel.convertToWorldSpaceAR({ x: level.slotX(1 + i), y: 0 });
      expect(onScreen.x).toBeCloseTo(slot.x);
      expect(onScreen.y).toBeCloseTo(slot.y);
    });
    run(1);
    expect(level.node.children.filter((n: Node) => n.name === 'XiaoXiao')).toHaveLength(0);
    expect(GameComponent.poolMgr.poolMap.get('XiaoXiao')?.size()).toBe(3);
  });

  it('clears without bursts when the effect prefab is missing, warning once', () => {
    // useTileWorld puts the prefab back before the next test, so this removal stays local.
    ResHelp.gamePrefabCache.delete('XiaoXiao');
    const warn = vi.spyOn(console, 'warn');
    const level = flatBoard(world, [A, A, A, B, B, B]);
    tapAll(level, [0, 1, 2]);
    expect(level.endArrPanel.childrenCount).toBe(3);
    tapAll(level, [3, 4, 5]);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('XiaoXiao'))).toHaveLength(1);
  });
});

describe('win and loss', () => {
  const world = useTileWorld();

  // Each kind comes three times, seven places apart: indices 0, 7 and 14 are all A. The first
  // seven taps therefore fill the tray without a triple.
  const fullTray = [A, B, C, D, E, F, G, A, B, C, D, E, F, G, A, B, C, D, E, F, G];

  it('the first loss offers the second chance; after the revive the next loss ends the game', () => {
    const ends = gameEnds();
    const level = flatBoard(world, fullTray);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6]);
    run(FRAME);
    expect(ends).toEqual([]);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
    // Set by hand so that the next check can show that accepting the revive with answer 0 lifts
    // the pause.
    GameInfo.Pause = true;
    eventBus.emit(EventType.ClickReliveEvent, 0);
    expect(GameInfo.Pause).toBe(false);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
    expect(level.gameOver).toBe(false);
    expect(level.exLayer_Dead.childrenCount).toBe(3);
    expect(level.wordAddPanel.childrenCount).toBe(4);
    run(0.2);
    expect(level.exLayer_Dead.children.map((n) => n.x)).toEqual([100, 200, 300]);
    expect(trayKinds(level)).toEqual([D, E, F, G]);
    // The revive moved A, B and C out of the tray. Tapping their third copies makes D, E, F, G, A,
    // B, C, full again without a triple, because tiles in the revive area do not count.
    tapAll(level, [14, 15, 16]);
    run(FRAME);
    expect(ends).toEqual([false]);
  });

  it('giving up the second chance ends the game lost', () => {
    const ends = gameEnds();
    const level = flatBoard(world, fullTray);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6]);
    run(FRAME);
    // Answer 1 declines the offer, so GameEnd arrives within the emit and no frame is needed.
    eventBus.emit(EventType.ClickReliveEvent, 1);
    expect(ends).toEqual([false]);
    expect(level.gameOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
  });

  it('a revive with the revive area full shows the notice and leaves the tray', () => {
    const level = flatBoard(world, fullTray);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6]);
    level.pushBoxMethod_Dead();
    // The first call takes three tiles and fills the area. The second must move nothing, so the
    // counts stay at three and four.
    level.pushBoxMethod_Dead();
    run(FRAME);
    expect(level.exLayer_Dead.childrenCount).toBe(3);
    expect(level.wordAddPanel.childrenCount).toBe(4);
    expect(GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string).toBe('不能超过三个');
  });

  it('a revived tile taps back into the tray next to its kind, the area closing up', () => {
    const level = flatBoard(world, fullTray);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6]);
    eventBus.emit(EventType.ClickReliveEvent, 0);
    run(0.2);
    // Looks up the tile components while all three nodes are still in the area, because the tap
    // below takes the middle one out.
    const [first, middle, last] = level.exLayer_Dead.children.map((n) => allTiles(level).find((t) => t.node === n)!);
    middle!.clickInMethod();
    expect(level.lastNode).toBeNull();
    run(0.3);
    // The last tile closes the gap by moving from 300 to 200, and the first keeps its place at
    // 100.
    expect([first!.node.x, last!.node.x]).toEqual([100, 200]);
    expect(middle!.node.parent).toBe(level.wordAddPanel);
    checkPlaces(level);
  });
});
