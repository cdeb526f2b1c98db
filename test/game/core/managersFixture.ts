import { beforeEach, vi } from 'vitest';
import { Camera, Node, Prefab, assetManager, audioEngine, registerAsset, type Component, type Node as NodeType } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { createScriptedHost, type HostOptions, type HostPlatform } from '../../../src/platform/host';
import {
  configureSdk,
  DataResourceLoader,
  EmbeddedBackend,
  ManualScheduler,
  MemoryStore,
  RecordingPresenter,
  type PublisherSdk,
} from '../../../src/platform/sdk';
import { PoolMgr } from '../../../src/game/core/PoolMgr';
import { ResHelp } from '../../../src/game/core/ResHelp';
import { SoundMgr } from '../../../src/game/core/SoundMgr';
import { UIMgr } from '../../../src/game/core/UIMgr';
import { useFreshEngine } from '../../engine/harness';

export const LAYERS = ['Root', 'viewRoot', 'utilRoot', 'popRoot', 'tipsRoot'] as const;

/** The launch scene's canvas with its layer roots in draw order and the interface camera. */
export function buildCanvas(scene: NodeType): NodeType {
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  for (const name of LAYERS) canvas.addChild(new Node(name));
  const cam = new Node('Main Camera');
  cam.addComponent(Camera);
  canvas.addChild(cam);
  return canvas;
}

/** Registers a prefab in `bundle` at `path`: a root named `name` carrying `comps`, with optional children. */
export function registerPrefab(
  bundle: string,
  path: string,
  name: string,
  comps: (new () => Component)[] = [],
  children: string[] = [],
): Prefab {
  const prefab = new Prefab(name, () => {
    const root = new Node(name);
    for (const c of comps) root.addComponent(c);
    for (const child of children) root.addChild(new Node(child));
    return root;
  });
  registerAsset(bundle, path, prefab);
  return prefab;
}

/**
 * A fresh engine and scene with the canvas, a fresh view manager, pool manager and sound manager in the registry,
 * the load control, prefab cache and audio back to their defaults, and the console kept quiet.
 */
export function useManagers(): { scene: () => NodeType; canvas: () => NodeType } {
  const engine = useFreshEngine();
  let canvas: NodeType = new Node('Canvas');
  beforeEach(() => {
    vi.restoreAllMocks();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    assetManager.control.reset();
    audioEngine.stopAll();
    audioEngine.clearLog();
    ResHelp.gamePrefabCache.clear();
    canvas = buildCanvas(engine.scene());
    GameComponent.uiMgr = new UIMgr();
    GameComponent.poolMgr = new PoolMgr();
    GameComponent.soundMgr = new SoundMgr();
  });
  return { scene: engine.scene, canvas: () => canvas };
}

/** The node path of a node below the scene root ("Canvas/popRoot/x"). */
export function pathOf(node: NodeType): string {
  const names: string[] = [];
  for (let n: NodeType | null = node; n && !n.isScene; n = n.parent) names.unshift(n.name);
  return names.join('/');
}

/** An SDK over the embedded backend on a manual clock, with a scripted host built from `hostOptions`. */
export function configureTestSdk(hostOptions: Omit<HostOptions, 'video'> = {}): { sdk: PublisherSdk; host: HostPlatform } {
  const scheduler = new ManualScheduler();
  const backend = new EmbeddedBackend({ store: new MemoryStore(), scheduler, random: () => 0.5, configList: [], latencyMs: 30 });
  const { host } = createScriptedHost('watched', hostOptions);
  const sdk = configureSdk(
    {
      scheduler,
      now: () => 0,
      store: new MemoryStore(),
      resources: new DataResourceLoader({}, scheduler),
      host,
      random: () => 0.5,
      presenter: new RecordingPresenter(),
    },
    { backend, fallbacks: { gameCfg: { gameId: 'vorb' } }, echoDebug: false },
  );
  return { sdk, host };
}
