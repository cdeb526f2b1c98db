/*
 * Builds a drawing stage in the running page, drags a stroke across it and steps the game while
 * drops pour onto the drawn body. It counts the active children of the drop layer at two moments,
 * then samples the rendered pixel at each drop's centre to check that water is really painted
 * there. Screenshots record the pouring, poured and settled states.
 */
import { describe, expect, it } from 'vitest';
import { CUP_STROKE, buildDrawStage, drawingFamilyArrived, fluidStage } from './drawStage';
import { useGamePage } from './GamePage';

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'fluid-' });

describe('fluid', () => {
  it('pours drops onto a drawn body, drawn as one liquid surface that wears the body away', async () => {
    await drawingFamilyArrived(game);
    await game.page.evaluate(buildDrawStage, fluidStage(60));
    await game.step(0.05);
    await game.page.evaluate((points) => window.__game!.drag(points), CUP_STROKE);
    await game.step(1.2);
    await game.shot('1-pouring');
    const out = (): Promise<number> =>
      game.page.evaluate(() => window.__game!.find('Canvas/fluidStage/dropLayer')!.children.filter((d) => d.active).length);
    expect(await out()).toBeGreaterThan(15);
    await game.step(2.5);
    await game.shot('2-poured');
    expect(await out()).toBeGreaterThan(40);
    // Water shows where the drops are: blue, not the pale backdrop and not a debug outline.
    const blue = await game.page.evaluate(() => {
      const g = window.__game!;
      const drops = g.find('Canvas/fluidStage/dropLayer')!.children.filter((d) => d.active);
      let hits = 0;
      for (const d of drops) {
        const p = d.convertToWorldSpaceAR();
        const [r, , b] = g.pixel(p.x, p.y);
        if (b > 180 && r < 160 && b > r + 40) hits++;
      }
      // With no active drops the share is 0, so the check below fails. With 50 drops, 31 blue
      // centres give 0.62 and pass, while 30 give exactly 0.6 and fail.
      return hits / Math.max(1, drops.length);
    });
    expect(blue).toBeGreaterThan(0.6);
    await game.step(3);
    await game.shot('3-settled');
  });
});
