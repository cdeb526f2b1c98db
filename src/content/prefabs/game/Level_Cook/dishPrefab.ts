import { Prefab, type SpriteFrame } from '../../../../engine';
import { CookItem_level4 } from '../../../../game/cooking/CookItem_level4';
import { CookItem_level5 } from '../../../../game/cooking/CookItem_level5';
import { makeNode, pictureNode } from '../../nodeKit';
import { dishPieceFrame } from '../../../art/cookArtFrames';

/** One piece of a dish: its node name, its picture and its place (and turn) on the dish. */
export interface DishPiece {
  name: string;
  art: Parameters<typeof dishPieceFrame>[0];
  x: number;
  y: number;
  angle?: number;
  /** The piece's value on the scale (jewellery only). */
  value?: number;
}

export interface DishSpec {
  name: string;
  w: number;
  h: number;
  /** The picture under the pieces (a plate), not a piece itself; jewellery has none. */
  base?: SpriteFrame;
  /** Scale of the whole dish (its pieces keep it when they fly off). */
  scale?: number;
  pieces: readonly DishPiece[];
}

function build(spec: DishSpec, component: typeof CookItem_level4 | typeof CookItem_level5): Prefab {
  return new Prefab(spec.name, () => {
    const root = makeNode(spec.name, null, { w: spec.w, h: spec.h });
    const dish = root.addComponent(component);
    if (spec.base) pictureNode('base', root, spec.base, { w: spec.w, h: spec.h });
    root.setScale(spec.scale ?? 1);
    dish.sonNodeArr = spec.pieces.map((p) => {
      const n = pictureNode(p.name, root, dishPieceFrame(p.art), { x: p.x, y: p.y });
      n.angle = p.angle ?? 0;
      return n;
    });
    if (dish instanceof CookItem_level5) dish.typeArr = spec.pieces.map((p) => p.value ?? 0);
    return root;
  });
}

/** A dish of the piece level: pieces on a plate. */
export function dishPrefab(spec: DishSpec): Prefab {
  return build(spec, CookItem_level4);
}

/** A jewellery item of the weighing level: pieces with values. */
export function jewelPrefab(spec: DishSpec): Prefab {
  return build(spec, CookItem_level5);
}
