import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** The plain jar again, with the line higher. */
export const waterLevel5Prefab = waterLevelPrefab({ level: 5, bottle: 'bottle', target: 280 });

/** Intended solution: four big balls and two medium ones. */
export const waterLevel5Plays = dropPlay([3, 3, 3, 3, 2, 2]);
