/*
 * The fluid in the built page, in headless Chromium: 60 drops poured onto a drawn body that they wear away, filmed
 * into a texture and drawn as a liquid. Reports the script time of each animation frame (everything the page runs in
 * it: the engine's frame, physics, the scene mirror and the draw calls) as p50/p95 over 5 s, beside a bare PixiJS page
 * drawing the same circles as sprites. Goal: p95 at most 8 ms. Asserts nothing.
 *
 * tsx wraps named inner functions in a helper the page does not have, so the callbacks sent to the page declare none.
 */
import type { Page } from 'playwright-core';
import { CUP_STROKE, buildDrawStage, fluidStage } from '../e2e/drawStage';
import { withGameAndBarePages } from './gameAndBarePages';
import type { BareLayout } from './page/BareLayout';

const VIEWPORT = { width: 540, height: 1170 };
const DROPS = 60;
const MEASURE_MS = 5000;
const WARM_UP_MS = 500;
/** Game seconds stepped after the stroke, so that every drop is out before the measuring starts. */
const POUR_SECONDS = 3.5;
const GOAL_P95_MS = 8;

/** Times every animation-frame callback of the page (plain JS, installed before the page's own scripts). */
const SCRIPT_PROBE = `(() => {
  const times = [];
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => {
    const s = performance.now();
    cb(t);
    times.push(performance.now() - s);
  });
  window.__scriptTimes = (ms) => new Promise((resolve) => {
    times.length = 0;
    setTimeout(() => resolve(times.slice()), ms);
  });
})();`;

declare global {
  interface Window {
    __scriptTimes?: (ms: number) => Promise<number[]>;
  }
}

interface Stats {
  frames: number;
  p50: number;
  p95: number;
}

function stats(values: readonly number[]): Stats {
  const s = [...values].sort((a, b) => a - b);
  const at = (q: number): number => s[Math.min(s.length - 1, Math.max(0, Math.ceil(q * s.length) - 1))] ?? NaN;
  return { frames: s.length, p50: at(0.5), p95: at(0.95) };
}

async function scriptTimes(page: Page): Promise<Stats> {
  await page.waitForTimeout(WARM_UP_MS);
  return stats(await page.evaluate((ms) => window.__scriptTimes!(ms), MEASURE_MS));
}

async function measureGame(page: Page, url: string): Promise<{ frames: Stats; plain: Stats; layout: BareLayout; out: number }> {
  await page.addInitScript(SCRIPT_PROBE);
  await page.goto(`${url}?test=1`);
  await page.waitForFunction(() => window.__game !== undefined, null, { timeout: 60_000 });
  await page.evaluate(() => window.__game!.ready);
  await page.evaluate(buildDrawStage, fluidStage(DROPS));
  // Only the fluid scene is measured: the screens under the stage stop drawing.
  await page.evaluate(() => {
    for (const layer of ['viewRoot', 'utilRoot', 'popRoot']) {
      const n = window.__game!.find(`Canvas/${layer}`);
      if (n) n.active = false;
    }
  });
  await page.evaluate(async ({ points, pour }) => {
    const g = window.__game!;
    await g.step(0.05);
    await g.drag(points);
    await g.step(pour);
    g.resume();
  }, { points: CUP_STROKE, pour: POUR_SECONDS });
  const frames = await scriptTimes(page);
  // The same scene with the filmed drops shown as they are: plain soft circles, no liquid pass.
  await page.evaluate(() => {
    const show = window.__game!.find('Canvas/fluidStage/waterShow')!.components[0] as unknown as { material: unknown };
    show.material = null;
  });
  const plain = await scriptTimes(page);
  const drops = await page.evaluate(() => {
    const layer = window.__game!.find('Canvas/fluidStage/dropLayer')!;
    return layer.children
      .filter((d) => d.active)
      .map((d) => {
        const r = d.getBoundingBoxToWorld();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
  });
  const size = Math.max(1, Math.round(drops[0]?.width ?? 32));
  return { frames, plain, out: drops.length, layout: { textureWidth: size, textureHeight: size, textures: 1, sprites: drops } };
}

async function measureBare(page: Page, url: string, layout: BareLayout): Promise<Stats> {
  await page.addInitScript(SCRIPT_PROBE);
  await page.goto(url);
  await page.waitForFunction(() => window.__bare !== undefined, null, { timeout: 30_000 });
  await page.evaluate((l) => window.__bare!.show(l), layout);
  return scriptTimes(page);
}

async function main(): Promise<void> {
  await withGameAndBarePages(VIEWPORT, async ({ browser, gameUrl, bareUrl }) => {
    const errors: string[] = [];
    const gamePage = await browser.context.newPage();
    gamePage.on('pageerror', (e) => errors.push(e.message));
    const game = await measureGame(gamePage, gameUrl);
    await gamePage.close();
    const barePage = await browser.context.newPage();
    const bare = await measureBare(barePage, bareUrl, game.layout);
    await barePage.close();
    const ms = (v: number): string => `${v.toFixed(2)} ms`.padStart(10);
    console.log(
      [
        `fluid page: ${game.out} drops poured on a drawn body, filmed and drawn as a liquid; script time per animation frame over ${MEASURE_MS / 1000} s`,
        `             liquid    plain circles   bare PixiJS (${game.layout.sprites.length} circle sprites)`,
        `  frames  ${String(game.frames.frames).padStart(10)}  ${String(game.plain.frames).padStart(10)}  ${String(bare.frames).padStart(10)}`,
        `  p50     ${ms(game.frames.p50)}  ${ms(game.plain.p50)}  ${ms(bare.p50)}`,
        `  p95     ${ms(game.frames.p95)}  ${ms(game.plain.p95)}  ${ms(bare.p95)}   (goal p95 <= ${GOAL_P95_MS} ms: ${game.frames.p95 <= GOAL_P95_MS ? 'met' : 'missed'})`,
        ...(errors.length ? [`  ${errors.length} page error(s): ${errors.slice(0, 2).join(' | ')}`] : []),
      ].join('\n'),
    );
  });
}

await main();
