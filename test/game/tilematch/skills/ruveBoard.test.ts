/*
 * Plays the skills board in mode 6 by choosing a skill, tapping tiles and stepping time, then
 * checks tray positions, match checks, wins, losses and props. Tests deal a board with ruveBoard,
 * whose kinds array fixes the deal order that tap indexes into. By default tap runs 0.3 seconds
 * after each tile so that it lands; passing false leaves tiles in flight, which the timing tests
 * depend on. Event listeners and spies have to be in place before the taps they observe.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import type { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import { checkPlaces, propPanel } from '../tileFixture';
import { FRAME, allTiles, choose, heard, ruveBoard, run, tap, tapAt, useRuveWorld } from './ruveFixture';

const A = 1;
const B = 2;
/** Eighteen tiles of six kinds, no two neighbours alike. */
const MIXED = [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6];

/**
 * Returns tray positions in tray order, rounded to one decimal so that floating-point noise does
 * not break exact comparisons.
 */
function slots(level: Quib_Level_Ruve): [number, number][] {
  return level.trayTiles().map((t) => [Math.round(t.node.x * 10) / 10, Math.round(t.node.y * 10) / 10]);
}

describe('skills board', () => {
  const world = useRuveWorld();

  it('counts no game played and no game won', () => {
    const ends = heard(EventType.GameEnd);
    // The board is a single triple, so clearing it wins the game and GameEnd carries true.
    const level = ruveBoard(world, [A, A, A]);
    choose(level, '4');
    run(2);
    tap(level, [0, 1, 2]);
    expect(ends).toEqual([true]);
    expect(GameComponent.saveDataMgr.userData.playSum).toBe(0);
    expect(GameComponent.saveDataMgr.userData.playWp).toBe(0);
  });

  it('opens the board at once: a free tile takes a tap while the deal animation still runs', () => {
    const level = ruveBoard(world, MIXED);
    expect(level.gameOver).toBe(false);
    choose(level, '4');
    const tile = allTiles(level)[0]!;
    tile.clickInMethod();
    // The tap marks the tile as flying at once, before any time passes.
    expect(tile.isfly).toBe(true);
    run(0.3);
    expect(level.trayTiles()).toEqual([tile]);
  });

  it('keeps the mark position of each tile', () => {
    const level = ruveBoard(world, MIXED);
    const tile = allTiles(level)[10]!;
    expect(tile.localPos).toBe(`${tile.localPosv2.x},${tile.localPosv2.y}`);
  });

  it('lays seven tiles in one row from x = 62 to 575', () => {
    // The first seven tiles are kinds 1 to 6 and a second 1, so no triple forms and the tray fills
    // up.
    const level = ruveBoard(world, [...MIXED.slice(0, 7), 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13]);
    choose(level, '4');
    tap(level, [0, 1, 2, 3, 4, 5, 6]);
    // Neighbouring slots are 85.5 apart: 62 + 6 × 85.5 = 575.
    expect(slots(level).map(([x]) => x)).toEqual([62, 147.5, 233, 318.5, 404, 489.5, 575]);
    expect(level.gameOver).toBe(true);
  });

  it('takes an eighth tap while the seventh tile flies: it goes to slot 7 at (62, 45), and the landing loses', () => {
    const level = ruveBoard(world, [...MIXED.slice(0, 7), 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13]);
    choose(level, '4');
    tap(level, [0, 1, 2, 3, 4, 5]);
    tap(level, [6, 7], false);
    // No time has passed since the last two taps, so trayTiles counts tiles that are still flying.
    expect(level.trayTiles()).toHaveLength(8);
    run(0.3);
    expect(slots(level)[7]).toEqual([62, 45]);
    expect(level.gameOver).toBe(true);
  });

  it('with the slot skill at level 1 wraps slots 8 and 9 to (62, 45) and (147.5, 45); ten tiles lose', () => {
    // The first ten kinds all differ, so nothing clears while the tray fills.
    const kinds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
    const level = ruveBoard(world, kinds);
    choose(level, '2');
    tap(level, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(level.gameOver).toBe(false);
    // With this skill the first row holds eight slots: index 7 sits at 62 + 7 × 85.5 = 660.5, and
    // index 8 starts the second row at x = 62, y = 45.
    expect(slots(level).slice(7)).toEqual([
      [660.5, 0],
      [62, 45],
    ]);
    tap(level, [9]);
    expect(slots(level)[9]).toEqual([147.5, 45]);
    expect(level.gameOver).toBe(true);
  });

  it('re-lays the wrapped tray on x and y after a triple', () => {
    const kinds = [1, 2, 3, 4, 5, 6, 7, 8, 1, 1, 9, 9, 9, 10, 10, 10, 11, 11, 11, 12, 12, 12, 2, 3, 4, 5, 6, 7, 8, 13];
    const level = ruveBoard(world, kinds);
    choose(level, '2');
    tap(level, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(slots(level)[8]).toEqual([62, 45]);
    // Tile 9 is the third of kind 1. Ten tiles less the triple leaves seven, which must all return
    // to the first row, so y has to be reset along with x.
    tap(level, [9]);
    run(0.5);
    expect(slots(level)).toEqual([62, 147.5, 233, 318.5, 404, 489.5, 575].map((x) => [x, 0]));
  });

  it('runs the tray check only when the last of a kind in flight lands', () => {
    const level = ruveBoard(world, [A, A, A, B, B, B]);
    choose(level, '4');
    const check = vi.spyOn(level, 'checkWordInPanel');
    tap(level, [0, 1, 2], false);
    // One frame past the 0.25 second flight, all three tiles have landed, yet the check has run
    // once instead of three times.
    run(0.25 + FRAME);
    expect(check).toHaveBeenCalledTimes(1);
    expect(level.endArrPanel.childrenCount).toBe(3);
    run(0.3);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('two tiles of a kind landing in one frame run one check, after both landed', () => {
    const level = ruveBoard(world, [A, A, A, B, B, B]);
    choose(level, '4');
    tap(level, [0]);
    // The spy starts after the first tile has landed, so that landing's own check is not recorded.
    const check = vi.spyOn(level, 'checkWordInPanel');
    const inTray: number[] = [];
    // Replaces the real check, so nothing clears; each call adds one entry, and a result of [3]
    // therefore means a single call that saw three tiles of kind A.
    check.mockImplementation(() => {
      inTray.push(level.trayTiles().filter((t) => t.localType === A).length);
    });
    tap(level, [1, 2], false);
    run(0.3);
    expect(inTray).toEqual([3]);
  });

  it('a landing of another kind checks at once, and may clear a triple with a tile still flying', () => {
    const level = ruveBoard(world, [A, A, A, B, B, B]);
    choose(level, '4');
    tap(level, [0, 1]);
    tap(level, [3], false);
    run(0.1);
    tap(level, [2], false);
    // The B tile has now flown 0.1 + 0.17 = 0.27 seconds and landed, while the third A has flown
    // only 0.17. B's landing runs the check, which already counts the flying A and clears the
    // triple.
    run(0.17);
    expect(level.endArrPanel.childrenCount).toBe(3);
    run(0.3);
    expect(checkPlaces(level)).toMatchObject({ tray: 1, pile: 3 });
  });

  it('neither reads nor needs the pause: the prop buttons follow the tray during a prop video', () => {
    const { pushBox } = propPanel(world.scene());
    const level = ruveBoard(world, MIXED);
    choose(level, '4');
    GameInfo.Pause = true;
    tap(level, [0]);
    expect(pushBox.interactable).toBe(true);
    eventBus.emit(EventType.ClickGameVieEvent, 0, pushBox.node);
    expect(GameInfo.Pause).toBe(true);
    // The tray held one tile, so pushing it out leaves one child in exLayer, even though the pause
    // is still set.
    expect(level.exLayer.childrenCount).toBe(1);
  });

  it('a relive after a full tray, then a second loss ends the game lost', () => {
    const ends = heard(EventType.GameEnd);
    const level = ruveBoard(world, [...MIXED.slice(0, 7), 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13]);
    choose(level, '4');
    tap(level, [0, 1, 2, 3, 4, 5, 6]);
    expect(level.isRealOver).toBe(true);
    eventBus.emit(EventType.ClickReliveEvent, 1);
    // The listener covers the whole test, so the full tray and the relive event together produced
    // exactly one GameEnd, carrying false.
    expect(ends).toEqual([false]);
  });

  it('a tile tapped through the canvas flies to the tray after the choice', () => {
    const level = ruveBoard(world, MIXED);
    choose(level, '4');
    // Gives the deal time to play out, because the touch is aimed at the tile's position on the
    // canvas and not sent to the tile directly.
    run(2);
    tapAt(allTiles(level)[4]!.wordBg!.node);
    run(0.3);
    expect(level.trayTiles().length).toBe(1);
  });
});
