import { afterEach, describe, expect, it } from 'vitest';
import { Accelerometer, accelerometer, type Acceleration, type MotionSource } from '../../../src/engine';
import { steps, useFreshEngine } from '../harness';

useFreshEngine();

afterEach(() => {
  accelerometer.setEnabled(false);
  accelerometer.setInterval(0.2);
});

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
    steps(1, 0.1);
    expect(got).toEqual([]);
    accelerometer.pushReading(0.1, 0, 0.9);
    steps(1, 0.1);
    expect(got).toEqual([{ x: 0.1, y: 0, z: 0.9 }]);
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
