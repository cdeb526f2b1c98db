/*
 * PixiJS alone, set up as the game's renderer sets itself up (same canvas options and letterbox), drawing a given
 * set of sprites on every animation frame. The page benchmark compares the game's frame times with this page's.
 */
import { Application, Container, Sprite, Texture } from 'pixi.js';
import type { BareHandle, BareLayout } from './BareLayout';

const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;
const MAX_PIXEL_RATIO = 2;
const BAR_COLOR = 0x101014;

declare global {
  interface Window {
    __bare?: BareHandle;
  }
}

/** A picture of the given size, a different hue for each index, drawn once into its own canvas. */
function pictureTexture(width: number, height: number, index: number, count: number): Texture {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (ctx) {
    ctx.fillStyle = '#fbf4e4';
    ctx.fillRect(0, 0, width, height);
    ctx.fillStyle = `hsl(${Math.round((360 * index) / Math.max(1, count))}, 70%, 55%)`;
    ctx.beginPath();
    ctx.ellipse(width / 2, height / 2, width * 0.35, height * 0.35, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  return Texture.from(canvas);
}

async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    width: window.innerWidth,
    height: window.innerHeight,
    resolution: Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1),
    autoDensity: true,
    antialias: true,
    background: BAR_COLOR,
    preference: 'webgl',
    autoStart: false,
    sharedTicker: false,
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
  app.stage.eventMode = 'none';
  app.ticker.stop();
  document.body.append(app.canvas);

  const scale = Math.min(window.innerWidth / DESIGN_WIDTH, window.innerHeight / DESIGN_HEIGHT);
  const design = new Container();
  design.scale.set(scale);
  design.position.set((window.innerWidth - DESIGN_WIDTH * scale) / 2, (window.innerHeight - DESIGN_HEIGHT * scale) / 2);
  app.stage.addChild(design);

  const sprites: Sprite[] = [];
  /** Sprites on their way: where from, where to, and when they set off. */
  const slides: { sprite: Sprite; x0: number; y0: number; x1: number; y1: number; t0: number; ms: number }[] = [];
  /** Where each sprite rests when it is not wobbling: where it was laid, or the end of its slide. */
  const homes = new Map<Sprite, { x: number; y: number }>();
  /** Sprites wobbled per frame (a fraction carries over), the part owed, and the next one's turn. */
  let wobbling = 0;
  let owed = 0;
  let turn = 0;
  const animate = (now: number): void => {
    owed += sprites.length > 0 ? wobbling : 0;
    for (; owed >= 1; owed--) {
      const i = turn++ % sprites.length;
      const sprite = sprites[i]!;
      const home = homes.get(sprite)!;
      sprite.position.set(home.x + Math.sin(now / 97 + i), home.y + Math.cos(now / 89 + i));
    }
    for (let i = slides.length - 1; i >= 0; i--) {
      const s = slides[i]!;
      const k = Math.min(1, (now - s.t0) / s.ms);
      s.sprite.position.set(s.x0 + (s.x1 - s.x0) * k, s.y0 + (s.y1 - s.y0) * k);
      if (k >= 1) slides.splice(i, 1);
    }
  };
  window.__bare = {
    play(intervalMs: number, slideMs: number): void {
      let next = sprites.length - 1;
      let slot = 0;
      setInterval(() => {
        const sprite = sprites[next--];
        if (!sprite) return;
        const x1 = 40 + (slot++ % 7) * 140;
        homes.set(sprite, { x: x1, y: DESIGN_HEIGHT - 300 });
        slides.push({ sprite, x0: sprite.x, y0: sprite.y, x1, y1: DESIGN_HEIGHT - 300, t0: performance.now(), ms: slideMs });
      }, intervalMs);
    },
    move(perFrame: number): void {
      wobbling = perFrame;
    },
    show(layout: BareLayout): void {
      const count = Math.max(1, layout.textures);
      const textures = Array.from({ length: count }, (_, i) =>
        pictureTexture(layout.textureWidth, layout.textureHeight, i, count),
      );
      layout.sprites.forEach((r, i) => {
        const s = new Sprite(textures[i % count]);
        s.position.set(r.x, DESIGN_HEIGHT - r.y - r.height);
        s.width = r.width;
        s.height = r.height;
        design.addChild(s);
        sprites.push(s);
        homes.set(s, { x: s.x, y: s.y });
      });
      const frame = (): void => {
        animate(performance.now());
        app.render();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
  };
}

main().catch((err: unknown) => {
  console.error('[bare page] could not start:', err);
});
