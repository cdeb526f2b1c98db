/*
 * Checks how a camera's filmed subtree gets into its render texture instead of the screen tree.
 * setup wires a SceneMirror and a FilmPass together, and each test then calls mirror.sync followed
 * by films.render, in that order, with a stub renderer that records what it is asked to draw. The
 * set named shown links the two steps: the camera views receive it, and the film pass is given the
 * same set. The pixiInNode import stands first because modules are evaluated in import order,
 * before pixi.js itself.
 */
import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Texture, type Matrix, type Renderer as PixiRenderer } from 'pixi.js';
import { Camera, Node, RenderTexture, Sprite, director } from '../../src/engine';
import { FilmPass } from '../../src/render/FilmPass';
import { SceneMirror } from '../../src/render/SceneMirror';
import { TextureCache } from '../../src/render/TextureCache';
import { ViewRegistry } from '../../src/render/ViewRegistry';
import { CameraView } from '../../src/render/views/CameraView';
import { greyFilter, texture } from './mirrorFixture';

describe('film pass', () => {
  /** A scene with a camera filming `layer` (under `holder`) into a 400 x 300 texture, mirrored once. */
  const setup = (holderAt: { x: number; y: number }, cameraAt: { x: number; y: number }) => {
    const scene = Node.createScene();
    director.runScene(scene);
    const films = new FilmPass();
    const registry = ViewRegistry.standard();
    const shown = new Set<Camera>();
    registry.register(Camera, (c) => new CameraView(c, shown));
    const mirror = new SceneMirror(registry, {
      textures: new TextureCache(() => Promise.resolve(texture), Texture.EMPTY),
      greyTexture: () => null,
      edges: () => null,
      greyFilter: () => greyFilter,
      // The mirror asks the same FilmPass for the texture, so a sprite showing the film uses the
      // one that is rendered into.
      filmTexture: (f) => films.texture(f),
    });
    const holder = new Node('holder');
    holder.setPosition(holderAt.x, holderAt.y);
    const layer = new Node('layer');
    layer.setPosition(10, 20);
    holder.addChild(layer);
    const camNode = new Node('cam');
    camNode.setPosition(cameraAt.x, cameraAt.y);
    const camera = camNode.addComponent(Camera);
    camera.filmRoot = layer;
    camera.targetTexture = new RenderTexture(400, 300);
    const show = new Node('show');
    // A sprite in the scene shows the film, as the render texture serves as its sprite frame.
    show.addComponent(Sprite).spriteFrame = camera.targetTexture;
    scene.addChild(holder);
    scene.addChild(camNode);
    scene.addChild(show);
    const renders: { container: unknown; transform?: Matrix; target: unknown }[] = [];
    // The matrix is cloned at the moment of the call, so a record stays right even if the caller
    // reuses the matrix for a later render.
    const renderer = { render: (o: { container: unknown; transform?: Matrix; target: unknown }) => renders.push({ ...o, transform: o.transform?.clone() }) } as unknown as PixiRenderer;
    return { scene, films, mirror, layer, renderer, renders, camera, shown };
  };

  it('draws the filmed subtree into its texture, placed as the camera sees it, and off the screen tree', () => {
    const { scene, films, mirror, layer, renderer, renders, camera, shown } = setup({ x: 300, y: 200 }, { x: 320, y: 190 });
    mirror.sync(scene);
    films.render(renderer, shown);
    expect(renders).toHaveLength(1);
    const t = renders[0]!.transform!;
    // A point of the layer's parent at engine (10, 20) is world (310, 220): 10 left and 30 above the camera.
    const p = t.apply({ x: 10, y: -20 });
    // The camera sits at the middle of the 400 x 300 texture, (200, 150). Texture y runs down, so
    // 30 above the camera becomes 150 - 30 = 120.
    expect(p.x).toBeCloseTo(200 - 10, 9);
    expect(p.y).toBeCloseTo(150 - 30, 9);
    expect(renders[0]!.target).toBe(films.texture(camera.targetTexture!));
    const container = (layer.renderData as { container: { parent: unknown } }).container;
    // The layer's container hangs under the container that was rendered, not under that of its
    // scene parent.
    expect(container.parent).toBe(renders[0]!.container);
    // The next sync leaves it there.
    mirror.sync(scene);
    films.render(renderer, shown);
    expect(container.parent).toBe(renders[1]!.container);
  });

  it('an inactive filmed subtree clears the texture', () => {
    const { scene, films, mirror, layer, renderer, renders, shown } = setup({ x: 0, y: 0 }, { x: 0, y: 0 });
    layer.active = false;
    mirror.sync(scene);
    films.render(renderer, shown);
    // One render is still expected: without it the texture would keep its last picture. It carries
    // no transform, as there is nothing to place.
    expect(renders).toHaveLength(1);
    expect(renders[0]!.transform).toBeUndefined();
  });
});
