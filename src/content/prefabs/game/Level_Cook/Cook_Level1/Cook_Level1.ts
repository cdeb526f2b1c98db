/*
 * Describes one spoon cooking level as a single spec that feeds both the prefab and the picture
 * list, so the two cannot drift apart.
 */
import { CookCtr_Level1, LEVEL1_FOODS } from '../../../../../game/cooking/CookCtr_Level1';
import { spoonLevelPictures, spoonLevelPrefab, trayLevelPlays, type SpoonLevelSpec } from '../spoonLevelPrefab';

/**
 * `component` is a plain string the compiler cannot check against `controller`, so rename both
 * together.
 */
const cookLevel1Spec: SpoonLevelSpec = {
  name: 'Cook_Level1',
  controller: CookCtr_Level1,
  component: 'CookCtr_Level1',
  folder: 'Level_Cook/res/cookItem/level1/',
  foods: LEVEL1_FOODS,
  captions: ['香肠', '红烧肉', '宫保鸡丁', '炒花菜', '白灼虾'],
};

/** Spoon cooking level 1; its solution is written with `spoonLevelPrefab`. */
export const cookLevel1Prefab = spoonLevelPrefab(cookLevel1Spec);
export const cookLevel1Plays = trayLevelPlays();
export const cookLevel1Pictures = (): ReturnType<typeof spoonLevelPictures> => spoonLevelPictures(cookLevel1Spec);
