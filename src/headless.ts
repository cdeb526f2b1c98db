import { boot, type BootedGame } from './boot';
import { director, eventBus, input, runtime, type EventTarget, type Node } from './engine';
import { clock } from './engine/services/clock';
import { random } from './engine/services/random';
import { storage, type KeyValueStorage } from './engine/services/storage';
import { FIXED_FRAME, GameDriver, nextMacrotask } from './GameDriver';
import { embeddedSwitchValues } from './content/config';
import { serverConfig } from './content/config/serverConfig';
import { EventType } from './game/core/EventType';
import { GameComponent } from './game/core/GameComponent';
import { GameInfo } from './game/core/GameInfo';
import { createScriptedHost, type HostPlatform, type ScriptedVideoPlayer, type VideoScript } from './platform/host';
import { EmbeddedBackend, type AnalyticsLog, type EmbeddedBackendOptions, type PublisherSdk } from './platform/sdk';
import { engineScheduler } from './platform/sdk/engineEnvironment';

/** What a test may set of the embedded backend before launch (its counters live in `storage`). */
export type HeadlessBackendOptions = Pick<EmbeddedBackendOptions, 'switchValues' | 'promotedGames' | 'login' | 'latencyMs'>;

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
}

/** The game's shared tables and the registry of its managers. */
export interface HeadlessRegistry {
  GameComponent: typeof GameComponent;
  GameInfo: typeof GameInfo;
  EventType: typeof EventType;
}

export interface HeadlessGame {
  /** Runs `seconds` of game time in frames of 1/60 s; throws if the engine reported a fault. */
  step(seconds: number): Promise<void>;
  /** A tap at design coordinates (y up, origin bottom left), through the input system. */
  tap(x: number, y: number): Promise<void>;
  /** A tap on the centre of a node (or of the node at a slash path). */
  tapNode(node: Node | string): Promise<void>;
  /** A node by slash path from the scene root, or null. */
  find(path: string): Node | null;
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
  registry: HeadlessRegistry;
  /** The scripted video player: change the outcome of later videos, count plays. */
  video: ScriptedVideoPlayer;
  scene: Node;
  canvas: Node;
  /** The fake wall clock, ms. */
  now(): number;
  /** Moves the fake wall clock (time spent away from the game); frames keep advancing it from there. */
  setNow(ms: number): void;
  /** Gives the engine back its own fault reporting and the system clock. */
  stop(): void;
}

/** A fixed, ordinary afternoon, so runs without a `now` do not depend on the day they run. */
export const DEFAULT_START_MS = Date.UTC(2024, 4, 15, 6, 0, 0);
export const DEFAULT_SEED = 20240515;
/** Game time the start-up may take before the harness gives up. */
const READY_LIMIT_SECONDS = 120;

interface Fault {
  err: unknown;
  where: string;
}

/** Boots the program in Node on a stepped clock and resolves once it is ready for a player. */
export async function startHeadlessGame(options: HeadlessOptions = {}): Promise<HeadlessGame> {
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
  storage.seed(options.storage ?? {});
  input.reset();

  const { host, video } = createScriptedHost(options.video ?? 'watched');
  const backend = new EmbeddedBackend({
    store: storage,
    scheduler: engineScheduler,
    random: () => random.random(),
    configList: options.config ?? serverConfig.gamecfg,
    switchValues: embeddedSwitchValues(),
    ...options.backend,
  });
  const driver = new GameDriver((dt) => {
    framesSinceBase += 1;
    director.step(dt);
    throwFaults();
  }, nextMacrotask);

  let game: BootedGame;
  try {
    game = boot({ host, backend, sdkDebug: false });
    throwFaults();
    await waitReady(game.ready, driver);
  } catch (err) {
    runtime.reportError = originalReport;
    clock.setNow();
    throw err;
  }

  return {
    step: (s) => driver.step(s),
    tap: (x, y) => driver.tap(x, y),
    tapNode: (n) => driver.tapNode(n),
    find: (path) => driver.find(path),
    bus: eventBus,
    storage,
    host,
    sdk: game.sdk,
    backend,
    analytics: game.sdk.analytics,
    registry: { GameComponent, GameInfo, EventType },
    video,
    scene: game.scene,
    canvas: game.canvas,
    now: () => clock.now(),
    setNow: (ms) => {
      base = ms;
      framesSinceBase = 0;
    },
    stop: () => {
      runtime.reportError = originalReport;
      clock.setNow();
    },
  };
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
