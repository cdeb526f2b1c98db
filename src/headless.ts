import { boot, type BootedGame } from './boot';
import {
  Color,
  app,
  assetManager,
  audioEngine,
  collisionManager,
  director,
  eventBus,
  input,
  physicsManager,
  scheduler,
  sys,
  tweenManager,
  type EventTarget,
  type LoadControl,
  type LoadMatch,
  Node,
} from './engine';
import { resetRuntime, runtime } from './engine/runtime';
import { clock } from './engine/services/clock';
import { random } from './engine/services/random';
import { storage, type KeyValueStorage } from './engine/services/storage';
import { createEmbeddedBackend, type GameBackendOptions } from './embeddedBackend';
import { FIXED_FRAME, GameDriver, nextMacrotask } from './GameDriver';
import { createTestHandle, type TestHandle } from './TestHandle';
import { registerEveryFamily } from './content/families/everyFamily';
import { ContextGlobal } from './game/core/ContextGlobal';
import { GameComponent } from './game/core/GameComponent';
import { GameInfo } from './game/core/GameInfo';
import { ResHelp } from './game/core/ResHelp';
import { Singleton } from './game/core/Singleton';
import { resetProductKey } from './game/flow/ProductKey';
import { resetWorkflowStatics } from './game/flow/workflow';
import { createScriptedHost, type HostPlatform, type ScriptedVideoPlayer, type VideoScript } from './platform/host';
import type { AnalyticsLog, BackendFault, EmbeddedBackend, PublisherSdk } from './platform/sdk';

/** A scripted fault of the embedded backend: `path` below the base address ("*" for all), for `times` requests. */
export interface HeadlessBackendFault {
  path: string;
  fault: BackendFault;
  times?: number;
}

/** What a test may set of the embedded backend before launch (its counters live in `storage`). */
export type HeadlessBackendOptions = Omit<GameBackendOptions, 'configList'> & {
  /** Faults in force from the first request on. */
  faults?: readonly HeadlessBackendFault[];
};

export interface HeadlessOptions {
  /** The local storage at launch, key by key (a saved record from an earlier run). */
  storage?: Readonly<Record<string, string>>;
  /** Seed of the random source; the same seed replays the same run. */
  seed?: number;
  /** The fake wall clock at launch, ms since 1970; it advances with every frame. */
  now?: number;
  /** How rewarded videos end: always the same way, or as a function decides per video. */
  video?: VideoScript;
  /** The embedded backend's switch reply, promoted games, login reply and answer time. */
  backend?: HeadlessBackendOptions;
  /** The server configuration list the backend serves (the authored one by default). */
  config?: readonly unknown[];
  /** Asset loads (paths, or bundle names of bundle loads) that fail from the start, until the test lifts them. */
  failLoads?: readonly LoadMatch[];
  /** Resolve once the home screen is shown (the default), or at once, for a test that drives the start-up itself. */
  untilHome?: boolean;
  /** Play the rules of a game running in a web browser (off by default: Node is no browser). */
  browser?: boolean;
}

/** The harness's handle: `step` throws if the engine reported a fault during it. */
export interface HeadlessGame extends TestHandle {
  /** The global event bus. */
  bus: EventTarget;
  /** The local storage the game saves into. */
  storage: KeyValueStorage;
  host: HostPlatform;
  sdk: PublisherSdk;
  /** The embedded backend: its requests, counters and cloud records; faults can be scripted on it. */
  backend: EmbeddedBackend;
  /** Every analytics event sent, in order. */
  analytics: AnalyticsLog;
  /** Steers asset loads: hold, release, fail. */
  loads: LoadControl;
  /** Resolves once the home screen is shown (already settled when the harness waited for it). */
  ready: Promise<void>;
  /** The scripted video player: change the outcome of later videos, count plays. */
  video: ScriptedVideoPlayer;
  scene: Node;
  canvas: Node;
  /** The fake wall clock, ms. */
  now(): number;
  /** Moves the fake wall clock (time spent away from the game); frames keep advancing it from there. */
  setNow(ms: number): void;
  /** Whether the game counts as running in a web browser from now on. */
  setBrowser(on: boolean): void;
  /** Gives the engine back its own fault reporting and the system clock. */
  stop(): void;
}

/** A fixed, ordinary afternoon, so runs without a `now` do not depend on the day they run. */
export const DEFAULT_START_MS = Date.UTC(2024, 4, 15, 6, 0, 0);
const DEFAULT_SEED = 20240515;
/** Game time the start-up may take before the harness gives up. */
const READY_LIMIT_SECONDS = 120;

interface Fault {
  err: unknown;
  where: string;
}

/** Boots the program in Node on a stepped clock and resolves once it is ready for a player. */
export async function startHeadlessGame(options: HeadlessOptions = {}): Promise<HeadlessGame> {
  // Whatever the previous run leaves behind as it goes is not this run's fault.
  resetForBoot();
  const faults: Fault[] = [];
  const originalReport = runtime.reportError;
  runtime.reportError = (err, where) => {
    faults.push({ err, where });
  };
  const throwFaults = (): void => {
    if (faults.length === 0) return;
    const list = faults.splice(0);
    const lines = list.map((f) => `${f.where}: ${describe(f.err)}`);
    throw new Error(`engine fault during a headless run:\n  ${lines.join('\n  ')}`, { cause: list[0]!.err });
  };

  let base = options.now ?? DEFAULT_START_MS;
  let framesSinceBase = 0;
  clock.setNow(() => base + (framesSinceBase * 1000) / 60);
  random.seed(options.seed ?? DEFAULT_SEED);
  sys.isBrowser = options.browser ?? false;
  storage.seed(options.storage ?? {});
  for (const match of options.failLoads ?? []) assetManager.control.fail(match);

  const { host, video } = createScriptedHost(options.video ?? 'watched');
  const { faults: backendFaults, ...backendOptions } = options.backend ?? {};
  const backend = createEmbeddedBackend({ ...backendOptions, configList: options.config });
  for (const f of backendFaults ?? []) backend.setFault(f.path, f.fault, f.times);
  const driver = new GameDriver((dt) => {
    framesSinceBase += 1;
    director.step(dt);
    throwFaults();
  }, nextMacrotask);

  let game: BootedGame;
  try {
    game = boot({ host, backend, sdkDebug: false, registerFamilies: registerEveryFamily });
    throwFaults();
    if (options.untilHome !== false) await waitReady(game.ready, driver);
  } catch (err) {
    runtime.reportError = originalReport;
    clock.setNow();
    throw err;
  }

  return {
    ...createTestHandle(driver),
    bus: eventBus,
    storage,
    host,
    sdk: game.sdk,
    backend,
    analytics: game.sdk.analytics,
    loads: assetManager.control,
    ready: game.ready,
    video,
    scene: game.scene,
    canvas: game.canvas,
    now: () => clock.now(),
    setNow: (ms) => {
      base = ms;
      framesSinceBase = 0;
    },
    setBrowser: (on) => {
      sys.isBrowser = on;
    },
    stop: () => {
      runtime.reportError = originalReport;
      clock.setNow();
    },
  };
}

/** A copy of a launch value of the shared tables: lists, colours and plain tables copied, the rest shared. */
function copyValue<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copyValue) as T;
  if (v instanceof Color) return v.clone() as T;
  if (typeof v === 'object' && v !== null) {
    const proto: unknown = Object.getPrototypeOf(v);
    if (proto === null || proto === Object.prototype) {
      const out = Object.create(proto as object | null) as Record<string, unknown>;
      for (const [k, item] of Object.entries(v)) out[k] = copyValue(item);
      return out as T;
    }
  }
  return v;
}

const launchReportError = runtime.reportError;

/** The static fields of a class as they stand when this module loads (functions excepted). */
function staticsOf(owner: object): Map<string, unknown> {
  const values = new Map<string, unknown>();
  for (const key of Object.keys(owner)) {
    const v: unknown = Reflect.get(owner, key);
    if (typeof v !== 'function') values.set(key, copyValue(v));
  }
  return values;
}

/** The global game state and the manager registry as they stand at launch. */
const staticsAtLaunch = [GameInfo, GameComponent].map((owner) => ({ owner, values: staticsOf(owner) }));

/**
 * Puts the engine, the managers and the shared tables back as they are when the program starts, so every boot in
 * one process is a first launch: the old scene goes (its persistent start-up node too), queues and handlers are
 * dropped, the managers are made anew.
 */
function resetForBoot(): void {
  const old = director.scene;
  if (old) for (const n of old.children) n.persistent = false;
  director.runScene(Node.createScene());
  director.step(0);
  input.reset();
  input.multiTouch = true;
  scheduler.clear();
  tweenManager.clear();
  eventBus.clear();
  app.clear();
  resetRuntime();
  collisionManager.reset();
  physicsManager.reset();
  assetManager.control.reset();
  audioEngine.stopAll();
  audioEngine.clearLog();
  Singleton.resetInstances();
  GameComponent.resetCloudState();
  for (const { owner, values } of staticsAtLaunch) for (const [key, v] of values) Reflect.set(owner, key, copyValue(v));
  ContextGlobal.myGameCfg = null;
  ResHelp.gamePrefabCache.clear();
  resetProductKey();
  resetWorkflowStatics();
}

/**
 * Puts the program back as it is when its modules first load: test files that share one module graph start from
 * there, as if each had loaded it anew.
 */
export function resetLaunchState(): void {
  resetForBoot();
  assetManager.reset();
  runtime.reportError = launchReportError;
  clock.setNow();
  storage.seed({});
  sys.isBrowser = false;
}

/** Runs frames until the start-up reports ready (it needs frames: loads and replies land on later frames). */
async function waitReady(ready: Promise<void>, driver: GameDriver): Promise<void> {
  const status: { state: 'pending' | 'done' | 'failed'; failure: unknown } = { state: 'pending', failure: null };
  ready.then(
    () => (status.state = 'done'),
    (err: unknown) => {
      status.state = 'failed';
      status.failure = err;
    },
  );
  await nextMacrotask();
  for (let t = 0; t < READY_LIMIT_SECONDS && status.state === 'pending'; t += FIXED_FRAME) {
    await driver.step(FIXED_FRAME);
  }
  if (status.state === 'failed') throw new Error('the start-up failed', { cause: status.failure });
  if (status.state === 'pending') throw new Error(`the start-up was not ready after ${READY_LIMIT_SECONDS} s of game time`);
}

function describe(err: unknown): string {
  if (err instanceof Error) return err.stack ?? `${err.name}: ${err.message}`;
  return String(err);
}
