/*
 * Checks the estimate, from 0 to 255, of how far a picture's edge goes wrong, given the alphas of
 * its outermost lines and the texels per screen pixel.
 */
import { describe, expect, it } from 'vitest';
import { edgeError, pictureEdgeError } from '../../../src/render/views/edgeError';

describe('edge error of a picture drawn without multisampling', () => {
  it.each([
    ['transparent edges', [0, 0, 0, 0], 2, 0, 0],
    ['one clear line, drawn at 5 texels to 3 pixels', [0, 255, 255, 255], 5 / 3, 4, 5],
    ['one clear line, drawn at half size', [0, 255, 255, 255], 2, 7, 8],
    ['one clear line, drawn at a third', [0, 255, 255, 255], 3, 15, 30],
    ['a soft shadow reaching the edge', [7, 11, 17, 24], 2, 3, 8],
    ['an opaque edge, enlarged', [255, 255, 255, 255], 0.5, 125, 128],
  ])('%s', (_name, alphas, texelsPerPixel, low, high) => {
    const e = edgeError(alphas, texelsPerPixel);
    expect(e).toBeGreaterThanOrEqual(low);
    expect(e).toBeLessThanOrEqual(high);
  });

  // Four alphas say nothing about lines further in, which 8 texels per pixel reaches, so the
  // result is the maximum, 255.
  it('counts what it has not measured as changed', () => {
    expect(edgeError([0, 0, 0, 0], 8)).toBe(255);
    expect(edgeError([], 1)).toBe(255);
  });

  it('takes the worst of the four edges, each at its own scale', () => {
    const clear = [0, 0, 0, 0];
    const edges = { top: clear, bottom: clear, left: clear, right: [0, 255, 255, 255] };
    // The first scale goes with the left and right edges: at 1 the clear right line costs nothing,
    // at 3 it does.
    expect(pictureEdgeError(edges, 1, 3)).toBe(0);
    expect(pictureEdgeError(edges, 3, 1)).toBeGreaterThan(8);
  });
});
