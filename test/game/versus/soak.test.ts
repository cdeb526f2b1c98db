/*
 * Plays many duels and races to their end with random moves and checks the state after each frame,
 * to find tiles that are lost, doubled or misplaced. One level is placed per test and restarted
 * through the ReStart event for each further game. A loop makes its moves, steps the director by
 * DT and runs the checks until a new entry appears in ends. The checks throw at the first broken
 * rule, which stops the run in the frame where it broke.
 */
import { describe, expect, it } from 'vitest';
import { Random, director, eventBus, type Node } from '../../../src/engine';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import type { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import type { PvP_Level } from '../../../src/game/versus/duel/PvP_Level';
import { Operator } from '../../../src/game/versus/duel/Quib_Level35_PVP';
import type { Goat_P2P_Player } from '../../../src/game/versus/race/Goat_P2P_Player';
import { useTileWorld } from '../tilematch/tileFixture';
import { duelTiles, placeDuel } from './duelFixture';
import { boardTiles, placeRace } from './raceFixture';

/** Big frames where the rules allow: every move and timer still takes several of them. */
const DT = 1 / 20;
const GAMES = 100;
/** Longer than any game can take; a game still running by then is a fault. */
const GAME_LIMIT = 2000;

type Place = 'board' | 'tray' | 'row' | 'pile';

/** Where a duel tile lies: every tile in exactly one place, its taken flag agreeing with it. */
function duelPlace(level: PvP_Level, tile: Quib_WordPrefab_Level35): Place {
  const parent = tile.node.parent;
  const ai = level.aiScript!;
  // Parent and flag must both fit: a tile in a tray whose isfly is false matches no place and
  // reaches the throw at the end.
  const is = (nodes: (Node | null)[], taken: boolean): boolean => nodes.includes(parent) && tile.isfly === taken;
  if (!tile.node.isValid || !parent) throw new Error(`tile ${tile.sumIdx} is gone`);
  // A layer that does not exist becomes null, which cannot match because the parent is known to be
  // set by now.
  if (is([level.wordLayer[tile.hz_layer] ?? null], false)) return 'board';
  if (is([level.wordAddPanel, ai.wordAddPanel], true)) return 'tray';
  // Tiles in a row count as not taken, just like those on the board, although they have left it.
  if (is([level.exLayer, level.exLayer_Dead, ai.exLayer], false)) return 'row';
  if (is([level.endArrPanel, ai.endArrPanel], true)) return 'pile';
  throw new Error(`tile ${tile.sumIdx} lies under "${parent.name}" with isfly ${String(tile.isfly)}`);
}

function checkDuel(level: PvP_Level): void {
  const tiles = duelTiles(level);
  for (const t of tiles) duelPlace(level, t);
  const ai = level.aiScript!;
  // The loop above starts from the known tiles; this counts from the holders, so a stray or
  // doubled child node shows up as a surplus.
  const held = [level.wordAddPanel, level.exLayer, level.exLayer_Dead, level.endArrPanel, ai.wordAddPanel, ai.exLayer, ai.endArrPanel]
    .concat(level.wordLayer)
    .reduce((n, p) => n + p.childrenCount, 0);
  if (held !== tiles.length || tiles.length !== level.maxMainArrLen) throw new Error(`${held} tiles held, ${tiles.length} dealt`);
  if (level.wordAddPanel.childrenCount > level.maxAddCount) throw new Error('the player\u2019s tray is over its capacity');
  if (ai.wordAddPanel.childrenCount > ai.maxAddCount) throw new Error('the computer\u2019s tray is over its capacity');
  for (const row of [level.exLayer, level.exLayer_Dead, ai.exLayer]) if (row.childrenCount > 3) throw new Error(`${row.name} holds more than 3`);
  if (level.myScore % 10 !== 0 || level.aiScore % 10 !== 0) throw new Error('a score off the tens');
  // The labels are compared after each frame, so a score and its label have to change within the
  // same step.
  if (level.myNumber?.string !== String(level.myScore) || level.aiNumber?.string !== String(level.aiScore)) throw new Error('a label disagrees');
}

function checkRaceBoard(board: Goat_P2P_Player): void {
  const tiles = boardTiles(board);
  for (const t of tiles) {
    const parent = t.node.parent;
    // The rows are not accepted here: a race tile lies in its own layer, in the tray or in the
    // pile.
    const ok =
      (parent === board.wordLayer[t.hz_layer] && !t.isfly) || ((parent === board.wordAddPanel || parent === board.endArrPanel) && t.isfly);
    if (!ok) throw new Error(`race tile ${t.sumIdx} lies under "${parent?.name}" with isfly ${String(t.isfly)}`);
  }
  // A full tray refuses no tap: it may run over its capacity only while a tile still flies to it, until the
  // landing that judges it, or once the race has ended.
  const over = board.wordAddPanel.childrenCount > board.maxAddCount;
  if (over && board.tray.inFlight === 0 && !board.goat_P2P_Level?.isOver) throw new Error('a race tray is over its capacity');
}

describe('soak', { timeout: 120_000 }, () => {
  const world = useTileWorld(41);

  it(`the computer and a random player play ${GAMES} duels to their end, every tile always in one place`, () => {
    GameInfo.wihteTalent = true;
    const bot = new Random(5);
    const ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const level = placeDuel(world);
    let secondChances = 0;
    for (let game = 0; game < GAMES; game++) {
      // Placing the level starts the first game. Later ones need canReStart, since the previous
      // start may be too recent for a plain ReStart.
      if (game > 0) {
        GameInfo.canReStart = true;
        eventBus.emit(EventType.ReStart);
      }
      const before = ends.length;
      let lazyTurn = false;
      let waited = 0;
      for (let f = 0; ends.length === before; f++) {
        // f counts frames, so f * DT is game time: the limit of 2000 s is reached after 40,000
        // frames.
        if (f * DT > GAME_LIMIT) throw new Error(`duel ${game} never ended`);
        // An open ReliveView is answered before any move is considered, with 0 in about 60% of
        // cases and 1 otherwise, so that both answers get played.
        if (GameComponent.uiMgr.getUI(ReliveView)) {
          secondChances += 1;
          eventBus.emit(EventType.ClickReliveEvent, bot.random() < 0.6 ? 0 : 1, null);
        } else if (level.operator === Operator.my && !level.isClick && !level.gameOver) {
          // Drawn once at the start of each stretch in which the player may move. In about 8% of
          // them no tile is tapped, so the duel must also get through turns without one.
          if (waited === 0) lazyTurn = bot.random() < 0.08;
          waited += 1;
          const roll = bot.random();
          // A single roll picks at most one action per frame: below 0.01 the event, up to 0.012
          // addBox, and up to 0.3 a tap, which is about 29% of the frames, or nearly six taps a
          // second of game time.
          if (roll < 0.01) eventBus.emit(EventType.ClickGameVieEvent, bot.randomInt(0, 3), null);
          else if (roll < 0.012) level.addBox();
          else if (!lazyTurn && roll < 0.3) {
            const free = level.clickableList.filter((t) => t.isMyActivating());
            // Half the time a tile of a kind the tray holds, when there is one; otherwise any.
            const held = new Set(level.getMost());
            const matching = free.filter((t) => held.has(t.localType));
            const from = matching.length > 0 && bot.random() < 0.5 ? matching : free;
            // With no free tile the lookup gives undefined, and the optional call skips the tap.
            from[bot.randomInt(0, from.length)]?.clickInMethod();
          }
        } else {
          waited = 0;
          // The same event is also sent at times when the player cannot move, such as the
          // computer's turn, and must leave the tiles intact then too.
          if (bot.random() < 0.004) eventBus.emit(EventType.ClickGameVieEvent, bot.randomInt(0, 3), null);
        }
        director.step(DT);
        checkDuel(level);
      }
    }
    // The exact count also catches a game that sends GameEnd twice.
    expect(ends).toHaveLength(GAMES);
    // Wins, losses and second chances must all have occurred, or the run would have left those
    // paths untried.
    expect(ends.some((w) => w) && ends.some((w) => !w)).toBe(true);
    expect(secondChances).toBeGreaterThan(0);
  });

  it(`two random players race ${GAMES} times to an end, every tile always in one place`, () => {
    const bot = new Random(9);
    const ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const placed = placeRace(world);
    for (let game = 0; game < GAMES; game++) {
      if (game > 0) {
        GameInfo.canReStart = true;
        eventBus.emit(EventType.ReStart);
      }
      const before = ends.length;
      for (let f = 0; ends.length === before; f++) {
        if (f * DT > GAME_LIMIT) throw new Error(`race ${game} never ended`);
        for (const board of [placed.up, placed.down]) {
          // Each board moves in about a quarter of the frames, independently of the other, so both
          // can tap in the same frame.
          if (bot.random() > 0.25) continue;
          // There is no wait for the countdown: the taps go straight to the tiles, so some fall
          // while it still shows.
          const free = boardTiles(board).filter((t) => !t.isfly && t.localStt === 0);
          free[bot.randomInt(0, free.length)]?.clickInMethod();
        }
        director.step(DT);
        checkRaceBoard(placed.up);
        checkRaceBoard(placed.down);
      }
    }
    expect(ends).toHaveLength(GAMES);
    expect(ends.some((w) => w) && ends.some((w) => !w)).toBe(true);
  });
});
