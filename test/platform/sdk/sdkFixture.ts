import { createScriptedHost, type HostOptions, type VideoScript } from '../../../src/platform/host';
import {
  addStateTransition,
  configureSdk,
  createStateMachine,
  DataResourceLoader,
  EmbeddedBackend,
  ManualScheduler,
  MemoryStore,
  RecordingPresenter,
  setDefaultChildState,
  type StateMachine,
  type EmbeddedBackendOptions,
  type ProductTable,
  type SdkFallbacks,
  type UiTable,
} from '../../../src/platform/sdk';

export const START_MS = new Date(2024, 4, 15, 14, 0, 0).getTime();

export interface FixtureOptions {
  table?: ProductTable;
  ui?: UiTable;
  gameCfg?: Record<string, unknown>;
  /** Extra assets by path. */
  assets?: Record<string, unknown>;
  video?: VideoScript;
  host?: Omit<HostOptions, 'video'>;
  backend?: Partial<Omit<EmbeddedBackendOptions, 'store' | 'scheduler' | 'random'>>;
  fallbacks?: SdkFallbacks;
  store?: MemoryStore;
}

/** A sequence of numbers in [0, 1) that repeats, for a predictable random source. */
export function sequenceRandom(values: number[] = [0.1, 0.7, 0.3, 0.9, 0.5]): () => number {
  let i = 0;
  return () => values[i++ % values.length];
}

/** The SDK over a manual clock, memory storage, data assets, the embedded backend and a recording presenter. */
export function makeSdk(options: FixtureOptions = {}) {
  const clock = new ManualScheduler();
  const store = options.store ?? new MemoryStore();
  const presenter = new RecordingPresenter();
  const { host, video } = createScriptedHost(options.video ?? 'watched', options.host ?? {});
  const random = sequenceRandom();
  const resources = new DataResourceLoader(
    {
      'config/gameCfg': options.gameCfg ?? { gameId: 'vorb', designWidth: 1080, designHeight: 1920 },
      'config/productCfg': options.table ?? {},
      'config/uiCfg': options.ui ?? { base: {}, binder: {} },
      ...(options.assets ?? {}),
    },
    clock,
  );
  const backend = new EmbeddedBackend({ store, scheduler: clock, random, ...(options.backend ?? {}) });
  let wall = START_MS;
  const env = { scheduler: clock, now: () => wall + clock.time, store, resources, host, random, presenter };
  const sdk = configureSdk(env, { backend, echoDebug: false, fallbacks: options.fallbacks });
  /** Runs `ms` of game time frame by frame, letting promise callbacks run between frames. */
  const run = async (ms: number): Promise<void> => {
    const end = clock.time + ms;
    await flush();
    while (clock.time < end - 1e-6) {
      clock.step(Math.min(1000 / 60, end - clock.time));
      await flush();
    }
  };
  const setWall = (ms: number): void => {
    wall = ms - clock.time;
  };
  return { sdk, clock, store, presenter, host, video, resources, backend, env, run, setWall };
}

export type Fixture = ReturnType<typeof makeSdk>;

export function flush(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** A fresh class of switches with static fields, like the game's own. */
export function switchClass(fields: Record<string, number | string> = {}): object {
  class Keys {}
  for (const [k, v] of Object.entries(fields)) Reflect.set(Keys, k, v);
  return Keys;
}

/** The game's home machine: home, start and play, each reachable from the others, home first. */
export function homeMachine(): StateMachine {
  const m = createStateMachine();
  for (const [a, b] of [
    ['HOME', 'START'],
    ['START', 'HOME'],
    ['PLAY', 'HOME'],
    ['HOME', 'PLAY'],
    ['START', 'PLAY'],
    ['PLAY', 'START'],
  ] as const) {
    addStateTransition(m, a, b);
  }
  setDefaultChildState(m, 'HOME');
  return m;
}
