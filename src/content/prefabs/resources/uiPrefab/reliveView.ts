/*
 * Builds the node tree of a full-screen offer in which two picture buttons call methods of the
 * ReliveView component on the root.
 */
import { Prefab } from '../../../../engine';
import { ReliveView } from '../../../../game/screens/ReliveView';
import { playArt } from '../../../art/playArtFrames';
import { pictureNode, screenRoot } from '../../nodeKit';
import { dimAndBlock, pressable } from './playKit';

/** The second-chance offer: every caption is a picture; a video takes the chance, or the player gives up. */
export const reliveViewPrefab = new Prefab('reliveView', () => {
  const root = screenRoot('reliveView');
  root.addComponent(ReliveView);
  // Runs before the panel is made, so the panel is added after the dimmer and is not covered by
  // it.
  dimAndBlock(root);
  const panel = pictureNode('bg', root, playArt.offerPanel, { y: 40 });
  pictureNode('title_lose', panel, playArt.title_lose, { y: 450 });
  pictureNode('heart', panel, playArt.heart, { y: 210 });
  pictureNode('font_fuHuo', panel, playArt.font_fuHuo, { y: 40 });
  const take = pictureNode('bf_fuHuo', panel, playArt.bf_fuHuo, { y: -160 });
  // Component and handler are plain strings, so a method renamed in ReliveView must be renamed
  // here too.
  pressable(take, { target: root, component: 'ReliveView', handler: 'btnReliveClick', data: '0' }, false);
  const giveUp = pictureNode('bf_xieXie', panel, playArt.bf_xieXie, { y: -340 });
  pressable(giveUp, { target: root, component: 'ReliveView', handler: 'GiveUpBtn', data: '1' }, false);
  return root;
});
