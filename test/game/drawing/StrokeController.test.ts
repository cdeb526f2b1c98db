/*
 * Plays touch gestures on drawing layers and checks which points a stroke keeps, what ends it and
 * what physics shape it leaves. A test places a layer under a level node with placeLayer, sends
 * touches through drag, and reads the result from the controller's line_point list, the ink bar,
 * the layer's physics components and a count of DrawEnd events. The ink maximum is a shared
 * setting on GameInfo, so tests that depend on it write it before the ink bar is made.
 */
import { describe, expect, it } from 'vitest';
import {
  Node,
  NodeEvent,
  PhysicsChainCollider,
  PhysicsPolygonCollider,
  RigidBody,
  Sprite,
  eventBus,
  input,
  instantiate,
  physicsManager,
  type Prefab,
} from '../../../src/engine';
import { graphicsGsdPrefab, graphicsMeltPrefab, graphicsPrefab } from '../../../src/content/prefabs/game/prefabs/gameMethode/Graphics';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GraphicsContro } from '../../../src/game/drawing/GraphicsContro';
import { GraphicsContro_T } from '../../../src/game/drawing/GraphicsContro_T';
import { GraphicsContro_T2 } from '../../../src/game/drawing/GraphicsContro_T2';
import { GraphicsContro_TGsd } from '../../../src/game/drawing/GraphicsContro_TGsd';
import { InkCtr } from '../../../src/game/drawing/InkCtr';
import { MyPhysicsCollider } from '../../../src/game/drawing/MyPhysicsCollider';
import { StrokeController } from '../../../src/game/drawing/StrokeController';
import { steps } from '../../engine/harness';
import { useDrawingWorld } from './drawingFixture';

/** The level node sits at the window's centre, so layer space = world − (540, 960). */
const CX = 540;
const CY = 960;

/**
 * What a test looks at once its layer is placed. In spite of its type, ink is null when placeLayer
 * was told to leave the bar out; drawEnds keeps counting after placeLayer has returned.
 */
interface Level {
  level: Node;
  layer: Node;
  ink: InkCtr;
  drawEnds: number;
}

/**
 * Puts the ink bar into the level before the layer, so the bar is already in the tree when the
 * layer's first frame runs. The layer is added last and left at the level's origin.
 */
function placeLayer(scene: Node, prefab: Prefab, withInk = true): Level {
  const level = new Node('level');
  level.setContentSize(1080, 1920);
  level.setPosition(CX, CY);
  scene.addChild(level);
  // The DrawEnd listener below raises the counter on this very object, so it has to be filled in
  // and returned as it is; a copy would leave the test with a drawEnds that stays 0.
  const out = { level, layer: null as unknown as Node, ink: null as unknown as InkCtr, drawEnds: 0 };
  if (withInk) {
    const filled = new Node('filled');
    const sprite = filled.addComponent(Sprite);
    out.ink = filled.addComponent(InkCtr);
    out.ink.fillink = sprite;
    level.addChild(filled);
  }
  out.layer = instantiate(prefab);
  level.addChild(out.layer);
  eventBus.on(EventType.DrawEnd, () => out.drawEnds++, out);
  steps(1); // start: subscriptions
  return out;
}

/** One touch gesture in layer coordinates, one frame per event. */
function drag(points: [number, number][], end: 'end' | 'cancel' | 'none' = 'end', id = 1): void {
  const [first, ...rest] = points;
  // Touches go out in world coordinates: layer point (40, 0) is sent as (580, 960).
  input.touchStart(id, first[0] + CX, first[1] + CY);
  steps(1);
  for (const [x, y] of rest) {
    input.touchMove(id, x + CX, y + CY);
    steps(1);
  }
  // The finger lifts where it last was, so the lift adds no movement. With 'none' it stays down,
  // and whatever the test then finds was caused by the start and the moves alone.
  const [lx, ly] = points[points.length - 1];
  if (end === 'end') input.touchEnd(id, lx + CX, ly + CY);
  if (end === 'cancel') input.touchCancel(id, lx + CX, ly + CY);
  steps(1);
}

/**
 * Searches by instanceof because each prefab carries a different subclass of the controller.
 */
function controllerOf(layer: Node): StrokeController {
  return layer.components.find((c): c is StrokeController => c instanceof StrokeController)!;
}

/**
 * Rounds to three decimals, since adding and removing the layer offset leaves tiny floating-point
 * errors in values such as 30.01 or 100.1 that toEqual would reject.
 */
function kept(layer: Node): [number, number][] {
  return controllerOf(layer).line_point.map((p) => [Math.round(p.x * 1000) / 1000, Math.round(p.y * 1000) / 1000]);
}

describe('stroke drawing controllers', () => {
  const { scene } = useDrawingWorld();

  it('the three prefabs have their controllers, each on a root named "Graphics"', () => {
    const cases: [Prefab, new () => StrokeController, boolean][] = [
      [graphicsPrefab, GraphicsContro_T, false],
      [graphicsGsdPrefab, GraphicsContro_TGsd, true],
      [graphicsMeltPrefab, GraphicsContro_T2, true],
    ];
    for (const [prefab, cls, gsd] of cases) {
      const root = instantiate(prefab);
      expect(root.name).toBe('Graphics');
      expect(root.getComponent(cls)).not.toBeNull();
      expect(!!root.getChildByName('gsd')).toBe(gsd);
    }
  });

  it('keeps points more than 30 px apart: 30 px is drawn but not kept, 30.01 px is kept', () => {
    const { layer } = placeLayer(scene(), graphicsGsdPrefab);
    // Distance is measured from the last kept point, not from the last touch: 30 is exactly 30
    // from 0 and is dropped, 30.01 is kept, 50 is only 19.99 further on, and 61 is 30.99 further
    // on and kept.
    drag([[0, 0], [30, 0], [30.01, 0], [50, 0], [61, 0]], 'none');
    expect(kept(layer)).toEqual([[0, 0], [30.01, 0], [61, 0]]);
  });

  it('the first touch of "Graphics" keeps a twin point 0.1 px right; later moves cost ink, the start does not', () => {
    const { layer, ink } = placeLayer(scene(), graphicsPrefab);
    drag([[100, 0], [140, 0]], 'none');
    // The move to 140 is 39.9 from the twin at 100.1, so it is kept and costs the single unit of
    // ink; the start and its twin cost nothing.
    expect(kept(layer)).toEqual([[100, 0], [100.1, 0], [140, 0]]);
    expect(ink.intCount).toBe(1);
  });

  it('a no-draw node pauses the stroke until the finger comes back within 50 px of the last kept point', () => {
    const { level, layer } = placeLayer(scene(), graphicsPrefab);
    const block = new Node('zhu');
    block.setContentSize(40, 40);
    block.setPosition(200, 0);
    level.addChild(block);
    // The 10 px box around the finger touches the block's box (180..220) from x = 175 on.
    drag([[0, 0], [40, 0], [80, 0], [176, 0], [300, 0], [129.9, 0], [130, 0], [170, 0]], 'none');
    // 176 pauses; 300 stays paused; 129.9 is 49.9 from 80 and resumes without being kept; 130 and 170 are kept.
    expect(kept(layer)).toEqual([[0, 0], [0.1, 0], [40, 0], [80, 0], [130, 0], [170, 0]]);
    // The pause is over: the resume at 129.9 has let the stroke go on.
    expect(controllerOf(layer).canMove).toBe(true);
  });

  it('at exactly 50 px a paused stroke stays paused', () => {
    const { level, layer } = placeLayer(scene(), graphicsGsdPrefab);
    const block = new Node('player');
    block.setContentSize(20, 20);
    block.setPosition(100, 0);
    level.addChild(block);
    // The block spans 90..110. The finger's box at 95 touches it and pauses the stroke; 90 is
    // exactly 50 from the kept 40 and does not resume it; 89.9 is 49.9 away and does, even though
    // its box still overlaps the block. The move to 200 is then kept.
    drag([[0, 0], [40, 0], [95, 0], [90, 0], [89.9, 0], [200, 0]], 'none');
    expect(kept(layer)).toEqual([[0, 0], [40, 0], [200, 0]]);
  });

  it('the ink budget ends the stroke on its last kept move point; the bar is then empty and later touches draw nothing', () => {
    GameInfo.inkCountMax = 3;
    const { layer, ink } = placeLayer(scene(), graphicsPrefab);
    // Moves to 40, 80 and 120 spend the three units, so the stroke ends at 120 and the moves to
    // 160 and 200 are ignored. The finger never lifts, which means the body checked below comes
    // from the ink running out.
    drag([[0, 0], [40, 0], [80, 0], [120, 0], [160, 0], [200, 0]], 'none');
    expect(kept(layer)).toEqual([[0, 0], [0.1, 0], [40, 0], [80, 0], [120, 0]]);
    expect([ink.getInkFill(), ink.fill]).toEqual([true, 0]);
    expect(layer.getComponent(RigidBody)).not.toBeNull();
    drag([[0, 100], [0, 200]]);
    expect(kept(layer)).toHaveLength(5);
  });

  it.each<[string, unknown, number, boolean]>([
    ['100 of 200 units', 200, 0.5, false],
    ['200 of 200 units', 200, 0, true],
    ['a maximum of 0 ends at the first unit', 0, 0, true],
    ['a negative maximum ends at the first unit', -5, 0, true],
    ['a maximum that is not a number keeps the default 200', Number.NaN, 0.5, false],
  ])('ink bar: %s', (_name, max, fill, empty) => {
    GameInfo.inkCountMax = max as number;
    const ink = new Node('filled').addComponent(InkCtr);
    ink.onInit();
    // Units to spend before checking: the whole maximum for a row that should be empty, half of it
    // otherwise. A maximum of 0 or below needs just one unit, and NaN falls back to 200, where 100
    // units leave 0.5.
    const units = Number.isFinite(max) && (max as number) > 0 ? (empty ? (max as number) : (max as number) / 2) : empty ? 1 : 100;
    for (let i = 0; i < units; i++) ink.setInkFill();
    expect(ink.fill).toBeCloseTo(fill);
    expect(ink.getInkFill()).toBe(empty);
  });

  it('without an ink bar the stroke has no limit; the box-stroke controllers ignore any bar', () => {
    GameInfo.inkCountMax = 1;
    const { layer, ink } = placeLayer(scene(), graphicsGsdPrefab);
    // With a budget of 1 a stroke that used ink would have stopped at 40; here all four points are
    // kept and the counter stays at 0.
    drag([[0, 0], [40, 0], [80, 0], [120, 0]], 'none');
    expect(kept(layer)).toHaveLength(4);
    expect(ink.intCount).toBe(0);
  });

  it.each(['end', 'cancel'] as const)('a touch %s ends the stroke: a body and one DrawEnd', (how) => {
    const level = placeLayer(scene(), graphicsGsdPrefab);
    drag([[0, 0], [40, 0], [80, 0]], how);
    expect(level.drawEnds).toBe(1);
    const boxes = level.layer.getComponent(MyPhysicsCollider)!;
    // Three kept points make two segments, and each segment gives one box fixture.
    expect([boxes.lineWidth, boxes.friction, boxes.density, boxes.fixtureCount]).toEqual([10, 0, 0.5, 2]);
    expect(level.layer.getComponent(RigidBody)!.gravityScale).toBe(1);
  });

  it('only the touch that started the stroke draws, even with multi-touch on', () => {
    // With multi-touch on, the second finger is not ruled out by that setting, so the controller
    // itself has to tell the touches apart by their id.
    input.multiTouch = true;
    const { layer } = placeLayer(scene(), graphicsGsdPrefab);
    input.touchStart(1, CX, CY);
    steps(1);
    input.touchStart(2, CX + 300, CY);
    input.touchMove(2, CX + 400, CY);
    input.touchEnd(2, CX + 400, CY);
    steps(1);
    // The second finger went through a whole start, move and end, yet it added no point and its
    // lift did not finish the first finger's stroke, so no body exists.
    expect(kept(layer)).toEqual([[0, 0]]);
    expect(layer.getComponent(RigidBody)).toBeNull();
  });

  it('the level node still hears the touch end and moves of a stroke', () => {
    const { level } = placeLayer(scene(), graphicsPrefab);
    const heard: string[] = [];
    // Listens on the layer's parent, so a type is recorded only if the event gets past the layer
    // that is drawing.
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]) level.on(t, () => heard.push(t));
    drag([[0, 0], [40, 0]]);
    drag([[0, 0], [40, 0]]); // after the stroke the layer still passes touches on
    expect(heard).toEqual([NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END]);
  });

  it('"Graphics" becomes chain colliders around the stroke outline and falls', () => {
    const level = placeLayer(scene(), graphicsPrefab);
    drag([[-200, 0], [-100, 0], [0, 0], [100, 0], [200, 0]]);
    expect(level.drawEnds).toBe(1);
    const chain = level.layer.getComponent(PhysicsChainCollider)!;
    expect(chain.points.length).toBeGreaterThanOrEqual(4);
    expect(chain.fixtureCount).toBe(1);
    const body = level.layer.getComponent(RigidBody)!;
    expect([body.gravityScale, body.linearDamping]).toEqual([2, 0.9]);
    // Half a second at 60 frames per second, enough for the body to fall visibly under double
    // gravity despite its damping.
    steps(30);
    expect(level.layer.y).toBeLessThan(-10);
  });

  it('"Graphics_Melt" sends DrawEnd, then triangulates its body 0.01 s after the stroke', () => {
    const level = placeLayer(scene(), graphicsMeltPrefab);
    // The lift is sent by hand instead of through drag so that the test can look at the layer one
    // frame after it, before the colliders exist, and again two frames later.
    drag([[-200, 0], [-100, 0], [0, 0], [100, 0]], 'none');
    input.touchEnd(1, 100 + CX, CY);
    steps(1);
    expect(level.layer.getComponents(PhysicsPolygonCollider)).toHaveLength(0);
    steps(2);
    expect(level.drawEnds).toBe(1);
    // Colliders without a fixture are left out, so only real triangles are counted. A simple
    // outline of n corners splits into n - 2 triangles, here 6 - 2 = 4.
    const triangles = level.layer.getComponents(PhysicsPolygonCollider).filter((c) => c.fixtureCount > 0);
    // Outline of the first three kept points: 6 corners, 4 triangles.
    expect(triangles).toHaveLength(4);
    expect(level.layer.getComponent(RigidBody)!.enabledContactListener).toBe(true);
  });

  it.each<[string, Prefab]>([
    ['"Graphics"', graphicsPrefab],
    ['"Graphics_Gsd"', graphicsGsdPrefab],
    ['"Graphics_Melt"', graphicsMeltPrefab],
  ])('a tap without a move on %s sends DrawEnd and leaves a body without shape', (_name, prefab) => {
    const level = placeLayer(scene(), prefab);
    // Start and lift arrive with no frame between them, so the stroke has no move point. Three
    // frames also cover the delayed shape of "Graphics_Melt".
    input.touchStart(1, CX, CY);
    input.touchEnd(1, CX, CY);
    steps(3);
    expect(level.drawEnds).toBe(1);
    expect(level.layer.getComponent(RigidBody)).not.toBeNull();
    // Entries of kind 'centre' are skipped, because a body has a centre even when it has no shape;
    // nothing else may remain.
    expect(physicsManager.debugShapes().filter((s) => s.kind !== 'centre')).toEqual([]);
  });

  it('"Graphics_Melt" destroyed before its shape timer builds nothing and sends nothing', () => {
    const level = placeLayer(scene(), graphicsMeltPrefab);
    drag([[-200, 0], [-100, 0], [0, 0], [100, 0]]);
    // The layer goes one frame after the lift. That the count is still 0 afterwards shows that
    // DrawEnd, like the shape, had not yet been sent at that point.
    level.layer.destroy();
    steps(3);
    expect(level.drawEnds).toBe(0);
  });

  it('the plain controller keeps every move point and gives 25 px boxes without an event', () => {
    const level = placeLayer(scene(), graphicsPrefab, false);
    const layer = new Node('Graphics');
    const ctrl = layer.addComponent(GraphicsContro);
    // Added after the prefab's layer, which stays in the level. Had that layer taken the gesture,
    // its own DrawEnd would have raised the count checked at the end.
    level.level.addChild(layer);
    steps(1);
    drag([[0, 0], [1, 0], [2, 0], [50, 0]]);
    // Moves of 1 px are kept here, unlike in the controllers with the 30 px rule. Four points give
    // three segments and so three boxes.
    expect(ctrl.line_point.map((p) => p.x)).toEqual([0, 1, 2, 50]);
    const boxes = layer.getComponent(MyPhysicsCollider)!;
    expect([boxes.lineWidth, boxes.fixtureCount]).toEqual([25, 3]);
    expect(level.drawEnds).toBe(0);
  });
});
