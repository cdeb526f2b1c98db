/*
 * Checks the engine's visual and touch components by building a small scene in each case, setting
 * component properties and reading back sizes, positions, drawing commands or clicks. The cases
 * hang their nodes under `engine.scene()` with `box`, whose nodes are centred on their position
 * unless an anchor is changed. Cases that depend on taps or on placement at frame end call
 * `steps(1)` before they look, while `updateLayout` and `updateAlignment` give their result at
 * once. Expected positions are mostly written as sums, so the parent's edge, the padding and the
 * half size stay readable as separate terms.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  Camera,
  Color,
  Graphics,
  Layout,
  LayoutType,
  Mask,
  SizeMode,
  Sprite,
  SpriteFrame,
  Widget,
} from '../../../src/engine';
import { box, steps, tap, useFreshEngine } from '../harness';

const engine = useFreshEngine();

const frame = (w: number, h: number) => new SpriteFrame(`f${w}x${h}`, '<svg/>', w, h);

describe('Sprite sizes', () => {
  it('trimmed: each new frame sizes the node, until code resizes the node (then it stays custom)', () => {
    const sp = box('head', engine.scene(), { w: 10, h: 10 }).addComponent(Sprite);
    sp.spriteFrame = frame(80, 60);
    expect([sp.node.width, sp.node.height]).toEqual([80, 60]);
    sp.spriteFrame = frame(50, 40);
    expect([sp.node.width, sp.node.height]).toEqual([50, 40]);
    // The sprite has to tell this outside resize from the ones it makes itself for a new frame.
    // Otherwise the 80 × 60 frame would already have fixed the size and the 50 × 40 one would have
    // been ignored.
    sp.node.setContentSize(200, 200);
    sp.spriteFrame = frame(30, 30);
    expect([sp.node.width, sp.node.height, sp.sizeMode]).toEqual([200, 200, SizeMode.CUSTOM]);
  });

  it('custom: the node keeps its size', () => {
    const sp = box('bg', engine.scene(), { w: 300, h: 100 }).addComponent(Sprite);
    // Set before the frame is given, because in the mode a sprite starts with, the assignment
    // would resize the node to 80 × 60.
    sp.sizeMode = SizeMode.CUSTOM;
    sp.spriteFrame = frame(80, 60);
    expect([sp.node.width, sp.node.height]).toEqual([300, 100]);
  });

  // The band runs from start to start + range, cut to 0..1, so 0 + 3 ends at 1. A negative range
  // gives an empty band at the start, 0.5 to 0.5, instead of one that runs backwards.
  it.each([
    { start: 0, range: 0.5, band: [0, 0.5] },
    { start: 0.25, range: 1, band: [0.25, 1] },
    { start: 0, range: 3, band: [0, 1] },
    { start: 0.5, range: -0.2, band: [0.5, 0.5] },
  ])('fill from $start by $range shows $band', ({ start, range, band }) => {
    const sp = box('bar', engine.scene()).addComponent(Sprite);
    sp.fillStart = start;
    sp.fillRange = range;
    expect(sp.getFillBand()).toEqual(band);
  });
});

describe('Graphics', () => {
  it('paints with the style in force at each fill and stroke, and clears', () => {
    const g = box('board', engine.scene()).addComponent(Graphics);
    g.fillColor = new Color(255, 0, 0, 255);
    g.rect(0, 0, 10, 10);
    g.fill();
    g.fillColor = new Color(0, 255, 0, 255);
    g.lineWidth = 4;
    g.stroke();
    const v = g.version;
    expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'stroke']);
    // The fill must keep the red it was painted with. A command that looked up the component's
    // colour later would show the green set after it.
    expect(g.commands[1]).toMatchObject({ op: 'fill', color: new Color(255, 0, 0, 255) });
    expect(g.commands[2]).toMatchObject({ op: 'stroke', width: 4 });
    g.clear();
    expect(g.commands).toEqual([]);
    // Clearing empties the list but still has to raise the version, so that code comparing
    // versions notices the change.
    expect(g.version).toBeGreaterThan(v);
  });
});

describe('touch clipping and blocking', () => {
  function clippedButton(): { mask: Mask; clicks: string[] } {
    // The holder covers x from 440 to 640, while its button, 800 wide around the same centre,
    // covers 140 to 940. A point such as 840 is therefore on the button but outside the mask.
    const holder = box('holder', engine.scene(), { x: 540, y: 960, w: 200, h: 200 });
    const mask = holder.addComponent(Mask);
    const b = box('wide', holder, { w: 800, h: 100 });
    b.addComponent(Button);
    const clicks: string[] = [];
    b.on('click', () => clicks.push('wide'));
    return { mask, clicks };
  }

  it('a mask keeps touches outside its rectangle from its children', () => {
    const { clicks } = clippedButton();
    tap(840, 960);
    tap(560, 960);
    steps(1);
    // Both taps hit the button's own area, so a single click means that only the one at 560 got
    // past the mask.
    expect(clicks).toEqual(['wide']);
  });

  it('an inverted mask does not clip touches', () => {
    const { mask, clicks } = clippedButton();
    mask.inverted = true;
    tap(840, 960);
    steps(1);
    expect(clicks).toEqual(['wide']);
  });

  it('an input blocker swallows every touch over it', () => {
    const under = box('board', engine.scene(), { x: 540, y: 960, w: 1080, h: 1920 });
    const heard: string[] = [];
    under.on('touchend', () => heard.push('board'));
    // Added after the board with the same rectangle, so it lies on top of it. It has no listener
    // of its own; the component alone stops the touch.
    const curtain = box('curtain', engine.scene(), { x: 540, y: 960, w: 1080, h: 1920 });
    const block = curtain.addComponent(BlockInputEvents);
    tap(300, 300);
    steps(1);
    expect(heard).toEqual([]);
    block.enabled = false;
    tap(300, 300);
    steps(1);
    expect(heard).toEqual(['board']);
  });
});

describe('Layout and Widget', () => {
  it('a grid fills rows of three within the width, top down, and follows a new child at frame end', () => {
    const content = box('content', engine.scene(), { w: 600, h: 600 });
    // With the anchor at the top, child heights count down from 0: the first row is at -10 - 80 =
    // -90 and the second a step of 160 + 20 lower, at -270. Columns start at -300 + 15 + 85 = -200
    // and step by 170 + 30. Three columns need 15 + 3 · 170 + 2 · 30 = 585 of the 600; a fourth
    // would not fit.
    content.anchorY = 1;
    const layout = content.addComponent(Layout);
    layout.type = LayoutType.GRID;
    layout.spacingX = 30;
    layout.spacingY = 20;
    layout.paddingTop = 10;
    layout.paddingLeft = 15;
    const items = [0, 1, 2, 3].map((i) => box(`item${i}`, content, { w: 170, h: 160 }));
    steps(1);
    expect(items.map((n) => [n.x, n.y])).toEqual([
      [-300 + 15 + 85, -90],
      [-300 + 15 + 85 + 200, -90],
      [-300 + 15 + 85 + 400, -90],
      [-300 + 15 + 85, -90 - 180],
    ]);
    // The fifth child takes the second place in the second row, x = 0. Nothing asks for a new
    // layout here; the frame step has to bring it about.
    const late = box('item4', content, { w: 170, h: 160 });
    steps(1);
    expect([late.x, late.y]).toEqual([-300 + 15 + 85 + 200, -270]);
  });

  it('a vertical layout can size its node to its children', () => {
    const col = box('col', engine.scene(), { w: 100, h: 0 });
    const layout = col.addComponent(Layout);
    layout.type = LayoutType.VERTICAL;
    layout.resizeToContent = true;
    layout.spacingY = 10;
    layout.paddingTop = layout.paddingBottom = 5;
    box('a', col, { h: 50 });
    box('b', col, { h: 30 });
    // The height becomes 5 + 50 + 10 + 30 + 5 = 100, and the children must be placed from the new
    // top edge at 50, not from the old height of 0. That puts them at 20 and -30.
    layout.updateLayout();
    expect(col.height).toBe(100);
    expect(col.children.map((c) => c.y)).toEqual([50 - 5 - 25, 50 - 5 - 50 - 10 - 15]);
  });

  it('a widget pins a half to its parent\'s edge while enabled and lets it move once disabled', () => {
    const screen = box('screen', engine.scene(), { x: 540, y: 960, w: 1080, h: 1920 });
    const half = box('spBg', screen, { w: 603, h: 1920 });
    const w = half.addComponent(Widget);
    w.left = 0;
    steps(1);
    expect(half.x).toBeCloseTo(-540 + 301.5);
    // Widening the node moves its centre from -238.5 to -190, because the left edge is what stays
    // fixed at the parent's -540.
    half.width = 700;
    steps(1);
    expect(half.x).toBeCloseTo(-540 + 350);
    w.enabled = false;
    half.x = -2000;
    steps(1);
    expect(half.x).toBe(-2000);
  });

  it('a widget with both sides stretches its node', () => {
    const parent = box('p', engine.scene(), { w: 400, h: 400 });
    const child = box('c', parent, { w: 10, h: 10 });
    const w = child.addComponent(Widget);
    w.left = 20;
    w.right = 30;
    w.top = 10;
    w.updateAlignment();
    // The width is what the two margins leave, 400 - 20 - 30 = 350. Vertically only the top is
    // set, so the height stays 10 and the centre lands at 185.
    expect([child.width, child.x, child.y]).toEqual([350, -200 + 20 + 175, 200 - 10 - 5]);
  });
});

describe('Camera', () => {
  it('the interface camera at the screen centre maps points to themselves; zoom scales around the centre', () => {
    const canvas = box('Canvas', engine.scene(), { x: 540, y: 960, w: 1080, h: 1920 });
    const cam = box('Main Camera', canvas).addComponent(Camera);
    expect(cam.getWorldToScreenPoint({ x: 100, y: 1800 })).toEqual({ x: 100, y: 1800 });
    cam.zoomRatio = 2;
    // The point is 100 right of the centre at 540, and zoom 2 doubles that distance to give 740.
    // The inverse mapping has to undo the zoom as well as the offset.
    const p = cam.getWorldToScreenPoint({ x: 640, y: 960 });
    expect(p).toEqual({ x: 740, y: 960 });
    expect(cam.getScreenToWorldPoint(p)).toEqual({ x: 640, y: 960 });
  });

  it('a moved camera shifts the picture the other way', () => {
    const cam = box('GameCamera', engine.scene(), { x: 640, y: 960 }).addComponent(Camera);
    // The camera stands 100 right of the screen centre, so the point right under it is drawn at
    // the centre, 540.
    expect(cam.getWorldToScreenPoint({ x: 640, y: 960 })).toEqual({ x: 540, y: 960 });
  });
});
