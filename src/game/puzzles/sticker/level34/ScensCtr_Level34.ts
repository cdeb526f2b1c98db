/*
 * Runs a stopwatch with a start button, a pause button and a draggable sticker. While isPause is
 * false, update() adds time and rewrites the label; pausing judges the label's text. The sticker
 * can be dragged only before the first start of an attempt, and dropping it close to the label
 * writes the target text and wins after a short delay.
 */
import { Vec2, registerComponent, type Label, type Node, type TouchEvent } from '../../../../engine';
import { GameUtil } from '../../../core/GameUtil';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch, dragBy, nodeDistance } from '../../PuzzleInput';

const TARGET = '10:00';
const STICK_RANGE = 60;
const RESULT_DELAY = 0.5;
const TIME_LIMIT = 12;

/** Stop the stopwatch at exactly 10:00, or better: stick the "10:00" sticker onto it before starting. */
export class ScensCtr_Level34 extends PuzzleLevel {
  timeRight: Node | null = null;
  timelab: Label | null = null;
  pausebtn: Node | null = null;
  startbtn: Node | null = null;
  mainTimecount = 0;
  isPause = true;
  canmove = true;
  localpos = new Vec2();

  protected override bindInput(): void {
    this.localpos = this.timeRight?.getPosition() ?? new Vec2();
    bindTouch(this.timeRight, { move: (e) => this.moveSticker(e), end: () => this.dropSticker() }, this);
  }

  protected override startAttempt(): void {
    this.isPause = true;
    if (this.pausebtn) this.pausebtn.active = false;
    if (this.startbtn) this.startbtn.active = true;
    this.mainTimecount = 0;
    this.canmove = true;
    if (this.timeRight) {
      // A sticker that was stuck on is invisible, so a new attempt has to restore its opacity as
      // well as its place.
      this.timeRight.opacity = 255;
      this.timeRight.setPosition(this.localpos);
    }
    this.show(GameUtil.formatDateTime_Msc(0));
  }

  override update(dt: number): void {
    if (this.isPause) return;
    this.mainTimecount += dt;
    this.show(GameUtil.formatDateTime_Msc(this.mainTimecount));
    // Exactly 12 seconds still runs; the first frame past it stops the clock, so this loss is
    // reported once, and hides both buttons.
    if (this.mainTimecount <= TIME_LIMIT) return;
    this.isPause = true;
    if (this.pausebtn) this.pausebtn.active = false;
    if (this.startbtn) this.startbtn.active = false;
    this.finish(false);
  }

  startTime(): void {
    if (this.host.isOver) return;
    // From here the sticker cannot be dragged until the next attempt. The elapsed time is kept, so
    // a start after a pause goes on from the same count.
    this.canmove = false;
    if (this.pausebtn) this.pausebtn.active = true;
    if (this.startbtn) this.startbtn.active = false;
    this.isPause = false;
  }

  puaseTime(): void {
    if (this.host.isOver) return;
    this.isPause = true;
    if (this.pausebtn) this.pausebtn.active = false;
    if (this.startbtn) this.startbtn.active = true;
    // Compares the text on the label, not the seconds, so every count that formats to 10:00 wins.
    if (this.timelab?.string === TARGET) {
      this.finish(true);
      return;
    }
    this.finishLater(false, RESULT_DELAY);
  }

  private moveSticker(event: TouchEvent): void {
    if (this.host.isOver || !this.canmove || !this.timeRight) return;
    dragBy(this.timeRight, event);
  }

  private dropSticker(): void {
    const sticker = this.timeRight;
    const face = this.timelab?.node;
    if (!sticker || !face || nodeDistance(sticker, face) >= STICK_RANGE) return;
    // As long as the clock has not been started, update() returns early and leaves this text in
    // place.
    this.show(TARGET);
    sticker.opacity = 0;
    sticker.setPosition(this.localpos);
    this.finishLater(true, RESULT_DELAY);
  }

  private show(text: string): void {
    if (this.timelab) this.timelab.string = text;
  }
}

registerComponent('ScensCtr_Level34', ScensCtr_Level34);
