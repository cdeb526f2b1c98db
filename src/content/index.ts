import { JsonAsset, physicsManager, registerAssets, registerBundle } from '../engine';
import { collisionMatrix } from './physics/collisionMatrix';
import { artAssets } from './art/artFrames';
import { homeArtAssets } from './art/homeFrames';
import { playArtAssets } from './art/playArtFrames';
import { configAssets } from './config';
import { myGameCfg } from './config/myGameCfg';
import { pictureAssets } from './pictures/tilePictures';
import { homePrefabAssets } from './prefabs/homePrefabAssets';
import { popupAssets } from './prefabs/popupAssets';
import { prefabAssets } from './prefabs/prefabAssets';
import { marblesAssets } from './prefabs/marblesAssets';
import { meltAssets } from './prefabs/meltAssets';
import { puzzleAssets } from './prefabs/puzzleAssets';
import { waterAssets } from './prefabs/waterAssets';
import { digAssets } from './prefabs/digAssets';
import { ruveAssets } from './prefabs/ruveAssets';
import { tilematchAssets } from './prefabs/tilematchAssets';
import { variantAssets } from './prefabs/variantAssets';
import { soundAssets } from './sounds/soundAssets';
import { versusAssets } from './prefabs/versusAssets';

/** The asset bundles besides the always loaded `resources`. */
export const CONTENT_BUNDLES = ['game', 'levelRes'] as const;

/**
 * Registers every authored asset in the engine's registry under its bundle and exact path. Safe to call again: an
 * asset registered twice at one path replaces itself.
 */
export function registerContent(): void {
  physicsManager.setCollisionMatrix(collisionMatrix);
  for (const b of CONTENT_BUNDLES) registerBundle(b);
  registerAssets(configAssets());
  registerAssets([{ bundle: 'resources', path: 'config/myGameCfg', asset: new JsonAsset('myGameCfg', myGameCfg) }]);
  registerAssets(soundAssets());
  registerAssets(pictureAssets());
  registerAssets(artAssets());
  registerAssets(homeArtAssets());
  registerAssets(playArtAssets());
  registerAssets(prefabAssets());
  registerAssets(homePrefabAssets());
  registerAssets(popupAssets());
  registerAssets(tilematchAssets());
  registerAssets(versusAssets());
  registerAssets(variantAssets());
  registerAssets(ruveAssets());
  registerAssets(puzzleAssets());
  registerAssets(meltAssets());
  registerAssets(marblesAssets());
  registerAssets(waterAssets());
  registerAssets(digAssets());
}
