import { Layout, LayoutType, Prefab, type Node } from '../../../../engine';
import { ResultView } from '../../../../game/screens/ResultView';
import { WinCelebration } from '../../../../game/screens/WinCelebration';
import { art } from '../../../art/artFrames';
import { colour, type PaletteColour } from '../../../art/palette';
import { playArt } from '../../../art/playArtFrames';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { buttonText, dimAndBlock, iconButton, type Click } from './playKit';

/** Where the goose picture of a result stands on the panel. */
const PICTURE_Y = 170;
const RIBBON_Y = 500;

/** The "上热门" stamp on the corner of the result picture. */
export function shareStamp(name: string, parent: Node): Node {
  const stamp = pictureNode(name, parent, playArt.stamp, { x: 250, y: PICTURE_Y + 150 });
  stamp.angle = -12;
  textNode('Label', stamp, '上热门', { size: 44, colour: 'textLight', outline: 'textOutline', outlineWidth: 4 }, { x: 22, y: 4 });
  return stamp;
}

/** The result panel: the screen below dimmed and blocked, a tall cream panel; its children are placed from its centre. */
export function resultPanel(root: Node): Node {
  dimAndBlock(root);
  return pictureNode('center', root, playArt.resultPanel, { y: 20 });
}

/** Confetti colours, strip sizes and starting places over the panel. */
const CONFETTI: readonly { colour: PaletteColour; x: number; y: number; w: number; h: number }[] = [
  { colour: 'hotpot', x: -380, y: 700, w: 18, h: 34 },
  { colour: 'primaryTop', x: -260, y: 180, w: 22, h: 22 },
  { colour: 'barbecue', x: -140, y: 520, w: 16, h: 32 },
  { colour: 'secondary', x: -30, y: -120, w: 20, h: 28 },
  { colour: 'lotusDeep', x: 90, y: 380, w: 18, h: 34 },
  { colour: 'primary', x: 200, y: 640, w: 22, h: 22 },
  { colour: 'neutral', x: 320, y: 60, w: 16, h: 30 },
  { colour: 'lotusHeart', x: 400, y: 460, w: 20, h: 26 },
  { colour: 'hotpot', x: -320, y: -300, w: 16, h: 30 },
  { colour: 'secondaryTop', x: 260, y: -420, w: 20, h: 20 },
  { colour: 'barbecue', x: -90, y: 260, w: 18, h: 18 },
  { colour: 'primaryTop', x: 30, y: 720, w: 16, h: 32 },
];

/**
 * The won look: a gold ribbon over turning rays of light and falling confetti, the cheering picture(s) left for the
 * screen to choose.
 */
export function winLook(parent: Node, pictures: readonly [string, typeof playArt.opWin][]): { panel: Node; pictures: Node[] } {
  const panel = makeNode('winPanel', parent);
  const celebration = panel.addComponent(WinCelebration);
  celebration.rays = pictureNode('rays', panel, playArt.rays, { y: PICTURE_Y });
  const nodes = pictures.map(([name, frame]) => pictureNode(name, panel, frame, { y: PICTURE_Y }));
  pictureNode('title', panel, playArt.winRibbon, { y: RIBBON_Y });
  const confetti = makeNode('confetti', panel);
  celebration.confetti = CONFETTI.map((c, i) => {
    const piece = pictureNode(`piece${i}`, confetti, art.white, { x: c.x, y: c.y, w: c.w, h: c.h });
    piece.color = colour(c.colour);
    piece.angle = i * 37;
    return piece;
  });
  return { panel, pictures: nodes };
}

/** The lost look: a blue ribbon and the sad goose. */
export function loseLook(parent: Node, name = 'losePanel'): Node {
  const panel = makeNode(name, parent);
  pictureNode('op_fail', panel, playArt.opFail, { y: PICTURE_Y });
  pictureNode('title', panel, playArt.loseRibbon, { y: RIBBON_Y });
  return panel;
}

/** The replay button with its energy cost. */
export function replayButton(parent: Node, click: Click): Node {
  const face = playArt.replayButton;
  const button = iconButton('reStartBtn', parent, face, playArt.icons.replay, '重玩', { w: face.width, h: face.height }, click, true, {
    ...buttonText,
    outline: 'secondaryLip',
  });
  const tag = pictureNode('cost', button, playArt.energyTag, { x: face.width / 2 - 60, y: face.height / 2 - 14 });
  pictureNode('img_energy', tag, playArt.icons.bolt, { x: -26 });
  textNode('Label', tag, '-1', { size: 42, colour: 'textLight' }, { x: 22 });
  return button;
}

/** The home button under the row of the other buttons. */
export function homeButton(parent: Node, click: Click): Node {
  const face = playArt.homeButton;
  return iconButton('btn_home', parent, face, playArt.icons.home, '首页', { y: -390, w: face.width, h: face.height }, click, true, {
    size: 50,
    colour: 'textLight',
    outline: 'neutralLip',
    outlineWidth: 5,
  });
}

/** A centred row of buttons: a hidden button leaves no gap. */
export function buttonRow(parent: Node): Node {
  const row = makeNode('btnRow', parent, { y: -170, h: 170 });
  const layout = row.addComponent(Layout);
  layout.type = LayoutType.HORIZONTAL;
  layout.spacingX = 40;
  layout.resizeToContent = true;
  return row;
}

/** The result of every mode but the race: next (on a win), replay and home. */
export const resultViewPrefab = new Prefab('resultView', () => {
  const root = screenRoot('resultView');
  const view = root.addComponent(ResultView);
  const click = (handler: string): Click => ({ target: root, component: 'ResultView', handler });
  const center = resultPanel(root);

  const win = winLook(center, [
    ['op_win', playArt.opWin],
    ['op_win2048', playArt.opWin2048],
  ]);
  view.winPanel = win.panel;
  view.winTex = win.pictures;
  view.losePanel = loseLook(center);
  view.share1 = shareStamp('share1', center);
  view.share2 = shareStamp('share2', center);

  const row = buttonRow(center);
  const next = playArt.nextButton;
  view.nextBtn = iconButton('nextBtn', row, next, playArt.icons.next, '下一关', { w: next.width, h: next.height }, click('nextMethod'), true);
  view.reStartBtn = replayButton(row, click('reStart'));
  homeButton(center, click('backView'));
  return root;
});
