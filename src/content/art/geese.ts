import { palette } from './palette';
import { circle, ellipse, group, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** Eye, beak and cheek of a goose head of radius 60 facing right, centred at (0, 0). */
function gooseFace(): string {
  return (
    path('M44 -10C78 -14 98 -2 100 8C96 20 74 24 44 18Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="3" stroke-linejoin="round"`) +
    path('M46 6L98 8', `stroke="${palette.beakDark}" stroke-width="3" stroke-linecap="round"`) +
    circle(18, -14, 10, `fill="${palette.eye}"`) +
    circle(21, -17, 3.5, 'fill="#ffffff"') +
    ellipse(2, 16, 14, 9, `fill="${palette.cheek}" opacity="0.8"`)
  );
}

/** The game's logo: a cheerful goose on a golden plaque; the title text is laid over the plaque by the screen. */
export function logoSvg(w = 680, h = 440): string {
  const defs =
    softShadow('s', palette.shadow, 8, 8, 0.3) +
    verticalGradient('plaque', [palette.primaryTop, palette.primary]) +
    verticalGradient('body', [palette.gooseWhite, palette.gooseShade]);
  const neck = 'M60 30C110 -20 74 -100 112 -166';
  const tail = 'M-140 50C-190 30 -200 -10 -176 -18C-160 10 -140 26 -110 34Z';
  // An outline pass under a fill pass, so neck, body and head join without seams.
  const outline =
    path(neck, `fill="none" stroke="${palette.gooseLine}" stroke-width="66" stroke-linecap="round"`) +
    path(tail, `fill="${palette.gooseLine}" stroke="${palette.gooseLine}" stroke-width="10" stroke-linejoin="round"`) +
    ellipse(0, 70, 155, 97, `fill="${palette.gooseLine}"`) +
    circle(112, -170, 65, `fill="${palette.gooseLine}"`);
  const fill =
    path(tail, `fill="${palette.gooseWhite}"`) +
    path(neck, `fill="none" stroke="${palette.gooseWhite}" stroke-width="54" stroke-linecap="round"`) +
    ellipse(0, 70, 150, 92, 'fill="url(#body)"') +
    circle(112, -170, 60, `fill="${palette.gooseWhite}"`) +
    path('M-90 30C-40 10 40 20 70 60C30 100 -50 100 -90 30Z', `fill="${palette.gooseShade}" stroke="${palette.gooseLine}" stroke-width="4" stroke-linejoin="round"`) +
    group('translate(112 -170)', gooseFace());
  const body =
    group(`translate(${w / 2 - 20} ${h * 0.5})`, `<g filter="url(#s)">${outline}${fill}</g>`) +
    rect(40, h - 170, w - 80, 150, 60, `fill="${palette.primaryLip}" filter="url(#s)"`) +
    rect(40, h - 170, w - 80, 136, 60, 'fill="url(#plaque)"') +
    rect(52, h - 160, w - 104, 110, 50, 'fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="5"');
  return svgDoc(w, h, defs, body);
}

/** Height of the logo's plaque band, counted from the picture's bottom edge: the title goes there. */
export const LOGO_PLAQUE_CENTRE_FROM_BOTTOM = 97;

/** The flying goose's body, facing left: neck stretched forward, tail behind, feet tucked in. */
export function flyingGooseBodySvg(w = 340, h = 200): string {
  const defs = verticalGradient('b', [palette.gooseWhite, palette.gooseShade]);
  const neck = 'M130 104C100 90 70 86 42 86';
  const tail = 'M250 104C296 92 318 74 330 60C332 90 316 118 270 130Z';
  const outline =
    path(tail, `fill="${palette.gooseLine}" stroke="${palette.gooseLine}" stroke-width="8" stroke-linejoin="round"`) +
    path(neck, `fill="none" stroke="${palette.gooseLine}" stroke-width="40" stroke-linecap="round"`) +
    ellipse(190, 112, 108, 60, `fill="${palette.gooseLine}"`) +
    circle(40, 86, 34, `fill="${palette.gooseLine}"`);
  const fill =
    path(tail, `fill="${palette.gooseShade}"`) +
    path(neck, `fill="none" stroke="${palette.gooseWhite}" stroke-width="32" stroke-linecap="round"`) +
    ellipse(190, 112, 104, 56, 'fill="url(#b)"') +
    circle(40, 86, 30, `fill="${palette.gooseWhite}"`) +
    path('M16 76C-2 78 -14 86 -14 92C-6 98 6 100 16 96Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="3" stroke-linejoin="round"`) +
    circle(34, 78, 6, `fill="${palette.eye}"`) +
    circle(36, 76, 2, 'fill="#ffffff"') +
    ellipse(46, 96, 8, 5, `fill="${palette.cheek}" opacity="0.8"`) +
    path('M196 166L188 186M214 164L212 186', `stroke="${palette.beak}" stroke-width="8" stroke-linecap="round"`);
  return svgDoc(w, h, defs, group('translate(14 0)', outline + fill));
}

/** A goose wing spreading up and back from its root at the bottom left of the picture. */
export function gooseWingSvg(w = 200, h = 160, shade = false): string {
  const fill = shade ? palette.gooseShade : palette.gooseWhite;
  const body =
    path('M30 150C20 100 60 40 190 12C170 40 176 52 150 64C166 72 150 90 120 96C136 106 110 124 80 126C70 140 50 150 30 150Z', `fill="${fill}" stroke="${palette.gooseLine}" stroke-width="5" stroke-linejoin="round"`) +
    path('M52 128C80 96 118 70 160 40M62 140C92 118 118 104 140 96', `fill="none" stroke="${palette.gooseLine}" stroke-width="4" stroke-linecap="round"`);
  return svgDoc(w, h, '', body);
}

/** Where a wing picture's root lies, as an anchor (0-1, y up from the bottom edge). */
export const WING_ROOT_ANCHOR = { x: 30 / 200, y: 10 / 160 } as const;

/** The energy icon: a lightning bolt in a golden coin. */
export function energyIconSvg(size = 96): string {
  const defs = verticalGradient('c', [palette.primaryTop, palette.primary]);
  const s = size / 96;
  const body = group(
    `scale(${s})`,
    circle(48, 50, 42, `fill="${palette.primaryLip}"`) +
      circle(48, 46, 42, 'fill="url(#c)"') +
      path('M54 14L26 54H46L40 82L70 38H50Z', 'fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"'),
  );
  return svgDoc(size, size, defs, body);
}
