import { director, input, type Node } from '../../../../src/engine';
import { levelSheepPrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/LevelSheep';
import type { LayerTemplate } from '../../../../src/content/tilematch/LayerTemplate';
import { LevelSheep } from '../../../../src/game/tilematch/LevelSheep';
import { NaughtySheepCom } from '../../../../src/game/tilematch/NaughtySheepCom';
import { Quib_Level35 } from '../../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { FRAME, allTiles, run, type TileWorld } from '../tileFixture';
import { placeVariant } from './variantFixture';

export interface SheepBoard {
  level: Quib_Level35;
  sheep: LevelSheep;
  /** The sheep's components, in the controller's order (empty until the first frame has run). */
  all(): NaughtySheepCom[];
  holder: Node;
}

/** Places the naughty-sheep level (with its own stacks unless a library is given) and runs its first frame. */
export function sheepBoard(world: TileWorld, library?: readonly LayerTemplate[]): SheepBoard {
  const level = placeVariant(world, levelSheepPrefab, Quib_Level35, {
    library,
    edit: (l) => {
      if (library) l.wordLayerPosEx = [];
    },
  });
  const sheep = level.getComponent(LevelSheep) as LevelSheep;
  run(FRAME);
  return {
    level,
    sheep,
    all: () => sheep.sheepList.map((n) => n.getComponent(NaughtySheepCom) as NaughtySheepCom),
    holder: level.node.getChildByName('other') as Node,
  };
}

/** Puts a sheep right where its mouth covers the tile, as a run to that tile ends. */
export function sheepAtTile(com: NaughtySheepCom, tile: Quib_WordPrefab_Level35): void {
  const node = com.sheep as Node;
  const parent = node.parent as Node;
  const target = parent.convertToNodeSpaceAR(tile.node.convertToWorldSpaceAR());
  const mouth = parent.convertToNodeSpaceAR((com.mouse as Node).convertToWorldSpaceAR());
  node.setPosition(node.x + target.x - mouth.x, node.y + target.y - mouth.y);
}

/** Where a node's centre is in the world. */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR();
}

/** A press and release on a sheep, held `hold` seconds, with the finger still. */
export function tapSheep(com: NaughtySheepCom, hold = 0, at?: { x: number; y: number }): void {
  const p = at ?? centreOf(com.sheep as Node);
  input.touchStart(1, p.x, p.y);
  director.step(FRAME);
  if (hold > 0) run(hold);
  input.touchEnd(1, p.x, p.y);
  director.step(FRAME);
}

/** Drags a sheep by its centre to a world point in steps, and lets go. */
export function dragSheep(com: NaughtySheepCom, to: { x: number; y: number }, steps = 6): void {
  const from = centreOf(com.sheep as Node);
  input.touchStart(1, from.x, from.y);
  director.step(FRAME);
  for (let i = 1; i <= steps; i++) {
    input.touchMove(1, from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    director.step(FRAME);
  }
  input.touchEnd(1, to.x, to.y);
  director.step(FRAME);
}

/** The board's tiles that are free and on it, in deal order. */
export function freeBoardTiles(level: Quib_Level35): Quib_WordPrefab_Level35[] {
  return allTiles(level).filter((t) => !t.isfly && t.localStt === 0 && !level.nodeIsExNode(t.node) && t.node.activeInHierarchy);
}
