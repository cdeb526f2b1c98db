import { BoxCollider, Prefab, Size, type Component, type Node } from '../../../../../engine';
import { ColorIdxNode } from '../../../../../game/puzzles/colouring/ColorIdxNode';
import type { ColouringLevel } from '../../../../../game/puzzles/colouring/ColouringBoard';
import { makeNode, pictureNode } from '../../../nodeKit';
import type { SolutionStep } from '../../../levelSolution';
import { puzzleArt } from '../../../../art/puzzleArt';
import { caption, puzzleRoot } from '../puzzleKit';

export const COLOUR_QUESTION = '给地图涂色，相邻的区域颜色不能相同';
/** Half the distance between two neighbouring regions' centres. */
export const CELL = 160;
const POT_Y = -520;

/** A solution step: pot `n` dragged onto the region `coloridx` + `region`. */
export const potDrop = (n: 1 | 2, region: string): SolutionStep => ({ drag: `touchBg/colorTemp${n}`, to: `touchBg/coloridx${region}` });

/** A colourable region of the given picture. */
export function region(name: string, parent: Node, x: number, y: number, round = false): ColorIdxNode {
  const frame = round ? puzzleArt.regionRound : puzzleArt.region;
  const n = pictureNode(name, parent, frame, { x, y });
  collider(n, frame.width * 0.8, frame.height * 0.8);
  return n.addComponent(ColorIdxNode);
}

/** A box of the simple collision system: a pot passing over a region reports the contact. */
function collider(n: Node, w: number, h: number): void {
  n.addComponent(BoxCollider).size = new Size(w, h);
}

/**
 * The common screen: the question, the touch area, the 2 × 2 regions around (0, `mapY`) and the two pots below,
 * all in the touch area's space. `extra` adds the level's own parts.
 */
export function colouringPrefab<T extends ColouringLevel & Component>(
  folder: number,
  controller: new () => T,
  mapY: number,
  question: string,
  extra: (level: T, touchBg: Node, root: Node) => void = () => {},
): Prefab {
  const name = `Level${folder}`;
  return new Prefab(name, () => {
    const root = puzzleRoot(name, question);
    const level = root.addComponent(controller);
    const touchBg = makeNode('touchBg', root, { w: 1080, h: 1920 });
    level.touchBg = touchBg;
    level.coloridx00 = region('coloridx00', touchBg, -CELL, mapY + CELL);
    level.coloridx01 = region('coloridx01', touchBg, CELL, mapY + CELL);
    level.coloridx10 = region('coloridx10', touchBg, -CELL, mapY - CELL);
    level.coloridx11 = region('coloridx11', touchBg, CELL, mapY - CELL);
    extra(level, touchBg, root);
    caption(touchBg, '拖动颜料桶到区域上涂色', { y: POT_Y + 160 }, 40);
    level.colorTemp1 = pictureNode('colorTemp1', touchBg, puzzleArt.pot1, { x: -220, y: POT_Y });
    level.colorTemp2 = pictureNode('colorTemp2', touchBg, puzzleArt.pot2, { x: 220, y: POT_Y });
    collider(level.colorTemp1, 120, 120);
    collider(level.colorTemp2, 120, 120);
    return root;
  });
}
