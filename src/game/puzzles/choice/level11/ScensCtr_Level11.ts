/*
 * Each lamp's state lives only in the active flag of its "bulb02" child, which setLit writes and
 * isLit reads; tapLamp flips three of these flags, then scans the whole ring for the win, and a
 * restart lights every lamp again.
 */
import { registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import { bindTouch } from '../../PuzzleInput';

const LAMPS = 7;

/** A ring of seven lamps: a tap flips a lamp and its two neighbours; all off wins. */
export class ScensCtr_Level11 extends PuzzleLevel {
  lightGroup: Node | null = null;

  protected override bindInput(): void {
    for (let k = 1; k <= LAMPS; k++) {
      const lamp = this.lamp(k);
      bindTouch(lamp, { start: () => this.tapLamp(k) }, this);
    }
  }

  protected override startAttempt(): void {
    for (let k = 1; k <= LAMPS; k++) this.setLit(k, true);
  }

  /** Whether lamp k is on. */
  isLit(k: number): boolean {
    return this.lamp(k)?.getChildByName('bulb02')?.active ?? false;
  }

  private tapLamp(k: number): void {
    this.host.sound.playSound('kaiguan_deng');
    // The remainder closes the ring, and adding LAMPS before subtracting keeps the lower neighbour
    // from going negative: lamp 1 flips 1, 2 and 7, lamp 7 flips 7, 1 and 6.
    for (const n of [k, (k % LAMPS) + 1, ((k + LAMPS - 2) % LAMPS) + 1]) this.setLit(n, !this.isLit(n));
    let anyOn = false;
    for (let n = 1; n <= LAMPS; n++) anyOn ||= this.isLit(n);
    if (!anyOn) this.finish(true);
  }

  private lamp(k: number): Node | null {
    return this.lightGroup?.getChildByName(String(k)) ?? null;
  }

  private setLit(k: number, on: boolean): void {
    const bulb = this.lamp(k)?.getChildByName('bulb02');
    if (bulb) bulb.active = on;
  }
}

registerComponent('ScensCtr_Level11', ScensCtr_Level11);
