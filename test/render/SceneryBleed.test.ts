/*
 * Checks how scenery is drawn beyond the 1080 × 1920 design area when the window has another
 * shape. The first tests give sprites a `bleed` and look at where the wider picture lands, and at
 * which of several pictures `sceneryLayers` picks and with what alpha. The later ones pass an
 * `Unclipped` node to `SceneryBleed.update` and look at whether it is returned and at what is
 * visible in the `under` and `over` containers. The scenes are built from bare nodes, so the order
 * of the `addChild` calls settles what is drawn over what.
 */
import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Node, SpriteFrame, director } from '../../src/engine';
import { Sprite } from '../../src/engine/ui/Sprite';
import { Unclipped } from '../../src/engine/ui/Unclipped';
import { Texture } from 'pixi.js';
import { flatBleed, veilBleed } from '../../src/content/art/bleed';
import { SceneryBleed, sceneryLayers } from '../../src/render/SceneryBleed';
import { Viewport } from '../../src/render/Viewport';

const frame = new SpriteFrame('test/scenery', '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>', 4, 4);

describe('scenery past the design area', () => {
  it.each([
    ['a 9:21 phone', 900, 2100],
    ['a 390 × 844 phone', 390, 844],
    ['the design shape', 540, 960],
    ['a 1280 × 800 window', 1280, 800],
    ['a 1920 × 1080 window', 1920, 1080],
    ['a 21:9 window', 2520, 1080],
  ])('on %s draws the backdrop\'s wider picture over the whole window, centred on the design area', (_name, ww, wh) => {
    const root = Node.createScene();
    director.runScene(root);
    const canvas = new Node('Canvas');
    canvas.setContentSize(1080, 1920);
    // Centred on (540, 960), the canvas spans (0, 0) to (1080, 1920), and `bg` at its own origin
    // fills the same rectangle.
    canvas.setPosition(540, 960);
    root.addChild(canvas);
    const bg = new Node('bg');
    bg.setContentSize(1080, 1920);
    canvas.addChild(bg);
    const sprite = bg.addComponent(Sprite);
    sprite.spriteFrame = frame;
    sprite.bleed = flatBleed(frame);
    const viewport = new Viewport();
    viewport.fit(ww, wh, 1);
    // Answering with a ready white texture lets the bounds be read at once, with no wait for a
    // picture to be rasterised.
    const bleed = new SceneryBleed(() => Texture.WHITE);
    bleed.update(viewport);
    const drawn = bleed.under.children.filter((c) => c.visible);
    expect(drawn).toHaveLength(1);
    const r = drawn[0]!.getBounds();
    // Half a window pixel of slack allows for rounding. Reaching past the window passes; a gap at
    // its border does not.
    expect(r.x).toBeLessThanOrEqual(0.5);
    expect(r.y).toBeLessThanOrEqual(0.5);
    expect(r.x + r.width).toBeGreaterThanOrEqual(ww - 0.5);
    expect(r.y + r.height).toBeGreaterThanOrEqual(wh - 0.5);
    // In the 1920 × 1080 window the scale is 1080 / 1920 = 0.5625, so the design is 607.5 wide
    // from x = 656.25 and its middle falls on (960, 540).
    const mid = viewport.toWindow(540, 960);
    expect(r.x + r.width / 2).toBeCloseTo(mid.x, 3);
    expect(r.y + r.height / 2).toBeCloseTo(mid.y, 3);
    // Clearing `bleed` has to show at the next update. Children are counted by `visible`, so one
    // that is hidden but still held by the container does not fail the test.
    sprite.bleed = null;
    bleed.update(viewport);
    expect(bleed.under.children.filter((c) => c.visible)).toHaveLength(0);
    bleed.destroy();
  });

  it('carries out the scenery drawn last among those shown whole, and the see-through ones over it', () => {
    const root = Node.createScene();
    director.runScene(root);
    const make = (name: string, parent: Node): Sprite => {
      const n = new Node(name);
      parent.addChild(n);
      const s = n.addComponent(Sprite);
      s.spriteFrame = frame;
      s.bleed = flatBleed(frame);
      return s;
    };
    const level = make('levelBg', root);
    const screenLayer = new Node('viewRoot');
    root.addChild(screenLayer);
    const home = make('homeBg', screenLayer);
    const popLayer = new Node('popRoot');
    root.addChild(popLayer);
    const dim = make('dim', popLayer);
    dim.node.opacity = 153;
    // Listed against the drawing order, so the expected results hold only if `sceneryLayers` sorts
    // by place in the tree.
    const all = [dim, home, level];
    const names = (): string[] => sceneryLayers(all).map((l) => `${l.sprite.node.name}@${l.alpha.toFixed(1)}`);
    // `homeBg` is opaque and drawn after `levelBg`, which is therefore dropped; the dim keeps its
    // alpha of 153 / 255 = 0.6 on top.
    expect(names()).toEqual(['homeBg@1.0', 'dim@0.6']);
    popLayer.active = false;
    expect(names()).toEqual(['homeBg@1.0']);
    // At 128 / 255 ≈ 0.5 `homeBg` no longer covers what is beneath it, so `levelBg` comes back as
    // the opaque base.
    home.node.opacity = 128;
    expect(names()).toEqual(['levelBg@1.0', 'homeBg@0.5']);
    home.node.opacity = 255;
    // Hiding the parent is enough to take `homeBg` out, though its own node stays active.
    screenLayer.active = false;
    expect(names()).toEqual(['levelBg@1.0']);
    level.node.active = false;
    expect(names()).toEqual([]);
    // Membership in `sceneryPictures` follows `bleed` and not visibility: `home` is still in the
    // set under a hidden parent and leaves it when `bleed` becomes null.
    expect(Sprite.sceneryPictures.has(home)).toBe(true);
    home.bleed = null;
    expect(Sprite.sceneryPictures.has(home)).toBe(false);
  });

  it('keeps what is drawn before a see-through veil showing under it', () => {
    const root = Node.createScene();
    director.runScene(root);
    const sprites = ['homeBg', 'veil'].map((name) => {
      const n = new Node(name);
      root.addChild(n);
      const s = n.addComponent(Sprite);
      s.spriteFrame = frame;
      // Both nodes keep full opacity, so it is the kind of bleed that marks the veil as
      // see-through and keeps `homeBg` in the result.
      s.bleed = name === 'veil' ? veilBleed(frame) : flatBleed(frame);
      return s;
    });
    expect(sceneryLayers(sprites).map((l) => l.sprite.node.name)).toEqual(['homeBg', 'veil']);
  });
});

describe('nodes drawn on past the design area', () => {
  // The bleed sits on the frame here, not on the sprite, so a sprite has to pick it up when the
  // frame is assigned.
  const withBleed = new SpriteFrame('test/backdrop', frame.svg, 4, 4);
  withBleed.bleed = flatBleed(frame);

  // Drawing order is `homeBg`, `goose`, then the half-transparent `dim`, so the goose stands
  // between an opaque backdrop and a see-through layer.
  function scene(): { root: Node; home: Sprite; goose: Node; pop: Node; dim: Sprite } {
    const root = Node.createScene();
    director.runScene(root);
    const screens = new Node('viewRoot');
    root.addChild(screens);
    const homeNode = new Node('homeBg');
    screens.addChild(homeNode);
    const home = homeNode.addComponent(Sprite);
    home.spriteFrame = withBleed;
    const goose = new Node('goose');
    screens.addChild(goose);
    goose.addComponent(Unclipped);
    const pop = new Node('popRoot');
    root.addChild(pop);
    const dimNode = new Node('dim');
    pop.addChild(dimNode);
    dimNode.opacity = 128;
    const dim = dimNode.addComponent(Sprite);
    dim.spriteFrame = frame;
    dim.bleed = flatBleed(frame);
    return { root, home, goose, pop, dim };
  }

  it('a backdrop frame brings its wider picture to every sprite that shows it', () => {
    const { home } = scene();
    expect(home.bleed).toBe(withBleed.bleed);
    expect(Sprite.sceneryPictures.has(home)).toBe(true);
    // The plain frame has no bleed, so swapping it in must also undo the registration made by the
    // previous frame.
    home.spriteFrame = frame;
    expect(Sprite.sceneryPictures.has(home)).toBe(false);
  });

  it('show past it under the dims drawn after them, and not under a screen drawn whole after them', () => {
    const { root, goose, pop } = scene();
    const viewport = new Viewport();
    viewport.fit(1920, 1080, 1);
    const bleed = new SceneryBleed(() => Texture.WHITE);
    const shown = (): number => bleed.over.children.filter((c) => c.visible).length;
    expect(bleed.update(viewport, [goose])).toEqual([goose]);
    // The dim is drawn over the goose beyond the design area too; the home pond under it.
    expect(shown()).toBe(1);
    expect(bleed.under.children.filter((c) => c.visible)).toHaveLength(1);
    pop.active = false;
    expect(bleed.update(viewport, [goose])).toEqual([goose]);
    expect(shown()).toBe(0);
    // A curtain drawn whole over everything hides the goose everywhere.
    const curtainNode = new Node('curtain');
    root.addChild(curtainNode);
    // Added last to the root and fully opaque, the curtain comes after the goose and the dim in
    // drawing order.
    curtainNode.addComponent(Sprite).spriteFrame = withBleed;
    expect(bleed.update(viewport, [goose])).toEqual([]);
    // With the curtain gone, the next empty result can come only from the goose being inactive.
    curtainNode.destroy();
    goose.active = false;
    expect(bleed.update(viewport, [goose])).toEqual([]);
    bleed.destroy();
  });
});
