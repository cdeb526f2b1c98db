/*
 * Drives the drawing layer in a real page: a stroke made with the mouse must gather points, start
 * falling once the button is released, and not sink through the ground. A second test reads one
 * canvas pixel to see the physics debug outline appear. Both lay their own stage first, then
 * alternate input or state changes with explicit game steps.
 */
import { describe, expect, it } from 'vitest';
import { buildDrawStage, drawingFamilyArrived } from './drawStage';
import { useGamePage } from './GamePage';

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'drawing-' });

/** Lays a stage over the window: a pale backdrop, a ground body and a fresh drawing layer of "Graphics". */
async function buildStage(): Promise<void> {
  // The stage instantiates the layer prefab straight away, so its builders must already be in the
  // page.
  await drawingFamilyArrived(game);
  await game.page.evaluate(buildDrawStage, { name: 'drawStage', layer: 'Graphics' });
  await game.step(0.05);
}

const layerY = (): Promise<number> => game.page.evaluate(() => window.__game!.find('Canvas/drawStage/Graphics')!.y);

describe('drawing a stroke', () => {
  it('draws a line under the finger, turns it into a body when lifted, and the body falls onto the ground', async () => {
    await buildStage();
    const points = Array.from({ length: 24 }, (_, i) => ({ x: 260 + 24 * i, y: 1250 + 140 * Math.sin(i / 4) }));
    const first = await game.toWindow(points[0]!);
    await game.page.mouse.move(first.x, first.y);
    await game.page.mouse.down();
    // One move per 1/60 s step lets the game run between points.
    for (const p of points.slice(1)) {
      const w = await game.toWindow(p);
      await game.page.mouse.move(w.x, w.y);
      await game.step(1 / 60);
    }
    await game.shot('1-drawing');
    const kept = await game.page.evaluate(() => {
      const layer = window.__game!.find('Canvas/drawStage/Graphics')!;
      return (layer.components.find((c) => 'line_point' in c) as unknown as { line_point: unknown[] }).line_point.length;
    });
    expect(kept).toBeGreaterThan(8);

    await game.page.mouse.up();
    await game.step(1 / 60);
    // Read one step after the release, as the baseline for the fall.
    const startY = await layerY();
    await game.shot('2-body');
    await game.step(0.6);
    await game.shot('3-falling');
    const fallingY = await layerY();
    expect(fallingY).toBeLessThan(startY - 60);
    await game.step(3);
    await game.shot('4-landed');
    const landedY = await layerY();
    // The stroke was drawn around y 1250; the ground's top is at 300: the body rests on it, not through it.
    expect(landedY).toBeLessThan(fallingY);
    // 1250 - 140 = 1110 is the stroke's lowest drawn height; adding the layer's y shifts it by the
    // fall. The layer may thus sink to just above -830, a tolerance of 20 below the ground's top.
    expect(landedY + 1250 - 140).toBeGreaterThan(280);
  });

  it('the physics debug drawing outlines the bodies while switched on', async () => {
    await buildStage();
    const green = (): Promise<boolean> =>
      game.page.evaluate(() => {
        // Neither stage colour passes: the backdrop's red is 231 and the floor's 127, both above
        // the limit of 120.
        const g = window.__game!;
        const [r, gr, b] = g.pixel(540, 300);
        return gr > 150 && r < 120 && b < 150 && !(r === 127 && gr === 194);
      });
    expect(await green()).toBe(false);
    await game.page.evaluate(() => {
      const { engine } = window.__game!;
      engine.physicsManager.debugDrawFlags = engine.PhysicsDrawBits.shape | engine.PhysicsDrawBits.centerOfMass;
      engine.stats.visible = true;
    });
    await game.shot('5-debug');
    expect(await green()).toBe(true); // the ground box's top edge
    await game.page.evaluate(() => {
      window.__game!.engine.physicsManager.debugDrawFlags = 0;
      window.__game!.engine.stats.visible = false;
    });
  });
});
