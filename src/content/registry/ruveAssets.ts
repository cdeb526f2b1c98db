import type { AssetEntry } from '../../engine';
import { skillPictureAssets } from '../art/skillArt';
import { levelRuvePrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/level_ruve';

/** The skills board in `game`, with the skill pictures it loads by path. */
export function ruveAssets(): readonly AssetEntry[] {
  return [{ bundle: 'game', path: 'Level_Goat/Level_Goat1/prefab/level_ruve', asset: levelRuvePrefab }, ...skillPictureAssets()];
}
