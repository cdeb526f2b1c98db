import { dropPlay, waterLevelPrefab } from '../waterLevel';

/** A wide bottle with a narrow neck: its belly takes many balls before the water climbs. */
export const waterLevel3Prefab = waterLevelPrefab({ level: 3, bottle: 'bottle2', target: 260 });

/** Intended solution: six big balls fill the wide belly up to the line. */
export const waterLevel3Plays = dropPlay([3, 3, 3, 3, 3, 3]);
