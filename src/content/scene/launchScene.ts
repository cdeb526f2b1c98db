import { Camera, DESIGN_HEIGHT, DESIGN_WIDTH, Node, director } from '../../engine';
import { EnterGame } from '../../game/app/EnterGame';
import { GameLogic } from '../../game/app/GameLogic';
import { CameraCtrl } from '../../game/drawing/CameraCtrl';
import { colour } from '../art/palette';

/** The layer roots of the canvas, in draw order. */
export const LAYER_ROOTS = ['Root', 'viewRoot', 'utilRoot', 'popRoot', 'tipsRoot'] as const;

export interface LaunchScene {
  scene: Node;
  canvas: Node;
  /** Adds the two start-up components: `EnterGame` loads at once, `GameLogic` starts on the next frame. */
  startUp(): void;
}

function camera(name: string): Node {
  const n = new Node(name);
  n.addComponent(Camera).backgroundColor = colour('skyTop');
  return n;
}

/**
 * Builds the launch scene and makes it the running scene: the canvas at the screen centre with its layer roots and
 * the interface camera, and the game camera beside it. The two start-up components come with `startUp`, once the
 * scene runs, so that `EnterGame`'s load step finds the canvas; what must be in place before they run (the
 * publisher SDK) is set up in between.
 */
export function runLaunchScene(): LaunchScene {
  const scene = Node.createScene('Launch');
  director.runScene(scene);

  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  for (const name of LAYER_ROOTS) {
    const layer = new Node(name);
    layer.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.addChild(layer);
  }
  canvas.addChild(camera('Main Camera'));
  scene.addChild(canvas);

  const gameCamera = camera('GameCamera');
  gameCamera.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  gameCamera.addComponent(CameraCtrl);
  scene.addChild(gameCamera);

  const startUp = (): void => {
    const enter = new Node('GameEnter');
    enter.addComponent(EnterGame);
    scene.addChild(enter);
    const logic = new Node('GameLogic');
    logic.addComponent(GameLogic);
    scene.addChild(logic);
  };
  return { scene, canvas, startUp };
}
