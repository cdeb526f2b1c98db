import { REPEAT_FOREVER, scheduler, type TimerOwner } from '../Scheduler';

export type LoadKind = 'bundle' | 'asset' | 'dir';

/** What a load asks for: a bundle, one or more paths of a bundle, or a folder of a bundle. */
export interface LoadRequest {
  readonly id: number;
  readonly kind: LoadKind;
  readonly bundle: string;
  /** The requested paths (the folder for a folder load; empty for a bundle load). */
  readonly paths: readonly string[];
}

/**
 * Which loads a rule of the control applies to: a text names a path of the load, or the bundle of a bundle load; a
 * predicate sees the whole request.
 */
export type LoadMatch = string | ((request: LoadRequest) => boolean);

interface QueuedLoad {
  readonly request: LoadRequest;
  readonly finish: () => void;
}

interface FailRule {
  readonly match: LoadMatch;
  readonly message: string | undefined;
}

const loadTimers: TimerOwner = { timersPaused: () => false };

function matches(match: LoadMatch, request: LoadRequest, paths: readonly string[]): boolean {
  if (typeof match === 'function') return match(request);
  if (request.kind === 'bundle') return request.bundle === match;
  return request.paths.includes(match) || paths.includes(match);
}

/**
 * Decides when each load completes, and lets tests steer it: hold loads (they stay pending until released, one by
 * one in any order or all at once), make loads fail, and set the latency in frames. Loads never complete inside the
 * call that started them: the earliest is the next frame, through the scheduler.
 */
export class LoadControl {
  private holding = false;
  private latency = 1;
  private readonly held: QueuedLoad[] = [];
  private readonly failRules: FailRule[] = [];
  private nextId = 1;

  /** While on, new loads stay pending until released; turning it off leaves the pending ones held. */
  hold(on = true): void {
    this.holding = on;
  }
  get isHolding(): boolean {
    return this.holding;
  }

  /** The held loads, oldest first. */
  get pending(): readonly LoadRequest[] {
    return this.held.map((q) => q.request);
  }

  /**
   * Releases one held load (the oldest, or the oldest that matches); it completes on the next frame, after any load
   * released before it. False when no held load matches.
   */
  release(match?: LoadMatch | LoadRequest): boolean {
    const i = this.held.findIndex((q) => {
      if (match === undefined) return true;
      if (typeof match === 'object') return q.request === match;
      return matches(match, q.request, []);
    });
    if (i < 0) return false;
    const [q] = this.held.splice(i, 1);
    this.countDown(q, 1);
    return true;
  }

  /** Releases every held load, oldest first; returns how many. */
  releaseAll(): number {
    const all = this.held.splice(0);
    for (const q of all) this.countDown(q, 1);
    return all.length;
  }

  /** Makes matching loads fail when they complete, until the returned function or `reset` removes the rule. */
  fail(match: LoadMatch, message?: string): () => void {
    const rule: FailRule = { match, message };
    this.failRules.push(rule);
    return () => {
      const i = this.failRules.indexOf(rule);
      if (i >= 0) this.failRules.splice(i, 1);
    };
  }

  /** Frames from the start of a load that is not held to its completion, at least 1. */
  get latencyFrames(): number {
    return this.latency;
  }
  set latencyFrames(frames: number) {
    this.latency = Math.max(1, Math.trunc(frames) || 1);
  }

  /** Back to the defaults: no hold, no failures, a latency of one frame. Held loads are dropped without completing. */
  reset(): void {
    this.holding = false;
    this.latency = 1;
    this.held.length = 0;
    this.failRules.length = 0;
  }

  /** @internal starts a load; `finish` runs once, on a later frame. */
  _submit(kind: LoadKind, bundle: string, paths: readonly string[], finish: () => void): LoadRequest {
    const request: LoadRequest = { id: this.nextId++, kind, bundle, paths: [...paths] };
    const q = { request, finish };
    if (this.holding) this.held.push(q);
    else this.countDown(q, this.latency);
    return request;
  }

  /** @internal the error a completing load must report, if a rule makes it fail. `paths` are the ones it resolved. */
  _failureFor(request: LoadRequest, paths: readonly string[]): Error | null {
    const rule = this.failRules.find((r) => matches(r.match, request, paths));
    if (!rule) return null;
    const what = request.kind === 'bundle' ? `bundle "${request.bundle}"` : `"${request.paths.join('", "')}" of bundle "${request.bundle}"`;
    return new Error(rule.message ?? `Loading ${what} failed`);
  }

  private countDown(q: QueuedLoad, frames: number): void {
    let left = frames;
    const tick = (): void => {
      left -= 1;
      if (left > 0) return;
      scheduler.unschedule(loadTimers, tick);
      q.finish();
    };
    scheduler.schedule(loadTimers, tick, 0, REPEAT_FOREVER, 0);
  }
}
