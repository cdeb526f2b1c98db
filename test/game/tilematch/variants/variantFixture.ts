import { Node, instantiate, type Prefab } from '../../../../src/engine';
import { gameViewPrefab } from '../../../../src/content/prefabs/resources/uiPrefab/gameView';
import type { LayerTemplate } from '../../../../src/content/tilematch/LayerTemplate';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { GameView } from '../../../../src/game/screens/GameView';
import type { Quib_Level35 } from '../../../../src/game/tilematch/Quib_Level35';
import { libraryPrefab, type TileWorld } from '../tileFixture';

export interface VariantSetup<T extends Quib_Level35> {
  /** The template library in place of the authored one; the fixed lists then name each of its templates once. */
  library?: readonly LayerTemplate[];
  /** Change the instance's fields before it joins the scene (and builds). */
  edit?: (level: T) => void;
}

/** Places an instance of a variant's level prefab where the game root holds levels; it builds at once. */
export function placeVariant<T extends Quib_Level35>(
  world: TileWorld,
  prefab: Prefab,
  type: abstract new () => T,
  setup: VariantSetup<T> = {},
): T {
  const node = instantiate(prefab);
  const level = node.getComponent(type) as T;
  if (setup.library) {
    level.wordLayerPosNode = libraryPrefab(setup.library);
    const ids = setup.library.map((_, i) => i);
    const cfg = (ContextGlobal.myGameCfg ??= {});
    cfg.gudingdate = ids;
    cfg.gudingdate_time = ids;
    GameInfo.Goat_mainModel = 1;
    GameInfo.Goat_mainModel_TImeDt = 1;
  }
  setup.edit?.(level);
  (world.canvas().getChildByName('Root') as Node).addChild(node);
  return level;
}

/** A live game screen, as the flow shows it around a level, known to the view manager. */
export function showGameScreen(world: TileWorld): GameView {
  const node = instantiate(gameViewPrefab);
  (world.canvas().getChildByName('viewRoot') as Node).addChild(node);
  const view = node.getComponent(GameView) as GameView;
  GameComponent.uiMgr.viewMap.set(GameView.getUrl(), view);
  return view;
}
