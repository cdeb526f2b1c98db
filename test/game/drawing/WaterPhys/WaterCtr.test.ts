/*
 * Checks the emitter that answers DrawEnd by placing a batch of drop nodes and then switching them
 * on one at a time. Each test builds an emitter on a fresh level, steps one frame, emits events on
 * the shared bus and counts the children of the drop layer: existing children are drops made so
 * far, active ones are drops already out. The batch size comes from GameInfo.meltMaxNum, which is
 * read at release time and restored after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node, RigidBody, eventBus, physicsManager } from '../../../../src/engine';
import { addWaterEmitter } from '../../../../src/content/prefabs/game/WaterPhys/waterEmitter';
import { collisionMatrix } from '../../../../src/content/physics/collisionMatrix';
import { EventType } from '../../../../src/game/core/EventType';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import type { WaterCtr } from '../../../../src/game/drawing/WaterPhys/WaterCtr';
import { WaterCtr_lv18 } from '../../../../src/game/drawing/WaterPhys/WaterCtr_lv18';
import { steps, useFreshEngine } from '../../../engine/harness';

/**
 * Where the drops start, in the same coordinates as the drop nodes' own x and y.
 */
const GEN = { x: 100, y: 300 };

describe('fluid emitter', () => {
  const { scene } = useFreshEngine();
  // Taken once, before any test changes the shared value, so afterEach can put the original back.
  const meltMaxNum = GameInfo.meltMaxNum;
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.setCollisionMatrix(collisionMatrix);
  });
  afterEach(() => {
    GameInfo.meltMaxNum = meltMaxNum;
  });

  // With the launched option the same helper yields the variant that gives drops a starting
  // velocity. The layer is returned beside the controller because nearly all checks count its
  // children.
  const emitter = (launched?: { meltRandY: number }): { ctr: WaterCtr; layer: Node } => {
    const level = new Node('level');
    const ctr = addWaterEmitter(level, { generator: GEN, launched });
    scene().addChild(level);
    return { ctr, layer: ctr.node_water_layer! };
  };
  // Names of the drops that are out, in child order, so the result shows which drops came first as
  // well as how many.
  const active = (layer: Node): string[] => layer.children.filter((d) => d.active).map((d) => d.name);

  it('films the drop layer into a texture of the display sprite size, shown by the sprite', () => {
    const { ctr } = emitter();
    steps(1);
    const texture = ctr.camera_water!.targetTexture;
    expect(texture).not.toBeNull();
    expect(ctr.sp_water_show!.spriteFrame).toBe(texture);
    expect([texture!.width, texture!.height]).toEqual([ctr.sp_water_show!.node.width, ctr.sp_water_show!.node.height]);
    expect(ctr.camera_water!.filmRoot).toBe(ctr.node_water_layer);
    expect(physicsManager.enabled).toBe(true);
  });

  it('pours one drop per 0.05 s, named by index, at scale 0.5 within 5 px of the generator', () => {
    GameInfo.meltMaxNum = 30;
    const { layer } = emitter();
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    // The whole batch exists as soon as the event has been handled; the nodes are merely inactive
    // until their turn.
    expect(layer.children.map((d) => d.name)).toEqual(Array.from({ length: 30 }, (_, i) => `water_${i}`));
    for (const d of layer.children) {
      expect(d.scaleX).toBe(0.5);
      expect(Math.abs(d.x - GEN.x)).toBeLessThanOrEqual(5);
      expect(d.y).toBe(GEN.y);
      expect(d.getComponent(RigidBody)!.enabledContactListener).toBe(true);
    }
    expect(active(layer)).toEqual([]);
    const counts: number[] = [];
    for (let i = 0; i < 4; i++) {
      // Three frames at 60 per second are 0.05 s, the time between two drops, so the count rises
      // by one per round.
      steps(3);
      counts.push(active(layer).length);
    }
    expect(counts).toEqual([1, 2, 3, 4]);
    expect(active(layer).slice(0, 2)).toEqual(['water_0', 'water_1']);
    // Thirty drops need 90 frames; 12 have passed already, so the release is surely complete.
    steps(90);
    expect(active(layer)).toHaveLength(30);
  });

  // Drop nodes are reused and never removed: the layer ends up with the larger of the two batches,
  // while the number out equals the latest batch. After 50 and then 30, 20 drops stay inactive.
  it.each([
    { first: 50, second: 30, children: 50, out: 30 },
    { first: 30, second: 50, children: 50, out: 50 },
  ])('a release of $second after one of $first: $out drops come out of $children', ({ first, second, children, out }) => {
    const { layer } = emitter();
    steps(1);
    GameInfo.meltMaxNum = first;
    eventBus.emit(EventType.DrawEnd);
    // Even 50 drops are out after 150 frames, so 200 let either release finish.
    steps(200);
    GameInfo.meltMaxNum = second;
    eventBus.emit(EventType.DrawEnd);
    steps(200);
    expect(layer.children).toHaveLength(children);
    expect(active(layer)).toHaveLength(out);
    expect(layer.children.map((d) => d.name)).toEqual(Array.from({ length: children }, (_, i) => `water_${i}`));
    // Reused drops are back at the generator's scale and place for the new release.
    expect(layer.children.filter((d) => d.active).every((d) => d.scaleX === 0.5)).toBe(true);
  });

  it('a second DrawEnd takes every drop back and starts over from the first', () => {
    GameInfo.meltMaxNum = 10;
    const { layer } = emitter();
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    steps(30);
    expect(active(layer)).toHaveLength(10);
    eventBus.emit(EventType.DrawEnd);
    // Checked without a frame in between: the event handler itself takes the drops back, and the
    // new release starts again from water_0 three frames later.
    expect(active(layer)).toEqual([]);
    steps(3);
    expect(active(layer)).toEqual(['water_0']);
  });

  it('ReStart mid-release: no further drop comes out and every drop already out vanishes', () => {
    GameInfo.meltMaxNum = 30;
    const { layer } = emitter();
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    steps(30);
    expect(active(layer).length).toBeGreaterThan(5);
    eventBus.emit(EventType.ReStart);
    expect(active(layer)).toEqual([]);
    // The rest of the batch would have needed about 60 frames, so a release that was still running
    // would show up here.
    steps(120);
    expect(active(layer)).toEqual([]);
  });

  it('with meltMaxNum 0 a release places and switches on no drop', () => {
    GameInfo.meltMaxNum = 0;
    const { layer } = emitter();
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    steps(60);
    expect(layer.children).toEqual([]);
  });

  it('a disabled emitter ignores DrawEnd and its release stops', () => {
    GameInfo.meltMaxNum = 10;
    const { ctr, layer } = emitter();
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    // Six frames let out two drops. After the emitter is disabled, 60 more would be ample for the
    // other eight, yet the count stays at 2: drops already out remain, and no new ones follow.
    steps(6);
    ctr.enabled = false;
    steps(60);
    expect(active(layer)).toHaveLength(2);
    eventBus.emit(EventType.DrawEnd);
    expect(active(layer)).toHaveLength(2);
  });

  it('the third melt level pours 40 drops with launch velocities in their ranges', () => {
    // Set to 5 to show that this variant ignores the setting and pours its own 40.
    GameInfo.meltMaxNum = 5;
    const { ctr, layer } = emitter({ meltRandY: 2 });
    expect(ctr).toBeInstanceOf(WaterCtr_lv18);
    steps(1);
    eventBus.emit(EventType.DrawEnd);
    expect(layer.children).toHaveLength(40);
    // Velocities are read before any drop has been switched on, so they still have their launch
    // values.
    const vs = layer.children.map((d) => d.getComponent(RigidBody)!.linearVelocity);
    for (const v of vs) {
      expect(v.x).toBeGreaterThanOrEqual(-300);
      expect(v.x).toBeLessThan(600);
      expect(v.y).toBeGreaterThanOrEqual(600);
      expect(v.y).toBeLessThan(1000);
    }
    // Guards against one random value being shared by the whole batch; a few equal draws are
    // tolerated.
    expect(new Set(vs.map((v) => v.x)).size).toBeGreaterThan(30);
    // Lets the first drop out; the next six frames give it time to climb.
    steps(3);
    // Launched upward: the first drop rises from the generator.
    steps(6);
    expect(layer.children[0]!.y).toBeGreaterThan(GEN.y);
  });
});
