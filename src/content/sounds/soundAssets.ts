import { AudioClip, type AssetEntry, type SoundRecipe } from '../../engine';
import { EFFECT_RECIPES } from './effectRecipes';
import { MUSIC_RECIPES } from './musicRecipes';
import { SHEEP_RECIPES } from './sheepRecipes';

/** Folder of the game's music and effects in the `resources` bundle. */
const SOUND_DIR = 'sound/';
/** Folder of the naughty sheep's sounds in the `game` bundle. */
const SHEEP_SOUND_DIR = 'Level_Goat/sounds/';

function clips(recipes: Readonly<Record<string, SoundRecipe>>): AudioClip[] {
  return Object.entries(recipes).map(([name, recipe]) => new AudioClip(name, recipe));
}

let entries: readonly AssetEntry[] | null = null;

/** Every clip under its bundle and path ("sound/dianji" in `resources`, "Level_Goat/sounds/牛叫" in `game`). */
export function soundAssets(): readonly AssetEntry[] {
  entries ??= [
    ...clips({ ...MUSIC_RECIPES, ...EFFECT_RECIPES }).map((asset) => ({
      bundle: 'resources',
      path: SOUND_DIR + asset.name,
      asset,
    })),
    ...clips(SHEEP_RECIPES).map((asset) => ({ bundle: 'game', path: SHEEP_SOUND_DIR + asset.name, asset })),
  ];
  return entries;
}
