/*
 * Holds the foods, captions and controller of a spoon cooking level in one spec, which the shared
 * builders turn into a prefab and picture entries.
 */
import { CookCtr_Level3, LEVEL3_FOODS } from '../../../../../game/cooking/CookCtr_Level3';
import { spoonLevelPictures, spoonLevelPrefab, trayLevelPlays, type SpoonLevelSpec } from '../spoonLevelPrefab';

const cookLevel3Spec: SpoonLevelSpec = {
  name: 'Cook_Level3',
  controller: CookCtr_Level3,
  component: 'CookCtr_Level3',
  folder: 'Level_Cook/res/cookItem/level3/',
  foods: LEVEL3_FOODS,
  captions: ['猫耳朵', '火龙果肉', '可乐鸡翅', '西瓜炒肉', '葡萄辣条'],
};

/** Spoon cooking level 3; its solution is written with `spoonLevelPrefab`. */
export const cookLevel3Prefab = spoonLevelPrefab(cookLevel3Spec);
export const cookLevel3Plays = trayLevelPlays();
/**
 * Wrapped in a function, so the entries are built on each call and not at import.
 */
export const cookLevel3Pictures = (): ReturnType<typeof spoonLevelPictures> => spoonLevelPictures(cookLevel3Spec);
