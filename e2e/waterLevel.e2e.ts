/*
 * Plays the water level in a game page, from the first pour to the win. The level prefab goes on a
 * stage node above the home screen, and the game clock is stepped by hand so the water has moved
 * before pixels are read back. Taps on a ball button then raise the water until the game reports
 * its end.
 */
import { describe, expect, it } from 'vitest';
import { drawingFamilyArrived } from './drawStage';
import { useGamePage } from './GamePage';

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'water-' });

describe('water level', () => {
  it('pours the water into the bottle and raises it with the balls dropped until the goose drinks', async () => {
    // The level on a stage of its own over the home screen (the flow's promotion videos play in real time).
    await drawingFamilyArrived(game);
    await game.page.evaluate(async () => {
      const g = window.__game!;
      const { engine } = g;
      const stage = new engine.Node('waterStage');
      stage.setContentSize(1080, 1920);
      stage.zIndex = engine.MAX_ZINDEX;
      const backdrop = stage.addComponent(g.ui.Graphics);
      backdrop.fillColor = new engine.Color(217, 245, 255, 255);
      // Drawing is relative to the node's origin, so the rectangle starts half of 1080 × 1920 to
      // the left and below.
      backdrop.rect(-540, -960, 1080, 1920);
      backdrop.fill();
      const holder = new engine.Node('aNode');
      stage.addChild(holder);
      holder.addChild(engine.instantiate(engine.assetRegistry.find('game', 'Level_Water/Water_Level1/Water_Level1', engine.Prefab)!));
      g.game.canvas.addChild(stage);
      await g.step(3);
    });
    await game.shot('1-poured');
    // Water settled in the bottle reads as one body: one even colour inside, with no lighter lumps nor holes.
    const inside = await game.page.evaluate(() => {
      const out: [number, number, number, number][] = [];
      for (let x = 430; x <= 650; x += 20) for (let y = 520; y <= 590; y += 10) out.push(window.__game!.pixel(x, y));
      return out;
    });
    // The backdrop's blue is only 38 above its red (255 against 217), so a sample that shows it is
    // filtered out and the count below no longer matches.
    const water = inside.filter(([r, , b]) => b > r + 60);
    expect(water.length).toBe(inside.length);
    const reds = water.map(([r]) => r);
    expect(Math.max(...reds) - Math.min(...reds)).toBeLessThanOrEqual(6);
    const ends = await game.page.evaluate(async () => {
      const g = window.__game!;
      const seen: boolean[] = [];
      // Listening starts before the first tap so that an early result is kept. With no GameEnd at
      // all, ends[0] is undefined and the last check fails.
      g.bus.on('GameEnd', (w: boolean) => seen.push(w));
      for (let i = 0; i < 4; i++) {
        await g.tapNode('Canvas/waterStage/aNode/Water_Level1/btns/ball3');
        await g.step(1.5);
      }
      return seen;
    });
    await game.shot('2-balls');
    expect(ends[0]).toBe(true);
  });
});
