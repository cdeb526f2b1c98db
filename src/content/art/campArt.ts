import { palette } from './palette';
import { SHADOW_PAD, type PanelStyle } from './shapes';
import { circle, ellipse, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** The two camps' colours: hotpot geese in red, barbecue geese in blue, each with a light and a deep shade. */
export const campColours = {
  hotpot: { base: palette.hotpot, light: '#ffd9d4', deep: '#c4302c', top: '#ff8a7a' },
  barbecue: { base: palette.barbecue, light: '#d6e7ff', deep: '#2463c9', top: '#8cbcff' },
} as const;

export type CampName = keyof typeof campColours;

/** A camp's panel: a light face inside a rim of the camp's colour. */
export function campPanelStyle(camp: CampName): PanelStyle {
  const c = campColours[camp];
  return { fill: c.light, edge: c.base, inner: '#ffffff', radius: 48 };
}

/** A front-facing goose head centred at (0, 0), radius about 64, with rosy cheeks and a wide orange beak. */
function gooseFace(): string {
  return (
    ellipse(0, 6, 66, 62, `fill="${palette.gooseWhite}" stroke="${palette.gooseLine}" stroke-width="5"`) +
    ellipse(-24, 28, 13, 8, `fill="${palette.cheek}" fill-opacity="0.85"`) +
    ellipse(24, 28, 13, 8, `fill="${palette.cheek}" fill-opacity="0.85"`) +
    circle(-22, -2, 10, `fill="${palette.eye}"`) +
    circle(22, -2, 10, `fill="${palette.eye}"`) +
    circle(-19, -6, 3.5, 'fill="#ffffff"') +
    circle(25, -6, 3.5, 'fill="#ffffff"') +
    path('M-24 18C-12 10 12 10 24 18C18 34 -18 34 -24 18Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="4" stroke-linejoin="round"`) +
    path('M-18 22C-6 26 6 26 18 22', `fill="none" stroke="${palette.beakDark}" stroke-width="3" stroke-linecap="round"`)
  );
}

/** The hotpot goose's headband: a red bandana knotted at the side, with a little chilli on the front. */
function hotpotBandana(): string {
  const c = campColours.hotpot;
  return (
    path('M-62 -30C-40 -58 40 -58 62 -30L58 -14C36 -36 -36 -36 -58 -14Z', `fill="${c.base}" stroke="${c.deep}" stroke-width="4" stroke-linejoin="round"`) +
    path('M56 -26L86 -44L80 -18Z', `fill="${c.base}" stroke="${c.deep}" stroke-width="4" stroke-linejoin="round"`) +
    path('M58 -22L84 -4L64 -8Z', `fill="${c.top}" stroke="${c.deep}" stroke-width="4" stroke-linejoin="round"`) +
    path('M-10 -46C-4 -34 8 -30 18 -34C12 -28 -2 -26 -12 -36Z', `fill="#ffe066" stroke="${c.deep}" stroke-width="2.5"`) +
    path('M-12 -46L-16 -52', `stroke="${palette.leafDark}" stroke-width="4" stroke-linecap="round"`)
  );
}

/** The barbecue goose's cap: a blue cap with a peak and a skewer badge. */
function barbecueCap(): string {
  const c = campColours.barbecue;
  return (
    path('M-56 -24C-54 -70 54 -70 56 -24Z', `fill="${c.base}" stroke="${c.deep}" stroke-width="4" stroke-linejoin="round"`) +
    path('M-8 -26C20 -34 64 -32 84 -20C60 -12 22 -14 -8 -18Z', `fill="${c.deep}" stroke="${c.deep}" stroke-width="3" stroke-linejoin="round"`) +
    circle(0, -68, 7, `fill="${c.top}" stroke="${c.deep}" stroke-width="3"`) +
    path('M-28 -36L20 -52', 'stroke="#f3dcae" stroke-width="4" stroke-linecap="round"') +
    circle(-16, -40, 7, 'fill="#ff9a2e"') +
    circle(-2, -45, 7, `fill="${palette.leaf}"`) +
    circle(12, -49, 7, 'fill="#c2611d"')
  );
}

/**
 * A camp's head picture: the camp's goose in a round medallion of its colour. `head_01` is the hotpot camp's
 * (red bandana), `head_02` the barbecue camp's (blue cap).
 */
export function campHeadSvg(camp: CampName, size = 200): string {
  const c = campColours[camp];
  const defs = verticalGradient('ring', [c.top, c.base, c.deep]) + softShadow('s', palette.shadow, 5, 4, 0.3);
  const r = size / 2 - 10;
  const s = size / 200;
  const medallion =
    circle(size / 2, size / 2, r, 'fill="url(#ring)" filter="url(#s)"') +
    circle(size / 2, size / 2, r - 12, `fill="${c.light}"`) +
    circle(size / 2, size / 2, r - 12, 'fill="none" stroke="#ffffff" stroke-width="4" stroke-opacity="0.8"');
  const hat = camp === 'hotpot' ? hotpotBandana() : barbecueCap();
  const face = group(`translate(${num(size / 2)} ${num(size / 2 + 12 * s)}) scale(${num(s * 0.92)})`, gooseFace() + hat);
  return svgDoc(size, size, defs, medallion + face);
}

/** A plain goose head in a cream medallion: the player's picture before a camp is chosen. */
export function neutralHeadSvg(size = 200): string {
  const defs = verticalGradient('ring', [palette.primaryTop, palette.primary]) + softShadow('s', palette.shadow, 5, 4, 0.3);
  const r = size / 2 - 10;
  const s = size / 200;
  const body =
    circle(size / 2, size / 2, r, 'fill="url(#ring)" filter="url(#s)"') +
    circle(size / 2, size / 2, r - 12, `fill="${palette.panel}"`) +
    group(`translate(${num(size / 2)} ${num(size / 2 + 8 * s)}) scale(${num(s * 0.92)})`, gooseFace());
  return svgDoc(size, size, defs, body);
}

/** A round green badge with a white tick: the chosen camp. */
export function checkMarkSvg(size = 96): string {
  const defs = verticalGradient('g', [palette.secondaryTop, palette.secondary]) + softShadow('s', palette.shadow, 3, 3, 0.3);
  const s = size / 96;
  const body = group(
    `scale(${num(s)})`,
    circle(48, 48, 40, `fill="url(#g)" stroke="#ffffff" stroke-width="6" filter="url(#s)"`) +
      path('M28 50L43 64L70 34', `fill="none" stroke="${palette.secondaryLip}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"`) +
      path('M28 50L43 64L70 34', 'fill="none" stroke="#ffffff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"'),
  );
  return svgDoc(size, size, defs, body);
}

/** A golden egg with a shine: one point a win earned for the camp. */
export function eggSvg(w = 60, h = 76): string {
  const defs = verticalGradient('e', ['#fff7cf', '#ffd166', '#f0a32a']);
  const body =
    path(
      `M${num(w / 2)} 3C${num(w * 0.86)} 3 ${num(w - 3)} ${num(h * 0.5)} ${num(w - 3)} ${num(h * 0.64)}C${num(w - 3)} ${num(h * 0.86)} ${num(w * 0.78)} ${num(h - 3)} ${num(w / 2)} ${num(h - 3)}C${num(w * 0.22)} ${num(h - 3)} 3 ${num(h * 0.86)} 3 ${num(h * 0.64)}C3 ${num(h * 0.5)} ${num(w * 0.14)} 3 ${num(w / 2)} 3Z`,
      `fill="url(#e)" stroke="#d9861a" stroke-width="3"`,
    ) + ellipse(w * 0.36, h * 0.34, w * 0.1, h * 0.14, 'fill="#ffffff" fill-opacity="0.75"');
  return svgDoc(w, h, defs, body);
}

/** A glossy rounded bar of one camp's colour; the score bar is the blue bar with the red one filled over it. */
export function campBarSvg(camp: CampName, w: number, h: number): string {
  const c = campColours[camp];
  const r = h / 2;
  const defs = verticalGradient('g', [c.top, c.base, [1, c.deep]]);
  const body =
    rect(0, 0, w, h, r, 'fill="url(#g)"') +
    rect(r * 0.6, h * 0.14, w - r * 1.2, h * 0.24, h * 0.12, 'fill="#ffffff" fill-opacity="0.4"');
  return svgDoc(w, h, defs, body);
}

/** The frame around the score bar: a white rim with a soft shadow, `w` × `h` including the shadow room. */
export function scoreFrameSvg(w: number, h: number): string {
  const p = SHADOW_PAD / 2;
  const defs = softShadow('s', palette.shadow, 4, 4, 0.3);
  const body = rect(p, p, w - 2 * p, h - 2 * p, (h - 2 * p) / 2, `fill="#ffffff" stroke="${palette.panelEdge}" stroke-width="4" filter="url(#s)"`);
  return svgDoc(w, h, defs, body);
}

/** The marker on the border between the two camps' shares: a white bolt in a gold coin. */
export function vsMarkerSvg(size = 84): string {
  const defs = verticalGradient('c', [palette.primaryTop, palette.primary]) + softShadow('s', palette.shadow, 3, 3, 0.3);
  const s = size / 84;
  const body = group(
    `scale(${num(s)})`,
    circle(42, 42, 36, `fill="url(#c)" stroke="#ffffff" stroke-width="6" filter="url(#s)"`) +
      path('M48 14L24 46H40L34 70L60 36H44Z', `fill="#ffffff" stroke="${palette.primaryLip}" stroke-width="3" stroke-linejoin="round"`),
  );
  return svgDoc(size, size, defs, body);
}

/** A big "VS" in a starburst, for the versus splash. */
export function vsBadgeSvg(size = 260): string {
  const defs =
    verticalGradient('burst', ['#fff3a8', palette.primaryTop, palette.primary]) +
    verticalGradient('letters', ['#ffffff', '#fff1b8']) +
    softShadow('s', palette.shadow, 6, 5, 0.35);
  const c = size / 2;
  const points: string[] = [];
  for (let i = 0; i < 24; i++) {
    const a = (i * Math.PI) / 12;
    const r = i % 2 === 0 ? c - 6 : c * 0.72;
    points.push(`${num(c + Math.cos(a) * r)} ${num(c + Math.sin(a) * r)}`);
  }
  const font =
    'font-family=\'"PingFang SC", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif\' font-size="' +
    num(size * 0.36) +
    '" font-weight="900" font-style="italic" text-anchor="middle" dominant-baseline="central"';
  const body =
    path(`M${points.join('L')}Z`, `fill="url(#burst)" stroke="${palette.primaryLip}" stroke-width="5" stroke-linejoin="round" filter="url(#s)"`) +
    `<text x="${num(c)}" y="${num(c)}" ${font} fill="${palette.textOutline}" stroke="${palette.textOutline}" stroke-width="14" stroke-linejoin="round">VS</text>` +
    `<text x="${num(c)}" y="${num(c)}" ${font} fill="url(#letters)">VS</text>`;
  return svgDoc(size, size, defs, body);
}

/** One half of the versus splash: a slanted banner of a camp's colour, `w` × `h`, the slant on its inner side. */
export function versusHalfSvg(camp: CampName, w: number, h: number): string {
  const c = campColours[camp];
  const slant = h * 0.18;
  const shape =
    camp === 'hotpot'
      ? `M0 10L${num(w - 10)} 10L${num(w - 10 - slant)} ${num(h - 10)}L0 ${num(h - 10)}Z`
      : `M${num(10 + slant)} 10L${num(w)} 10L${num(w)} ${num(h - 10)}L10 ${num(h - 10)}Z`;
  const defs =
    verticalGradient('g', [c.top, c.base, c.deep]) +
    softShadow('s', '#000000', 8, 8, 0.3) +
    `<clipPath id="k"><path d="${shape}"/></clipPath>`;
  const stripes = [0.3, 0.55, 0.8]
    .map((k) => rect(0, h * k, w, 8, 4, 'fill="#ffffff" fill-opacity="0.14"'))
    .join('');
  const edge = path(shape, 'fill="none" stroke="#ffffff" stroke-width="6" stroke-opacity="0.7"');
  return svgDoc(w, h, defs, path(shape, 'fill="url(#g)" filter="url(#s)"') + `<g clip-path="url(#k)">${stripes}</g>` + edge);
}
