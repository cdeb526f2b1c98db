import { Accelerometer, accelerometer, registerComponent, type Acceleration } from '../../../../engine';
import { EventType, eventBus } from '../../../core/EventType';
import { PuzzleLevel } from '../../PuzzleLevel';

/** Seconds the device must stay tilted. */
const HOLD = 2;
const TILTED_ABOVE = 0.5;
const HIDE_COUNTDOWN_AFTER = 0.1;

/** The glass is level once the device lies face up for two seconds (z of the reading above 0.5 g). */
export class ScensCtr_Level29 extends PuzzleLevel {
  startDev = false;
  timeCount = 0;

  protected override bindInput(): void {
    accelerometer.on(Accelerometer.DEVICE_MOTION, this.onDeviceMotionEvent, this);
  }

  protected startAttempt(): void {
    accelerometer.setEnabled(true);
    this.startDev = false;
    this.timeCount = 0;
    this.attempt.later(HIDE_COUNTDOWN_AFTER, () => eventBus.emit(EventType.DrawEnd, -1));
  }

  /** Readings from 0 to 0.5 keep the state as it is. */
  onDeviceMotionEvent(event: Acceleration): void {
    if (this.host.isOver) return;
    if (event.z > TILTED_ABOVE && !this.startDev) {
      this.startDev = true;
      this.timeCount = 0;
    } else if (event.z < 0) {
      this.startDev = false;
    }
  }

  override update(dt: number): void {
    if (this.host.isOver || !this.startDev) return;
    this.timeCount += dt;
    if (this.timeCount < HOLD) return;
    this.host.isOver = true;
    this.finish(true);
  }

  override onDestroy(): void {
    accelerometer.setEnabled(false);
    accelerometer.off(Accelerometer.DEVICE_MOTION, this.onDeviceMotionEvent, this);
  }
}

registerComponent('ScensCtr_Level29', ScensCtr_Level29);
