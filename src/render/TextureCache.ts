import type { Texture } from 'pixi.js';
import type { SpriteFrame } from '../engine';

/** Turns a frame's SVG markup into a texture of the frame's size. */
export type Rasterizer = (frame: SpriteFrame) => Promise<Texture>;

/** Frames rasterised at once while preloading; more would only queue inside the browser. */
const PRELOAD_CONCURRENCY = 16;

interface Entry {
  texture: Texture | null;
  pending: Promise<Texture | null> | null;
}

/**
 * One texture per frame key, rasterised once. A frame asked for before it is ready draws nothing until it is;
 * a frame that cannot be rasterised is reported once and stays blank rather than being retried every frame.
 */
export class TextureCache {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly rasterize: Rasterizer,
    private readonly blank: Texture,
    private readonly warn: (message: string, err: unknown) => void = (m, e) => console.warn(m, e),
    /** Frees a texture made here (one cut from a shared atlas page leaves the page alone). */
    private readonly release: (texture: Texture) => void = (t) => t.destroy(true),
  ) {}

  /** The frame's texture if it is ready; otherwise starts rasterising it and returns null. */
  get(frame: SpriteFrame): Texture | null {
    const entry = this.entries.get(frame.key);
    if (entry) return entry.texture;
    void this.load(frame);
    return null;
  }

  /** Whether the frame's texture is ready or on its way. */
  has(frame: SpriteFrame): boolean {
    return this.entries.has(frame.key);
  }

  /** Resolves once the frame is rasterised (or has failed and is blank). */
  load(frame: SpriteFrame): Promise<Texture | null> {
    const known = this.entries.get(frame.key);
    if (known) return known.pending ?? Promise.resolve(known.texture);
    const entry: Entry = { texture: null, pending: null };
    this.entries.set(frame.key, entry);
    entry.pending = this.rasterize(frame).then(
      (texture) => {
        entry.texture = texture;
        entry.pending = null;
        return texture;
      },
      (err: unknown) => {
        this.warn(`[render] could not draw the picture "${frame.key}":`, err);
        entry.texture = this.blank;
        entry.pending = null;
        return this.blank;
      },
    );
    return entry.pending;
  }

  /** Rasterises every frame (a few at a time) and resolves when all are ready. */
  async preload(frames: Iterable<SpriteFrame>): Promise<void> {
    const queue = [...frames];
    const worker = async (): Promise<void> => {
      for (let f = queue.shift(); f; f = queue.shift()) await this.load(f);
    };
    await Promise.all(Array.from({ length: Math.min(PRELOAD_CONCURRENCY, queue.length) }, worker));
  }

  /** Resolves once every picture asked for so far is ready (or has failed). */
  async settled(): Promise<void> {
    const pending = [...this.entries.values()].flatMap((e) => (e.pending ? [e.pending] : []));
    if (pending.length > 0) await Promise.all(pending);
  }

  get size(): number {
    return this.entries.size;
  }

  /** Frees every texture made so far. */
  destroy(): void {
    for (const e of this.entries.values()) if (e.texture && e.texture !== this.blank) this.release(e.texture);
    this.entries.clear();
  }
}
