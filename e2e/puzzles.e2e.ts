/*
 * Plays the main-line puzzle levels in the page with mouse input taken from recorded solutions.
 * For a level, the recorded steps are fetched from the page, the level is loaded, and each step is
 * turned into clicks or strokes at the current centres of the named nodes. The outcome is read
 * both from the result screen and from the list of recorded ends.
 */
import { describe, expect, it } from 'vitest';
import type { SolutionStep } from '../src/content/prefabs/levelSolution';
import { RESULT, useGamePage, type GamePage, type Point } from './GamePage';

/** A new player in a camp, with energy to spare, whose results are recorded. */
async function setup(g: GamePage): Promise<void> {
  await g.joinCamp();
  // Energy is raised so that loading many levels in a row doesn't run out of it.
  await g.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(99));
  await g.recordEnds();
}

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'puzzles-', setup });
const MAIN_LINE = (key: number) => {
  // Keys and folders don't run in step: key 15 gives Level16, but key 17 gives Level22 and key 31
  // gives Level36.
  const folder = key <= 15 ? key + 1 : key + 5;
  return `Level/Level${folder}/Level${folder}`;
};

/** The centre of a node of the current level (or of the scene, for a path starting with "/"), in design pixels. */
function levelCentre(path: string): Promise<Point | null> {
  return game.page.evaluate((p) => {
    const g = window.__game!;
    const level = g.registry.GameComponent.gameMgr.localmap;
    // A leading slash searches the whole scene; other paths start at the loaded level, so they
    // give nothing while no level is loaded.
    const n = p.startsWith('/') ? g.find(p.slice(1)) : (level?.getChildByPath(p) ?? null);
    if (!n || !n.activeInHierarchy) return null;
    const r = n.getLocalRect();
    // The centre comes from the node's rectangle, because its origin may lie at an edge or corner.
    const w = n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return { x: w.x, y: w.y };
  }, path);
}

/**
 * For steps that need their node: a missing or inactive one stops the play with its path in the
 * message.
 */
async function at(path: string): Promise<Point> {
  const p = await levelCentre(path);
  if (!p) throw new Error(`${path} is not on screen`);
  return p;
}

/** Plays recorded steps with the real mouse, as a player would. */
async function play(steps: readonly SolutionStep[]): Promise<void> {
  for (const s of steps) {
    if ('wait' in s) await game.step(s.wait);
    else if ('tap' in s) {
      // A conditional tap is skipped while its condition node isn't on screen, and the play goes
      // on with the next step.
      if (s.when !== undefined && !(await levelCentre(s.when))) continue;
      await game.clickAt(await at(s.tap));
    } else if ('drag' in s) {
      const from = await at(s.drag);
      // A target node wins over an offset, and an axis missing from the offset stays where it is.
      const to = s.to ? await at(s.to) : { x: from.x + (s.by?.x ?? 0), y: from.y + (s.by?.y ?? 0) };
      const n = s.moves ?? 8;
      const pts = [from];
      // The path is split into equal parts ending exactly on the target. From x 100 to 180 in 4
      // moves it passes 120, 140, 160 and 180.
      for (let i = 1; i <= n; i++) pts.push({ x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n });
      await game.stroke(pts);
    } else if ('shake' in s) {
      const from = await at(s.shake);
      const size = s.size ?? 30;
      const pts = [from];
      // Odd moves go right by the size and even moves return to the start. With x 100, size 30 and
      // 3 moves the points are 100, 130, 100, 130.
      for (let i = 1; i <= s.moves; i++) pts.push({ x: from.x + (i % 2 === 1 ? size : 0), y: from.y });
      await game.stroke(pts);
    } else {
      // An unknown kind of step stops the test, since skipping it would leave the rest of the
      // solution out of step with the level.
      throw new Error(`no mouse play for the step ${JSON.stringify(s)}`);
    }
  }
}

const load = (key: number): Promise<void> => game.loadLevel(key);

async function plays(key: number): Promise<{ win: SolutionStep[]; loss?: SolutionStep[] }> {
  const p = await game.page.evaluate((path) => window.__game!.levelPlays(path), MAIN_LINE(key));
  if (!p) throw new Error(`no plays for key ${key}`);
  return p as { win: SolutionStep[]; loss?: SolutionStep[] };
}

/** Every main-line key of these levels, in play order. */
const KEYS = [1, 2, 3, 4, 9, 10, 11, 17, 20, 21, 22, 25, 26, 27, 28, 29, 30, 31];
/** One level of each family, played to a win and to a loss with the mouse. */
const PLAYED = [3, 4, 21, 25, 27];

describe('the main-line puzzles in the page', { timeout: 600_000 }, () => {
  it('every level loads through the test hook and shows its screen', async () => {
    for (const key of KEYS) {
      await load(key);
      await game.shot(`key${key}`);
    }
  });

  it('the hint button\'s card of a main-line level reads as a finished picture', async () => {
    await load(29);
    await game.click('Canvas/viewRoot/gameView/layout/btn_tips');
    await game.watchVideo();
    await game.until('hint', () => window.__game!.find('Canvas/popRoot/popLevelTips')?.activeInHierarchy ?? false, 5);
    await game.step(0.5);
    await game.shot('key29-hint');
    expect(await game.visible('Canvas/popRoot/popLevelTips')).toBe(true);
    await game.click('Canvas/popRoot/popLevelTips/bg/okBtn');
  });

  it.each(PLAYED)('key %i is played with the mouse to a win and to a loss', async (key) => {
    const p = await plays(key);
    await load(key);
    // Ends recorded so far are taken out first, so that the first entry read below belongs to this
    // play.
    await game.takeEnds();
    await play(p.win);
    await game.until('result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy ?? false, 5);
    await game.shot(`key${key}-won`);
    expect(await game.visible(RESULT)).toBe(true);
    expect((await game.takeEnds())[0]).toBe(true);

    // The level is loaded afresh, because the loss has to start from an unplayed board.
    await load(key);
    await game.takeEnds();
    // Without a recorded loss nothing is played, and the level must then end by itself within the
    // wait below.
    await play(p.loss ?? []);
    await game.until('result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy ?? false, 5);
    await game.shot(`key${key}-lost`);
    expect(await game.visible(RESULT)).toBe(true);
    expect((await game.takeEnds())[0]).toBe(false);
  });
});
