/*
 * Turns the SVG text of the drawing modules into sprite frames for the home, camp, versus and
 * energy screens. Everything is built once, while the module loads, and the exported objects hand
 * out those same frames afterwards. Most pictures are reached through homeArt; the two camp heads
 * are kept apart because they are also registered under a path. Many entries state their size
 * twice, once for the frame and once for the drawing function, and the two must agree.
 */
import { SpriteFrame, type AssetEntry } from '../../engine';
import { campBarSvg, campHeadSvg, campPanelStyle, checkMarkSvg, eggSvg, neutralHeadSvg, scoreFrameSvg, versusHalfSvg, vsBadgeSvg, vsMarkerSvg } from './campArt';
import {
  idleBodySvg,
  idleHeadSvg,
  idleWingSvg,
  lilyPadSvg,
  peekHeadSvg,
  peekNeckSvg,
  waveWingSvg,
} from './creatureArt';
import { bigEnergySvg, energyPillSvg, raysSvg, timePillSvg } from './energyArt';
import { iconSvg } from './gameIcons';
import { MODE_TILE, glassPanelSvg, modeTileSvg, roundButtonSvg, videoBadgeSvg, type ModeIcon } from './homeArt';
import { SHADOW_PAD, buttonSvg, panelSvg } from './shapes';
import { ribbonSvg } from './captionArt';
import { palette } from './palette';
import { pictureFolder } from './pictureFolder';

/**
 * The campHeads and homeArt initialisers call this as the module loads, so it must stay above
 * them. Some calls end with four numbers, the edge insets of a picture that can be stretched: 80
 * and 80 on a width of 240 leave a middle of 80, and the rounded corners have to fit inside the
 * insets.
 */
const frame = pictureFolder('home/');

/**
 * Frame and drawing both take their size from MODE_TILE, so they can't drift apart. For 'ice' the
 * name is "mode_ice" at 232 × 248. The satisfies check on modeTiles reports a mode that has no
 * tile there.
 */
function modeTile(mode: ModeIcon): SpriteFrame {
  return frame(`mode_${mode}`, MODE_TILE.w, MODE_TILE.h, modeTileSvg(mode));
}

/** The camp heads, loaded by path: "texture/common/head_0" + (camp index + 1). */
export const campHeads = {
  head_01: frame('head_01', 200, 200, campHeadSvg('hotpot')),
  head_02: frame('head_02', 200, 200, campHeadSvg('barbecue')),
} as const;

/** The drawn pictures of the home screen, the camp choice, the versus splash and the energy screens. */
export const homeArt = {
  neutralHead: frame('head_00', 200, 200, neutralHeadSvg()),
  hotpotPanel: frame('panel_red', 200, 200, panelSvg(200, 200, campPanelStyle('hotpot')), [72, 72, 72, 72]),
  barbecuePanel: frame('panel_blue', 200, 200, panelSvg(200, 200, campPanelStyle('barbecue')), [72, 72, 72, 72]),
  ribbon: frame('ribbon', 640, 160, ribbonSvg(640, 160, palette.primaryTop, palette.primary, palette.primaryLip)),
  glassPanel: frame('glass_panel', 240, 240, glassPanelSvg(240, 240), [80, 80, 80, 80]),
  checkMark: frame('gou', 96, 96, checkMarkSvg()),
  egg: frame('egg', 60, 76, eggSvg()),
  scoreFrame: frame('score_frame', 720, 76, scoreFrameSvg(720, 76), [38, 37, 38, 37]),
  scoreRed: frame('score_red', 656, 48, campBarSvg('hotpot', 656, 48)),
  scoreBlue: frame('score_blue', 656, 48, campBarSvg('barbecue', 656, 48)),
  vsMarker: frame('vs_marker', 84, 84, vsMarkerSvg()),
  vsBadge: frame('vs_badge', 260, 260, vsBadgeSvg()),
  versusRed: frame('versus_red', 603, 400, versusHalfSvg('hotpot', 603, 400)),
  versusBlue: frame('versus_blue', 603, 400, versusHalfSvg('barbecue', 603, 400)),
  videoBadge: frame('img_video', 84, 84, videoBadgeSvg()),
  videoIcon: frame('icon_video', 72, 72, iconSvg('video', 72)),
  clockIcon: frame('icon_clock', 56, 56, iconSvg('clock', 56)),
  closeIcon: frame('icon_close', 110, 110, roundButtonSvg('plus', 'hotpot', 110)),
  settingsButton: frame('btn_setting', 136, 136, roundButtonSvg('settings', 'neutral', 136)),
  toolsButton: frame('btn_gm', 136, 136, roundButtonSvg('tools', 'neutral', 136)),
  levelsButton: frame('btn_level', 170, 170, roundButtonSvg('levels', 'secondary', 170)),
  infiniteButton: frame('btn_unlimited', 170, 170, roundButtonSvg('infinite', 'hotpot', 170)),
  redButton: frame('btn_red', 420, 164, buttonSvg(420, 164, 'hotpot'), [SHADOW_PAD + 60, 81, SHADOW_PAD + 60, 81]),
  addButton: frame('btn_add', 84, 84, roundButtonSvg('plus', 'primary', 84)),
  energyPill: frame('btn_green', 300, 104, energyPillSvg(300, 104), [52, 52, 52, 52]),
  timePill: frame('panel_time', 160, 56, timePillSvg(160, 56), [28, 28, 28, 28]),
  rays: frame('light', 760, 760, raysSvg()),
  bigEnergy: frame('big_energy', 260, 260, bigEnergySvg(false)),
  bigInfinite: frame('big_infinite', 260, 260, bigEnergySvg(true)),
  modeTiles: {
    timed: modeTile('timed'),
    ice: modeTile('ice'),
    sheep: modeTile('sheep'),
    skills: modeTile('skills'),
    duel: modeTile('duel'),
    emoji: modeTile('emoji'),
    twoPlayers: modeTile('twoPlayers'),
    merge: modeTile('merge'),
  } satisfies Record<ModeIcon, SpriteFrame>,
  peekNeck: frame('peek_neck', 130, 280, peekNeckSvg()),
  peekHead: frame('peek_head', 190, 170, peekHeadSvg()),
  waveWing: frame('wave_wing', 120, 100, waveWingSvg()),
  idleBody: frame('idle_body', 270, 190, idleBodySvg()),
  idleHead: frame('idle_head', 170, 180, idleHeadSvg()),
  idleWing: frame('idle_wing', 150, 100, idleWingSvg()),
  lilyPad: frame('lily_pad', 320, 110, lilyPadSvg()),
} as const;

/** The pictures the screens load by path, for registration in `resources`. */
export function homeArtAssets(): readonly AssetEntry[] {
  // These entries carry the frames of campHeads themselves, not new ones, so a head loaded by path
  // is the one that importing code sees. Camp index 0 gives head_01. A further camp needs an entry
  // in campHeads and a row here; the neutral head_00 is not registered in this list.
  return [
    { bundle: 'resources', path: 'texture/common/head_01', asset: campHeads.head_01 },
    { bundle: 'resources', path: 'texture/common/head_02', asset: campHeads.head_02 },
  ];
}
