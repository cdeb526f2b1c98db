/*
 * Checks that `TextureCache` rasterises once per frame key, settles failures on a blank texture
 * and limits how many pictures it prepares at once. The rasteriser is passed in as a mock, so
 * calls can be counted, made to fail or made to overlap.
 */
import './pixiInNode';
import { describe, expect, it, vi } from 'vitest';
import { Texture } from 'pixi.js';
import { SpriteFrame } from '../../src/engine';
import { TextureCache } from '../../src/render/TextureCache';

/**
 * Builds a new object for each call, so repeated lookups can match by key alone.
 */
const frame = (key: string) => new SpriteFrame(key, '<svg xmlns="http://www.w3.org/2000/svg"/>', 10, 10);

describe('TextureCache', () => {
  it('rasterises each frame key once and hands out nothing until it is ready', async () => {
    const made = new Texture({ source: Texture.WHITE.source });
    const rasterize = vi.fn(() => Promise.resolve(made));
    const cache = new TextureCache(rasterize, Texture.EMPTY);
    expect(cache.get(frame('a'))).toBeNull();
    expect(cache.get(frame('a'))).toBeNull();
    await cache.load(frame('a'));
    expect(cache.get(frame('a'))).toBe(made);
    expect(rasterize).toHaveBeenCalledTimes(1);
  });

  it('leaves a frame that cannot be drawn blank, warns once and never retries it', async () => {
    const rasterize = vi.fn(() => Promise.reject(new Error('bad markup')));
    const warn = vi.fn();
    const cache = new TextureCache(rasterize, Texture.EMPTY, warn);
    await expect(cache.load(frame('bad'))).resolves.toBe(Texture.EMPTY);
    // Null means not ready yet, while the blank texture means failed for good, so the two must
    // stay distinct.
    expect(cache.get(frame('bad'))).toBe(Texture.EMPTY);
    await cache.load(frame('bad'));
    expect(rasterize).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('preloads every frame, a few at a time', async () => {
    let running = 0;
    let peak = 0;
    const rasterize = vi.fn(async () => {
      running++;
      peak = Math.max(peak, running);
      // The wait keeps calls overlapping; without it `running` would drop back before the next
      // call and `peak` would stay at 1.
      await new Promise((r) => setTimeout(r, 1));
      running--;
      return new Texture({ source: Texture.WHITE.source });
    });
    const cache = new TextureCache(rasterize, Texture.EMPTY);
    const frames = Array.from({ length: 40 }, (_, i) => frame(`f${i}`));
    await cache.preload(frames);
    expect(frames.every((f) => cache.get(f) !== null)).toBe(true);
    expect(peak).toBeLessThanOrEqual(16);
    expect(peak).toBeGreaterThan(1);
  });
});
