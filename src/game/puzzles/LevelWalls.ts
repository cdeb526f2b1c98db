import { PhysicsBoxCollider, Size, director, type Node } from '../../engine';

/** Thickness of the floor a drawing level lays along the window's bottom edge (px). */
const FLOOR_THICKNESS = 10;

/**
 * Fits the game root's walls to the window for a level that lies under "aNode": the floor "botomdi" along the
 * bottom edge, "left" and "right" just inside the side edges (each by its own box width).
 */
export function fitWalls(level: Node): void {
  const root = level.parent?.parent;
  if (!root) return;
  const win = director.getWinSize();
  const floor = root.getChildByName('botomdi');
  const floorBox = floor?.getComponent(PhysicsBoxCollider);
  if (floor && floorBox) {
    floor.setPosition(0, -win.height / 2);
    floorBox.size = new Size(win.width, FLOOR_THICKNESS);
    floorBox.apply();
  }
  for (const [name, side] of [
    ['left', -1],
    ['right', 1],
  ] as const) {
    const wall = root.getChildByName(name);
    const box = wall?.getComponent(PhysicsBoxCollider);
    if (wall && box) wall.setPosition(side * (win.width / 2 - box.size.width), 0);
  }
}
