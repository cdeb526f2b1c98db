import type { ContinueButton } from './ContinueButton';
import type { Handler } from '../Handler';
import type { PromotedGameEntry } from '../backend/PromotedGame';
import { PromotionPanelBase } from './PromotionPanelBase';
import { currentSdk } from '../sdkRuntime';

/** Base of the full-screen walls: the continue button the binder gives, a click-handler slot and the jumps made. */
export class PromotionWallBase extends PromotionPanelBase {
  /** The continue button the SDK added for the wall's window key, if any. */
  btn_continue: ContinueButton | null = null;
  /** Run with the entry after every tap on an entry, when set. */
  clickHandler: Handler | null = null;
  /** App ids of the games this wall jumped to, in order. */
  readonly jumpRecord: string[] = [];

  /** Starts a fresh showing: forgets the jumps of the last one. */
  init(): void {
    this.jumpRecord.length = 0;
  }

  /** Jumps to an entry's game; resolves whether the jump happened (a failed jump runs the SDK's failure handler). */
  async entryJump(entry: PromotedGameEntry): Promise<boolean> {
    this.clickHandler?.run(entry);
    const sdk = currentSdk();
    try {
      await sdk.jumpToPromotedGame(entry, entry.getIcon());
    } catch {
      return false;
    }
    this.jumpRecord.push(entry.info.appid);
    sdk.reportPromotionJump(entry);
    return true;
  }
}
