/*
 * Checks that the clock takes its time from an injected function and works out the local month and
 * day from it. The clock is shared, so calling setNow without an argument after each test gives it
 * back the system time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clock } from '../../../src/engine';

afterEach(() => clock.setNow());

describe('wall clock', () => {
  it('reads the injected time source and goes back to the system clock', () => {
    clock.setNow(() => 1234);
    expect(clock.now()).toBe(1234);
    clock.setNow();
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(60_000);
  });

  it.each([
    { date: new Date(2024, 8, 27, 23, 59), month: 9, day: 27 },
    { date: new Date(2024, 11, 25, 0, 0), month: 12, day: 25 },
    { date: new Date(2025, 0, 5, 12, 0), month: 1, day: 5 },
  ])('gives the local month and day of $date', ({ date, month, day }) => {
    // Date counts months from 0 and the clock from 1, so new Date(2024, 8, 27) gives month 9.
    clock.setNow(() => date.getTime());
    expect([clock.month(), clock.day()]).toEqual([month, day]);
  });

  it('follows a clock that moves', () => {
    let t = new Date(2024, 2, 7, 23, 59, 30).getTime();
    clock.setNow(() => t);
    expect(clock.day()).toBe(7);
    // 23:59:30 plus 60 s is 00:00:30 on the 8th, so the day must be worked out anew at each call.
    t += 60_000;
    expect(clock.day()).toBe(8);
  });
});
