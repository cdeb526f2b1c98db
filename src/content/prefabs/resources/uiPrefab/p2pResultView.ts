/*
 * Builds the result screen of the two-player race from the pieces that resultView exports, and
 * stores the nodes P2PResultView works with in that component's fields. The buttons find their
 * handlers on the component by name.
 */
import { Prefab } from '../../../../engine';
import { P2PResultView } from '../../../../game/screens/P2PResultView';
import { playArt } from '../../../art/playArtFrames';
import { makeNode, pictureNode, screenRoot } from '../../nodeKit';
import type { Click } from './playKit';
import { buttonRow, homeButton, loseLook, replayButton, resultPanel, shareStamp, winLook } from './resultView';

/**
 * The result of the two-player race: the same cheerful look whichever side won (the race showed the winner
 * already), replay and home.
 */
export const p2pResultViewPrefab = new Prefab('p2pResultView', () => {
  const root = screenRoot('p2pResultView');
  const view = root.addComponent(P2PResultView);
  const click = (handler: string): Click => ({ target: root, component: 'P2PResultView', handler });
  const center = resultPanel(root);

  const win = winLook(center, []);
  view.winPanel = win.panel;
  const cheer = makeNode('win', win.panel);
  view.opImg = pictureNode('opImg', cheer, playArt.opWin, { y: 190 });
  // The losing look sits inside the win panel and starts switched off, so showing the panel shows
  // the cheer alone.
  const lose = loseLook(win.panel, 'lose');
  lose.active = false;
  view.share1 = shareStamp('share1', center);
  view.share2 = shareStamp('share2', center);
  // Both stamps are built here, but just the first starts visible.
  view.share2.active = false;

  const row = buttonRow(center);
  view.reStartBtn = replayButton(row, click('reStart'));
  homeButton(center, click('backView'));
  return root;
});
