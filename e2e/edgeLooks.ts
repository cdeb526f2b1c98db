import { expect, it } from 'vitest';
import { HOME, useGamePage, type GamePage } from './GamePage';

/** The windows of the tour: two phones, a laptop and a desktop. */
export const WINDOWS: readonly [number, number][] = [
  [360, 800],
  [390, 844],
  [1280, 800],
  [1920, 1080],
];

/** Window pixels either side of the design area's edge that are compared. */
const PROBE = 3;
/** Summed RGB difference from which two probes count as different. */
const DIFFERENT = 60;

/** What a player sees at one edge of the design area where the window goes on past it. */
interface EdgeLook {
  side: 'left' | 'right' | 'top' | 'bottom';
  /** Share of points along the edge whose colour just outside differs from just inside. */
  seam: number;
  /** Spread of the colours over the whole strip beyond the edge, and along the edge just inside it. */
  stripSpread: number;
  insideSpread: number;
}

/**
 * Reads the canvas at the design area's edges that have window beyond them, drawn with the backdrops alone: the
 * pictures that cover the whole design area (carried on past it or not) and the dims over it. Controls that reach
 * the edge are left out for the look, as they are no backdrop.
 */
function edgeLooks(game: GamePage): Promise<EdgeLook[]> {
  return game.page.evaluate(
    ([probe, different]) => {
      const g = window.__game!;
      const covers = (c: InstanceType<typeof g.ui.RenderComponent>): boolean => {
        if (!(c instanceof g.ui.Sprite)) return false;
        if (c.bleed) return true;
        const n = c.node;
        const a = n.convertToWorldSpace({ x: 0, y: 0 });
        const b = n.convertToWorldSpace({ x: n.width, y: n.height });
        return Math.min(a.x, b.x) <= 1 && Math.max(a.x, b.x) >= 1079 && Math.min(a.y, b.y) <= 1 && Math.max(a.y, b.y) >= 1919;
      };
      const hidden: InstanceType<typeof g.ui.RenderComponent>[] = [];
      const walk = (n: InstanceType<typeof g.engine.Node>): void => {
        for (const c of n.components) {
          if (c instanceof g.ui.RenderComponent && c.enabled && !covers(c)) {
            c.enabled = false;
            hidden.push(c);
            n.markVisualChanged();
          }
        }
        for (const child of n.children) walk(child);
      };
      walk(g.engine.director.scene!);
      g.pixel(540, 960);
      const canvas = document.querySelector('canvas')!;
      const copy = document.createElement('canvas');
      copy.width = canvas.width;
      copy.height = canvas.height;
      const ctx = copy.getContext('2d', { willReadFrequently: true })!;
      ctx.drawImage(canvas, 0, 0);
      for (const c of hidden) {
        c.enabled = true;
        c.node.markVisualChanged();
      }
      g.pixel(540, 960);
      const data = ctx.getImageData(0, 0, copy.width, copy.height).data;
      const res = canvas.width / window.innerWidth;
      const at = (x: number, y: number): [number, number, number] => {
        const px = Math.min(copy.width - 1, Math.max(0, Math.round(x * res)));
        const py = Math.min(copy.height - 1, Math.max(0, Math.round(y * res)));
        const i = (py * copy.width + px) * 4;
        return [data[i]!, data[i + 1]!, data[i + 2]!];
      };
      const spread = (points: [number, number][]): number => {
        const cs = points.map(([x, y]) => at(x, y));
        const mean = [0, 1, 2].map((k) => cs.reduce((a, c) => a + c[k]!, 0) / cs.length);
        return Math.sqrt(cs.reduce((a, c) => a + [0, 1, 2].reduce((b, k) => b + (c[k]! - mean[k]!) ** 2, 0), 0) / cs.length);
      };
      const w = window.innerWidth;
      const h = window.innerHeight;
      const s = Math.min(w / 1080, h / 1920);
      const dw = 1080 * s;
      const dh = 1920 * s;
      const ox = (w - dw) / 2;
      const oy = (h - dh) / 2;
      const looks: EdgeLook[] = [];
      const edge = (side: EdgeLook['side'], outer: number, along: (t: number, off: number) => [number, number], strip: (u: number, t: number) => [number, number]): void => {
        if (outer < 8) return;
        const ts = Array.from({ length: 200 }, (_, i) => (i + 0.5) / 200);
        const seams = ts.filter((t) => {
          const a = at(...along(t, -probe));
          const b = at(...along(t, probe));
          return Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) > different;
        }).length;
        const grid = ts.filter((_, i) => i % 10 === 0).flatMap((t) => [0.1, 0.3, 0.5, 0.7, 0.9].map((u) => strip(u, t)));
        looks.push({ side, seam: seams / ts.length, stripSpread: spread(grid), insideSpread: spread(ts.map((t) => along(t, probe))) });
      };
      // `off` < 0 is outside the design area, > 0 inside it.
      edge('left', ox, (t, off) => [ox + off, oy + t * dh], (u, t) => [ox * u, oy + t * dh]);
      edge('right', ox, (t, off) => [ox + dw - off, oy + t * dh], (u, t) => [ox + dw + ox * u, oy + t * dh]);
      edge('top', oy, (t, off) => [ox + t * dw, oy + off], (u, t) => [ox + t * dw, oy * u]);
      edge('bottom', oy, (t, off) => [ox + t * dw, oy + dh - off], (u, t) => [ox + t * dw, oy + dh + oy * u]);
      return looks;
    },
    [PROBE, DIFFERENT] as const,
  );
}

/** Asserts that every strip past the design area goes on with the backdrop beside it, and keeps the screenshot. */
export async function expectBleed(game: GamePage, name: string, seamAllowed = 0.2): Promise<void> {
  await game.shot(name);
  const looks = await edgeLooks(game);
  for (const look of looks) {
    expect.soft(look.seam, `${name}: ${look.side} edge seam`).toBeLessThanOrEqual(seamAllowed);
    // A flat band: one colour over the whole strip beside a backdrop that has some in it.
    if (look.insideSpread > 12) expect.soft(look.stripSpread, `${name}: ${look.side} strip is a flat band`).toBeGreaterThan(2);
  }
}

export const SETTINGS = 'Canvas/popRoot/popSetting';

const energy = (game: GamePage): Promise<void> => game.page.evaluate(() => window.__game!.registry.GameComponent.saveDataMgr.setEnergyNum(99));

/** A level of a mode, or a level prefab inside the main line's game screen. */
type Level = [name: string, load: { level: number; mode: number } | { prefab: string }];

const LEVELS: readonly Level[] = [
  ['puzzle', { level: 1, mode: 100 }],
  ['melt', { level: 1, mode: 0 }],
  ['marbles', { prefab: 'Level_Marbles/Level1_Marbles/Level1_Marbles' }],
  ['water', { prefab: 'Level_Water/Water_Level1/Water_Level1' }],
  ['cooking', { prefab: 'Level_Cook/Cook_Level1/Cook_Level1' }],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((mode): Level => [`mode${mode}`, { level: 1, mode }]),
];


/** A new player in a camp, on home, with energy to spare. */
async function onHome(game: GamePage): Promise<void> {
  await game.joinCamp();
  await game.step(0.5);
  expect(await game.visible(HOME)).toBe(true);
  await energy(game);
}

/** The backdrop of every level family and tile-match mode goes on past the design area in a `width` × `height` window. */
export function levelTour(width: number, height: number): void {
  const game = useGamePage({ viewport: { width, height }, clickSettle: 0.1, shotPrefix: `edges-${width}x${height}-`, setup: onHome });

  it.each(LEVELS)('goes on with the backdrop of the %s screen', async (name, load) => {
    if ('prefab' in load) await game.loadLevelPrefab(load.prefab, 100);
    else await game.loadLevel(load.level, load.mode);
    await game.step(1);
    await expectBleed(game, name);
  });
}
