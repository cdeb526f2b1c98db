import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, director } from './engine';
import type { HostPlatform } from './platform/host';

export interface BootOptions {
  /** The host platform: the web page's, or the scripted one of headless runs. */
  host: HostPlatform;
}

/** What the start-up hands to the page and to the test harness. */
export interface BootedGame {
  /** The launch scene, already running. */
  scene: Node;
  /** The canvas node at the centre of the screen that every layer root hangs under. */
  canvas: Node;
  host: HostPlatform;
  /** Settles once the program is ready for a player; frames must keep running until then. */
  ready: Promise<void>;
}

/**
 * Builds the launch scene and starts the program. The start-up proper (managers, loading screen, product flow)
 * hangs its components on the canvas node here.
 */
export function boot(options: BootOptions): BootedGame {
  const scene = Node.createScene('Launch');
  const canvas = new Node('Canvas');
  canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas, host: options.host, ready: Promise.resolve() };
}
