import { EventTarget } from '../EventTarget';
import { scheduler, type TimerOwner } from '../Scheduler';

/** One reading in units of g (about 1 on the axis that points up when the device lies still). */
export interface Acceleration {
  x: number;
  y: number;
  z: number;
}

/** Where readings come from; `start` hands it the function to push them through. */
export interface MotionSource {
  start(push: (x: number, y: number, z: number) => void): void;
  stop(): void;
}

const STANDARD_GRAVITY = 9.80665;

/**
 * The accelerometer as an event source: while enabled it raises "devicemotion" with the latest reading once per
 * interval, on the frame loop (timer phase). Without a device source (a desktop browser, Node) nothing is raised
 * unless a test pushes readings.
 */
export class Accelerometer extends EventTarget implements TimerOwner {
  static readonly DEVICE_MOTION = 'devicemotion';

  private _enabled = false;
  private _interval = 0.2;
  private latest: Acceleration | null = null;
  private readonly tick = (): void => {
    if (this.latest) this.emit(Accelerometer.DEVICE_MOTION, { ...this.latest });
  };

  constructor(private readonly source: MotionSource | null = browserMotionSource()) {
    super();
  }

  get enabled(): boolean {
    return this._enabled;
  }
  /** Seconds between two events. */
  get interval(): number {
    return this._interval;
  }

  setEnabled(on: boolean): void {
    if (on === this._enabled) return;
    this._enabled = on;
    if (on) {
      this.source?.start((x, y, z) => this.pushReading(x, y, z));
      this.restartTimer();
    } else {
      this.source?.stop();
      scheduler.unschedule(this, this.tick);
      // A later enable waits for a fresh reading.
      this.latest = null;
    }
  }

  setInterval(seconds: number): void {
    this._interval = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    if (this._enabled) this.restartTimer();
  }

  /** A new reading in g (the device source and tests); ignored while the accelerometer is off. */
  pushReading(x: number, y: number, z: number): void {
    if (!this._enabled) return;
    if (![x, y, z].every(Number.isFinite)) return;
    this.latest = { x, y, z };
  }

  timersPaused(): boolean {
    return false;
  }

  private restartTimer(): void {
    scheduler.schedule(this, this.tick, this._interval);
  }
}

/** Browsers that ask the player before sharing motion (Safari on iOS) expose this on `DeviceMotionEvent`. */
type PermissionAsker = { requestPermission?: () => Promise<string> };

function browserMotionSource(): MotionSource | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return null;
  let listener: ((e: DeviceMotionEvent) => void) | null = null;
  let askOnGesture: (() => void) | null = null;
  const listen = (): void => {
    if (listener) window.addEventListener('devicemotion', listener);
  };
  return {
    start(push) {
      if (listener) return;
      listener = (e) => {
        const a = e.accelerationIncludingGravity;
        // Desktop browsers may fire with empty readings; those are not readings.
        if (!a || a.x === null || a.y === null || a.z === null) return;
        push(a.x / STANDARD_GRAVITY, a.y / STANDARD_GRAVITY, a.z / STANDARD_GRAVITY);
      };
      const asker = (typeof DeviceMotionEvent === 'undefined' ? undefined : DeviceMotionEvent) as PermissionAsker | undefined;
      if (typeof asker?.requestPermission !== 'function') {
        listen();
        return;
      }
      // The permission may only be asked from a gesture; a refusal leaves the source silent.
      askOnGesture = () => {
        if (askOnGesture) window.removeEventListener('pointerup', askOnGesture);
        askOnGesture = null;
        asker.requestPermission!()
          .then((answer) => {
            if (answer === 'granted') listen();
          })
          .catch(() => undefined);
      };
      window.addEventListener('pointerup', askOnGesture);
    },
    stop() {
      if (listener) window.removeEventListener('devicemotion', listener);
      if (askOnGesture) window.removeEventListener('pointerup', askOnGesture);
      listener = null;
      askOnGesture = null;
    },
  };
}

export const accelerometer = new Accelerometer();
