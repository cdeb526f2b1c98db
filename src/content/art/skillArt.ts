import { SpriteFrame, type AssetEntry } from '../../engine';
import { SKILL_PICTURE_DIR } from '../../game/tilematch/skills/SkillRow';
import { captionHeight, captionSvg, captionWidth, titleCaption, type CaptionStyle } from './captionArt';
import { iconSvg } from './gameIcons';
import { palette } from './palette';
import { circle, ellipse, group, num, path, rect, softShadow, svgDoc, verticalGradient } from './svg';
import { pictureFolder } from './pictureFolder';

/**
 * The pictures of the skills mode: a round badge per skill (the rows' icons), the skills' names as lettering, and
 * the faces of the skill button. Every skill keeps one colour and one shape everywhere it shows.
 */


export const SKILL_ICON_SIZE = 180;
export const SKILL_FACE_SIZE = 170;

interface SkillLook {
  name: string;
  /** Badge colours from top to bottom, and its rim. */
  top: string;
  bottom: string;
  rim: string;
  /** The emblem on a 100 × 100 grid. */
  emblem: () => string;
}

const EDGE = palette.text;
const line = (w: number, c: string): string => `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/** A small cream card with a coloured dot, as the board's tiles look. */
function card(x: number, y: number, angle: number, dot: string): string {
  return group(
    `translate(${num(x)} ${num(y)}) rotate(${num(angle)})`,
    rect(-11, -13, 22, 26, 5, `fill="${palette.panel}" stroke="${EDGE}" stroke-width="3"`) + circle(0, 0, 5, `fill="${dot}"`),
  );
}

/** A red horseshoe magnet pulling three cards towards it. */
function pickEmblem(): string {
  const magnet =
    path('M30 20 L30 52 A20 20 0 0 0 70 52 L70 20', line(22, EDGE)) +
    path('M30 20 L30 52 A20 20 0 0 0 70 52 L70 20', line(14, '#ef4b4b')) +
    rect(20, 12, 20, 14, 3, `fill="#eef3f7" stroke="${EDGE}" stroke-width="3"`) +
    rect(60, 12, 20, 14, 3, `fill="#eef3f7" stroke="${EDGE}" stroke-width="3"`);
  const pull = path('M20 84 L30 76 M50 92 L50 82 M80 84 L70 76', line(4, '#ffffff'));
  return group('translate(0 -6)', magnet) + pull + card(18, 92, -18, '#5fcf73') + card(50, 98, 0, '#3d8bff') + card(82, 92, 18, '#ffaf2e');
}

/** A wooden tray with a green plus over a new slot. */
function slotEmblem(): string {
  const tray =
    rect(8, 52, 84, 30, 10, `fill="#cf8f4f" stroke="${EDGE}" stroke-width="4"`) +
    [20, 40, 60].map((x) => rect(x - 7, 58, 14, 18, 3, 'fill="#9a5f2c"')).join('') +
    rect(73, 58, 14, 18, 3, 'fill="#fff1b8" stroke="#ffd166" stroke-width="2"');
  const plus =
    circle(72, 30, 19, `fill="#5fcf73" stroke="${EDGE}" stroke-width="4"`) + path('M72 20 L72 40 M62 30 L82 30', line(6, '#ffffff'));
  return tray + plus + card(30, 32, -10, '#ef4b4b');
}

/** A grey-blue funnel of wind with cards caught in it. */
function tornadoEmblem(): string {
  const rings = [
    [50, 18, 36, 9],
    [48, 34, 28, 8],
    [52, 50, 21, 7],
    [48, 64, 14, 6],
    [51, 77, 8, 4],
  ]
    .map(([cx, cy, rx, ry]) => ellipse(cx!, cy!, rx!, ry!, `fill="none" stroke="${EDGE}" stroke-width="9"`) + ellipse(cx!, cy!, rx!, ry!, 'fill="none" stroke="#eaf4fb" stroke-width="5"'))
    .join('');
  const tail = path('M51 80 Q46 88 52 94', line(5, '#eaf4fb'));
  return rings + tail + card(84, 30, 24, '#ffaf2e') + card(16, 56, -28, '#5fcf73');
}

/** A dark screen of green code with a golden bolt through it: the props are hacked free. */
function freePropsEmblem(): string {
  const screen = rect(12, 14, 76, 62, 10, `fill="#14301f" stroke="${EDGE}" stroke-width="4"`);
  const code = [
    [22, 28, '0 1 1'],
    [22, 44, '1 0 1'],
    [22, 60, '1 1 0'],
  ]
    .map(([x, y, t]) => `<text x="${x}" y="${y}" font-family="monospace" font-size="15" font-weight="700" fill="#4dff88">${t}</text>`)
    .join('');
  const stand = rect(36, 78, 28, 8, 3, `fill="#8fb7d9" stroke="${EDGE}" stroke-width="3"`);
  const bolt = path('M62 8 L44 48 L58 48 L48 92 L80 40 L64 40 L74 8 Z', `fill="${palette.lotusHeart}" stroke="${EDGE}" stroke-width="4" stroke-linejoin="round"`);
  return screen + code + stand + bolt;
}

const LOOKS: Readonly<Record<string, SkillLook>> = {
  '1': { name: '顺手牵羊', top: '#ffb3c8', bottom: '#f0507a', rim: '#b8325a', emblem: pickEmblem },
  '2': { name: '卡槽升级', top: '#c7f3a6', bottom: '#4fbf5a', rim: '#2f8a3e', emblem: slotEmblem },
  '3': { name: '龙卷风', top: '#bfe6ff', bottom: '#3d8bff', rim: '#2a5fb8', emblem: tornadoEmblem },
  '4': { name: '黑客入侵', top: '#d9c6ff', bottom: '#8a5cf0', rim: '#5a35b0', emblem: freePropsEmblem },
};

/** The ids that have pictures: every skill. */
export const SKILL_PICTURE_IDS: readonly string[] = Object.keys(LOOKS);

/** The name of a skill as it is written on its row. */
export function skillName(id: string): string {
  return LOOKS[id]?.name ?? '';
}

function lookOf(id: string): SkillLook {
  const look = LOOKS[id];
  if (!look) throw new Error(`no skill ${id}`);
  return look;
}

/** A round badge of the skill's colour with its emblem: the icon of its row. */
export function skillIconSvg(id: string, size = SKILL_ICON_SIZE): string {
  const look = lookOf(id);
  const c = size / 2;
  const r = size / 2 - 12;
  const defs = softShadow('s', palette.shadow, 5, 4, 0.3) + verticalGradient('g', [look.top, look.bottom]);
  const k = (r * 1.5) / 100;
  const body =
    circle(c, c, r, `fill="url(#g)" stroke="${look.rim}" stroke-width="8" filter="url(#s)"`) +
    ellipse(c, c - r * 0.55, r * 0.62, r * 0.22, 'fill="#ffffff" fill-opacity="0.35"') +
    group(`translate(${num(c - 50 * k)} ${num(c - 50 * k)}) scale(${num(k)})`, look.emblem());
  return svgDoc(size, size, defs, body);
}

/** The big round skill button: a golden rim around the skill's badge, so it reads as the special move. */
export function skillFaceSvg(id: string, size = SKILL_FACE_SIZE): string {
  const look = lookOf(id);
  const c = size / 2;
  const r = size / 2 - 10;
  const defs =
    softShadow('s', palette.shadow, 6, 5, 0.35) +
    verticalGradient('rim', [palette.primaryTop, palette.primaryLip]) +
    verticalGradient('g', [look.top, look.bottom]);
  const k = (r * 1.3) / 100;
  const body =
    circle(c, c, r, 'fill="url(#rim)" filter="url(#s)"') +
    circle(c, c, r - 12, `fill="url(#g)" stroke="#ffffff" stroke-width="4"`) +
    group(`translate(${num(c - 50 * k)} ${num(c - 52 * k)}) scale(${num(k)})`, look.emblem());
  return svgDoc(size, size, defs, body);
}

const NAME_STYLE: CaptionStyle = { size: 50, fill: ['#ffffff', '#fff1b8'], outline: palette.textOutline, outlineWidth: 8 };

const frame = pictureFolder('ruve/');


/** The skill pictures by their file name in the folder: icons, names and the two button faces the skills use. */
export function skillPictures(): Readonly<Record<string, SpriteFrame>> {
  const out: Record<string, SpriteFrame> = {};
  for (const id of SKILL_PICTURE_IDS) {
    out[`jn_0${id}`] = frame(`jn_0${id}`, SKILL_ICON_SIZE, SKILL_ICON_SIZE, skillIconSvg(id));
    out[`jn_0${id}_wenzi`] = captionFrame(`jn_0${id}_wenzi`, skillName(id), NAME_STYLE);
  }
  for (const id of ['1', '3']) out[`jineng_ui_0${id}`] = frame(`jineng_ui_0${id}`, SKILL_FACE_SIZE, SKILL_FACE_SIZE, skillFaceSvg(id));
  return out;
}

/** The skill pictures for registration in `game`. */
export function skillPictureAssets(): readonly AssetEntry[] {
  return Object.entries(skillPictures()).map(([file, asset]) => ({ bundle: 'game', path: SKILL_PICTURE_DIR + file, asset }));
}

function captionFrame(name: string, text: string, style: CaptionStyle): SpriteFrame {
  return new SpriteFrame(`ruve/${name}`, captionSvg(text, style), captionWidth(text, style), captionHeight(style));
}

/** A soft golden glow behind a row's icon. */
function haloSvg(size: number): string {
  const c = size / 2;
  const defs = `<radialGradient id="h"><stop offset="0.55" stop-color="#fff1b8" stop-opacity="0.95"/><stop offset="1" stop-color="#ffd166" stop-opacity="0"/></radialGradient>`;
  return svgDoc(size, size, defs, circle(c, c, c, 'fill="url(#h)"'));
}

/** The red count badge on the skill button. */
function usesBadgeSvg(size: number): string {
  const c = size / 2;
  const defs = softShadow('s', palette.shadow, 3, 2, 0.3);
  return svgDoc(size, size, defs, circle(c, c, c - 5, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="5" filter="url(#s)"`));
}

/** The drawn pieces of the skill window and the skill button. */
export const skillArt = {
  windowTitle: captionFrame('window_title', '选择技能', titleCaption),
  iconHalo: new SpriteFrame('ruve/icon_halo', haloSvg(230), 230, 230),
  video: new SpriteFrame('ruve/video', iconSvg('video', 60), 60, 60),
  usesBadge: new SpriteFrame('ruve/uses_badge', usesBadgeSvg(64), 64, 64),
} as const;
