import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** A stout bottle with a tall neck. */
export const waterLevel6Prefab = waterLevelPrefab({ level: 6, bottle: 'bottle4', target: 340 });

/** Intended solution: five big balls up the stout bottle. */
export const waterLevel6Plays = dropPlay([3, 3, 3, 3, 3]);
