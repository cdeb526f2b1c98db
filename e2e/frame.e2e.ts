/*
 * Checks that the picture covers the whole window, with one suite for a tall window and one for a
 * wide one. The edge check copies the canvas into a 2D probe and measures how much of each border
 * line is close to the page's own black. The clipping check parks a red square just left of the
 * 1080 × 1920 design area and reads the pixel at its centre before and after the node gets the
 * Unclipped component.
 */
import { describe, expect, it } from 'vitest';
import { HOME, useGamePage, type GamePage } from './GamePage';

/** The page's own background, which must never show at the canvas edge. */
const PAGE_BLACK = [0x10, 0x10, 0x14];
const RED = [230, 40, 40];

interface EdgeReport {
  size: [number, number];
  /** Per edge line (top, bottom, left, right): the share of its pixels within a few levels of the page black. */
  black: Record<'top' | 'bottom' | 'left' | 'right', number>;
}

/** Draws the scene and reads the canvas's four edge lines. */
function edges(game: GamePage): Promise<EdgeReport> {
  return game.page.evaluate((black) => {
    // Reading a pixel draws the scene first. The copy below happens in the same synchronous
    // callback, so no other page task can change the canvas in between.
    window.__game!.pixel(540, 960);
    const canvas = document.querySelector('canvas')!;
    const probe = document.createElement('canvas');
    probe.width = canvas.width;
    probe.height = canvas.height;
    const ctx = probe.getContext('2d', { willReadFrequently: true })!;
    ctx.drawImage(canvas, 0, 0);
    const { width: w, height: h } = probe;
    const share = (x0: number, y0: number, lw: number, lh: number): number => {
      const d = ctx.getImageData(x0, y0, lw, lh).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) {
        // The three channel differences are added and alpha is ignored. Against (16, 16, 20), a
        // pixel of (20, 20, 23) differs by 11 and counts as page black, while (20, 20, 24) differs
        // by 12 and does not.
        if (Math.abs(d[i]! - black[0]!) + Math.abs(d[i + 1]! - black[1]!) + Math.abs(d[i + 2]! - black[2]!) < 12) n++;
      }
      return n / (d.length / 4);
    };
    return {
      size: [w, h] as [number, number],
      black: { top: share(0, 0, w, 1), bottom: share(0, h - 1, w, 1), left: share(0, 0, 1, h), right: share(w - 1, 0, 1, h) },
    };
  }, PAGE_BLACK);
}

function framed(name: string, viewport: { width: number; height: number }): void {
  const game = useGamePage({ viewport, clickSettle: 0.1, shotPrefix: `frame-${name}-`, setup: (g) => g.joinCamp() });

  describe(`the frame at ${viewport.width} × ${viewport.height}`, () => {
    it('fills the window: the scenery reaches every edge of the home screen', async () => {
      await game.step(0.5);
      expect(await game.visible(HOME)).toBe(true);
      const report = await edges(game);
      expect(report.size).toEqual([viewport.width, viewport.height]);
      // The zeros are exact: on the 390 pixel wide window a single near-black pixel in the top
      // line gives 1/390 and fails.
      expect(report.black).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
      await game.shot('home');
    });

    it('clips everything but the scenery and the nodes placed by the window to the design area, and taps still land on design points', async () => {
      const drawn = await game.page.evaluate(() => {
        const g = window.__game!;
        // Parked just outside the design area, as the game parks banners, sheep and copies.
        const parked = new g.engine.Node('parkedProbe');
        parked.setContentSize(200, 200);
        // Node positions are measured from the design's centre, so x = -660 is design x -120. The
        // 200 wide square spans -220 to -20 and ends 20 pixels short of the design's left edge.
        parked.setPosition(-540 - 120, 0);
        const gfx = parked.addComponent(g.ui.Graphics);
        gfx.fillColor = new g.engine.Color(230, 40, 40, 255);
        gfx.rect(-100, -100, 200, 200);
        gfx.fill();
        g.game.canvas.addChild(parked);
        return g.pixel(-120, 960).slice(0, 3);
      });
      expect(drawn).not.toEqual(RED);
      // One placed by the window's width is drawn on past the design area.
      const unclipped = await game.page.evaluate(() => {
        const g = window.__game!;
        g.find('Canvas/parkedProbe')!.addComponent(g.ui.Unclipped);
        return g.pixel(-120, 960).slice(0, 3);
      });
      // Only the wide window has room beside the design. At 1280 × 800 the scale is 800 / 1920,
      // the design is 450 pixels wide and 415 remain on each side, so design x -120 is on screen
      // and turns red. At 390 × 844 the width is the limit, no side margin exists, and the reading
      // must stay as it was.
      expect(unclipped).toEqual(viewport.width > viewport.height ? RED : drawn);
      await game.page.evaluate(() => window.__game!.find('Canvas/parkedProbe')!.destroy());
      const start = await game.centreOf(`${HOME}/startGameBtn`);
      expect(start).not.toBeNull();
      const win = await game.toWindow(start!);
      expect(win.x).toBeGreaterThan(0);
      expect(win.x).toBeLessThan(viewport.width);
    });

    it('fills the window on a board too', async () => {
      await game.loadLevel(1, 5);
      await game.step(2.5);
      const report = await edges(game);
      expect(report.black).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
      await game.shot('board');
    });
  });
}

framed('phone', { width: 390, height: 844 });
framed('desktop', { width: 1280, height: 800 });
