import { beforeEach } from 'vitest';
import { Node, NodeEvent, Touch, TouchEvent, Vec2, director, eventBus, input, type Node as NodeType } from '../../../../src/engine';
import { levelRuvePrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level_ruve';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { GameView } from '../../../../src/game/screens/GameView';
import type { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import type { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { FRAME, allTiles, grid, placeLevel, run, setKinds, template, useTileWorld, type LevelSetup, type TileWorld } from '../tileFixture';

export { FRAME, allTiles, grid, run, setKinds, template };

/** The tile world in mode 6, with every skill offered unless a test says otherwise. */
export function useRuveWorld(seed = 7): TileWorld {
  const world = useTileWorld(seed);
  beforeEach(() => {
    GameInfo.localLevelModel = 6;
    (ContextGlobal.myGameCfg ??= {}).skillDesc = { '1': 1, '2': 1, '3': 1, '4': 1 };
  });
  return world;
}

/** Two stacks of `count` marks each, clear of a grid board. */
export function stacks(left: number, right: number): LevelSetup['stacks'] {
  const pile = (name: string, x: number, step: number, count: number) =>
    template(
      name,
      Array.from({ length: count }, (_, i) => ({ x: x + i * step, y: -460 })),
    );
  return [pile('layerEx1', -330, 10, left), pile('layerEx2', 330, -10, right)];
}

/** A skills board of the given setup; it builds at once, with the window open. */
export function placeRuve(world: TileWorld, setup: LevelSetup = {}): Quib_Level_Ruve {
  return placeLevel(world, setup, levelRuvePrefab) as Quib_Level_Ruve;
}

/**
 * One free layer of the given kinds and two stacks (bottom first, the last tile free), one frame after the build.
 * Layer order: the grid, then the left stack, then the right stack.
 */
export function ruveBoard(world: TileWorld, kinds: readonly number[], left: readonly number[] = [], right: readonly number[] = []): Quib_Level_Ruve {
  const level = placeRuve(world, { library: [grid('flat', kinds.length)], fixed: [0], stacks: stacks(left.length, right.length) });
  run(FRAME);
  setKinds(level, [...kinds, ...left, ...right]);
  return level;
}

/** Every event of a name on the bus, in order. */
export function heard(name: string): unknown[] {
  const got: unknown[] = [];
  eventBus.on(name, (v: unknown) => got.push(v));
  return got;
}

/** The window's row of a skill id. */
export function rowOf(level: Quib_Level_Ruve, id: string): NodeType {
  const r = level.skillIDList.indexOf(id);
  const row = level.selectContent?.children[r];
  if (r < 0 || !row) throw new Error(`no row for skill ${id}`);
  return row;
}

/** A finger lifted over a node: what the row buttons listen to. */
export function touchEnd(node: NodeType): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  node.emit(NodeEvent.TOUCH_END, new TouchEvent(NodeEvent.TOUCH_END, new Touch(1, new Vec2(p.x, p.y)), node));
}

/** Chooses a skill on its row's use button. */
export function choose(level: Quib_Level_Ruve, id: string): void {
  touchEnd(rowOf(level, id).getChildByName('btnUse') as NodeType);
}

/** A tap through the input system at a node's centre, dispatched in the next frame. */
export function tapAt(node: NodeType): void {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
  director.step(FRAME);
}

/** Taps tiles by deal index through their own tap, letting each land unless asked not to. */
export function tap(level: Quib_Level_Ruve, indices: readonly number[], land = true): Quib_WordPrefab_Level35[] {
  const tiles = allTiles(level);
  return indices.map((i) => {
    tiles[i]!.clickInMethod();
    if (land) run(0.3);
    return tiles[i]!;
  });
}

/** A game screen in the view manager, for the window to hide and show. */
export function gameScreen(world: TileWorld): GameView {
  const node = new Node('gameView');
  world.canvas().getChildByName('viewRoot')?.addChild(node);
  const view = node.addComponent(GameView);
  GameComponent.uiMgr.viewMap.set(GameView.getUrl(), view);
  return view;
}
