import type { HostPlatform } from '../host/HostPlatform';
import type { SdkPresenter } from './presentation/SdkPresenter';

/** Timers on the game's clock. */
export interface SdkScheduler {
  /** Runs `fn` once after `ms` milliseconds of game time (0: on the next frame); returns a cancel function. */
  after(ms: number, fn: () => void): () => void;
  /** Runs `fn` every frame with the frame time in milliseconds; returns a cancel function. */
  onFrame(fn: (dtMs: number) => void): () => void;
  /**
   * Runs `fn` on the first frame at least `ms` milliseconds of wall time from now, however slowly the game's clock
   * went meanwhile (network time-outs); returns a cancel function.
   */
  afterWall(ms: number, fn: () => void): () => void;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export type LoadCallback = (err: Error | null, data: unknown) => void;

/** Assets of the `resources` bundle. */
export interface ResourceLoader {
  /** Loads the JSON asset at `path`; reports through `done` on a later frame. */
  loadJson(path: string, done: LoadCallback): void;
  /** Loads a UI package; a loader without packages reports success at once. */
  loadUiPackage(path: string, done: (err: Error | null) => void): void;
}

/** Everything the SDK needs from outside, injected so it runs without the engine. */
export interface SdkEnvironment {
  scheduler: SdkScheduler;
  /** The wall clock in milliseconds since the epoch. */
  now(): number;
  store: KeyValueStore;
  resources: ResourceLoader;
  host: HostPlatform;
  /** Uniform in [0, 1). */
  random(): number;
  presenter: SdkPresenter;
}
