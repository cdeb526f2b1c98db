/*
 * Supplies another picture folder and five foods to the inherited spoon game, which reads both
 * when a food is pressed.
 */
import { registerComponent } from '../../engine';
import { CookCtr_Level1, type FoodTable } from './CookCtr_Level1';

/** The foods of this canteen, kind 1 first. */
export const LEVEL3_FOODS: readonly FoodTable[] = [
  { weight: [25, 25, 50], name: ['qingjiao1', 'qingjiao2', 'maoerduo'] },
  { weight: [25, 25], name: ['roupian1', 'huolongguo'] },
  { weight: [30, 30], name: ['kele', 'jichi'] },
  { weight: [25, 25, 25], name: ['xigua', 'meet', 'cong'] },
  { weight: [50, 25, 25], name: ['latiao1', 'putao2', 'putao1'] },
];

/** Spoon cooking with the third canteen's foods. */
export class CookCtr_Level3 extends CookCtr_Level1 {
  /**
   * The closing slash is needed because names are appended directly: the first tip of an attempt
   * loads 'tips01' from inside this folder.
   */
  override readonly folder: string = 'Level_Cook/res/cookItem/level3/';
  override kindArr: readonly FoodTable[] = LEVEL3_FOODS;
}

registerComponent('CookCtr_Level3', CookCtr_Level3);
