import { SpriteFrame, type AssetEntry } from '../../engine';
import { energyIconSvg, flyingGooseBodySvg, gooseWingSvg, logoSvg } from './geese';
import { palette } from './palette';
import { backdropAssets } from './bleed';
import { curtainBackdrop, gameBackdrop, pondBackdrop } from './scenery';
import { SHADOW_PAD, barFillSvg, barTrackSvg, buttonSvg, creamPanel, panelSvg, pillSvg, type ButtonTone } from './shapes';
import { svgDoc } from './svg';
import { pictureFolder } from './pictureFolder';

/** Folder of the drawn art in the `resources` bundle. */
export const ART_DIR = 'texture/art/';

const frame = pictureFolder('art/');

function button(tone: ButtonTone, w: number, h: number): SpriteFrame {
  // Corners and lip stay unscaled; the face stretches between them.
  const side = SHADOW_PAD + 60;
  return frame(`button_${tone}_${w}x${h}`, w, h, buttonSvg(w, h, tone), [side, h / 2 - 1, side, h / 2 - 1]);
}

/** Every drawn picture the screens use, by role. */
export const art = {
  logo: frame('logo', 680, 440, logoSvg()),
  progressTrack: frame('progress_track', 800, 96, barTrackSvg(800, 96)),
  progressFill: frame('progress_fill', 744, 48, barFillSvg(744, 48)),
  /** A plain white square: overlays and flat areas, coloured by the node's tint and opacity. */
  white: frame('white', 8, 8, svgDoc(8, 8, '', '<rect width="8" height="8" fill="#ffffff"/>')),
  /** A cream panel of any size (nine-slice). */
  panel: frame('panel', 200, 200, panelSvg(200, 200, creamPanel), [72, 72, 72, 72]),
  /** The toast's dark pill (nine-slice in width). */
  toastPill: frame('toast_pill', 240, 124, pillSvg(240, 124, palette.toast, 0.88), [62, 61, 62, 61]),
  /** A light pill for counters on top of the screens (nine-slice in width). */
  counterPill: frame('counter_pill', 240, 110, pillSvg(240, 110, '#ffffff', 0.85), [55, 54, 55, 54]),
  buttonLarge: button('primary', 560, 196),
  buttonPrimary: button('primary', 420, 164),
  buttonSecondary: button('secondary', 420, 164),
  buttonNeutral: button('neutral', 260, 136),
  energyIcon: frame('energy_icon', 96, 96, energyIconSvg(96)),
  gooseBody: frame('goose_body', 340, 200, flyingGooseBodySvg()),
  gooseWing: frame('goose_wing', 200, 160, gooseWingSvg()),
  gooseWingFar: frame('goose_wing_far', 200, 160, gooseWingSvg(200, 160, true)),
} as const;

export type ArtName = keyof typeof art;

/** The screens' backdrops, each with the wider picture that goes on past the design area. */
export const backdrops = {
  pond: pondBackdrop(),
  game: gameBackdrop(),
  curtain: curtainBackdrop(),
} as const satisfies Record<string, SpriteFrame>;

/** The drawn pictures for registration in `resources`, "texture/art/" + role. */
export function artAssets(): readonly AssetEntry[] {
  const pictures = (Object.keys(art) as ArtName[]).map((role) => ({ bundle: 'resources', path: ART_DIR + role, asset: art[role] }));
  const scenery = Object.entries(backdrops).flatMap(([role, b]) => backdropAssets('resources', `${ART_DIR}${role}_bg`, b));
  return [...pictures, ...scenery];
}
