/*
 * Keeps a list of running timers, each with the caller and function that identify it and the
 * cancel function of its current wait. The three setters clear any timer with the same key before
 * adding theirs, and a one-shot timer leaves the list when it fires.
 */
import type { HandlerFn } from './Handler';
import type { SdkScheduler } from './SdkEnvironment';

interface Entry {
  caller: unknown;
  fn: HandlerFn;
  cancel: () => void;
}

/**
 * Timers keyed by caller and function, on the game's clock: setting one again replaces it, and a caller's timers
 * can be cleared together.
 */
export class SdkTimers {
  private entries: Entry[] = [];
  private lastDeltaMs = 0;

  constructor(private readonly scheduler: SdkScheduler) {
    scheduler.onFrame((dt) => (this.lastDeltaMs = dt));
  }

  /** Milliseconds of the last frame. */
  get frameDelta(): number {
    return this.lastDeltaMs;
  }

  once(ms: number, caller: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.clear(caller, fn);
    const entry = this.add(caller, fn);
    entry.cancel = this.scheduler.after(Math.max(0, ms), () => {
      // Removed before the call, so the entry is gone even if `fn` throws.
      this.remove(entry);
      fn.apply(caller, args);
    });
  }

  loop(ms: number, caller: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.clear(caller, fn);
    const entry = this.add(caller, fn);
    const period = Math.max(0, ms);
    const tick = (): void => {
      entry.cancel = this.scheduler.after(period, () => {
        // The next wait is booked before `fn` runs, so a `clear` from inside `fn` cancels it;
        // booked afterwards, the loop would carry on despite the clear.
        tick();
        fn.apply(caller, args);
      });
    };
    tick();
  }

  /** Runs every `frames` frames. */
  frameLoop(frames: number, caller: unknown, fn: HandlerFn, args: unknown[] = []): void {
    this.clear(caller, fn);
    const entry = this.add(caller, fn);
    // Whole frames, at least one: 2.7 runs every 2nd frame and 0 runs every frame.
    const every = Math.max(1, Math.floor(frames));
    let count = 0;
    entry.cancel = this.scheduler.onFrame(() => {
      count += 1;
      if (count % every === 0) fn.apply(caller, args);
    });
  }

  clear(caller: unknown, fn: HandlerFn): void {
    for (const e of this.entries.filter((x) => x.caller === caller && x.fn === fn)) this.drop(e);
  }

  clearAll(caller: unknown): void {
    for (const e of this.entries.filter((x) => x.caller === caller)) this.drop(e);
  }

  private add(caller: unknown, fn: HandlerFn): Entry {
    // The empty `cancel` stands only until the setter puts the scheduler's own in its place.
    const entry: Entry = { caller, fn, cancel: () => {} };
    this.entries.push(entry);
    return entry;
  }

  private drop(entry: Entry): void {
    entry.cancel();
    this.remove(entry);
  }

  private remove(entry: Entry): void {
    this.entries = this.entries.filter((e) => e !== entry);
  }
}
