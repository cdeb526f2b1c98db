import { Button, EventHandler, Prefab, SizeMode, Sprite, Transition } from '../../../../../../engine';
import { Quib_Level_Ruve } from '../../../../../../game/tilematch/skills/Quib_Level_Ruve';
import { skillArt, SKILL_FACE_SIZE } from '../../../../../art/skillArt';
import { boardLayout } from '../../../../../tilematch/boardLayout';
import { wordLayerPosEx } from '../../../../../tilematch/wordLayerPosEx';
import { makeNode, pictureNode, textNode } from '../../../../nodeKit';
import { levelPrefab } from '../levelPrefab';
import { matrixEffect, pickEffect, starsEffect, tornadoEffect, upgradeEffect } from './ruveEffects';
import { skillWindow } from '../skillWindow';
import { worditemPrefab } from './worditem';

const NAME = 'level_ruve';
/** The tray's centre on screen, and the width of its first row. */
const TRAY_CENTRE_Y = boardLayout.wordAddPanel.y;
const TRAY_WIDTH = 8 * 85.5 * boardLayout.wordAddPanel.scale;

/** The classic level's board, tray and side areas, with exactly two stacks, run by the skills level. */
const board = levelPrefab({
  name: NAME,
  tile: worditemPrefab,
  stacks: wordLayerPosEx.level_ruve,
  canNeedDiffUp: true,
  component: Quib_Level_Ruve,
});

/**
 * The skills board: the classic board with the skill button between the stacks, the skills' effects over the board
 * and the tray, the tornado template, and the skill window on top of everything.
 */
export const levelRuvePrefab = new Prefab(NAME, () => {
  const root = board.build();
  const level = root.getComponent(Quib_Level_Ruve);
  if (!level) throw new Error('the skills board carries no skills level');

  const btn = makeNode('btnSkill', root, { x: boardLayout.btnSkill.x, y: boardLayout.btnSkill.y, w: SKILL_FACE_SIZE, h: SKILL_FACE_SIZE });
  btn.addComponent(Sprite).sizeMode = SizeMode.CUSTOM;
  const press = btn.addComponent(Button);
  press.transition = Transition.SCALE;
  press.zoomScale = 0.92;
  press.enableAutoGrayEffect = true;
  press.clickEvents.push(EventHandler.create(root, 'Quib_Level_Ruve', 'skill_click'));
  const badge = pictureNode('freeBg', btn, skillArt.usesBadge, { x: 62, y: 58, w: 64, h: 64 });
  textNode('count', badge, '1', { size: 36, colour: 'textLight', outline: 'textOutline', outlineWidth: 4 }, { y: 1 });
  btn.active = false;
  level.btnSkill = btn;
  level.freeBg = badge;

  level.eff_juzhen = matrixEffect(root, 0, boardLayout.mainWordParent.y, 900, 760);
  level.eff_juzhen.active = false;
  level.eff_shengji = upgradeEffect(root, 0, TRAY_CENTRE_Y + 40);
  level.eff_shengji.active = false;
  level.eff_xingxing = starsEffect(root, 0, TRAY_CENTRE_Y, TRAY_WIDTH);
  level.eff_xingxing.active = false;
  level.eff_qianyang = pickEffect(root, 0, TRAY_CENTRE_Y + 160);
  level.eff_qianyang.setScale(0.9);
  level.eff_qianyang.active = false;
  level.eff_tornado = tornadoEffect(root);
  level.eff_tornado.active = false;

  const win = skillWindow(root);
  level.selectWindow = win.selectWindow;
  level.title = win.title;
  level.select = win.select;
  level.selectContent = win.selectContent;
  level.selectItem = win.selectItem;
  return root;
});
