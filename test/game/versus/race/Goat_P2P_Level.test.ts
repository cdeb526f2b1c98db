/*
 * Runs the race level through its whole course: the deal, the countdown, touches, the end and the
 * restart. placeRace puts the level on the canvas, which starts the first race at once, and run
 * then moves time on. Results are read from the level's fields, from spies on its sounds or from
 * the GameEnd events that endEvents gathers. The countdown lasts four seconds, so tests that need
 * open boards first run 4.1. A ReStart soon after a start is ignored unless GameInfo.canReStart is
 * set to true first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Size, SkeletonData, director, eventBus, input } from '../../../../src/engine';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { TemplateLibrary } from '../../../../src/game/tilematch/TemplateLibrary';
import type { Goat_P2P_Level } from '../../../../src/game/versus/race/Goat_P2P_Level';
import { FRAME, row, run, useTileWorld } from '../../tilematch/tileFixture';
import { flatTemplate } from '../duelFixture';
import { boardTiles, placeRace } from '../raceFixture';

/**
 * Call this before the race ends, since it records from the moment it subscribes. The returned
 * array keeps filling afterwards; true means that the lower player won.
 */
function endEvents(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

/** A board's tiles as [x, y, kind] in its own frame. */
function layout(tiles: ReturnType<typeof boardTiles>): [number, number, number][] {
  // Positions are local, so the half turn of the upper board does not show and two equal deals
  // compare equal.
  return tiles.map((t) => [t.localPosv2.x, t.localPosv2.y, t.localType]);
}

/**
 * Gives the size of each group of equal kinds and drops the kinds themselves: [4, 4, 4, 7] becomes
 * [3, 1].
 */
function counts(kinds: readonly number[]): number[] {
  const m = new Map<number, number>();
  for (const k of kinds) m.set(k, (m.get(k) ?? 0) + 1);
  return [...m.values()];
}

describe('the race', () => {
  const world = useTileWorld(23);

  it('deals both boards alike, and a new race deals new kinds on both', () => {
    const placed = placeRace(world);
    // The layout holds copied numbers, so it still describes the first deal after the restart
    // below.
    const up = layout(boardTiles(placed.up));
    expect(up.length).toBeGreaterThan(0);
    expect(layout(boardTiles(placed.down))).toEqual(up);
    // toBe asks for the same array, not an equal one: both boards deal from one shared list of
    // templates.
    expect(placed.up.mainPosPgArr).toBe(placed.down.mainPosPgArr);
    expect(placed.up.localTexType).toBe(placed.down.localTexType);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    const again = layout(boardTiles(placed.up));
    expect(layout(boardTiles(placed.down))).toEqual(again);
    expect(again).not.toEqual(up);
  });

  // 99 marks are exactly 33 triples. 100 marks need 34 triples, which is 102 kinds, so two go
  // unused and at least one kind is left with a count that 3 does not divide.
  it.each([
    ['99 marks deal 99 tiles a board, every kind a multiple of 3', 99, true],
    ['100 marks deal 100 tiles a board from 34 triples: some kind is left short', 100, false],
  ])('%s', (_, marks, whole) => {
    const placed = placeRace(world, { library: [flatTemplate(marks)], fixed: [0] });
    for (const board of [placed.up, placed.down]) {
      expect(boardTiles(board)).toHaveLength(marks);
      expect(board.maxMainArrLen).toBe(marks);
      expect(counts(boardTiles(board).map((t) => t.localType)).every((n) => n % 3 === 0)).toBe(whole);
    }
    expect(placed.race.maxMainArrLen).toBe(marks);
  });

  it('counts down 3, 2, 1 and go, one second apart with a sound from the second step, behind a touch mask', () => {
    // The spy is set before the race is placed, so a sound played at the very start would be
    // counted too.
    const play = vi.spyOn(GameComponent.soundMgr, 'playSound');
    const { race } = placeRace(world);
    // Lists the indices of the visible entries, so [3] also proves that the other three are
    // hidden. The entries are shown from index 3 down to 0.
    const shown = (): number[] => race.downTimeNumArray.flatMap((n, k) => (n.active ? [k] : []));
    const beeps = (): number => play.mock.calls.filter((c) => c[0] === 'daojishi').length;
    expect([race.downTimeParent?.active, race.touchMask?.active, shown(), beeps()]).toEqual([true, true, [3], 0]);
    for (const [entry, sounds] of [
      [2, 1],
      [1, 2],
      [0, 3],
    ] as const) {
      run(1);
      expect([shown(), beeps()]).toEqual([[entry], sounds]);
    }
    // The fourth second ends the countdown: it hides the digits and the mask and adds no sound.
    run(1);
    expect([race.downTimeParent?.active, race.touchMask?.active, beeps()]).toEqual([false, false, 3]);
    run(3);
    expect(beeps()).toBe(3);
  });

  it('stops a running countdown before a new one starts', () => {
    const play = vi.spyOn(GameComponent.soundMgr, 'playSound');
    const { race } = placeRace(world);
    // At 2.5 s the old countdown has its next step due in half a second. If it survived the
    // restart, it would step within the following second as well, giving a second sound and a
    // count below 3.
    run(2.5);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(race.downTimeConut).toBe(4);
    play.mockClear();
    run(1);
    expect(race.downTimeConut).toBe(3);
    expect(play.mock.calls.filter((c) => c[0] === 'daojishi')).toHaveLength(1);
  });

  // The third column is the board's own result, the fourth the result for the lower player. They
  // differ for the upper board, where a win means false and a full tray means true.
  it.each([
    ['the lower player clears the board', 'down', true, true],
    ['the upper player clears the board', 'up', true, false],
    ['the upper player\u2019s tray fills', 'up', false, true],
    ['the lower player\u2019s tray fills', 'down', false, false],
  ] as const)('%s: the race ends with %s', (_, side, won, downWon) => {
    const ends = endEvents();
    const placed = placeRace(world);
    run(4.1);
    placed[side].OverMethod(won);
    const { race } = placed;
    expect(race.isOver).toBe(true);
    expect([race.upWinNode?.active, race.upLoseNode?.active, race.downWinNode?.active, race.downLoseNode?.active]).toEqual([
      !downWon,
      downWon,
      downWon,
      !downWon,
    ]);
    // The mask was hidden when the countdown ran out, so finding it active shows that the end puts
    // it back.
    expect([race.overUI?.active, race.touchMask?.active]).toEqual([true, true]);
    // GameEnd waits for the end clip and then one more second: nothing has come at 1.8 s, and it
    // is there at 2.0 s.
    run(1.8);
    expect(ends).toEqual([]);
    run(0.2);
    expect(ends).toEqual([downWon]);
  });

  it('two end reports in one frame give one end, by the first', () => {
    const ends = endEvents();
    const placed = placeRace(world);
    placed.up.OverMethod(true);
    // Both boards claim a win. The upper one reported first, so the lower player loses, and the 3
    // s run leaves time for a wrong second event to appear.
    placed.down.OverMethod(true);
    expect(placed.race.downWinNode?.active).toBe(false);
    run(3);
    expect(ends).toEqual([false]);
  });

  // The edit is applied before the level joins the canvas, so the level already starts without a
  // usable clip.
  it.each([
    ['a missing clip player', (r: Goat_P2P_Level) => (r.overUIAnim = null)],
    ['a player without the clip', (r: Goat_P2P_Level) => (r.overUIAnim!.skeletonData = new SkeletonData('empty', {}))],
  ])('%s counts as finished at once: the result follows one second after the end', (_, edit) => {
    const ends = endEvents();
    const placed = placeRace(world, { edit });
    placed.down.OverMethod(true);
    // 0.95 s and then 1.05 s close in on the one second that remains when there is no clip to wait
    // for.
    run(0.95);
    expect(ends).toEqual([]);
    run(0.1);
    expect(ends).toEqual([true]);
  });

  it('routes two simultaneous touches to their own boards', () => {
    const placed = placeRace(world, { library: [row('a', 6, -250, 0)], fixed: [0] });
    run(4.1);
    const [low] = boardTiles(placed.down);
    const [, high] = boardTiles(placed.up);
    // Takes the centre of the tile's picture in world coordinates, which also accounts for the
    // turned upper board.
    const at = (t: typeof low) => (t!.wordBg?.node ?? t!.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, at(low).x, at(low).y);
    // The second touch begins and ends while the first is still down, so each board has to follow
    // its own touch id.
    input.touchStart(2, at(high).x, at(high).y);
    director.step(FRAME);
    input.touchEnd(2, at(high).x, at(high).y);
    input.touchEnd(1, at(low).x, at(low).y);
    director.step(FRAME);
    expect(placed.down.wordAddPanel.children).toEqual([low!.node]);
    expect(placed.up.wordAddPanel.children).toEqual([high!.node]);
  });

  it('takes no touch while the countdown shows', () => {
    const placed = placeRace(world, { library: [row('a', 6, -250, 0)], fixed: [0] });
    // One second in, the mask still covers the boards. The touch goes through the input system,
    // unlike a direct call of clickInMethod, so the mask can stop it.
    run(1);
    const [low] = boardTiles(placed.down);
    const p = (low!.wordBg?.node ?? low!.node).convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, p.x, p.y);
    input.touchEnd(1, p.x, p.y);
    director.step(FRAME);
    expect(placed.down.wordAddPanel.childrenCount).toBe(0);
  });

  // Both rows fit (width - 750) / 2: for 1080 that is 330 / 2 = 165, and for 750 it is 0.
  it.each([
    [1080, 165],
    [750, 0],
  ])('at a screen width of %s the side pictures stand at \u00b1%s', (width, x) => {
    vi.spyOn(director, 'getWinSize').mockReturnValue(new Size(width, 1920));
    const { race } = placeRace(world);
    // A missing picture turns into NaN and fails, where a default of 0 would pass the second row.
    // Absolute values hide the side, so the next line checks the signs of the lower pair.
    expect([race.leftUpBg?.x, race.leftDownBg?.x, race.rightUpBg?.x, race.rightDownBg?.x].map((v) => Math.abs(v ?? NaN))).toEqual([x, x, x, x]);
    expect(race.leftDownBg!.x <= 0 && race.rightDownBg!.x >= 0).toBe(true);
    expect(race.bg?.width).toBe(width);
  });

  it('ignores a ReStart within 10 s of a start, plays no music and counts no game', () => {
    const bgm = vi.spyOn(GameComponent.soundMgr, 'playBGM');
    const played = GameComponent.saveDataMgr.getPlaySum();
    // Pause is set beforehand to show that starting a race clears it.
    GameInfo.Pause = true;
    const placed = placeRace(world);
    expect(GameInfo.Pause).toBe(false);
    const tiles = boardTiles(placed.down);
    run(5);
    eventBus.emit(EventType.ReStart);
    expect(boardTiles(placed.down)).toEqual(tiles);
    placed.down.reStartMethod();
    expect(boardTiles(placed.down)).toEqual(tiles);
    expect(bgm).not.toHaveBeenCalled();
    expect(GameComponent.saveDataMgr.getPlaySum()).toBe(played);
  });

  it('draws its groups by its own repeat switch: off in the race, on in the duel', () => {
    GameInfo.Goat_mainModel_P2p = 0;
    GameInfo.Goat_sameRand_P2p = 0;
    GameInfo.Goat_sameRand_Battle = 1;
    // Five draws from only two templates: without neighbouring repeats the names must alternate,
    // such as 3, 4, 3, 4, 3. The duel's switch is on, so reading the wrong one could let repeats
    // through.
    (ContextGlobal.myGameCfg ??= {}).suijidate_p2p_new = [{ randNum: 5, arr: [3, 4] }];
    const { race } = placeRace(world);
    const names = race.mainPosPgArr.map((t) => t.name);
    expect(names).toHaveLength(5);
    expect(names.every((n, i) => i === 0 || n !== names[i - 1])).toBe(true);
    expect(race.maxNormalLayer).toBe(5);
    expect(race.maxMainArrLen).toBe(race.mainPosPgArr.reduce((n, t) => n + TemplateLibrary.marks(t).length, 0));
  });

  it('a board choice other than 0 and 1 deals no tile to either board, and the race does not end by itself', () => {
    const ends = endEvents();
    GameInfo.Goat_mainModel_P2p = 3;
    const placed = placeRace(world);
    expect([boardTiles(placed.up).length, boardTiles(placed.down).length]).toEqual([0, 0]);
    // 12 s is well past the countdown. A board that was dealt nothing must not be taken for a
    // cleared one.
    run(12);
    expect(placed.race.isOver).toBe(false);
    expect(ends).toEqual([]);
  });

  it('every board the default configuration draws can be cleared: whole triples', () => {
    for (let i = 0; i < 5; i++) {
      const placed = placeRace(world);
      expect(placed.down.maxMainArrLen % 3).toBe(0);
      expect(counts(boardTiles(placed.down).map((t) => t.localType)).every((n) => n % 3 === 0)).toBe(true);
      // The old level is removed before the next is placed, and canReStart is set because no time
      // passes between the starts.
      placed.race.node.destroy();
      GameInfo.canReStart = true;
    }
  });
});
