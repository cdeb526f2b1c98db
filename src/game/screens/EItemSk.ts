import { Component, Skeleton, random, registerComponent } from '../../engine';

/** Longest wait, in seconds, before the idle creature starts its own animation. */
const MAX_IDLE_SECONDS = 2;

/** A home-screen creature that idles, then after a random moment plays its animation in a loop. */
export class EItemSk extends Component {
  override onEnable(): void {
    this.getComponent(Skeleton)?.setAnimation(0, 'idle', true);
    this.unschedule(this.animate);
    this.scheduleOnce(this.animate, MAX_IDLE_SECONDS * random.random());
  }

  private readonly animate = (): void => {
    this.getComponent(Skeleton)?.setAnimation(0, 'animation', true);
  };
}

registerComponent('EItemSk', EItemSk);
