import type { UiObject } from '../../uipkg';
import type { ContinueButton } from './ContinueButton';
import { PromotionPanelBase } from './PromotionPanelBase';

/** A tap on a card or item handed to the wall's click-handler slot instead of the wall's own jump. */
export type WallClickHandler = (card: UiObject) => void;

/**
 * Base of the full-screen walls: the continue button the binder gives their window key, a click-handler slot, the
 * record of what the wall did with the player's taps, and the entry jump of a wall's opening.
 */
export class PromotionWallBase extends PromotionPanelBase {
  /** The continue button the SDK added for the wall's window key, if any. */
  btn_continue: ContinueButton | null = null;
  /** When set, taps on entries go here and the wall itself does not jump. */
  clickHandler: WallClickHandler | null = null;
  /** Lines of what the wall did with the taps ("点击跳转: wx…"), in order. */
  readonly jumpRecord: string[] = [];

  /** Starts a fresh showing: forgets the record of the last one. */
  init(): void {
    this.jumpRecord.length = 0;
  }

  /** The entry jump of a wall's opening: opening a wall never leaves the game, so it makes no jump. */
  entryJump(): void {}

  /** The continue handler: a press of the wall's own continue button. */
  onContinue(): void {
    this.btn_continue?.press();
  }
}
