import type { UiPackageData } from '../../platform/uipkg';
import { palette } from '../art/palette';

/** The UI package "knockEgg": the egg-knock panel and its knock button; pictures under "fgui/knockEgg/". */
export const KNOCK_EGG_FRAME_DIR = 'fgui/knockEgg/';
export const KNOCK_EGG_IMAGES: readonly (readonly [string, string])[] = [
  ['egg', 'eg0001'],
  ['bar_track', 'eg0002'],
  ['bar_fill', 'eg0003'],
  ['btn_knock', 'eg0004'],
  ['veil', 'eg0005'],
];

export const knockEggPackage: UiPackageData = {
  name: 'knockEgg',
  id: 'umsgti7b',
  images: KNOCK_EGG_IMAGES.map(([name, id]) => ({ name, id, frame: KNOCK_EGG_FRAME_DIR + name })),
  components: [
    {
      name: 'start_egg',
      id: 'm8f80',
      width: 1080,
      height: 1920,
      children: [
        { kind: 'image', name: 'veil', src: 'veil', x: 0, y: 0, width: 1080, height: 1920 },
        { kind: 'text', name: 'headline', x: 0, y: 380, width: 1080, height: 110, fontSize: 80, color: '#ffffff', bold: true, align: 'center', outline: { color: palette.textOutline, width: 6 } },
        { kind: 'image', name: 'egg', src: 'egg', x: 290, y: 520, width: 500, height: 500 },
        { kind: 'component', name: 'bar', src: 'egg_bar', x: 140, y: 1080 },
        { kind: 'component', name: 'btn_click', src: 'btn_egg', x: 330, y: 1240 },
      ],
    },
    {
      name: 'egg_bar',
      id: 'm8f81',
      width: 800,
      height: 96,
      children: [
        { kind: 'image', name: 'track', src: 'bar_track', x: 0, y: 0, width: 800, height: 96 },
        { kind: 'image', name: 'fill', src: 'bar_fill', x: 28, y: 22, width: 744, height: 40 },
      ],
    },
    {
      name: 'btn_egg',
      id: 'm8f87',
      width: 420,
      height: 170,
      children: [{ kind: 'image', name: 'bg', src: 'btn_knock', x: 0, y: 0, width: 420, height: 170 }],
    },
  ],
};
