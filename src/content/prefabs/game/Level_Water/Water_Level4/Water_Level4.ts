import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** A wide tub: every ball raises it only a little. */
export const waterLevel4Prefab = waterLevelPrefab({ level: 4, bottle: 'bottle3', target: 300 });

/** Intended solution: seven big balls: the tub rises slowly. */
export const waterLevel4Plays = dropPlay([3, 3, 3, 3, 3, 3, 3]);
