/*
 * Builds the added-time offer and hands the TimeAddView component the nodes it works with, while
 * both buttons call back into that component by name.
 */
import { Prefab } from '../../../../engine';
import { TimeAddView } from '../../../../game/screens/TimeAddView';
import { playArt } from '../../../art/playArtFrames';
import { makeNode, pictureNode, screenRoot, textNode } from '../../nodeKit';
import { dimAndBlock, pressable } from './playKit';

/** The added-time offer: "+ n 秒" with n the configured seconds; a video adds them, or the player gives up. */
export const timeAddViewPrefab = new Prefab('timeAddView', () => {
  const root = screenRoot('timeAddView');
  const view = root.addComponent(TimeAddView);
  dimAndBlock(root);
  const panel = pictureNode('bg', root, playArt.offerPanel, { y: 40 });
  pictureNode('title_time', panel, playArt.title_time, { y: 450 });
  pictureNode('clock', panel, playArt.clock, { y: 240 });
  pictureNode('font_addTime', panel, playArt.font_addTime, { y: 100 });
  // Groups the plus sign, the number and the unit so that they move as one line; the number sits
  // at x 0, midway between the pictures at -130 and 130.
  const seconds = makeNode('seconds', panel, { y: -20 });
  pictureNode('font_plus', seconds, playArt.font_plus, { x: -130 });
  // Starts empty because the number is not known here; the view reaches the label through this
  // field.
  view.lab = textNode('lab', seconds, '', { size: 110, colour: 'textLight', outline: 'textOutline', outlineWidth: 9 });
  pictureNode('font_seconds', seconds, playArt.font_seconds, { x: 130 });
  const take = pictureNode('addTimeBtn', panel, playArt.bf_addTime, { y: -200 });
  pressable(take, { target: root, component: 'TimeAddView', handler: 'btnReliveClick', data: '0' }, false);
  // The view holds this button as a field, while the give-up button is tied to it only by its
  // click handler.
  view.addTimeBtn = take;
  const giveUp = pictureNode('btn_giveUp', panel, playArt.bf_giveUp, { y: -370 });
  pressable(giveUp, { target: root, component: 'TimeAddView', handler: 'GiveUpBtn', data: '1' }, false);
  return root;
});
