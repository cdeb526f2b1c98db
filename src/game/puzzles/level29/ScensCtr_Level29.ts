import { Accelerometer, accelerometer, eventBus, registerComponent, type Acceleration } from '../../../engine';
import { EventType } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';
import { LevelBase } from '../../core/LevelBase';

/** Seconds the device must stay tilted. */
const HOLD = 2;
const TILTED_ABOVE = 0.5;
const HIDE_COUNTDOWN_AFTER = 0.1;

/** The glass is level once the device lies face up for two seconds (z of the reading above 0.5 g). */
export class ScensCtr_Level29 extends LevelBase {
  startDev = false;
  timeCount = 0;

  private readonly hideCountdown = (): void => {
    eventBus.emit(EventType.DrawEnd, -1);
  };

  override onLoad(): void {
    super.onLoad();
    accelerometer.on(Accelerometer.DEVICE_MOTION, this.onDeviceMotionEvent, this);
  }

  override reStartMethod(): void {
    super.reStartMethod();
    accelerometer.setEnabled(true);
    this.startDev = false;
    this.timeCount = 0;
    this.scheduleOnce(this.hideCountdown, HIDE_COUNTDOWN_AFTER);
  }

  /** Readings from 0 to 0.5 keep the state as it is. */
  onDeviceMotionEvent(event: Acceleration): void {
    if (GameInfo.isOver) return;
    if (event.z > TILTED_ABOVE && !this.startDev) {
      this.startDev = true;
      this.timeCount = 0;
    } else if (event.z < 0) {
      this.startDev = false;
    }
  }

  override update(dt: number): void {
    if (GameInfo.isOver || !this.startDev) return;
    this.timeCount += dt;
    if (this.timeCount < HOLD) return;
    GameInfo.isOver = true;
    eventBus.emit(EventType.GameEnd, true);
  }

  override onDestroy(): void {
    accelerometer.setEnabled(false);
    accelerometer.off(Accelerometer.DEVICE_MOTION, this.onDeviceMotionEvent, this);
  }
}

registerComponent('ScensCtr_Level29', ScensCtr_Level29);
