/*
 * Builds the puzzle pictures as SVG text and wraps them in sprite frames. Small drawing functions
 * put shapes together from the shared SVG helpers, and `frame` turns each result into a named
 * picture of a stated size. The fixed pictures are drawn once, when the module loads, and kept in
 * `puzzleArt`, while emoji pictures are drawn on first request and then reused from a map. At
 * registration, `puzzleArtAssets` asks the same `frame` object for what it has drawn and gives
 * each picture a path in the bundle.
 */
import { SpriteFrame, type AssetEntry } from '../../engine';
import { palette } from './palette';
import { circle, ellipse, group, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { PUZZLE_EMOJI_SVG } from '../pictures/puzzleEmoji.generated';
import { pictureFolder } from './pictureFolder';

/** Folder of the puzzle pictures in the `game` bundle. */
const DIR = 'Level/res/';
/**
 * Fixed pictures and emoji both go through this one object, which is also the source of the asset
 * list. A picture made by other means would have to be registered separately.
 */
const frame = pictureFolder('puzzle/');

/**
 * `INK`, `shadow` and `frame` are constants read while `puzzleArt` is being built, so they must
 * stay above it. The drawing functions are hoisted and can stand in any order.
 */
const INK = palette.text;
/**
 * Definition text for a filter with the id `s`. A drawing that uses `url(#s)` must pass this to
 * `svgDoc` as its definitions, because the reference is resolved inside the picture's own
 * document.
 */
const shadow = softShadow('s', palette.shadow, 6, 6, 0.25);

const emojiFrames = new Map<string, SpriteFrame>();

/** An emoji of the puzzle set drawn into a square picture; one frame per name and size, however often asked for. */
export function emojiFrame(name: string, size: number): SpriteFrame {
  // Size is part of the key because the picture is drawn at its final pixel size: the same emoji
  // at 64 and at 128 gives two separate frames.
  const key = `${name}_${size}`;
  const known = emojiFrames.get(key);
  if (known) return known;
  // An unknown name throws here, before anything is stored, so the map holds finished frames only
  // and a repeated request throws again.
  const made = makeEmojiFrame(name, size);
  emojiFrames.set(key, made);
  return made;
}

function makeEmojiFrame(name: string, size: number): SpriteFrame {
  const svg = PUZZLE_EMOJI_SVG[name];
  if (svg === undefined) throw new Error(`Puzzle emoji "${name}" was not extracted`);
  // The outer tag is taken off so that a new one can set width and height. Of its attributes only
  // the viewBox is carried over.
  const body = svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  // The viewBox keeps the drawing's own coordinates while width and height scale it: a 32-unit box
  // at size 96 is drawn three times larger. A source without a viewBox is treated as 32 by 32.
  const box = /viewBox="([^"]+)"/.exec(svg)?.[1] ?? '0 0 32 32';
  return frame(`emoji_${name}_${size}`, size, size, `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${box}" width="${size}" height="${size}">${body}</svg>`);
}

/** A white rounded tile with a warm edge: number buttons, answer cards, tap targets. */
function tileSvg(w: number, h: number, fill: string, edge: string, r = 36): string {
  // The edge rectangle lies under a smaller face, and the gap between them is the visible rim. For
  // 200 by 200 the edge spans y 8 to 186 and the face 12 to 178, so the rim is 4 px at the top, 8
  // at the bottom and 6 at the sides. The radius shrinks with each layer, 36, 30, 22, to keep the
  // corners parallel.
  return svgDoc(
    w,
    h,
    shadow,
    rect(8, 8, w - 16, h - 22, r, `fill="${edge}" filter="url(#s)"`) + rect(14, 12, w - 28, h - 34, r - 6, `fill="${fill}"`) +
      rect(26, 20, w - 52, (h - 34) * 0.35, r - 14, 'fill="#ffffff" opacity="0.45"'),
  );
}

/** A colouring region: white face, dark outline; the node's tint colours the face. */
function regionSvg(w: number, h: number, round: number): string {
  // The 10 px outline is centred on the rectangle's border, so the inset of 6 keeps it inside the
  // picture with 1 px to spare. SVG limits a corner radius to half the side: with size 160 and
  // `round` 80 the 148 px square gets radius 74 and becomes a circle.
  return svgDoc(w, h, '', rect(6, 6, w - 12, h - 12, round, `fill="#ffffff" stroke="${INK}" stroke-width="10"`) +
    path(`M ${w * 0.18} ${h * 0.22} q ${w * 0.12} -${h * 0.08} ${w * 0.26} -${h * 0.02}`, 'stroke="#ffffff" stroke-width="12" stroke-linecap="round" fill="none" opacity="0.8"'));
}

/** A paint pot of one colour with a brush in it. */
function potSvg(colour: string): string {
  const w = 220;
  const h = 220;
  // Later shapes cover earlier ones. The brush comes first so that the pot and the paint's surface
  // hide its lower end and it seems to stand in the paint.
  return svgDoc(
    w,
    h,
    shadow,
    group('translate(0 0)',
      rect(98, 10, 24, 110, 10, 'fill="#b07a45"') + rect(92, 96, 36, 34, 6, 'fill="#d9d9d9"') +
      path('M 40 100 L 180 100 L 166 200 Q 110 214 54 200 Z', `fill="#e9eef2" stroke="${INK}" stroke-width="6" filter="url(#s)"`) +
      ellipse(110, 102, 72, 20, `fill="${colour}" stroke="${INK}" stroke-width="6"`) +
      path('M 60 118 Q 62 160 84 176', `stroke="${colour}" stroke-width="14" stroke-linecap="round" fill="none"`) +
      path('M 46 136 L 174 136', `stroke="${colour}" stroke-width="18" fill="none" opacity="0.9"`)),
  );
}

function lampSvg(lit: boolean): string {
  const s = 170;
  // Drawn before the bulb so that it shows as a halo behind it; radius 70 against the bulb's 46
  // leaves a ring of light.
  const glow = lit ? circle(85, 72, 70, 'fill="#fff3a8" opacity="0.75"') : '';
  const bulb = lit ? '#ffd94a' : '#dfe6ea';
  return svgDoc(s, s, '', glow + circle(85, 70, 46, `fill="${bulb}" stroke="${INK}" stroke-width="6"`) +
    rect(64, 108, 42, 34, 8, `fill="#9aa8b3" stroke="${INK}" stroke-width="6"`) + path('M 70 122 L 100 122', `stroke="${INK}" stroke-width="4"`) +
    path('M 74 80 Q 85 56 96 80', `stroke="${lit ? '#ff9a2e' : '#a9b4bc'}" stroke-width="6" fill="none"`));
}

function bottleSvg(colour: string, cap: boolean): string {
  const w = 180;
  const h = 420;
  const body = path('M 64 40 L 116 40 L 118 110 Q 160 150 158 210 L 158 380 Q 158 404 134 404 L 46 404 Q 22 404 22 380 L 22 210 Q 20 150 62 110 Z',
    `fill="${colour}" stroke="${INK}" stroke-width="7"`);
  const label = rect(26, 220, 128, 90, 6, 'fill="#ffffff" opacity="0.9"') + path('M 40 266 Q 90 236 140 266', 'stroke="#e94b3c" stroke-width="10" fill="none"');
  const shine = rect(40, 150, 16, 200, 8, 'fill="#ffffff" opacity="0.35"');
  // The cap is 68 px wide over a 52 px neck, so it overhangs by 8 px on both sides. The `bottle`
  // picture leaves it out and `lid` is a picture of its own; the soda pictures draw it on.
  const lid = cap ? rect(56, 18, 68, 36, 8, `fill="#e94b3c" stroke="${INK}" stroke-width="6"`) : '';
  return svgDoc(w, h, '', body + label + shine + lid);
}

function lidSvg(): string {
  return svgDoc(90, 60, '', rect(8, 8, 74, 44, 10, `fill="#e94b3c" stroke="${INK}" stroke-width="6"`) +
    path('M 20 20 L 20 44 M 34 20 L 34 44 M 48 20 L 48 44 M 62 20 L 62 44', 'stroke="#b83225" stroke-width="4"'));
}

function fizzSvg(): string {
  const w = 200;
  const h = 220;
  let dots = '';
  // Each entry is centre x, centre y and radius. The bubbles tend to shrink towards the top, from
  // 22 at y 180 to 8 at y 20, which suggests rising foam.
  const spots: [number, number, number][] = [[100, 180, 22], [70, 140, 16], [130, 130, 18], [96, 96, 14], [60, 70, 12], [140, 70, 13], [104, 40, 10], [80, 20, 8]];
  for (const [x, y, r] of spots) dots += circle(x, y, r, 'fill="#fff6d9" stroke="#d9a441" stroke-width="4"');
  return svgDoc(w, h, '', dots);
}

function batterySvg(fill: string, charged: boolean): string {
  const w = 360;
  const h = 190;
  const bolt = charged ? path('M 190 40 L 150 100 L 182 100 L 166 152 L 214 84 L 182 84 Z', 'fill="#ffffff"') : '';
  // The charge bar starts at x 28 in both states and only its width changes: 280 when charged, 58
  // otherwise, about a fifth. The bolt comes last so that it lies on top of the bar.
  return svgDoc(w, h, shadow, rect(10, 14, 316, 162, 30, `fill="#ffffff" stroke="${INK}" stroke-width="10" filter="url(#s)"`) +
    rect(326, 62, 28, 66, 10, `fill="${INK}"`) + rect(28, 32, charged ? 280 : 58, 126, 18, `fill="${fill}"`) + bolt);
}

function chargerSvg(): string {
  const w = 300;
  const h = 300;
  return svgDoc(w, h, shadow, rect(30, 40, 240, 220, 40, `fill="#8fb7d9" stroke="${INK}" stroke-width="8" filter="url(#s)"`) +
    circle(150, 150, 70, 'fill="#ffffff" stroke="#5f8fb8" stroke-width="8" stroke-dasharray="18 12"') +
    path('M 160 96 L 124 156 L 152 156 L 138 206 L 182 140 L 154 140 Z', 'fill="#ffc83d" stroke="#e07b12" stroke-width="4"') +
    rect(120, 260, 60, 30, 6, `fill="${INK}"`));
}

function trackSvg(w: number, h: number, fill: string): string {
  // The radius is half the inner height, which makes fully round ends: at height 80 the bar is 72
  // tall with radius 36. `track` and `trackFill` share size and shape, so one laid over the other
  // matches exactly.
  return svgDoc(w, h, '', rect(4, 4, w - 8, h - 8, h / 2 - 4, `fill="${fill}" stroke="${INK}" stroke-width="6"`));
}

function knobSvg(): string {
  return svgDoc(150, 150, shadow, circle(75, 72, 58, `fill="${palette.primary}" stroke="${INK}" stroke-width="8" filter="url(#s)"`) +
    path('M 58 52 L 58 92 M 75 52 L 75 92 M 92 52 L 92 92', 'stroke="#ffffff" stroke-width="8" stroke-linecap="round"'));
}

function sodaSvg(look: 0 | 1 | 2): string {
  const w = 240;
  const h = 560;
  // Only the bottle's shapes are kept, so they can sit in a group of this larger picture. Neither
  // the bottle nor the fizz has definitions of its own, so no ids can clash when they are merged.
  const base = bottleSvg('#8fd6a8', true).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  const burst =
    look === 1
      ? group('translate(20 -30)', fizzSvg().replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, ''))
      : look === 2
        ? path('M 60 600 Q 120 520 180 600', 'fill="#8fd6a8" opacity="0.6"')
        : '';
  const drip = look === 2 ? ellipse(120, 540, 110, 16, 'fill="#8fd6a8" opacity="0.7"') : '';
  // The shift centres the 180 px bottle in the 240 px width and leaves 100 px above it. The fizz,
  // moved by 20, has its lowest bubble at x 120, on the bottle's centre line, and is drawn over
  // the neck.
  return svgDoc(w, h, '', group('translate(30 100)', base) + burst + drip);
}

function handleSvg(): string {
  return svgDoc(200, 110, '', rect(10, 10, 180, 90, 45, `fill="#ffffff" stroke="${INK}" stroke-width="6" stroke-dasharray="16 10" opacity="0.85"`) +
    path('M 60 55 L 140 55 M 70 40 L 56 55 L 70 70 M 130 40 L 144 55 L 130 70', `stroke="${INK}" stroke-width="6" fill="none" stroke-linecap="round"`));
}

function tagSvg(fill: string): string {
  return svgDoc(300, 130, shadow, rect(10, 12, 280, 100, 24, `fill="${fill}" stroke="${INK}" stroke-width="6" filter="url(#s)"`) +
    circle(42, 62, 12, `fill="#ffffff" stroke="${INK}" stroke-width="4"`));
}

function stopwatchSvg(): string {
  const s = 520;
  return svgDoc(s, s, shadow, rect(226, 8, 68, 50, 12, `fill="#9aa8b3" stroke="${INK}" stroke-width="6"`) +
    circle(260, 290, 220, `fill="#ff7a6b" stroke="${INK}" stroke-width="10" filter="url(#s)"`) +
    circle(260, 290, 178, `fill="#ffffff" stroke="${INK}" stroke-width="6"`) +
    [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300, 330]
      .map((a) => group(`rotate(${a} 260 290)`, rect(254, 122, 12, 26, 4, `fill="${INK}"`)))
      .join(''));
}

function stickerSvg(): string {
  return svgDoc(300, 160, shadow, path('M 16 20 L 284 12 L 276 140 L 24 148 Z', `fill="#fff36b" stroke="${INK}" stroke-width="6" filter="url(#s)"`) +
    path('M 240 14 L 284 12 L 280 56 Z', 'fill="#e8d94a"'));
}

function boxSvg(): string {
  const w = 240;
  const h = 240;
  return svgDoc(w, h, shadow, rect(20, 70, 200, 150, 14, `fill="#d8a065" stroke="${INK}" stroke-width="7" filter="url(#s)"`) +
    path('M 10 70 L 120 30 L 230 70 L 120 104 Z', `fill="#e8b77d" stroke="${INK}" stroke-width="7" stroke-linejoin="round"`) +
    rect(106, 100, 28, 120, 4, 'fill="#f5d7a8" opacity="0.9"'));
}

function glowSvg(w: number, h: number): string {
  return svgDoc(w, h, '', rect(6, 6, w - 12, h - 12, 40, `fill="#fff3a8" stroke="#ffaf2e" stroke-width="12" opacity="0.85"`));
}

function markSvg(good: boolean): string {
  const s = 140;
  return good
    ? svgDoc(s, s, '', circle(70, 70, 56, `fill="none" stroke="#3fb950" stroke-width="18"`))
    : svgDoc(s, s, '', path('M 30 30 L 110 110 M 110 30 L 30 110', 'stroke="#e5484d" stroke-width="20" stroke-linecap="round"'));
}

function badgeSvg(): string {
  return svgDoc(84, 84, '', circle(42, 42, 36, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6"`));
}

function jawSvg(): string {
  const w = 520;
  const h = 300;
  let teeth = '';
  // Teeth are 54 px wide and 54 px apart, so they touch without overlapping. The eight run from x
  // 50 to 482, inside the mouth's 20 to 500.
  for (let i = 0; i < 8; i++) teeth += path(`M ${50 + i * 54} 30 L ${77 + i * 54} 120 L ${104 + i * 54} 30 Z`, `fill="#ffffff" stroke="${INK}" stroke-width="5"`);
  return svgDoc(w, h, shadow, path('M 20 30 L 500 30 Q 500 270 260 280 Q 20 270 20 30 Z', `fill="#f28b82" stroke="${INK}" stroke-width="8" filter="url(#s)"`) + teeth);
}

function backdropSvg(): string {
  const w = 1000;
  const h = 1500;
  const defs = verticalGradient('pb', ['#fffdf6', '#fff3d9']) + shadow;
  return svgDoc(w, h, defs, rect(14, 14, w - 28, h - 40, 60, `fill="${palette.panelEdge}" filter="url(#s)"`) +
    rect(26, 26, w - 52, h - 64, 50, 'fill="url(#pb)"') +
    rect(60, 60, w - 120, h - 132, 36, `fill="none" stroke="${palette.panelEdge}" stroke-width="4" stroke-dasharray="20 14" opacity="0.7"`));
}

function tunnelSvg(): string {
  return svgDoc(120, 120, '', path('M 60 6 L 114 60 L 60 114 L 6 60 Z', `fill="#5a3b25" stroke="${INK}" stroke-width="6"`) +
    path('M 60 26 L 94 60 L 60 94 L 26 60 Z', 'fill="#2b1a10"'));
}

function gateSvg(): string {
  return svgDoc(130, 130, shadow, rect(8, 8, 114, 114, 14, `fill="#c98b4e" stroke="${INK}" stroke-width="6" filter="url(#s)"`) +
    path('M 8 46 L 122 46 M 8 86 L 122 86', `stroke="${INK}" stroke-width="4"`));
}

/** Planks joining the island above the map (top of the picture) to all four regions (the cross, 80 px below centre). */
function bridgeSvg(): string {
  const plank = `fill="#c98b4e" stroke="${INK}" stroke-width="6"`;
  // The hub is centred at (260, 420), where the arms cross, and is drawn after them to hide the
  // joints. Both arms reach 240 px from it in each direction; the narrower plank continues up to
  // the top edge.
  return svgDoc(520, 680, '', rect(236, 0, 48, 330, 12, plank) + rect(230, 180, 60, 480, 20, plank) +
    rect(20, 390, 480, 60, 20, plank) + circle(260, 420, 96, plank) + circle(260, 420, 60, 'fill="#b07a45"'));
}

function handFrameSvg(): string {
  return svgDoc(260, 260, shadow, circle(130, 126, 112, `fill="#ffffff" stroke="${palette.panelEdge}" stroke-width="10" filter="url(#s)"`));
}

function cloudSvg(): string {
  const w = 760;
  const h = 300;
  // The filter is on the group, so the cloud casts one shadow as a whole. On the single shapes it
  // would drop shadows onto their neighbours.
  return svgDoc(w, h, shadow, group('translate(0 0)',
    `<g fill="#ffffff" stroke="#c9e8f7" stroke-width="6" filter="url(#s)">` +
      circle(190, 170, 110, '') + circle(340, 120, 130, '') + circle(500, 140, 120, '') + circle(610, 190, 90, '') +
      rect(110, 170, 560, 110, 55, '') + '</g>'));
}

function plankSvg(w: number, h: number): string {
  return svgDoc(w, h, shadow, rect(8, 8, w - 16, h - 24, 24, `fill="#c98b4e" stroke="${INK}" stroke-width="6" filter="url(#s)"`) +
    path(`M 30 ${h / 2 - 8} L ${w - 30} ${h / 2 - 8}`, 'stroke="#b07a45" stroke-width="6"'));
}

/**
 * The sizes here repeat those inside the drawing functions and must be changed together with them.
 * Where four numbers follow the drawing, they reach past the rounded corners: a tile's corner ends
 * 44 px in, against 50, and the backdrop's dashed border finishes its curve at 96, against 120.
 */
export const puzzleArt = {
  cloud: frame('cloud', 760, 300, cloudSvg()),
  plank: frame('plank', 560, 170, plankSvg(560, 170)),
  backdrop: frame('backdrop', 1000, 1500, backdropSvg(), [120, 120, 120, 120]),
  tile: frame('tile', 200, 200, tileSvg(200, 200, '#ffffff', palette.panelEdge), [50, 50, 50, 50]),
  tileBlue: frame('tile_blue', 200, 200, tileSvg(200, 200, '#e8f6ff', palette.neutral), [50, 50, 50, 50]),
  region: frame('region', 300, 300, regionSvg(300, 300, 40)),
  regionRound: frame('region_round', 160, 160, regionSvg(160, 160, 80)),
  pot1: frame('pot1', 220, 220, potSvg('#ff5454')),
  pot2: frame('pot2', 220, 220, potSvg('#ffb70d')),
  tunnel: frame('tunnel', 120, 120, tunnelSvg()),
  gate: frame('gate', 130, 130, gateSvg()),
  bridge: frame('bridge', 520, 680, bridgeSvg()),
  lampOff: frame('lamp_off', 170, 170, lampSvg(false)),
  lampOn: frame('lamp_on', 170, 170, lampSvg(true)),
  bottle: frame('bottle', 180, 420, bottleSvg('#6b3d1e', false)),
  lid: frame('lid', 90, 60, lidSvg()),
  fizz: frame('fizz', 200, 220, fizzSvg()),
  batteryEmpty: frame('battery_empty', 360, 190, batterySvg('#e5484d', false)),
  batteryFull: frame('battery_full', 360, 190, batterySvg('#3fb950', true)),
  charger: frame('charger', 300, 300, chargerSvg()),
  track: frame('track', 700, 80, trackSvg(700, 80, '#ffffff')),
  trackFill: frame('track_fill', 700, 80, trackSvg(700, 80, '#5fcf73')),
  knob: frame('knob', 150, 150, knobSvg()),
  soda0: frame('soda0', 240, 560, sodaSvg(0)),
  soda1: frame('soda1', 240, 560, sodaSvg(1)),
  soda2: frame('soda2', 240, 560, sodaSvg(2)),
  handle: frame('handle', 200, 110, handleSvg()),
  tagMine: frame('tag_mine', 300, 130, tagSvg('#9beb8f')),
  tagUncle: frame('tag_uncle', 300, 130, tagSvg('#c4e2fb')),
  handFrame: frame('hand_frame', 260, 260, handFrameSvg()),
  stopwatch: frame('stopwatch', 520, 520, stopwatchSvg()),
  sticker: frame('sticker', 300, 160, stickerSvg()),
  box: frame('box', 240, 240, boxSvg()),
  glow: frame('glow', 300, 300, glowSvg(300, 300), [60, 60, 60, 60]),
  good: frame('good', 140, 140, markSvg(true)),
  bad: frame('bad', 140, 140, markSvg(false)),
  badge: frame('badge', 84, 84, badgeSvg()),
  jaw: frame('jaw', 520, 300, jawSvg()),
} as const;

/** Every puzzle picture for registration in the `game` bundle. */
export function puzzleArtAssets(): readonly AssetEntry[] {
  // Cuts the folder prefix by length without checking it, so `puzzle/tile` becomes
  // `Level/res/tile`. The prefix here must stay equal to the one given to `pictureFolder`.
  return frame.drawn().map((f) => ({ bundle: 'game', path: DIR + f.name.slice('puzzle/'.length), asset: f }));
}
