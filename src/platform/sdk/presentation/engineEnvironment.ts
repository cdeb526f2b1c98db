import {
  clock,
  globalTimerOwner,
  JsonAsset,
  random,
  REPEAT_FOREVER,
  resources,
  scheduler,
  storage,
  type Node,
} from '../../../engine';
import type { HostPlatform } from '../../host/HostPlatform';
import { uiPackages, type UiPackageData } from '../../uipkg';
import { EnginePresenter } from './EnginePresenter';
import type { ResourceLoader, SdkEnvironment, SdkScheduler } from '../SdkEnvironment';

/** Timers of the engine's clock that belong to no component. */
export const engineScheduler: SdkScheduler = {
  after(ms, fn) {
    const callback = (): void => fn();
    scheduler.scheduleOnce(globalTimerOwner, callback, Math.max(0, ms) / 1000);
    return () => scheduler.unschedule(globalTimerOwner, callback);
  },
  onFrame(fn) {
    const callback = (dt: number): void => fn(dt * 1000);
    scheduler.schedule(globalTimerOwner, callback, 0, REPEAT_FOREVER, 0);
    return () => scheduler.unschedule(globalTimerOwner, callback);
  },
  afterWall(ms, fn) {
    const due = clock.now() + Math.max(0, ms);
    const stop = engineScheduler.onFrame(() => {
      // The tolerance keeps a deadline of whole frames from slipping a frame on rounding.
      if (clock.now() < due - 1e-6) return;
      stop();
      fn();
    });
    return stop;
  },
};

/** JSON assets of the engine's `resources` bundle; a UI package is the JSON asset at its path, added to the runtime. */
export const engineResources: ResourceLoader = {
  loadJson(path, done) {
    resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (err || !asset) done(err ?? new Error(`no JSON at ${path}`), null);
      else done(null, asset.json);
    });
  },
  loadUiPackage(path, done) {
    engineResources.loadJson(path, (err, data) => {
      if (err) done(err);
      else if (!isPackageData(data)) done(new Error(`${path} is no UI package`));
      else {
        uiPackages.add(data);
        done(null);
      }
    });
  },
};

export interface EngineEnvironmentOptions {
  host: HostPlatform;
  /** A full-screen node (1080 × 1920 at the screen centre) above the game's layers, for the SDK's UI. */
  root: Node;
}

/** The SDK's environment over the engine: its clock, storage, `resources` bundle, random source and nodes. */
export function createEngineEnvironment(options: EngineEnvironmentOptions): SdkEnvironment {
  return {
    scheduler: engineScheduler,
    now: () => clock.now(),
    store: storage,
    resources: engineResources,
    host: options.host,
    random: () => random.random(),
    presenter: new EnginePresenter(options.root),
  };
}

function isPackageData(data: unknown): data is UiPackageData {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Partial<UiPackageData>;
  return typeof d.name === 'string' && typeof d.id === 'string' && Array.isArray(d.components) && Array.isArray(d.images);
}
