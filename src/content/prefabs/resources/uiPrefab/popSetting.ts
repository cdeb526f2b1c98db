import { Button, EventHandler, Prefab, SpriteType, Toggle, ToggleContainer, type Node, type SpriteFrame } from '../../../../engine';
import { ClickSound } from '../../../../game/core/ClickSound';
import { popSetting } from '../../../../game/screens/popSetting';
import { popupArt } from '../../../art/popupArt';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { closeButton, leftText, popupPanel } from './popupKit';

const COMPONENT = 'popSetting';
const SWITCH_W = 300;
const SWITCH_H = 110;

/**
 * The settings popup: three rows (music, sound effects, vibration), each with a two-way switch whose right half,
 * "toggle1", means on and whose left half, "toggle2", means off; a tap anywhere on a switch flips it. The player's id
 * below them.
 */
export const popSettingPrefab = new Prefab('popSetting', () => {
  const root = screenRoot('popSetting');
  const view = root.addComponent(popSetting);
  const panel = popupPanel(root, '设置', { y: 40, w: 880, h: 860 });
  closeButton(panel, { target: root, component: COMPONENT, handler: 'Exit' }, true);

  const click = (handler: string) => EventHandler.create(root, COMPONENT, handler);
  view.musicSet = settingRow(panel, 'musicSet', 'text_music', '音乐', popupArt.musicBadge, 200, click('changeMusciStt'));
  view.soundSet = settingRow(panel, 'soundSet', 'text_effect', '音效', popupArt.soundBadge, 0, click('changeSoundStt'));
  view.vibrationSet = settingRow(panel, 'vibrationSet', 'text_shake', '震动', popupArt.shakeBadge, -200, click('changeVibrationStt'));

  view.userlab = textNode('userlab', panel, '', { size: 38, colour: 'text', bold: false }, { y: -350 });
  view.userlab.node.opacity = 200;
  return root;
});

function settingRow(
  panel: Node,
  groupName: string,
  captionName: string,
  caption: string,
  badge: SpriteFrame,
  y: number,
  onCheck: EventHandler,
): ToggleContainer {
  const row = pictureNode(`row_${groupName}`, panel, popupArt.rowPanel, { y, w: 760, h: 184 }, SpriteType.SLICED);
  pictureNode('icon', row, badge, { x: -290 });
  leftText(captionName, row, caption, 58, { x: -222 });
  return switchGroup(row, groupName, onCheck);
}

/** A switch: the two tracks behind, the halves in front; the knob of the checked half shows which is chosen. */
function switchGroup(row: Node, name: string, onCheck: EventHandler): ToggleContainer {
  const group = makeNode(name, row, { x: 190, w: SWITCH_W, h: SWITCH_H });
  pictureNode('bg_01', group, popupArt.switchOff, { w: SWITCH_W, h: SWITCH_H }, SpriteType.SLICED);
  pictureNode('bg_02', group, popupArt.switchOn, { w: SWITCH_W, h: SWITCH_H }, SpriteType.SLICED).active = false;
  const on = switchHalf(group, 'toggle1', '开', SWITCH_W / 4, 'secondaryLip');
  const off = switchHalf(group, 'toggle2', '关', -SWITCH_W / 4, 'neutralLip');
  flipsTo(on, off);
  flipsTo(off, on);
  const container = group.addComponent(ToggleContainer);
  container.checkEvents.push(onCheck);
  return container;
}

function switchHalf(group: Node, name: string, caption: string, x: number, knobText: 'secondaryLip' | 'neutralLip'): Toggle {
  const half = makeNode(name, group, { x, w: SWITCH_W / 2, h: SWITCH_H });
  const hint = textNode('Label', half, caption, { size: 46, colour: 'textLight' });
  hint.node.opacity = 210;
  const knob = pictureNode('checkmark', half, popupArt.switchKnob);
  textNode('Label', knob, caption, { size: 48, colour: knobText });
  knob.active = false;
  const toggle = half.addComponent(Toggle);
  toggle.checkMark = knob;
  half.addComponent(ClickSound);
  return toggle;
}

/**
 * The knob covers the checked half, where a tap would change nothing in a group that cannot switch off: a tap on it
 * checks the other half, so the check events are the same as for a tap there.
 */
function flipsTo(half: Toggle, other: Toggle): void {
  const knob = half.checkMark;
  if (!knob) return;
  const button = knob.addComponent(Button);
  button.clickEvents.push(EventHandler.create(other.node, 'Toggle', 'check'));
  knob.addComponent(ClickSound);
}
