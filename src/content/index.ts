import { JsonAsset, physicsManager, registerAssets, registerBundle } from '../engine';
import { collisionMatrix } from './physics/collisionMatrix';
import { artAssets } from './art/artFrames';
import { homeArtAssets } from './art/homeFrames';
import { playArtAssets } from './art/playArtFrames';
import { configAssets } from './config';
import { myGameCfg } from './config/myGameCfg';
import { pictureAssets } from './pictures/tilePictures';
import { homePrefabAssets } from './registry/homePrefabAssets';
import { popupAssets } from './registry/popupAssets';
import { prefabAssets } from './registry/prefabAssets';
import { ruveAssets } from './registry/ruveAssets';
import { tilematchAssets } from './registry/tilematchAssets';
import { variantAssets } from './registry/variantAssets';
import { soundAssets } from './sounds/soundAssets';
import { uiPackageAssets } from './uipkg/uipkgAssets';

/** The asset bundles besides the always loaded `resources`. */
export const CONTENT_BUNDLES = ['game', 'levelRes'] as const;

/**
 * Registers every authored asset in the engine's registry under its bundle and exact path. Safe to call again: an
 * asset registered twice at one path replaces itself.
 *
 * This is the one registration entry point. Prefab lists live in `registry/` (one module per family, returning
 * `AssetEntry[]`), drawings in `art/`, prefab builders in `prefabs/` by bundle path. What loading and home need is
 * registered here; the level families behind home come from `families/`: the page declares them as sources
 * (`declareFamilySources`), so their code arrives when first entered, and Node registers them at once
 * (`registerEveryFamily`).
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
  registerAssets(variantAssets());
  registerAssets(ruveAssets());
  registerAssets(uiPackageAssets());
}
