import { Vec2, input, registerComponent } from '../../../../engine';
import { GameUtil } from '../../../core/GameUtil';
import { HeldBody } from '../../melt/HeldBody';
import { MarblesLevel } from '../MarblesLevel';

/** The pig's pictures in the `levelRes` bundle. */
export const PIG_ALIVE = 'Level_fire/zhu';
export const PIG_DEAD = 'Level_fire/pig_dead';
/** After the release the shield starts to fall and the cannon hides this much later (s). */
const SHIELD_DROP_DELAY = 0.1;

/**
 * Marbles base A: one ball per attempt. The touch end that makes the shield fires the ball and lets the pig fall;
 * 0.1 s later the shield falls too and the cannon hides. A ball on the pig loses and the pig shows its dead picture.
 */
export class ScensCtr_Marbles_Level1 extends MarblesLevel {
  private pig: HeldBody | null = null;

  /** The pig's start place: where the layout put it. */
  get localPlayerPos(): Vec2 {
    return this.pig?.start ?? new Vec2();
  }

  override onLoad(): void {
    super.onLoad();
    if (this.Player) this.pig = new HeldBody(this.Player);
    this.pig?.hold(null);
  }

  override onEnable(): void {
    input.multiTouch = false;
    super.onEnable();
  }

  protected override startAttempt(): void {
    super.startAttempt();
    if (this.Player) GameUtil.setSpriteAB('levelRes', this.Player, PIG_ALIVE);
    if (this.CreatNode) this.CreatNode.active = true;
    this.pig?.hold();
  }

  touch_end(): void {
    this.DrawEnd();
    this.isend = true;
    this.attempt.later(SHIELD_DROP_DELAY, () => {
      const body = this.shieldBody();
      if (body) body.linearDamping = 0;
      if (this.CreatNode) this.CreatNode.active = false;
    });
  }

  DrawEnd(): void {
    if ((this.BallGroup?.childrenCount ?? 0) > 0) return;
    this.fire(0);
    this.pig?.release();
  }

  override Gameend(win: boolean): void {
    if (!win && this.Player) GameUtil.setSpriteAB('levelRes', this.Player, PIG_DEAD);
  }
}

registerComponent('ScensCtr_Marbles_Level1', ScensCtr_Marbles_Level1);
