import { afterEach, describe, expect, it } from 'vitest';
import { Accelerometer, accelerometer, type Acceleration, type MotionSource } from '../../../src/engine';
import { steps, useFreshEngine } from '../harness';

useFreshEngine();

afterEach(() => {
  accelerometer.setEnabled(false);
  accelerometer.setInterval(0.2);
});

/**
 * Returns the live array that the listener appends to, so a test can take it before any event and
 * compare it again after each batch of frames.
 */
function record(source: Accelerometer): Acceleration[] {
  const got: Acceleration[] = [];
  source.on(Accelerometer.DEVICE_MOTION, (a: Acceleration) => got.push(a));
  return got;
}

describe('accelerometer', () => {
  it('raises the latest reading once per interval on the frame loop while enabled', () => {
    const got = record(accelerometer);
    accelerometer.setInterval(0.2);
    accelerometer.setEnabled(true);
    accelerometer.pushReading(0, 0, 1);
    expect(got).toEqual([]);
    // 0.1 s is half of the 0.2 s interval, so nothing is due yet. The next 0.1 s completes it, and
    // by then the second reading has replaced the first.
    steps(1, 0.1);
    expect(got).toEqual([]);
    accelerometer.pushReading(0.1, 0, 0.9);
    steps(1, 0.1);
    expect(got).toEqual([{ x: 0.1, y: 0, z: 0.9 }]);
    // Another 0.2 s with no new push raises the held reading again: events follow the interval,
    // not the pushes.
    steps(2, 0.1);
    expect(got).toHaveLength(2);
  });

  it('raises nothing without readings (a desktop without a device) and nothing while disabled', () => {
    const got = record(accelerometer);
    accelerometer.setEnabled(true);
    steps(5, 0.2);
    accelerometer.setEnabled(false);
    accelerometer.pushReading(0, 0, 1);
    steps(5, 0.2);
    expect(got).toEqual([]);
  });

  it('forgets the last reading when switched off, so a new enable waits for a fresh one', () => {
    const got = record(accelerometer);
    accelerometer.setEnabled(true);
    accelerometer.pushReading(0, 0, 1);
    accelerometer.setEnabled(false);
    accelerometer.setEnabled(true);
    steps(3, 0.2);
    expect(got).toEqual([]);
  });

  it('starts and stops the device source with the switch', () => {
    const calls: string[] = [];
    // Filled in by start, so the accelerometer must be enabled before the test can push through
    // it.
    let push: ((x: number, y: number, z: number) => void) | null = null;
    const source: MotionSource = {
      start: (p) => {
        calls.push('start');
        push = p;
      },
      stop: () => calls.push('stop'),
    };
    const acc = new Accelerometer(source);
    const got = record(acc);
    acc.setInterval(0.1);
    acc.setEnabled(true);
    push!(0, 0, -1);
    steps(1, 0.1);
    acc.setEnabled(false);
    expect(calls).toEqual(['start', 'stop']);
    expect(got).toEqual([{ x: 0, y: 0, z: -1 }]);
  });

  it('ignores readings that are not numbers', () => {
    const got = record(accelerometer);
    accelerometer.setEnabled(true);
    accelerometer.pushReading(Number.NaN, 0, 1);
    steps(3, 0.2);
    expect(got).toEqual([]);
  });
});

describe('accelerometer in a browser that asks for motion permission', () => {
  /** A stand-in window: listeners by event type, and a motion permission that answers `answer`. */
  function browser(answer: 'granted' | 'denied') {
    const listeners = new Map<string, ((e: unknown) => void)[]>();
    const win = {
      // Adding and removing both store a new array, so a listener that removes itself while fire
      // walks the old one does not upset the loop.
      addEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, [...(listeners.get(type) ?? []), fn]),
      removeEventListener: (type: string, fn: (e: unknown) => void) => listeners.set(type, (listeners.get(type) ?? []).filter((f) => f !== fn)),
    };
    let asked = 0;
    const motionEvent = {
      requestPermission: () => {
        asked += 1;
        // The answer comes through a promise, so code waiting for it goes on in a later microtask,
        // not inside the gesture event.
        return Promise.resolve(answer);
      },
    };
    const g = globalThis as Record<string, unknown>;
    g.window = win;
    g.DeviceMotionEvent = motionEvent;
    const fire = (type: string, e: unknown = {}): void => {
      for (const fn of listeners.get(type) ?? []) fn(e);
    };
    return { fire, listening: (type: string) => (listeners.get(type) ?? []).length, asked: () => asked };
  }

  afterEach(() => {
    const g = globalThis as Record<string, unknown>;
    delete g.window;
    delete g.DeviceMotionEvent;
  });

  // Browsers report acceleration in m/s², and 9.80665 of them make 1 g: 5.88399 / 9.80665 = 0.6.
  const reading = { accelerationIncludingGravity: { x: 0, y: 0, z: 9.80665 * 0.6 } };

  it('asks on the first gesture and, once granted, passes readings on in g', async () => {
    const page = browser('granted');
    const acc = new Accelerometer();
    const got = record(acc);
    acc.setEnabled(true);
    expect(page.listening('devicemotion')).toBe(0);
    page.fire('pointerup');
    // Lets the permission answer and the code chained to it run first; a motion event fired before
    // that would find no listener.
    await Promise.resolve();
    await Promise.resolve();
    expect(page.asked()).toBe(1);
    page.fire('devicemotion', reading);
    steps(2, 0.2);
    expect(got[0]?.z).toBeCloseTo(0.6, 6);
    acc.setEnabled(false);
    expect(page.listening('devicemotion')).toBe(0);
  });

  it('refused, it stays silent: the level is never tilted', async () => {
    const page = browser('denied');
    const acc = new Accelerometer();
    const got = record(acc);
    acc.setEnabled(true);
    page.fire('pointerup');
    await Promise.resolve();
    await Promise.resolve();
    // Fired although nobody listens, to show that a device which moves after a refusal changes
    // nothing.
    page.fire('devicemotion', reading);
    steps(2, 0.2);
    expect(page.listening('devicemotion')).toBe(0);
    expect(got).toEqual([]);
    acc.setEnabled(false);
  });
});
