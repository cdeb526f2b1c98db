import { Prefab } from '../../../../engine';
import { GameView } from '../../../../game/screens/GameView';
import { art } from '../../../art/artFrames';
import { buttonNode, makeNode, screenRoot } from '../../nodeKit';

/** The game screen around a level: a top bar with the back button; the level shows through. */
export const gameViewPrefab = new Prefab('gameView', () => {
  const root = screenRoot('gameView');
  root.addComponent(GameView);
  const up = makeNode('Up', root, { y: 840, w: 1080, h: 160 });
  buttonNode('btn_back', up, art.buttonNeutral, '返回', { x: -370 }, { target: root, component: 'GameView', handler: 'backView' }, 48);
  return root;
});
