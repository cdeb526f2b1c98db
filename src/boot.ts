import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, director } from './engine';
import type { HostPlatform } from './platform/host';
import { configureSdk, type BackendTransport, type PublisherSdk } from './platform/sdk';
import { createEngineEnvironment } from './platform/sdk/engineEnvironment';

export interface BootOptions {
  /** The host platform: the web page's, or the scripted one of headless runs. */
  host: HostPlatform;
  /** Where the SDK's backend requests go: the embedded backend, or an HTTP one. */
  backend: BackendTransport;
  /** Echo the SDK's debug lines to the console. */
  sdkDebug?: boolean;
}

/** What the start-up hands to the page and to the test harness. */
export interface BootedGame {
  /** The launch scene, already running. */
  scene: Node;
  /** The canvas node at the centre of the screen that every layer root hangs under. */
  canvas: Node;
  /** The full-screen node above the game where the SDK draws its own screens. */
  sdkRoot: Node;
  host: HostPlatform;
  sdk: PublisherSdk;
  /** Settles once the program is ready for a player; frames must keep running until then. */
  ready: Promise<void>;
}

function fullScreenNode(name: string): Node {
  const n = new Node(name);
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  n.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
  return n;
}

/**
 * Builds the launch scene, sets the publisher SDK up over the engine and starts the program. The start-up proper
 * (managers, loading screen, product flow) hangs its components on the canvas node here.
 */
export function boot(options: BootOptions): BootedGame {
  const scene = Node.createScene('Launch');
  const canvas = fullScreenNode('Canvas');
  const sdkRoot = fullScreenNode('SdkRoot');
  scene.addChild(canvas);
  scene.addChild(sdkRoot);
  director.runScene(scene);
  const sdk = configureSdk(createEngineEnvironment({ host: options.host, root: sdkRoot }), {
    backend: options.backend,
    echoDebug: options.sdkDebug ?? true,
  });
  return { scene, canvas, sdkRoot, host: options.host, sdk, ready: Promise.resolve() };
}
