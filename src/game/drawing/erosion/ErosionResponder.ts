import { Component, type Node } from '../../../engine';
import type { XY } from '../../../geometry';

/** What one drop contact did; the erosion tests read it. */
export type DropContactResult = 'ignored' | 'first' | 'disarmed' | 'usedUp' | 'cut' | 'noPoint';

/** Scale a drop loses per armed contact, and the x scale below which it is used up. */
const DROP_SHRINK = 0.05;
const DROP_MIN_SCALE = 0.1;

/**
 * The drop bookkeeping shared by the two erosion responders: `waterMap` holds 1 while a drop is disarmed and 0 once
 * it is armed; a drop's first contact only starts its arming delay, each armed contact shrinks it and cuts (or uses
 * it up) and starts the re-arming delay. Timers belong to the responder and die with it.
 */
export abstract class ErosionResponder extends Component {
  waterMap = new Map<string, 0 | 1>();

  /** Seconds before a drop's first contact arms it. */
  protected abstract readonly armDelay: number;
  /** Seconds before a drop that has cut is armed again. */
  protected abstract readonly rearmDelay: number;

  /** One cut centred on a world point. */
  abstract _touchMove(worldPoint: XY): void;

  /** Switches a used-up drop off; its body stops and stops reporting contacts. */
  protected abstract switchOffDrop(drop: Node): void;

  /** A contact of the body with `other`, at the first world manifold point (null when the contact has none). */
  onDropContact(other: Node, worldPoint: XY | null): DropContactResult {
    const name = other.name;
    if (!name.includes('water')) return 'ignored';
    if (!this.waterMap.has(name)) {
      this.waterMap.set(name, 1);
      this.scheduleOnce(() => this.waterMap.set(name, 0), this.armDelay);
      return 'first';
    }
    if (this.waterMap.get(name) !== 0) return 'disarmed';
    this.waterMap.set(name, 1);
    other.setScale(other.scaleX - DROP_SHRINK, other.scaleY - DROP_SHRINK);
    let result: DropContactResult;
    if (other.scaleX < DROP_MIN_SCALE) {
      this.switchOffDrop(other);
      result = 'usedUp';
    } else if (worldPoint) {
      this._touchMove(worldPoint);
      result = 'cut';
    } else {
      result = 'noPoint';
    }
    this.scheduleOnce(() => this.waterMap.set(name, 0), this.rearmDelay);
    return result;
  }
}
