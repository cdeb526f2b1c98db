import { SpriteFrame, type AssetEntry } from '../../engine';
import {
  canteenBackdrop,
  cookGooseSvg,
  dishPieceSvgs,
  dishPlateSvg,
  handSvg,
  jewelSvgs,
  potButtonSvg,
  roundCaptionButtonSvg,
  scaleDisplaySvg,
  scalePanSvg,
  spoonSvg,
  tipBubbleSvg,
  traySvg,
} from './cookArt';
import { foodPieceBody, foodPieceSvg } from './foodArt';
import { palette } from './palette';
import { pictureFolder } from './pictureFolder';

const frame = pictureFolder('cook/');

/** Size of a loose food piece on screen. */
export const PIECE_SIZE = 84;

/** The drawn pictures the cooking prefabs show directly. */
export const cookArt = {
  canteen: canteenBackdrop('cook/canteen'),
  jeweller: canteenBackdrop('cook/jeweller', true),
  spoon: frame('spoon', 760, 360, spoonSvg()),
  hand: frame('hand', 220, 180, handSvg()),
  tray: frame('tray', 250, 190, traySvg()),
  jewelBox: frame('jewel_box', 250, 190, traySvg(250, 190, 'box')),
  cook: frame('cook', 220, 260, cookGooseSvg()),
  shake: frame('shake', 200, 200, roundCaptionButtonSvg('抖一抖', palette.secondaryTop, palette.secondary, palette.secondaryLip, 200)),
  undo: frame('undo', 170, 170, roundCaptionButtonSvg('撤回', palette.neutralTop, palette.neutral, palette.neutralLip, 170)),
  scalePan: frame('scale_pan', 460, 260, scalePanSvg()),
  scaleDisplay: frame('scale_display', 380, 130, scaleDisplaySvg(380, 130)),
} as const;

/** A pot button picture showing three of the food's pieces (drawn food bodies or whole SVG bodies) and its name. */
export function potFrame(id: string, pieceBodies: readonly string[], caption: string): SpriteFrame {
  return frame(`pot_${id}`, 200, 230, potButtonSvg(pieceBodies, caption));
}

/** The bodies of food pieces by picture name, for pot buttons. */
export function foodBodies(names: readonly string[]): string[] {
  return names.map((n) => foodPieceBody(n));
}

/** A plate of the given size under a dish's pieces. */
export function plateFrame(w: number, h: number): SpriteFrame {
  return frame(`plate_${w}x${h}`, w, h, dishPlateSvg(w, h));
}

type PieceArt = keyof typeof dishPieceSvgs;
type JewelArt = keyof typeof jewelSvgs;

const sized = (svg: string): { w: number; h: number } => {
  const m = /width="([\d.]+)" height="([\d.]+)"/.exec(svg);
  return { w: Number(m?.[1] ?? 0), h: Number(m?.[2] ?? 0) };
};

const dishPieceFrames = new Map<string, SpriteFrame>();
/** The picture of one piece of a dish (made once, shared by every dish instance). */
export function dishPieceFrame(art: PieceArt | JewelArt): SpriteFrame {
  let f = dishPieceFrames.get(art);
  if (!f) {
    const svg = art in dishPieceSvgs ? dishPieceSvgs[art as PieceArt]() : jewelSvgs[art as JewelArt]();
    const { w, h } = sized(svg);
    f = frame(`piece_${art}`, w, h, svg);
    dishPieceFrames.set(art, f);
  }
  return f;
}

/** The text of the seven tips of a level folder, tip 1 first. */
export type TipTexts = readonly (readonly string[])[];

/** Registers the loose food pieces and the seven tips of a level's picture folder. */
export function folderPictures(folder: string, pieces: readonly string[], tips: TipTexts): AssetEntry[] {
  const entries: AssetEntry[] = [...new Set(pieces)].map((name) => ({
    bundle: 'game',
    path: folder + name,
    asset: new SpriteFrame(`${folder}${name}`, foodPieceSvg(name, PIECE_SIZE), PIECE_SIZE, PIECE_SIZE),
  }));
  tips.forEach((lines, i) => {
    entries.push({ bundle: 'game', path: `${folder}tips0${i + 1}`, asset: new SpriteFrame(`${folder}tips0${i + 1}`, tipBubbleSvg(lines), 620, 200) });
  });
  return entries;
}

/** A dish or jewellery piece's picture as a body in the 100 × 100 box of the food pieces, filling most of it. */
export function pieceBody(art: PieceArt | JewelArt): string {
  const svg = art in dishPieceSvgs ? dishPieceSvgs[art as PieceArt]() : jewelSvgs[art as JewelArt]();
  const { w, h } = sized(svg);
  const k = 84 / Math.max(w, h);
  return `<g transform="translate(50 50) scale(${k}) translate(${-w / 2} ${-h / 2})">${svg}</g>`;
}
