import { Color, eventBus, storage } from '../../../src/engine';
import { createScriptedHost } from '../../../src/platform/host';
import {
  configureSdk,
  DataResourceLoader,
  EmbeddedBackend,
  ManualScheduler,
  MemoryStore,
  RecordingPresenter,
  type PublisherSdk,
} from '../../../src/platform/sdk';
import { ConfigMgr } from '../../../src/game/core/ConfigMgr';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';

export interface CoreWorld {
  sdk: PublisherSdk;
  backend: EmbeddedBackend;
  scheduler: ManualScheduler;
  /** The backend's own storage (camp counters, cloud records). */
  backendStore: MemoryStore;
  save: SaveDataMgr;
  config: ConfigMgr;
  /** Steps the SDK's clock by `ms`, then lets the replies' promise chains run. */
  advance(ms: number): Promise<void>;
}

export const GID = 'webvorb';

/** Lets queued promise callbacks run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** An SDK over the embedded backend on a manual clock, and fresh managers in the registry. */
export function makeWorld(configList: readonly unknown[] = []): CoreWorld {
  const scheduler = new ManualScheduler();
  const backendStore = new MemoryStore();
  const backend = new EmbeddedBackend({ store: backendStore, scheduler, random: () => 0.5, configList, latencyMs: 30 });
  const sdk = configureSdk(
    {
      scheduler,
      now: () => 0,
      store: new MemoryStore(),
      resources: new DataResourceLoader({}, scheduler),
      host: createScriptedHost().host,
      random: () => 0.5,
      presenter: new RecordingPresenter(),
    },
    { backend, fallbacks: { gameCfg: { gameId: 'vorb' } }, echoDebug: false },
  );
  const save = new SaveDataMgr();
  const config = new ConfigMgr();
  GameComponent.saveDataMgr = save;
  GameComponent.configMgr = config;
  return {
    sdk,
    backend,
    scheduler,
    backendStore,
    save,
    config,
    async advance(ms: number) {
      scheduler.advance(ms);
      await settle();
    },
  };
}

/** The player's SDK user id, as the login would give it (the SDK keeps it in a private field). */
export function setUserId(sdk: PublisherSdk, id: string): void {
  (sdk as unknown as { userId: string }).userId = id;
}

/** A copy that keeps prototype-free tables prototype-free and colours as colours. */
function clone<T>(v: T): T {
  if (Array.isArray(v)) return v.map(clone) as T;
  if (v instanceof Color) return v.clone() as T;
  if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === null) {
    return Object.assign(Object.create(null) as object, v) as T;
  }
  if (typeof v === 'object' && v !== null && Object.getPrototypeOf(v) === Object.prototype) return { ...v };
  return v;
}

const gameInfoDefaults = new Map<string, unknown>();
for (const key of Object.keys(GameInfo)) {
  const v: unknown = (GameInfo as unknown as Record<string, unknown>)[key];
  if (typeof v !== 'function') gameInfoDefaults.set(key, clone(v));
}

/** Puts the shared records and the engine's storage back as they are at launch. */
export function resetCore(): void {
  for (const [key, v] of gameInfoDefaults) (GameInfo as unknown as Record<string, unknown>)[key] = clone(v);
  ContextGlobal.myGameCfg = null;
  storage.clear();
  eventBus.clear();
  GameComponent.resetCloudState();
}
