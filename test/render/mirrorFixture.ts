/*
 * Builds the scene and `SceneMirror` that mirror tests share, with textures and filters that need
 * no graphics context. `setup` wires them together, and its `frame` advances the engine and then
 * syncs the mirror, so changes to nodes reach the containers when `frame` is called.
 */
import './pixiInNode';
import { Container, Texture, type Filter } from 'pixi.js';
import { Node, director } from '../../src/engine';
import { SceneMirror } from '../../src/render/SceneMirror';
import type { LayerBaker } from '../../src/render/StaticLayer';
import { TextureCache } from '../../src/render/TextureCache';
import { ViewRegistry } from '../../src/render/ViewRegistry';
import type { EdgeAlphas } from '../../src/render/views/edgeError';

/** What every picture rasterises to. */
export const texture = new Texture({ source: Texture.WHITE.source });
/** Stand-ins for the grey copy of `texture` and the grey filter (which needs a graphics context). */
export const greyCopy = new Texture({ source: Texture.WHITE.source });
export const greyFilter = { label: 'grey' } as unknown as Filter;

export interface MirrorOptions {
  /** Whether pictures have grey copies. */
  copies?: boolean;
  /** The edge opacity every picture reports. */
  edges?: EdgeAlphas | null;
  baker?: LayerBaker | null;
}

export function setup(options: MirrorOptions = {}): { scene: Node; mirror: SceneMirror; frame: () => void } {
  const scene = Node.createScene();
  director.runScene(scene);
  const textures = new TextureCache(() => Promise.resolve(texture), Texture.EMPTY);
  const copies = options.copies ?? true;
  const mirror = new SceneMirror(
    ViewRegistry.standard(),
    {
      textures,
      // Any texture other than the shared `texture` has no grey copy, even when `copies` is on.
      greyTexture: (t) => (copies && t === texture ? greyCopy : null),
      edges: () => options.edges ?? null,
      greyFilter: () => greyFilter,
    },
    options.baker ?? null,
  );
  return {
    scene,
    mirror,
    frame: () => {
      director.step(1 / 60);
      // Syncs whatever scene the director is running, which need not be the one made above if a
      // test has switched.
      mirror.sync(director.scene);
    },
  };
}

/**
 * Valid after a frame has given the node its `renderData`; before that the property read throws.
 */
export const containerOf = (n: Node): Container => (n.renderData as { container: Container }).container;
export const labels = (c: Container): string[] => c.children.map((ch) => ch.label);

export function child(parent: Node, name: string, init: (n: Node) => void = () => {}): Node {
  const n = new Node(name);
  // `init` runs before the node is attached, so it joins the parent with its position and
  // components already set.
  init(n);
  parent.addChild(n);
  return n;
}
