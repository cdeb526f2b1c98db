import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** The plain jar, the line a little above the poured water. */
export const waterLevel1Prefab = waterLevelPrefab({ level: 1, bottle: 'bottle', target: 240 });

/** Intended solution: four big balls lift the water to the beak. */
export const waterLevel1Plays = dropPlay([3, 3, 3, 3]);
