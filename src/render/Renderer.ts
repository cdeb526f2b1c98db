import { Application, ColorMatrixFilter, Container, Graphics, Texture, type Filter } from 'pixi.js';
import { DESIGN_HEIGHT, DESIGN_WIDTH, SpriteFrame, assetRegistry, physicsManager, type Director, type Node } from '../engine';
import { Camera } from '../engine/ui/Camera';
import { Unclipped } from '../engine/ui/Unclipped';
import { setTextInputProvider } from '../engine/ui/EditBox';
import { GAME_FONT_FAMILY, setTextMeasurer } from '../engine/ui/textMeasure';
import type { AtlasManifest } from './AtlasManifest';
import { AtlasTextures, fetchPage } from './AtlasTextures';
import { canvasTextMeasurer } from './canvasTextMeasurer';
import { desaturateTexture } from './desaturateTexture';
import { DomTextInput } from './DomTextInput';
import { EdgeProfiles } from './EdgeProfiles';
import { FilmPass } from './FilmPass';
import { GreyTextures } from './GreyTextures';
import { measureEdges } from './measureEdges';
import { PixiLayerBaker } from './PixiLayerBaker';
import { PhysicsDebugView } from './PhysicsDebugView';
import { PointerInput } from './PointerInput';
import { rasterizeSvg } from './rasterizeSvg';
import { SceneMirror } from './SceneMirror';
import { TextureCache } from './TextureCache';
import { SceneryBleed } from './SceneryBleed';
import { withFontFace } from './svgFontFace';
import { MAX_PIXEL_RATIO, Viewport } from './Viewport';
import { NodeView } from './NodeView';
import { CameraView } from './views/CameraView';
import { rgb, type ViewContext } from './views/ComponentView';
import { ViewRegistry } from './ViewRegistry';

/** Bundles whose pictures are made ready ahead of use: those home needs before the first frame, the rest when idle. */
const PRELOADED_BUNDLES = ['resources', 'game', 'levelRes'];
/** Longest an idle-time picture waits for the page to fall idle. */
const IDLE_TIMEOUT_MS = 2000;

export interface RendererOptions {
  /** The window the canvas fills. */
  window: Window;
  /** Colour of the design area where nothing is drawn, unless a camera gives one. */
  backgroundColor?: number;
  /** Called on the first pointer down, inside the gesture (audio may only start from one). */
  onFirstPointer?: () => void;
  /** The pictures rasterised by the build; pictures it lacks are rasterised in the page. */
  atlases?: AtlasManifest;
  /** The game's face as a `@font-face` rule, for the pictures the page rasterises that name it (null: none). */
  gameFontFace?: Promise<string | null>;
  /** Fills in the nested pictures a build left as stand-ins, before the page rasterises a picture itself. */
  fillStandIns?: (svg: string) => Promise<string>;
}

/**
 * The browser renderer: mirrors the engine's scene into PixiJS after every frame, letterboxes the design into the
 * window and turns pointers into engine touches. It reads the engine's state and never changes it.
 */
export class Renderer {
  readonly viewport = new Viewport();
  readonly textures: TextureCache;
  private readonly atlas: AtlasTextures | null;
  private readonly greyTextures = new GreyTextures(desaturateTexture);
  private readonly edges = new EdgeProfiles(measureEdges);
  private readonly mirror: SceneMirror;
  private readonly designArea = new Container();
  private readonly physicsDebug = new PhysicsDebugView(physicsManager);
  private readonly films = new FilmPass();
  /** Drawn over everything, so that the clear colour can be the design area's background. */
  private readonly bars = new Graphics();
  /** Clips the design area to its rectangle and the boxes of the nodes drawn on past it: only they and the scenery draw beyond it. */
  private readonly designClip = new Graphics();
  /** The design area's rectangle, outside which the scenery drawn over it shows. */
  private readonly outsideClip = new Graphics();
  /** The boxes past the design area last clipped to, as window pixels "x,y,w,h;..." (null: to be drawn anew). */
  private shownBoxes: string | null = null;
  /** The scenery carried out to the window's edges: behind the design area, and past it over what is drawn there. */
  private readonly bleed: SceneryBleed;
  private readonly pointers: PointerInput;
  private readonly textInput: DomTextInput;
  private readonly backgroundColor: number;
  /** The cameras shown, in the order they came into view. */
  private readonly cameras = new Set<Camera>();
  private shownBackground = -1;
  private detachDirector: (() => void) | null = null;
  private readonly onResize = (): void => this.resize();

  private constructor(
    private readonly app: Application,
    private readonly win: Window,
    options: RendererOptions,
  ) {
    this.backgroundColor = options.backgroundColor ?? 0xf4ecd8;
    // A grey page that arrives changes what greyed sprites draw.
    const atlas = options.atlases ? new AtlasTextures(options.atlases, fetchPage, () => this.mirror.refresh()) : null;
    this.atlas = atlas;
    const fontFace = options.gameFontFace ?? Promise.resolve(null);
    const fill = options.fillStandIns ?? ((svg: string): Promise<string> => Promise.resolve(svg));
    const rasterizeWithFont = async (frame: SpriteFrame): Promise<Texture> => {
      const [rule, svg] = await Promise.all([fontFace, fill(frame.svg)]);
      return rasterizeSvg(frame, rule ? withFontFace(svg, GAME_FONT_FAMILY, rule) : svg);
    };
    this.textures = new TextureCache(
      (frame) => (atlas?.has(frame.key) ? atlas.texture(frame.key) : rasterizeWithFont(frame)),
      Texture.EMPTY,
      undefined,
      (texture) => texture.destroy(!atlas?.owns(texture)),
    );
    let grey: Filter | null = null;
    const ctx: ViewContext = {
      textures: this.textures,
      greyTexture: (texture) => (atlas?.owns(texture) ? atlas.grey(texture) : this.greyTextures.of(texture)),
      edges: (texture) => (atlas?.owns(texture) ? atlas.edges(texture) : this.edges.of(texture)),
      greyFilter: () => {
        if (!grey) {
          const f = new ColorMatrixFilter();
          f.desaturate();
          grey = f;
        }
        return grey;
      },
      filmTexture: (frame) => this.films.texture(frame),
      liquidFilter: (material) => this.films.liquidFilter(material),
    };
    const registry = ViewRegistry.standard();
    registry.register(Camera, (c) => new CameraView(c, this.cameras));
    this.mirror = new SceneMirror(registry, ctx, new PixiLayerBaker(app.renderer));
    this.designArea.addChild(this.mirror.root, this.physicsDebug.container);
    this.bleed = new SceneryBleed((frame) => this.textures.get(frame));
    this.designArea.mask = this.designClip;
    this.bleed.over.setMask({ mask: this.outsideClip, inverse: true });
    app.stage.addChild(this.bleed.under, this.designArea, this.designClip, this.bleed.over, this.outsideClip);

    const canvas = app.canvas;
    canvas.style.touchAction = 'none';
    canvas.style.display = 'block';
    this.pointers = new PointerInput(canvas, this.viewport, options.onFirstPointer ?? null);
    this.textInput = new DomTextInput(win.document, this.viewport);
    setTextInputProvider(this.textInput);
    win.addEventListener('resize', this.onResize);
    this.resize();
  }

  /**
   * Makes the canvas, appends it to the page and installs font measuring, so that labels made from now on wrap
   * as they are drawn.
   */
  static async create(options: RendererOptions): Promise<Renderer> {
    const win = options.window;
    setTextMeasurer(canvasTextMeasurer(win.document));
    const app = new Application();
    await app.init({
      width: win.innerWidth,
      height: win.innerHeight,
      resolution: Math.min(MAX_PIXEL_RATIO, win.devicePixelRatio || 1),
      autoDensity: true,
      antialias: true,
      background: options.backgroundColor ?? 0xf4ecd8,
      preference: 'webgl',
      autoStart: false,
      sharedTicker: false,
      // Touches go to the engine, which does its own hit testing; Pixi's pointer handling would only cost time.
      eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    });
    app.stage.eventMode = 'none';
    app.ticker.stop();
    win.document.body.append(app.canvas);
    return new Renderer(app, win, options);
  }

  /** The canvas element. */
  get canvas(): HTMLCanvasElement {
    return this.app.canvas;
  }

  /**
   * Makes the pictures the loading and home screens show ready, so that nothing pops in on the first frames. Without
   * atlases every picture the bundles hold is rasterised here.
   */
  async preloadStart(): Promise<void> {
    const atlas = this.atlas;
    if (!atlas) {
      await this.textures.preload(registeredFrames());
      return;
    }
    const start = new Set(atlas.keysOf(true));
    await this.textures.preload(registeredFrames().filter((f) => start.has(f.key)));
  }

  /** Makes every other picture of the bundles ready, one at a time whenever the page is idle. */
  preloadRestWhenIdle(): void {
    const queue = registeredFrames().filter((f) => !this.textures.has(f));
    const idle =
      typeof this.win.requestIdleCallback === 'function'
        ? (run: () => void) => this.win.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS })
        : (run: () => void) => this.win.setTimeout(run, 50);
    const next = (): void => {
      const frame = queue.shift();
      if (frame) void this.textures.load(frame).then(() => idle(next));
    };
    idle(next);
  }

  /** Draws the scene, then again once every picture it asked for has arrived. */
  async drawSettled(director: Director): Promise<void> {
    this.draw(director);
    await this.textures.settled();
    this.draw(director);
  }

  /** Draws after every frame of the director. */
  attach(director: Director): void {
    this.detachDirector?.();
    this.detachDirector = director.onAfterFrame(() => this.draw(director));
  }

  /** Mirrors the director's scene and draws it now. */
  draw(director: Director): void {
    const camera = this.mirrorScene(director);
    this.clipTo(this.bleed.update(this.viewport, [...Unclipped.shown].map((u) => u.node)));
    const bg = camera ? rgb(camera.backgroundColor) : this.backgroundColor;
    if (bg !== this.shownBackground) {
      // Clearing to it costs nothing; a rectangle under the scene would fill the whole design area once more.
      this.shownBackground = bg;
      this.app.renderer.background.color = bg;
    }
    this.physicsDebug.draw();
    this.textInput.layout();
    this.app.render();
  }

  /** Mirrors the scene; returns the first camera shown in it. */
  private mirrorScene(director: Director): Camera | null {
    this.mirror.sync(director.scene);
    this.films.render(this.app.renderer, this.cameras);
    for (const camera of this.cameras) if (camera.enabled && camera.node.activeInHierarchy && !camera.targetTexture) return camera;
    return null;
  }

  /**
   * The colour drawn at a design point, as [r, g, b, a] 0-255, read from the canvas right after `draw` (the
   * drawing buffer is only kept until the browser shows it).
   */
  readPixel(x: number, y: number): [number, number, number, number] {
    const p = this.viewport.toWindow(x, y);
    const res = this.viewport.resolution;
    const probe = this.win.document.createElement('canvas');
    probe.width = 1;
    probe.height = 1;
    const ctx = probe.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2D canvas to read pixels with');
    ctx.drawImage(this.app.canvas, Math.floor(p.x * res), Math.floor(p.y * res), 1, 1, 0, 0, 1, 1);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0]!, d[1]!, d[2]!, d[3]!];
  }

  destroy(): void {
    this.detachDirector?.();
    this.detachDirector = null;
    this.win.removeEventListener('resize', this.onResize);
    this.pointers.detach();
    setTextInputProvider(null);
    this.mirror.destroy();
    this.films.destroy();
    this.bleed.destroy();
    this.greyTextures.destroy();
    this.textures.destroy();
    this.atlas?.destroy();
    this.app.destroy(true);
  }

  private resize(): void {
    const v = this.viewport;
    v.fit(this.win.innerWidth, this.win.innerHeight, this.win.devicePixelRatio);
    this.app.renderer.resize(v.windowWidth, v.windowHeight, v.resolution);
    this.designArea.position.set(v.offsetX, v.offsetY + DESIGN_HEIGHT * v.scale);
    this.designArea.scale.set(v.scale);
    this.mirror.invalidateLayers();
    this.outsideClip.clear();
    this.outsideClip.rect(v.offsetX, v.offsetY, DESIGN_WIDTH * v.scale, DESIGN_HEIGHT * v.scale).fill({ color: 0xffffff });
    this.shownBoxes = null;
    this.clipTo([]);
    this.textInput.layout();
  }

  /** Clips the design area to its rectangle and the drawn boxes of `unclipped`. */
  private clipTo(unclipped: readonly Node[]): void {
    const boxes: [number, number, number, number][] = [];
    for (const node of unclipped) {
      const view = node.renderData;
      if (!(view instanceof NodeView)) continue;
      const b = view.container.getBounds();
      if (b.width > 0 && b.height > 0) boxes.push([Math.floor(b.minX), Math.floor(b.minY), Math.ceil(b.width) + 1, Math.ceil(b.height) + 1]);
    }
    const shown = boxes.map((b) => b.join(',')).join(';');
    if (shown === this.shownBoxes) return;
    this.shownBoxes = shown;
    const v = this.viewport;
    this.designClip.clear();
    this.designClip.rect(v.offsetX, v.offsetY, DESIGN_WIDTH * v.scale, DESIGN_HEIGHT * v.scale).fill({ color: 0xffffff });
    for (const [x, y, w, h] of boxes) this.designClip.rect(x, y, w, h).fill({ color: 0xffffff });
  }
}

/** Every picture of the preloaded bundles, each once. */
function registeredFrames(): SpriteFrame[] {
  const frames = new Map<string, SpriteFrame>();
  for (const bundle of PRELOADED_BUNDLES) {
    for (const { asset } of assetRegistry.findInDir(bundle, '', SpriteFrame)) if (!frames.has(asset.key)) frames.set(asset.key, asset);
  }
  return [...frames.values()];
}
