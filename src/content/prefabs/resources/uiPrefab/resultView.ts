import { Color, Prefab, SpriteType, type Node } from '../../../../engine';
import type { ViewBase } from '../../../../game/core/ViewBase';
import { ResultView } from '../../../../game/screens/ResultView';
import { art } from '../../../art/artFrames';
import { buttonNode, inputBlocker, makeNode, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';
import { logoNode } from './loadingView';

/** What a result popup's prefab binds on its screen component. */
export interface ResultBinding {
  winPanel: Node | null;
  reStartBtn: Node | null;
}

/**
 * A result popup: the screen below dimmed and blocked, a panel with the won or the lost look, replay and home.
 * `bind` hands the lost look to screens that drive it.
 */
export function resultPrefab<T extends ViewBase & ResultBinding>(
  name: string,
  viewClass: new () => T,
  componentName: string,
  bind: (view: T, lose: Node) => void = () => {},
): Prefab {
  return new Prefab(name, () => {
    const root = screenRoot(name);
    const view = root.addComponent(viewClass);
    inputBlocker(root);
    screenFill(root, art.white, new Color(20, 40, 70, 150));
    const center = pictureNode('center', root, art.panel, { y: 40, w: 880, h: 820 }, SpriteType.SLICED);
    view.winPanel = outcome(center, 'winPanel', '通关成功', false);
    bind(view, outcome(center, 'losePanel', '通关失败', true));
    const click = (handler: string) => ({ target: root, component: componentName, handler });
    view.reStartBtn = buttonNode('reStartBtn', center, art.buttonSecondary, '重玩', { x: -200, y: -270, w: 380, h: 164 }, click('reStart'));
    buttonNode('homeBtn', center, art.buttonPrimary, '首页', { x: 200, y: -270, w: 380, h: 164 }, click('backView'));
    return root;
  });
}

/** The caption and the cheerful goose of a win, or the greyed goose of a loss. */
function outcome(parent: Node, name: string, caption: string, lost: boolean): Node {
  const panel = makeNode(name, parent);
  textNode('caption', panel, caption, { size: 84, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: 300 });
  const goose = logoNode(panel, 30, 0.75);
  if (lost) {
    goose.color = new Color(175, 180, 190, 255);
    goose.angle = -6;
  }
  return panel;
}

export const resultViewPrefab = resultPrefab('resultView', ResultView, 'ResultView', (view, lose) => {
  view.losePanel = lose;
});
