import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine';

/** Where the page's banner goes, in CSS pixels from the window's bottom left. */
export interface BannerPlacement {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

const MAX_HEIGHT = 120;
const HEIGHT_SHARE = 0.09;
/** Narrowest side bar worth putting the banner in. */
const MIN_SIDE_WIDTH = 160;

/**
 * The game fills the window whole with its aspect kept, leaving bars on two sides. The banner goes into the bar
 * below the game when that is tall enough, else into a side bar when one is wide enough (a landscape window), and
 * only otherwise over the bottom of the game, as on a phone whose screen has no room left.
 */
export function bannerPlacement(windowWidth: number, windowHeight: number): BannerPlacement {
  const w = Math.max(1, windowWidth);
  const h = Math.max(1, windowHeight);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  const sideBar = (w - DESIGN_WIDTH * scale) / 2;
  const bottomBar = (h - DESIGN_HEIGHT * scale) / 2;
  const height = Math.min(MAX_HEIGHT, h * HEIGHT_SHARE);
  if (bottomBar >= height || sideBar < MIN_SIDE_WIDTH) return { left: 0, bottom: 0, width: w, height };
  return { left: w - sideBar, bottom: 0, width: sideBar, height };
}
