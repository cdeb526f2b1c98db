import type { GamePage } from './GamePage';

/** What `buildDrawStage` lays: the stage's name, its drawing layer's prefab, and with `drops` a fluid emitter. */
export interface DrawStageOptions {
  name: string;
  /** A prefab under "prefabs/gameMethode/" of the game bundle ("Graphics", "Graphics_Melt"). */
  layer: string;
  /** With it, a fluid emitter (tap, drop layer, filming camera, liquid sprite) pours this many drops from above the middle once a stroke ends. */
  drops?: number;
}

/**
 * A stage over the window: a pale backdrop with a green floor body 300 high, a fresh drawing layer, and a fluid
 * emitter when asked. Sent to the page with `page.evaluate`, so it names no inner functions (tsx would wrap them in a
 * helper the page does not have).
 */
export const buildDrawStage = ({ name, layer, drops }: DrawStageOptions): void => {
  const g = window.__game!;
  const { engine, ui } = g;
  const stage = new engine.Node(name);
  stage.setContentSize(1080, 1920);
  stage.zIndex = engine.MAX_ZINDEX;
  const back = stage.addComponent(ui.Graphics);
  back.fillColor = new engine.Color(231, 247, 255, 255);
  back.rect(-540, -960, 1080, 1920);
  back.fill();
  back.fillColor = new engine.Color(127, 194, 90, 255);
  back.rect(-540, -960, 1080, 300);
  back.fill();

  const ground = new engine.Node('botomdi');
  ground.setPosition(0, -960 + 150);
  ground.addComponent(engine.RigidBody).type = engine.RigidBodyType.Static;
  ground.addComponent(engine.PhysicsBoxCollider).size = new engine.Size(1080, 300);
  stage.addChild(ground);

  stage.addChild(engine.instantiate(engine.assetRegistry.find('game', `prefabs/gameMethode/${layer}`, engine.Prefab)!));

  if (drops !== undefined) {
    g.registry.GameInfo.meltMaxNum = drops;
    const generator = new engine.Node('generator');
    generator.setPosition(0, 560);
    stage.addChild(generator);
    const dropLayer = new engine.Node('dropLayer');
    stage.addChild(dropLayer);
    const cameraNode = new engine.Node('waterCamera');
    const camera = cameraNode.addComponent(ui.Camera);
    camera.filmRoot = dropLayer;
    stage.addChild(cameraNode);
    const showNode = new engine.Node('waterShow');
    showNode.setContentSize(1080, 1920);
    const show = showNode.addComponent(ui.Sprite);
    show.sizeMode = 'custom';
    show.material = new ui.LiquidMaterial(new engine.Color(176, 234, 255, 255), new engine.Color(38, 146, 222, 255), 0.5);
    stage.addChild(showNode);
    const fluid = new engine.Node('fluid');
    const Emitter = engine.componentClassByName('WaterCtr') as new () => import('../src/engine').Component;
    const ctr = fluid.addComponent(Emitter) as unknown as Record<string, unknown>;
    ctr.camera_water = camera;
    ctr.sp_water_show = show;
    ctr.node_water_layer = dropLayer;
    ctr.node_generate = generator;
    ctr.prefab_water = engine.assetRegistry.find('game', 'WaterPhys/prefab/water', engine.Prefab);
    stage.addChild(fluid);
  }
  g.game.canvas.addChild(stage);
  engine.physicsManager.enabled = true;
};

/** The stage of the fluid tests: the melt drawing layer over `drops` drops. */
export const fluidStage = (drops: number): DrawStageOptions => ({ name: 'fluidStage', layer: 'Graphics_Melt', drops });

/** A shallow cup drawn across the middle of the screen, in design points (y up): the drops land in it. */
export const CUP_STROKE = Array.from({ length: 22 }, (_, i) => ({ x: 280 + 25 * i, y: 1060 - 160 * Math.sin((Math.PI * i) / 21) }));

/**
 * Waits until the drawing layers can be built: their builders, and the fluid code, come with the family of the levels
 * that draw (fetched after home, or now by this load of one of its prefabs).
 */
export async function drawingFamilyArrived(game: GamePage): Promise<void> {
  await game.page.evaluate(() => {
    const w = window as unknown as { __drawingFamily?: boolean };
    w.__drawingFamily = false;
    window.__game!.engine.assetManager.getBundle('game')!.load('prefabs/gameMethode/Graphics_Melt', () => (w.__drawingFamily = true));
  });
  await game.until('the drawing family to arrive', () => (window as unknown as { __drawingFamily?: boolean }).__drawingFamily === true);
}
