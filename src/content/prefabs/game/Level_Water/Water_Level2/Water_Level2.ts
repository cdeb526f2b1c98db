import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** A narrow jar: small balls go far. */
export const waterLevel2Prefab = waterLevelPrefab({ level: 2, bottle: 'bottle1', target: 320 });

/** Intended solution: five big balls in the narrow jar. */
export const waterLevel2Plays = dropPlay([3, 3, 3, 3, 3]);
