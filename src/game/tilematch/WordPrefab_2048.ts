import { registerComponent } from '../../engine';
import { Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';

/** A tile of the merge ladder: it can rise to a higher kind, and its picture follows its kind only. */
export class WordPrefab_2048 extends Quib_WordPrefab_Level35 {
  /** Raises the kind by `step` and shows the new kind's picture. */
  addIdx(step = 1): void {
    this.localType += step;
    this.setTexBg(this.localType, 0);
  }

  /**
   * The picture of a kind, redrawn only when it differs from the one shown (no forced redraw). No sheep runs on a
   * merge board, so no kind is ever forced on these tiles.
   */
  override setTexBg(kind: number, place = 0): void {
    super.setTexBg(kind, place, false);
  }
}

registerComponent('WordPrefab_2048', WordPrefab_2048);
