import { instantiate, type Node } from '../../../src/engine';
import { goatP2PLevel1Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_P2P_Level1';
import type { LayerTemplate } from '../../../src/content/tilematch/LayerTemplate';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameInfo } from '../../../src/game/core/GameInfo';
import type { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { Goat_P2P_Level } from '../../../src/game/versus/race/Goat_P2P_Level';
import { Goat_P2P_Player } from '../../../src/game/versus/race/Goat_P2P_Player';
import { inDealOrder, libraryPrefab, type TileWorld } from '../tilematch/tileFixture';

export interface RaceSetup {
  /** The template library; the fixed list names its ids. */
  library?: readonly LayerTemplate[];
  /** The fixed list (board choice 1); [0] unless given. */
  fixed?: readonly number[];
  edit?: (race: Goat_P2P_Level) => void;
}

export interface PlacedRace {
  race: Goat_P2P_Level;
  up: Goat_P2P_Player;
  down: Goat_P2P_Player;
}

/** Places a race level under the canvas's "Root"; it starts its first race at once. */
export function placeRace(world: TileWorld, setup: RaceSetup = {}): PlacedRace {
  GameInfo.localLevelModel = 8;
  const node = instantiate(goatP2PLevel1Prefab);
  const race = node.getComponent(Goat_P2P_Level) as Goat_P2P_Level;
  if (setup.library) {
    race.wordLayerPosNode = libraryPrefab(setup.library);
    GameInfo.Goat_mainModel_P2p = 1;
    (ContextGlobal.myGameCfg ??= {}).gudingdate_p2p = [...(setup.fixed ?? [0])];
  }
  setup.edit?.(race);
  (world.canvas().getChildByName('Root') as Node).addChild(node);
  const board = (n: Node | null): Goat_P2P_Player => n?.getComponent(Goat_P2P_Player) as Goat_P2P_Player;
  return { race, up: board(race.upPlayerNode), down: board(race.downPlayerNode) };
}

/** Every tile of a board in deal order. */
export function boardTiles(board: Goat_P2P_Player): Quib_WordPrefab_Level35[] {
  return inDealOrder(board.wordPrefabArr);
}

/** Gives both boards' tiles the same kinds in deal order. */
export function setRaceKinds(placed: PlacedRace, kinds: readonly number[]): void {
  for (const board of [placed.up, placed.down]) {
    boardTiles(board).forEach((tile, i) => {
      tile.localType = kinds[i] ?? tile.localType;
      tile.setBg();
    });
  }
}
