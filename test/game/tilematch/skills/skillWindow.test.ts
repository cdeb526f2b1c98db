/*
 * Drives the skill window of a built board by touch and reads back what its rows show, what is
 * saved and what is announced. Configuration, saved levels and the video outcome are set before
 * the touch that depends on them, in most cases before the board is built. A level-up ends
 * asynchronously, so those cases await settle() before reading any result. The last group measures
 * the layout of the rows instead of their behaviour.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, RichText } from '../../../../src/engine';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { TipView } from '../../../../src/game/screens/TipView';
import type { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import { DESC_PADDING, ROW_WIDTH } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/skillWindow';
import { settle } from '../tileFixture';
import { FRAME, allTiles, choose, gameScreen, heard, rowOf, ruveBoard, run, tapAt, touchEnd, useRuveWorld } from './ruveFixture';

/**
 * Six kinds, three tiles of each, dealt in rotation so that neighbours differ and tapping the
 * first few tiles completes nothing.
 */
const MIXED = [1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6, 1, 2, 3, 4, 5, 6];

/**
 * Reads a RichText before a Label. A missing child or component gives an empty text instead of an
 * exception, so a misspelt child name shows up as a failed comparison.
 */
function text(level: Quib_Level_Ruve, id: string, child: string): string {
  const node = rowOf(level, id).getChildByName(child);
  return node?.getComponent(RichText)?.string ?? node?.getComponent(Label)?.string ?? '';
}

function toast(): string | undefined {
  return GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string;
}

describe('skill window', () => {
  const world = useRuveWorld();

  it('offers the skills the configuration shows, in id order, with their level and values now and one level up', () => {
    ContextGlobal.myGameCfg!.skillDesc = { '1': 1, '2': 0, '3': 1, '4': 1 };
    const level = ruveBoard(world, MIXED);
    expect(level.skillIDList).toEqual(['1', '3', '4']);
    expect(level.selectContent!.children.map((r) => r.active)).toEqual([true, true, true]);
    expect(['1', '3', '4'].map((id) => text(level, id, 'level'))).toEqual(['LV.1', 'LV.1', 'LV.1']);
    expect(text(level, '1', 'desc')).toContain('Lv1:发动之后');
    // The pattern captures the digits in the red run, which holds the skill's value; the level is
    // written outside it. At level 1 the values are 1, 12 and 3, and upDesc shows those of level
    // 2: 2, 15 and 4.
    expect(['1', '3', '4'].map((id) => /FF0000>(\d+)</.exec(text(level, id, 'desc'))?.[1])).toEqual(['1', '12', '3']);
    expect(['1', '3', '4'].map((id) => /FF0000>(\d+)</.exec(text(level, id, 'upDesc'))?.[1])).toEqual(['2', '15', '4']);
    expect(text(level, '3', 'upDesc').startsWith('<b><color=#627086>Lv2:')).toBe(true);
    // The templates' short closing tag is not shown as text.
    const runs = rowOf(level, '1').getChildByName('desc')!.getComponent(RichText)!.runs;
    expect(runs.map((r) => r.text).join('')).toBe('Lv1:发动之后,会根据当前的手牌去寻找关联的卡,并一起消除,每局可使用1次');
  });

  it('without the configuration section the defaults offer the pick, tornado and free-props skills', () => {
    // Skill 2 is missing because the default table has it switched off.
    delete ContextGlobal.myGameCfg!.skillDesc;
    expect(ruveBoard(world, MIXED).skillIDList).toEqual(['1', '3', '4']);
  });

  it('hides the game screen while it is open and shows it again on a choice', () => {
    const screen = gameScreen(world);
    const level = ruveBoard(world, MIXED);
    expect(screen.node.active).toBe(false);
    expect(level.selectWindow!.active).toBe(true);
    choose(level, '4');
    expect(screen.node.active).toBe(true);
    expect(level.selectWindow!.active).toBe(false);
    expect(level.curSkillId).toBe(4);
  });

  it('takes one choice per game: a second touch on a use button does nothing', () => {
    const free = heard('freeSkill');
    const level = ruveBoard(world, MIXED);
    choose(level, '4');
    choose(level, '1');
    // Skill 4 at level 1 announces 3. Had the second touch been accepted, the list would hold
    // another entry for skill 1.
    expect(free).toEqual([3]);
    expect(level.curSkillId).toBe(4);
  });

  it('swallows touches while open: a free tile under it takes no tap', () => {
    const level = ruveBoard(world, MIXED);
    const tile = allTiles(level)[0]!;
    run(2);
    tapAt(tile.wordBg!.node);
    run(0.3);
    expect(tile.isfly).toBe(false);
    choose(level, '4');
    // The same touch on the same tile now works, which shows that the open window stopped the
    // first one and not the state of the tile.
    tapAt(tile.wordBg!.node);
    expect(tile.isfly).toBe(true);
  });

  it('a level-up after a watched video raises the level by one, saves it and shows the new values', async () => {
    const level = ruveBoard(world, MIXED);
    touchEnd(rowOf(level, '3').getChildByName('btnLvUp')!);
    await settle();
    expect(GameComponent.saveDataMgr.getSkillInfo('3')).toBe(2);
    expect(text(level, '3', 'level')).toBe('LV.2');
    // Skill 3 goes from 12 to 15 with the new level, and the window stays open because a level-up
    // is not a choice.
    expect(/FF0000>(\d+)</.exec(text(level, '3', 'desc'))?.[1]).toBe('15');
    expect(level.selectWindow!.active).toBe(true);
  });

  it('plays the level-up video for a whitelisted player too', async () => {
    GameInfo.wihteTalent = true;
    const level = ruveBoard(world, MIXED);
    touchEnd(rowOf(level, '1').getChildByName('btnLvUp')!);
    await settle();
    expect(world.video().plays).toBe(1);
    expect(GameComponent.saveDataMgr.getSkillInfo('1')).toBe(2);
  });

  it.each([
    ['closed early', 'closed', '视频没看完'],
    ['failed', 'failed', '视频加载失败'],
  ] as const)('a level-up video %s changes nothing and says so', async (_name, outcome, notice) => {
    // The outcome has to be set before the touch, since the touch is what starts the video.
    world.video().setOutcome(outcome);
    const level = ruveBoard(world, MIXED);
    touchEnd(rowOf(level, '4').getChildByName('btnLvUp')!);
    await settle();
    run(FRAME);
    expect(GameComponent.saveDataMgr.getSkillInfo('4')).toBe(1);
    expect(text(level, '4', 'level')).toBe('LV.1');
    expect(toast()).toBe(notice);
  });

  it('a second press while the video runs buys nothing more', async () => {
    const level = ruveBoard(world, MIXED);
    const up = rowOf(level, '1').getChildByName('btnLvUp')!;
    touchEnd(up);
    // Both touches come before the first await, so the second one arrives while the first video is
    // still pending.
    touchEnd(up);
    await settle();
    expect(world.video().plays).toBe(1);
    expect(GameComponent.saveDataMgr.getSkillInfo('1')).toBe(2);
  });

  it('at level 98 offers one more level; at 99 shows the maximum mark and the description alone, higher up', async () => {
    GameComponent.saveDataMgr.userData.skillInfo['3'] = 98;
    const level = ruveBoard(world, MIXED);
    const row = rowOf(level, '3');
    const child = (name: string) => row.getChildByName(name)!;
    expect([child('btnLvUp').active, child('upDesc').active, child('btnMax').active, child('desc').y]).toEqual([true, true, false, 124]);
    touchEnd(child('btnLvUp'));
    await settle();
    expect(text(level, '3', 'level')).toBe('LV.99');
    expect([child('btnLvUp').active, child('upDesc').active, child('btnMax').active, child('desc').y]).toEqual([false, false, true, 60]);
    // The button is inactive by now. The touch must neither start a second video nor push the
    // saved level past 99.
    touchEnd(child('btnLvUp'));
    await settle();
    expect(world.video().plays).toBe(1);
    expect(GameComponent.saveDataMgr.getSkillInfo('3')).toBe(99);
  });

  it('with no skill offered it stays shut: the game screen shows, "freeSkill" -1 is raised and the board plays', () => {
    ContextGlobal.myGameCfg!.skillDesc = { '1': 0, '2': 0, '3': 0, '4': 0 };
    const screen = gameScreen(world);
    const free = heard('freeSkill');
    const level = ruveBoard(world, MIXED);
    run(FRAME);
    expect(level.selectWindow!.active).toBe(false);
    expect(screen.node.active).toBe(true);
    // With nothing to choose, -1 is announced without a touch, and the board accepts taps although
    // choose() was never called.
    expect(free).toEqual([-1]);
    expect(level.btnSkill!.active).toBe(false);
    run(2);
    tapAt(allTiles(level)[0]!.wordBg!.node);
    expect(allTiles(level)[0]!.isfly).toBe(true);
  });

  it('a replay opens the window again and keeps only the levels of the last choice', () => {
    const level = ruveBoard(world, MIXED);
    choose(level, '1');
    expect(level.btnSkill!.active).toBe(true);
    run(10.1);
    GameInfo.canReStart = true;
    level.reStartMethod();
    // The window is open again with no skill chosen: curSkillId is back at -1 and the skill button
    // is hidden, though its Button component remains for the next choice.
    expect(level.selectWindow!.active).toBe(true);
    expect(level.btnSkill!.active).toBe(false);
    expect(level.curSkillId).toBe(-1);
    expect(level.btnSkill!.getComponent(Button)).not.toBeNull();
  });
});

describe('skill cards', () => {
  const world = useRuveWorld();

  it('give every description a readable size, room from the card\'s sides and a slot of its own', () => {
    ContextGlobal.myGameCfg!.skillDesc = { '1': 1, '2': 1, '3': 1, '4': 1 };
    const level = ruveBoard(world, MIXED);
    run(FRAME);
    const ids = level.skillIDList;
    expect(ids.length).toBeGreaterThan(2);
    for (const id of ids) {
      const row = rowOf(level, id);
      const part = (name: string) => row.getChildByName(name)!;
      const desc = part('desc');
      const up = part('upDesc');
      const buttonTop = part('btnLvUp').y + part('btnLvUp').height / 2;
      // y grows upwards and both texts hang from their top edge, so y minus height is the bottom
      // of a text. A desc at 124 that is 60 high ends at 64, and upDesc may then start at 56 at
      // most. The button is placed by its centre, which is why half its height is added for its
      // top.
      for (const text of [desc, up]) {
        expect(text.getComponent(RichText)!.fontSize).toBeGreaterThanOrEqual(28);
        expect(text.width / 2).toBeLessThanOrEqual(ROW_WIDTH / 2 - DESC_PADDING);
        expect(text.opacity).toBe(255);
      }
      expect(desc.y).toBeLessThan(part('rule').y);
      expect(desc.y - desc.height).toBeGreaterThanOrEqual(up.y + 8);
      expect(up.y - up.height).toBeGreaterThanOrEqual(buttonTop + 8);
    }
  });
});
