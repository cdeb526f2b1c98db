/*
 * Draws the pictures of the game screen, the result screens and the offers while the module loads,
 * since `playArt` calls its helpers directly. The helpers build SVG text, measure captions where
 * needed and pass the result through the shared `frame` cache. `playArtAssets` later walks the
 * finished table and turns its keys into registration paths, so renaming a role also changes the
 * path its picture is found under.
 */
import { SpriteFrame, type AssetEntry } from '../../engine';
import {
  bodyCaption,
  buttonCaption,
  captionHeight,
  captionSvg,
  captionWidth,
  ribbonSvg,
  titleCaption,
  type CaptionStyle,
} from './captionArt';
import { iconBody, iconSvg, type IconName } from './gameIcons';
import { GOOSE_SIZE, blackSwan, gooseSvg, whiteGoose } from './gooseFigure';
import { palette } from './palette';
import { BUTTON_FACE_LIFT, buttonSvg, creamPanel, panelSvg, pillSvg, type ButtonTone } from './shapes';
import { circle, group, num, path, softShadow, svgDoc } from './svg';
import { pictureFolder } from './pictureFolder';

/** Folder of the game screen's, result screens' and offers' pictures in the `resources` bundle. */
export const PLAY_ART_DIR = 'texture/play/';

/**
 * Frame names and registration paths differ: the top bar is named `art/play/top_bar` but
 * registered as `texture/play/topBar`. Names must be unique, or the later picture gets the earlier
 * frame.
 */
const frame = pictureFolder('art/play/');

/**
 * The size is part of the name, as in `icon_heart_220`; otherwise a second size of the same icon
 * would get the first one's frame from the cache.
 */
function icon(name: IconName, size: number): SpriteFrame {
  return frame(`icon_${name}_${size}`, size, size, iconSvg(name, size));
}

/**
 * The picture is measured to fit its text, so a longer text or a larger style size changes the
 * frame's dimensions too.
 */
function caption(name: string, text: string, style: CaptionStyle): SpriteFrame {
  return frame(name, captionWidth(text, style), captionHeight(style), captionSvg(text, style));
}

/** A ribbon with its caption drawn on it, as one picture. */
function ribbonTitle(name: string, text: string, w: number, colours: readonly [string, string, string]): SpriteFrame {
  const h = 190;
  const ribbon = ribbonSvg(w, h, ...colours);
  // The lettering is outlined in the ribbon's third colour, which keeps the two matched.
  const style: CaptionStyle = { ...titleCaption, outline: colours[2] };
  const cap = captionSvg(text, style);
  const cw = captionWidth(text, style);
  const ch = captionHeight(style);
  // Places a whole SVG document inside another by writing `x` and `y` into its opening tag. The
  // text must begin with exactly `<svg `, because that many characters are cut off and replaced.
  const inner = (svg: string, x: number, y: number): string => `<svg x="${num(x)}" y="${num(y)}" ${svg.slice('<svg '.length)}`;
  // The caption comes second so that it lies on the ribbon. It is centred across, but its middle
  // sits at 42% of the height: 79.8 of 190 px, above the true middle at 95.
  const body = inner(ribbon, 0, 0) + inner(cap, (w - cw) / 2, h * 0.42 - ch / 2);
  return frame(name, w, h, svgDoc(w, h, '', body));
}

/** A chunky button with an icon and its caption drawn on its face (the offers' captions are pictures). */
function captionButton(name: string, text: string, w: number, h: number, tone: ButtonTone, iconName: IconName | null): SpriteFrame {
  const face = buttonSvg(w, h, tone);
  // Any tone other than `secondary` gets the primary outline.
  const style: CaptionStyle = { ...buttonCaption, outline: tone === 'secondary' ? palette.secondaryLip : palette.primaryLip };
  const cw = captionWidth(text, style);
  const ch = captionHeight(style);
  // Without an icon both the size and the gap are 0, so the caption alone is centred.
  const iconSize = iconName ? 84 : 0;
  const gap = iconName ? 6 : 0;
  // Centres icon, gap and caption as one row. With a 460 px button and a 100 px caption, `left` is
  // (460 - 100 - 84 - 6) / 2 = 135: the icon spans 135 to 219 and the caption 225 to 325. A
  // caption over 370 px would make `left` negative.
  const left = (w - cw - iconSize - gap) / 2;
  // The row is centred on the button's face rather than on the whole picture, hence the lift.
  const cy = h / 2 - BUTTON_FACE_LIFT;
  const inner = (svg: string, x: number, y: number): string => `<svg x="${num(x)}" y="${num(y)}" ${svg.slice('<svg '.length)}`;
  // The scale treats the icon body as 100 units wide, so 84 px gives 0.84. The translation stands
  // first and is therefore in unscaled pixels.
  const iconPart = iconName ? group(`translate(${num(left)} ${num(cy - iconSize / 2)}) scale(${iconSize / 100})`, iconBody(iconName)) : '';
  const body = inner(face, 0, 0) + iconPart + inner(captionSvg(text, style), left + iconSize + gap, cy - ch / 2);
  return frame(name, w, h, svgDoc(w, h, '', body));
}

/** A round badge with a soft shadow (the free-use count of the skills panel). */
function badgeSvg(size: number, fill: string): string {
  // Half of the 6 px stroke falls outside the radius: at size 70 the radius is 29 and the white
  // rim ends at 32, which leaves 3 px to the edge.
  const r = size / 2 - 6;
  const defs = softShadow('s', palette.shadow, 3, 2, 0.3);
  return svgDoc(size, size, defs, circle(size / 2, size / 2, r, `fill="${fill}" stroke="#ffffff" stroke-width="6" filter="url(#s)"`));
}

/** The "trending" stamp of the result screens: a tilted red tag with a flame. */
function stampSvg(w: number, h: number): string {
  const defs = softShadow('s', palette.shadow, 4, 3, 0.3);
  // The flame is drawn around its own origin, and the group below moves it into the tag.
  const flame = path(
    'M0 -30 C16 -14 22 0 14 14 C10 22 -10 22 -14 14 C-20 2 -8 -6 -6 -16 C-2 -8 2 -10 0 -30 Z',
    `fill="${palette.lotusHeart}" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"`,
  );
  // A corner radius of half the height makes the ends round. At 250 × 96 the tag is 234 × 80 with
  // radius 40, and the flame sits near its left end at (52.8, 52).
  const body =
    `<rect x="8" y="8" width="${w - 16}" height="${h - 16}" rx="${(h - 16) / 2}" fill="${palette.hotpot}" stroke="#ffffff" stroke-width="6" filter="url(#s)"/>` +
    group(`translate(${h * 0.55} ${h / 2 + 4})`, flame);
  return svgDoc(w, h, defs, body);
}

/** A soft glow of light rays behind a winning goose. */
function raysSvg(size: number): string {
  const c = size / 2;
  // Twelve wedges start 30° apart, and each is π/14, about 12.9°, wide, so gaps of about 17.1°
  // stay clear between them.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    const b = a + Math.PI / 14;
    // Turns an angle and a radius into a point around the centre.
    const p = (t: number, r: number): string => `${num(c + Math.cos(t) * r)} ${num(c + Math.sin(t) * r)}`;
    return path(`M${c} ${c} L${p(a, c)} L${p(b, c)} Z`, `fill="#fff3b0" fill-opacity="0.55"`);
  }).join('');
  // Fades to fully transparent at its rim, so the disc laid over the rays shows no hard edge.
  const glow = `<radialGradient id="g"><stop offset="0" stop-color="#fff8d0" stop-opacity="0.95"/><stop offset="1" stop-color="#fff8d0" stop-opacity="0"/></radialGradient>`;
  return svgDoc(size, size, glow, rays + circle(c, c, c * 0.7, 'fill="url(#g)"'));
}

/** A small twinkling star for the win flourish of the game screen. */
function starSvg(size: number, fill: string): string {
  const c = size / 2;
  // Ten points 36° apart alternate between tips and notches, starting straight up at -90°. For
  // size 90 the tips lie 41 px from the centre and the notches 18.9 px; the 4 px inset at the tips
  // leaves room for the outer half of the stroke.
  const pts = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? c - 4 : c * 0.42;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${num(c + Math.cos(a) * r)} ${num(c + Math.sin(a) * r)}`;
  });
  return svgDoc(size, size, '', path(`M${pts.join(' L')} Z`, `fill="${fill}" stroke="#ffffff" stroke-width="5" stroke-linejoin="round"`));
}

/** A thin frame strip along the top or bottom edge of the play area. */
function edgeStripSvg(w: number, h: number, top: boolean): string {
  // The strip fills only 24 px of the picture's height, and the rest stays transparent: a 60 px
  // bottom edge starts its strip at y 36.
  const y = top ? 0 : h - 24;
  return svgDoc(w, h, '', `<rect x="0" y="${y}" width="${w}" height="24" fill="${palette.leaf}" fill-opacity="0.6"/>`);
}

/**
 * The order matters: the colours are spread into `ribbonSvg` as they stand, and the third also
 * outlines the title.
 */
const WIN_RIBBON: readonly [string, string, string] = [palette.primaryTop, palette.primary, palette.primaryLip];
const LOSE_RIBBON: readonly [string, string, string] = [palette.neutralTop, palette.neutral, palette.neutralLip];
/**
 * Shared by the prop and tool buttons so that both keep the same size.
 */
const PROP_BUTTON = { w: 250, h: 156 };

/** Every picture of the game screen, the result screens and the two offers, by role. */
export const playArt = {
  topBar: frame('top_bar', 1080, 190, panelSvg(1080, 190, { ...creamPanel, radius: 60 })),
  propTray: frame('prop_tray', 1000, 200, panelSvg(1000, 200, { ...creamPanel, radius: 64 })),
  titleRibbon: frame('title_ribbon', 420, 150, ribbonSvg(420, 150, palette.primaryTop, palette.primary, palette.primaryLip)),
  backButton: frame('back_button', 150, 150, buttonSvg(150, 150, 'neutral')),
  propButton: frame('prop_button', PROP_BUTTON.w, PROP_BUTTON.h, buttonSvg(PROP_BUTTON.w, PROP_BUTTON.h, 'secondary')),
  toolButton: frame('tool_button', PROP_BUTTON.w, PROP_BUTTON.h, buttonSvg(PROP_BUTTON.w, PROP_BUTTON.h, 'primary')),
  freeBadge: frame('free_badge', 70, 70, badgeSvg(70, palette.secondaryLip)),
  countdownPill: frame('countdown_pill', 260, 124, pillSvg(260, 124, '#ffffff', 0.9)),
  edgeTop: frame('edge_top', 1080, 60, edgeStripSvg(1080, 60, true)),
  edgeBottom: frame('edge_bottom', 1080, 60, edgeStripSvg(1080, 60, false)),
  star: frame('star', 90, 90, starSvg(90, palette.lotusHeart)),

  resultPanel: frame('result_panel', 900, 1060, panelSvg(900, 1060)),
  rays: frame('rays', 760, 760, raysSvg(760)),
  winRibbon: ribbonTitle('ribbon_win', '通关成功', 760, WIN_RIBBON),
  loseRibbon: ribbonTitle('ribbon_lose', '通关失败', 760, LOSE_RIBBON),
  opWin: frame('op_win', GOOSE_SIZE, GOOSE_SIZE, gooseSvg(whiteGoose('cheer'))),
  opWin2048: frame('op_win2048', GOOSE_SIZE, GOOSE_SIZE, gooseSvg(blackSwan)),
  opFail: frame('op_fail', GOOSE_SIZE, GOOSE_SIZE, gooseSvg(whiteGoose('sad'))),
  stamp: frame('stamp', 250, 96, stampSvg(250, 96)),
  nextButton: frame('next_button', 400, 170, buttonSvg(400, 170, 'primary')),
  replayButton: frame('replay_button', 400, 170, buttonSvg(400, 170, 'secondary')),
  homeButton: frame('home_button', 320, 140, buttonSvg(320, 140, 'neutral')),
  energyTag: frame('energy_tag', 150, 80, pillSvg(150, 80, palette.text, 0.85)),

  offerPanel: frame('offer_panel', 860, 940, panelSvg(860, 940)),
  title_lose: ribbonTitle('title_lose', '格子满啦', 720, LOSE_RIBBON),
  font_fuHuo: caption('font_fuHuo', '复活一次，移出三张牌继续玩', bodyCaption),
  bf_fuHuo: captionButton('bf_fuHuo', '复活', 460, 176, 'secondary', 'video'),
  bf_xieXie: caption('bf_xieXie', '不用了，谢谢', { ...bodyCaption, size: 44, fill: [palette.neutralLip, palette.neutralLip] }),
  heart: icon('heart', 220),
  title_time: ribbonTitle('title_time', '时间到啦', 720, WIN_RIBBON),
  font_addTime: caption('font_addTime', '看视频延长时间', bodyCaption),
  font_plus: caption('font_plus', '+', { ...titleCaption, size: 110 }),
  font_seconds: caption('font_seconds', '秒', { ...titleCaption, size: 80 }),
  bf_addTime: captionButton('bf_addTime', '加时', 460, 176, 'primary', 'video'),
  bf_giveUp: caption('bf_giveUp', '放弃', { ...bodyCaption, size: 44, fill: [palette.neutralLip, palette.neutralLip] }),
  clock: icon('clock', 200),

  icons: {
    home: icon('home', 84),
    replay: icon('replay', 72),
    next: icon('next', 72),
    pushOut: icon('pushOut', 76),
    undo: icon('undo', 76),
    shuffle: icon('shuffle', 76),
    hint: icon('hint', 76),
    skip: icon('skip', 76),
    bolt: icon('bolt', 56),
    video: icon('video', 60),
  },
} as const;

/** The pictures for registration in `resources`, under "texture/play/". */
export function playArtAssets(): readonly AssetEntry[] {
  const out: AssetEntry[] = [];
  // A value that is not a `SpriteFrame` is taken as a group of frames. The group's own key is left
  // out of the path and `icon_` is used instead, so `icons.home` becomes `texture/play/icon_home`,
  // while the top-level `heart` becomes `texture/play/heart`. A second group would share that
  // prefix, and equal names in both would give equal paths.
  for (const [role, value] of Object.entries(playArt)) {
    if (value instanceof SpriteFrame) out.push({ bundle: 'resources', path: PLAY_ART_DIR + role, asset: value });
    else for (const [name, f] of Object.entries(value)) out.push({ bundle: 'resources', path: `${PLAY_ART_DIR}icon_${name}`, asset: f });
  }
  return out;
}
