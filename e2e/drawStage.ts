/**
 * A stage for the fluid in the page: a pale backdrop with a green floor, the melt drawing layer, and a fluid emitter
 * (tap, drop layer, filming camera, liquid sprite) pouring `drops` drops from above the middle once a stroke ends.
 * Sent to the page with `page.evaluate`, so it names no inner functions (tsx would wrap them in a helper the page
 * does not have).
 */
export const buildFluidStage = (drops: number): void => {
  const g = window.__game!;
  const { engine, ui } = g;
  g.registry.GameInfo.meltMaxNum = drops;
  const stage = new engine.Node('fluidStage');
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

  stage.addChild(engine.instantiate(engine.assetRegistry.find('game', 'prefabs/gameMethode/Graphics_Melt', engine.Prefab)!));

  const generator = new engine.Node('generator');
  generator.setPosition(0, 560);
  stage.addChild(generator);
  const layer = new engine.Node('dropLayer');
  stage.addChild(layer);
  const cameraNode = new engine.Node('waterCamera');
  const camera = cameraNode.addComponent(ui.Camera);
  camera.filmRoot = layer;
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
  ctr.node_water_layer = layer;
  ctr.node_generate = generator;
  ctr.prefab_water = engine.assetRegistry.find('game', 'WaterPhys/prefab/water', engine.Prefab);
  stage.addChild(fluid);
  g.game.canvas.addChild(stage);
  engine.physicsManager.enabled = true;
};

/** A shallow cup drawn across the middle of the screen, in design points (y up): the drops land in it. */
export const CUP_STROKE = Array.from({ length: 22 }, (_, i) => ({ x: 280 + 25 * i, y: 1060 - 160 * Math.sin((Math.PI * i) / 21) }));
