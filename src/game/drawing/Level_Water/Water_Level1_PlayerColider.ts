import { Component, registerComponent, type Collider, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { EventType, eventBus } from '../../core/EventType';
import { GameInfo } from '../../core/GameInfo';
import { levelHost } from '../../core/LevelHost';

/** The sensor arms this long after the latest reset (s). */
const ARM_DELAY = 3;
/** How often the sensor looks for water in its area (s), and the stay countdown it starts. */
const SAMPLE = 0.5;
const STAY_SECONDS = 4;

/**
 * The water level's win sensor on the character: a drop touching the character's body wins at once (from 3 s after
 * a restart); water kept in the sensor's area starts a 4 s countdown, sampled every 0.5 s, which the level counts
 * down and which stops at the first sample without water. The area holds water while any drop's collider is in it.
 */
export class Water_Level1_PlayerColider extends Component {
  canCol = false;
  isStay = false;
  timecount = 0;
  /** The drops' colliders now inside the area. */
  private readonly inside = new Set<Collider>();

  override onLoad(): void {
    eventBus.on(EventType.ReStart, this.reset, this);
  }

  override onEnable(): void {
    this.reset();
  }

  /** Disarms the contact win and arms it again 3 s after this, the latest, reset. */
  reset(): void {
    this.canCol = false;
    this.unschedule(this.arm);
    this.scheduleOnce(this.arm, ARM_DELAY);
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!other.node.name.includes('water') || !this.canCol || levelHost().isOver) return;
    this.canCol = false;
    levelHost().announceResult(true);
  }

  onCollisionStay(other: Collider): void {
    if (!other.node.name.includes('water')) return;
    this.inside.add(other);
    this.isStay = true;
  }

  onCollisionExit(other: Collider): void {
    if (!this.inside.delete(other)) return;
    this.isStay = this.inside.size > 0;
  }

  override update(dt: number): void {
    this.timecount += dt;
    if (this.timecount < SAMPLE) return;
    this.timecount = 0;
    if (this.isStay && !GameInfo.canCheckWater) {
      GameInfo.canCheckWater = true;
      GameInfo.mainCounterTime = STAY_SECONDS;
    } else if (!this.isStay && GameInfo.canCheckWater) {
      GameInfo.canCheckWater = false;
      GameInfo.mainCounterTime = -1;
    }
  }

  private arm(): void {
    this.canCol = true;
  }
}

// Listed in the editor's menu as "Water_Level1_PlayerColider".
registerComponent('Water_Level1_PlayerColider', Water_Level1_PlayerColider);
