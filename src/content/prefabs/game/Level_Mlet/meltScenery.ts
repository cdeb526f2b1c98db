import { PhysicsBoxCollider, RigidBody, RigidBodyType, Size, SpriteType, type Node } from '../../../../engine';
import { grassFrame, skyFrame, stoneFrame } from '../../../art/meltSceneryArt';
import { pictureNode } from '../../nodeKit';

/** Scenery block kinds: grass (a no-draw "gress" ledge) and stone (an obstacle the stroke may touch). */
export type BlockKind = 'grass' | 'stone';

export interface Block {
  kind: BlockKind;
  x: number;
  y: number;
  w: number;
  h: number;
}

/** A static block of scenery under the level: grass is named "gress" (no stroke crosses it), stone "stone". */
export function sceneryBlock(level: Node, b: Block): Node {
  const name = b.kind === 'grass' ? 'gress' : 'stone';
  const n = pictureNode(name, level, b.kind === 'grass' ? grassFrame() : stoneFrame(), { x: b.x, y: b.y, w: b.w, h: b.h }, SpriteType.SLICED);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(PhysicsBoxCollider).size = new Size(b.w, b.h);
  return n;
}

/** The sky card, first child of the level. */
export function skyCard(level: Node): Node {
  return pictureNode('sky', level, skyFrame());
}
