import { Component, Vec2, instantiate, random, registerComponent, type Node, type Skeleton } from '../../engine';
import { MIX_COUNT, NaughtySheepCom } from './NaughtySheepCom';
import { Quib_Level35 } from './Quib_Level35';

export { MIX_COUNT };

/** Target points a run takes. */
const RUN_POINT = 2;

/**
 * The naughty sheep of a classic board: starts them, hands out the free tiles' positions as their targets, merges
 * a dragged sheep into another, and brings them back whenever the board is built anew.
 */
export class LevelSheep extends Component {
  /** The first sheep, placed in the prefab; the others are copies of it. */
  sheepItem: Node | null = null;
  /** How many sheep the level has. */
  sheepNum = 1;
  /** The merge effect: played once per merge, hidden when it ends. */
  mixAnim: Skeleton | null = null;
  RUN_POINT = RUN_POINT;

  /** The sheep, in order. */
  readonly sheepList: Node[] = [];
  /** Positions of free tiles in the level node's space, shared by all sheep and refilled only when empty. */
  readonly pointQueue: Vec2[] = [];

  get curLevel(): Quib_Level35 | null {
    return this.node.getComponent(Quib_Level35);
  }

  override onLoad(): void {
    this.node.on(Quib_Level35.BOARD_BUILT, this.onBoardBuilt, this);
  }

  /** Once per level, after the classic level's first build: the sheep are made and started. */
  override start(): void {
    const first = this.sheepItem;
    if (!first) {
      console.warn('LevelSheep: no sheep in the prefab');
      return;
    }
    this.sheepList.push(first);
    for (let i = 1; i < this.sheepNum; i++) {
      const copy = instantiate(first);
      this.node.addChild(copy);
      this.sheepList.push(copy);
    }
    for (const sheep of this.sheepList) sheep.getComponent(NaughtySheepCom)?.init(this);
    const effect = this.mixAnim;
    if (effect) {
      effect.loop = false;
      effect.setCompleteListener(() => {
        effect.node.active = false;
      });
    }
  }

  /** Fills the sheep's points for one run from the shared queue, refilled with the free tiles when empty. */
  checkPoint(sheep: NaughtySheepCom): void {
    sheep.points = [];
    if (this.pointQueue.length === 0) this.refillPoints();
    sheep.points = this.pointQueue.splice(0, Math.min(this.pointQueue.length, this.RUN_POINT));
  }

  /** Merges the dragged sheep into the first other sheep it overlaps that can merge; true when one was found. */
  checkSheep(node: Node): boolean {
    const dragged = node.getComponent(NaughtySheepCom);
    if (!dragged) return false;
    const box = node.getBoundingBoxToWorld();
    for (const other of this.sheepList) {
      if (other === node) continue;
      const target = other.getComponent(NaughtySheepCom);
      if (!target || !target.canMix() || !other.getBoundingBoxToWorld().intersects(box)) continue;
      target.playEffect('合成');
      this.mix(dragged, target);
      return true;
    }
    return false;
  }

  /** The merge: the target takes the dragged sheep's tiles and count; the dragged sheep starts over. */
  mix(dragged: NaughtySheepCom, target: NaughtySheepCom): void {
    const effect = this.mixAnim;
    const at = target.sheep;
    if (effect && at) {
      effect.node.active = true;
      effect.node.zIndex = 2;
      effect.node.setPosition(at.position);
      effect.setAnimation(0, effect.defaultAnimation, false);
    }
    target.adopt(dragged);
    target.mixCount += dragged.mixCount;
    if (target.mixCount >= MIX_COUNT) {
      for (const sheep of this.sheepList) {
        const com = sheep.getComponent(NaughtySheepCom);
        if (com) com.stop = true;
      }
    }
    dragged.updateInfo();
  }

  /** A new board: every started sheep clears its holder and comes again; before start-up there is nothing to do. */
  private onBoardBuilt(): void {
    for (const sheep of this.sheepList) {
      const com = sheep.getComponent(NaughtySheepCom);
      if (com?.initialised) com.rebuild();
    }
  }

  private refillPoints(): void {
    const level = this.curLevel;
    if (!level) return;
    const found: Vec2[] = [];
    for (const tile of level.wordPrefabArr.flat()) {
      const node = tile.node;
      if (tile.isfly || tile.localStt !== 0 || !node.activeInHierarchy) continue;
      found.push(this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR()));
    }
    for (let i = found.length - 1; i > 0; i--) {
      const j = random.randomInt(0, i + 1);
      [found[i], found[j]] = [found[j] as Vec2, found[i] as Vec2];
    }
    this.pointQueue.push(...found);
  }
}

registerComponent('LevelSheep', LevelSheep);
