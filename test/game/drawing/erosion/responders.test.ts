/*
 * Exercises two ways of eroding a static body with drops. The chain variant changes its regions at
 * once on every cut and gives each region a chain collider and a fill. The triangulated variant
 * puts brushes into the queue of its polygon body, which applies them in a later step. Both are
 * tested first by direct cuts at chosen points and then by a real drop that falls on the body,
 * where arming, cutting and shrinking come from physics contacts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Graphics, Node, PhysicsChainCollider, PhysicsCircleCollider, RigidBody, RigidBodyType, physicsManager } from '../../../../src/engine';
import { collisionMatrix } from '../../../../src/content/physics/collisionMatrix';
import { pointInPairPolygon, type RegionSet, type XY } from '../../../../src/geometry';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { PhysicsPolygonColliderEx } from '../../../../src/game/drawing/dig_poly/PhysicsPolygonColliderEx';
import { onPolygonColider } from '../../../../src/game/drawing/erosion/onPolygonColider';
import { onPolygonColider_P2 } from '../../../../src/game/drawing/erosion/onPolygonColider_P2';
import { steps, useFreshEngine } from '../../../engine/harness';

const squarePairs = (x: number, y: number, s: number): [number, number][] => [
  [x, y],
  [x + s, y],
  [x + s, y + s],
  [x, y + s],
];
const square = (x: number, y: number, s: number): XY[] => squarePairs(x, y, s).map(([px, py]) => ({ x: px, y: py }));
/**
 * Applies the even-odd rule over all rings: a point in solid ground lies in one ring, a point in a
 * hole lies in two, so an odd count means ground.
 */
const inside = (set: RegionSet, x: number, y: number): boolean => set.filter((r) => pointInPairPolygon(x, y, r)).length % 2 === 1;

/** A falling drop as the emitters pour them: a small dynamic circle named "water_…" at scale 0.5. */
function drop(parent: Node, name: string, x: number, y: number): { node: Node; body: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  node.setScale(0.5);
  const body = node.addComponent(RigidBody);
  // The group decides through the collision matrix which bodies the drop can touch.
  body.group = 'water';
  const circle = node.addComponent(PhysicsCircleCollider);
  circle.radius = 16;
  parent.addChild(node);
  circle.apply();
  return { node, body };
}

describe('erosion responders', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.enabled = true;
    physicsManager.setCollisionMatrix(collisionMatrix);
  });

  describe('chain-collider body', () => {
    // The static body, chain and drawing are added before the responder, whose init receives them
    // together with the regions. The node stands at the origin unless told otherwise, so world
    // points and body points then agree.
    const setup = (regions: RegionSet, at = { x: 0, y: 0 }): { responder: onPolygonColider_P2; graphics: Graphics; node: Node } => {
      const node = new Node('Graphics');
      node.setPosition(at.x, at.y);
      scene().addChild(node);
      node.addComponent(RigidBody).type = RigidBodyType.Static;
      const chain = node.addComponent(PhysicsChainCollider);
      const graphics = node.addComponent(Graphics);
      const responder = node.addComponent(onPolygonColider_P2);
      responder.init(chain, graphics, regions);
      return { responder, graphics, node };
    };

    it('a cut at the body point (100, 100) removes the raised octagon there', () => {
      const { responder } = setup([squarePairs(0, 0, 200)]);
      responder._touchMove({ x: 100, y: 100 });
      // The brush is not centred on the cut point. Above it, 38 units are removed and 42 are not,
      // while the points 27 below and 27 to the right are still ground.
      expect(inside(responder._regions, 100, 100)).toBe(false);
      expect(inside(responder._regions, 100, 138)).toBe(false);
      expect(inside(responder._regions, 100, 142)).toBe(true);
      expect(inside(responder._regions, 100, 73)).toBe(true);
      expect(inside(responder._regions, 127, 100)).toBe(true);
    });

    it('puts region i into chain collider i: collider 0 stays open, added ones are loops, extra ones are disabled', () => {
      const { responder, node } = setup([squarePairs(0, 0, 50), squarePairs(100, 0, 50), squarePairs(200, 0, 50)]);
      let chains = node.getComponents(PhysicsChainCollider);
      expect(chains.map((c) => [c.loop, c.enabled])).toEqual([
        [false, true],
        [true, true],
        [true, true],
      ]);
      // Shrinks the set from three regions to one by hand; the draw call then has to deal with two
      // chains that have no region left.
      responder._regions = [squarePairs(0, 0, 50)];
      responder.draw();
      chains = node.getComponents(PhysicsChainCollider);
      expect(chains.map((c) => c.enabled)).toEqual([true, false, false]);
      steps(1);
      // Disabling a chain also has to take its fixtures out of the physics world, which is looked
      // at one step later.
      expect(chains.map((c) => c.fixtureCount > 0)).toEqual([true, false, false]);
    });

    it('draws outer shapes black and holes in the background colour; cutting through the rim joins the hole to the outside', () => {
      const { responder, graphics } = setup([squarePairs(0, 0, 200), squarePairs(50, 50, 100)]);
      // Turns each fill command into its colour as text and drops all other commands, so both the
      // number and the order of fills can be compared.
      const fills = (): string[] => graphics.commands.flatMap((c) => (c.op === 'fill' ? [`${c.color.r},${c.color.g},${c.color.b}`] : []));
      const back = GameInfo.backColor;
      expect(fills()).toEqual(['0,0,0', `${back.r},${back.g},${back.b}`]);
      // The hole ends at x = 150 and the square at x = 200. Two columns of cuts at 165 and 185,
      // from y = 40 to 150, clear the wall between them, so one outline remains and the second
      // fill disappears.
      for (let y = 40; y <= 150; y += 10) for (const x of [165, 185]) responder._touchMove({ x, y });
      expect(fills()).toEqual(['0,0,0']);
      expect(inside(responder._regions, 100, 100)).toBe(false);
    });

    it('runs 21 settling cuts at the lower-left corner, which leave a body far from it unchanged', () => {
      const { responder } = setup([squarePairs(0, 0, 100)], { x: 500, y: 800 });
      const cuts = vi.spyOn(responder, '_touchMove');
      steps(90);
      // The 90 steps cover 1.5 s, within which all 21 cuts have to come from the responder itself,
      // since the test makes none.
      expect(cuts).toHaveBeenCalledTimes(21);
      expect(cuts.mock.calls.every(([p]) => p.x === 0 && p.y === 0.1)).toBe(true);
      // With the node at (500, 800), the world point (0, 0.1) lies at (-500, -799.9) for this
      // body. Taken as a body point it would have bitten into the corner of the square.
      expect(responder._regions).toHaveLength(1);
      // The ring may begin at another corner after the cuts, so both lists are sorted before they
      // are compared.
      expect([...responder._regions[0]!].sort()).toEqual([...squarePairs(0, 0, 100)].sort());
    });

    it('a failing difference keeps the previous region set and drawing and logs one line', () => {
      const { responder, graphics } = setup([squarePairs(0, 0, 100)]);
      // The NaN coordinate makes the difference operation fail, which is the case under test.
      const broken: RegionSet = [[[NaN, 0], [10, 0], [10, 10]]];
      responder._regions = broken;
      const drawn = graphics.commands.length;
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      responder._touchMove({ x: 5, y: 5 });
      expect(log).toHaveBeenCalledTimes(1);
      log.mockRestore();
      // Compares identity, not content: the very same array must still be in place after the
      // failed cut.
      expect(responder._regions).toBe(broken);
      expect(graphics.commands).toHaveLength(drawn);
    });

    it('a drop landing on the body arms on its first contact and cuts at its contact point once armed', () => {
      const { responder } = setup([squarePairs(-200, -40, 400)]);
      const seen = vi.spyOn(responder, 'onDropContact');
      steps(2);
      // The top of the body is at -40 + 400 = 360, so the drop starts 60 above it and needs to
      // fall before the first contact.
      const d = drop(scene(), 'water_0', 0, 420);
      steps(60);
      // The settling cuts rebuild the chains under the resting drop, which reports fresh contacts.
      const results = seen.mock.results.map((r) => r.value);
      expect(results[0]).toBe('first');
      expect(results).toContain('cut');
      expect(results.indexOf('cut')).toBeGreaterThan(0);
      // One cut takes the scale from 0.5 to 0.45, so this value also shows that the drop cut just
      // once in the second that was run.
      expect(d.node.scaleX).toBeCloseTo(0.45, 9);
      // The contact is near the top edge at 360. The ground 10 below it is gone, and the ground 60
      // below it is out of the brush's reach.
      expect(inside(responder._regions, 0, 350)).toBe(false);
      expect(inside(responder._regions, 0, 300)).toBe(true);
    });
  });

  describe('triangulated body', () => {
    const setup = (): { responder: onPolygonColider; body: PhysicsPolygonColliderEx; graphics: Graphics } => {
      const node = new Node('Graphics');
      scene().addChild(node);
      node.addComponent(RigidBody).type = RigidBodyType.Static;
      const body = node.addComponent(PhysicsPolygonColliderEx);
      const graphics = node.addComponent(Graphics);
      body.init([square(-200, -40, 400)]);
      // An empty brush takes nothing away; the call serves to triangulate and draw the square as
      // it stands.
      body.polyDifference([], graphics);
      const responder = node.addComponent(onPolygonColider);
      responder.init(body, graphics);
      return { responder, body, graphics };
    };

    it.each([
      ['exactly 5 px', 5, 1],
      ['5.1 px', 5.1, 2],
    ])('two cuts whose centres lie %s apart queue %s brushes', (_, dx, queued) => {
      const { responder, body } = setup();
      responder._touchMove({ x: 10, y: 10 });
      responder._touchMove({ x: 10 + dx, y: 10 });
      // No step has run since the cuts, so the brushes are still waiting in the queue and can be
      // counted. A distance of exactly 5 adds none.
      expect(body._commands).toHaveLength(queued);
      expect(body._commands.every((c) => c.params[1] === responder.graphics)).toBe(true);
    });

    it('the previous centre is shared by all drops: the next cut is swept from the last one', () => {
      const { responder, body } = setup();
      responder._touchMove({ x: -100, y: 0 });
      responder._touchMove({ x: 100, y: 0 });
      const swept = body._commands[1]!.params[0];
      // The second brush covers the whole way from -100 to 100 and reaches 18 beyond each end,
      // which gives -118 and 118.
      expect(Math.min(...swept.map((p) => p.x))).toBe(-118);
      expect(Math.max(...swept.map((p) => p.x))).toBe(118);
    });

    it('a drop cuts through the queue and is switched off when used up', () => {
      const { responder, body } = setup();
      steps(2);
      const d = drop(scene(), 'water_7', 0, 420);
      steps(60);
      // The value 0 means armed. The shape count below is still the two triangles of the uncut
      // square, so the landing itself removed nothing.
      expect(responder.waterMap.get('water_7')).toBe(0);
      const shaped = (): number => body._physicsPolygonColliders.filter((c) => c.points.length > 0).length;
      expect(shaped()).toBe(2);
      d.node.setPosition(0, 420);
      // Clears the speed left from the first fall, so the second one starts from rest like the
      // first.
      d.body.linearVelocity = { x: 0, y: 0 };
      steps(50);
      expect(d.node.scaleX).toBeCloseTo(0.45, 9);
      expect(shaped()).toBeGreaterThan(2);
      // The notch adds corners to the outer ring, which had four before.
      expect(body.polys[0]!.length).toBeGreaterThan(4);
      // Takes a shortcut to the end of the drop's life: the scale is set small enough to count as
      // used up, and the 0 in the map arms it without waiting for the delay.
      d.node.setScale(0.12);
      responder.waterMap.set('water_7', 0);
      d.node.setPosition(0, 420);
      steps(60);
      expect(d.node.active).toBe(false);
      // Being switched off means more than hiding the node: the body also stops reporting contacts
      // and loses its speed.
      expect(d.body.enabledContactListener).toBe(false);
      expect(d.body.linearVelocity).toEqual(expect.objectContaining({ x: 0, y: 0 }));
    });
  });
});
