/**
 * The wall clock through one injectable function, so tests can set the day and the time away from the game. Frame
 * time is the director's; this is calendar time only.
 */
export type NowFn = () => number;

const systemNow: NowFn = () => Date.now();

export class Clock {
  private nowFn: NowFn = systemNow;

  /** Milliseconds since 1 January 1970. */
  now(): number {
    return this.nowFn();
  }

  /** Replaces the time source; without an argument the system clock comes back. */
  setNow(fn?: NowFn): void {
    this.nowFn = fn ?? systemNow;
  }

  /** The current moment as a local date. */
  date(): Date {
    return new Date(this.now());
  }

  /** Local month, 1 to 12. */
  month(): number {
    return this.date().getMonth() + 1;
  }

  /** Local day of the month, 1 to 31. */
  day(): number {
    return this.date().getDate();
  }
}

export const clock = new Clock();
