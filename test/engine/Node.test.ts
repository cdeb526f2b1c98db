/*
 * Checks the node tree: conversion between local and world coordinates, inherited opacity and
 * tint, draw order, moving to another parent, searching for children and hit testing. Most tests
 * place a few boxes at round positions in the scene and compare the results with values worked out
 * by hand. A node's place in the world comes from the local matrices of its ancestors, and the
 * conversions, the bounding box, reparenting and hit tests are all checked against that.
 */
import { describe, expect, it } from 'vitest';
import { Color, Component, MAX_ZINDEX, Mat23, type Node } from '../../src/engine';
import { box, useFreshEngine } from './harness';

const engine = useFreshEngine();

/**
 * Compares to about six decimals, because turning by an angle leaves small rounding errors in the
 * coordinates.
 */
const close = (p: { x: number; y: number }, x: number, y: number) => {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
};

describe('coordinates', () => {
  it('places a child relative to its parent anchor point, whatever the anchor', () => {
    const parent = box('p', engine.scene(), { x: 540, y: 960, w: 200, h: 100 });
    parent.setAnchorPoint(0, 0);
    const child = box('c', parent, { x: 10, y: 20 });
    // The parent's position plus the child's offset gives 540 + 10 and 960 + 20; the parent's size
    // and anchor have no part in it.
    close(child.convertToWorldSpaceAR(), 550, 980);
    parent.setAnchorPoint(1, 1);
    // The parent's own anchor moves its rectangle, not its children.
    close(child.convertToWorldSpaceAR(), 550, 980);
  });

  // Scale and turn apply to the local point before the parent's position is added. In the last
  // case (10, 0) is scaled to (30, 0), turned to (0, 30) and lands on (540, 990).
  it.each([
    { name: 'translation only', angle: 0, scale: 1, local: { x: 10, y: 0 }, world: { x: 550, y: 960 } },
    { name: 'quarter turn counter-clockwise', angle: 90, scale: 1, local: { x: 10, y: 0 }, world: { x: 540, y: 970 } },
    { name: 'half turn', angle: 180, scale: 1, local: { x: 10, y: 5 }, world: { x: 530, y: 955 } },
    { name: 'scaled by 2', angle: 0, scale: 2, local: { x: 10, y: 5 }, world: { x: 560, y: 970 } },
    { name: 'turned and scaled', angle: 90, scale: 3, local: { x: 10, y: 0 }, world: { x: 540, y: 990 } },
  ])('converts through a parent: $name', ({ angle, scale, local, world }) => {
    const parent = box('p', engine.scene(), { x: 540, y: 960 });
    parent.angle = angle;
    parent.scale = scale;
    close(parent.convertToWorldSpaceAR(local), world.x, world.y);
    // The same pair of points is used backwards, so the two conversions must undo each other.
    close(parent.convertToNodeSpaceAR(world), local.x, local.y);
  });

  it('accounts for every ancestor, not only the parent', () => {
    const a = box('a', engine.scene(), { x: 100, y: 100 });
    a.angle = 90;
    const b = box('b', a, { x: 50, y: 0 });
    b.scale = 2;
    const c = box('c', b, { x: 10, y: 0 });
    // a turns b's offset to (0, 50); b's scale doubles c's offset, which a also turns.
    close(c.convertToWorldSpaceAR(), 100, 170);
    close(c.convertToNodeSpaceAR({ x: 100, y: 170 }), 0, 0);
    // In the space of a the turn is undone: the 50 of b's offset plus 2 × 10 for c give 70 along
    // the x axis.
    close(a.convertToNodeSpaceAR(c.convertToWorldSpaceAR()), 70, 0);
  });

  it('composes the ancestors root first, to the last bit of the product of their local matrices', () => {
    const a = box('a', engine.scene(), { x: 333.3, y: -71.7 });
    a.angle = 37.1;
    // Uneven and negative scales with odd angles make the rounding of each product show, so a
    // different order of multiplication is likely to be noticed.
    a.setScale(1.3, -0.7);
    const b = box('b', a, { x: -12.9, y: 45.25 });
    b.angle = -101.9;
    b.setScale(0.45, 2.2);
    const c = box('c', b, { x: 7.77, y: -3.3 });
    c.angle = 12.5;
    // Replays of recorded plays with physics depend on the exact sums, so the product is compared exactly.
    const product = (n: Node): Mat23 => {
      // The node without a parent contributes the identity. The recursion multiplies the parent's
      // finished product by the local matrix, and since floating-point products are not
      // associative to the last bit, grouping them the other way could give other sums.
      const local = n.parent ? n.getLocalMatrix() : new Mat23();
      return n.parent ? product(n.parent).multiply(local) : local;
    };
    for (const n of [a, b, c]) expect({ ...n.getWorldMatrix() }).toEqual({ ...product(n) });
  });

  it('measures corner-based points from the bottom-left of the node', () => {
    const n = box('n', engine.scene(), { x: 500, y: 500, w: 200, h: 100 });
    // With the anchor in the middle, the bottom-left corner lies half the size away: 500 - 100 and
    // 500 - 50.
    close(n.convertToWorldSpace({ x: 0, y: 0 }), 400, 450);
    close(n.convertToNodeSpace({ x: 600, y: 550 }), 200, 100);
    n.setAnchorPoint(0, 0);
    // With the anchor at (0, 0) the corner coincides with the node's position.
    close(n.convertToWorldSpace({ x: 0, y: 0 }), 500, 500);
  });

  it('gives the world bounding box of the rotated and scaled own rectangle', () => {
    const parent = box('p', engine.scene(), { x: 500, y: 500 });
    parent.scale = 2;
    const n = box('n', parent, { x: 10, y: 0, w: 40, h: 20 });
    n.angle = 90;
    n.setAnchorPoint(0, 0);
    const r = n.getBoundingBoxToWorld();
    // Turned a quarter: the 40 × 20 rectangle spans 20 to the left and 40 up, doubled by the parent.
    expect([r.x, r.y, r.width, r.height].map((v) => Math.round(v))).toEqual([480, 500, 40, 80]);
  });
});

describe('opacity and tint', () => {
  it('multiplies opacity and tint down the tree', () => {
    const a = box('a', engine.scene());
    const b = box('b', a);
    const c = box('c', b);
    a.opacity = 128;
    b.opacity = 255;
    c.opacity = 102;
    // This comes to 51.2, so the world opacity keeps its fraction and is not rounded to a whole
    // step.
    expect(c.worldOpacity).toBeCloseTo((128 / 255) * (102 / 255) * 255, 6);
    a.color = new Color(255, 128, 0);
    c.color = new Color(128, 255, 255);
    const w = c.worldColor;
    // Each channel is multiplied on its own: red is 255 × 128 / 255, green 128 × 255 / 255, and
    // the 0 in a's blue wipes out blue below it.
    expect([w.r, w.g, w.b].map(Math.round)).toEqual([128, 128, 0]);
  });

  it('clamps opacity to 0-255', () => {
    const n = box('n', engine.scene());
    n.opacity = 300;
    expect(n.opacity).toBe(255);
    n.opacity = -5;
    expect(n.opacity).toBe(0);
  });
});

describe('draw order', () => {
  it('orders children by z order, then sibling order', () => {
    const p = box('p', engine.scene());
    const a = box('a', p);
    const b = box('b', p);
    const c = box('c', p);
    expect(p.drawOrderedChildren.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 5;
    expect(p.drawOrderedChildren.map((n) => n.name)).toEqual(['b', 'c', 'a']);
    c.zIndex = 5;
    // a and c now share z order 5 and fall back on sibling order, while b with its lower z order
    // stays in front of them in the list.
    expect(p.drawOrderedChildren.map((n) => n.name)).toEqual(['b', 'a', 'c']);
    // Moves b behind a and c among the siblings. Once all three have z order 5, that alone decides
    // the order.
    b.setSiblingIndex(2);
    b.zIndex = 5;
    expect(p.drawOrderedChildren.map((n) => n.name)).toEqual(['a', 'c', 'b']);
  });

  it('clamps z order to the largest allowed value', () => {
    const n = box('n', engine.scene());
    n.zIndex = MAX_ZINDEX + 1000;
    expect(n.zIndex).toBe(MAX_ZINDEX);
  });
});

describe('moving to a new parent keeping the place on screen', () => {
  // All scales here are uniform. An uneven scale under a turned parent could produce a shear,
  // which position, angle and scale alone cannot express.
  it.each([
    { name: 'plain parents', from: { x: 100, y: 100, angle: 0, scale: 1 }, to: { x: 300, y: 50, angle: 0, scale: 1 } },
    { name: 'turned target', from: { x: 100, y: 100, angle: 0, scale: 1 }, to: { x: 300, y: 50, angle: 90, scale: 1 } },
    { name: 'scaled target', from: { x: 100, y: 100, angle: 30, scale: 2 }, to: { x: 300, y: 50, angle: 0, scale: 0.5 } },
    { name: 'both turned and scaled', from: { x: 10, y: 700, angle: -45, scale: 1.5 }, to: { x: 900, y: 50, angle: 120, scale: 3 } },
  ])('keeps world position, angle and scale: $name', ({ from, to }) => {
    const a = box('a', engine.scene(), from);
    a.angle = from.angle;
    a.scale = from.scale;
    const b = box('b', engine.scene(), to);
    b.angle = to.angle;
    b.scale = to.scale;
    const n = box('n', a, { x: 40, y: -20 });
    n.angle = 15;
    n.scale = 1.2;
    const before = n.getWorldMatrix();
    n.setParent(b, true);
    expect(n.parent).toBe(b);
    const after = n.getWorldMatrix();
    // Comparing the six matrix entries covers everything at once: a to d hold turn and scale, tx
    // and ty the position.
    for (const k of ['a', 'b', 'c', 'd', 'tx', 'ty'] as const) expect(after[k]).toBeCloseTo(before[k], 6);
  });

  it('keeps a horizontal flip as a flip', () => {
    const a = box('a', engine.scene(), { x: 100, y: 100 });
    const b = box('b', engine.scene(), { x: 200, y: 200 });
    const n = box('n', a, { x: 5, y: 5 });
    // A horizontal flip has the same matrix as a half turn with a vertical flip. The test insists
    // on the first reading, so that scaleX stays negative and the angle stays 0.
    n.scaleX = -1;
    n.setParent(b, true);
    expect(n.scaleX).toBeCloseTo(-1, 6);
    expect(n.scaleY).toBeCloseTo(1, 6);
    expect(n.angle).toBeCloseTo(0, 6);
    // The node stood at 105, 105 in the world, and the new parent is at 200, 200.
    close(n.position, -95, -95);
  });

  it('keeps local values when the place on screen is not asked for', () => {
    const a = box('a', engine.scene(), { x: 100, y: 100 });
    const b = box('b', engine.scene(), { x: 200, y: 200 });
    const n = box('n', a, { x: 5, y: 5 });
    n.setParent(b);
    close(n.position, 5, 5);
  });

  it('refuses to make a node its own ancestor', () => {
    const a = box('a', engine.scene());
    const b = box('b', a);
    // Such a move would close the tree into a loop, and walking up through the parents would never
    // end.
    expect(() => a.setParent(b)).toThrow();
  });
});

class Marker extends Component {}
class OtherMarker extends Component {}

describe('finding children', () => {
  it('finds by name (first match), by path and by component type, skipping destroyed nodes', () => {
    const root = box('root', engine.scene());
    const first = box('item', root);
    const second = box('item', root);
    const deep = box('deep', box('panel', second));
    deep.addComponent(Marker);
    expect(root.getChildByName('item')).toBe(first);
    // Each part of a path takes the first child of that name and does not go back to try another:
    // the first item has no panel, so the search ends there.
    expect(root.getChildByPath('item/panel/deep')).toBeNull();
    expect(root.getChildByPath('panel')).toBeNull();
    first.destroy();
    // The destroyed node is passed over at once, without waiting for a frame to end, and the same
    // path now leads through the second item.
    expect(root.getChildByName('item')).toBe(second);
    expect(root.getChildByPath('item/panel/deep')).toBe(deep);
    expect(root.findDescendant('deep')).toBe(deep);
    expect(root.getComponentInChildren(Marker)?.node).toBe(deep);
    expect(root.getComponentInChildren(OtherMarker)).toBeNull();
    second.destroy();
    // Destroying second takes the Marker below it out of the search as well.
    expect(root.getComponentInChildren(Marker)).toBeNull();
  });

  it('still finds its own children from a node that is being destroyed', () => {
    const root = box('root', engine.scene());
    box('deep', box('panel', root)).addComponent(Marker);
    root.destroy();
    // Seen from inside, a dying tree is still whole, so code that runs during its destruction can
    // reach its own children. The scene, looking from outside, no longer finds it.
    expect(root.getChildByPath('panel/deep')?.name).toBe('deep');
    expect(root.getComponentInChildren(Marker)).not.toBeNull();
    expect(engine.scene().getChildByName('root')).toBeNull();
  });

  it('collects components of a type from the node and its descendants', () => {
    const root = box('root', engine.scene());
    root.addComponent(Marker);
    box('a', root).addComponent(Marker);
    box('b', box('x', root)).addComponent(Marker);
    box('c', root).addComponent(OtherMarker);
    // The result follows tree order and starts with the node itself. x has no Marker, but the
    // search still goes on below it.
    expect(root.getComponentsInChildren(Marker).map((m) => m.node.name)).toEqual(['root', 'a', 'b']);
  });
});

describe('hit test', () => {
  // A box of the default size reaches 50 to each side, edge included, so 590 is a hit and 591 is
  // not. Doubled it reaches 640, which covers 630. At scale 0 the node has no area and its matrix
  // no inverse, so no point may count as a hit.
  it.each([
    { name: 'inside', point: { x: 540, y: 960 }, scale: 1, hit: true },
    { name: 'on the edge', point: { x: 590, y: 960 }, scale: 1, hit: true },
    { name: 'outside', point: { x: 591, y: 960 }, scale: 1, hit: false },
    { name: 'scaled up', point: { x: 630, y: 960 }, scale: 2, hit: true },
    { name: 'scaled to nothing, on the anchor', point: { x: 540, y: 960 }, scale: 0, hit: false },
    { name: 'scaled to nothing, elsewhere', point: { x: 10, y: 10 }, scale: 0, hit: false },
  ])('$name', ({ point, scale, hit }) => {
    const n = box('n', engine.scene(), { x: 540, y: 960 });
    n.scale = scale;
    expect(n.hitTest(point)).toBe(hit);
  });

  it('follows the rotation of the node', () => {
    const n = box('n', engine.scene(), { x: 500, y: 500, w: 200, h: 20 });
    expect(n.hitTest({ x: 500, y: 580 })).toBe(false);
    n.angle = 90;
    // The point lies 80 above the centre. Lying flat, the box reaches only 10 up; after the
    // quarter turn its half length of 100 points upwards.
    expect(n.hitTest({ x: 500, y: 580 })).toBe(true);
  });
});
