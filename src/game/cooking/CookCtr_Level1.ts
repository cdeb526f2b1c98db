import { random, registerComponent, type Node, type TouchEvent } from '../../engine';
import { CookCtr } from './CookCtr';
import { CookItem } from './CookItem';

/** One food of a spoon level: the pictures its pieces may show and how often each is drawn. */
export interface FoodTable {
  weight: readonly number[];
  name: readonly string[];
}

const SPOONFUL = 40;
const PIECE = 'cookItem';
const MAX_THROW = 7;

/** The foods of this canteen, kind 1 first. */
export const LEVEL1_FOODS: readonly FoodTable[] = [
  { weight: [10], name: ['xiangchang'] },
  { weight: [50, 50], name: ['rou01', 'rou02'] },
  { weight: [10, 10, 5, 10, 5, 15], name: ['jirou01', 'jirou02', 'lajiao', 'huanggua', 'dacong', 'huasheng'] },
  { weight: [10, 10, 5], name: ['huacai01', 'huacai02', 'gouqi'] },
  { weight: [10], name: ['xia'] },
];

/**
 * Spoon cooking: a food press fills the spoon with 40 loose pieces, a shake throws some off, a tray press serves
 * copies of what is left. Four trays of four different foods win; a repeated food, or a spoon shaken empty, loses.
 */
export class CookCtr_Level1 extends CookCtr {
  readonly folder: string = 'Level_Cook/res/cookItem/level1/';
  kindArr: readonly FoodTable[] = LEVEL1_FOODS;
  humanTrayArr = [0, 0, 0, 0];
  cookItemArr: CookItem[] = [];
  cookItemArr_Inbowl: CookItem[] = [];

  protected startAttempt(): void {
    this.resetControls();
    this.humanTrayArr = [0, 0, 0, 0];
    for (const tray of this.trays) this.clearAllChild(tray);
    if (this.spoon) this.clearAllChild(this.spoon);
    // The pieces thrown in the attempt before go back to the pool before the new spoonful is taken from it.
    this.clearEarlierAttempt((node) => this.host.recycle(node));
    this.cookItemArr = [];
    for (let i = 0; i < SPOONFUL; i++) {
      const node = this.host.fromPool(PIECE);
      const item = node?.getComponent(CookItem);
      if (!node || !item) continue;
      node.active = false;
      this.spoon?.addChild(node);
      this.cookItemArr.push(item);
    }
    if (this.spoonHolder) this.spoonHolder.active = false;
  }

  btnAddFood(event: TouchEvent, data: string): void {
    const spoon = this.startPress(data);
    if (!spoon) return;
    const table = this.kindArr[this.localKind - 1];
    if (!table) return;
    this.cookItemArr_Inbowl = [];
    for (const item of this.cookItemArr) {
      this.takeBack(item.node);
      item.node.setParent(spoon);
      const name = table.name[this.weightCount(table.weight)] ?? '';
      item.seturl(this.folder);
      item.onInit(this.localKind, name, spoon);
      this.cookItemArr_Inbowl.push(item);
    }
    this.fetchFood(event.target);
  }

  shakeshake(): void {
    if (!this.canshake || this.cookItemArr_Inbowl.length === 0) return;
    this.shakeSound();
    this.randTalk();
    this.canshake = false;
    const t = this.guardCount(1 + Math.floor(MAX_THROW * random.random()), this.cookItemArr_Inbowl.length);
    const thrown = t > 0 ? this.cookItemArr_Inbowl.splice(0, t) : [];
    for (const item of thrown) this.itemMoveMethod(item.node);
    this.swing();
    if (this.cookItemArr_Inbowl.length === 0) this.finish(false);
  }

  btnPushFood(event: TouchEvent, data: string): void {
    const tray = event.target;
    if (tray.childrenCount > 0 || !this.spoonHolder?.active) return;
    this.hideSpoon();
    for (const item of this.cookItemArr) item.node.active = false;
    this.clearAllChild(tray);
    for (const piece of this.cookItemArr_Inbowl) {
      const node = this.host.fromPool(PIECE);
      const copy = node?.getComponent(CookItem);
      if (!node || !copy) continue;
      tray.addChild(node);
      copy.seturl(this.folder);
      copy.onInit(this.localKind, piece.localSpname, tray, 0.6);
    }
    this.humanTrayArr[Number(data) - 1] = this.localKind;
    if (this.humanTrayArr.every((k) => k !== 0)) {
      this.finish(new Set(this.humanTrayArr).size === this.humanTrayArr.length);
    }
  }

  /** Every child of the node goes back to the node pool. */
  clearAllChild(node: Node): void {
    for (const child of [...node.children]) this.host.recycle(child);
  }
}

registerComponent('CookCtr_Level1', CookCtr_Level1);
