/*
 * Follows the duel through its turns: the player's pick and time-out, the computer's delayed
 * choice, and the end by a full tray or by score. The player's turn passes when the tile lands,
 * whereas the computer's passes at the moment it picks. Time moves in simulated steps through run,
 * so the checks sit just before and just after a deadline. Many tests replace aiCollect with an
 * empty function to keep the computer still while they build a position. Where its choice matters,
 * they restore the method and call it themselves to start the pick.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, random } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { Operator } from '../../../../src/game/versus/duel/Quib_Level35_PVP';
import { touchTile } from '../../tilematch/tileFixture';
import {
  FRAME,
  duelTiles,
  flatDuel,
  intoAiTray,
  intoTray,
  kindsIn,
  muteComputer,
  run,
  unmuteComputer,
  useDuelWorld,
} from '../duelFixture';

/** Fifteen different kinds, no pair: nothing ever clears. */
const DISTINCT = Array.from({ length: 15 }, (_, k) => k);

/**
 * Subscribes from this call on, so it has to run before the moves whose result is checked. The
 * value is from the player's side: true when the player won.
 */
function endEvents(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

describe('turns', () => {
  const world = useDuelWorld();

  it('the player\u2019s pick keeps the turn while it flies and passes it on landing: marker 0, the computer\u2019s ring full', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const [tile] = duelTiles(level);
    // Uses up part of the turn first, so a countdown above 9.9 at the end shows that the landing
    // reset it.
    run(3);
    tile!.clickInMethod();
    expect(level.isClick).toBe(true);
    run(0.3);
    expect(level.operator).toBe(Operator.my);
    run(0.03);
    expect(level.operator).toBe(Operator.ai);
    // effArr[0] is lit on the computer's turn and effArr[1] on the player's.
    expect(level.effArr.map((n) => n.active)).toEqual([true, false]);
    expect(level.myHead?.fillRange).toBe(0);
    expect(level.aiHead?.fillRange).toBeGreaterThan(0.99);
    expect(level.countdown).toBeGreaterThan(9.9);
  });

  it('a second touch after the pick, and touches on the computer\u2019s turn, neither press nor pick', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    run(2);
    touchTile(tiles[0]!);
    // The first tile is still flying and the turn is still the player's here, so the operator
    // alone would not stop this touch; the pick already made has to.
    touchTile(tiles[1]!);
    expect([tiles[0]!.isfly, tiles[1]!.isfly]).toEqual([true, false]);
    run(0.4);
    expect(level.operator).toBe(Operator.ai);
    // Calls the press handler directly, to show that the press itself is refused and not just the
    // pick that would follow.
    tiles[2]!.clickDownMethod();
    expect(tiles[2]!.mousedown).toBe(false);
    touchTile(tiles[2]!);
    expect(tiles[2]!.isfly).toBe(false);
    expect(level.wordAddPanel.childrenCount).toBe(1);
  });

  it('a press released outside the tile shrinks it back and picks nothing', () => {
    const level = flatDuel(world, DISTINCT);
    const [tile] = duelTiles(level);
    run(2);
    tile!.clickDownMethod();
    run(0.1);
    expect(tile!.node.scale).toBeCloseTo(1.4);
    tile!.clickDownMethodOut();
    run(0.13);
    expect(tile!.node.scale).toBeCloseTo(1);
    expect(tile!.isfly).toBe(false);
    // The turn is not used up: with isClick still false the player can pick another tile.
    expect(level.isClick).toBe(false);
  });

  it('a player\u2019s triple clears, scores 10 before the turn passes, and the label shows it', () => {
    const level = flatDuel(world, [4, 4, 4, ...DISTINCT.slice(5)]);
    muteComputer(level);
    const tiles = duelTiles(level);
    const scoreAtSwitch: number[] = [];
    const original = level.changeOperator.bind(level);
    // Wraps the method on this instance to record the score each time the turn passes, then runs
    // the real one with the same argument. If the turn passed before the triple was counted, the
    // last entry would be 0 instead of 10.
    level.changeOperator = (timeOut = false) => {
      scoreAtSwitch.push(level.myScore);
      original(timeOut);
    };
    intoTray(level, tiles[0]!);
    intoTray(level, tiles[1]!);
    intoTray(level, tiles[2]!, false);
    run(0.32);
    expect(level.myScore).toBe(10);
    expect(level.myNumber?.string).toBe('10');
    expect(scoreAtSwitch).toEqual([0, 0, 10]);
    expect(level.endArrPanel.childrenCount).toBe(3);
    // A cleared triple leaves nothing to undo.
    expect(level.lastPos).toBeNull();
  });

  it('the player whose clock runs out gets a tile of the tray kind with the most pickable tiles', () => {
    // Tray: 9 and 3; pickable: three 3s, one 9, one 2.
    const level = flatDuel(world, [9, 3, 3, 3, 3, 9, 2, 5, 6, 7, 8, 10]);
    muteComputer(level);
    const tiles = duelTiles(level);
    intoTray(level, tiles[0]!);
    // The landing handed the turn to the muted computer, which will not pick, so the test switches
    // it back by hand.
    level.changeOperator();
    intoTray(level, tiles[1]!);
    level.changeOperator();
    expect(level.operator).toBe(Operator.my);
    run(10.05);
    // On a time-out the marker and the clock change at once, while operator stays with the player
    // until the forced tile lands. The checks here fall inside that flight.
    expect(level.effArr.map((n) => n.active)).toEqual([true, false]);
    expect(level.operator).toBe(Operator.my);
    // The tray holds one 9 and one 3, so its own counts do not decide. Three 3s against one 9 on
    // the board do.
    expect(kindsIn(level.wordAddPanel)).toEqual([9, 3, 3]);
    expect(level.countdown).toBeGreaterThan(9.9);
    run(0.35);
    expect(level.operator).toBe(Operator.ai);
  });

  // In the second row 8, 4 and 6 each appear twice and 8 is dealt first, so an answer of 4 shows
  // that ties go by the kind's number and not by board order.
  it.each([
    ['the most common pickable kind', [5, 5, 1, 1, 1, 7, 7, 6, 2, 2, 10, 11], 1],
    ['the lowest of the most common kinds on equal counts', [8, 8, 4, 4, 6, 6, 9, 10, 11, 12, 13, 14], 4],
  ])('with an empty tray the time-out pick takes %s', (_, kinds, expected) => {
    const level = flatDuel(world, kinds);
    muteComputer(level);
    run(10.05);
    expect(kindsIn(level.wordAddPanel)).toEqual([expected]);
  });

  it('the clock runs on while a prop’s video plays', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    GameInfo.Pause = true;
    run(10.05);
    // The single tile is the time-out pick, which would be absent if Pause held the clock.
    expect(level.wordAddPanel.childrenCount).toBe(1);
  });

  it('a pick made 0.1 s before the clock runs out stands, and no second tile is picked', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    run(9.9);
    duelTiles(level)[3]!.clickInMethod();
    // The flight lasts from 9.9 s to about 10.21 s, so the clock runs out in mid-air. At 10.1 s a
    // second pick would show up in the tray; at 10.3 s the tile has landed and the turn has passed
    // exactly once.
    run(0.2);
    expect(level.wordAddPanel.childrenCount).toBe(1);
    run(0.2);
    expect(level.operator).toBe(Operator.ai);
    expect(level.wordAddPanel.childrenCount).toBe(1);
  });
});

describe('the computer\u2019s turn', () => {
  const world = useDuelWorld();

  // The wait is 0.7 + 2 * r seconds: a draw of 0.5 gives 1.7 s, and 0.999 gives 2.698 s.
  it.each([
    [0, 0.7],
    [0.5, 1.7],
    [0.999, 2.698],
  ])('with a draw of %s it picks %s s into its turn, and the player\u2019s turn begins at that pick', (r, at) => {
    const level = flatDuel(world, DISTINCT);
    const tiles = duelTiles(level);
    intoTray(level, tiles[0]!, false);
    // Half a frame beyond the flight time, so the landing is certain to have happened and the
    // computer's turn has barely begun.
    run(0.3125 + FRAME / 2);
    expect(level.operator).toBe(Operator.ai);
    vi.spyOn(random, 'random').mockReturnValue(r);
    // Called after the draw is fixed, so that the wait follows from r and is measured from this
    // moment.
    level.aiCollect();
    run(at - 0.02);
    expect(level.aiScript?.wordAddPanel.childrenCount).toBe(0);
    run(0.04);
    expect(level.aiScript?.wordAddPanel.childrenCount).toBe(1);
    expect(level.operator).toBe(Operator.my);
    expect(level.isClick).toBe(false);
    expect(level.effArr.map((n) => n.active)).toEqual([false, true]);
  });

  it.each([
    ['with an empty tray: the most common kind, the lowest on a tie', [], 2],
    ['guided by its tray: the kind it holds', [5], 5],
  ])('%s', (_, held, expected) => {
    // Once the fourth 5 is gone, three 2s and three 5s remain, a tie that goes to 2. A pick of 5
    // can therefore come only from the 5 in the computer's tray.
    const kinds = [2, 2, 2, 5, 5, 5, 5];
    const level = flatDuel(world, [...kinds, 0, 1, 3, 4, 6, 7, 8, 9]);
    muteComputer(level);
    const tiles = duelTiles(level);
    // The fourth 5 goes to the computer's tray, or out of reach into the player's.
    if (held.length) {
      intoAiTray(level, tiles[6]!);
      // The computer's tile does not switch the turn, so a player's tile has to land to hand it
      // over.
      intoTray(level, tiles[7]!);
    } else {
      intoTray(level, tiles[6]!);
    }
    expect(level.operator).toBe(Operator.ai);
    unmuteComputer(level);
    level.aiCollect();
    // Longer than the longest wait, which stays below 2.7 s, so the pick has been made whatever
    // the draw.
    run(2.8);
    expect(kindsIn(level.aiScript!.wordAddPanel)).toEqual([...held, expected]);
  });

  // The first two rows share the draw 0.5, so only the score separates them: careless picks are
  // possible at 60 points but not at 50.
  it.each([
    ['at 50 points it always follows its tray', 50, 0.5, 5],
    ['at 60 points and a draw of 80 or less it picks carelessly: the middle listed tile', 60, 0.5, 7],
    ['at 60 points and a draw above 80 it follows its tray', 60, 0.81, 5],
  ])('%s', (_, score, draw, expected) => {
    // Listed after the held 5 leaves: 5, 1, 7, 3, 4 (the middle one is a 7).
    const level = flatDuel(world, [5, 5, 1, 7, 3, 4]);
    muteComputer(level);
    const tiles = duelTiles(level);
    intoAiTray(level, tiles[0]!);
    level.aiScore = score;
    level.operator = Operator.ai;
    // The turn was set directly and not through changeOperator, so the list the computer chooses
    // from is rebuilt by hand.
    level.inquireClickableList();
    unmuteComputer(level);
    vi.spyOn(random, 'random').mockReturnValue(draw);
    level.aiCollect();
    run(2.8);
    expect(kindsIn(level.aiScript!.wordAddPanel)).toContain(expected);
    expect(level.aiScript!.wordAddPanel.childrenCount).toBe(2);
  });

  it('a triple in its tray scores 10 for the computer and leaves the player\u2019s turn alone', () => {
    const level = flatDuel(world, [3, 3, 3, ...DISTINCT.slice(4)]);
    muteComputer(level);
    const tiles = duelTiles(level);
    intoAiTray(level, tiles[0]!);
    intoAiTray(level, tiles[1]!);
    intoTray(level, tiles[5]!);
    unmuteComputer(level);
    level.aiCollect();
    run(3);
    expect(level.aiScore).toBe(10);
    expect(level.aiNumber?.string).toBe('10');
    expect(level.aiScript!.endArrPanel.childrenCount).toBe(3);
    // The turn came back to the player at the pick, before the triple was scored. Scoring it must
    // not pass the turn a second time.
    expect(level.operator).toBe(Operator.my);
  });

  it('its first full tray sends the three leftmost to its row at 100, 200, 300; the second ends the duel as the player\u2019s win', () => {
    const ends = endEvents();
    const level = flatDuel(world, [...DISTINCT, ...DISTINCT.slice(0, 3)]);
    muteComputer(level);
    const tiles = duelTiles(level);
    const ai = level.aiScript!;
    for (const t of tiles.slice(0, 8)) intoAiTray(level, t);
    run(0.2);
    expect(ai.isUpMove).toBe(true);
    expect(ai.exLayer.children.map((n) => Math.round(n.x))).toEqual([100, 200, 300]);
    // Eight tiles less the three sent out. With isUpMove set the rescue is spent, so the next full
    // tray ends the duel.
    expect(ai.wordAddPanel.childrenCount).toBe(5);
    for (const t of tiles.slice(8, 11)) intoAiTray(level, t);
    expect(ends).toEqual([true]);
    expect(GameComponent.saveDataMgr.getPlayWp()).toBe(1);
  });

  it('tiles in its row are free, cover nothing, and only the computer may pick them', () => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, 8)) intoAiTray(level, t);
    run(0.2);
    const rescued = tiles.slice(0, 3);
    // These tiles were marked as flying when they entered the tray. The mark has to be taken back,
    // or they could not be picked again.
    expect(rescued.every((t) => !t.isfly && t.localStt === 0)).toBe(true);
    expect(rescued.every((t) => t.isAiActivating() && !t.isMyActivating())).toBe(true);
    expect(rescued.every((t) => !t.isOnBoard())).toBe(true);
    const picked = rescued[1]!;
    intoAiTray(level, picked);
    // Taking the middle tile makes the last one move up from 300 to 200.
    expect(level.aiScript!.exLayer.children.map((n) => Math.round(n.x))).toEqual([100, 200]);
  });
});

describe('the end of a duel', () => {
  const world = useDuelWorld();

  it.each([
    ['more points win', 20, 10, 3, 1, true],
    ['fewer points lose', 10, 20, 1, 3, false],
    ['equal points and the smaller tray win', 10, 10, 2, 3, true],
    ['equal points and equal trays favour the computer', 10, 10, 2, 2, false],
  ])('%s', (_, my, ai, myTray, aiTray, ahead) => {
    const level = flatDuel(world, DISTINCT);
    muteComputer(level);
    const tiles = duelTiles(level);
    for (const t of tiles.slice(0, myTray)) intoTray(level, t, false);
    for (const t of tiles.slice(myTray, myTray + aiTray)) intoAiTray(level, t, false);
    // myHigher needs only scores and tray sizes, so the tiles are placed without landing and the
    // scores are written directly. At 10 : 10 the player needs strictly fewer tiles: 2 against 3
    // is ahead, 2 against 2 is not.
    level.myScore = my;
    level.aiScore = ai;
    expect(level.myHigher()).toBe(ahead);
  });

  it('the side to move with nothing to pick ends the duel by score, and the level\u2019s timers stop', () => {
    const ends = endEvents();
    const level = flatDuel(world, [1, 1, 1]);
    muteComputer(level);
    const tiles = duelTiles(level);
    intoTray(level, tiles[0]!);
    intoAiTray(level, tiles[1]!);
    // Makes it the player's turn again, so that the landing of the last tile hands the computer a
    // turn with an empty board.
    level.changeOperator();
    intoTray(level, tiles[2]!);
    // The computer is to move with nothing left: the player holds two tiles, the computer one.
    expect(level.gameOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
    run(3);
    expect(duelTiles(level).filter((t) => t.isfly)).toHaveLength(3);
    level.giveUp();
    expect(ends).toEqual([false]);
  });

  it('waits for the computer\u2019s last tile to land: its triple counts', () => {
    const ends = endEvents();
    const level = flatDuel(world, [1, 1, 1, 2, 2, 2]);
    muteComputer(level);
    const tiles = duelTiles(level);
    intoTray(level, tiles[0]!);
    intoTray(level, tiles[1]!);
    intoTray(level, tiles[2]!);
    expect(level.myScore).toBe(10);
    intoAiTray(level, tiles[3]!);
    intoAiTray(level, tiles[4]!);
    // Three landings have flipped the turn three times: to the computer, to the player, and to the
    // computer again.
    expect(level.operator).toBe(Operator.ai);
    level.inquireClickableList();
    unmuteComputer(level);
    level.aiCollect();
    // Covers the wait and the flight of the last tile. The board is empty as soon as that tile is
    // picked, but its triple is not scored yet; ending there would compare 10 with 0 and give the
    // player the win.
    run(3);
    expect(level.aiScore).toBe(10);
    // 10 : 10 and two empty trays: the computer is ahead, so the first loss offers the second chance.
    expect(level.gameOver).toBe(true);
    expect(ends).toEqual([]);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
  });
});
