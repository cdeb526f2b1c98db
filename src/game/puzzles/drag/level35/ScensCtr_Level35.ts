/*
 * Drags on either handle move the whole bottle and feed one shared count, until the deciding move
 * locks the level, swings the bottle, shows the result look and then finishes. A new attempt
 * returns the bottle to the place bindInput stored, so bindInput has to run first.
 */
import { Vec2, registerComponent, type Node, type TouchEvent, type Tween } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy } from '../../PuzzleInput';

/** The 61st move decides. */
const MOVES_TO_DECIDE = 60;
const SWING = 35;
const SWING_TIME = 0.08;
const SWINGS = 4;
const RESULT_DELAY = 0.5;
const LOOKS = ['pingzi1', 'pingzi2', 'pingzi3'] as const;

/** Shake the bottle: sixty moves count up, the next decides by the handle that made it (top wins, bottom loses). */
export class ScensCtr_Level35 extends PuzzleLevel {
  bottle: Node | null = null;
  bottleUp: Node | null = null;
  bottleDown: Node | null = null;
  timecount = 0;
  private startPlace = new Vec2();
  private shakeTween: Tween | null = null;

  protected override bindInput(): void {
    this.startPlace = this.bottle?.getPosition() ?? new Vec2();
    bindTouch(this.bottleUp, { move: (e) => this.move(e, true) }, this);
    bindTouch(this.bottleDown, { move: (e) => this.move(e, false) }, this);
  }

  protected override startAttempt(): void {
    this.timecount = 0;
    this.shakeTween?.stop();
    this.shakeTween = null;
    if (!this.bottle) return;
    this.bottle.setPosition(this.startPlace);
    this.bottle.angle = 0;
    this.showLook(0);
  }

  private move(event: TouchEvent, top: boolean): void {
    const bottle = this.bottle;
    if (this.host.isOver || !bottle) return;
    dragBy(bottle, event);
    // Counts touch-move events, not distance, so even a tiny drag adds one.
    this.timecount += 1;
    if (this.timecount <= MOVES_TO_DECIDE) return;
    // Set before the swing starts, so later moves stop at the guard above instead of starting
    // another swing.
    this.host.isOver = true;
    bottle.angle = 0;
    let t = this.attempt.tween(bottle);
    // Four rounds of two 0.08 s steps take 0.64 s; with the return to 0 the look changes after
    // 0.72 s.
    for (let i = 0; i < SWINGS; i++) t = t.to(SWING_TIME, { angle: SWING }).to(SWING_TIME, { angle: -SWING });
    this.shakeTween = t
      .to(SWING_TIME, { angle: 0 })
      .call(() => {
        this.showLook(top ? 1 : 2);
        this.attempt.later(RESULT_DELAY, () => this.finish(top));
      })
      .start();
  }

  /**
   * Index 0 is the starting look, 1 the win and 2 the loss; a missing child is skipped.
   */
  private showLook(look: number): void {
    LOOKS.forEach((name, i) => {
      const n = this.bottle?.getChildByName(name);
      if (n) n.active = i === look;
    });
  }
}

registerComponent('ScensCtr_Level35', ScensCtr_Level35);
