import { instantiate, type Node, type Node as NodeType } from '../../../src/engine';
import { pvpLevelPrefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/PvP_Level';
import type { LayerTemplate } from '../../../src/content/tilematch/LayerTemplate';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { Operator } from '../../../src/game/versus/duel/Quib_Level35_PVP';
import { PvP_Level } from '../../../src/game/versus/duel/PvP_Level';
import { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import type { Quib_WordPrefab_Level35_PVP } from '../../../src/game/versus/duel/Quib_WordPrefab_Level35_PVP';
import { FRAME, inDealOrder, libraryPrefab, run, template, useTileWorld, type TileWorld } from '../tilematch/tileFixture';

export { FRAME, run, template, type TileWorld };

/** The tile world of the tile-match tests, in mode 1 with the duel's atlas list. */
export function useDuelWorld(seed = 11): TileWorld {
  const world = useTileWorld(seed);
  return {
    ...world,
    scene: () => {
      GameInfo.localLevelModel = 1;
      return world.scene();
    },
  };
}

export interface DuelSetup {
  /** The template library; the fixed list names its ids. */
  library?: readonly LayerTemplate[];
  /** The fixed list (board choice 1); [0] unless given. */
  fixed?: readonly number[];
  /** Change the instance's fields before it joins the scene. */
  edit?: (level: PvP_Level) => void;
}

/** Places a duel level under the canvas's "Root"; it builds its first duel at once. */
export function placeDuel(world: TileWorld, setup: DuelSetup = {}): PvP_Level {
  GameInfo.localLevelModel = 1;
  const node = instantiate(pvpLevelPrefab);
  const level = node.getComponent(PvP_Level) as PvP_Level;
  if (setup.library) {
    level.wordLayerPosNode = libraryPrefab(setup.library);
    GameInfo.Goat_mainModel_Battle = 1;
    (ContextGlobal.myGameCfg ??= {}).gudingdate_pvp = [...(setup.fixed ?? [0])];
  }
  setup.edit?.(level);
  (world.canvas().getChildByName('Root') as NodeType).addChild(node);
  return level;
}

/** Every tile of the board in deal order. */
export function duelTiles(level: PvP_Level): Quib_WordPrefab_Level35_PVP[] {
  return inDealOrder(level.wordPrefabArr) as Quib_WordPrefab_Level35_PVP[];
}

/** Gives the tiles kinds in deal order (and shows them). */
export function setDuelKinds(level: PvP_Level, kinds: readonly number[]): void {
  duelTiles(level).forEach((tile, i) => {
    tile.localType = kinds[i] ?? tile.localType;
    tile.setBg();
  });
}

/** A flat layer of `count` free tiles 100 px apart, in rows of nine. */
export function flatTemplate(count: number, name = 'flat'): LayerTemplate {
  return template(
    name,
    Array.from({ length: count }, (_, i) => ({ x: -400 + (i % 9) * 100, y: 300 - Math.floor(i / 9) * 100 })),
  );
}

/**
 * A duel on one flat layer of free tiles with the given kinds; the player is to move. The reshuffle the build may
 * have asked for is dropped, and no reshuffle comes unless `realign` is set.
 */
export function flatDuel(world: TileWorld, kinds: readonly number[], realign = false): PvP_Level {
  const level = placeDuel(world, { library: [flatTemplate(kinds.length)], fixed: [0] });
  level.unscheduleAllCallbacks();
  if (level.aiScript) level.aiScript.canRealign = realign;
  setDuelKinds(level, kinds);
  level.inquireClickableList();
  return level;
}

/** The kinds of a tray's (or row's) tiles, left to right. */
export function kindsIn(tray: Node): number[] {
  return tray.children.map((n) => n.getComponent(Quib_WordPrefab_Level35)?.localType ?? -1);
}

export { Operator };

/** The computer never picks by itself: its pick timer is not started (tests pick for it). */
export function muteComputer(level: PvP_Level): void {
  level.aiCollect = () => {};
}

/** Lets the computer pick by itself again. */
export function unmuteComputer(level: PvP_Level): void {
  delete (level as { aiCollect?: unknown }).aiCollect;
}

/** The player's tile taken into the player's tray, bypassing the turn (its landing still passes the turn). */
export function intoTray(level: PvP_Level, tile: Quib_WordPrefab_Level35_PVP, land = true): void {
  tile.isfly = true;
  level.addWordInPanel(tile.node);
  level.foreacAllPrefab(tile.hz_layer);
  if (land) run(0.35);
}

/** The computer's tile taken into its tray directly (no turn switch). */
export function intoAiTray(level: PvP_Level, tile: Quib_WordPrefab_Level35_PVP, land = true): void {
  tile.isfly = true;
  level.aiScript?.addWordInPanel(tile.node);
  level.foreacAllPrefab(tile.hz_layer);
  if (land) run(0.3);
}

/** The x of every child of a tray or row, rounded to a tenth. */
export function xsIn(parent: Node): number[] {
  return parent.children.map((n) => Math.round(n.x * 10) / 10);
}
