/*
 * Draws the cooking levels' art as SVG source text. Apart from the room backdrop, which is handed
 * to `backdrop` and comes back as a sprite frame, each picture is a string: a function gathers
 * gradients and filters into `defs`, joins its shapes into a body, and `svgDoc` wraps both. Shapes
 * are listed back to front, since SVG paints later elements over earlier ones, so reordering them
 * changes what is hidden. Ids such as `s` and `g` recur from picture to picture and only have to
 * be unique within one document.
 */
import { BLEED_HEIGHT, BLEED_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, type SpriteFrame } from '../../engine';
import { BLEED_LEFT, BLEED_TOP, backdrop } from './bleed';
import { palette as P } from './palette';
import { circle, ellipse, escapeXml, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** Drawn pictures of the cooking levels: the canteen, the spoon and hand, trays, tip bubbles, dishes and jewellery. */

const FONT =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "WenQuanYi Micro Hei", ' +
  '"Droid Sans Fallback", sans-serif';
/**
 * A stroke straddles its path, so half of `w` falls outside the shape; shapes near a picture's
 * edge are inset for that.
 */
const line = (c: string, w = 4): string => `stroke="${c}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;
/**
 * Already carries the stroke attributes. Adding another `stroke` to the same element would repeat
 * an attribute, which XML forbids.
 */
const fill = (f: string, c: string, w = 4): string => `fill="${f}" ${line(c, w)}`;
const shine = (cx: number, cy: number, rx: number, ry: number, o = 0.45): string =>
  ellipse(cx, cy, rx, ry, `fill="#ffffff" fill-opacity="${o}"`);

/**
 * Outlined lettering is two copies of the same text: a stroked one below and a plain one on top
 * that hides the inner half of the stroke. A width of 6 therefore shows about 3 pixels around each
 * letter. With an empty `outline` only the plain copy is drawn.
 */
function text(s: string, x: number, y: number, size: number, colour: string, outline = '', outlineWidth = 0): string {
  // The font list contains double quotes, so this one attribute is wrapped in single quotes.
  const attrs = `x="${num(x)}" y="${num(y)}" text-anchor="middle" dominant-baseline="central" font-family='${FONT}' font-size="${size}" font-weight="900"`;
  const t = escapeXml(s);
  const under = outline ? `<text ${attrs} fill="${outline}" stroke="${outline}" stroke-width="${outlineWidth}" stroke-linejoin="round">${t}</text>` : '';
  return under + `<text ${attrs} fill="${colour}">${t}</text>`;
}

/** Whether a box (SVG pixels) reaches into the design area. */
const onDesign = (x: number, y: number, w: number, h: number): boolean => x < DESIGN_WIDTH && x + w > 0 && y < DESIGN_HEIGHT && y + h > 0;

/**
 * The canteen: tiled wall (lilac for the jeweller), a serving counter across the lower part, a wooden floor, all
 * going on past the design area.
 */
export function canteenBackdrop(key: string, jeweller = false): SpriteFrame {
  const h = DESIGN_HEIGHT;
  const L = BLEED_LEFT;
  const R = BLEED_LEFT + BLEED_WIDTH;
  const bottom = BLEED_TOP + BLEED_HEIGHT;
  const wallTop = jeweller ? '#f3e6ff' : '#fff3e0';
  const wallBottom = jeweller ? '#e2ccf5' : '#ffe2bd';
  const defs = verticalGradient('wall', [wallTop, wallBottom]) + verticalGradient('floor', [P.wood, P.woodDark]) + verticalGradient('counter', [P.steel, P.steelDark]);
  const tiles = { design: '', beyond: '' };
  // Rounds the start outward to a multiple of 120, so the grid keeps its phase at design zero and
  // still covers the top bleed: a bleed top of -200 would start at -240. A tile of the last row
  // may reach below 0.6 of the height, where the floor layer takes over.
  for (let y = -Math.ceil(-BLEED_TOP / 120) * 120; y < h * 0.56; y += 120) {
    const row = Math.abs(y / 120) % 2;
    // Odd rows shift left by half a tile for a brick pattern; going left rather than right leaves
    // no gap at the bleed edge.
    for (let x = (row === 0 ? 0 : -60) - Math.ceil(-L / 120) * 120; x < R; x += 120) {
      // The test uses the drawn 112-pixel square, not its 120-pixel cell. In an even row the tile
      // at x = -120 ends at -4 and goes to `beyond`; in an odd row the one at -60 ends at 56 and
      // can count as `design`.
      tiles[onDesign(x + 4, y + 4, 112, 112) ? 'design' : 'beyond'] += rect(x + 4, y + 4, 112, 112, 14, 'fill="#ffffff" fill-opacity="0.35"');
    }
  }
  let planks = '';
  // Starts a little below the floor's top edge at 0.6, and runs on to the bottom of the bleed.
  for (let y = h * 0.62; y < bottom; y += 70) planks += path(`M${num(L)} ${num(y)} L${num(R)} ${num(y)}`, line(P.woodDark, 4));
  return backdrop(key, defs, [
    { design: rect(L, BLEED_TOP, BLEED_WIDTH, h * 0.6 - BLEED_TOP, 0, 'fill="url(#wall)"') },
    tiles,
    { design: rect(L, h * 0.6, BLEED_WIDTH, bottom - h * 0.6, 0, 'fill="url(#floor)"') + planks },
    // The serving counter behind the trays.
    { design: rect(L, h * 0.68, BLEED_WIDTH, 260, 0, `fill="url(#counter)" ${line('#7d8a99', 6)}`) + rect(L, h * 0.68, BLEED_WIDTH, 36, 0, 'fill="#ffffff" fill-opacity="0.5"') },
  ]);
}

/** The big serving spoon seen from above: the bowl centred on the picture's centre, the handle to the right. */
export function spoonSvg(w = 760, h = 360): string {
  // At the default size the bowl is centred at (304, 180). Its radii are fixed at 280 and 150, so
  // `w` and `h` move the bowl and stretch the handle but do not scale the bowl; a much smaller
  // picture would cut it off. The handle starts 250 to the right of the centre, inside the bowl's
  // radius, and is drawn first so that the bowl covers the joint.
  const cx = w * 0.4;
  const cy = h / 2;
  const defs = verticalGradient('b', ['#ffffff', P.steel, P.steelDark]) + softShadow('s', P.shadow, 8, 8, 0.3);
  const body =
    path(`M${num(cx + 250)} ${num(cy - 20)} L${num(w - 20)} ${num(cy - 70)} L${num(w - 12)} ${num(cy - 40)} L${num(cx + 260)} ${num(cy + 22)}Z`, fill(P.steelDark, '#6e7c8c', 6)) +
    ellipse(cx, cy, 280, 150, `fill="url(#b)" ${line('#6e7c8c', 8)} filter="url(#s)"`) +
    ellipse(cx, cy + 6, 246, 124, 'fill="#c9d3de"') +
    shine(cx - 90, cy - 70, 90, 24, 0.6);
  return svgDoc(w, h, defs, body);
}

/** A helper's hand in a white glove, reaching from the left. */
export function handSvg(w = 220, h = 180): string {
  // The coordinates are fixed; `w` and `h` set only the document size. The sleeve ends at x = 90
  // and the glove starts at 80, so the later glove overlaps the cuff.
  const body =
    rect(0, 70, 90, 50, 20, fill('#6fb7ff', '#3d7fc4', 5)) +
    path('M80 60 Q120 40 170 52 Q204 58 206 78 Q204 92 176 92 L190 100 Q204 112 188 124 Q160 136 120 130 Q86 126 80 110Z', fill('#ffffff', '#9aa8b8', 5)) +
    path('M150 92 L176 92 M140 112 L184 114', line('#c9d5de', 4));
  return svgDoc(w, h, '', body);
}

/** A round canteen tray plate, seen from above. */
export function traySvg(w = 250, h = 190, tone: 'plate' | 'box' = 'plate'): string {
  // `tone` changes colours only, so plate and box share one geometry. The inner ellipse sits 4
  // pixels low: at 250 × 190 the rim is 26 wide at the top and 18 at the bottom, which tilts the
  // tray slightly towards the viewer.
  const defs = softShadow('s', P.shadow, 6, 6, 0.28);
  const rim = tone === 'plate' ? '#ffffff' : '#ffe9f7';
  const inner = tone === 'plate' ? '#eef4fa' : '#f7dcef';
  const edge = tone === 'plate' ? P.steelDark : '#c58ab3';
  const body =
    ellipse(w / 2, h / 2, w / 2 - 10, h / 2 - 12, `fill="${rim}" ${line(edge, 6)} filter="url(#s)"`) +
    ellipse(w / 2, h / 2 + 4, w / 2 - 36, h / 2 - 34, `fill="${inner}" ${line('#d4dde6', 3)}`) +
    shine(w / 2 - 40, h / 2 - 40, 40, 10, 0.7);
  return svgDoc(w, h, defs, body);
}

/** A food pot button: a steel basin with three sample pieces in it and the dish's name below. */
export function potButtonSvg(pieces: readonly string[], caption: string, w = 200, h = 230): string {
  const defs = softShadow('s', P.shadow, 6, 6, 0.3) + verticalGradient('pot', ['#ffffff', P.steelDark]);
  // Top-left corner and turn in degrees for each sample piece, before scaling.
  const spots: readonly (readonly [number, number, number])[] = [
    [w / 2 - 48, 58, -20],
    [w / 2 + 10, 48, 15],
    [w / 2 - 14, 84, 40],
  ];
  // Pieces are drawn in a 100 × 100 box. The transforms act from right to left: turn about the
  // box's centre, shrink to 60, then move. With `w` = 200 the first piece is centred at (52 + 30,
  // 58 + 30) = (82, 88). The slice keeps `i` within the three spots, which the cast relies on;
  // fewer pieces simply leave spots empty.
  const food = pieces
    .slice(0, 3)
    .map((body, i) => {
      const [x, y, a] = spots[i] as readonly [number, number, number];
      return group(`translate(${num(x)} ${num(y)}) scale(0.6) rotate(${a} 50 50)`, body);
    })
    .join('');
  const body =
    ellipse(w / 2, 92, w / 2 - 8, 70, `fill="url(#pot)" ${line('#6e7c8c', 6)} filter="url(#s)"`) +
    ellipse(w / 2, 82, w / 2 - 26, 50, 'fill="#8a5a3a"') +
    food +
    rect(12, 170, w - 24, 52, 26, fill(P.primary, P.primaryLip, 5)) +
    text(caption, w / 2, 196, 34, '#ffffff', P.primaryLip, 6);
  return svgDoc(w, h, defs, body);
}

/** A round action button with a caption (shake, undo). */
export function roundCaptionButtonSvg(caption: string, top: string, base: string, lip: string, size = 210): string {
  // The lip disc has the same radius as the face but sits 10 pixels lower, and the crescent left
  // showing makes the button look raised. Lettering does not follow `size`: captions of up to two
  // characters get 54, longer ones 44, so three square glyphs take about 132 pixels.
  const c = size / 2;
  const defs = softShadow('s', P.shadow, 6, 6, 0.3) + verticalGradient('g', [top, base]);
  const body =
    circle(c, c + 6, c - 14, `fill="${lip}" filter="url(#s)"`) +
    circle(c, c - 4, c - 14, 'fill="url(#g)"') +
    ellipse(c, c - c * 0.45, c * 0.5, c * 0.16, 'fill="#ffffff" fill-opacity="0.35"') +
    circle(c, c - 4, c - 20, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="5"') +
    text(caption, c, c - 4, caption.length > 2 ? 44 : 54, '#ffffff', lip, 8);
  return svgDoc(size, size, defs, body);
}

/** A speech bubble with one or two lines of tip text; its tail points down-left at the cook. */
export function tipBubbleSvg(lines: readonly string[], w = 620, h = 200): string {
  // The bubble's body ends at `h - 44`, leaving room for the tail. A single line is centred in the
  // body (y = 82 at the default height); otherwise lines sit at 58 and 114. A third would land at
  // 170, below the body's edge at 156. Text is not wrapped, so the caller must split it.
  const defs = softShadow('s', P.shadow, 5, 6, 0.25);
  const body =
    path(`M60 ${h - 40} L30 ${h - 4} L110 ${h - 44}Z`, fill('#ffffff', P.panelEdge, 5)) +
    rect(12, 10, w - 24, h - 54, 50, `fill="#ffffff" ${line(P.panelEdge, 6)} filter="url(#s)"`) +
    lines.map((s, i) => text(s, w / 2, lines.length === 1 ? (h - 44) / 2 + 4 : 58 + i * 56, 40, P.text)).join('');
  return svgDoc(w, h, defs, body);
}

/** The canteen cook, a goose in a chef's hat, who speaks the tips. */
export function cookGooseSvg(w = 220, h = 260): string {
  // Fixed coordinates, as for the hand. The hat follows the head because its band, down to y = 80,
  // has to cover the crown, which rises to 68.
  const body =
    ellipse(110, 200, 90, 56, fill(P.gooseWhite, P.gooseLine, 5)) +
    rect(70, 170, 80, 60, 20, fill('#ffffff', P.gooseLine, 4)) +
    ellipse(110, 120, 56, 52, fill(P.gooseWhite, P.gooseLine, 5)) +
    path('M150 116 L196 128 L150 140Z', fill(P.beak, P.beakDark, 4)) +
    circle(128, 108, 7, `fill="${P.eye}"`) +
    circle(130, 105, 2, 'fill="#ffffff"') +
    ellipse(118, 134, 10, 6, `fill="${P.cheek}"`) +
    // Chef's hat.
    rect(74, 40, 72, 40, 8, fill('#ffffff', '#c9d5de', 4)) +
    circle(82, 36, 22, fill('#ffffff', '#c9d5de', 4)) +
    circle(110, 24, 26, fill('#ffffff', '#c9d5de', 4)) +
    circle(138, 36, 22, fill('#ffffff', '#c9d5de', 4)) +
    rect(76, 62, 68, 18, 4, 'fill="#ffffff"');
  return svgDoc(w, h, '', body);
}

/** The scale pan of the jeweller: a brass pan on a stand. */
export function scalePanSvg(w = 460, h = 260): string {
  // The pan is drawn after the post and hides its top. The post ends at 0.85 of the height while
  // the base keeps a fixed top at `h - 44`, so they meet only up to a height of about 293; a
  // taller picture would open a gap between them.
  const defs = verticalGradient('g', [P.gold, P.goldDark]) + softShadow('s', P.shadow, 6, 6, 0.3);
  const body =
    rect(w / 2 - 26, h * 0.55, 52, h * 0.3, 10, fill(P.goldDark, '#8a5a08', 5)) +
    rect(w / 2 - 120, h - 44, 240, 36, 16, fill(P.goldDark, '#8a5a08', 5)) +
    ellipse(w / 2, h * 0.42, w / 2 - 12, h * 0.3, `fill="url(#g)" ${line('#8a5a08', 6)} filter="url(#s)"`) +
    ellipse(w / 2, h * 0.38, w / 2 - 40, h * 0.2, 'fill="#fff1c2"') +
    shine(w / 2 - 80, h * 0.28, 60, 10, 0.6);
  return svgDoc(w, h, defs, body);
}

/** The scale's display panel, behind the reading. */
export function scaleDisplaySvg(w = 420, h = 150): string {
  // The goal line is lettering inside the picture, so it stays the same whatever reading is shown
  // over it.
  const body = rect(6, 6, w - 12, h - 12, 30, fill('#2a2f3a', '#5a6272', 6)) + rect(24, 24, w - 48, h - 48, 18, 'fill="#1b1f27"') + text('目标 10000', w / 2, h - 14, 22, '#9aa8b8');
  return svgDoc(w, h, '', body);
}

// Dishes of the piece level: every piece is its own picture, a child of its dish.

/** A small plate under a dish's pieces. */
export function dishPlateSvg(w: number, h: number): string {
  // Both sides must exceed 24, or the inner ellipse's radius drops to zero or below and it is not
  // drawn.
  return svgDoc(w, h, '', ellipse(w / 2, h / 2, w / 2 - 3, h / 2 - 3, fill('#ffffff', P.steelDark, 3)) + ellipse(w / 2, h / 2 + 2, w / 2 - 12, h / 2 - 12, 'fill="#eaf1f8"'));
}

/**
 * Keys must not recur in `jewelSvgs`: lookups try this table first, and frames are cached by key
 * alone. The size given to `svgDoc` is read back from the finished text to size the sprite. Empty
 * `defs` lets a piece be nested whole in another picture without clashing ids.
 */
export const dishPieceSvgs = {
  // The head faces left with its flat side at the right, and the tail's narrow end points left, so
  // head, body and tail line up from left to right.
  fishHead: (): string => svgDoc(40, 44, '', path('M36 4 Q6 6 4 22 Q6 40 36 40Z', fill('#5fa8e8', '#2a6aa8', 3)) + circle(16, 18, 4, `fill="${P.eye}"`) + circle(17, 17, 1.5, 'fill="#ffffff"')),
  fishBody: (): string => svgDoc(46, 40, '', rect(2, 2, 42, 36, 12, fill('#7fc0f5', '#2a6aa8', 3)) + path('M12 10 Q20 20 12 30 M24 10 Q32 20 24 30', line('#c8e6ff', 3))),
  fishTail: (): string => svgDoc(32, 44, '', path('M4 22 L28 4 Q22 22 28 40Z', fill('#5fa8e8', '#2a6aa8', 3))),
  drumstick: (): string =>
    svgDoc(56, 40, '', path('M4 20 Q4 4 22 4 Q38 4 40 16 L50 14 Q56 20 50 26 L40 24 Q38 36 22 36 Q4 36 4 20Z', fill(P.roast, P.roastDark, 3)) + rect(40, 16, 12, 8, 4, fill('#fff8ec', '#b8a98c', 2))),
  chickenWing: (): string => svgDoc(44, 40, '', path('M4 28 Q4 6 26 6 Q42 8 40 22 Q34 36 14 36Z', fill('#d97a2a', '#8a4410', 3))),
  meatChunk: (): string => svgDoc(40, 38, '', rect(3, 3, 34, 32, 10, fill(P.meat, P.meatDark, 3)) + path('M8 18 Q20 12 32 18', line(P.fat, 4))),
  pepperChunk: (): string => svgDoc(30, 30, '', rect(3, 3, 24, 24, 6, fill(P.veg, P.vegDark, 3))),
  // Its length decides its scale in a pot button: 84 / 150 = 0.56, so it becomes about 84 × 9 in
  // the piece box.
  skewer: (): string => svgDoc(150, 16, '', rect(2, 5, 146, 6, 3, fill('#e9c08a', '#9a6a34', 2))),
  lambChop: (): string =>
    svgDoc(64, 52, '', path('M6 30 Q4 6 30 6 Q52 8 50 30 Q46 48 24 48 Q6 46 6 30Z', fill('#c2602f', '#7a3018', 3)) + ellipse(26, 28, 12, 9, `fill="${P.fat}"`) + rect(46, 22, 16, 8, 4, fill('#fff8ec', '#b8a98c', 2))),
  herb: (): string => svgDoc(30, 24, '', path('M4 20 Q14 2 26 4 Q22 18 4 20Z', fill(P.veg, P.vegDark, 2))),
  oyster: (): string =>
    svgDoc(80, 64, '', path('M6 32 Q8 6 40 4 Q74 6 76 32 Q74 60 40 60 Q8 58 6 32Z', fill('#b8b0a4', '#6e665a', 3)) + ellipse(40, 32, 26, 18, fill('#f4ece0', '#c8b89c', 2)) + ellipse(40, 34, 14, 9, 'fill="#e8d8bc"') + shine(32, 26, 8, 3)),
  lemon: (): string => svgDoc(44, 44, '', circle(22, 22, 19, fill('#ffe066', '#c9a000', 3)) + circle(22, 22, 13, 'fill="#fff4b0"') + path('M22 9 L22 35 M9 22 L35 22', line('#ffe066', 2))),
} as const;

// Jewellery of the weighing level.

export const jewelSvgs = {
  // Metal bands are one path stroked twice, dark then lighter and narrower. Here 14 under 8 leaves
  // a 3-pixel dark edge on both sides; the two copies must keep the same geometry.
  ring: (): string => svgDoc(64, 64, '', circle(32, 36, 22, `fill="none" ${line(P.goldDark, 14)}`) + circle(32, 36, 22, `fill="none" ${line(P.gold, 8)}`) + shine(22, 22, 6, 2, 0.8)),
  dia: (): string => svgDoc(48, 40, '', path('M4 14 L14 4 L34 4 L44 14 L24 38Z', fill(P.gem, P.gemDark, 3)) + path('M4 14 L44 14 M14 4 L24 38 L34 4', line('#ffffff', 2)) + shine(16, 10, 5, 2, 0.9)),
  // The control point at y = 90 lies outside the picture, but the curve only reaches halfway
  // there: its lowest point is y = 49.
  lian: (): string => svgDoc(120, 70, '', path('M8 8 Q60 90 112 8', `fill="none" ${line(P.goldDark, 7)}`) + path('M8 8 Q60 90 112 8', `fill="none" ${line(P.gold, 3)}`)),
  zhu: (): string => svgDoc(34, 34, '', circle(17, 17, 14, fill(P.pearl, '#b8a8d0', 3)) + shine(12, 11, 5, 3, 0.95)),
  erhuan: (): string => svgDoc(36, 50, '', path('M18 4 Q4 4 6 18 Q8 30 18 32 L18 46', `fill="none" ${line(P.goldDark, 6)}`) + path('M18 4 Q4 4 6 18 Q8 30 18 32 L18 46', `fill="none" ${line(P.gold, 2.5)}`)),
  hong: (): string => svgDoc(40, 44, '', path('M20 4 L36 18 L20 40 L4 18Z', fill(P.ruby, '#a0143c', 3)) + path('M4 18 L36 18', line('#ffc2d2', 2)) + shine(14, 14, 4, 2, 0.9)),
  // The sign is real text, so its shape depends on the fonts available, unlike the drawn paths.
  jinbi: (): string => svgDoc(60, 60, '', circle(30, 30, 26, fill(P.gold, P.goldDark, 4)) + circle(30, 30, 18, `fill="none" ${line(P.goldDark, 3)}`) + text('¥', 30, 31, 26, P.goldDark) + shine(20, 18, 8, 3, 0.7)),
  jintiao: (): string => svgDoc(84, 44, '', path('M4 40 L16 6 L68 6 L80 40Z', fill(P.gold, P.goldDark, 4)) + path('M20 14 L64 14', line('#fff1c2', 4)) + text('999', 42, 28, 16, P.goldDark)),
} as const;
