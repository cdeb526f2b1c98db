import { Color, random, registerComponent, type Label, type Node, type TouchEvent } from '../../engine';
import { CookCtr_Level4, type DishFood } from './CookCtr_Level4';
import { CookItem_level5 } from './CookItem_level5';

/** The reading that wins, with a ring and a diamond on the scale. */
const TARGET_WEIGHT = 10000;
const EXACT_COLOUR = new Color(0, 255, 72, 255);
const OFF_COLOUR = new Color(255, 109, 109, 255);
const FOOD: DishFood = { foodCount: [20], maxrand: 7, name: [0] };

/**
 * Weighing: the spoon holds 20 jewellery items, a shake knocks pieces off them, a serve puts the batch on a target,
 * and the scale pan `chengTray` adds up the values of the pieces on it. Exactly 10000 with a "ring" and a "dia"
 * piece wins; serving again while above 10000, or shaking every piece off, loses. Undo takes the last batch away.
 */
export class CookCtr_Level5 extends CookCtr_Level4 {
  override readonly folder: string = 'Level_Cook/res/cookItem/level5/';
  override kindArr_SpFood: readonly DishFood[] = [0, 1, 2, 3, 4].map((i) => ({ ...FOOD, name: [i] as const }));
  /** The scale pan: its children are what the scale weighs. */
  chengTray: Node | null = null;
  weighSting: Label | null = null;
  lastCheng: Node[] = [];
  isRingandDia = false;
  protected override spoonSpread = 0.7;

  protected override startAttempt(): void {
    super.startAttempt();
    this.cookItemArr_Inbowl = [];
    this.lastCheng = [];
  }

  protected override resetTargets(): void {
    if (this.chengTray) this.clearAllChild(this.chengTray);
    // The reading keeps the colour of the last reading.
    if (this.weighSting) this.weighSting.string = '0';
    for (const tray of this.trays) this.clearAllChild(tray);
  }

  protected override get centresLoneDish(): boolean {
    return false;
  }

  override btnAddFood(event: TouchEvent, data: string): void {
    if (this.handeNode?.active || this.cookItemArr_Inbowl.length > 0) return;
    super.btnAddFood(event, data);
  }

  protected override beforeShake(): void {
    this.host.sound.vibrate(false);
  }

  protected override drawShakeTip(): number {
    return 1 + Math.floor(7 * random.random());
  }

  override btnPushFood(event: TouchEvent): void {
    const target = event.target;
    if (!this.spoonHolder?.active) return;
    this.hideSpoon();
    if (this.checkWeighSun() > TARGET_WEIGHT) this.finish(false);
    this.lastCheng = [];
    for (const item of this.cookItemArr_Inbowl) {
      item.node.setParent(target);
      item.randPos(0.45);
      this.lastCheng.push(item.node);
    }
    if (this.checkWeighSun() === TARGET_WEIGHT && this.isRingandDia) this.finish(true);
    this.cookItemArr_Inbowl = [];
  }

  /** Adds up the pieces on the scale, shows the sum (green at exactly 10000) and returns it. */
  checkWeighSun(): number {
    this.isRingandDia = false;
    let sum = 0;
    let ring = false;
    let dia = false;
    for (const child of this.chengTray?.children ?? []) {
      const item = child.isValid ? child.getComponent(CookItem_level5) : null;
      if (!item) continue;
      sum += item.checkMoney();
      for (const piece of item.sonNoewNode) {
        if (piece.name === 'ring') ring = true;
        if (piece.name === 'dia') dia = true;
      }
    }
    this.isRingandDia = ring && dia;
    if (this.weighSting) {
      this.weighSting.string = String(sum);
      this.weighSting.node.color = sum === TARGET_WEIGHT ? EXACT_COLOUR : OFF_COLOUR;
    }
    return sum;
  }

  /** Undo: the last batch goes, and the scale reads again once it has left the scene. */
  weighBack(): void {
    for (const node of this.lastCheng) {
      node.active = false;
      node.destroy();
    }
    this.lastCheng = [];
    this.attempt.later(0, () => this.checkWeighSun());
  }
}

registerComponent('CookCtr_Level5', CookCtr_Level5);
