import { BoxCollider, DESIGN_HEIGHT, DESIGN_WIDTH, PhysicsBoxCollider, Prefab, RigidBody, RigidBodyType, Size, type Node } from '../../../../engine';
import { PlayerCtrl } from '../../../../game/drawing/PlayerCtrl';
import { backdrops } from '../../../art/artFrames';
import { makeNode, type Place, pictureNode, screenRoot } from '../../nodeKit';

/** Thickness of the walls around the play area. */
const WALL = 40;

/** A wall: a node of the given place carrying a rigid-body box of its own size. */
function wall(name: string, parent: Node, place: Required<Pick<Place, 'w' | 'h'>> & Place): Node {
  const n = makeNode(name, parent, place);
  n.addComponent(RigidBody).type = RigidBodyType.Static;
  n.addComponent(PhysicsBoxCollider).size = new Size(place.w, place.h);
  return n;
}

/**
 * The game root: the backdrop, the walls at the bottom and the sides, the actor layer with the player, and "aNode",
 * the parent of every loaded level.
 */
export const gameRootPrefab = new Prefab('gameRoot', () => {
  const root = screenRoot('gameRoot');
  pictureNode('bg', root, backdrops.game);
  wall('botomdi', root, { y: -(DESIGN_HEIGHT + WALL) / 2, w: DESIGN_WIDTH, h: WALL });
  wall('left', root, { x: -(DESIGN_WIDTH + WALL) / 2, w: WALL, h: DESIGN_HEIGHT });
  wall('right', root, { x: (DESIGN_WIDTH + WALL) / 2, w: WALL, h: DESIGN_HEIGHT });
  const active = makeNode('activeNode', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  // The player takes part in the simple collision system only: it is no rigid body.
  const player = makeNode('player', active, { w: 80, h: 80 });
  player.addComponent(BoxCollider).size = new Size(80, 80);
  player.addComponent(PlayerCtrl);
  makeNode('aNode', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  return root;
});
