import type { Texture } from 'pixi.js';

/** Makes a grey copy of a texture's whole picture; null when its pixels cannot be read. */
export type Desaturator = (texture: Texture) => Texture | null;

/**
 * Grey copies of pictures, made once per texture, so that a greyed sprite draws like any other sprite instead of
 * through a filter pass of its own.
 */
export class GreyTextures {
  private readonly made = new Map<Texture, Texture | null>();

  constructor(private readonly desaturate: Desaturator) {}

  /** The grey copy of `texture`, or null when there can be none (the caller then greys with a filter). */
  of(texture: Texture): Texture | null {
    let grey = this.made.get(texture);
    if (grey === undefined) {
      grey = texture.destroyed ? null : this.desaturate(texture);
      this.made.set(texture, grey);
    }
    return grey;
  }

  /** Frees every copy made so far. */
  destroy(): void {
    for (const grey of this.made.values()) grey?.destroy(true);
    this.made.clear();
  }
}
