import type { Page } from 'playwright-core';
import { join } from 'node:path';

const VIEWPORT_SIZE = { width: 540, height: 1170 };
const SCALE = Math.min(VIEWPORT_SIZE.width / 1080, VIEWPORT_SIZE.height / 1920);
const OFFSET_X = (VIEWPORT_SIZE.width - 1080 * SCALE) / 2;
const OFFSET_Y = (VIEWPORT_SIZE.height - 1920 * SCALE) / 2;

export const VIEWPORT = VIEWPORT_SIZE;
export const HOME = 'Canvas/viewRoot/homeView';
export const CAMP = 'Canvas/utilRoot/SelectCamp';
export const RESULT = 'Canvas/popRoot/resultView';
export const RELIVE = 'Canvas/popRoot/reliveView';
export const SUMMON = 'Canvas/popRoot/resultView_2048';
const BUTTONS: Readonly<Record<number, string>> = { 2: 'btn_start_Time', 5: 'btn_start_Goat', 7: 'btn_start_Emoji', 9: 'btn_start_2048' };

/** What the browser tests of the tile-match variants do in the page, as a player does it through the canvas. */
export function variantPage(page: Page, outputDir: string) {
  const step = (seconds: number): Promise<void> => page.evaluate((s) => window.__game!.step(s), seconds);

  async function clickAt(at: { x: number; y: number }): Promise<void> {
    await page.mouse.click(OFFSET_X + at.x * SCALE, OFFSET_Y + (1920 - at.y) * SCALE);
    await step(2 / 60);
  }

  function centreOf(path: string): Promise<{ x: number; y: number } | null> {
    return page.evaluate((p) => {
      const n = window.__game!.find(p);
      if (!n || !n.activeInHierarchy) return null;
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    }, path);
  }

  async function click(path: string): Promise<void> {
    const at = await centreOf(path);
    if (!at) throw new Error(`${path} is not on screen`);
    await clickAt(at);
  }

  function visible(path: string): Promise<boolean> {
    return page.evaluate((p) => window.__game!.find(p)?.activeInHierarchy ?? false, path);
  }

  async function shot(name: string): Promise<void> {
    await step(0);
    await page.screenshot({ path: join(outputDir, `variants-${name}.png`) });
  }

  /** Runs frames until `path` is on screen, or fails after `seconds` of game time. */
  async function untilVisible(path: string, seconds = 20): Promise<void> {
    for (let t = 0; t < seconds; t += 0.25) {
      if (await visible(path)) return;
      if (await page.$('[data-role=video-overlay]')) {
        await page.waitForSelector('[data-role=video-overlay]', { state: 'detached', timeout: 15_000 });
      }
      await step(0.25);
    }
    throw new Error(`timed out waiting for ${path}`);
  }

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
  function board(): Promise<Board | null> {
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
  function setKinds(indices: readonly number[], kind: number): Promise<void> {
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

  /** A click through the canvas, answered at the next frame. */
  function tapAt(at: { x: number; y: number }): Promise<void> {
    return page.mouse.click(OFFSET_X + at.x * SCALE, OFFSET_Y + (1920 - at.y) * SCALE);
  }

  /** Starts a mode from the home screen by its button (a video first where the mode waits behind one). */
  async function startMode(mode: number): Promise<void> {
    await untilVisible(HOME);
    await step(0.5);
    await click(`${HOME}/modeGrid/${BUTTONS[mode]}`);
    await untilVisible('Canvas/viewRoot/gameView', 30);
    for (let t = 0; t < 20 && !(await page.evaluate(() => window.__game!.registry.GameInfo.LoadOver)); t += 0.25) await step(0.25);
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
      const state = await board();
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
      const state = await board();
      const tile = state?.tiles[0];
      if (!state || state.over || !tile) {
        await step(0.3);
        continue;
      }
      const used = new Set(state.tray);
      let kind = 0;
      while (used.has(kind)) kind += 1;
      await setKinds([tile.index], kind);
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
    await step(0.5);
    if (await visible(CAMP)) {
      await click(`${CAMP}/bg/panel_red`);
      await click(`${CAMP}/bg/btn_ok`);
      await step(0.5);
    }
  }

  return { step, click, visible, shot, untilVisible, startMode, playToWin, fillTray, resultIsWon, goHome, pickCamp };
}
