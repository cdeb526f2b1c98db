/*
 * Follows a pig character from the touch of a drop to its disappearance and back. A contact sends
 * the game-end event with false and starts a timed row of animations, and a ReStart event stops
 * that row and restores the idle pig. Gravity is switched off, so drops stay where they are put
 * and contacts depend on position alone. The tests read the current animation, the node's active
 * flag and the list of collected end events.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, PhysicsCircleCollider, RigidBody, Skeleton, Vec2, eventBus, physicsManager } from '../../../../src/engine';
import { meltPig } from '../../../../src/content/prefabs/game/WaterPhys/meltPig';
import { collisionMatrix } from '../../../../src/content/physics/collisionMatrix';
import { EventType } from '../../../../src/game/core/EventType';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { PlayerColider } from '../../../../src/game/drawing/melt/PlayerColider';
import { steps, useFreshEngine } from '../../../engine/harness';

describe('melt character', () => {
  const { scene } = useFreshEngine();
  let ends: boolean[] = [];
  let gravity = new Vec2();
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.setCollisionMatrix(collisionMatrix);
    physicsManager.enabled = true;
    // Gravity is kept here and put back after each test, since it belongs to the shared physics
    // manager.
    gravity = physicsManager.gravity;
    physicsManager.gravity = new Vec2(0, 0);
    GameInfo.isOver = false;
    ends = [];
    // Collects every end event, so the list shows how often the game ended as well as how.
    eventBus.on(EventType.GameEnd, (win: boolean) => ends.push(win));
  });
  afterEach(() => {
    GameInfo.isOver = false;
    physicsManager.gravity = gravity;
  });

  // The animation is returned as a function because it changes over time and has to be read anew
  // at each check.
  const pig = (): { pig: Node; anim: () => string } => {
    const level = new Node('level');
    const node = meltPig(level, { x: 0, y: 0 });
    scene().addChild(level);
    const skeleton = node.getComponent(Skeleton)!;
    return { pig: node, anim: () => skeleton.animation };
  };
  /** A drop body overlapping the pig's top, so that it touches on the next physics step. */
  const drop = (name: string, x: number): Node => {
    const d = new Node(name);
    d.setPosition(x, 66);
    d.setScale(0.5);
    const body = d.addComponent(RigidBody);
    body.group = 'water';
    d.addComponent(PhysicsCircleCollider).radius = 22;
    scene().addChild(d);
    return d;
  };

  it('two drops touching in one step lose the game once, then sweat, fire after 1 s, smoke after 1.5 s, gone at 2 s', () => {
    const { pig: node, anim } = pig();
    steps(1);
    expect(anim()).toBe('daiji');
    drop('water_0', -15);
    drop('water_1', 15);
    steps(1);
    // Both drops touch in the same step, yet a single loss is recorded: the first contact must
    // block the second.
    expect(ends).toEqual([false]);
    expect(anim()).toBe('liuhan');
    const seen: string[] = [];
    // Samples every half second: sweat at 0.5 s, fire at 1 s, smoke at 1.5 s, then hidden at 2 s
    // and still hidden at 2.5 s.
    for (let i = 0; i < 5; i++) {
      steps(30);
      seen.push(node.active ? anim() : 'hidden');
    }
    expect(seen).toEqual(['liuhan', 'huo', 'yan', 'hidden', 'hidden']);
    expect(ends).toEqual([false]);
  });

  it('a ReStart during the fire shows the idle pig, armed, and the smoke and hiding never come', () => {
    const { pig: node, anim } = pig();
    steps(1);
    drop('water_0', 0);
    steps(72); // 1.2 s
    expect(anim()).toBe('huo');
    eventBus.emit(EventType.ReStart);
    expect(anim()).toBe('daiji');
    expect(node.getComponent(PlayerColider)!.canCol).toBe(true);
    // Two more seconds pass the moments when smoke and hiding were due, so a timer left running
    // would show up here.
    steps(120);
    expect(node.active).toBe(true);
    expect(anim()).toBe('daiji');
  });

  it('a ReStart after the pig has vanished brings it back, armed', () => {
    const { pig: node, anim } = pig();
    steps(1);
    const d = drop('water_0', 0);
    steps(150);
    expect(node.active).toBe(false);
    // The old drop still lies where the pig comes back and could touch it again, so it is removed
    // before the restart.
    d.destroy();
    eventBus.emit(EventType.ReStart);
    steps(1);
    expect(node.active).toBe(true);
    expect(anim()).toBe('daiji');
    drop('water_2', 0);
    steps(2);
    // The second loss shows that the returned pig reacts to drops again, not just that it is
    // visible.
    expect(ends).toEqual([false, false]);
  });

  it.each([
    { what: 'a drop after the game is over', name: 'water_0', over: true },
    { what: 'a body that is not a drop', name: 'ball', over: false },
  ])('$what changes nothing', ({ name, over }) => {
    const { anim } = pig();
    GameInfo.isOver = over;
    steps(1);
    drop(name, 0);
    steps(10);
    expect(ends).toEqual([]);
    expect(anim()).toBe('daiji');
  });
});
