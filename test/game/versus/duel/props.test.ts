/*
 * Covers the three player props and the computer's own reshuffle. Props are fired as events, as a
 * button would do, and may be used in either side's turn without changing it. Several tests fire
 * one in the middle of a flight, where the old movement has to stop while the turn it owed is
 * still passed. The reshuffle is driven through its score, its draw and the turn switch.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, random } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { TipView } from '../../../../src/game/screens/TipView';
import { Operator } from '../../../../src/game/versus/duel/Quib_Level35_PVP';
import type { PvP_Level } from '../../../../src/game/versus/duel/PvP_Level';
import { propPanel, row } from '../../tilematch/tileFixture';
import {
  duelTiles,
  flatDuel,
  intoAiTray,
  intoTray,
  kindsIn,
  muteComputer,
  placeDuel,
  run,
  setDuelKinds,
  useDuelWorld,
  xsIn,
} from '../duelFixture';

/**
 * Without equal kinds no triple clears, so tray and row counts stay predictable.
 */
const DISTINCT = Array.from({ length: 15 }, (_, k) => k);

/**
 * Numbers 0, 1 and 2 are push-out, undo and shuffle. The button node matters only where a test
 * looks at whether the button stays usable.
 */
const prop = (n: number, button: unknown = null): void => eventBus.emit(EventType.ClickGameVieEvent, n, button);
const toast = (): string | undefined => GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string;

/**
 * Sorting makes the result independent of position, so two boards with the same kinds in another
 * arrangement give the same string. Tiles in trays and rows are left out.
 */
function kindTally(level: PvP_Level): string {
  return duelTiles(level)
    .filter((t) => t.isOnBoard())
    .map((t) => t.localType)
    .sort((a, b) => a - b)
    .join(',');
}

describe('push-out', () => {
  const world = useDuelWorld();

  it('with 2 tiles in the row and 5 in the tray only the leftmost tray tile moves, to x = 300', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 2)) intoTray(level, t);
    prop(0);
    for (const t of tiles.slice(2, 7)) intoTray(level, t);
    // The first push-out moved two tiles to x = 100 and 200, so one of the three places is left.
    // The leftmost tray tile takes it, and the other four close up to 62 with a step of 85.5.
    prop(0);
    run(0.2);
    expect(xsIn(level.exLayer)).toEqual([100, 200, 300]);
    expect(level.exLayer.children[2]).toBe(tiles[2]!.node);
    expect(level.wordAddPanel.childrenCount).toBe(4);
    expect(xsIn(level.wordAddPanel)).toEqual([62, 147.5, 233, 318.5]);
  });

  it('with an empty tray nothing moves and the push-out button stays usable; with a full row a toast', () => {
    const { pushBox } = propPanel(world.scene());
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    prop(0, pushBox.node);
    expect(level.exLayer.childrenCount).toBe(0);
    // A use that moves nothing must not spend the button; the one below moves three tiles and
    // does.
    expect(pushBox.interactable).toBe(true);
    for (const t of duelTiles(level).slice(0, 3)) intoTray(level, t);
    prop(0, pushBox.node);
    expect(pushBox.interactable).toBe(false);
    // The event is sent although the button is disabled, which reaches the check for a full row.
    prop(0, pushBox.node);
    run(0.05);
    expect(toast()).toBe('不能超过三个');
    expect(level.exLayer.childrenCount).toBe(3);
  });

  it('works in the computer\u2019s turn and leaves the turn as it was', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    // Taking a tile ends the player's turn, so both props below run in the computer's.
    intoTray(level, duelTiles(level)[0]!);
    expect(level.operator).toBe(Operator.ai);
    prop(0);
    prop(2);
    expect(level.exLayer.childrenCount).toBe(1);
    expect(level.operator).toBe(Operator.ai);
  });

  it('a push-out of the player\u2019s flying tile stops the flight and still passes the turn', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    // Lets the deal finish, so that the only movement left is the flight to the tray.
    run(2);
    tile!.clickInMethod();
    run(0.1);
    prop(0);
    // The turn passes at the moment of the push-out and does not wait for a landing that will no
    // longer come.
    expect(level.operator).toBe(Operator.ai);
    run(0.15);
    expect(tile!.node.parent).toBe(level.exLayer);
    expect(xsIn(level.exLayer)).toEqual([100]);
    // Waits beyond the original flight to show that it does not drag the tile back to the tray.
    run(0.5);
    expect(xsIn(level.exLayer)).toEqual([100]);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });
});

describe('undo', () => {
  const world = useDuelWorld();

  it('right after a triple does nothing', () => {
    const level = flatDuel(world, [1, 1, 1, ...DISTINCT.slice(3)]);
    muteComputer(level);
    for (const t of duelTiles(level).slice(0, 3)) intoTray(level, t);
    // The three tiles have already left for the end panel, so the undo finds nothing to take back
    // and they keep their isfly flag.
    prop(1);
    run(0.3);
    expect(level.endArrPanel.childrenCount).toBe(3);
    expect(duelTiles(level).slice(0, 3).every((t) => t.isfly)).toBe(true);
  });

  it('a tile that covered a lower one goes home, and the lower tile is covered again when it arrives', () => {
    // Both rows share the same positions, so each upper tile covers exactly the one three indexes
    // before it.
    const level = placeDuel(world, { library: [row('low', 3, -100, 0), row('high', 3, -100, 0)], fixed: [0, 1] });
    level.unscheduleAllCallbacks();
    level.aiScript!.canRealign = false;
    muteComputer(level);
    setDuelKinds(level, [1, 2, 3, 4, 5, 6]);
    run(2);
    const [low, , , high] = duelTiles(level);
    expect(low!.localStt).toBe(1);
    high!.clickInMethod();
    run(0.35);
    expect(low!.localStt).toBe(0);
    expect(level.operator).toBe(Operator.ai);
    prop(1);
    // The flag drops as soon as the undo starts, but the cover is worked out on arrival: 0.2 s
    // into the way home the lower tile is still free, at 0.3 s it is covered.
    expect(high!.isfly).toBe(false);
    run(0.2);
    expect(low!.localStt).toBe(0);
    run(0.1);
    expect(low!.localStt).toBe(1);
    expect(high!.node.position.equals(high!.localPosv2)).toBe(true);
    // Taking the tile back does not give the player the turn back.
    expect(level.operator).toBe(Operator.ai);
  });

  it('an undo of the player\u2019s flying tile sends it home and still passes the turn', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    run(2);
    tile!.clickInMethod();
    run(0.1);
    prop(1);
    // As with the push-out, the interrupted flight hands over the turn at once, and the tile then
    // only has to travel home.
    expect(level.operator).toBe(Operator.ai);
    run(0.3);
    expect(tile!.isfly).toBe(false);
    expect(tile!.node.parent).toBe(level.wordLayer[0]);
    expect(tile!.node.position.equals(tile!.localPosv2)).toBe(true);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });
});

describe('shuffle', () => {
  const world = useDuelWorld();

  it('permutes the kinds of the board tiles only: trays, rows and the covered shades stay', () => {
    const level = placeDuel(world, { library: [row('low', 9, -400, 0), row('high', 9, -400, 0), row('top', 9, -400, 200)], fixed: [0, 1, 2] });
    level.unscheduleAllCallbacks();
    level.aiScript!.canRealign = false;
    muteComputer(level);
    const tiles = duelTiles(level);
    // Indexes 18 and 19 belong to the top layer, after two layers of 9, so both can be picked.
    intoTray(level, tiles[18]!);
    intoAiTray(level, tiles[19]!);
    const trays = [kindsIn(level.wordAddPanel), kindsIn(level.aiScript!.wordAddPanel)];
    const tally = kindTally(level);
    const shades = tiles.map((t) => t.localStt);
    prop(2);
    run(0.8);
    expect(kindTally(level)).toBe(tally);
    expect([kindsIn(level.wordAddPanel), kindsIn(level.aiScript!.wordAddPanel)]).toEqual(trays);
    expect(tiles.map((t) => t.localStt)).toEqual(shades);
    // Tiles in the two trays carry isfly and are exempt; the others must be back at their home
    // position once the shuffle is over.
    expect(tiles.every((t) => t.isfly || t.node.position.equals(t.localPosv2))).toBe(true);
  });

  it('a tile picked while it shuffles stops its shuffle and flies to the tray with its new picture', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    run(2);
    prop(2);
    run(0.1);
    tile!.clickInMethod();
    run(0.35);
    // The first slot at 62 shows that the shuffle no longer steers the tile.
    expect(xsIn(level.wordAddPanel)).toEqual([62]);
    const shown = tile!.wordBg?.spriteFrame;
    // Pictures lie in blocks of 15 per atlas, so the kind is an offset into the block of the
    // current atlas.
    expect(shown).toBe(level.texArr[15 * level.localTexType + tile!.localType]);
  });
});

describe('the computer\u2019s reshuffle', () => {
  const world = useDuelWorld();

  // The chance grows with the computer's score: 20 % at 40 points, 50 % at 50, 80 % at 60 and
  // certain at 70, while 30 points give none even for a draw of 0. The draw must be below the
  // chance, so 0.2 at 40 points already fails.
  it.each([
    [40, 0.19, true],
    [40, 0.2, false],
    [50, 0.49, true],
    [50, 0.5, false],
    [60, 0.79, true],
    [60, 0.8, false],
    [70, 0.99, true],
    [30, 0, false],
  ])('at %s points with a draw of %s: %s', (score, draw, yes) => {
    // The pair of kind 1 rules out the other trigger, a board without any pair, so the score alone
    // decides.
    const level = flatDuel(world, [1, 1, ...DISTINCT.slice(2)], true);
    level.aiScore = score;
    vi.spyOn(random, 'random').mockReturnValue(draw);
    expect(level.aiScript!.realignment(false)).toBe(yes);
    // A reshuffle uses up the permission; a refusal leaves it for a later turn.
    expect(level.aiScript!.canRealign).toBe(!yes);
  });

  // At 0 points the score cannot trigger it, so the lack of a pair must. Board and tray count
  // together: one 5 in each is a pair and prevents the reshuffle.
  it.each([
    ['no kind twice among its reachable tiles and its tray', [0, 1, 2, 3, 4, 5], [], true],
    ['a pair on the board', [0, 1, 2, 3, 4, 4], [], false],
    ['a pair between board and tray', [0, 1, 2, 3, 5], [5], false],
  ])('with 0 points and the player to move: %s', (_, board, tray, yes) => {
    const level = flatDuel(world, [...tray, ...board], true);
    muteComputer(level);
    // The tray kinds were placed first in the deal, so the first tiles are the ones to move.
    tray.forEach((_k, i) => intoAiTray(level, duelTiles(level)[i]!));
    expect(level.aiScript!.realignment(true)).toBe(yes);
  });

  it('comes 0.4 s after a turn switch at 70 points, keeps the side to move and its clock, and comes once a duel', () => {
    const level = flatDuel(world, [1, 1, 1, 2, 2, 2, 3, 3, 3, 4, 4, 4], true);
    muteComputer(level);
    level.aiScore = 70;
    const reRand = vi.spyOn(level, 'reRand');
    const inquire = vi.spyOn(level, 'inquireClickableList');
    level.changeOperator();
    expect(level.operator).toBe(Operator.ai);
    // 0.38 s is just short of the 0.4 s delay, and the 0.04 s below step past it.
    run(0.38);
    expect(reRand).not.toHaveBeenCalled();
    const before = level.countdown;
    run(0.04);
    expect(reRand).toHaveBeenCalledTimes(1);
    expect(inquire).toHaveBeenCalledTimes(2);
    expect(level.operator).toBe(Operator.ai);
    // The clock keeps running down; a restarted turn would have put it back to 10.
    expect(level.countdown).toBeLessThan(before);
    // Two switches bring the computer to move again at 70 points, yet the single reshuffle is
    // spent.
    level.changeOperator();
    level.changeOperator();
    run(1);
    expect(reRand).toHaveBeenCalledTimes(1);
  });
});
