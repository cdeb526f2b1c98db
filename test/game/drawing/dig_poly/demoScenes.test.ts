/*
 * Opens three digging scenes from their prefabs and digs in them by calling their controllers
 * directly with made-up touches or points. The first group checks each controller in a bare scene:
 * physics settings, ball reset, and how a cut changes regions, colliders and drawing. The second
 * group loads the same scenes through the game's level loader, to see the ball come to rest and
 * the engine-wide settings return when another level takes over. Those settings are shared state,
 * so the hooks and the last test watch over them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Graphics, PhysicsChainCollider, RigidBody, Vec2, input, instantiate, physicsManager, stats, type Node, type Prefab, type TouchEvent } from '../../../../src/engine';
import { mainPolyPiecewisePrefab, mainPolyPrefab, mainPrefab } from '../../../../src/content/prefabs/game/dig_poly/digScenes';
import { collisionMatrix } from '../../../../src/content/physics/collisionMatrix';
import { Main } from '../../../../src/game/drawing/dig_poly/Main';
import { MAIN_BAND } from '../../../../src/game/drawing/dig_poly/mainBand';
import { Main_poly } from '../../../../src/game/drawing/dig_poly/Main_poly';
import { Main_poly_piecewise, gridCells } from '../../../../src/game/drawing/dig_poly/Main_poly_piecewise';
import { steps, useFreshEngine } from '../../../engine/harness';
import { DIG_SCENES } from '../../../../src/content/registry/digAssets';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { boot } from '../../screens/playFixture';

/** A touch at a point of the scene (the scene sits at the world origin), moved by `d` since the last event. */
const touch = (x: number, y: number, d = { x: 0, y: 0 }): TouchEvent =>
  ({ getLocation: () => new Vec2(x, y), getDelta: () => new Vec2(d.x, d.y) }) as unknown as TouchEvent;

describe('digging demo scenes', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.setCollisionMatrix(collisionMatrix);
  });
  // The scenes change the input setting for the whole engine, so single-touch mode would otherwise
  // carry over into the following tests.
  afterEach(() => {
    physicsManager.debugDrawFlags = 0;
    input.multiTouch = true;
  });
  const open = (prefab: Prefab): Node => {
    const root = instantiate(prefab);
    scene().addChild(root);
    return root;
  };

  it.each([
    ['Main_poly', mainPolyPrefab],
    ['Main_poly_piecewise', mainPolyPiecewisePrefab],
    ['Main', mainPrefab],
  ] as const)('%s: one finger, physics at 1/30 s with 8 and 8 iterations, the ball at (0, 500) after reset', (_name, prefab) => {
    const root = open(prefab);
    steps(2);
    expect(input.multiTouch).toBe(false);
    expect([physicsManager.enabled, physicsManager.fixedTimeStep, physicsManager.velocityIterations, physicsManager.positionIterations]).toEqual([true, 1 / 30, 8, 8]);
    const ball = root.getChildByName('ball')!;
    steps(30);
    // The ball is moved well away first, so that the position checked below can only come from the
    // reset.
    ball.setPosition(100, -300);
    // The controllers are three different classes, so the component is found by its having a reset
    // method rather than by type.
    (root.components.find((c) => 'reset' in c) as unknown as { reset(): void }).reset();
    expect([ball.x, ball.y]).toEqual([0, 500]);
  });

  it('Main_poly: the ground is triangulated before the first touch; a tap digs one 12-gon hole, a move of 5 px nothing more', () => {
    const root = open(mainPolyPrefab);
    const ctr = root.getComponent(Main_poly)!;
    steps(2);
    const body = ctr.polyEx!;
    // Eight corners, no holes: six triangles.
    expect(body._physicsPolygonColliders.filter((c) => c.points.length > 0)).toHaveLength(6);
    ctr.touchStart(touch(0, 0));
    // The move from (0, 0) to (3, 4) is exactly 5 long, since 9 + 16 = 25. That is still too short
    // for a second brush, so one command stays queued.
    ctr.touchMove(touch(3, 4));
    expect(body._commands).toHaveLength(1);
    steps(1);
    // Ring 0 is the outline of the ground and ring 1 the new hole, which keeps all twelve corners
    // of the brush because it touches no edge.
    expect(body.polys).toHaveLength(2);
    expect(body.polys[1]).toHaveLength(12);
    // 8 + 12 points, one hole: 20 triangles.
    expect(body._physicsPolygonColliders.filter((c) => c.points.length > 0)).toHaveLength(20);
  });

  it('Main_poly_piecewise: 120 cells; a tap in the middle of an inner cell queues nine cuts, applied before one redraw', () => {
    const root = open(mainPolyPiecewisePrefab);
    const ctr = root.getComponent(Main_poly_piecewise)!;
    steps(2);
    expect(gridCells()[0]).toMatchObject({ x: -400, y: -480, width: 80, height: 80 });
    // Cells are numbered along the rows, ten to a row. Index 119 is row 11, column 9: x = -400 + 9
    // * 80 = 320 and y = -480 + 11 * 80 = 400.
    expect(gridCells()[119]).toMatchObject({ x: 320, y: 400 });
    expect(ctr.polyEx!._polys).toHaveLength(120);
    // Cell 45: row 4, column 5, centred at (40, -120).
    const before = ctr.polyEx!._polys[45];
    ctr.touchStart(touch(40, -120));
    // The second parameter of a command is the cell index. A brush in cell 45 is sent to that cell
    // and its eight neighbours, one to either side and ten up or down, which gives three runs of
    // three. Sorting makes the order of queueing irrelevant.
    expect(ctr.polyEx!._commands.map((c) => c.params[1]).sort((a, b) => a - b)).toEqual([34, 35, 36, 44, 45, 46, 54, 55, 56]);
    steps(1);
    expect(ctr.polyEx!._commands).toHaveLength(0);
    // Only the cell's four corners stay, outside the brush's circle.
    expect(ctr.polyEx!._polys[45]).not.toEqual(before);
    // The length counts rings, not points: the circle reaches across all four sides of the cell,
    // so each corner is left as a ring of its own.
    expect(ctr.polyEx!._polys[45]).toHaveLength(4);
    ctr.showOrHideQrCode();
    expect(ctr.node_qrCode!.active).toBe(true);
  });

  it('Main: the self-crossing band of 294 points; a cut splitting a region gives two regions each with its own chain', () => {
    expect(MAIN_BAND).toHaveLength(294);
    expect(Math.min(...MAIN_BAND.map((p) => p[0]))).toBe(-555);
    expect(Math.max(...MAIN_BAND.map((p) => p[1]))).toBeLessThanOrEqual(290);
    const root = open(mainPrefab);
    const ctr = root.getComponent(Main)!;
    steps(1);
    const chains = (): PhysicsChainCollider[] => ctr.node_dirty!.getComponents(PhysicsChainCollider);
    // The node carries a stock of at least 100 chain colliders from the start, while the single
    // region needs just one of them enabled.
    expect(chains().length).toBeGreaterThanOrEqual(100);
    expect(ctr._regions).toHaveLength(1);
    expect(chains().filter((c) => c.enabled)).toHaveLength(1);
    // Replaces the band with one plain strip, 600 wide and 60 high, so that a single cut at its
    // middle (0, 30) reaches through the full height and leaves a left and a right part.
    ctr._regions = [[[-300, 0], [-300, 60], [300, 60], [300, 0]]];
    ctr.dig({ x: 0, y: 30 }, { x: 0, y: 0 });
    expect(ctr._regions).toHaveLength(2);
    expect(chains().filter((c) => c.enabled)).toHaveLength(2);
    // Each part must be a closed loop; an open chain would leave a gap between its last and first
    // point.
    expect(chains().filter((c) => c.enabled).every((c) => c.loop)).toBe(true);
  });

  it('Main: digging all the ground away disables every chain and leaves the drawing empty', () => {
    const root = open(mainPrefab);
    const ctr = root.getComponent(Main)!;
    steps(1);
    ctr._regions = [[[0, 0], [0, 30], [30, 30], [30, 0]]];
    // The regions were assigned directly, so this call brings chains and drawing in line with the
    // small square before the cut is tested.
    ctr.redraw();
    // The square is 30 wide and the cut sits at its centre, so the farthest corners are about 21.2
    // away and still fall inside the brush.
    ctr.dig({ x: 15, y: 15 }, { x: 0, y: 0 });
    expect(ctr._regions).toEqual([]);
    expect(ctr.node_dirty!.getComponents(PhysicsChainCollider).some((c) => c.enabled)).toBe(false);
    expect(ctr.graphics!.getComponent(Graphics)!.commands).toHaveLength(0);
  });
});

describe('digging demo scenes through the test level loader', () => {
  it.each(Object.values(DIG_SCENES))('%s loads inside a game screen and its ball rests on the ground', async (path) => {
    const g = await boot();
    GameComponent.saveDataMgr.setEnergyNum(50);
    const level = await g.loadLevelPrefab(path, 2);
    // The loaded node takes its name from the last segment of the path.
    expect(level.name).toBe(path.slice(path.lastIndexOf('/') + 1));
    await g.step(2);
    // Put at (0, 500), the ball has come to rest on the ground: in the notch, on the grid's top (480) or on the band.
    const ball = level.getChildByName('ball')!;
    expect(ball.y).toBeLessThanOrEqual(511);
    expect(ball.y).toBeGreaterThan(0);
    // The height limits alone would also pass for a ball still falling from 500. The low vertical
    // speed is what shows that it has landed.
    expect(Math.abs(ball.getComponent(RigidBody)!.linearVelocity.y)).toBeLessThan(20);
    g.registry.GameInfo.isOver = false;
  });

  it.each(Object.values(DIG_SCENES))('%s gives back the engine-wide settings when the next level replaces it', async (path) => {
    const g = await boot();
    GameComponent.saveDataMgr.setEnergyNum(50);
    // Builds a new object of plain values on each call, so a snapshot taken earlier does not
    // change when the engine's settings do.
    const settings = () => ({
      multiTouch: input.multiTouch,
      step: physicsManager.fixedTimeStep,
      iterations: [physicsManager.velocityIterations, physicsManager.positionIterations],
      debugDraw: physicsManager.debugDrawFlags,
      stats: stats.visible,
    });
    await g.loadLevel(1, 2);
    // As the race leaves it.
    input.multiTouch = true;
    const before = settings();
    const level = await g.loadLevelPrefab(path, 2);
    await g.step(0.5);
    // The statistics display on, as its debug button leaves it.
    (level.components.find((c) => 'debug' in c) as unknown as { debug(): void }).debug();
    // Guards the final comparison: if the scene had changed nothing, finding the old values at the
    // end would prove nothing.
    expect(settings()).not.toEqual(before);
    g.registry.GameInfo.isOver = false;
    await g.loadLevel(2, 100);
    await g.step(0.5);
    // The dig scene must really be gone before the settings are compared, because its removal is
    // what the test relies on to bring them back.
    expect(level.isValid).toBe(false);
    expect(settings()).toEqual(before);
  });
});
