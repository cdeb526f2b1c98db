import { SpriteFrame, type AssetEntry } from '../../engine';
import { circle, ellipse, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * The water level's pictures in "Level_Water/res/tex/": the desk, the glass bottles, the target line, the frosted
 * panel behind the ball buttons ("mask"), the title plate and the goose that wants a drink.
 */

const TEX = 'Level_Water/res/tex/';

const frame = pictureFolder(TEX);

/** A bottle's inside outline, bottom centre at (0, 0), y up: from the top of the left wall round to the right. */
export interface BottleShape {
  /** Inner width of the body and of the neck (px). */
  width: number;
  neck: number;
  /** Height of the body's straight walls and of the shoulder and neck above them. */
  body: number;
  shoulder: number;
  neckHeight: number;
}

/** The inside outline as points, bottom centre at (0, 0), y up, left top to right top. */
export function bottleOutline(s: BottleShape): { x: number; y: number }[] {
  const w = s.width / 2;
  const n = s.neck / 2;
  const top = s.body + s.shoulder + s.neckHeight;
  const pts = [
    { x: -n, y: top },
    { x: -n, y: s.body + s.shoulder },
    { x: -w, y: s.body },
    { x: -w, y: 24 },
    { x: -w + 24, y: 0 },
    { x: w - 24, y: 0 },
    { x: w, y: 24 },
    { x: w, y: s.body },
    { x: n, y: s.body + s.shoulder },
    { x: n, y: top },
  ];
  // A straight jar has no shoulder: drop the corners that would repeat.
  return pts.filter((p, i) => i === 0 || p.x !== pts[i - 1]!.x || p.y !== pts[i - 1]!.y);
}

/** Glass drawn around the outline: a pale tint inside, a thick clear rim and a highlight down the left. */
function bottleFrame(name: string, s: BottleShape): SpriteFrame {
  const pad = 16;
  const outline = bottleOutline(s);
  const top = outline[0]!.y;
  const w = s.width + pad * 2;
  const h = top + pad * 2;
  const toSvg = (p: { x: number; y: number }): string => `${p.x + w / 2} ${h - pad - p.y}`;
  const d = 'M ' + outline.map(toSvg).join(' L ');
  const body =
    path(d + ' Z', 'fill="#e9f8ff" opacity="0.55"') +
    path(d, 'fill="none" stroke="#9fd4ee" stroke-width="14" stroke-linejoin="round" stroke-linecap="round" opacity="0.9"') +
    path(d, 'fill="none" stroke="#ffffff" stroke-width="4" stroke-linejoin="round" stroke-linecap="round" opacity="0.8"') +
    rect(pad + 12, h - pad - s.body + 20, 10, Math.max(20, s.body - 60), 5, 'fill="#ffffff" opacity="0.7"');
  return frame(name, w, h, svgDoc(w, h, '', body));
}

function deskSvg(): string {
  const w = 1080;
  const h = 220;
  const defs = verticalGradient('d', ['#d99a5b', '#b06f35']) + softShadow('s', '#2b4a6b', 6, 6, 0.3);
  return svgDoc(
    w,
    h,
    defs,
    rect(20, 10, w - 40, 60, 18, 'fill="url(#d)" stroke="#7c4a21" stroke-width="5" filter="url(#s)"') +
      rect(90, 66, 46, h - 70, 10, 'fill="#a5652f" stroke="#7c4a21" stroke-width="5"') +
      rect(w - 136, 66, 46, h - 70, 10, 'fill="#a5652f" stroke="#7c4a21" stroke-width="5"'),
  );
}

function lineSvg(w: number): string {
  const dashes: string[] = [];
  for (let x = 4; x < w - 20; x += 34) dashes.push(rect(x, 4, 22, 8, 4, 'fill="#f0504a"'));
  return svgDoc(w, 16, '', dashes.join(''));
}

/** The goose leaning in to drink: body and wing at the lower left, the neck reaching to the beak tip at the right. */
function gooseSvg(): string {
  const neck = 'M 100 250 C 90 200 110 160 150 150 C 190 140 210 110 200 94';
  return svgDoc(
    GOOSE.w,
    GOOSE.h,
    softShadow('s', '#2b4a6b', 4, 4, 0.25),
    ellipse(86, 262, 78, 44, 'fill="#ffffff" stroke="#c9d5de" stroke-width="4" filter="url(#s)"') +
      path('M 40 250 C 70 226 120 232 140 262 C 110 280 64 282 40 250 Z', 'fill="#e4ecf2" stroke="#c9d5de" stroke-width="3"') +
      path('M 10 246 L 0 228 L 26 240 Z', 'fill="#ffffff" stroke="#c9d5de" stroke-width="3"') +
      path(neck, 'fill="none" stroke="#c9d5de" stroke-width="46" stroke-linecap="round"') +
      path(neck, 'fill="none" stroke="#ffffff" stroke-width="38" stroke-linecap="round"') +
      circle(200, 120, 34, 'fill="#ffffff" stroke="#c9d5de" stroke-width="4"') +
      path('M 220 128 L 258 150 L 218 152 Z', 'fill="#ffa21f" stroke="#e67e00" stroke-width="4" stroke-linejoin="round"') +
      circle(208, 112, 6, 'fill="#3a2a1e"') +
      ellipse(190, 134, 9, 6, 'fill="#ffb3b3" opacity="0.8"'),
  );
}

/** The goose picture's size, and its beak tip as an anchor (0-1, y up). */
export const GOOSE = { w: 260, h: 310, beak: { x: 258 / 260, y: 1 - 150 / 310 } } as const;

function maskSvg(): string {
  return svgDoc(960, 200, '', rect(4, 4, 952, 192, 40, 'fill="#ffffff" opacity="0.72" stroke="#9fd4ee" stroke-width="6"'));
}

function titleSvg(): string {
  return svgDoc(520, 110, softShadow('s', '#2b4a6b', 5, 5, 0.3), rect(8, 8, 504, 90, 45, 'fill="#3d8bff" stroke="#1d4fa3" stroke-width="6" filter="url(#s)"'));
}

/** The five bottle shapes of the six levels (the first two levels share the plain jar). */
export const BOTTLES: Record<string, BottleShape> = {
  bottle: { width: 300, neck: 300, body: 640, shoulder: 0, neckHeight: 0 },
  bottle1: { width: 260, neck: 260, body: 700, shoulder: 0, neckHeight: 0 },
  bottle2: { width: 360, neck: 220, body: 420, shoulder: 90, neckHeight: 200 },
  bottle3: { width: 400, neck: 400, body: 560, shoulder: 0, neckHeight: 0 },
  bottle4: { width: 320, neck: 240, body: 480, shoulder: 60, neckHeight: 180 },
};

export const waterArt = {
  desk: frame('desk', 1080, 220, deskSvg()),
  line: frame('line', 420, 16, lineSvg(420)),
  mask: frame('mask', 960, 200, maskSvg()),
  title_bottle: frame('title_bottle', 520, 110, titleSvg()),
  goose: frame('goose', GOOSE.w, GOOSE.h, gooseSvg()),
  bottles: Object.fromEntries(Object.entries(BOTTLES).map(([name, s]) => [name, bottleFrame(name, s)])) as Record<string, SpriteFrame>,
};

/** Every picture of the folder, under its path in the `game` bundle. */
export function waterArtAssets(): AssetEntry[] {
  const frames = [waterArt.desk, waterArt.line, waterArt.mask, waterArt.title_bottle, waterArt.goose, ...Object.values(waterArt.bottles)];
  return frames.map((f) => ({ bundle: 'game', path: f.name, asset: f }));
}
