/*
 * Gives the inherited spoon game its own picture folder and food table; filling, shaking and
 * serving all run in the parent class.
 */
import { registerComponent } from '../../engine';
import { CookCtr_Level1, type FoodTable } from './CookCtr_Level1';

/** The foods of this canteen, kind 1 first. */
export const LEVEL2_FOODS: readonly FoodTable[] = [
  { weight: [25, 25, 50, 20], name: ['juzi_01', 'juzi_02', 'paigu_01', 'conghua'] },
  { weight: [25, 25, 25, 30, 30], name: ['caomei_01', 'caomei_02', 'caomei_03', 'rou01', 'rou02'] },
  { weight: [30, 30, 30], name: ['jidan_01', 'jidan_02', 'fanqie'] },
  { weight: [25, 25, 25, 25], name: ['maoCuiJiao_02', 'miaocuijiao_01', 'cuigu_01', 'cuigu_02'] },
  { weight: [50, 25, 25], name: ['yuebing', 'lajiao_01', 'lajiao_02'] },
];

/** Spoon cooking with the second canteen's foods. */
export class CookCtr_Level2 extends CookCtr_Level1 {
  override readonly folder: string = 'Level_Cook/res/cookItem/level2/';
  /**
   * Weights are relative and need not total 100: kind 1 sums to 120, so a draw of 60 passes 25 and
   * 50 and picks 'paigu_01'.
   */
  override kindArr: readonly FoodTable[] = LEVEL2_FOODS;
}

registerComponent('CookCtr_Level2', CookCtr_Level2);
