import { ImageSource, Rectangle, Texture, type TextureSource } from 'pixi.js';
import type { AtlasManifest } from './AtlasManifest';
import { EDGE_DEPTH, type EdgeAlphas } from './views/edgeError';

/** Fetches and decodes a page's picture into a texture source. */
export type PageLoader = (url: string) => Promise<TextureSource>;

/** A picture's place in its page and its edge alphas. */
interface Place {
  readonly page: number;
  readonly frame: Rectangle;
  readonly edges: EdgeAlphas;
}

/**
 * The pictures rasterised ahead of the page, packed into atlas pages: a page is fetched and decoded once, the first
 * time one of its pictures (or its grey twin) is asked for. The edges and grey copies come from the build, so nothing
 * is ever read back from a drawn picture.
 */
export class AtlasTextures {
  private readonly places = new Map<string, Place>();
  private readonly pages = new Map<string, Promise<TextureSource>>();
  private readonly loaded = new Map<string, TextureSource>();
  /** The colour texture of each picture made so far, and the grey twin of each, by texture. */
  private readonly keys = new WeakMap<Texture, string>();
  private readonly greys = new Map<string, Texture>();

  constructor(
    private readonly manifest: AtlasManifest,
    private readonly loadPage: PageLoader,
    /** Called whenever a page has arrived, so that pictures waiting for it are drawn. */
    private readonly onPage: () => void = () => {},
  ) {
    for (const [key, v] of Object.entries(manifest.pictures)) {
      const [page, x, y, w, h] = v as [number, number, number, number, number];
      const line = (i: number): number[] => v.slice(5 + i * EDGE_DEPTH, 5 + (i + 1) * EDGE_DEPTH);
      this.places.set(key, {
        page,
        frame: new Rectangle(x, y, w, h),
        edges: { top: line(0), bottom: line(1), left: line(2), right: line(3) },
      });
    }
  }

  has(key: string): boolean {
    return this.places.has(key);
  }

  /** Keys of the pictures in the pages home needs, or in the others. */
  keysOf(start: boolean): string[] {
    return [...this.places].filter(([, p]) => this.manifest.pages[p.page]!.start === start).map(([k]) => k);
  }

  /** The picture's texture, once its page is in. */
  async texture(key: string): Promise<Texture> {
    const place = this.places.get(key);
    if (!place) throw new Error(`no atlas picture "${key}"`);
    const source = await this.page(this.manifest.pages[place.page]!.file);
    const texture = new Texture({ source, frame: place.frame.clone(), label: key });
    this.keys.set(texture, key);
    return texture;
  }

  /** Whether the texture is one of the atlas pictures. */
  owns(texture: Texture): boolean {
    return this.keys.has(texture);
  }

  /** The grey twin of an atlas picture's texture; null while its page is on its way (the fetch starts here). */
  grey(texture: Texture): Texture | null {
    const key = this.keys.get(texture);
    if (key === undefined) return null;
    const made = this.greys.get(key);
    if (made) return made;
    const place = this.places.get(key)!;
    const url = this.manifest.pages[place.page]!.grey;
    const source = this.loaded.get(url);
    if (!source) {
      void this.page(url).catch(() => {});
      return null;
    }
    const grey = new Texture({ source, frame: place.frame.clone(), label: `${key} (grey)` });
    this.greys.set(key, grey);
    return grey;
  }

  /** The edge alphas of an atlas picture's texture, or null for any other texture. */
  edges(texture: Texture): EdgeAlphas | null {
    const key = this.keys.get(texture);
    return key === undefined ? null : (this.places.get(key)?.edges ?? null);
  }

  /** Frees the pages and the grey textures made from them. */
  destroy(): void {
    for (const g of this.greys.values()) g.destroy(false);
    this.greys.clear();
    for (const source of this.loaded.values()) source.destroy();
    this.loaded.clear();
    this.pages.clear();
  }

  private page(url: string): Promise<TextureSource> {
    let pending = this.pages.get(url);
    if (!pending) {
      pending = this.loadPage(url).then((source) => {
        this.loaded.set(url, source);
        this.onPage();
        return source;
      });
      // A page that failed is fetched again the next time it is asked for.
      pending.catch(() => this.pages.delete(url));
      this.pages.set(url, pending);
    }
    return pending;
  }
}

/** Fetches a page and decodes it off the main thread. */
export const fetchPage: PageLoader = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  // WebGL uploads an image bitmap as it is, so it is premultiplied here and said to be.
  const bitmap = await createImageBitmap(await response.blob(), { premultiplyAlpha: 'premultiply', colorSpaceConversion: 'none' });
  return new ImageSource({ resource: bitmap, alphaMode: 'premultiplied-alpha', label: url });
};
