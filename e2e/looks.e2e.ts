/*
 * Puts single prefabs on a plain stage above the home screen and takes screenshots of their looks
 * for a person to compare. There are no value checks, so a test fails only when loading, a node
 * lookup or a call throws. Each prefab is loaded first and then instantiated from the reference
 * kept on the window.
 */
import { describe, it } from 'vitest';
import { useGamePage } from './GamePage';

const game = useGamePage({ viewport: { width: 540, height: 960 }, shotPrefix: 'looks-' });

/** Puts a `game` bundle prefab on a pale stage of its own over the home screen, once it has loaded. */
async function stage(path: string): Promise<void> {
  await game.loadGamePrefab(path);
  await game.page.evaluate(async () => {
    const g = window.__game!;
    const { engine } = g;
    // Removes the stage of an earlier call, so that lookups by path reach the new one; on the
    // first call there is nothing to destroy.
    g.find('Canvas/looksStage')?.destroy();
    const s = new engine.Node('looksStage');
    s.setContentSize(1080, 1920);
    s.zIndex = engine.MAX_ZINDEX;
    const back = s.addComponent(g.ui.Graphics);
    back.fillColor = new engine.Color(231, 247, 255, 255);
    back.rect(-540, -960, 1080, 1920);
    back.fill();
    s.addChild(engine.instantiate((window as Window & { __prefab?: InstanceType<typeof engine.Prefab> }).__prefab!));
    g.game.canvas.addChild(s);
    await g.step(0.1);
  });
}

describe('drawn looks', () => {
  it('the pig shows idle, sweat, fire and smoke', async () => {
    await stage('WaterPhys/prefab/zhu');
    // With gravity at zero the pig stays where it was placed instead of falling out of the picture
    // between shots.
    await game.page.evaluate(() => window.__game!.engine.physicsManager.gravity = new (window.__game!.engine.Vec2)(0, 0));
    for (const name of ['daiji', 'liuhan', 'huo', 'yan']) {
      await game.page.evaluate(async (n) => {
        const g = window.__game!;
        const pig = g.find('Canvas/looksStage/zhu')!;
        const sk = pig.getComponent(g.ui.Skeleton)!;
        pig.setScale(2.5);
        // The last argument is the loop flag: the smoke plays once, the other three animations
        // repeat.
        sk.setAnimation(0, n, n !== 'yan');
        await g.step(0.3);
      }, name);
      await game.shot(`pig-${name}`);
    }
  });

  it('the digging scene digs a tunnel under the finger', async () => {
    await stage('dig_poly/Main_poly');
    await game.step(0.2);
    // The twelve points run in a straight line from (540, 900) to (760, 570), 20 right and 30 down
    // at a time.
    await game.page.evaluate((points) => window.__game!.drag(points), Array.from({ length: 12 }, (_, i) => ({ x: 540 + 20 * i, y: 900 - 30 * i })));
    await game.step(1.5);
    await game.shot('dig-tunnel');
  });
});
