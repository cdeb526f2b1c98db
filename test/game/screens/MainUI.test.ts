/*
 * Builds a small stage by hand and checks how MainUI behaves on it: it switches physics on, fits
 * the walls to the stage edges and keeps a single drawing board through restarts. The component is
 * reachable through the static MainUI.mainUi and listens on the global event bus, so it must let
 * go of both when its node is destroyed.
 */
import { describe, expect, it } from 'vitest';
import { Node, PhysicsBoxCollider, Prefab, RigidBody, RigidBodyType, eventBus, physicsManager } from '../../../src/engine';
import { EventType } from '../../../src/game/core/EventType';
import { MainUI } from '../../../src/game/screens/MainUI';
import { box, steps, useFreshEngine } from '../../engine/harness';

/** grandparent (walls) / parent (Player) / scene node (MainUI), as the template lays them out. */
function buildScene(root: Node): { ui: MainUI; walls: Record<string, PhysicsBoxCollider> } {
  const stage = box('stage', root, { w: 1080, h: 1920 });
  const walls: Record<string, PhysicsBoxCollider> = {};
  for (const name of ['botomdi', 'left', 'right']) {
    const wall = box(name, stage, { w: 20, h: 20 });
    wall.addComponent(RigidBody).type = RigidBodyType.Static;
    walls[name] = wall.addComponent(PhysicsBoxCollider);
  }
  const layer = box('layer', stage);
  box('Player', layer);
  // The holder stays without a parent until the prefab is assigned, so MainUI has its graphics by
  // the time it joins the scene.
  const holder = box('drawing', null);
  const ui = holder.addComponent(MainUI);
  ui.graphics = new Prefab('Graphics', () => new Node('Graphics'));
  layer.addChild(holder);
  return { ui, walls };
}

describe('MainUI', () => {
  const { scene } = useFreshEngine();

  it('places the walls at the screen edges and keeps exactly one drawing board across restarts', () => {
    // Switched off first, so that finding it on shows MainUI did it, even before the first step.
    physicsManager.enabled = false;
    const { ui, walls } = buildScene(scene());
    expect(MainUI.mainUi).toBe(ui);
    expect(physicsManager.enabled).toBe(true);
    steps(1);

    // The stage is 1080 by 1920, so its edges lie at 540 and 960 from the centre. The side walls
    // sit 20 inside, at -520 and 520, and the floor is stretched from its initial 20 to the full
    // width.
    expect(walls.botomdi!.node.position).toMatchObject({ x: 0, y: -960 });
    expect(walls.botomdi!.size).toMatchObject({ width: 1080, height: 10 });
    expect(walls.left!.node.x).toBe(-540 + 20);
    expect(walls.right!.node.x).toBe(540 - 20);
    expect(ui.Player?.name).toBe('Player');

    for (let i = 0; i < 3; i++) {
      eventBus.emit(EventType.ReStart);
      steps(1);
    }
    expect(ui.node.children.filter((c) => c.name === 'Graphics')).toHaveLength(1);
    expect(ui.localGrophics?.isValid).toBe(true);
  });

  it('forgets itself when destroyed and no longer hears restarts', () => {
    const { ui } = buildScene(scene());
    steps(1);
    ui.node.destroy();
    steps(1);
    expect(MainUI.mainUi).toBeNull();
    expect(() => eventBus.emit(EventType.ReStart)).not.toThrow();
  });
});
