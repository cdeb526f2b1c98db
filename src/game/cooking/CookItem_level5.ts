import { registerComponent } from '../../engine';
import { CookItem_level4 } from './CookItem_level4';

/** A jewellery item of the weighing level: a dish whose pieces carry values (`typeArr`, one per `sonNodeArr` entry). */
export class CookItem_level5 extends CookItem_level4 {
  typeArr: number[] = [];

  /** The value of the pieces still on the item. */
  checkMoney(): number {
    let sum = 0;
    this.sonNodeArr.forEach((piece, i) => {
      if (this.sonNoewNode.includes(piece)) sum += this.typeArr[i] ?? 0;
    });
    return sum;
  }
}

registerComponent('CookItem_level5', CookItem_level5);
