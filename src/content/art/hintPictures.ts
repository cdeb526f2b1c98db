import { DEFAULT_FONT_FAMILY, SpriteFrame, type AssetEntry } from '../../engine';
import { iconBody, type IconName } from './gameIcons';
import { palette } from './palette';
import { circle, ellipse, escapeXml, group, path, rect, svgDoc, verticalGradient } from './svg';
import { EMOJI_SVG } from '../pictures/emoji.generated';
import { bundlePictureSet } from '../pictures/tilePictures';

/**
 * The hint pictures of the `levelRes` bundle: one card per mode folder and level number ("hint/hint1"), each with a
 * heading, a small drawn scene and a tip of one or two lines.
 */
export const HINT_BUNDLE = 'levelRes';
export const HINT_W = 760;
export const HINT_H = 860;
/** Levels with a hint card in every folder; the melt folder has one for each of its ten levels. */
export const HINT_LEVELS = 5;
export const MELT_HINT_LEVELS = 10;

/** The game's own face first, as on every text of the game; the page inlines it when it draws the card. */
const FONT = DEFAULT_FONT_FAMILY;

/** Where the scene is drawn on the card. */
const SCENE = { x: 40, y: 150, w: 680, h: 440 } as const;

type Scene = () => string;

interface Hint {
  heading: string;
  scene: Scene;
  lines: readonly [string] | readonly [string, string];
}


/** A line of text centred on x, outlined (white by default) so it reads on any part of the card. */
function text(s: string, x: number, y: number, size: number, fill: string, weight = 800, outline = '#ffffff'): string {
  const attrs = `x="${x}" y="${y}" text-anchor="middle" dominant-baseline="central" font-family='${FONT}' font-size="${size}" font-weight="${weight}"`;
  const t = escapeXml(s);
  return (
    `<text ${attrs} fill="${outline}" stroke="${outline}" stroke-width="10" stroke-linejoin="round">${t}</text>` +
    `<text ${attrs} fill="${fill}">${t}</text>`
  );
}

/** Markup of a whole picture placed into a box of the card (its own width and height replaced). */
function place(svg: string, x: number, y: number, w: number, h: number): string {
  const close = svg.indexOf('>');
  const open = svg
    .slice(0, close)
    .replace(/\s(width|height|x|y)="[^"]*"/g, '')
    .replace(/^<svg/, `<svg x="${x}" y="${y}" width="${w}" height="${h}"`);
  return open + svg.slice(close);
}

function emoji(name: string, x: number, y: number, size: number): string {
  const svg = EMOJI_SVG[name];
  if (svg === undefined) throw new Error(`Emoji "${name}" was not extracted`);
  return place(svg, x, y, size, size);
}

/** A tile of the fruit set, kind 0 to 14, as the board shows it; `covered` darkens it like a tile under another. */
function tile(kind: number, x: number, y: number, size: number, covered = false): string {
  const frame = bundlePictureSet(1)[kind];
  if (!frame) throw new Error(`No tile picture ${kind}`);
  const veil = covered ? rect(x + 3, y + 2, size - 6, size * 0.96, size * 0.16, 'fill="#1d2b3a" fill-opacity="0.5"') : '';
  return place(frame.svg, x, y, size, size) + veil;
}

function icon(name: IconName, x: number, y: number, size: number): string {
  return group(`translate(${x} ${y}) scale(${size / 100})`, iconBody(name));
}

/** The tray of seven slots with tiles of the given kinds from the left. */
function tray(kinds: readonly number[], y: number): string {
  const slot = 84;
  const x0 = (SCENE.w - 7 * slot - 6 * 6) / 2;
  let out = rect(x0 - 16, y - 16, 7 * slot + 6 * 6 + 32, slot + 32, 26, `fill="#8a5a35" stroke="#6b3d1e" stroke-width="5"`);
  for (let i = 0; i < 7; i++) {
    const x = x0 + i * (slot + 6);
    out += rect(x, y, slot, slot, 14, 'fill="#c89b6d" fill-opacity="0.6"');
    const kind = kinds[i];
    if (kind !== undefined) out += tile(kind, x, y, slot);
  }
  return out;
}

function arrow(x1: number, y1: number, x2: number, y2: number): string {
  const a = Math.atan2(y2 - y1, x2 - x1);
  const head = (d: number) => `${(x2 - 22 * Math.cos(a + d)).toFixed(1)} ${(y2 - 22 * Math.sin(a + d)).toFixed(1)}`;
  return (
    path(`M${x1} ${y1} L${x2} ${y2}`, `stroke="${palette.primaryLip}" stroke-width="9" stroke-linecap="round" stroke-dasharray="4 16"`) +
    path(`M${head(0.5)} L${x2} ${y2} L${head(-0.5)}`, `fill="none" stroke="${palette.primaryLip}" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"`)
  );
}

function tick(x: number, y: number): string {
  return circle(x, y, 30, `fill="${palette.secondary}" stroke="#ffffff" stroke-width="6"`) + path(`M${x - 13} ${y} L${x - 3} ${y + 11} L${x + 15} ${y - 11}`, 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"');
}

function cross(x: number, y: number): string {
  return circle(x, y, 30, `fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6"`) + path(`M${x - 12} ${y - 12} L${x + 12} ${y + 12} M${x + 12} ${y - 12} L${x - 12} ${y + 12}`, 'fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round"');
}

// ---- scenes, drawn in a box of SCENE.w × SCENE.h from its top left

const freeTiles: Scene = () =>
  tile(3, 170, 150, 150, true) + tile(5, 330, 150, 150, true) + tile(1, 250, 80, 150) + tile(7, 470, 210, 150) + tick(420, 90) + cross(140, 330);

const tripleClears: Scene = () =>
  tile(0, 90, 40, 130) + tile(0, 275, 40, 130) + tile(0, 460, 40, 130) + arrow(340, 190, 340, 270) + tray([2, 4], 300) +
  emoji('partying-face', 470, 185, 84);

const trayFull: Scene = () => tray([0, 1, 2, 3, 4, 5, 6], 230) + icon('heart', 300, 60, 90) + cross(420, 105);

const props: Scene = () => {
  const badge = (x: number, name: IconName, fill: string) => circle(x, 180, 92, `fill="${fill}" stroke="#ffffff" stroke-width="8"`) + icon(name, x - 55, 125, 110);
  return badge(120, 'pushOut', palette.secondary) + badge(340, 'undo', palette.primary) + badge(560, 'shuffle', '#45aef0');
};

const planAhead: Scene = () =>
  tile(6, 150, 180, 140, true) + tile(9, 290, 180, 140, true) + tile(6, 220, 90, 140) + tile(9, 360, 90, 140) +
  emoji('goose', 500, 170, 170) + ellipse(560, 90, 70, 50, 'fill="#ffffff" stroke="#c9d5de" stroke-width="4"') + icon('hint', 525, 55, 70);

const versus: Scene = () =>
  circle(160, 200, 130, `fill="${palette.hotpot}" fill-opacity="0.25"`) + circle(520, 200, 130, `fill="${palette.barbecue}" fill-opacity="0.25"`) +
  emoji('goose', 70, 110, 180) + emoji('swan', 430, 110, 180) + text('VS', 340, 200, 96, palette.primaryLip, 900);

const turnClock: Scene = () =>
  icon('clock', 80, 50, 260) + text('10秒', 210, 380, 64, palette.textOutline, 900) + tile(2, 400, 100, 130) + tile(2, 520, 220, 130) + arrow(520, 390, 400, 390);

const scoreTriples: Scene = () =>
  tile(4, 60, 120, 130) + tile(4, 200, 120, 130) + tile(4, 340, 120, 130) + text('+1', 560, 185, 110, palette.secondaryLip, 900);

const oneShuffle: Scene = () => icon('shuffle', 230, 90, 220) + tile(8, 60, 260, 120, true) + tile(11, 500, 260, 120, true);

const watchTray: Scene = () => tray([1, 1, 3, 5], 250) + emoji('thinking-face', 290, 40, 150);

const beQuick: Scene = () => icon('clock', 90, 70, 250) + tile(10, 400, 90, 130) + tile(10, 520, 160, 130) + tile(10, 440, 250, 130);

const iceTiles: Scene = () => emoji('cold-face', 80, 110, 200) + tile(12, 330, 130, 150) + rect(330, 130, 150, 144, 24, 'fill="#bfe9ff" fill-opacity="0.55" stroke="#ffffff" stroke-width="6"') + emoji('shaved-ice', 500, 160, 140);

const easyFirst: Scene = () => tile(13, 110, 180, 130) + tile(13, 250, 180, 130) + tile(13, 390, 180, 130) + tick(580, 240) + icon('bolt', 290, 40, 110);

const extraTime: Scene = () => icon('clock', 150, 80, 240) + text('+60', 510, 210, 110, palette.secondaryLip, 900) + icon('video', 470, 60, 90);

const keepCalm: Scene = () => emoji('goose', 250, 90, 220) + tray([7, 7], 330);

/** Falling drops over a pig, held off by a drawn line. */
function pigScene(shape: 'flat' | 'bowl' | 'none', extra = ''): string {
  const drops = [140, 220, 300, 380, 460, 540]
    .map((x, i) => ellipse(x, 40 + (i % 3) * 30, 16, 22, 'fill="#ff8a3d" stroke="#e0582f" stroke-width="4"'))
    .join('');
  const line =
    shape === 'flat'
      ? path('M150 200 L530 190', 'stroke="#6b3d1e" stroke-width="14" stroke-linecap="round"')
      : shape === 'bowl'
        ? path('M150 150 Q340 320 530 150', 'fill="none" stroke="#6b3d1e" stroke-width="14" stroke-linecap="round"')
        : '';
  return drops + line + emoji('pig-face', 270, 250, 150) + extra;
}

/** A stream into a pond on one side, a pig (or two) above it, a drawn ramp down to the dry side and the way it rolls. */
function rampScene(toRight: boolean, pigs: 1 | 2, extra = ''): string {
  const m = (x: number): number => (toRight ? x : 680 - x);
  const drops = [40, 90, 140, 190, 240].map((y, i) => ellipse(m(70 + (i % 2) * 14), y, 14, 20, 'fill="#ff8a3d" stroke="#e0582f" stroke-width="4"')).join('');
  const pond = rect(toRight ? 20 : 420, 370, 240, 60, 20, 'fill="#ff8a3d" fill-opacity="0.8"');
  const ground = rect(toRight ? 280 : 20, 330, 380, 100, 24, `fill="${palette.bank}" stroke="${palette.bankDark}" stroke-width="6"`);
  const ramp = path(`M${m(170)} 190 L${m(560)} 320`, 'stroke="#6b3d1e" stroke-width="14" stroke-linecap="round"');
  const pigArt = emoji('pig-face', m(150) - 60, 60, 120) + (pigs === 2 ? emoji('pig-face', m(290) - 55, 110, 110) : '');
  return drops + pond + ground + ramp + pigArt + arrow(m(330), 150, m(540), 230) + extra;
}

/** A steep tent drawn over the pig, the drops running off both sides. */
function tentScene(extra = ''): string {
  return (
    pigScene('none') +
    path('M190 410 L340 150 L490 410', 'fill="none" stroke="#6b3d1e" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"') +
    extra
  );
}

const inkBar = (): string =>
  rect(120, 170, 440, 50, 25, `fill="${palette.barTrack}" stroke="${palette.barTrackEdge}" stroke-width="6"`) +
  rect(130, 180, 180, 30, 15, `fill="${palette.barFill}"`) +
  emoji('crayon', 570, 140, 100);

const HINTS: Readonly<Record<string, readonly Hint[]>> = {
  hint: [
    { heading: '先点亮着的牌', scene: freeTiles, lines: ['被别的牌压住的牌会变暗，', '要先把上面的牌点走。'] },
    { heading: '三张就消除', scene: tripleClears, lines: ['把三张相同的牌放进槽里，', '它们就会一起消除。'] },
    { heading: '槽位别放满', scene: trayFull, lines: ['槽里只有七个格子，', '放满了就会失败。'] },
    { heading: '巧用道具', scene: props, lines: ['卡住时试试道具：', '移出、撤回和打乱。'] },
    { heading: '提前想一步', scene: planAhead, lines: ['先看看下面压着什么牌，', '凑对了再点。'] },
  ],
  hint_Marbles: [
    { heading: '轮流出手', scene: versus, lines: ['你和对手轮流点牌，', '看谁消得多。'] },
    { heading: '每回合十秒', scene: turnClock, lines: ['每回合只有十秒，', '时间到了就轮到对手。'] },
    { heading: '三张得一分', scene: scoreTriples, lines: ['凑齐三张相同的牌消除，', '就能得分。'] },
    { heading: '还能打乱一次', scene: oneShuffle, lines: ['牌面卡住时，', '可以重新打乱一次。'] },
    { heading: '盯住槽位', scene: watchTray, lines: ['先补齐槽里已有的牌，', '别让槽位被塞满。'] },
  ],
  hint_Water: [
    { heading: '和时间赛跑', scene: beQuick, lines: ['时间有限，', '看准了就快点出手。'] },
    { heading: '先易后难', scene: easyFirst, lines: ['先消最容易凑齐的牌，', '再慢慢处理难的。'] },
    { heading: '冰冻的牌', scene: iceTiles, lines: ['冻住的牌暂时点不了，', '先消掉周围的牌。'] },
    { heading: '时间不够？', scene: extraTime, lines: ['时间用完时，', '看视频可以加时。'] },
    { heading: '别慌，稳住', scene: keepCalm, lines: ['槽里留出空位，', '给后面的牌留条路。'] },
  ],
  hint_Melt: [
    { heading: '保护小猪', scene: () => pigScene('flat'), lines: ['画一条线挡住落下的熔岩，', '别让它碰到小猪。'] },
    { heading: '画成小碗', scene: () => pigScene('bowl'), lines: ['把线画成碗的样子，', '熔岩就会被接住。'] },
    { heading: '墨水有限', scene: () => pigScene('none', inkBar()), lines: ['墨水用完就画不了了，', '线条短一点更省墨。'] },
    { heading: '坚持十秒', scene: () => pigScene('flat', icon('clock', 560, 250, 110)), lines: ['画完后坚持十秒，', '小猪安全就过关。'] },
    { heading: '线会掉下来', scene: () => pigScene('bowl', arrow(600, 120, 600, 260)), lines: ['画好的线会受重力下落，', '画的时候留好位置。'] },
    { heading: '搭个尖帐篷', scene: () => tentScene(circle(340, 90, 34, 'fill="none" stroke="#ff5a4e" stroke-width="14"')), lines: ['在小猪头顶画个高高的尖顶，', '熔岩会从两边滑走。'] },
    { heading: '先接住小猪', scene: () => rampScene(true, 1), lines: ['熔岩会流进池子，', '画条滑梯把小猪送到右边。'] },
    { heading: '两只一起救', scene: () => rampScene(false, 2), lines: ['一条长滑梯接住两只小猪，', '让它们滚到左边的草地。'] },
    { heading: '滚到石柱旁', scene: () => rampScene(true, 1, rect(600, 250, 50, 90, 10, 'fill="#a9b6c1" stroke="#5d6b78" stroke-width="5"')), lines: ['从小猪下面画一条斜坡，', '石柱会把它拦在草地上。'] },
    { heading: '送上高台', scene: () => rampScene(true, 1, rect(540, 220, 120, 210, 16, `fill="${palette.bank}" stroke="${palette.bankDark}" stroke-width="6"`)), lines: ['池子里全是熔岩，', '把小猪送上右边的高台。'] },
  ],
};

/** A hint card: a sky-blue card with a dashed edge, the heading, the scene and the tip. */
export function hintCardSvg(hint: Hint, level: number): string {
  const w = HINT_W;
  const h = HINT_H;
  const defs = verticalGradient('hintBg', ['#f3fbff', '#d7f0ff']);
  const [first, second] = hint.lines;
  const lineY = second === undefined ? 700 : 670;
  const body =
    rect(6, 6, w - 12, h - 12, 40, 'fill="url(#hintBg)"') +
    rect(22, 22, w - 44, h - 44, 30, 'fill="none" stroke="#8fcff2" stroke-width="6" stroke-dasharray="18 14"') +
    circle(92, 92, 46, `fill="${palette.primary}" stroke="#ffffff" stroke-width="6"`) +
    // White on the badge, outlined in its darker lip: a white outline would swallow the digit.
    text(String(level), 92, 94, 52, '#ffffff', 900, palette.primaryLip) +
    text(hint.heading, w / 2 + 30, 94, 64, palette.textOutline, 900) +
    rect(SCENE.x, SCENE.y, SCENE.w, SCENE.h, 36, 'fill="#ffffff" fill-opacity="0.7"') +
    group(`translate(${SCENE.x} ${SCENE.y})`, hint.scene()) +
    text(first, w / 2, lineY, 46, palette.text) +
    (second === undefined ? '' : text(second, w / 2, lineY + 70, 46, palette.text));
  return svgDoc(w, h, defs, body);
}

/** Every hint card for registration: "hint/hint1" to "hint_Melt/hint10" (the melt folder has one card per level). */
export function hintPictureAssets(): readonly AssetEntry[] {
  const out: AssetEntry[] = [];
  for (const [folder, hints] of Object.entries(HINTS)) {
    hints.forEach((hint, i) => {
      const level = i + 1;
      const name = `${folder}/hint${level}`;
      out.push({ bundle: HINT_BUNDLE, path: name, asset: new SpriteFrame(`${HINT_BUNDLE}/${name}`, hintCardSvg(hint, level), HINT_W, HINT_H) });
    });
  }
  return out;
}
