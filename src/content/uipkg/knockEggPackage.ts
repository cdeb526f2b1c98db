/*
 * Builds the data of a small UI package: one full-screen panel with a dimming veil, headline and
 * egg, and two nested components for the progress bar and the button. The panel refers to both by
 * name, and each picture is placed at the size it is drawn at, except the stretched veil.
 */
import type { UiPackageData } from '../../platform/uipkg';
import { palette } from '../art/palette';
import { component, image, packageImages, text } from './uiElements';

/** The UI package "knockEgg": the egg-knock panel and its knock button; pictures under "fgui/knockEgg/". */
export const KNOCK_EGG_FRAME_DIR = 'fgui/knockEgg/';
/**
 * Each name must also be a key of `KNOCK_EGG_ART`, which supplies the picture behind the frame
 * path.
 */
const KNOCK_EGG_IMAGES: readonly (readonly [string, string])[] = [
  ['egg', 'eg0001'],
  ['bar_track', 'eg0002'],
  ['bar_fill', 'eg0003'],
  ['btn_knock', 'eg0004'],
  ['veil', 'eg0005'],
];

/**
 * The veil is the first child, listed before everything it must not cover. Egg, bar and button are
 * centred by hand on the 1080 width, so a new width needs a new x: the bar is (1080 - 800) / 2 =
 * 140.
 */
export const knockEggPackage: UiPackageData = {
  name: 'knockEgg',
  id: 'umsgti7b',
  images: packageImages(KNOCK_EGG_IMAGES, KNOCK_EGG_FRAME_DIR),
  components: [
    {
      name: 'start_egg',
      id: 'm8f80',
      width: 1080,
      height: 1920,
      children: [
        image('veil', 'veil', 0, 0, 1080, 1920),
        text('headline', 0, 380, 1080, 110, 80, '#ffffff', { bold: true, align: 'center', outline: { color: palette.textOutline, width: 6 } }),
        image('egg', 'egg', 290, 520, 500, 500),
        component('bar', 'egg_bar', 140, 1080),
        component('btn_click', 'btn_egg', 330, 1240),
      ],
    },
    {
      name: 'egg_bar',
      id: 'm8f81',
      width: 800,
      height: 96,
      children: [
        image('track', 'bar_track', 0, 0, 800, 96),
        image('fill', 'bar_fill', 28, 22, 744, 40),
      ],
    },
    {
      name: 'btn_egg',
      id: 'm8f87',
      width: 420,
      height: 170,
      children: [image('bg', 'btn_knock', 0, 0, 420, 170)],
    },
  ],
};
