import type { Page } from 'playwright-core';
import { HOME, RELIVE, RESULT, type GamePage, type Point } from './GamePage';

export const SUMMON = 'Canvas/popRoot/resultView_2048';
const BUTTONS: Readonly<Record<number, string>> = { 2: 'btn_start_Time', 5: 'btn_start_Goat', 7: 'btn_start_Emoji', 9: 'btn_start_2048' };

interface Tappable {
  index: number;
  kind: number;
  /** Spat out by a sheep. */
  loose: boolean;
  x: number;
  y: number;
}

interface Board {
  over: boolean;
  tray: number[];
  tiles: Tappable[];
  /** Sheep on screen carrying tiles, where they stand. */
  sheep: { x: number; y: number }[];
}

/** The loaded board as a player sees it: the tray, the tiles that take a tap, the sheep that carry tiles. */
function board(page: Page): Promise<Board | null> {
  return page.evaluate(() => {
    interface Tile {
      isValid: boolean;
      isfly: boolean;
      special: boolean;
      localStt: number;
      localType: number;
      node: { activeInHierarchy: boolean };
      wordBg: { node: { getBoundingBoxToWorld(): { x: number; y: number; width: number; height: number } } } | null;
    }
    interface Level {
      gameOver: boolean;
      wordPrefabArr: Tile[][];
      trayTiles(): Tile[];
      hasTrayRoom(): boolean;
    }
    interface Sheep {
      foods: unknown[];
      sheep: { convertToWorldSpaceAR(): { x: number; y: number } } | null;
    }
    const map = window.__game!.registry.GameComponent.gameMgr.localmap;
    if (!map) return null;
    const level = map.components.find((c) => 'wordPrefabArr' in c) as unknown as Level | undefined;
    if (!level) return null;
    const tiles = level.wordPrefabArr
      .flat()
      .map((t, index) => ({ t, index }))
      .filter(({ t }) => t.isValid && (!t.isfly || t.special) && t.localStt === 0 && t.node.activeInHierarchy)
      .map(({ t, index }) => {
        const r = t.wordBg!.node.getBoundingBoxToWorld();
        return { index, kind: t.localType, loose: t.special, x: r.x + r.width / 2, y: r.y + r.height / 2 };
      })
      .filter((p) => p.x > 20 && p.x < 1060 && p.y > 200 && p.y < 1740);
    const sheepCtl = map.components.find((c) => 'sheepList' in c) as unknown as { sheepList: { components: unknown[] }[] } | undefined;
    const sheep = (sheepCtl?.sheepList ?? [])
      .map((n) => n.components.find((c) => 'foods' in (c as object)) as Sheep)
      .filter((s) => s.foods.length > 0 && s.sheep)
      .map((s) => s.sheep!.convertToWorldSpaceAR())
      .filter((p) => p.x > 80 && p.x < 1000 && p.y > 250 && p.y < 1700);
    return { over: level.gameOver || !level.hasTrayRoom(), tray: level.trayTiles().map((t) => t.localType), tiles, sheep };
  });
}

/** Gives tiles another kind (and its picture), so the test decides what the player's next taps make. */
function setKinds(page: Page, indices: readonly number[], kind: number): Promise<void> {
  return page.evaluate(
    ([list, k]) => {
      const map = window.__game!.registry.GameComponent.gameMgr.localmap;
      const level = map?.components.find((c) => 'wordPrefabArr' in c) as unknown as { wordPrefabArr: { localType: number; setBg(): void }[][] };
      const tiles = level.wordPrefabArr.flat();
      for (const i of list) {
        const tile = tiles[i]!;
        tile.localType = k;
        tile.setBg();
      }
    },
    [indices, kind] as const,
  );
}

/** What the browser tests of the tile-match variants do in the page, as a player does it through the canvas. */
export function variantPlay(game: GamePage) {
  const { step, click, clickAt, visible } = game;

  /** Runs frames until `path` is on screen (letting a rewarded video run out), or fails after `seconds`. */
  async function untilVisible(path: string, seconds = 20): Promise<void> {
    for (let t = 0; t < seconds; t += 0.25) {
      if (await visible(path)) return;
      if (await game.videoShows()) await game.endVideo('watched');
      await step(0.25);
    }
    throw new Error(`timed out waiting for ${path}`);
  }

  /** A click through the canvas, answered at the next frame. */
  async function tapAt(at: Point): Promise<void> {
    const p = await game.toWindow(at);
    await game.page.mouse.click(p.x, p.y);
  }

  /** Starts a mode from the home screen by its button (a video first where the mode waits behind one). */
  async function startMode(mode: number): Promise<void> {
    await untilVisible(HOME);
    await step(0.5);
    await click(`${HOME}/modeGrid/${BUTTONS[mode]}`);
    await untilVisible('Canvas/viewRoot/gameView', 30);
    for (let t = 0; t < 20 && !(await game.page.evaluate(() => window.__game!.registry.GameInfo.LoadOver)); t += 0.25) await step(0.25);
    await step(2);
  }

  /**
   * Plays to a win by tapping through the canvas: the kinds of the tiles tapped are chosen so that every three taps
   * make a triple (the tray never fills); in the merge mode three tiles are made the top kind. Sheep carrying tiles
   * are tapped so that they spit them out.
   */
  async function playToWin(mode: number, done: () => Promise<boolean>): Promise<void> {
    let topKinds = 0;
    for (let i = 0; i < 600 && !(await done()); i++) {
      const state = await board(game.page);
      if (!state || state.over) {
        await step(0.2);
        continue;
      }
      const carrier = state.sheep[0];
      if (carrier && i % 3 === 0) {
        await clickAt(carrier);
        await step(0.2);
        continue;
      }
      // The kind the tray holds most of is completed (a tap may have taken a loose tile lying on top instead).
      const counts = new Map<number, number>();
      for (const k of state.tray) counts.set(k, (counts.get(k) ?? 0) + 1);
      let best = -1;
      let most = 0;
      for (const [k, n] of counts) {
        if (n > most) {
          best = k;
          most = n;
        }
      }
      const want = mode === 9 ? 3 - topKinds : 3 - most;
      // Loose tiles lie on top of the board: tapping them first never hits a tile under them.
      const candidates = [...state.tiles].sort((a, b) => Number(b.loose) - Number(a.loose));
      const picks = candidates.slice(0, Math.max(0, want));
      if (picks.length === 0) {
        await step(0.3);
        continue;
      }
      const kind = mode === 9 ? 8 : best >= 0 ? best : picks[0]!.kind;
      await setKinds(
        game.page,
        picks.map((t) => t.index),
        kind,
      );
      for (const tile of picks) await tapAt(tile);
      if (mode === 9) topKinds += picks.length;
      await step(0.12);
    }
  }

  /** Fills the tray with tiles of seven different kinds, until the second chance is offered. */
  async function fillTray(): Promise<void> {
    for (let i = 0; i < 200 && !(await visible(RELIVE)); i++) {
      const state = await board(game.page);
      const tile = state?.tiles[0];
      if (!state || state.over || !tile) {
        await step(0.3);
        continue;
      }
      const used = new Set(state.tray);
      let kind = 0;
      while (used.has(kind)) kind += 1;
      await setKinds(game.page, [tile.index], kind);
      await clickAt(tile);
      await step(0.3);
    }
  }

  async function resultIsWon(): Promise<boolean> {
    await untilVisible(RESULT, 30);
    await step(1);
    return visible(`${RESULT}/center/winPanel`);
  }

  async function goHome(): Promise<void> {
    await click(`${RESULT}/center/btn_home`);
    await untilVisible(HOME, 30);
    await step(1);
  }

  async function pickCamp(): Promise<void> {
    await game.joinCamp();
    await step(0.5);
  }

  return { untilVisible, startMode, playToWin, fillTray, resultIsWon, goHome, pickCamp };
}
