import { instantiate, random, registerComponent, type Node, type Prefab, type TouchEvent } from '../../engine';
import { CookCtr } from './CookCtr';
import { CookItem_level4 } from './CookItem_level4';

/** One food of a dish level: how many dishes fill the spoon, the most pieces a shake knocks off, its prefab index. */
export interface DishFood {
  foodCount: readonly [number];
  maxrand: number;
  name: readonly [number];
}

const SHUFFLE_SWAPS = 100;

/**
 * Piece cooking: a food press fills the spoon with whole dishes, a shake knocks random pieces off them, a tray press
 * serves the dishes themselves. The result rule is the spoon levels': four different foods win.
 */
export class CookCtr_Level4 extends CookCtr {
  readonly folder: string = 'Level_Cook/res/cookItem/level4/';
  /** The five dish prefabs, bound in the level prefab. */
  prefabNode: Prefab[] = [];
  kindArr_SpFood: readonly DishFood[] = [
    { foodCount: [20], maxrand: 7, name: [0] },
    { foodCount: [20], maxrand: 7, name: [1] },
    { foodCount: [8], maxrand: 7, name: [2] },
    { foodCount: [10], maxrand: 7, name: [3] },
    { foodCount: [1], maxrand: 2, name: [4] },
  ];
  humanTrayArr = [0, 0, 0, 0];
  cookItemArr_Inbowl: CookItem_level4[] = [];
  /** Spread of the dishes in the spoon, and on a tray once served. */
  protected spoonSpread = 1.1;

  protected startAttempt(): void {
    this.resetControls();
    this.resetTargets();
    if (this.spoon) this.clearAllChild(this.spoon);
    // Pieces knocked off in the attempt before go with it.
    this.clearEarlierAttempt((node) => node.destroy());
    if (this.spoonHolder) this.spoonHolder.active = false;
  }

  /** Empties the serve targets of the attempt before. */
  protected resetTargets(): void {
    this.humanTrayArr = [0, 0, 0, 0];
    for (const tray of this.trays) this.clearAllChild(tray);
  }

  btnAddFood(event: TouchEvent, data: string): void {
    const spoon = this.startPress(data);
    if (!spoon) return;
    const food = this.kindArr_SpFood[this.localKind - 1];
    const prefab = food ? this.prefabNode[food.name[0]] : undefined;
    if (!food || !prefab) return;
    // Dishes of an earlier press still waiting in the spoon would never be served.
    this.clearAllChild(spoon);
    this.cookItemArr_Inbowl = this.fillSpoon(spoon, prefab, food.foodCount[0]);
    this.fetchFood(event.target);
  }

  /** `count` new dishes of `prefab`, placed in the spoon (a lone dish at its centre). */
  protected fillSpoon(spoon: Node, prefab: Prefab, count: number): CookItem_level4[] {
    const dishes: CookItem_level4[] = [];
    for (let i = 0; i < count; i++) {
      const node = instantiate(prefab);
      const dish = node.getComponent(CookItem_level4);
      if (!dish) {
        node.destroy();
        continue;
      }
      node.active = false;
      spoon.addChild(node);
      dish.onInit(this.localKind, '', this.spoonSpread, this.centresLoneDish && count === 1);
      dishes.push(dish);
    }
    return dishes;
  }

  protected get centresLoneDish(): boolean {
    return true;
  }

  /** The most pieces one shake of the current food may knock off. */
  protected maxThrow(): number {
    return this.kindArr_SpFood[this.localKind - 1]?.maxrand ?? 1;
  }

  /** Every piece still on the dishes of the spoonful, dish by dish. */
  protected piecesLeft(): Node[] {
    return this.cookItemArr_Inbowl.flatMap((dish) => dish.sonNoewNode);
  }

  shakeshake(): void {
    if (!this.canshake || this.cookItemArr_Inbowl.length === 0) return;
    this.beforeShake();
    this.shakeSound();
    this.randTalk();
    this.canshake = false;
    let t = 1 + Math.floor(random.random() * this.maxThrow());
    const pieces = this.piecesLeft();
    // Nothing left to knock off: shaking stays off until the restart.
    if (pieces.length === 0) return;
    t = this.guardCount(t, pieces.length);
    if (this.wasteNum <= 0 && t > pieces.length) t = pieces.length;
    this.randArr(pieces);
    for (const piece of pieces.slice(0, Math.max(0, t))) {
      piece.parent?.getComponent(CookItem_level4)?.backOutArr(piece);
      this.itemMoveMethod(piece, true);
    }
    this.swing();
    if (this.piecesLeft().length === 0) this.finish(false);
  }

  /** What a shake does before its sound. */
  protected beforeShake(): void {}

  btnPushFood(event: TouchEvent, data: string): void {
    const tray = event.target;
    if (tray.childrenCount > 0 || !this.spoonHolder?.active) return;
    this.hideSpoon();
    this.clearAllChild(tray);
    for (const dish of this.cookItemArr_Inbowl) {
      dish.node.setParent(tray);
      dish.randPos(0.45);
    }
    this.humanTrayArr[Number(data) - 1] = this.localKind;
    if (this.humanTrayArr.every((k) => k !== 0)) {
      this.finish(new Set(this.humanTrayArr).size === this.humanTrayArr.length);
    }
  }

  /** Destroys every child of the node. */
  clearAllChild(node: Node): void {
    for (const child of [...node.children]) child.destroy();
  }

  /** Shuffles in place by 100 random swaps (a position may swap with itself). */
  randArr<T>(list: T[]): T[] {
    if (list.length === 0) return list;
    for (let i = 0; i < SHUFFLE_SWAPS; i++) {
      const a = Math.floor(random.random() * list.length);
      const b = Math.floor(random.random() * list.length);
      [list[a], list[b]] = [list[b] as T, list[a] as T];
    }
    return list;
  }
}

registerComponent('CookCtr_Level4', CookCtr_Level4);
