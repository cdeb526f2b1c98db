import type { Node } from '../Node';

/** Anything a bundle holds under a path. */
export abstract class Asset {
  constructor(readonly name: string) {}
}

/** An asset class, as look-ups name it to filter a path's assets by type. */
export type AssetType<T extends Asset = Asset> = abstract new (...args: never[]) => T;

/** The name the engine gives a node that was made without one. */
const UNNAMED_NODE = 'New Node';

/**
 * A picture. Its pixels come from SVG markup (tile pictures, drawn panels and buttons) that the renderer rasterises
 * once; headless runs only read its size. `insets` (left, top, right, bottom, in pixels of the picture) make it a
 * nine-slice frame for sliced sprites.
 */
export class SpriteFrame extends Asset {
  /** A screen backdrop's wider picture, which every sprite showing this frame carries on past the design area. */
  bleed: SpriteBleed | null = null;

  constructor(
    name: string,
    readonly svg: string,
    readonly width: number,
    readonly height: number,
    readonly insets: readonly [number, number, number, number] | null = null,
  ) {
    super(name);
  }
  /** Stable key for texture caches. */
  get key(): string {
    return this.name;
  }
}

/** The picture a scenery sprite is carried out with past the design area: centred on the node, in its local size. */
export interface SpriteBleed {
  frame: SpriteFrame;
  width: number;
  height: number;
  /** The picture is see-through itself (a veil), so what is drawn before it still shows past the design area. */
  seeThrough?: boolean;
}

/** JSON data (configuration files, name lists). */
export class JsonAsset extends Asset {
  constructor(
    name: string,
    readonly json: unknown,
  ) {
    super(name);
  }
}

/** A node tree made by a builder: every instance is a fresh tree with its components' fields bound inside it. */
export class Prefab extends Asset {
  constructor(
    name: string,
    private builder: (() => Node) | null,
  ) {
    super(name);
  }

  /**
   * A prefab that can be loaded and cached before its builder's code has arrived; `provide` hands the builder over
   * before the first instance.
   */
  static later(name: string): Prefab {
    return new Prefab(name, null);
  }

  provide(builder: () => Node): void {
    this.builder = builder;
  }

  /** Builds a fresh, detached tree whose root is named after the prefab unless the builder names it. */
  build(): Node {
    if (!this.builder) throw new Error(`Prefab "${this.name}" has no builder yet`);
    const root = this.builder();
    if (root.name === UNNAMED_NODE) root.name = this.name;
    return root;
  }
}
