/*
 * Keeps the classic mode's prefabs in two tables keyed by path, one for each bundle, and flattens
 * them into registry entries on request. The table a prefab sits in decides its bundle, so moving
 * a row to the other table changes where it is looked up. Nothing is built here: the prefab
 * objects are handed over as they are.
 */
import type { AssetEntry, Prefab } from '../../engine';
import { level35Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/level35';
import { level35fPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/level35_f';
import { level36Prefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/level36';
import { wordPosPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/wordPos';
import { worditemPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/worditem';
import { worditemCoolPrefab } from '../prefabs/game/Level_Goat/Level_Goat1/prefab/worditem_Cool';
import { reliveViewPrefab } from '../prefabs/resources/uiPrefab/reliveView';
import { timeAddViewPrefab } from '../prefabs/resources/uiPrefab/timeAddView';

const LEVEL_DIR = 'Level_Goat/Level_Goat1/prefab/';

/**
 * The keys are full paths within the bundle, without a file extension. If a key is repeated, the
 * later row silently replaces the earlier one.
 */
const gamePrefabs: Readonly<Record<string, Prefab>> = {
  [LEVEL_DIR + 'level35_f']: level35fPrefab,
  [LEVEL_DIR + 'level35']: level35Prefab,
  [LEVEL_DIR + 'level36']: level36Prefab,
  [LEVEL_DIR + 'worditem']: worditemPrefab,
  [LEVEL_DIR + 'worditem_Cool']: worditemCoolPrefab,
  [LEVEL_DIR + 'wordPos']: wordPosPrefab,
};

const resourcesPrefabs: Readonly<Record<string, Prefab>> = {
  'uiPrefab/reliveView': reliveViewPrefab,
  'uiPrefab/timeAddView': timeAddViewPrefab,
};

/** The classic tile-match levels, their tiles and template library in `game`, and the two offers in `resources`. */
export function tilematchAssets(): readonly AssetEntry[] {
  // Entries follow the order of the tables, `game` before `resources`. Each call makes new entry
  // objects around the same prefabs.
  return [
    ...Object.entries(gamePrefabs).map(([path, asset]) => ({ bundle: 'game', path, asset })),
    ...Object.entries(resourcesPrefabs).map(([path, asset]) => ({ bundle: 'resources', path, asset })),
  ];
}
