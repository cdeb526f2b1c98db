import { SpriteFrame, type AssetEntry } from '../../engine';
import { palette } from './palette';
import { circle, ellipse, path, rect, softShadow, svgDoc, verticalGradient } from './svg';

/** A glossy marble of `r` px radius in `base` with a darker rim. */
export function marbleSvg(r: number, base: string, rim: string): string {
  const d = r * 2;
  const defs =
    `<radialGradient id="m" cx="0.38" cy="0.34" r="0.7"><stop offset="0" stop-color="#ffffff"/>` +
    `<stop offset="0.25" stop-color="${base}"/><stop offset="1" stop-color="${rim}"/></radialGradient>`;
  return svgDoc(d, d, defs, circle(r, r, r - 2, `fill="url(#m)" stroke="${rim}" stroke-width="3"`) + ellipse(r * 0.7, r * 0.6, r * 0.22, r * 0.14, 'fill="#fff" opacity="0.8"'));
}

/** A marble picture at `name`, `r` px in radius. */
export function marbleFrame(name: string, r: number, base: string, rim: string): SpriteFrame {
  return new SpriteFrame(name, marbleSvg(r, base, rim), r * 2, r * 2);
}

/** The cannon's picture: a barrel pointing up from its wheel hub. */
export const cannonFrame = new SpriteFrame(
  'Level_Marbles/res/cannon',
  svgDoc(
    120,
    150,
    softShadow('s', palette.shadow, 4, 4, 0.3) + verticalGradient('barrel', ['#6d7f91', '#3b4856']),
    rect(34, 6, 52, 100, 18, 'fill="url(#barrel)" stroke="#232c35" stroke-width="5" filter="url(#s)"') +
      rect(28, 6, 64, 22, 10, 'fill="#4c5b6a" stroke="#232c35" stroke-width="5"') +
      circle(60, 108, 36, `fill="${palette.cattail}" stroke="#5a3516" stroke-width="6"`) +
      circle(60, 108, 12, 'fill="#5a3516"') +
      path('M 40 40 L 40 90', 'stroke="#ffffff" stroke-width="6" stroke-linecap="round" opacity="0.35"'),
  ),
  120,
  150,
);

/** The cannon picture, for registration. */
export function marblesArtAssets(): readonly AssetEntry[] {
  return [{ bundle: 'game', path: cannonFrame.name, asset: cannonFrame }];
}
