/*
 * Drags a group of pieces and hands it to an animal when the finger lifts. Collisions during the
 * drag only remember the animal touched; touchEnd() then either feeds the whole group or puts its
 * pieces back. Once fed, a piece has canCol false and ignores further drags and new contacts until
 * onInit().
 */
import { Component, Vec2, registerComponent, type Collider, type Node, type TouchEvent } from '../../../../engine';
import { bindTouch, dragBy } from '../../PuzzleInput';
import { Animal_lv13 } from './Animal_lv13';

const FED_SCALE = 0.8;

/** One piece of meat; it is dragged and fed together with the pieces of its group. */
export class SingleMeet_lv13 extends Component {
  localArr: Node[] = [];
  localpos = new Vec2();
  /**
   * Home for a new attempt, read on load; localpos instead is renewed after each cut, so a failed
   * drag returns to the cut layout.
   */
  localPosInit = new Vec2();
  colOther: Collider | null = null;
  canCol = true;

  override onLoad(): void {
    this.localPosInit = this.node.getPosition();
    // A drag the system takes away feeds nothing.
    bindTouch(this.node, { start: this.touchStart, move: this.touchMove, end: this.touchEnd, cancel: this.touchCancel }, this);
  }

  onInit(): void {
    this.colOther = null;
    this.canCol = true;
    this.node.setPosition(this.localPosInit.x, this.localPosInit.y);
    this.initPos();
  }

  initPos(): void {
    this.localpos = this.node.getPosition();
  }

  reSetPos(): void {
    this.node.setPosition(this.localpos.x, this.localpos.y);
  }

  setParrentArr(group: Node[]): void {
    this.localArr = group;
  }

  onCollisionEnter(other: Collider): void {
    if (this.canCol && other.node.getComponent(Animal_lv13)) this.colOther = other;
  }

  onCollisionExit(other: Collider): void {
    // Leaving some other collider must not forget the animal still being touched.
    if (other === this.colOther) this.colOther = null;
  }

  private touchStart(): void {
    if (this.canCol) this.colOther = null;
  }

  private touchMove(event: TouchEvent): void {
    if (!this.canCol) return;
    for (const piece of this.localArr) dragBy(piece, event);
  }

  private touchEnd(): void {
    if (!this.canCol) return;
    const animalNode = this.colOther?.node;
    const animal = animalNode?.getComponent(Animal_lv13);
    if (!animalNode || !animal) {
      this.returnGroup();
      return;
    }
    const group = [...this.localArr];
    // The count grows by the group's size: 4 for an uncut block, 2 for a half, 1 for a quarter.
    animal.addPlateCount(group.length);
    // Looked up before the loop, since setParent() below changes this piece's parent and the
    // plate's button could no longer be reached from it.
    const plate = this.node.parent?.parent;
    const cut = plate?.getChildByName('btn');
    if (cut) cut.active = false;
    for (const piece of group) {
      const meat = piece.getComponent(SingleMeet_lv13);
      if (meat) meat.canCol = false;
      piece.setParent(animalNode, true);
      piece.setScale(FED_SCALE, FED_SCALE);
      piece.setSiblingIndex(animalNode.childrenCount - 1);
    }
  }

  private touchCancel(): void {
    if (this.canCol) this.returnGroup();
  }

  private returnGroup(): void {
    for (const piece of this.localArr) piece.getComponent(SingleMeet_lv13)?.reSetPos();
  }
}

registerComponent('SingleMeet_lv13', SingleMeet_lv13);
