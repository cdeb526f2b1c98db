import type { LoadCallback, ResourceLoader, SdkScheduler } from './SdkEnvironment';
import { deepCopyArray } from './sdkUtil';

interface Held {
  path: string;
  deliver: () => void;
}

/**
 * Serves JSON assets from plain data by path, on a later frame. A test can hold a path (nothing arrives until
 * released) or make it fail; UI packages load unless held or failed.
 */
export class DataResourceLoader implements ResourceLoader {
  private readonly held = new Set<string>();
  private readonly failing = new Set<string>();
  private waiting: Held[] = [];
  /** Every path asked for, in order. */
  readonly requested: string[] = [];

  constructor(
    private readonly data: Record<string, unknown>,
    private readonly scheduler: SdkScheduler,
  ) {}

  hold(path: string): void {
    this.held.add(path);
  }

  release(path: string): void {
    this.held.delete(path);
    const ready = this.waiting.filter((w) => w.path === path);
    this.waiting = this.waiting.filter((w) => w.path !== path);
    for (const w of ready) this.scheduler.after(0, w.deliver);
  }

  fail(path: string): void {
    this.failing.add(path);
  }

  loadJson(path: string, done: LoadCallback): void {
    this.serve(path, () => {
      if (this.failing.has(path)) done(new Error(`load of ${path} failed`), null);
      else if (!(path in this.data)) done(new Error(`no asset at ${path}`), null);
      else done(null, deepCopyArray(this.data[path]));
    });
  }

  loadUiPackage(path: string, done: (err: Error | null) => void): void {
    this.serve(path, () => done(this.failing.has(path) ? new Error(`package ${path} failed`) : null));
  }

  private serve(path: string, deliver: () => void): void {
    this.requested.push(path);
    if (this.held.has(path)) this.waiting.push({ path, deliver });
    else this.scheduler.after(0, deliver);
  }
}
