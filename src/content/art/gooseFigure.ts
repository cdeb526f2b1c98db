import { SpriteFrame } from '../../engine';
import { palette } from './palette';
import { circle, ellipse, group, path, rect, softShadow, svgDoc } from './svg';

/** How the goose of a result or offer picture feels. */
export type GooseMood = 'cheer' | 'sad' | 'hopeful';

export interface GooseLook {
  mood: GooseMood;
  /** Feathers: the white goose, or the black swan of the merge mode. */
  body: string;
  shade: string;
  line: string;
}

export const whiteGoose = (mood: GooseMood): GooseLook => ({
  mood,
  body: palette.gooseWhite,
  shade: palette.gooseShade,
  line: palette.gooseLine,
});

export const blackSwan: GooseLook = { mood: 'cheer', body: '#3b3f4c', shade: '#555b6b', line: '#23262e' };

/** Size of the goose picture. */
export const GOOSE_SIZE = 400;

function eyes(mood: GooseMood): string {
  const dark = palette.eye;
  switch (mood) {
    case 'cheer':
      return path('M246 100 Q258 86 270 100', `fill="none" stroke="${dark}" stroke-width="8" stroke-linecap="round"`);
    case 'sad':
      return (
        path('M244 94 Q257 104 270 94', `fill="none" stroke="${dark}" stroke-width="8" stroke-linecap="round"`) +
        path('M262 110 Q256 124 262 132 Q270 124 262 110 Z', 'fill="#7cc8ff" stroke="#ffffff" stroke-width="2"')
      );
    case 'hopeful':
      return circle(258, 98, 11, `fill="${dark}"`) + circle(262, 94, 4, 'fill="#ffffff"');
  }
}

/** Confetti and sparkles around a cheering goose. */
function confetti(): string {
  const bits: [number, number, string, number][] = [
    [60, 70, palette.hotpot, 20],
    [110, 30, palette.lotusHeart, -15],
    [330, 40, palette.barbecue, 30],
    [360, 150, palette.secondary, -25],
    [40, 190, palette.primary, 10],
    [180, 24, palette.lotusDeep, 40],
  ];
  return bits
    .map(([x, y, c, a]) => group(`rotate(${a} ${x} ${y})`, rect(x - 9, y - 5, 18, 10, 3, `fill="${c}"`)))
    .join('');
}

/**
 * A round, friendly goose standing on a little lily pad, looking right: cheering with raised wings and confetti,
 * sad with a drooping neck and a tear, or hopeful with bright eyes.
 */
export function gooseSvg(look: GooseLook): string {
  const { mood, body, shade, line } = look;
  const defs = softShadow('s', palette.shadow, 8, 6, 0.25);
  const neckTilt = mood === 'sad' ? 'rotate(14 220 250)' : '';
  const wing =
    mood === 'cheer'
      ? path('M150 250 Q90 170 120 130 Q160 190 200 240 Z', `fill="${shade}" stroke="${line}" stroke-width="5"`)
      : path('M140 270 Q190 230 250 270 Q200 310 140 290 Z', `fill="${shade}" stroke="${line}" stroke-width="5"`);
  const neck = 'M210 250 Q200 160 250 120';
  const neckEdge = path(neck, `fill="none" stroke="${line}" stroke-width="62" stroke-linecap="round"`);
  // The neck's white goes over the body's edge, so the two read as one shape.
  const head =
    path(neck, `fill="none" stroke="${body}" stroke-width="52" stroke-linecap="round"`) +
    circle(256, 108, 46, `fill="${body}" stroke="${line}" stroke-width="5"`) +
    path('M292 100 L350 116 L292 134 Z', `fill="${palette.beak}" stroke="${palette.beakDark}" stroke-width="5" stroke-linejoin="round"`) +
    ellipse(282, 126, 12, 8, `fill="${palette.cheek}" fill-opacity="0.8"`) +
    eyes(mood);
  const figure =
    ellipse(200, 352, 150, 30, `fill="${palette.leaf}" stroke="${palette.leafDark}" stroke-width="5"`) +
    ellipse(170, 336, 26, 12, `fill="${palette.beak}"`) +
    ellipse(236, 336, 26, 12, `fill="${palette.beak}"`) +
    group(neckTilt, neckEdge) +
    ellipse(190, 280, 120, 72, `fill="${body}" stroke="${line}" stroke-width="5"`) +
    path('M74 262 L40 238 L70 290 Z', `fill="${body}" stroke="${line}" stroke-width="5" stroke-linejoin="round"`) +
    wing +
    group(neckTilt, head);
  const extra = mood === 'cheer' ? confetti() : '';
  return svgDoc(GOOSE_SIZE, GOOSE_SIZE, defs, extra + `<g filter="url(#s)">${figure}</g>`);
}

/** The soft ground shadow under a standing figure. */
export const figureShadowFrame = new SpriteFrame('summon/shadow', svgDoc(260, 60, '', ellipse(130, 30, 124, 24, `fill="${palette.shadow}" fill-opacity="0.28"`)), 260, 60);
