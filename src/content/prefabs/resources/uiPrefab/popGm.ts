/*
 * Builds the tuning panel as one window with a menu of four buttons and four sub-panels over the
 * same area, the sub-panels switched off at first. A menu button sends its index to panelChoice,
 * and the back button calls backChoice. Each number entry reports to its own handler on the popGm
 * component when editing ends, while the ball rows share one pair of handlers and tell the balls
 * apart by an index.
 */
import { EditBox, EventHandler, InputMode, Prefab, SpriteType, type Label, type Node, type SpriteFrame } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { popGm } from '../../../../game/screens/popGm';
import { popupArt } from '../../../art/popupArt';
import { buttonNode, makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { closeButton, popupPanel, pressable, type Click } from './popupKit';

const COMPONENT = 'popGm';
const PANEL_W = 900;
const PANEL_H = 1300;

/**
 * The testers' tuning panel: a row of four level families; each opens a sub-panel of number entries (and, for the
 * drain-water levels, the three ball stocks with minus and plus buttons).
 */
export const popGmPrefab = new Prefab('popGm', () => {
  const root = screenRoot('popGm');
  const view = root.addComponent(popGm);
  // The optional data reaches the handler as text, which lets several buttons share one handler.
  const click = (handler: string, data?: string): Click => ({ target: root, component: COMPONENT, handler, data });
  const panel = popupPanel(root, '测试面板', { y: 20, w: PANEL_W, h: PANEL_H });
  closeButton(panel, click('Exit'), true);

  const choices = makeNode('panelChoiceBtnGroup', panel, { w: PANEL_W, h: PANEL_H });
  textNode('tips', choices, '选择要调整的关卡', { size: 48, colour: 'text' }, { y: 430 });
  ['熔岩关卡', '弹球关卡', '排水关卡', '抖菜关卡'].forEach((caption, i) => {
    // Two columns, filled row by row: index 0 lands at (-200, 200), 1 at (200, 200), 2 at (-200,
    // -30) and 3 at (200, -30).
    const place = { x: i % 2 === 0 ? -200 : 200, y: 200 - Math.floor(i / 2) * 230, w: 380, h: 164 };
    soundButton(buttonNode(`choice${i}`, choices, popupArt.smallButton, caption, place, click('panelChoice', String(i)), 54));
  });
  view.panelChoiceBtnGroup = choices;

  const entry = (parent: Node, name: string, caption: string, y: number, handler: string): EditBox =>
    numberEntry(parent, name, caption, y, EventHandler.create(root, COMPONENT, handler));

  const melt = subPanel(panel, 'MeltPanel');
  view.meltNumEdit = entry(melt, 'meltNumEdit', '熔岩关卡熔岩量 (0-99)', 300, 'setMeltMaxNum');
  view.inkCountMaxEdit = entry(melt, 'inkCountMaxEdit', '熔岩关卡墨水量 (100-999)', 20, 'setinkCount');

  const marbles = subPanel(panel, 'MarblesPanel');
  view.ballSpeedEdit = entry(marbles, 'ballSpeedEdit', '弹球关卡球速度 (基础速度为1)', 300, 'setballSpeedNum');

  const water = subPanel(panel, 'WaterPanel');
  view.waterMaxEdit = entry(water, 'waterMaxEdit', '排水关卡 水量 (0-99)', 340, 'setwaterMaxNum');
  textNode('ballCaption', water, '排水关卡球数量', { size: 48, colour: 'text' }, { y: 120 });
  const balls = [popupArt.ballRed, popupArt.ballGreen, popupArt.ballBlue];
  // The rows step down by 150, at -20, -170 and -320. A label's index in this array is also the
  // kind its row's buttons send, so the order of the balls ties label and buttons together.
  view.ballCountMaxArr = balls.map((ball, k) => ballStock(water, k, ball, -20 - k * 150, click));

  const cook = subPanel(panel, 'CookPanel');
  view.cookWaste = entry(cook, 'cookWaste', '抖菜可剩下数量', 300, 'setCookWaisteNum');

  // Same order as the menu captions, whose indexes go to panelChoice: index 2 is the drain-water
  // panel in both lists. Reorder them together.
  view.gmPanel = [melt, marbles, water, cook];
  view.backBtn = soundButton(buttonNode('backBtn', panel, popupArt.smallButton, '返回', { y: -500, w: 360, h: 150 }, click('backChoice'), 54));
  return root;
});

/**
 * Returns the node so that a button can be given its sound within an assignment.
 */
function soundButton(node: Node): Node {
  node.addComponent(ClickSound);
  return node;
}

/**
 * Starts switched off, as the sub-panels fill the same area as the menu and would otherwise be
 * drawn over one another.
 */
function subPanel(panel: Node, name: string): Node {
  const sub = makeNode(name, panel, { w: PANEL_W, h: PANEL_H });
  sub.active = false;
  return sub;
}

/** A caption over a white entry field; the field's value is handed to `onEnd` when editing ends. */
function numberEntry(parent: Node, name: string, caption: string, y: number, onEnd: EventHandler): EditBox {
  // The field sits 110 below its caption, so y places the caption and not the middle of the pair.
  textNode(`${name}Caption`, parent, caption, { size: 46, colour: 'text' }, { y });
  const field = pictureNode(name, parent, popupArt.field, { y: y - 110, w: 560, h: 116 }, SpriteType.SLICED);
  const text = textNode('TEXT_LABEL', field, '', { size: 52, colour: 'text' });
  const placeholder = textNode('PLACEHOLDER_LABEL', field, '', { size: 52, colour: 'text', bold: false });
  placeholder.node.opacity = 120;
  const box = field.addComponent(EditBox);
  box.inputMode = InputMode.NUMERIC;
  box.textLabel = text;
  box.placeholderLabel = placeholder;
  box.editingDidEnded.push(onEnd);
  return box;
}

/** One ball kind: its ball, minus, the stock, plus. */
function ballStock(parent: Node, kind: number, ball: SpriteFrame, y: number, click: (handler: string, data?: string) => Click): Label {
  const row = pictureNode(`ball${kind}`, parent, popupArt.rowPanel, { y, w: 640, h: 140 }, SpriteType.SLICED);
  pictureNode('ball', row, ball, { x: -230 });
  pressable(pictureNode('sub', row, popupArt.minusButton, { x: -80 }), click('changeBallNum_sub', String(kind)), true);
  const value = textNode('num', row, '0', { size: 60, colour: 'text' }, { x: 60 });
  pressable(pictureNode('add', row, popupArt.plusButton, { x: 200 }), click('changeBallNum', String(kind)), true);
  return value;
}
