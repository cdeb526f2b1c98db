import { Component, Skeleton, director, random, registerComponent } from '../../engine';

/** Seconds of the peek cycle: head up, looking around, ducking away, waiting out of sight. */
const RISE_SECONDS = 1;
const LOOK_SECONDS = 5;
const DUCK_SECONDS = 3;
/** How far beyond the screen edge the creature stands, and its height band below the screen's centre. */
const EDGE_OUTSET = 50;
const TOP_Y = -220;
const HEIGHT_BAND = 600;
const LEAN_DEGREES = 45;

/** The home screen's peeking creature: it pops its head in from a random screen edge every 9 s. */
export class EItemBot extends Component {
  mspine: Skeleton | null = null;

  override onEnable(): void {
    this.unscheduleAllCallbacks();
    this.peek();
  }

  private readonly peek = (): void => {
    const side = random.random() > 0.5 ? 1 : -1;
    const node = this.node;
    node.x = side * (director.getWinSize().width / 2 + EDGE_OUTSET);
    node.y = TOP_Y - HEIGHT_BAND * random.random();
    node.angle = LEAN_DEGREES * side;
    node.scaleX = side;
    this.mspine?.setAnimation(0, 'taitou01', false);
    this.scheduleOnce(this.lookAround, RISE_SECONDS);
  };

  private readonly lookAround = (): void => {
    this.mspine?.setAnimation(0, 'taitou02', true);
    this.scheduleOnce(this.duck, LOOK_SECONDS);
  };

  private readonly duck = (): void => {
    this.mspine?.setAnimation(0, 'taitou03', false);
    this.scheduleOnce(this.peek, DUCK_SECONDS);
  };
}

registerComponent('EItemBot', EItemBot);
