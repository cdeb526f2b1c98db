/*
 * Drives marbles balls through the real physics step and watches how they fire, bounce, split and
 * report. Balls come from the prefab cache and live under one group node, while walls hang
 * directly in the scene, so the number of children of the group is the number of balls. The tests
 * steer the ball through the static GameInfo fields for speed, count and game over, and hear from
 * it through the GameEnd event. Split tests first let more than a second pass, because a ball
 * splits only after its arm timer has set canBreak.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, PhysicsBoxCollider, RigidBody, RigidBodyType, Size, eventBus, physicsManager } from '../../../../src/engine';
import { ballItemPrefab } from '../../../../src/content/prefabs/game/prefabs/Item/ball';
import { collisionMatrix } from '../../../../src/content/physics/collisionMatrix';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { PoolMgr } from '../../../../src/game/core/PoolMgr';
import { ResHelp } from '../../../../src/game/core/ResHelp';
import { BallItem } from '../../../../src/game/drawing/Item/BallItem';
import { steps, useFreshEngine } from '../../../engine/harness';

describe('marbles ball', () => {
  const { scene } = useFreshEngine();
  // Read once while the suite is being collected, before a hook changes the static fields;
  // afterEach puts these values back so that later tests do not inherit the changes.
  const saved = { speed: GameInfo.ballSpeed, count: GameInfo.localBallCount, over: GameInfo.isOver };
  let group: Node;
  let ends: boolean[];
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.setCollisionMatrix(collisionMatrix);
    physicsManager.enabled = true;
    GameComponent.poolMgr = PoolMgr.getInstance();
    ResHelp.gamePrefabCache.set('ball', ballItemPrefab);
    GameInfo.ballSpeed = 1;
    GameInfo.localBallCount = 0;
    GameInfo.isOver = false;
    ends = [];
    eventBus.on(EventType.GameEnd, (win: boolean) => ends.push(win));
    group = new Node('ballGroup');
    scene().addChild(group);
  });
  afterEach(() => {
    GameInfo.ballSpeed = saved.speed;
    GameInfo.localBallCount = saved.count;
    GameInfo.isOver = saved.over;
  });

  /** A ball started the way the levels do: node angle set, then `init(x, y)`. */
  const fire = (x: number, y: number, angle: number): BallItem => {
    const node = ResHelp.instantiatePrefab('ball')!;
    group.addChild(node);
    node.angle = angle;
    const ball = node.getComponent(BallItem)!;
    ball.init(x, y);
    return ball;
  };
  /** A static wall of `w` x `h` centred at (x, y). */
  const wall = (name: string, x: number, y: number, w: number, h: number, tag = 0): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    const body = n.addComponent(RigidBody);
    body.type = RigidBodyType.Static;
    const c = n.addComponent(PhysicsBoxCollider);
    c.size = new Size(w, h);
    c.tag = tag;
    scene().addChild(n);
    return n;
  };
  const balls = (): BallItem[] => group.children.map((n) => n.getComponent(BallItem)!);

  // Angle 0 points up and the angle grows clockwise here: the velocity is 600 x speed x (sin,
  // cos), so 90 degrees at speed 1 gives (600, 0) and 180 at speed 2 gives (0, -1200).
  it.each([
    { angle: 0, speed: 1, v: [0, 600] },
    { angle: 90, speed: 1, v: [600, 0] },
    { angle: 180, speed: 2, v: [0, -1200] },
  ])('fires along its node angle $angle at 600 x $speed px/s and counts itself', ({ angle, speed, v }) => {
    GameInfo.ballSpeed = speed;
    const ball = fire(0, 0, angle);
    const got = ball.myRig!.linearVelocity;
    expect(got.x).toBeCloseTo(v[0]!, 6);
    expect(got.y).toBeCloseTo(v[1]!, 6);
    expect(GameInfo.localBallCount).toBe(1);
    expect([ball.node.x, ball.node.y]).toEqual([0, 0]);
  });

  it('with speed factor 0 it never moves, though it is re-fired every 0.2 s', () => {
    GameInfo.ballSpeed = 0;
    const ball = fire(10, 20, 30);
    const refire = vi.spyOn(ball, 'fireAt');
    steps(60);
    expect(refire.mock.calls.length).toBeGreaterThanOrEqual(4);
    expect(ball.node.x).toBeCloseTo(10, 6);
    expect(ball.node.y).toBeCloseTo(20, 6);
  });

  it('a third init argument turns the node before firing; a pooled node with a stale angle fires the new way', () => {
    const node = ResHelp.instantiatePrefab('ball')!;
    group.addChild(node);
    node.angle = 250;
    const ball = node.getComponent(BallItem)!;
    ball.init(0, 0, 90);
    expect(node.angle).toBe(90);
    expect(ball.myRig!.linearVelocity.x).toBeCloseTo(600, 6);
  });

  /** A wall 100 px above the ball (it flies up): hit within about 6 frames. */
  const wallAbove = (ball: BallItem, tag = 0): Node => wall(`wall${tag}`, ball.node.x, ball.node.y + 100, 800, 40, tag);

  it('bounces at every contact; once armed it splits in two, turned 90 degrees either way off roctr', () => {
    const ball = fire(0, 0, 0);
    ball.roctr!.angle = 30;
    const refire = vi.spyOn(ball, 'fireAt');
    const first = wallAbove(ball);
    // The wall is 40 high, so its lower face is 80 px above the ball's centre; at 10 px a step,
    // twelve steps are enough for the hit and still far short of the one second arm time.
    steps(12);
    expect(refire).toHaveBeenCalled();
    // Not armed within the first second: no split however often it bounced.
    expect(group.children).toHaveLength(1);
    first.destroy();
    steps(60);
    expect(ball.canBreak).toBe(true);
    // Earlier bounces may have left the ball flying in another direction, so it is sent up again
    // toward the new wall, which is placed relative to where the ball is now.
    ball.fireAt(0);
    wallAbove(ball);
    // Stepping one frame at a time stops at the split itself, before further contacts can re-fire
    // the new balls and change their angles.
    for (let i = 0; i < 30 && group.children.length === 1; i++) steps(1);
    const born = balls().slice(1, 3);
    // With roctr at 30 the two angles are 30 + 90 = 120 and 30 - 90 = -60.
    expect(born[0]!.node.angle).toBeCloseTo(120, 6);
    expect(born[1]!.node.angle).toBeCloseTo(-60, 6);
    expect(born.every((b) => !b.canBreak)).toBe(true);
    expect(ball.canBreak).toBe(false);
    expect(GameInfo.localBallCount).toBe(3);
  });

  it('a collider tagged 1 re-fires the ball but never splits it', () => {
    const ball = fire(0, 0, 0);
    steps(70);
    expect(ball.canBreak).toBe(true);
    const refire = vi.spyOn(ball, 'fireAt');
    wallAbove(ball, 1);
    steps(15);
    expect(refire).toHaveBeenCalled();
    expect(group.children).toHaveLength(1);
  });

  // In the first case the ball counts itself, 15 + 1 = 16, and is not armed. In the second the
  // count is 1 when the timer fires, so the later jump to 40 no longer prevents the split.
  it.each([
    { what: 'started at the cap', start: 15, raise: null, splits: false },
    { what: 'armed below the cap, the count raised past it before the contact', start: 0, raise: 40, splits: true },
  ])('the split cap is read when the arm timer fires: $what', ({ start, raise, splits }) => {
    GameInfo.localBallCount = start;
    const ball = fire(0, 0, 0);
    steps(70);
    if (raise !== null) GameInfo.localBallCount = raise;
    wallAbove(ball);
    steps(15);
    expect(group.children.length > 1).toBe(splits);
  });

  it('a new split re-arms after a second, one timer at a time', () => {
    const ball = fire(0, 0, 0);
    steps(70);
    wallAbove(ball);
    for (let i = 0; i < 30 && group.children.length === 1; i++) steps(1);
    expect(group.children).toHaveLength(3);
    steps(30);
    expect(ball.canBreak).toBe(false);
    steps(40);
    expect(ball.canBreak).toBe(true);
  });

  it('touching "player" loses the game while it is open, and not after it is over', () => {
    fire(0, 0, 0);
    wall('player', 0, 200, 100, 40);
    steps(30);
    expect(ends[0]).toBe(false);
    // The count is noted rather than assumed to be 1, since the ball may touch "player" more than
    // once in 30 steps.
    const before = ends.length;
    GameInfo.isOver = true;
    fire(300, 0, 0);
    wall('player', 300, 200, 100, 40);
    steps(30);
    expect(ends.length).toBe(before);
  });

  it('pushes the drawn body "Graphics" with 1000 times its new velocity at the contact point', () => {
    GameInfo.localBallCount = 99;
    const ball = fire(0, 0, 0);
    const drawn = new Node('Graphics');
    drawn.setPosition(0, 200);
    const body = drawn.addComponent(RigidBody);
    // Without gravity the drawn body stays at y 200 and its lower face at 200 - 30 / 2 = 185, the
    // contact height checked at the end.
    body.gravityScale = 0;
    drawn.addComponent(PhysicsBoxCollider).size = new Size(300, 30);
    scene().addChild(drawn);
    steps(1);
    const pushes: { force: { x: number; y: number }; point: { x: number; y: number }; wake: boolean | undefined; v: { x: number; y: number } }[] = [];
    // The spy records the push instead of applying it, and copies the velocity at that moment
    // because a later contact would change it.
    vi.spyOn(body, 'applyForce').mockImplementation((force, point, wake) => {
      const v = ball.myRig!.linearVelocity;
      pushes.push({ force, point, wake, v: { x: v.x, y: v.y } });
    });
    for (let i = 0; i < 30 && pushes.length === 0; i++) steps(1);
    expect(pushes.length).toBeGreaterThan(0);
    const { force, point, wake, v } = pushes[0]!;
    expect(force.x).toBeCloseTo(1000 * v.x, 6);
    expect(force.y).toBeCloseTo(1000 * v.y, 6);
    expect(Math.hypot(force.x, force.y)).toBeCloseTo(600_000, 3);
    expect(wake).toBe(true);
    // At the contact, on the drawn body's lower face.
    expect(point.y).toBeCloseTo(185, 0);
  });

  it('a destroyed ball stops its arm timer', () => {
    const ball = fire(0, 0, 0);
    ball.node.destroy();
    // Ninety steps go past the one second arm time, so a timer left running would have set
    // canBreak.
    steps(90);
    expect(ball.canBreak).toBe(false);
  });
});
