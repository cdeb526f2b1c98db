/*
 * Builds the data of one UI package: an image table and a list of components whose children sit at
 * fixed positions. `iconItem` and `rowItem` produce the repeated cards, the larger screens are
 * written out by hand, and `components` gathers both. Nothing here draws or loads a picture.
 * Children refer to images, and lists and nested components to other components, by plain name, so
 * a rename has to be made at both ends. The module keeps no changing state: `exportPackage` is
 * assembled once, when the module is first loaded.
 */
import type { UiChildData, UiComponentData, UiPackageData } from '../../platform/uipkg';
import { palette } from '../art/palette';
import { component, image, list, loader, packageImages, text } from './uiElements';

/**
 * The UI package "export": the promotion screens of the product flow. Coordinates are design pixels from each
 * component's top left, y down; every picture is a sprite frame under "fgui/export/".
 */

const EXPORT_PACKAGE_ID = 'pt2mjy81';
/**
 * The trailing slash matters because the image name is appended directly: 'veil' becomes
 * "fgui/export/veil". The asset list builds its sprite frame paths from this same constant, which
 * keeps the table and the drawn frames in step.
 */
export const EXPORT_FRAME_DIR = 'fgui/export/';

/** Image names and ids; the sprite frames are drawn in `promoFrames`. */
const EXPORT_IMAGES: readonly (readonly [string, string])[] = [
  ['btn_continue_new', 'cn0001'],
  ['btn_continue', 'cn0002'],
  ['btn_GoOn', 'cn0003'],
  ['over', 'cn0004'],
  ['bg_bg', 'cn0005'],
  ['wall_bg', 'im0001'],
  ['card_bg', 'im0002'],
  ['medal_1', 'im0003'],
  ['medal_2', 'im0004'],
  ['medal_3', 'im0005'],
  ['finger', 'im0006'],
  ['row_bg', 'im0007'],
  ['item_bg', 'im0008'],
  ['btn_play', 'im0009'],
  ['side_bg', 'im0010'],
  ['tab_out', 'im0011'],
  ['tab_in', 'im0012'],
  ['back_pill', 'im0013'],
  ['msg_bg', 'im0014'],
  ['avatar', 'im0015'],
  ['panel_bg', 'im0016'],
  ['veil', 'im0017'],
  ['btn_close', 'im0018'],
  ['btn_accept', 'im0019'],
  ['hammer', 'im0020'],
  ['knock_bg', 'im0021'],
];

const TEXT = palette.text;
const WARM = palette.textOutline;

/**
 * Shared style of the white headlines. `as const` keeps 'center' a literal type, which the `more`
 * parameter of `text` requires. `text` spreads this object shallowly, so the headlines all hold
 * the same `outline` object and a change to it would show in each of them.
 */
const heading = { bold: true, align: 'center', outline: { color: WARM, width: 6 } } as const;

/** An icon item's texts keep inside the card's face, off its edge. */
const TITLE_H = 40;
/**
 * Taken off both sides, so a text is `w - 36` wide: 134 on a 170 wide card.
 */
const TEXT_INSET = 18;
/**
 * Also part of the play badge's offset, so a taller count line pushes the badge down.
 */
const DESC_H = 36;

/**
 * An icon item: the game's picture over its title on a small card, optionally with a count below and a play badge
 * under that (`play` is the badge's height).
 */
function iconItem(name: string, id: string, w: number, h: number, icon: number, desc = false, play = 0): UiComponentData {
  // The picture starts 16 below the card's top and the title follows it directly. For `item_9`
  // with icon 220 the title runs from 236 to 276, the count to 312 and the badge from 320 to 410,
  // inside the height of 450. `h` is not checked against this stack, so a larger icon needs a
  // taller card.
  const titleY = 16 + icon;
  // The card comes first in the list, ahead of the contents that lie on it. The title's font is a
  // sixth of the card's width, capped at 34: 170 wide gives 28, 200 gives 33, and 240 or more
  // gives 34.
  const children: UiChildData[] = [
    image('bg', 'item_bg', 0, 0, w, h),
    loader('picture', (w - icon) / 2, 16, icon),
    text('title', TEXT_INSET, titleY, w - 2 * TEXT_INSET, TITLE_H, Math.round(Math.min(34, w / 6)), TEXT, { bold: true, align: 'center', shrink: true }),
  ];
  // A card without a count has no `desc` child at all, so code that fills items cannot count on
  // finding one.
  if (desc) children.push(text('desc', TEXT_INSET, titleY + TITLE_H, w - 2 * TEXT_INSET, DESC_H, 28, palette.hotpot, { align: 'center', shrink: true }));
  // The badge is twice as wide as high, the proportion of the drawn `btn_play` (200 × 100), so it
  // scales without distortion. A height of 90 on a 260 wide card gives width 180 at x 40. The
  // offset reserves the count's line whether or not `desc` is set.
  if (play > 0) children.push(image('play', 'btn_play', (w - 2 * play) / 2, titleY + TITLE_H + DESC_H + 8, 2 * play, play));
  return { name, id, width: w, height: h, children };
}

/** A row item: picture, title and count on a wide card, with an optional rank and a play badge. */
function rowItem(name: string, id: string, w: number, h: number, rank: boolean): UiComponentData {
  // With its top at 16 the picture leaves 24 below it, so its centre is 4 above the card's middle.
  // The play badge and the rank's box share that centre line: for h 160 it is y 76.
  const icon = h - 40;
  // A ranked row moves its picture right to clear the rank's box, which ends at 16 + 96 = 112.
  // Title and count start from `left`, so they move with it.
  const left = rank ? 120 : 24;
  const children: UiChildData[] = [image('bg', 'row_bg', 0, 0, w, h)];
  if (rank) children.push(text('rank', 16, 0, 96, h - 8, 56, palette.primaryLip, { bold: true, align: 'center' }));
  // The 280 taken from the width reserves the right side for the badge. Whatever `left` and `icon`
  // are, the texts end at w - 256 and the badge starts at w - 230, a gap of 26. For `item_4` (960
  // × 160, ranked) the title spans 264 to 704 and the badge 730 to 930. A narrow, tall row could
  // drive the text width to zero or below, as nothing clamps it.
  children.push(
    loader('picture', left, 16, icon),
    text('title', left + icon + 24, 18, w - left - icon - 280, 64, 42, TEXT, { bold: true, shrink: true }),
    text('desc', left + icon + 24, h / 2 + 4, w - left - icon - 280, 48, 32, palette.hotpot, { shrink: true }),
    image('play', 'btn_play', w - 230, (h - 100) / 2 - 4, 200, 100),
  );
  return { name, id, width: w, height: h, children };
}

/** A ranked card of wall 2: medal, picture, title and count; `viewCtrl` picks the medal. */
const rankCard: UiComponentData = {
  name: 'rank_card',
  id: 'rk0001',
  width: 320,
  height: 460,
  controllers: [{ name: 'viewCtrl', pages: 3 }],
  children: [
    image('bg', 'card_bg', 0, 20, 320, 440),
    { ...image('medal1', 'medal_1', 105, 0, 110, 110), gear: { controller: 'viewCtrl', pages: [0] } },
    { ...image('medal2', 'medal_2', 105, 0, 110, 110), gear: { controller: 'viewCtrl', pages: [1] } },
    { ...image('medal3', 'medal_3', 105, 0, 110, 110), gear: { controller: 'viewCtrl', pages: [2] } },
    loader('picture', 60, 110, 200),
    text('title', 14, 318, 292, 60, 40, TEXT, { bold: true, align: 'center', shrink: true }),
    text('desc', 14, 380, 292, 48, 32, palette.hotpot, { bold: true, align: 'center', shrink: true }),
  ],
};

/**
 * Entries may name components that stand later in the table: `full_2` uses `rank_card` and
 * `item_4` before either appears. List boxes are sized around their items, so change the two
 * together. Five `hot_game` rows of 200 with gaps of 18 take 1072 of the 1090 in `full_1_content`,
 * and three `item_9` cards of 260 with gaps of 30 take 840 of the 880 in `knock_export`. On
 * `full_2` the first-ranked card stands between the second and third and 40 higher.
 */
const components: UiComponentData[] = [
  {
    name: 'full_2',
    id: 'dbce5u',
    width: 1080,
    height: 1920,
    children: [
      image('bg', 'wall_bg', 0, 0, 1080, 1920),
      text('headline', 0, 80, 1080, 120, 84, '#ffffff', heading),
      text('subline', 0, 196, 1080, 64, 38, '#ffffff', { align: 'center', outline: { color: WARM, width: 4 } }),
      component('rank2', 'rank_card', 40, 330),
      component('rank1', 'rank_card', 380, 290),
      component('rank3', 'rank_card', 720, 330),
      list('rankList', 60, 820, 960, 570, 'column', 'item_4', 14),
      image('finger', 'finger', 0, 0, 130, 160),
    ],
  },
  rankCard,
  {
    name: 'full_1',
    id: 'nbyx8v',
    width: 1080,
    height: 1920,
    children: [
      image('bg', 'wall_bg', 0, 0, 1080, 1920),
      text('headline', 0, 80, 1080, 120, 84, '#ffffff', heading),
      component('touch', 'full_touch', 290, 210),
      component('content', 'full_1_content', 40, 310),
    ],
  },
  {
    name: 'full_1_content',
    id: 'yi0t9h',
    width: 1000,
    height: 1090,
    children: [list('list', 0, 0, 1000, 1090, 'column', 'hot_game', 18)],
  },
  {
    name: 'full_touch',
    id: 'yi0t9x',
    width: 500,
    height: 80,
    children: [image('bg', 'bg_bg', 0, 0, 500, 80), text('tip', 0, 0, 500, 80, 36, TEXT, { bold: true, align: 'center' })],
  },
  rowItem('hot_game', 'rx1c69', 1000, 200, false),
  {
    name: 'Side',
    id: 'rx1c67',
    width: 700,
    height: 1000,
    children: [component('content', 'side_content', 0, 0)],
  },
  {
    name: 'side_content',
    id: 'sd0001',
    width: 700,
    height: 1000,
    children: [
      image('bg', 'side_bg', 0, 0, 600, 1000),
      text('header', 0, 36, 600, 70, 46, TEXT, { bold: true, align: 'center' }),
      list('adList', 40, 124, 520, 846, 'column', 'item_6', 14),
      component('btnPop', 'btn_left_pop', 586, 390),
    ],
  },
  {
    name: 'btn_left_pop',
    id: 'rx1c68',
    width: 100,
    height: 220,
    controllers: [{ name: 'c1', pages: 2 }],
    children: [
      { ...image('open', 'tab_out', 0, 0, 100, 220), gear: { controller: 'c1', pages: [0] } },
      { ...image('close', 'tab_in', 0, 0, 100, 220), gear: { controller: 'c1', pages: [1] } },
    ],
  },
  {
    name: 'fake_exit',
    id: 'i71b8s',
    width: 210,
    height: 96,
    children: [image('bg', 'back_pill', 0, 0, 210, 96)],
  },
  {
    name: 'fake_msg',
    id: 'i71b8e',
    width: 1000,
    height: 220,
    children: [
      image('bg', 'msg_bg', 0, 0, 1000, 220),
      image('avatar', 'avatar', 44, 40, 116, 116),
      text('title', 190, 36, 580, 60, 40, TEXT, { bold: true, shrink: true }),
      text('time', 780, 36, 180, 50, 30, '#8a8f99', { align: 'right' }),
      text('desc', 190, 104, 770, 64, 38, '#3a3f4a', { shrink: true }),
    ],
  },
  {
    name: 'friend_challenge',
    id: 'i71b8f',
    width: 1080,
    height: 1920,
    children: [
      image('veil', 'veil', 0, 0, 1080, 1920),
      image('panel', 'panel_bg', 90, 380, 900, 1100),
      text('headline', 90, 420, 900, 100, 70, '#ffffff', heading),
      text('tip', 130, 522, 820, 60, 38, TEXT, { align: 'center' }),
      list('list', 130, 600, 820, 570, 'column', 'challenge', 20),
      image('btn_accept', 'btn_accept', 310, 1240, 460, 170),
      image('btn_close', 'btn_close', 890, 350, 110, 110),
    ],
  },
  {
    name: 'challenge',
    id: 'i71b81',
    width: 820,
    height: 170,
    children: [
      image('bg', 'row_bg', 0, 0, 820, 170),
      image('avatar', 'avatar', 22, 22, 116, 116),
      text('title', 160, 24, 420, 60, 40, TEXT, { bold: true, shrink: true }),
      text('desc', 160, 88, 420, 50, 32, palette.hotpot, { shrink: true }),
      text('state', 600, 40, 190, 76, 34, palette.secondaryLip, { bold: true, align: 'right' }),
    ],
  },
  {
    name: 'knock_export',
    id: 'ves39b',
    width: 960,
    height: 780,
    children: [
      image('bg', 'knock_bg', 0, 0, 960, 780),
      text('headline', 0, 40, 960, 90, 60, TEXT, { bold: true, align: 'center' }),
      list('list', 40, 170, 880, 460, 'row', 'item_9', 30),
      text('tip', 0, 660, 960, 70, 42, WARM, { align: 'center' }),
      component('hammer', 'knock_hammer', 120, 90),
    ],
  },
  {
    name: 'knock_hammer',
    id: 'm8f8a0',
    width: 150,
    height: 150,
    children: [image('hammer', 'hammer', 0, 0, 150, 150)],
  },
  {
    name: 'friend_play',
    id: 'aq7la4',
    width: 900,
    height: 1100,
    children: [
      image('panel', 'panel_bg', 0, 0, 900, 1100),
      text('headline', 0, 40, 900, 100, 64, '#ffffff', heading),
      list('list', 50, 170, 800, 880, 'column', 'item_7', 20),
    ],
  },
  iconItem('item_1', 'coym71', 200, 250, 140),
  iconItem('item_2', 'coym7c', 170, 214, 126),
  iconItem('item_3', 'coym78', 240, 300, 160, true),
  rowItem('item_4', 'dbce5z', 960, 160, true),
  rowItem('item_5', 'dbce61', 960, 160, false),
  {
    name: 'item_6',
    id: 'rx1c6a',
    width: 520,
    height: 150,
    children: [
      image('bg', 'row_bg', 0, 0, 520, 150),
      loader('picture', 22, 16, 112),
      text('title', 152, 0, 350, 142, 40, TEXT, { bold: true, shrink: true }),
    ],
  },
  rowItem('item_7', 'qgjp8w', 800, 190, false),
  iconItem('item_8', 'ves39a', 180, 240, 140),
  iconItem('item_9', 'yi0t9p', 260, 450, 220, true, 90),
  rowItem('item_10', 'yi0t9j', 1000, 200, false),
  iconItem('item_11', 'yi0t9t', 170, 214, 126),
  iconItem('item_12', 'aq7la7', 200, 250, 140),
];

export const exportPackage: UiPackageData = {
  name: 'export',
  id: EXPORT_PACKAGE_ID,
  images: packageImages(EXPORT_IMAGES, EXPORT_FRAME_DIR),
  components,
};
