import { describe, expect, it } from 'vitest';
import type { CDPSession } from 'playwright-core';
import { GAME, HOME, RELIVE, RESULT, VIDEO, useGamePage, type GamePage } from './GamePage';

const SPLASH = 'Canvas/utilRoot/BattleTips';
const RACE_RESULT = 'Canvas/popRoot/p2pResultView';
/** A tall phone: the scenery runs on above and below the design. */
const VIEWPORT = { width: 540, height: 1170 };
/** Fixed deals, so every run plays the same duels; each seed gives the duel a board and an opponent of its own. */
const DUEL_SEEDS = [2, 7, 1];

/** The video before play, when the product flow shows one this time. */
async function videoBeforePlay(game: GamePage): Promise<void> {
  const shown = await game.page.waitForSelector(VIDEO, { timeout: 3_000 }).then(
    () => true,
    () => false,
  );
  if (!shown) return;
  await game.endVideo('watched');
  await game.step(0.2);
}

/** Enters a mode from its home button: its unlock video first when it has a badge. */
async function enterMode(game: GamePage, button: string): Promise<void> {
  const badged = await game.visible(`${HOME}/modeGrid/${button}/img_video`);
  await game.click(`${HOME}/modeGrid/${button}`);
  if (badged) await game.watchVideo();
}

/** A new player's camp choice, then the home screen. */
async function reachHome(game: GamePage): Promise<void> {
  await game.joinCamp();
  await game.step(0.5);
  expect(await game.visible(HOME)).toBe(true);
}

interface DuelState {
  turn: number;
  picked: boolean;
  over: boolean;
  /** No tile of the board is on the move (dealt, shuffled, flying to a tray or sliding in one). */
  still: boolean;
  scores: [string, string];
  tray: number[];
  /** The pickable tiles that a finger on their centre would touch, and not a tile passing over them. */
  free: { kind: number; x: number; y: number }[];
}

/** The duel as the player sees it: whose turn, the scores shown, the tray, and where each pickable tile lies. */
function duelState(game: GamePage): Promise<DuelState | null> {
  return game.page.evaluate(() => {
    interface Tile {
      localType: number;
      isMoving: boolean;
      isMyActivating(): boolean;
      wordBg: { node: { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } } } | null;
    }
    interface Duel {
      operator: number;
      isClick: boolean;
      gameOver: boolean;
      clickableList: Tile[];
      wordPrefabArr: Tile[][];
      myNumber: { string: string } | null;
      aiNumber: { string: string } | null;
      getMost(): number[];
      trayTiles(): Tile[];
    }
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    const duel = map?.components.find((c) => 'clickableList' in c) as unknown as Duel | undefined;
    if (!duel) return null;
    const { engine } = window.__game!;
    const scene = engine.director.scene!;
    const free = duel.clickableList
      .filter((t) => t.isMyActivating())
      .map((t) => {
        const r = t.wordBg!.node.getBoundingBoxToWorld();
        return { node: t.wordBg!.node, kind: t.localType, x: r.x + r.width / 2, y: r.y + r.height / 2 };
      })
      .filter((f) => (engine.pickTouchTarget(scene, f) as unknown) === f.node)
      .map(({ kind, x, y }) => ({ kind, x, y }));
    return {
      turn: duel.operator,
      picked: duel.isClick,
      over: duel.gameOver,
      still: duel.wordPrefabArr.every((layer) => layer.every((t) => !t.isMoving)),
      scores: [duel.myNumber?.string ?? '', duel.aiNumber?.string ?? ''],
      tray: duel.trayTiles().map((t) => t.localType),
      free,
    };
  });
}

/** Free tiles of each race board as page points: the lower board's, then the upper board's. */
function raceFree(game: GamePage): Promise<{ kind: number; x: number; y: number }[][]> {
  return game.page.evaluate(() => {
    interface Tile {
      isfly: boolean;
      localStt: number;
      localType: number;
      wordBg: { node: { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } } } | null;
    }
    interface Board {
      wordPrefabArr: Tile[][];
    }
    interface Race {
      downPlayerNode: { components: unknown[] };
      upPlayerNode: { components: unknown[] };
    }
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    const race = map?.components.find((c) => 'downPlayerNode' in c) as unknown as Race | undefined;
    if (!race) return [[], []];
    const board = (n: { components: unknown[] }) => n.components.find((c) => 'wordPrefabArr' in (c as object)) as Board;
    return [race.downPlayerNode, race.upPlayerNode].map((n) =>
      board(n)
        .wordPrefabArr.flat()
        .filter((t) => !t.isfly && t.localStt === 0)
        .map((t) => {
          const r = t.wordBg!.node.getBoundingBoxToWorld();
          return { kind: t.localType, x: r.x + r.width / 2, y: r.y + r.height / 2 };
        }),
    );
  });
}

/** The kinds in each race tray: the lower board's, then the upper board's. */
function raceTrayKinds(game: GamePage): Promise<number[][]> {
  return game.page.evaluate(() => {
    interface Race {
      downPlayerNode: { components: unknown[] };
      upPlayerNode: { components: unknown[] };
    }
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    const race = map?.components.find((c) => 'downPlayerNode' in c) as unknown as Race | undefined;
    if (!race) return [[], []];
    return [race.downPlayerNode, race.upPlayerNode].map((n) => {
      const board = n.components.find((c) => 'trayTiles' in (c as object)) as { trayTiles(): { localType: number }[] };
      return board.trayTiles().map((t) => t.localType);
    });
  });
}

/** A free tile whose kind cannot make a triple in the tray: a kind it lacks first, else one it holds once. */
function noTriple(free: readonly { kind: number; x: number; y: number }[], tray: readonly number[]): { x: number; y: number } | undefined {
  const held = (kind: number): number => tray.filter((k) => k === kind).length;
  return free.find((t) => held(t.kind) === 0) ?? free.find((t) => held(t.kind) === 1);
}

/** How many tiles each race tray holds: the lower board's, then the upper board's. */
function raceTrays(game: GamePage): Promise<number[]> {
  return game.page.evaluate(() => {
    interface Race {
      downPlayerNode: { components: unknown[] };
      upPlayerNode: { components: unknown[] };
    }
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    const race = map?.components.find((c) => 'downPlayerNode' in c) as unknown as Race | undefined;
    if (!race) return [];
    return [race.downPlayerNode, race.upPlayerNode].map((n) => {
      const board = n.components.find((c) => 'wordAddPanel' in (c as object)) as { wordAddPanel: { childrenCount: number } };
      return board.wordAddPanel.childrenCount;
    });
  });
}

/** Two fingers down on two points at once, then both lifted, through the page's touch input. */
async function twoFingers(game: GamePage, cdp: CDPSession, a: { x: number; y: number }, b: { x: number; y: number }): Promise<void> {
  const [pa, pb] = [await game.toWindow(a), await game.toWindow(b)];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: pa.x, y: pa.y, id: 1 },
      { x: pb.x, y: pb.y, id: 2 },
    ],
  });
  await game.step(1 / 60);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await game.step(2 / 60);
}

describe.each(DUEL_SEEDS)('the duel in the page, seed %i', { timeout: 300_000 }, (seed) => {
  const game = useGamePage({ viewport: VIEWPORT, shotPrefix: `versus-seed${seed}-`, seed, setup: reachHome });
  const { step, click, clickAt, shot, visible, until } = game;

  /** From home: the versus splash, then the board with the player to move. */
  async function openDuel(): Promise<void> {
    await enterMode(game, 'btn_start_Pvp');
    await until('the versus splash', () => window.__game!.find('Canvas/utilRoot/BattleTips')?.activeInHierarchy === true, 3);
    await step(2.2);
    await shot('01-duel-splash');
    await until('the splash to close', () => window.__game!.find('Canvas/utilRoot/BattleTips')?.activeInHierarchy !== true, 5);
    await videoBeforePlay(game);
    await until('the duel board', () => window.__game!.registry.GameInfo.LoadOver && window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true);
    await step(2);
    const state = await duelState(game);
    expect(state?.turn).toBe(0);
    expect(state?.scores).toEqual(['0', '0']);
    expect(await visible(`${GAME}/layout_Goat_Cool`)).toBe(true);
    await shot('02-duel-start');
  }

  /** Takes turns by touch, with the clock running, to the end of the duel and its result. */
  async function playDuel(): Promise<void> {
    let taps = 0;
    for (let i = 0; i < 400; i++) {
      if ((await visible(RESULT)) || (await visible(RELIVE))) break;
      const state = await duelState(game);
      if (!state || state.over || state.turn !== 0 || state.picked) {
        await step(0.5);
        continue;
      }
      // The turn comes back as the computer picks, while its tile still flies over the board to its tray and may
      // lie on the tile aimed at; a shuffle moves tiles too. As a player would, wait for the board to settle.
      if (!state.still || state.free.length === 0) {
        await step(0.1);
        continue;
      }
      // Kinds the tray does not hold yet: the tray fills and the duel ends soon.
      const fresh = state.free.filter((f) => !state.tray.includes(f.kind));
      await clickAt((fresh[0] ?? state.free[0])!);
      taps += 1;
      expect((await duelState(game))?.picked).toBe(true);
      await step(0.4);
      if (taps === 3) {
        await step(0.6);
        await shot('03-duel-computer-turn');
      }
    }
    expect(taps).toBeGreaterThan(3);
    if (await visible(RELIVE)) {
      await shot('04-duel-second-chance');
      await click(`${RELIVE}/bg/bf_xieXie`);
    }
    await until('the result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    await shot('05-duel-result');
  }

  it('opens with the versus splash, then the board with the player to move', openDuel);

  it('is played by touch to its end, and a replay shows the splash again and starts a new duel from 0 : 0', async () => {
    await openDuel();
    await playDuel();
    await click(`${RESULT}/center/btnRow/reStartBtn`);
    await step(0.5);
    expect(await visible(SPLASH)).toBe(true);
    await step(2);
    await shot('06-duel-replay-splash');
    await until('the splash to close', () => window.__game!.find('Canvas/utilRoot/BattleTips')?.activeInHierarchy !== true, 5);
    const state = await duelState(game);
    expect(state?.scores).toEqual(['0', '0']);
    expect(state?.tray).toEqual([]);
    await click(`${GAME}/Up/btn_back`);
    await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
  });
});

describe('the race in the page', { timeout: 300_000 }, () => {
  const game = useGamePage({ viewport: VIEWPORT, shotPrefix: 'versus-', seed: 2, setup: reachHome });
  const { step, click, shot, until } = game;

  /** From home: the countdown, then a first pair of taps, two fingers at once, one on each board. */
  async function startRace(cdp: CDPSession): Promise<void> {
    await enterMode(game, 'btn_start_p2p');
    await videoBeforePlay(game);
    await until('the race', () => window.__game!.find('Canvas/viewRoot/gameView')?.activeInHierarchy === true && window.__game!.registry.GameInfo.LoadOver);
    await until('the curtain to lift', () => window.__game!.find('Canvas/utilRoot/LoadSc')?.activeInHierarchy !== true, 5);
    expect(await game.page.evaluate(() => window.__game!.registry.GameComponent.gameMgr.localmap?.getChildByName('downTimeParent')?.activeInHierarchy)).toBe(true);
    await shot('07-race-countdown');
    await step(4);
    const [down, up] = await raceFree(game);
    expect(await raceTrays(game)).toEqual([0, 0]);
    await twoFingers(game, cdp, down[0]!, up[0]!);
    await step(0.4);
    expect(await raceTrays(game)).toEqual([1, 1]);
    await shot('08-race-two-fingers');
  }

  it('counts down, then takes two fingers at once, one on each board', async () => {
    await startRace(await game.devTools());
  });

  it('is played to its end and the two-player result, and goes home', async () => {
    const cdp = await game.devTools();
    await startRace(cdp);
    // Both players tap at once, never a kind that could make a triple: the trays fill and the race ends by rule.
    for (let i = 0; i < 60; i++) {
      if (await game.page.evaluate(() => window.__game!.registry.GameComponent.gameMgr.localmap?.getChildByName('overUI')?.activeInHierarchy === true)) break;
      const [down, up] = await raceFree(game);
      const [downTray, upTray] = await raceTrayKinds(game);
      const a = noTriple(down!, downTray!);
      const b = noTriple(up!, upTray!);
      if (a && b) await twoFingers(game, cdp, a, b);
      await step(0.3);
    }
    await step(0.5);
    await shot('09-race-end');
    await until('the two-player result', () => window.__game!.find('Canvas/popRoot/p2pResultView')?.activeInHierarchy === true, 10);
    await step(1);
    await shot('10-race-result');
    await click(`${RACE_RESULT}/center/btn_home`);
    await until('the home screen', () => window.__game!.find('Canvas/viewRoot/homeView')?.activeInHierarchy === true);
  });
});
