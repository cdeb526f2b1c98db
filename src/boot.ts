import { gameCfg, productCfg, uiCfg } from './content/config';
import { registerContent } from './content';
import { declareFamilySources } from './content/families/familyChunks';
import { runLaunchScene } from './content/scene/launchScene';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, audioEngine, director } from './engine';
import { GameComponent } from './game/core/GameComponent';
import { GameView } from './game/screens/GameView';
import { HomeView } from './game/screens/HomeView';
import { LoadingView } from './game/screens/LoadingView';
import { LoadSc } from './game/screens/LoadSc';
import { P2PResultView } from './game/screens/P2PResultView';
import { Power_Prefab } from './game/screens/Power_Prefab';
import { ResultView } from './game/screens/ResultView';
import { TipView } from './game/screens/TipView';
import type { HostPlatform } from './platform/host';
import { configureSdk, createEngineEnvironment, type BackendTransport, type PublisherSdk } from './platform/sdk';

export interface BootOptions {
  /** The host platform: the web page's, or the scripted one of headless runs. */
  host: HostPlatform;
  /** Where the SDK's backend requests go: the embedded backend, or an HTTP one. */
  backend: BackendTransport;
  /** Echo the SDK's debug lines to the console. */
  sdkDebug?: boolean;
  /** Registers the level families behind home; by default they are fetched on first entry. */
  registerFamilies?: () => void;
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
  /** Settles once the home screen is shown; frames must keep running until then. */
  ready: Promise<void>;
}

/** The screen classes of the start-up and the main loop, by class name (for tests driving the game). */
export const viewClasses = {
  LoadingView,
  LoadSc,
  TipView,
  HomeView,
  GameView,
  ResultView,
  P2PResultView,
  Power_Prefab,
} as const;

/** A node over the whole design area, centred on its parent (the canvas). */
function fullScreenNode(name: string): Node {
  const n = new Node(name);
  n.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  return n;
}

/** Resolves after the first frame at whose end the home screen stands shown. */
function homeShown(): Promise<void> {
  return new Promise((resolve) => {
    const stop = director.onAfterFrame(() => {
      const home = GameComponent.uiMgr?.getUI(HomeView);
      if (!home?.node.activeInHierarchy) return;
      stop();
      resolve();
    });
  });
}

/**
 * Registers the content, builds the launch scene, sets the publisher SDK up over the engine and starts the
 * program: the start-up components run from here on the frames the caller drives.
 */
export function boot(options: BootOptions): BootedGame {
  registerContent();
  (options.registerFamilies ?? declareFamilySources)();
  const launch = runLaunchScene();
  // The SDK's screens draw above the game's screens and below the toast, and take touches first.
  const sdkRoot = fullScreenNode('SdkRoot');
  const toastLayer = launch.canvas.getChildByName('tipsRoot');
  launch.canvas.addChild(sdkRoot);
  if (toastLayer) sdkRoot.setSiblingIndex(toastLayer.getSiblingIndex());
  const sdk = configureSdk(createEngineEnvironment({ host: options.host, root: sdkRoot }), {
    backend: options.backend,
    echoDebug: options.sdkDebug ?? true,
    // What the SDK starts with when its configuration files cannot be loaded.
    fallbacks: { gameCfg, productCfg, uiCfg },
  });
  // Music and effects stay silent while the page is in the background.
  options.host.onHide(() => audioEngine.suspendOutput());
  options.host.onShow(() => audioEngine.resumeOutput());
  const ready = homeShown();
  launch.startUp();
  return { scene: launch.scene, canvas: launch.canvas, sdkRoot, host: options.host, sdk, ready };
}
