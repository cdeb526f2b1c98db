/*
 * Draws one pig in two states from a single template: the `dead` flag picks colours, eyes, mouth
 * and extras, while the head and ears keep their shape and place, so swapping the pictures does
 * not shift the pig. Nothing is cached, and each call for the assets makes two new frames.
 */
import { SpriteFrame, type AssetEntry } from '../../engine';
import { circle, ellipse, path, softShadow, svgDoc } from './svg';

/** The marbles pig's pictures in the `levelRes` bundle: "Level_fire/zhu" (well) and "Level_fire/pig_dead" (hit). */
export const PIG_PICTURE = { alive: 'Level_fire/zhu', dead: 'Level_fire/pig_dead' } as const;
/**
 * The coordinates in `pigSvg` are fixed numbers for a 150 px square and do not follow this value.
 */
export const PIG_PICTURE_SIZE = 150;

const S = PIG_PICTURE_SIZE;
const OUTLINE = '#8a3e52';

function pigSvg(dead: boolean): string {
  const skin = dead ? '#c9a3ad' : '#ffb3c6';
  const snout = dead ? '#b98c98' : '#ff8fab';
  // The crosses are centred at x 56 and 96, the same as the open eyes.
  const eyes = dead
    ? path('M 48 58 l 16 16 M 64 58 l -16 16 M 88 58 l 16 16 M 104 58 l -16 16', `stroke="${OUTLINE}" stroke-width="6" stroke-linecap="round"`)
    : circle(56, 64, 8, 'fill="#3a2a1e"') + circle(96, 64, 8, 'fill="#3a2a1e"') + circle(58, 61, 3, 'fill="#ffffff"') + circle(98, 61, 3, 'fill="#ffffff"');
  // SVG's y axis points down, so a control point at -10 arches the mouth into a frown and one at
  // +12 makes a smile.
  const mouth = dead
    ? path('M 60 122 q 16 -10 32 0', `fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"`)
    : path('M 60 116 q 16 12 32 0', `fill="none" stroke="${OUTLINE}" stroke-width="5" stroke-linecap="round"`);
  const extra = dead ? ellipse(120, 30, 16, 8, 'fill="#9aa5b1" opacity="0.8"') + ellipse(132, 18, 10, 6, 'fill="#9aa5b1" opacity="0.6"') : '';
  // Later shapes paint over earlier ones: the head hides the ears' lower edges.
  return svgDoc(
    S,
    S,
    softShadow('s', '#2b4a6b', 4, 4, 0.25),
    path('M 22 40 L 30 6 L 58 28 Z', `fill="${skin}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"`) +
      path('M 128 40 L 120 6 L 92 28 Z', `fill="${skin}" stroke="${OUTLINE}" stroke-width="5" stroke-linejoin="round"`) +
      circle(75, 80, 62, `fill="${skin}" stroke="${OUTLINE}" stroke-width="6" filter="url(#s)"`) +
      ellipse(75, 96, 28, 20, `fill="${snout}" stroke="${OUTLINE}" stroke-width="5"`) +
      ellipse(66, 96, 5, 8, `fill="${OUTLINE}"`) + ellipse(84, 96, 5, 8, `fill="${OUTLINE}"`) +
      (dead ? '' : ellipse(36, 92, 10, 6, 'fill="#ff7d9c" opacity="0.6"') + ellipse(114, 92, 10, 6, 'fill="#ff7d9c" opacity="0.6"')) +
      eyes + mouth + extra,
  );
}

/** Both pig pictures, for registration. */
export function pigPictureAssets(): readonly AssetEntry[] {
  return [
    { bundle: 'levelRes', path: PIG_PICTURE.alive, asset: new SpriteFrame(`levelRes/${PIG_PICTURE.alive}`, pigSvg(false), S, S) },
    { bundle: 'levelRes', path: PIG_PICTURE.dead, asset: new SpriteFrame(`levelRes/${PIG_PICTURE.dead}`, pigSvg(true), S, S) },
  ];
}
