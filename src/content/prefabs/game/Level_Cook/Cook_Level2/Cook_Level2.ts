/*
 * Declares a spoon cooking level as data: one spec goes to the shared builders for the screen and
 * for its pictures.
 */
import { CookCtr_Level2, LEVEL2_FOODS } from '../../../../../game/cooking/CookCtr_Level2';
import { spoonLevelPictures, spoonLevelPrefab, trayLevelPlays, type SpoonLevelSpec } from '../spoonLevelPrefab';

const cookLevel2Spec: SpoonLevelSpec = {
  name: 'Cook_Level2',
  controller: CookCtr_Level2,
  component: 'CookCtr_Level2',
  folder: 'Level_Cook/res/cookItem/level2/',
  foods: LEVEL2_FOODS,
  captions: ['橙香排骨', '草莓炒肉', '番茄炒蛋', '香脆小吃', '辣味月饼'],
};

/** Spoon cooking level 2; its solution is written with `spoonLevelPrefab`. */
export const cookLevel2Prefab = spoonLevelPrefab(cookLevel2Spec);
/**
 * Built without the spec, so a change to the foods above does not reach these plays.
 */
export const cookLevel2Plays = trayLevelPlays();
export const cookLevel2Pictures = (): ReturnType<typeof spoonLevelPictures> => spoonLevelPictures(cookLevel2Spec);
