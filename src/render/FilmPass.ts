import { Container, Matrix, RenderTexture as PixiRenderTexture, type Filter, type Renderer as PixiRenderer } from 'pixi.js';
import type { Camera } from '../engine/ui/Camera';
import type { LiquidMaterial, RenderTexture } from '../engine/ui/RenderTexture';
import { liquidFilter } from './LiquidFilter';
import { NodeView } from './NodeView';

interface Film {
  texture: PixiRenderTexture;
  /** Holds the filmed subtree's container while it is drawn into the texture, away from the screen. */
  holder: Container;
}

/**
 * Cameras that film a subtree into a texture: after the scene mirror has synced a frame, each such camera's subtree
 * is taken out of the screen's tree and drawn into its texture, placed as the camera sees it. Also makes the filters
 * of liquid materials.
 */
export class FilmPass {
  private readonly films = new Map<RenderTexture, Film>();
  private readonly cameras: Camera[] = [];
  private readonly liquids = new Map<LiquidMaterial, Filter>();
  private readonly transform = new Matrix();

  /** A camera with a target texture shown this frame. */
  report(camera: Camera): void {
    this.cameras.push(camera);
  }

  /** The texture standing for `frame`; made (empty) on first use. */
  texture(frame: RenderTexture): PixiRenderTexture {
    return this.film(frame).texture;
  }

  /** The filter that draws a filmed picture as `material`, made once per material. */
  liquidFilter(material: LiquidMaterial): Filter {
    let f = this.liquids.get(material);
    if (!f) {
      f = liquidFilter(material);
      this.liquids.set(material, f);
    }
    return f;
  }

  /** Draws every reported camera's subtree into its texture. */
  render(renderer: PixiRenderer): void {
    for (const camera of this.cameras) {
      const frame = camera.targetTexture;
      const root = camera.filmRoot;
      if (!frame) continue;
      const film = this.film(frame);
      const view = root?.renderData;
      const parent = root?.parent;
      if (!root || !parent || !(view instanceof NodeView) || !root.activeInHierarchy) {
        renderer.render({ container: film.holder, target: film.texture, clear: true });
        continue;
      }
      if (view.container.parent !== film.holder) film.holder.addChild(view.container);
      this.place(camera, frame, parent.getWorldMatrix());
      renderer.render({ container: film.holder, target: film.texture, clear: true, transform: this.transform });
    }
    this.cameras.length = 0;
  }

  destroy(): void {
    for (const film of this.films.values()) {
      film.texture.destroy(true);
      film.holder.destroy();
    }
    this.films.clear();
    for (const f of this.liquids.values()) f.destroy();
    this.liquids.clear();
  }

  private film(frame: RenderTexture): Film {
    let film = this.films.get(frame);
    if (!film) {
      film = {
        texture: PixiRenderTexture.create({ width: frame.width, height: frame.height, resolution: frame.resolution, antialias: false }),
        holder: new Container(),
      };
      film.holder.label = 'film';
      this.films.set(frame, film);
    }
    return film;
  }

  /**
   * Maps the filmed root's parent space (y down, as its container's parent sees it) into the texture: through the
   * parent's world matrix (y up), then around the camera at its zoom, with the texture's y pointing down.
   */
  private place(camera: Camera, frame: RenderTexture, m: { a: number; b: number; c: number; d: number; tx: number; ty: number }): void {
    const z = camera.zoomRatio;
    const c = camera.node.worldPosition;
    const t = this.transform;
    t.a = z * m.a;
    t.b = -z * m.b;
    t.c = -z * m.c;
    t.d = z * m.d;
    t.tx = z * (m.tx - c.x) + frame.width / 2;
    t.ty = frame.height / 2 - z * (m.ty - c.y);
  }
}
