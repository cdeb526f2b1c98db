/*
 * Checks when `SceneMirror` replaces a still subtree of pictures with one baked texture, when it
 * drops that layer, and which subtrees it leaves alone. `board` builds a scene and draws it until
 * the pictures are in; each test then counts frames against `STILL_SYNCS` and reads the result
 * from the fake baker's `made` list and from the containers. Because the last frame in `board`
 * counts as a change, a bake is due exactly `STILL_SYNCS` frames after it returns.
 */
import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Texture, TextureSource, type Container } from 'pixi.js';
import { Color, Node, SpriteFrame } from '../../src/engine';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Sprite } from '../../src/engine/ui/Sprite';
import { LAYER_MIN_VISUALS, STILL_SYNCS } from '../../src/render/SceneMirror';
import type { BakedTexture, LayerBaker, Placement } from '../../src/render/StaticLayer';
import type { EdgeAlphas } from '../../src/render/views/edgeError';
import { child, containerOf, setup, type MirrorOptions } from './mirrorFixture';

const line = (a: number): number[] => [a, a, a, a];
/**
 * One alpha for all four lines on all four sides: 0 gives pictures with clear borders, 255
 * pictures that are opaque right up to the edge.
 */
const edgesOf = (a: number): EdgeAlphas => ({ top: line(a), bottom: line(a), left: line(a), right: line(a) });
const CLEAR = edgesOf(0);

/** Bakes into textures of its own and remembers them; `placed` false stands for a rotated or mirrored subtree. */
class FakeBaker implements LayerBaker {
  placed = true;
  readonly made: Texture[] = [];

  placement(): Placement | null {
    return this.placed ? { pixelsPerUnit: 1, x: 0, y: 0 } : null;
  }

  bake(): BakedTexture {
    // A new texture for each call, so the length of `made` is the number of bakes and `destroyed`
    // can be checked for each bake on its own.
    const texture = new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
    this.made.push(texture);
    // The offset is not zero, so a proxy placed without adding it to the container's position
    // would be noticed.
    return { texture, x: -5, y: -6 };
  }
}

const picture = new SpriteFrame('tile', '<svg/>', 100, 100);

/** A board of `tiles` pictures in a holder, drawn until its pictures are ready (the last frame is a change). */
async function board(tiles = LAYER_MIN_VISUALS + 1, options: MirrorOptions = {}) {
  const baker = new FakeBaker();
  // `options` is spread last, so a test can override the clear edges, even with null.
  const { scene, mirror, frame } = setup({ edges: CLEAR, baker, ...options });
  const holder = child(scene, 'holder', (n) => n.setPosition(100, 50));
  const boardNode = child(holder, 'board', (n) => n.setPosition(10, 20));
  for (let i = 0; i < tiles; i++) {
    child(boardNode, `tile${i}`, (t) => {
      t.setContentSize(100, 100);
      t.setPosition(i * 10, 0);
      t.addComponent(Sprite).spriteFrame = picture;
    });
  }
  frame();
  // Rasterising finishes in a promise, so the first frame has no pictures yet. This wait lets the
  // promises settle, and the second frame puts the pictures in.
  await Promise.resolve();
  frame();
  const frames = (n: number): void => {
    for (let i = 0; i < n; i++) frame();
  };
  // Finds the baked picture as the sibling directly after the node's container. The result is
  // undefined when the container has no parent, is the last child, or is followed by something not
  // labelled 'layer'.
  const proxyOf = (n: Node): Container | undefined => {
    const c = containerOf(n);
    const next = c.parent?.children[c.parent.getChildIndex(c) + 1];
    return next?.label === 'layer' ? next : undefined;
  };
  const layered = (n: Node): boolean => (n.renderData as { layer: unknown }).layer !== null;
  return { scene, mirror, holder, board: boardNode, baker, frame, frames, proxyOf, layered };
}

describe('static layers', () => {
  it('bake a still subtree of many pictures into one picture shown in its place', async () => {
    const b = await board();
    // One frame short of the limit nothing may be baked; the next frame must bake exactly once.
    b.frames(STILL_SYNCS - 1);
    expect(b.baker.made).toHaveLength(0);
    b.frame();
    expect(b.baker.made).toHaveLength(1);
    const c = containerOf(b.board);
    // The subtree's own container stays in the tree but is not drawn, otherwise the pictures would
    // appear twice.
    expect(c.renderable).toBe(false);
    const proxy = b.proxyOf(b.board)!;
    expect((proxy as unknown as { texture: Texture }).texture).toBe(b.baker.made[0]);
    // The board's container sits at (10, -20) in the holder; the baked texture starts at (-5, -6) in the board.
    expect([proxy.x, proxy.y]).toEqual([5, -26]);
  });

  type Board = Awaited<ReturnType<typeof board>>;
  // Which node has a layer once all is still again: a faded subtree can only be baked with what holds it, whose
  // own opacity is whole.
  const changes: [string, (b: Board) => void, 'board' | 'holder' | null][] = [
    ['a picture is recoloured', (b) => (b.board.children[3]!.color = new Color(255, 0, 0)), 'board'],
    ['a picture moves', (b) => (b.board.children[3]!.x += 1), 'board'],
    ['a picture is hidden', (b) => (b.board.children[3]!.active = false), 'board'],
    ['a picture is added', (b) => child(b.board, 'more', (n) => (n.addComponent(Sprite).spriteFrame = picture)), 'board'],
    ['the subtree moves', (b) => (b.board.y += 0.5), 'board'],
    ['an ancestor moves', (b) => (b.holder.x += 0.5), 'board'],
    ['the screen is refitted', (b) => b.mirror.invalidateLayers(), 'board'],
    [
      'the subtree goes under another node while its old one is hidden',
      (b) => {
        // The old parent is hidden first, so the board leaves a hidden branch and enters a visible
        // one between the same two frames.
        b.holder.active = false;
        b.scene.addChild(b.board);
      },
      'board',
    ],
    ['the subtree fades', (b) => (b.board.opacity = 200), 'holder'],
    ['the subtree is hidden', (b) => (b.board.active = false), null],
  ];
  it.each(changes)('drop the layer at once when %s, and bake again once still', async (_name, change, again) => {
    const b = await board();
    b.frames(STILL_SYNCS);
    const baked = b.baker.made[0]!;
    change(b);
    // A single frame has to be enough: the stale texture is destroyed, the real container is drawn
    // again and the proxy is gone.
    b.frame();
    expect(baked.destroyed).toBe(true);
    expect(containerOf(b.board).renderable).toBe(true);
    expect(b.proxyOf(b.board)).toBeUndefined();
    b.frames(STILL_SYNCS + 1);
    // Both nodes are compared, so a layer on the wrong one fails too. The faded board, for
    // instance, must give [false, true], and the hidden one [false, false].
    expect([b.layered(b.board), b.layered(b.holder)]).toEqual([again === 'board', again === 'holder']);
  });

  // Each row spoils one condition. The first does it by count, one picture below
  // `LAYER_MIN_VISUALS`; the others keep the count at that constant and change the content, edges,
  // opacity or placement.
  const unfit: [string, (b: Board) => void, number, MirrorOptions][] = [
    ['too few pictures', () => {}, LAYER_MIN_VISUALS - 1, {}],
    ['a shape among the pictures', (b) => b.board.children[0]!.addComponent(Graphics).rect(0, 0, 5, 5), LAYER_MIN_VISUALS, {}],
    ['pictures whose edges are opaque', () => {}, LAYER_MIN_VISUALS, { edges: edgesOf(255) }],
    ['pictures of unknown edges', () => {}, LAYER_MIN_VISUALS, { edges: null }],
    ['an ancestor half transparent', (b) => (b.holder.opacity = 128), LAYER_MIN_VISUALS, {}],
    ['a rotated placement', (b) => (b.baker.placed = false), LAYER_MIN_VISUALS, {}],
  ];
  it.each(unfit)('leave out a subtree with %s', async (_name, prepare, tiles, options) => {
    const b = await board(tiles, options);
    prepare(b);
    // Three times the wait that leads to a bake in the first test, so a bake that merely came late
    // would be caught as well.
    b.frames(3 * STILL_SYNCS);
    expect(b.baker.made).toHaveLength(0);
    expect(containerOf(b.board).renderable).toBe(true);
  });

  it('bake the deepest subtree worth it, and keep it when its siblings change', async () => {
    const b = await board();
    b.frames(STILL_SYNCS);
    const sibling = child(b.holder, 'sibling', (n) => n.addComponent(Sprite).spriteFrame = picture);
    b.frames(3 * STILL_SYNCS);
    // Reordering changes the holder but nothing inside the board, so the bake count stays at 1.
    // The proxy must also still directly follow the board's container, or `proxyOf` would not find
    // it.
    sibling.setSiblingIndex(0);
    b.frame();
    expect(b.baker.made).toHaveLength(1);
    expect(b.holder.renderData).toMatchObject({ layer: null });
    expect(b.proxyOf(b.board)).toBeDefined();
  });

  it.each([
    ['taken out of the scene', (n: Node) => n.removeFromParent()],
    ['destroyed', (n: Node) => n.destroy()],
  ])('free the texture of a subtree %s', async (_name, leave) => {
    const b = await board();
    b.frames(STILL_SYNCS);
    leave(b.board);
    // The texture has to be freed by the end of the next sync after the node has left.
    b.frame();
    expect(b.baker.made[0]!.destroyed).toBe(true);
    // Searches all of the holder's children, so a proxy left behind is found wherever it sits.
    expect(containerOf(b.holder).children.map((c) => c.label)).not.toContain('layer');
  });
});
