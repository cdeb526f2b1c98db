import { Component, registerComponent, type Node } from '../../../../engine';
import { SingleMeet_lv13 } from './SingleMeet_lv13';

/** The gap each cut opens between the parts of a block. */
const CUT_GAP = 10;

/**
 * A block of four pieces of meat on a plate: pieces 1 and 2 are its left half, 3 and 4 its right half, 1 and 3 on
 * top. Cutting splits it into halves, then into quarters; the pieces of a group move and are fed together.
 */
export class Meet_lv13 extends Component {
  localmeetArr: Node[] = [];
  meetArr: Node[][] = [];
  cutButton: Node | null = null;

  override onLoad(): void {
    for (const piece of this.node.children) {
      this.localmeetArr.push(piece);
      piece.addComponent(SingleMeet_lv13);
    }
  }

  onInit(): void {
    this.meetArr = [[...this.localmeetArr]];
    for (const piece of this.localmeetArr) {
      const meat = piece.getComponent(SingleMeet_lv13);
      meat?.onInit();
      meat?.setParrentArr(this.meetArr[0]!);
    }
  }

  cutBtn(): void {
    const [p1, p2, p3, p4] = this.localmeetArr;
    if (!p1 || !p2 || !p3 || !p4) return;
    if (this.meetArr.length === 1) {
      this.meetArr = [
        [p1, p2],
        [p3, p4],
      ];
      for (const p of [p1, p2]) p.setPosition(p.x - CUT_GAP, p.y);
    } else if (this.meetArr.length === 2) {
      for (const p of [p1, p3]) p.setPosition(p.x, p.y + CUT_GAP);
      this.meetArr = [[p1], [p2], [p3], [p4]];
      if (this.cutButton) this.cutButton.active = false;
    }
    for (const group of this.meetArr) {
      for (const piece of group) {
        const meat = piece.getComponent(SingleMeet_lv13);
        meat?.initPos();
        meat?.setParrentArr(group);
      }
    }
  }

  /** Pieces still on the block. */
  checkChideNum(): number {
    return this.node.childrenCount;
  }
}

registerComponent('Meet_lv13', Meet_lv13);
