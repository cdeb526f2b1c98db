/*
 * Builds the puzzle pictures as SVG text and registers them as frames under `puzzle/`. Each
 * builder works out its shapes from the size it is given, joins the fragments in painting order,
 * later ones on top, and closes them with `svgDoc`. The table at the end runs the builders once,
 * when the module loads, and passes each string to `frame` with a name and the size. Builders keep
 * no state; they share just the palette, `ink` and `outline`. Gradient and filter ids are short
 * and repeat between pictures, which works because each picture is an SVG document of its own.
 */
import { palette } from './palette';
import { circle, ellipse, group, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * Pictures of the one-screen trick puzzles: boards, pieces, buttons and the characters the puzzles are about. Drawn
 * in the pond palette with the same soft shadows and warm outlines as the screens around them.
 */

const ink = palette.text;
/**
 * Returns bare attributes without a fill, so the caller writes the fill and a space before it. The
 * width counts in the units of the surrounding group: `outline(5)` in a pig head scaled by 3 comes
 * out 15 wide.
 */
const outline = (w: number): string => `stroke="${ink}" stroke-width="${w}" stroke-linejoin="round" stroke-linecap="round"`;

const frame = pictureFolder('puzzle/');

/** A cream board panel (nine-slice). */
function boardPanelSvg(w: number, h: number): string {
  // The first argument is the id that the outermost rect refers to as `url(#s)`; change both
  // together or the filter is lost.
  const defs = softShadow('s', palette.shadow, 8, 8, 0.25);
  // Each layer is inset 8 more than the one below and its radius shrinks by 6, which leaves even
  // rims. The corners end at 16 + 48 = 64, 24 + 42 = 66 and 32 + 36 = 68, all inside the 80 slice
  // margins given in the table, so stretching the middle does not bend them. The outer 16 leaves
  // space for the shadow, which would be cut at the picture's edge.
  const body =
    rect(16, 16, w - 32, h - 32, 48, `fill="${palette.panelEdge}" filter="url(#s)"`) +
    rect(24, 24, w - 48, h - 48, 42, `fill="${palette.panelInner}"`) +
    rect(32, 32, w - 64, h - 64, 36, `fill="${palette.panel}"`);
  return svgDoc(w, h, defs, body);
}

/** A round pig head with ears, snout and rosy cheeks; `mood` changes the eyes and mouth. */
function pigHeadSvg(size: number, mood: 'calm' | 'cry' | 'happy' = 'calm'): string {
  // All coordinates below belong to a 120 × 120 box, and the group scales them at the end. A size
  // of 360 gives a factor of 3, for strokes as well as shapes.
  const s = size / 120;
  const pink = '#ffb4c4';
  const deep = '#f4869f';
  // Calm is the last branch, so it also serves calls that pass no mood. The tears belong to the
  // crying eyes, and the calm eyes carry white glints 2 up and left of their centres.
  const eyes =
    mood === 'happy'
      ? path('M38 52Q46 42 54 52M66 52Q74 42 82 52', `fill="none" ${outline(5)}`)
      : mood === 'cry'
        ? path('M36 50L54 54M84 50L66 54', `fill="none" ${outline(5)}`) +
          path('M44 58Q40 74 44 80Q50 74 46 58Z', 'fill="#7fd0ff" stroke="#3f9fd6" stroke-width="2"') +
          path('M76 58Q72 74 76 80Q82 74 78 58Z', 'fill="#7fd0ff" stroke="#3f9fd6" stroke-width="2"')
        : circle(46, 52, 6, `fill="${palette.eye}"`) + circle(74, 52, 6, `fill="${palette.eye}"`) + circle(44, 50, 2, 'fill="#fff"') + circle(72, 50, 2, 'fill="#fff"');
  // In SVG y grows downwards, so a control point below the ends makes a smile and one above makes
  // a frown. The happy curve runs from 96 down to (96 + 2 · 110 + 96) / 4 = 103 in the middle; the
  // crying one rises from 104 to 99.
  const mouth =
    mood === 'happy'
      ? path('M48 96Q60 110 72 96', `fill="#ff7a8f" ${outline(4)}`)
      : mood === 'cry'
        ? path('M48 104Q60 94 72 104', `fill="none" ${outline(4)}`)
        : path('M52 100Q60 106 68 100', `fill="none" ${outline(4)}`);
  // The order matters: the ears come first so that the head circle hides their bases, and the
  // nostrils follow the snout that would otherwise cover them.
  const body =
    path('M22 34L14 6L46 22Z', `fill="${deep}" ${outline(4)}`) +
    path('M98 34L106 6L74 22Z', `fill="${deep}" ${outline(4)}`) +
    circle(60, 64, 48, `fill="${pink}" ${outline(5)}`) +
    ellipse(28, 78, 9, 6, `fill="#ff8fa8" fill-opacity="0.7"`) +
    ellipse(92, 78, 9, 6, `fill="#ff8fa8" fill-opacity="0.7"`) +
    ellipse(60, 78, 20, 14, `fill="${deep}" ${outline(4)}`) +
    ellipse(53, 78, 4, 6, `fill="${ink}"`) +
    ellipse(67, 78, 4, 6, `fill="${ink}"`) +
    eyes +
    mouth;
  return svgDoc(size, size, '', group(`scale(${s})`, body));
}

/** A round watermelon seen from above: green stripes, a white rind ring and a bite-size shine. */
function watermelonSvg(size: number): string {
  const s = size / 120;
  // The control point lies at 1.5 times the offset of the ends, so stripes bow away from the
  // centre and the fruit looks round. With `dx` 30 the ends are at x 90, the control point at 105
  // and the middle of the stripe at 97.5.
  const stripes = [-30, -10, 10, 30]
    .map((dx) => path(`M${60 + dx} 14Q${60 + dx * 1.5} 60 ${60 + dx} 106`, `fill="none" stroke="#2f7d32" stroke-width="8" stroke-linecap="round"`))
    .join('');
  const body =
    circle(60, 60, 50, `fill="#5fbf4a" ${outline(5)}`) + stripes + ellipse(42, 36, 12, 7, 'fill="#ffffff" fill-opacity="0.45" transform="rotate(-30 42 36)"');
  return svgDoc(size, size, '', group(`scale(${s})`, body));
}

/** A soft dimple in a board: where a piece may stand. */
function holeSvg(w: number, h: number, round: boolean): string {
  // The inset of 6 must stay above half the stroke, 2.5, or the rim is cut at the picture's edge.
  const shape = round
    ? ellipse(w / 2, h / 2, w / 2 - 6, h / 2 - 6, `fill="#f3dfb4" stroke="#e2c58a" stroke-width="5"`)
    : rect(6, 6, w - 12, h - 12, 22, `fill="#f3dfb4" stroke="#e2c58a" stroke-width="5"`);
  return svgDoc(w, h, '', shape);
}

/** A gomoku board of `n` × `n` lines, `pitch` apart, on warm wood. */
function goBoardSvg(n: number, pitch: number): string {
  const pad = 60;
  // There are n − 1 gaps between n lines: 9 lines at pitch 95 give 8 · 95 + 120 = 880. The table
  // repeats this 880 as the frame size, so a new `n` or `pitch` needs a new number there too.
  const size = pitch * (n - 1) + 2 * pad;
  const defs = softShadow('s', palette.shadow, 8, 8, 0.3) + verticalGradient('w', ['#f7d58e', '#e8b865']);
  let lines = '';
  // Each pass draws one horizontal and one vertical line at the same distance `p`. For the 9-line
  // board `p` goes from 60 to 820, which is `size - pad`, so the outer lines meet in the corners.
  for (let i = 0; i < n; i++) {
    const p = pad + i * pitch;
    lines += path(`M${pad} ${p}H${size - pad}M${p} ${pad}V${size - pad}`, 'stroke="#8a5a2b" stroke-width="4"');
  }
  // Four dots on the third line from each edge. With n = 9 the indices are 2 and 6, at 250 and
  // 630; with n = 5 both indices would be 2 and the four dots would coincide.
  const stars = [2, n - 3]
    .flatMap((a) => [2, n - 3].map((b) => circle(pad + a * pitch, pad + b * pitch, 8, 'fill="#8a5a2b"')))
    .join('');
  const body = rect(8, 8, size - 16, size - 16, 28, `fill="url(#w)" stroke="#b9823f" stroke-width="8" filter="url(#s)"`) + lines + stars;
  return svgDoc(size, size, defs, body);
}

/**
 * White and black differ in colours alone, so both stones keep the same outline and shadow and can
 * stand on the same spot.
 */
function stoneSvg(size: number, white: boolean): string {
  // The gradient's numbers are fractions of the disc's bounding box, so its centre at 0.35, 0.3
  // puts the light up and to the left at any size.
  const defs = `<radialGradient id="g" cx="0.35" cy="0.3" r="0.8"><stop offset="0" stop-color="${white ? '#ffffff' : '#6a6f7a'}"/><stop offset="1" stop-color="${white ? '#d5dde6' : '#15171c'}"/></radialGradient>`;
  // The shadow disc is 1 larger and 2 lower than the stone and is painted first, so it shows as a
  // thin crescent below. At size 84 the stone ends at y 80 with its stroke, the shadow at 82.
  const body = circle(size / 2, size / 2 + 2, size / 2 - 4, 'fill="#000" fill-opacity="0.25"') + circle(size / 2, size / 2, size / 2 - 5, `fill="url(#g)" stroke="${white ? '#aab6c2' : '#000'}" stroke-width="2"`);
  return svgDoc(size, size, defs, body);
}

/** The wooden bowl the first white stone waits in. */
function bowlSvg(w: number, h: number): string {
  const defs = verticalGradient('b', ['#c98b4f', '#8d5a2b']);
  // The dark opening sits higher than the bowl's own centre, which makes the front wall look deep.
  // At height 150 the bowl spans y 22.5 to 142.5 and the opening 30 to 96, leaving 7.5 behind and
  // 46.5 in front.
  const body = ellipse(w / 2, h * 0.55, w / 2 - 6, h * 0.4, `fill="url(#b)" stroke="#6b3d1e" stroke-width="5"`) + ellipse(w / 2, h * 0.42, w / 2 - 22, h * 0.22, 'fill="#5a351a"');
  return svgDoc(w, h, defs, body);
}

/** A matchstick lying along x: a pale wooden stick with a red head at the right. */
function matchSvg(len: number, faint: boolean): string {
  // Fixed, because the y values below centre everything on 15; the table's frame height must stay
  // 30 as well.
  const h = 30;
  // Both forms run from 6 to `len - 6`, so a match fits its slot exactly. At length 150 the stick
  // ends at 126 and the head, centred on 128 with radius 16, covers that end and reaches 144.
  const body = faint
    ? rect(6, 9, len - 12, 12, 6, 'fill="#d9c7a0" fill-opacity="0.55" stroke="#c9b187" stroke-opacity="0.6" stroke-width="2" stroke-dasharray="10 8"')
    : rect(6, 9, len - 30, 12, 5, 'fill="#f1cf8e" stroke="#b8873e" stroke-width="3"') + ellipse(len - 22, 15, 16, 12, 'fill="#e8483f" stroke="#a52a24" stroke-width="3"');
  return svgDoc(len, h, '', body);
}

/** A big round push button seen from above, in a metal ring. */
function pushButtonSvg(size: number, top: string, base: string, lip: string): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3) + verticalGradient('f', [top, base]);
  // The lip has the face's radius but sits 6 lower, and is painted before it, so just a crescent
  // shows under the face and gives the button its height.
  const body =
    circle(c, c, c - 8, `fill="#cfd8e0" stroke="#8a98a6" stroke-width="5" filter="url(#s)"`) +
    circle(c, c + 6, c - 30, `fill="${lip}"`) +
    circle(c, c, c - 30, 'fill="url(#f)"') +
    ellipse(c - c * 0.2, c - c * 0.3, c * 0.35, c * 0.18, 'fill="#ffffff" fill-opacity="0.45"');
  return svgDoc(size, size, defs, body);
}

/** The bars of a cage, to stand over a prisoner. */
function cageSvg(w: number, h: number): string {
  // Six centres 0.16 of the width apart; subtracting 9 centres each 18-wide bar on its fraction.
  // The bar ends at y 30 and `h - 30` lie under the rails, which are painted afterwards.
  const bars = [0.1, 0.26, 0.42, 0.58, 0.74, 0.9].map((f) => rect(w * f - 9, 30, 18, h - 60, 9, 'fill="#8fa3b5" stroke="#5c6f80" stroke-width="4"')).join('');
  const rails = rect(10, 12, w - 20, 34, 16, 'fill="#7a8fa2" stroke="#4e6070" stroke-width="5"') + rect(10, h - 46, w - 20, 34, 16, 'fill="#7a8fa2" stroke="#4e6070" stroke-width="5"');
  const ly = h - 110;
  // The shackle is a half circle, 40 across on a radius of 20. The lock's body is painted over its
  // feet, and at height 420 it ends at 366, above the lower rail that starts at 374.
  const lock = path(`M${w / 2 - 20} ${ly}V${ly - 24}a20 20 0 0 1 40 0V${ly}`, 'fill="none" stroke="#b8860b" stroke-width="8"') + rect(w / 2 - 34, ly, 68, 56, 12, 'fill="#ffc93c" stroke="#b8860b" stroke-width="5"');
  return svgDoc(w, h, '', bars + rails + lock);
}

/** A cinema seat seen from the front. */
function seatSvg(w: number, h: number): string {
  const defs = verticalGradient('g', ['#ff8a7a', '#d94a3e']);
  // The parts overlap so that no gap opens between them. At height 220 the back ends at 142.4
  // while the cushion starts at 121, and the legs start at 184.8 while the cushion ends at 187.
  const body =
    rect(18, 6, w - 36, h * 0.62, 30, `fill="url(#g)" stroke="#9c2f27" stroke-width="5"`) +
    rect(8, h * 0.55, w - 16, h * 0.3, 20, `fill="#e65a4c" stroke="#9c2f27" stroke-width="5"`) +
    rect(24, h * 0.84, 18, h * 0.14, 6, 'fill="#7a4a2a"') +
    rect(w - 42, h * 0.84, 18, h * 0.14, 6, 'fill="#7a4a2a"');
  return svgDoc(w, h, defs, body);
}

/** A round badge with a face in it: the player's goose or the opponent's fox. */
function markSvg(size: number, who: 'goose' | 'fox'): string {
  const c = size / 2;
  // Most offsets are fixed pixels from the centre, while the goose's head radius follows `c`. The
  // drawing is proportioned for the size 130 used in the table; another size needs these offsets
  // adjusted.
  const face =
    who === 'goose'
      ? circle(c, c + 4, c * 0.5, `fill="#fff" ${outline(4)}`) +
        path(`M${c - 10} ${c + 8}L${c} ${c + 22}L${c + 10} ${c + 8}Z`, `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="3"`) +
        circle(c - 12, c - 2, 5, `fill="${palette.eye}"`) +
        circle(c + 12, c - 2, 5, `fill="${palette.eye}"`)
      : path(`M${c - 30} ${c - 24}L${c - 20} ${c - 44}L${c - 6} ${c - 22}ZM${c + 30} ${c - 24}L${c + 20} ${c - 44}L${c + 6} ${c - 22}Z`, `fill="#ff8c2e" ${outline(4)}`) +
        path(`M${c - 32} ${c - 22}Q${c} ${c - 40} ${c + 32} ${c - 22}L${c} ${c + 30}Z`, `fill="#ff8c2e" ${outline(4)}`) +
        path(`M${c - 16} ${c + 2}L${c} ${c + 30}L${c + 16} ${c + 2}Z`, 'fill="#ffffff"') +
        circle(c - 12, c - 10, 5, `fill="${palette.eye}"`) +
        circle(c + 12, c - 10, 5, `fill="${palette.eye}"`) +
        circle(c, c + 26, 5, `fill="${palette.eye}"`);
  const ring = who === 'goose' ? palette.barbecue : palette.hotpot;
  // Radius `c - 6` plus half the stroke of 8 ends 2 inside the picture, so the ring is not cut.
  const body = circle(c, c, c - 6, `fill="${who === 'goose' ? '#d8ecff' : '#ffe1d6'}" stroke="${ring}" stroke-width="8"`) + face;
  return svgDoc(size, size, '', body);
}

/** A little sailboat on a wave; with wind its sail bellies out and wind streaks blow past. */
function boatSvg(w: number, h: number, windy: boolean): string {
  // Sails, mast and hull have fixed coordinates that suit 500 × 420; `w` and `h` move just the sun
  // and the sea. The mast fills x 244 to 254, and the straight edges of both sails lie on those
  // two lines.
  const sail = windy
    ? path('M254 60Q380 150 320 296L254 296Z', `fill="#ffffff" ${outline(5)}`) + path('M244 90Q160 190 190 296L244 296Z', `fill="#fff1cf" ${outline(5)}`)
    : path('M254 64Q300 190 272 296L254 296Z', `fill="#ffffff" ${outline(4)}`) +
      path('M244 80Q206 190 226 296L244 296Z', `fill="#fff1cf" ${outline(4)}`) +
      path('M60 70Q80 50 100 70M120 56Q140 36 160 56', 'fill="none" stroke="#8fb7d9" stroke-width="6" stroke-linecap="round"');
  const streaks = windy
    ? [80, 150, 220].map((y, i) => path(`M${20 + i * 10} ${y}Q${90 + i * 10} ${y - 20} ${150 + i * 10} ${y}`, 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" opacity="0.9"')).join('')
    : '';
  const defs = verticalGradient('sea', [palette.waterTop, palette.waterBottom]);
  // `T` mirrors the previous control point, so the water has a crest on the left and a trough on
  // the right: at 500 × 420 the control points are at y 310 and 370 around a level of 340. The
  // hull comes after the sea and so lies on top of it.
  const body =
    circle(w - 70, 70, 44, `fill="#ffd166" stroke="#f5a623" stroke-width="6"`) +
    path(`M10 ${h - 80}Q${w / 4} ${h - 110} ${w / 2} ${h - 80}T${w - 10} ${h - 80}V${h - 30}Q${w - 10} ${h - 10} ${w - 30} ${h - 10}H30Q10 ${h - 10} 10 ${h - 30}Z`, 'fill="url(#sea)"') +
    path(`M130 300H380L340 360H170Z`, `fill="#c97a3a" ${outline(5)}`) +
    rect(244, 50, 10, 256, 4, `fill="#8a5a2b"`) +
    sail +
    path(`M254 50L300 64L254 78Z`, `fill="${palette.hotpot}" ${outline(3)}`) +
    streaks;
  return svgDoc(w, h, defs, body);
}

/** A round fan button with three blades. */
function fanSvg(size: number): string {
  const c = size / 2;
  // One blade pointing up, turned about the centre for the other two. Its length of 80 is fixed,
  // so a button smaller than 176 would let the tips pass the disc's radius of `c - 8`. The white
  // hub is painted last and hides where the blades meet.
  const blade = (a: number): string => group(`rotate(${a} ${c} ${c})`, path(`M${c} ${c}Q${c - 40} ${c - 70} ${c} ${c - 80}Q${c + 30} ${c - 60} ${c} ${c}Z`, `fill="#bfe9ff" ${outline(4)}`));
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3);
  const body = circle(c, c, c - 8, `fill="${palette.secondary}" stroke="${palette.secondaryLip}" stroke-width="8" filter="url(#s)"`) + blade(0) + blade(120) + blade(240) + circle(c, c, 14, `fill="#ffffff" ${outline(4)}`);
  return svgDoc(size, size, defs, body);
}

/** A glass of water on a tray; tilted, the water leans and spills. */
function glassSvg(w: number, h: number, level: boolean): string {
  // The tilted surface runs from 140 to 200, so its middle stays at the level picture's 170. The
  // glass outline is the same in both, so swapping the pictures changes just the water. All shapes
  // have fixed coordinates for 320 × 430.
  const water = level
    ? path('M84 170H236L226 380H94Z', 'fill="#6fd0f0" fill-opacity="0.85"')
    : path('M84 140L236 200L226 380H94Z', 'fill="#6fd0f0" fill-opacity="0.85"') + path('M236 200Q262 220 256 260', 'fill="none" stroke="#6fd0f0" stroke-width="10" stroke-linecap="round"');
  const body =
    ellipse(160, 400, 140, 22, 'fill="#8d5a2b" fill-opacity="0.35"') +
    water +
    path('M70 60H250L230 390H90Z', `fill="#ffffff" fill-opacity="0.25" ${outline(6)}`) +
    path('M96 90L110 360', 'stroke="#ffffff" stroke-width="10" stroke-linecap="round" opacity="0.7"');
  return svgDoc(w, h, '', body);
}

/** A dot of the one-stroke figure. */
function dotSvg(size: number, fill: string, stroke: string): string {
  return svgDoc(size, size, '', circle(size / 2, size / 2, size / 2 - 5, `fill="${fill}" stroke="${stroke}" stroke-width="6"`));
}

/** A rounded bar of one colour (edges of the figure, stretched along x). */
function barSvg(w: number, h: number, fill: string): string {
  // No inset here: the bar fills its frame from edge to edge, so the frame's width is the visible
  // length. A radius of half the height makes the ends half circles.
  return svgDoc(w, h, '', rect(0, 0, w, h, h / 2, `fill="${fill}"`));
}

/** The pen tip: a pencil point. */
function penSvg(size: number): string {
  const body = circle(size / 2, size / 2, size / 2 - 4, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6"`);
  return svgDoc(size, size, '', body);
}

/** A pig face on a round cookie: the picture that spins in the spin-stop puzzle. */
function spinFaceSvg(size: number, ghost: boolean): string {
  const s = size / 400;
  // Ghost and solid share the centre, the radius of 180 and the ear path, so they coincide when
  // turned to the same angle. The ghost has no face; its ears alone show the angle to match.
  const cookie = ghost
    ? circle(200, 200, 180, `fill="#ffffff" fill-opacity="0.5" stroke="${palette.panelEdge}" stroke-width="10" stroke-dasharray="26 18"`) +
      path('M110 120L90 40L170 90ZM290 120L310 40L230 90Z', `fill="none" stroke="${palette.panelEdge}" stroke-width="10" stroke-dasharray="18 14"`)
    : circle(200, 200, 180, `fill="#ffb4c4" ${outline(10)}`) +
      path('M110 120L90 40L170 90ZM290 120L310 40L230 90Z', `fill="#f4869f" ${outline(8)}`) +
      circle(140, 170, 18, `fill="${palette.eye}"`) +
      circle(260, 170, 18, `fill="${palette.eye}"`) +
      ellipse(200, 250, 60, 42, `fill="#f4869f" ${outline(8)}`) +
      ellipse(180, 250, 10, 16, `fill="${ink}"`) +
      ellipse(220, 250, 10, 16, `fill="${ink}"`) +
      path('M160 320Q200 350 240 320', `fill="none" ${outline(8)}`);
  return svgDoc(size, size, '', group(`scale(${s})`, cookie));
}

/** A miss mark. */
function crossSvg(size: number): string {
  // The inset of 30 has to exceed half the stroke, 17, because round caps reach that far past the
  // ends.
  const body = path(`M30 30L${size - 30} ${size - 30}M${size - 30} 30L30 ${size - 30}`, `stroke="${palette.hotpot}" stroke-width="34" stroke-linecap="round"`);
  return svgDoc(size, size, '', body);
}

/** A ring the finger circles on. */
function dialSvg(size: number): string {
  const c = size / 2;
  // The arrow's start follows `c` and stays on the ring, about 0.89 of `c` from the centre, while
  // its two strokes are relative steps of fixed length.
  const body =
    circle(c, c, c - 20, 'fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="36"') +
    path(`M${c + c * 0.55} ${c - c * 0.7}l40 10l-30 30`, 'fill="none" stroke="#ffffff" stroke-width="12" stroke-linecap="round" stroke-linejoin="round" opacity="0.8"');
  return svgDoc(size, size, '', body);
}

/** A round icon button: play (resume) or pause. */
function roundIconSvg(size: number, icon: 'play' | 'pause'): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 6, 6, 0.3) + verticalGradient('g', [palette.primaryTop, palette.primary]);
  // The triangle's box is shifted 6 to the right, from −22 to +34, since its mass lies near the
  // flat side: the centroid falls about 3 left of the centre. The pause bars are symmetric and
  // have the same height of 64.
  const glyph =
    icon === 'play'
      ? path(`M${c - 22} ${c - 32}L${c + 34} ${c}L${c - 22} ${c + 32}Z`, 'fill="#ffffff"')
      : rect(c - 30, c - 32, 20, 64, 6, 'fill="#ffffff"') + rect(c + 10, c - 32, 20, 64, 6, 'fill="#ffffff"');
  const body = circle(c, c, c - 10, `fill="url(#g)" stroke="${palette.primaryLip}" stroke-width="8" filter="url(#s)"`) + glyph;
  return svgDoc(size, size, defs, body);
}

/** A plate seen from above. */
function plateSvg(size: number): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 6, 6, 0.25);
  return svgDoc(size, size, defs, circle(c, c, c - 10, `fill="#ffffff" stroke="#c9d5de" stroke-width="6" filter="url(#s)"`) + circle(c, c, c - 40, 'fill="none" stroke="#e4ecf2" stroke-width="6"'));
}

/** A piece of roast meat, a quarter of a block. */
function meatSvg(w: number, h: number): string {
  const defs = verticalGradient('m', ['#e9774a', '#b94a2a']);
  const body = rect(4, 4, w - 8, h - 8, 14, `fill="url(#m)" stroke="#7a2d18" stroke-width="5"`) + path(`M14 ${h * 0.35}Q${w / 2} ${h * 0.2} ${w - 14} ${h * 0.35}`, 'fill="none" stroke="#ffd0b0" stroke-width="6" stroke-linecap="round" opacity="0.8"');
  return svgDoc(w, h, defs, body);
}

/** A hungry animal seen from the front: a dog (kind 1) or a cat (kind 2), mouth open. */
function animalSvg(w: number, h: number, kind: 1 | 2): string {
  const fur = kind === 1 ? '#d9a066' : '#a7b4c2';
  const dark = kind === 1 ? '#9c6a3a' : '#6f7d8c';
  // The right ear mirrors the left by using `w - x` for each x, so both halves must be edited
  // together.
  const ears =
    kind === 1
      ? path('M60 90Q20 120 40 200Q70 170 90 120Z', `fill="${dark}" ${outline(5)}`) + path(`M${w - 60} 90Q${w - 20} 120 ${w - 40} 200Q${w - 70} 170 ${w - 90} 120Z`, `fill="${dark}" ${outline(5)}`)
      : path('M70 110L60 30L130 80Z', `fill="${fur}" ${outline(5)}`) + path(`M${w - 70} 110L${w - 60} 30L${w - 130} 80Z`, `fill="${fur}" ${outline(5)}`);
  // Head and face have fixed y values, while the body is measured from the bottom. At height 380
  // the body's top is at 204 and the head ends at 250; above a height of about 426 the two would
  // come apart. The head follows the ears to cover their roots.
  const body =
    ellipse(w / 2, h - 92, w / 2 - 30, 84, `fill="${fur}" ${outline(6)}`) +
    ears +
    circle(w / 2, 150, 100, `fill="${fur}" ${outline(6)}`) +
    circle(w / 2 - 38, 130, 12, `fill="${palette.eye}"`) +
    circle(w / 2 + 38, 130, 12, `fill="${palette.eye}"`) +
    ellipse(w / 2, 170, 16, 11, `fill="${ink}"`) +
    path(`M${w / 2 - 40} 196Q${w / 2} 250 ${w / 2 + 40} 196Z`, `fill="#c2304a" ${outline(5)}`) +
    ellipse(w / 2, 220, 16, 10, 'fill="#ff8fa8"');
  return svgDoc(w, h, '', body);
}

/** A kitchen knife for the cut button. */
function knifeSvg(size: number): string {
  // The handle is turned about its own centre, (28, size − 27), which is the rect's corner plus
  // half of 44 × 26. Moving the handle means moving that point too.
  const body =
    path(`M20 ${size - 36}L${size - 40} 24Q${size - 16} 30 ${size - 30} 60L46 ${size - 16}Z`, 'fill="#e4ecf2" stroke="#6f7d8c" stroke-width="5" stroke-linejoin="round"') +
    rect(6, size - 40, 44, 26, 8, `fill="#8a5a2b" stroke="#5a351a" stroke-width="4" transform="rotate(-40 28 ${size - 27})"`);
  return svgDoc(size, size, '', body);
}

/**
 * Each size is written twice, once for the frame and once for the builder, and the two must agree.
 * Pictures that stand in for one another, such as `match` and `matchSlot` or `boatCalm` and
 * `boatWind`, keep equal sizes so that a swap does not shift them. `boardPanel` alone passes slice
 * margins.
 */
export const trickPuzzleArt = {
  boardPanel: frame('board_panel', 240, 240, boardPanelSvg(240, 240), [80, 80, 80, 80]),
  pigHead: frame('pig_head', 120, 120, pigHeadSvg(120)),
  pigCry: frame('pig_cry', 360, 360, pigHeadSvg(360, 'cry')),
  pigHappy: frame('pig_happy', 360, 360, pigHeadSvg(360, 'happy')),
  watermelon: frame('watermelon', 120, 120, watermelonSvg(120)),
  roundHole: frame('round_hole', 120, 120, holeSvg(120, 120, true)),
  squareHole: frame('square_hole', 150, 130, holeSvg(150, 130, false)),
  goBoard: frame('go_board', 880, 880, goBoardSvg(9, 95)),
  whiteStone: frame('white_stone', 84, 84, stoneSvg(84, true)),
  blackStone: frame('black_stone', 84, 84, stoneSvg(84, false)),
  bowl: frame('bowl', 220, 150, bowlSvg(220, 150)),
  match: frame('match', 150, 30, matchSvg(150, false)),
  matchSlot: frame('match_slot', 150, 30, matchSvg(150, true)),
  redButton: frame('red_button', 260, 260, pushButtonSvg(260, '#ff8a7a', palette.hotpot, '#b02a24')),
  blueButton: frame('blue_button', 260, 260, pushButtonSvg(260, '#9fd0ff', palette.barbecue, '#2a5fb0')),
  cage: frame('cage', 440, 420, cageSvg(440, 420)),
  seat: frame('seat', 200, 220, seatSvg(200, 220)),
  markGoose: frame('mark_goose', 130, 130, markSvg(130, 'goose')),
  markFox: frame('mark_fox', 130, 130, markSvg(130, 'fox')),
  boatCalm: frame('boat_calm', 500, 420, boatSvg(500, 420, false)),
  boatWind: frame('boat_wind', 500, 420, boatSvg(500, 420, true)),
  fan: frame('fan', 240, 240, fanSvg(240)),
  glassTilted: frame('glass_tilted', 320, 430, glassSvg(320, 430, false)),
  glassLevel: frame('glass_level', 320, 430, glassSvg(320, 430, true)),
  dot: frame('dot', 80, 80, dotSvg(80, '#ffffff', '#8fb7d9')),
  dotRed: frame('dot_red', 80, 80, dotSvg(80, palette.hotpot, '#ffffff')),
  edgeGrey: frame('edge_grey', 100, 22, barSvg(100, 22, '#b9c8d6')),
  edgeRed: frame('edge_red', 100, 22, barSvg(100, 22, palette.hotpot)),
  pen: frame('pen', 48, 48, penSvg(48)),
  spinFace: frame('spin_face', 400, 400, spinFaceSvg(400, false)),
  spinGhost: frame('spin_ghost', 400, 400, spinFaceSvg(400, true)),
  cross: frame('cross', 240, 240, crossSvg(240)),
  dial: frame('dial', 640, 640, dialSvg(640)),
  playButton: frame('play_button', 170, 170, roundIconSvg(170, 'play')),
  pauseButton: frame('pause_button', 170, 170, roundIconSvg(170, 'pause')),
  plate: frame('plate', 300, 300, plateSvg(300)),
  meat: frame('meat', 80, 80, meatSvg(80, 80)),
  dog: frame('dog', 300, 380, animalSvg(300, 380, 1)),
  cat: frame('cat', 300, 380, animalSvg(300, 380, 2)),
  knife: frame('knife', 110, 110, knifeSvg(110)),
} as const;
