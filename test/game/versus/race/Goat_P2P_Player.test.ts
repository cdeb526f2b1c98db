/*
 * Tests a race board from the deal to its tray and pile, and what it reports to the level. Most
 * tests swap in a small template library, and many then fix the kinds with setRaceKinds, which
 * must come after placeRace because placing deals the tiles. Taps are direct calls of
 * clickInMethod, which go past touch input and the mask. Reports are caught by a spy on the
 * level's OverMethod, whose argument says whether the lower player won, whichever board reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, input } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { row, run, useTileWorld } from '../../tilematch/tileFixture';
import { flatTemplate } from '../duelFixture';
import { boardTiles, placeRace, setRaceKinds } from '../raceFixture';

/**
 * Fifteen different kinds can form no triple, so a tray fed from them can only fill up.
 */
const DISTINCT = Array.from({ length: 15 }, (_, k) => k);

/**
 * With land set, 0.3 s pass after each tap so that the tile can arrive before the next one;
 * without it the tiles are in flight together.
 */
function tapAll(tiles: ReturnType<typeof boardTiles>, land = true): void {
  for (const t of tiles) {
    t.clickInMethod();
    if (land) run(0.3);
  }
}

describe('a race board', () => {
  const world = useTileWorld(29);

  it('builds one tile per mark of the race\u2019s templates, with the kinds taken in order from the list\u2019s start', () => {
    // The fixed list may repeat an id: 0, 1, 1 gives three layers of 4, 3 and 3 tiles, ten in all,
    // matching the ten kinds passed below.
    const placed = placeRace(world, { library: [row('a', 4, -150, 0), row('b', 3, -100, 100)], fixed: [0, 1, 1] });
    const { down } = placed;
    expect(down.wordPrefabArr.map((l) => l.length)).toEqual([4, 3, 3]);
    expect(down.maxNormalLayer).toBe(3);
    expect(down.maxAddCount).toBe(8);
    const kinds = [5, 5, 5, 6, 6, 6, 7, 7, 7, 8];
    down.reStart(kinds, placed.race.mainPosPgArr, 2, 3);
    expect(boardTiles(down).map((t) => t.localType)).toEqual(kinds);
    expect(boardTiles(down).map((t) => t.sumIdx)).toEqual(kinds.map((_, i) => i));
    expect(down.localTexType).toBe(2);
    expect(input.multiTouch).toBe(true);
  });

  it('takes a tap on a free tile during the deal', () => {
    const { down } = placeRace(world, { library: [row('a', 6, -250, 0)], fixed: [0] });
    // The countdown still shows at 0.1 s, so this proves that the tile itself is not locked; it is
    // the mask that holds back real touches.
    run(0.1);
    const [tile] = boardTiles(down);
    tile!.clickInMethod();
    expect(tile!.isfly).toBe(true);
    expect(down.wordAddPanel.childrenCount).toBe(1);
  });

  it.each([
    ['the lower board clearing its last triple reports true', 'down', true],
    ['the upper board clearing its last triple reports false', 'up', false],
  ] as const)('%s', (_, side, downWon) => {
    const placed = placeRace(world, { library: [row('a', 3, -100, 0)], fixed: [0] });
    setRaceKinds(placed, [4, 4, 4]);
    const report = vi.spyOn(placed.race, 'OverMethod');
    run(4.1);
    tapAll(boardTiles(placed[side]));
    // Comparing the whole call list also proves that the board reports just once.
    expect(report.mock.calls).toEqual([[downWon]]);
  });

  it.each([
    ['the lower board\u2019s tray filling to 8 reports false', 'down', false],
    ['the upper board\u2019s tray filling to 8 reports true', 'up', true],
  ] as const)('%s', (_, side, downWon) => {
    const placed = placeRace(world, { library: [flatTemplate(15)], fixed: [0] });
    setRaceKinds(placed, DISTINCT);
    const report = vi.spyOn(placed.race, 'OverMethod');
    // Seven different tiles leave one place free and report nothing; the eighth fills the tray and
    // ends the race.
    tapAll(boardTiles(placed[side]).slice(0, 7));
    expect(report).not.toHaveBeenCalled();
    tapAll(boardTiles(placed[side]).slice(7, 8));
    expect(report.mock.calls[0]).toEqual([downWon]);
    expect(placed.race.isOver).toBe(true);
  });

  it('a tray of 8 whose last landing completes a triple clears it and reports no loss', () => {
    const placed = placeRace(world, { library: [flatTemplate(15)], fixed: [0] });
    setRaceKinds(placed, [0, 1, 2, 3, 4, 5, 9, 9, 9, 6, 7, 8, 10, 11, 12]);
    const report = vi.spyOn(placed.race, 'OverMethod');
    const tiles = boardTiles(placed.down);
    // Seven tiles are sent off together: kinds 0 to 4 and two of kind 9, skipping the tile at
    // index 5. The third 9 makes eight, but its triple moves to the pile, leaving five in the
    // tray.
    tapAll([...tiles.slice(0, 5), tiles[6]!, tiles[7]!], false);
    tapAll([tiles[8]!]);
    run(0.5);
    expect(report).not.toHaveBeenCalled();
    expect(placed.down.wordAddPanel.childrenCount).toBe(5);
    expect(placed.down.endArrPanel.childrenCount).toBe(3);
  });

  it('a full tray of 8 still takes a tap during the flights: the triple it completes in flight saves the board', () => {
    const placed = placeRace(world, { library: [flatTemplate(15)], fixed: [0] });
    setRaceKinds(placed, [0, 1, 2, 3, 4, 5, 6, 9, 9, 9, 7, 8, 10, 11, 12]);
    const report = vi.spyOn(placed.race, 'OverMethod');
    const tiles = boardTiles(placed.down);
    tapAll(tiles.slice(0, 7));
    tapAll([tiles[7]!, tiles[8]!, tiles[9]!], false);
    // Seven landed tiles and three in flight make 10, over the capacity of 8. Once the three 9s
    // have gone to the pile, 7 remain.
    expect(placed.down.wordAddPanel.childrenCount).toBe(10);
    run(0.5);
    expect(report).not.toHaveBeenCalled();
    expect(placed.down.wordAddPanel.childrenCount).toBe(7);
    expect(placed.down.endArrPanel.childrenCount).toBe(3);
  });

  it('keeps taking taps after the race has ended; its reports change nothing', () => {
    const ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const placed = placeRace(world, { library: [row('a', 6, -250, 0)], fixed: [0] });
    setRaceKinds(placed, [1, 1, 1, 2, 2, 2]);
    placed.up.OverMethod(false);
    // The spy is set after the upper board's loss was reported, so it would see only later calls.
    // Clearing both triples now makes none.
    const report = vi.spyOn(placed.race, 'OverMethod');
    tapAll(boardTiles(placed.down));
    expect(placed.down.endArrPanel.childrenCount).toBe(6);
    expect(report).not.toHaveBeenCalled();
    run(3);
    expect(ends).toEqual([true]);
  });
});
