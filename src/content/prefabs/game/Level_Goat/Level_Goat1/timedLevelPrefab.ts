/*
 * Makes a timed board in two stages. Everything in the options except the clock flag goes into a
 * base board prefab, set up once per call; each build of the returned prefab then builds that base
 * and adds the clock setting, button and panel to its root. Clicks reach the level through the
 * root by component and handler name.
 */
import { Button, EventHandler, Prefab, Transition, type SpriteFrame } from '../../../../../engine';
import { Level_Goat_TimeDt } from '../../../../../game/tilematch/Level_Goat_TimeDt';
import { gameScreenLayout } from '../../../../tilematch/boardLayout';
import { buttonNode, makeNode, pictureNode } from '../../../nodeKit';
import { levelPrefab } from './levelPrefab';
import { worditemPrefab } from './prefab/worditem';
import { ADD_TIME_SIZE, RELIVE_PANEL_SIZE, variantArt } from '../../../../art/variantArt';

export interface TimedLevelOptions {
  name: string;
  /** The level runs a countdown. */
  isTimeDt: boolean;
  texArr: readonly SpriteFrame[];
  maxTexType: number;
}

/**
 * Has to match the class passed as `component` below: the click handlers look the level up by this
 * string, which the compiler does not check.
 */
const COMPONENT = 'Level_Goat_TimeDt';

/**
 * A timed-mode board (also the emoji board, which has no clock): the classic board without stacks, the add-time
 * button (placed under the game screen's top-right corner at every build) and the prefab's own relive panel, which
 * the level never shows.
 */
export function timedLevelPrefab(options: TimedLevelOptions): Prefab {
  const base = levelPrefab({
    name: options.name,
    tile: worditemPrefab,
    stacks: [],
    canNeedDiffUp: false,
    component: Level_Goat_TimeDt,
    texArr: options.texArr,
    maxTexType: options.maxTexType,
  });
  return new Prefab(options.name, () => {
    const root = base.build();
    const level = root.getComponent(Level_Goat_TimeDt) as Level_Goat_TimeDt;
    level.isTimeDt = options.isTimeDt;
    // Without a countdown the label's whole node is switched off, not just left blank.
    if (level.timeLab) level.timeLab.node.active = options.isTimeDt;

    const anchor = gameScreenLayout.btnRight;
    // Half the width comes off x so that the button's right edge, not its centre, meets the
    // anchor.
    const addTime = pictureNode('addTimeBtn', root, variantArt.addTime, {
      x: anchor.x - ADD_TIME_SIZE / 2,
      y: anchor.y,
      w: ADD_TIME_SIZE,
      h: ADD_TIME_SIZE,
    });
    const button = addTime.addComponent(Button);
    button.transition = Transition.SCALE;
    button.zoomScale = 0.92;
    button.clickEvents.push(EventHandler.create(root, COMPONENT, 'timeOverAddTime'));
    level.addTimeBtn = addTime;

    const relive = pictureNode('relivePanel', root, variantArt.relivePanel, { w: RELIVE_PANEL_SIZE.width, h: RELIVE_PANEL_SIZE.height });
    const buttons = makeNode('buttons', relive);
    buttonNode('ReliveBtn', buttons, variantArt.buttonFace, '复活', { x: -160, y: -120, w: 300, h: 120 }, { target: root, component: COMPONENT, handler: 'ReliveBtn' });
    buttonNode('giveUp', buttons, variantArt.buttonFace, '放弃', { x: 160, y: -120, w: 300, h: 120 }, { target: root, component: COMPONENT, handler: 'giveUp' });
    // Inactive from the start, though both its buttons are already wired to the level.
    relive.active = false;
    return root;
  });
}
