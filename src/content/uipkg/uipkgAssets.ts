/*
 * Turns the two packages' descriptions and their drawn pictures into one list of entries for the
 * `resources` bundle. Each art table maps an image name to a function giving the SVG and its size,
 * and `frames` runs those functions and wraps the results as sprite frames. The link to the
 * packages is the path alone: directory plus image name has to equal the `frame` that
 * `packageImages` wrote. The list also takes in the wall backdrop and the promoted games' icons.
 */
import { JsonAsset, SpriteFrame, type AssetEntry } from '../../engine';
import { avatarSvg, backPillSvg, captionButtonSvg, cardSvg, closeButtonSvg, drawerTabSvg, eggSvg, emoji, fingerSvg, hammerSvg, medalSvg, messageCardSvg, overBannerSvg, rowSvg, stripSvg, veilSvg, wallBackdrop, barFillSvg, barTrackSvg } from '../art/promoArt';
import { backdropAssets, veilBleed } from '../art/bleed';
import { palette } from '../art/palette';
import { catalogueAssets } from './promoCatalogue';
import { EXPORT_FRAME_DIR, exportPackage } from './exportPackage';
import { KNOCK_EGG_FRAME_DIR, knockEggPackage } from './knockEggPackage';

/**
 * Insets are given to pictures that may be shown at another size than drawn, and mark the borders
 * that stay unstretched.
 */
type Drawn = readonly [svg: string, width: number, height: number, insets?: readonly [number, number, number, number]];

/** The pictures of the package "export" by image name. */
const EXPORT_ART: Readonly<Record<string, () => Drawn>> = {
  btn_continue_new: () => [captionButtonSvg(498, 228, 'primary', '继续游戏'), 498, 228],
  btn_continue: () => [captionButtonSvg(498, 228, 'secondary', '继续'), 498, 228],
  // The settle page shows it only 200 wide: a caption that fills the face still reads.
  btn_GoOn: () => [captionButtonSvg(349, 160, 'primary', '继续', 0.62), 349, 160],
  // Slim, so the fake message that drops to y 200 below it leaves it readable.
  over: () => [overBannerSvg(800, 120, '本局结束'), 800, 120],
  bg_bg: () => [stripSvg(1060, 270), 1060, 270, [60, 60, 60, 60]],
  card_bg: () => [cardSvg(320, 440), 320, 440, [64, 64, 64, 64]],
  medal_1: () => [medalSvg(110, 1), 110, 110],
  medal_2: () => [medalSvg(110, 2), 110, 110],
  medal_3: () => [medalSvg(110, 3), 110, 110],
  finger: () => [fingerSvg(130, 160), 130, 160],
  // Drawn once for rows from 520 × 150 to 1000 × 200. The insets use up 100 in each direction, so
  // a row must stay larger than that.
  row_bg: () => [rowSvg(960, 160), 960, 160, [50, 50, 50, 50]],
  item_bg: () => [cardSvg(200, 240, 28), 200, 240, [46, 46, 46, 46]],
  // No insets, so users keep the 2:1 proportion, as the 180 × 90 badge of `item_9` does.
  btn_play: () => [captionButtonSvg(200, 100, 'secondary', '开始玩'), 200, 100],
  side_bg: () => [cardSvg(600, 1000), 600, 1000, [70, 70, 70, 70]],
  tab_out: () => [drawerTabSvg(100, 220, 'out', '更多'), 100, 220],
  tab_in: () => [drawerTabSvg(100, 220, 'in', '收起'), 100, 220],
  back_pill: () => [backPillSvg(210, 96, '返回'), 210, 96],
  msg_bg: () => [messageCardSvg(1000, 220), 1000, 220],
  avatar: () => [avatarSvg(120, emoji('goose'), palette.lotus), 120, 120],
  panel_bg: () => [cardSvg(900, 1100), 900, 1100, [70, 70, 70, 70]],
  veil: () => [veilSvg(0.62), 8, 8],
  btn_close: () => [closeButtonSvg(110), 110, 110],
  btn_accept: () => [captionButtonSvg(460, 170, 'primary', '接受挑战'), 460, 170],
  hammer: () => [hammerSvg(150, 150), 150, 150],
  // `knock_export` shows it 780 high: the two 70 borders stay and the middle grows from 500 to
  // 640.
  knock_bg: () => [cardSvg(960, 640), 960, 640, [70, 70, 70, 70]],
};

const KNOCK_EGG_ART: Readonly<Record<string, () => Drawn>> = {
  egg: () => [eggSvg(500), 500, 500],
  bar_track: () => [barTrackSvg(800, 96), 800, 96],
  bar_fill: () => [barFillSvg(744, 40), 744, 40, [20, 20, 20, 20]],
  btn_knock: () => [captionButtonSvg(420, 170, 'hotpot', '敲一下'), 420, 170],
  veil: () => [veilSvg(0.62), 8, 8],
};

/** The pictures laid over the whole stage to dim it, which dim the whole window. */
const VEILS = new Set(['veil']);

function frames(dir: string, art: Readonly<Record<string, () => Drawn>>): AssetEntry[] {
  return Object.entries(art).map(([name, draw]) => {
    // The picture is made only here, so importing the module does not run these drawing functions.
    const [svg, w, h, insets] = draw();
    const path = dir + name;
    const frame = new SpriteFrame(path, svg, w, h, insets ?? null);
    // Matched by bare image name, so the veils of both packages get a bleed.
    if (VEILS.has(name)) frame.bleed = veilBleed(frame);
    return { bundle: 'resources', path, asset: frame };
  });
}

/** The two UI packages (data at "fgui/export/export" and "fgui/export/knockEgg"), their pictures and the catalogue's. */
export function uiPackageAssets(): readonly AssetEntry[] {
  // `wall_bg` has no entry in `EXPORT_ART`, so `backdropAssets` must supply it. Each call makes
  // new frames from the two art tables, while the catalogue's frames are made once and reused.
  return [
    { bundle: 'resources', path: 'fgui/export/export', asset: new JsonAsset('export', exportPackage) },
    { bundle: 'resources', path: 'fgui/export/knockEgg', asset: new JsonAsset('knockEgg', knockEggPackage) },
    ...frames(EXPORT_FRAME_DIR, EXPORT_ART),
    ...backdropAssets('resources', EXPORT_FRAME_DIR + 'wall_bg', wallBackdrop(EXPORT_FRAME_DIR + 'wall_bg')),
    ...frames(KNOCK_EGG_FRAME_DIR, KNOCK_EGG_ART),
    ...catalogueAssets(),
  ];
}
