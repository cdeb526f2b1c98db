import { Layout, LayoutType, Prefab, type Node } from '../../../../engine';
import { ResultView } from '../../../../game/screens/ResultView';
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

/** The won look: a gold ribbon over rays of light, the cheering picture(s) left for the screen to choose. */
export function winLook(parent: Node, pictures: readonly [string, typeof playArt.opWin][]): { panel: Node; pictures: Node[] } {
  const panel = makeNode('winPanel', parent);
  pictureNode('rays', panel, playArt.rays, { y: PICTURE_Y });
  const nodes = pictures.map(([name, frame]) => pictureNode(name, panel, frame, { y: PICTURE_Y }));
  pictureNode('title', panel, playArt.winRibbon, { y: RIBBON_Y });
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
