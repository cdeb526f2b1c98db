import { Component, registerComponent, type PhysicsCollider, type PhysicsContact, type Skeleton } from '../../../engine';
import { EventType, eventBus } from '../../core/EventType';
import { levelHost } from '../../core/LevelHost';

/** The pig's animations: idle, sweating, burning, smoke. */
export const PigAnimation = { idle: 'daiji', sweat: 'liuhan', burn: 'huo', smoke: 'yan' } as const;
/** Seconds from the hit to the fire, from the fire to the smoke, and from the smoke to the pig vanishing. */
const SWEAT_TIME = 1;
const BURN_TIME = 0.5;
const SMOKE_TIME = 0.5;

/**
 * The melt character: the first drop that touches the pig while the game is open loses it, and the pig sweats,
 * burns, smokes and vanishes 2 s later. A restart (or the node coming back) shows the idle pig, armed again.
 */
export class PlayerColider extends Component {
  mspine: Skeleton | null = null;
  canCol = false;

  override onLoad(): void {
    eventBus.on(EventType.ReStart, this.reset, this);
  }

  override onEnable(): void {
    this.play(PigAnimation.idle, true);
    this.reset();
  }

  /** Cancels the pending animation steps and shows the idle pig, armed. */
  reset(): void {
    this.unschedule(this.burn);
    this.unschedule(this.smoke);
    this.unschedule(this.vanish);
    this.node.active = true;
    this.play(PigAnimation.idle, true);
    this.canCol = true;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!other.node.name.includes('water')) return;
    if (!this.canCol || levelHost().isOver) return;
    this.canCol = false;
    this.play(PigAnimation.sweat, true);
    levelHost().announceResult(false);
    this.scheduleOnce(this.burn, SWEAT_TIME);
  }

  private burn(): void {
    this.play(PigAnimation.burn, true);
    this.scheduleOnce(this.smoke, BURN_TIME);
  }

  private smoke(): void {
    this.play(PigAnimation.smoke, false);
    this.scheduleOnce(this.vanish, SMOKE_TIME);
  }

  private vanish(): void {
    this.node.active = false;
  }

  private play(name: string, loop: boolean): void {
    this.mspine?.setAnimation(0, name, loop);
  }
}

registerComponent('PlayerColider', PlayerColider);
