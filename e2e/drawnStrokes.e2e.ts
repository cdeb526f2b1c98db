import { describe, expect, it } from 'vitest';
import type { SolutionStep } from '../src/content/prefabs/levelSolution';
import { Random } from '../src/engine/services/random';
import { useGamePage, type GamePage, type Point } from './GamePage';

/** A new player in a camp, with energy for every run, whose results are recorded. */
async function setup(g: GamePage): Promise<void> {
  await g.joinCamp();
  await g.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(999));
  await g.recordEnds();
}

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'drawnStrokes-', setup });

const SEEDS = Array.from({ length: 20 }, (_, i) => i + 1);
const NOISE_PX = 10;

/**
 * The drawing levels redrawn by hand here: the first melt level, and the marbles loop that used to lose a third of
 * its runs. A browser run of every level's 20 seeds takes the better part of an hour, so the marbles levels' recorded
 * strokes are swept over the same 20 seeds in Node instead (the marbles level tests).
 */
const MELT_LOOP = 'Level_Mlet/Mlet_Level1/Level1';
const MARBLES_LOOP = 'Level_Marbles/Level5_Marbles/Level5_Marbles';

/** A seeded source of the test's own, so each seed draws the same shaky stroke every run. */
function seeded(seed: number): () => number {
  const source = new Random(seed);
  return () => source.random();
}

/** The stroke as a hand redraws it: resampled for a speed of 0.5× to 2× (one point a frame), each point off by up to ±10 px. */
function shaky(points: readonly Point[], seed: number): Point[] {
  const rnd = seeded(seed);
  const speed = 0.5 + 1.5 * rnd();
  const count = Math.max(2, Math.round(points.length / speed));
  const out: Point[] = [];
  for (let i = 0; i < count; i++) {
    const at = (i / (count - 1)) * (points.length - 1);
    const k = Math.min(points.length - 2, Math.floor(at));
    const f = at - k;
    const a = points[k]!;
    const b = points[k + 1]!;
    out.push({ x: a.x + (b.x - a.x) * f + (rnd() * 2 - 1) * NOISE_PX, y: a.y + (b.y - a.y) * f + (rnd() * 2 - 1) * NOISE_PX });
  }
  return out;
}

/** The recorded winning stroke of the loaded level, in design pixels of the window, and the wait after it. */
async function recordedWin(path: string): Promise<{ stroke: Point[]; wait: number }> {
  return game.page.evaluate((p) => {
    const g = window.__game!;
    const steps = (g.levelPlays(p)?.win ?? []) as SolutionStep[];
    const level = g.registry.GameComponent.gameMgr.localmap!;
    const stroke = steps.find((s): s is Extract<SolutionStep, { stroke: unknown }> => 'stroke' in s);
    const wait = steps.find((s): s is Extract<SolutionStep, { wait: number }> => 'wait' in s);
    return {
      stroke: (stroke?.stroke ?? []).map((q) => {
        const w = level.convertToWorldSpaceAR(q);
        return { x: w.x, y: w.y };
      }),
      wait: wait?.wait ?? 12,
    };
  }, path);
}

const resultShown = (): boolean => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy ?? false;

/**
 * The seeds whose shaky redrawing of the level's recorded stroke, drawn with the mouse on a freshly loaded level, did
 * not win. A lost run leaves a screenshot of the level once its result screen is closed.
 */
async function lostSeeds(path: string): Promise<number[]> {
  const lost: number[] = [];
  for (const seed of SEEDS) {
    await game.loadLevelPrefab(path, 100);
    await game.takeEnds();
    const { stroke, wait } = await recordedWin(path);
    expect(stroke.length, `${path} has a recorded stroke`).toBeGreaterThan(1);
    await game.stroke(shaky(stroke, seed));
    let ends: boolean[] = [];
    for (let t = 0; t < wait + 2 && ends.length === 0; t += 1) {
      await game.step(1);
      ends = await game.takeEnds();
    }
    // The result screen goes, as a player's next game closes it; else the next stroke would land on it.
    await game.until('the result', resultShown, 5);
    await game.page.evaluate(() => window.__game!.registry.GameComponent.uiMgr.closeUI(window.__game!.registry.views.ResultView));
    if (ends[0] !== true) {
      lost.push(seed);
      await game.shot(`${path.split('/').pop()}-lost-${seed}`);
    }
    await game.step(0.2);
  }
  return lost;
}

/** The digging demo scene on a stage of its own over the home screen, dug once, then taken away. */
async function digDemo(): Promise<void> {
  await game.loadGamePrefab('dig_poly/Main_poly');
  await game.page.evaluate(async () => {
    const g = window.__game!;
    const { engine } = g;
    const s = new engine.Node('demoStage');
    s.setContentSize(1080, 1920);
    s.zIndex = engine.MAX_ZINDEX;
    s.addChild(engine.instantiate((window as Window & { __prefab?: InstanceType<typeof engine.Prefab> }).__prefab!));
    g.game.canvas.addChild(s);
    await g.step(0.2);
  });
  await game.page.evaluate((points) => window.__game!.drag(points), Array.from({ length: 12 }, (_, i) => ({ x: 540 + 20 * i, y: 900 - 30 * i })));
  await game.step(1);
  await game.page.evaluate(() => window.__game!.find('Canvas/demoStage')?.destroy());
  await game.step(0.1);
}

describe('recorded strokes redrawn by hand', { timeout: 1_200_000 }, () => {
  it.each([MELT_LOOP, MARBLES_LOOP])('%s wins at least 19 of 20 shaky runs', async (path) => {
    const lost = await lostSeeds(path);
    expect(lost.length, `seeds lost on ${path}: ${lost.join(', ')}`).toBeLessThanOrEqual(1);
  });

  it('a marbles loop still wins at least 19 of 20 shaky runs after a digging demo scene', async () => {
    await digDemo();
    const path = MARBLES_LOOP;
    const lost = await lostSeeds(path);
    expect(lost.length, `seeds lost on ${path}: ${lost.join(', ')}`).toBeLessThanOrEqual(1);
  });
});
