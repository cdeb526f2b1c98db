/*
 * Tests the level list from drawing to starting a game: items are built from the saved record, a
 * locked item leads to an unlock offer paid by a video, and an open one enters the flow. Level
 * count, record and energy are set before `show` or before the press that uses them. Items,
 * `selectNum` and the record count levels from 0, while the shown text and `GameInfo.localLevel`
 * count from 1. A video's outcome arrives only in later frames, so its effects are checked after a
 * step.
 */
import { describe, expect, it } from 'vitest';
import { eventBus } from '../../../src/engine';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { GameView } from '../../../src/game/screens/GameView';
import { levelItem } from '../../../src/game/screens/levelItem';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { popUnlock } from '../../../src/game/screens/popUnlock';
import { TipView } from '../../../src/game/screens/TipView';
import type { VideoOutcome } from '../../../src/platform/host/VideoPlayer';
import { child, usePopupGame } from './popupFixture';

/**
 * The mode whose length is `maxLevel_Goat` and whose states are kept in `levelMap_Goat`.
 */
const DAILY = 4;

/** What an item shows: its number and which marks are up. */
function look(item: levelItem): { text: string; cleared: boolean; locked: boolean } {
  return { text: item.levelName!.string, cleared: item.selectNode!.active, locked: item.lockNode!.active };
}

/**
 * Reads the nodes under the list instead of `itemArray`, so leftovers from an earlier show would
 * be counted. Nodes already destroyed are skipped.
 */
function items(view: popUnlock): levelItem[] {
  return child(view.node, 'bg/scrollView/view/content')
    .children.filter((n) => n.isValid)
    .map((n) => n.getComponent(levelItem)!);
}

/** Stores level states of the daily mode in the saved record, index by index. */
function saveStates(states: (number | null)[]): void {
  // `setLevelCfg` is given only an index and a state, so the mode must be set first.
  GameInfo.localLevelModel = DAILY;
  states.forEach((s, i) => {
    // States are -1 for locked, 0 for open and 1 for cleared. A null leaves the level without an
    // entry.
    if (s !== null) GameUtil.setLevelCfg(i, s);
  });
}

describe('level list', () => {
  const { game, show } = usePopupGame();

  it('shows the first level of a mode open although the record holds nothing for it, and keeps the record as it is', async () => {
    const view = await show(popUnlock, DAILY);
    expect(items(view).map(look)).toEqual([{ text: '1', cleared: false, locked: false }]);
    // Showing level 1 as open is a matter of drawing only; nothing is written for it.
    expect(Object.keys(GameComponent.saveDataMgr.userData.levelMap_Goat)).toEqual([]);
    expect(view.unlockPanel?.active).toBe(false);
  });

  it('fits its window and its list to the one level a mode has, leaving no empty stretch below it', async () => {
    const view = await show(popUnlock, DAILY);
    const bottom = (path: string): number => child(view.node, path).getBoundingBoxToWorld().y;
    const item = items(view)[0]!.node.getBoundingBoxToWorld();
    // `y` is the lower edge of a box, so the differences are the gaps below the item and below the
    // list. Up to 60 is accepted as margin.
    expect(item.y - bottom('bg/listBg')).toBeLessThanOrEqual(60);
    expect(bottom('bg/listBg') - bottom('bg')).toBeLessThanOrEqual(60);
  });

  it('draws every level of the mode in its saved state, in level order', async () => {
    GameInfo.maxLevel_Goat = 5;
    // The first level is saved as locked but must still be drawn open, and the fifth has no entry
    // and must be drawn locked.
    saveStates([-1, 1, 0, -1, null]);
    // A different mode is set beforehand, so the list has to take its mode from the '4' passed to
    // `show`, which may be a string.
    GameInfo.localLevelModel = 1;
    const view = await show(popUnlock, '4');
    expect(items(view).map(look)).toEqual([
      { text: '1', cleared: false, locked: false },
      { text: '2', cleared: true, locked: false },
      { text: '3', cleared: false, locked: false },
      { text: '4', cleared: false, locked: true },
      { text: '5', cleared: false, locked: true },
    ]);
    expect(view.itemArray.map((i) => i.state)).toEqual([0, 1, 0, -1, -1]);
    expect(GameInfo.localLevelModel).toBe(DAILY);
  });

  // Heights start at 200 and grow in steps of 180: 3 levels are one step up at 380, 7 levels two
  // steps up at 560.
  it.each([
    [1, 200],
    [2, 200],
    [3, 380],
    [7, 560],
  ])('gives %i levels a list of height %i', async (count, height) => {
    GameInfo.maxLevel_Goat = count;
    const view = await show(popUnlock, DAILY);
    expect(view.contentNode?.height).toBe(height);
    expect(items(view)).toHaveLength(count);
  });

  it('rebuilds its items on every show instead of adding to them, and leaves the mode set after Exit', async () => {
    GameInfo.maxLevel_Goat = 3;
    const g = game();
    const view = await show(popUnlock, DAILY);
    await g.tapNode(child(view.node, 'bg/btnClose'));
    expect(view.node.active).toBe(false);
    expect(view.itemArray).toEqual([]);
    expect(GameInfo.localLevelModel).toBe(DAILY);
    await show(popUnlock, DAILY);
    await g.step(0.1);
    // Old items left in place would make this 6. Nodes and array are both counted, since either
    // could keep stale entries.
    expect(items(view)).toHaveLength(3);
    expect(view.itemArray).toHaveLength(3);
  });

  it('offers the unlock of a locked level pressed, and closes the offer on its close button', async () => {
    GameInfo.maxLevel_Goat = 3;
    const g = game();
    const view = await show(popUnlock, DAILY);
    await g.tapNode(items(view)[2]!.node);
    expect(view.unlockPanel?.active).toBe(true);
    // Index 2 is the level shown as 3.
    expect(view.selectNum).toBe(2);
    await g.tapNode(child(view.unlockPanel!, 'bg/btnClose'));
    expect(view.unlockPanel?.active).toBe(false);
  });

  // The whitelisted row pairs the tester with a failing video, so the unlock can only come from
  // the whitelist.
  it.each<[string, VideoOutcome, boolean, boolean]>([
    ['a watched video', 'watched', false, true],
    ['a whitelisted tester without video', 'failed', true, true],
    ['a video closed early', 'closed', false, false],
    ['a failed video', 'failed', false, false],
  ])('unlocks with %s only when it is served', async (_case, outcome, whitelisted, served) => {
    GameInfo.maxLevel_Goat = 3;
    const g = game();
    const view = await show(popUnlock, DAILY);
    GameInfo.wihteTalent = whitelisted;
    g.video.setOutcome(outcome);
    // Videos are counted from here: none may be played for a tester, exactly one for anyone else.
    const plays = g.video.plays;
    await g.tapNode(items(view)[1]!.node);
    await g.tapNode(child(view.unlockPanel!, 'bg/unlockBtn'));
    await g.step(0.2);

    expect(g.video.plays - plays).toBe(whitelisted ? 0 : 1);
    const unlockEvents = g.analytics.all.filter((e) => e.id.includes('选关解锁'));
    if (served) {
      expect(GameComponent.saveDataMgr.getLevelmapMsg_Goat(1)).toBe(0);
      expect(look(items(view)[1]!)).toEqual({ text: '2', cleared: false, locked: false });
      expect(view.unlockPanel?.active).toBe(false);
      // Entry 2 of the model map moves together with level index 1: from -1 to 0 when the unlock
      // is served, and unchanged otherwise.
      expect(GameComponent.saveDataMgr.getModelmapMsg(2)).toBe(0);
      // The number closing the event id is the index from 0, so the level shown as 2 is reported
      // as 1.
      expect(unlockEvents.map((e) => [e.id, e.label])).toEqual([['999-绒球谷地选关解锁1', '']]);
    } else {
      expect(GameComponent.saveDataMgr.getLevelmapMsg_Goat(1)).toBe(-1);
      expect(look(items(view)[1]!).locked).toBe(true);
      expect(view.unlockPanel?.active).toBe(true);
      expect(GameComponent.saveDataMgr.getModelmapMsg(2)).toBe(-1);
      expect(unlockEvents).toEqual([]);
      // A video closed early gives the same message as one that failed.
      expect(GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string).toBe('视频加载失败');
    }
  });

  // Mode 7 has no name of its own and is reported under the main line's.
  it.each([
    [0, '999-救救小猪选关解锁0'],
    [1, '999-弹珠选关解锁0'],
    [2, '999-排水选关解锁0'],
    [3, '999-打菜选关解锁0'],
    [4, '999-绒球谷地选关解锁0'],
    [7, '999-主线选关解锁0'],
  ])('names the level family of mode %i in the unlock event', async (mode, id) => {
    // With the whitelist on, no video comes between, so the event is already sent when
    // `unlockLevel` returns and no step is needed.
    GameInfo.wihteTalent = true;
    const view = await show(popUnlock, mode);
    // Selects level index 0 through the event bus instead of tapping an item; an open level's tap
    // would start it.
    eventBus.emit(EventType.UISelectLevel, 0);
    view.unlockLevel();
    expect(game().analytics.all.filter((e) => e.id.includes('选关解锁')).map((e) => e.id)).toEqual([id]);
  });

  it('plays one video for a double press and unlocks once', async () => {
    const g = game();
    const view = await show(popUnlock, DAILY);
    eventBus.emit(EventType.UISelectLevel, 0);
    const plays = g.video.plays;
    view.unlockLevel();
    // Comes while the first video is still running and must be dropped without a second play, a
    // second event or a failure message.
    view.unlockLevel();
    await g.step(0.2);
    expect(g.video.plays - plays).toBe(1);
    expect(g.analytics.ids().filter((id) => id.includes('选关解锁'))).toEqual(['999-绒球谷地选关解锁0']);
    // The tip view may never have been created, which counts as not shown.
    expect(GameComponent.uiMgr.getUI(TipView)?.node.active ?? false).toBe(false);
  });

  it('saves an unlock whose video ends after the list was left, without touching the gone items', async () => {
    GameInfo.maxLevel_Goat = 2;
    const g = game();
    const view = await show(popUnlock, DAILY);
    eventBus.emit(EventType.UISelectLevel, 1);
    view.unlockLevel();
    // Leaves the list between the start of the video and its end. The unlock still has to reach
    // the record, though the items it would redraw are gone.
    view.Exit();
    await g.step(0.2);
    expect(GameComponent.saveDataMgr.getLevelmapMsg_Goat(1)).toBe(0);
    expect(view.itemArray).toEqual([]);
  });

  it('starts the chosen level through the flow, and closes the list', async () => {
    GameInfo.maxLevel_Goat = 3;
    // Makes the second level open, so pressing it starts the game instead of offering an unlock.
    saveStates([1, 0]);
    const g = game();
    const view = await show(popUnlock, DAILY);
    const energy = GameComponent.saveDataMgr.getEnergyNum();
    await g.tapNode(items(view)[1]!.node);
    // Starting a level removes the list from the view manager, whereas its close button leaves it
    // hidden for reuse.
    expect(GameComponent.uiMgr.getUI(popUnlock)).toBeNull();
    // Item index 1 becomes level 2, both in GameInfo and in the saved record.
    expect(GameInfo.localLevel).toBe(2);
    expect(GameComponent.saveDataMgr.getLocalLevel_Goat()).toBe(2);
    await g.step(3);
    expect(GameComponent.uiMgr.getUI(GameView)?.node.active).toBe(true);
    expect(g.analytics.ids()).toContain('f-每日鹅鹅进入2');
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(energy - 1);
  });

  it('opens the energy popup over the list instead of a game when no energy is left', async () => {
    const g = game();
    GameComponent.saveDataMgr.setEnergyNum(0);
    const view = await show(popUnlock, DAILY);
    // Remembered to prove that a press without energy does not move the flow at all.
    const flow = g.sdk.currentWorkflowState();
    await g.tapNode(items(view)[0]!.node);
    await g.step(0.2);
    expect(GameComponent.uiMgr.getUI(popGetPower)?.node.active).toBe(true);
    expect(GameComponent.uiMgr.getUI(popUnlock)).toBe(view);
    expect(g.sdk.currentWorkflowState()).toBe(flow);
  });
});
