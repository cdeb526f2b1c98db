/*
 * Checks that GreyTextures desaturates each texture once, remembers a null answer too, and
 * destroys its copies.
 */
import './pixiInNode';
import { describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { GreyTextures } from '../../src/render/GreyTextures';

/**
 * Separate Texture objects over one shared source, so the cache has to key on the texture.
 */
const texture = (): Texture => new Texture({ source: Texture.WHITE.source });

describe('GreyTextures', () => {
  it('makes one grey copy per texture, and remembers a texture that has none', () => {
    const copy = texture();
    const desaturate = vi.fn((t: Texture) => (t.label === 'unreadable' ? null : copy));
    const greys = new GreyTextures(desaturate);
    const a = texture();
    const b = texture();
    b.label = 'unreadable';
    expect(greys.of(a)).toBe(copy);
    expect(greys.of(a)).toBe(copy);
    expect(greys.of(b)).toBeNull();
    expect(greys.of(b)).toBeNull();
    expect(desaturate).toHaveBeenCalledTimes(2);
  });

  it('frees its copies', () => {
    const copy = texture();
    // Stubbed because destroy(true) would also destroy the source, which the copy shares with
    // Texture.WHITE.
    const destroy = vi.spyOn(copy, 'destroy').mockImplementation(() => {});
    const greys = new GreyTextures(() => copy);
    greys.of(texture());
    greys.destroy();
    expect(destroy).toHaveBeenCalledWith(true);
  });
});
