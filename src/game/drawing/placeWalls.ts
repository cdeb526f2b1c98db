import { PhysicsBoxCollider, Size, director, type Node } from '../../engine';

/**
 * Fits the game root's walls to the window around a level (the root is the level's grandparent): the floor
 * "botomdi" becomes W x 10 at the bottom edge, "left" and "right" move in from the side edges by their own width.
 */
export function placeWalls(level: Node): void {
  const root = level.parent?.parent;
  if (!root) return;
  const { width, height } = director.getWinSize();
  const floor = root.getChildByName('botomdi');
  floor?.setPosition(0, -height / 2);
  const box = floor?.getComponent(PhysicsBoxCollider);
  if (box) {
    box.size = new Size(width, 10);
    box.apply();
  }
  const left = root.getChildByName('left');
  left?.setPosition(-width / 2 + left.width, 0);
  const right = root.getChildByName('right');
  right?.setPosition(width / 2 - right.width, 0);
}
