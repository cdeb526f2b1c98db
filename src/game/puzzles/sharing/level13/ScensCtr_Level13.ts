/*
 * Sets up two fresh plates for each attempt and judges the sharing on request. Pieces leave a
 * plate by being reparented to an animal, which keeps its own running count, so the verdict needs
 * only the children left on the blocks and the animals' counts.
 */
import { instantiate, registerComponent, type Node } from '../../../../engine';
import { PuzzleLevel } from '../../PuzzleLevel';
import type { Animal_lv13 } from './Animal_lv13';
import { Meet_lv13 } from './Meet_lv13';

const PLATE_X = 150;
/** Pieces each animal must receive. */
const SHARE = 4;

/** Two plates of meat to share fairly between two animals; the check button judges. */
export class ScensCtr_Level13 extends PuzzleLevel {
  meetArrPre: Node | null = null;
  aniArr: Animal_lv13[] = [];
  meetArr1: Node | null = null;
  meetArr2: Node | null = null;

  protected startAttempt(): void {
    this.meetArr1 = this.freshPlate(this.meetArr1, 'meetArr1', -PLATE_X);
    this.meetArr2 = this.freshPlate(this.meetArr2, 'meetArr2', PLATE_X);
    for (const animal of this.aniArr) {
      // Loops over a copy because destroying a piece can change the children list.
      for (const fed of [...animal.node.children]) fed.destroy();
      animal.onInit();
    }
  }

  checkIsWin(): void {
    const left = [this.meetArr1, this.meetArr2].some((plate) => (blockOf(plate)?.checkChideNum() ?? 0) > 0);
    if (left) {
      this.finish(false);
      return;
    }
    const count: Record<number, number> = {};
    for (const animal of this.aniArr) count[animal.animalKind] = animal.plateCount;
    // Eight pieces split 4 and 4 win, 6 and 2 lose; a kind with no animal reads as undefined and
    // loses too.
    this.finish(count[1] === SHARE && count[2] === SHARE);
  }

  private freshPlate(old: Node | null, name: string, x: number): Node | null {
    if (old?.isValid) old.destroy();
    if (!this.meetArrPre) return null;
    const plate = instantiate(this.meetArrPre);
    plate.name = name;
    this.node.addChild(plate);
    plate.setPosition(x, 0);
    plate.active = true;
    // The plate is attached and activated first: the block's onLoad() collects the pieces that
    // onInit() then groups and places.
    blockOf(plate)?.onInit();
    return plate;
  }
}

function blockOf(plate: Node | null): Meet_lv13 | null {
  return plate?.getChildByName('Meet1')?.getComponent(Meet_lv13) ?? null;
}

registerComponent('ScensCtr_Level13', ScensCtr_Level13);
