/**
 * How much a picture's edges change when it is drawn without multisampling (into a layer texture) rather than with
 * it. Along an edge that cuts a pixel, multisampling shows the pixel's colour in proportion to how much of it the
 * picture covers; without it, the pixel shows fully or not at all, by its centre. The colour is the picture sampled
 * at the pixel's centre, so the difference depends only on how opaque the texels near the edge are.
 */

/** Texel lines measured in from each edge. */
export const EDGE_DEPTH = 4;

/** Per edge, the highest alpha (0-255) on each of the first `EDGE_DEPTH` lines of texels, outermost first. */
export interface EdgeAlphas {
  readonly top: readonly number[];
  readonly bottom: readonly number[];
  readonly left: readonly number[];
  readonly right: readonly number[];
}

/** Pixel coverages tried between 0 and 1. */
const STEPS = 64;

/**
 * The largest change in alpha (0-255) along an edge whose lines of texels have the `alphas` given, drawn at
 * `texelsPerPixel`. Linear filtering blends neighbouring lines, and clamps at the edge.
 */
export function edgeError(alphas: readonly number[], texelsPerPixel: number): number {
  const n = alphas.length;
  // The pixel's centre lies up to half a pixel inside, and filtering reaches one texel beyond that.
  if (n === 0 || texelsPerPixel / 2 + 1 > n) return 255;
  const alphaAt = (depth: number): number => {
    const t = depth - 0.5;
    if (t <= 0) return alphas[0]!;
    const i = Math.floor(t);
    const f = t - i;
    return alphas[i]! * (1 - f) + alphas[Math.min(i + 1, n - 1)]! * f;
  };
  let worst = 0;
  for (let s = 0; s <= STEPS; s++) {
    const coverage = s / STEPS;
    // How deep in texels the pixel's centre lies inside the picture; below 0 it lies outside.
    const depth = (coverage - 0.5) * texelsPerPixel;
    const error = depth > 0 ? (1 - coverage) * alphaAt(depth) : coverage * alphas[0]!;
    if (error > worst) worst = error;
  }
  return worst;
}

/** The largest change along any of the four edges. */
export function pictureEdgeError(edges: EdgeAlphas, texelsPerPixelX: number, texelsPerPixelY: number): number {
  return Math.max(
    edgeError(edges.top, texelsPerPixelY),
    edgeError(edges.bottom, texelsPerPixelY),
    edgeError(edges.left, texelsPerPixelX),
    edgeError(edges.right, texelsPerPixelX),
  );
}
