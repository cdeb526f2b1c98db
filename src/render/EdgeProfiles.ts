import type { Texture } from 'pixi.js';
import type { EdgeAlphas } from './views/edgeError';

/** Reads how opaque a texture is along its edges; null when it cannot be read. */
export type EdgeMeasure = (texture: Texture) => EdgeAlphas | null;

/** The edge opacity of each texture, measured once. */
export class EdgeProfiles {
  private readonly known = new WeakMap<Texture, EdgeAlphas | null>();

  constructor(private readonly measure: EdgeMeasure) {}

  of(texture: Texture): EdgeAlphas | null {
    let edges = this.known.get(texture);
    if (edges === undefined) {
      edges = texture.destroyed ? null : this.measure(texture);
      this.known.set(texture, edges);
    }
    return edges;
  }
}
