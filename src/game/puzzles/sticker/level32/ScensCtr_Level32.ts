/*
 * Plays a round when a sign is chosen: the player's hand shows it, the uncle's hand answers, and
 * the result follows. The signs do not decide the outcome; it depends on mainStt, which is 0 until
 * dropping the player's name tag near the uncle's swaps the two and sets it to 1.
 */
import { Vec2, registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, customNumber, dragBy, nodeDistance } from '../../PuzzleInput';

const SIGNS = ['scissors', 'stone', 'cloth'] as const;
const SWAP_RANGE = 40;
const UNCLE_DELAY = 0.3;
const RESULT_DELAY = 0.5;

/** Rock-paper-scissors against an uncle who always plays the beating sign: only swapped name tags win. */
export class ScensCtr_Level32 extends PuzzleLevel {
  myname: Node | null = null;
  unclename: Node | null = null;
  mynode: Node | null = null;
  unclenode: Node | null = null;
  mainStt = 0;
  localPos = new Vec2();
  localPosUncle = new Vec2();

  protected override bindInput(): void {
    // The tags' starting places serve both the reset and the swap, so they are read before a drag
    // can move a tag.
    this.localPos = this.myname?.getPosition() ?? new Vec2();
    this.localPosUncle = this.unclename?.getPosition() ?? new Vec2();
    bindTouch(
      this.myname,
      {
        move: (e) => {
          if (this.mainStt === 0 && this.myname) dragBy(this.myname, e);
        },
        end: () => this.dropTag(),
        cancel: () => this.dropTag(),
      },
      this,
    );
  }

  protected override startAttempt(): void {
    this.myname?.setPosition(this.localPos);
    this.unclename?.setPosition(this.localPosUncle);
    this.showSign(this.mynode, -1);
    this.showSign(this.unclenode, -1);
    this.mainStt = 0;
  }

  sttBtn(_event: unknown, data: string): void {
    const sign = customNumber(data);
    if (sign === null) return;
    this.showSign(this.mynode, sign);
    this.attempt.later(UNCLE_DELAY, () => {
      // SIGNS is ordered so that each entry beats the one before it: 0 (scissors) is answered by 1
      // (stone), and 2 (cloth) by 3, which showSign() wraps to 0 (scissors).
      this.showSign(this.unclenode, sign + 1);
      // mainStt is read when this timer fires, about 0.8 seconds after the choice, not when the
      // sign is picked.
      this.attempt.later(RESULT_DELAY, () => this.finish(this.mainStt === 1));
    });
  }

  private dropTag(): void {
    const mine = this.myname;
    const uncle = this.unclename;
    if (this.mainStt !== 0 || !mine || !uncle) return;
    // At a distance of 40 or more the tag stays where it was dropped and can be dragged again.
    if (nodeDistance(mine, uncle) >= SWAP_RANGE) return;
    this.mainStt = 1;
    uncle.setPosition(this.localPos);
    mine.setPosition(this.localPosUncle);
  }

  /** Shows sign n (a number above 2 counts as 0; -1 shows none) on a hand. */
  private showSign(hand: Node | null, n: number): void {
    const shown = n > 2 ? 0 : n;
    SIGNS.forEach((name, i) => {
      const sign = hand?.getChildByName(name);
      if (sign) sign.active = i === shown;
    });
  }
}

registerComponent('ScensCtr_Level32', ScensCtr_Level32);
