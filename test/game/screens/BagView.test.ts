/*
 * Checks the bag screen from its configuration to its marks, and two screens that cannot load. The
 * bag tests put a list into the shared game configuration, show the screen through the popup
 * fixture, and compare the entries on screen with the view's own arrays and selected id. The
 * configuration has to be in place before the show, because the list is built then. The last group
 * expects a failed show to log an error and register no view.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import { PlayerCtrl } from '../../../src/game/drawing/PlayerCtrl';
import { BagItem } from '../../../src/game/screens/BagItem';
import { BagView } from '../../../src/game/screens/BagView';
import { ChoicePlayerView } from '../../../src/game/screens/ChoicePlayerView';
import { FreeView } from '../../../src/game/screens/FreeView';
import { usePopupGame } from './popupFixture';

/**
 * The ids are strings here and come back as numbers from the view. They are not consecutive, so a
 * mix-up of list index and id would show: index 2 has id 8.
 */
const BAG = [
  { id: '3', name: '蝴蝶结', kind: '1', intro: '' },
  { id: '5', name: '小草帽', kind: '1', intro: '' },
  { id: '8', name: '红围巾', kind: '2', intro: '' },
];

/** Puts sections into the live configuration, as the server list would. */
function configure(sections: Record<string, unknown>): void {
  // Merges into the existing object, so other sections stay and a section of the same name is
  // replaced. A configuration that is still null starts as an empty object.
  ContextGlobal.myGameCfg = Object.assign(ContextGlobal.myGameCfg ?? {}, sections);
}

/**
 * Reads the list back from the nodes rather than from the view's arrays, so the two can be
 * compared. Entries whose node is no longer valid are left out, as they may still hang under the
 * content node.
 */
function shown(view: BagView): { id: number; name: string; marked: boolean }[] {
  return view.contentNode!.children
    .filter((n) => n.isValid)
    .map((n) => n.getComponent(BagItem)!)
    .map((item) => ({ id: item.bagId, name: item.skillName!.string, marked: item.selectNode!.active }));
}

describe('bag screen', () => {
  const { game, show } = usePopupGame();

  it('lists the configured entries with the first one selected, and sizes their frame', async () => {
    configure({ BagKindCfg: BAG });
    // Starts from a value other than 0, so the 0 expected below can come from showing the screen
    // and not from an earlier state.
    GameInfo.PlayerKind = 1;
    const view = await show(BagView);
    expect(GameInfo.PlayerKind).toBe(0);
    expect(shown(view)).toEqual([
      { id: 3, name: '蝴蝶结', marked: true },
      { id: 5, name: '小草帽', marked: false },
      { id: 8, name: '红围巾', marked: false },
    ]);
    expect(view.skillIdArray).toEqual([3, 5, 8]);
    expect(view.selectSkillId).toBe(3);
    // The parent frame is 300 higher than the content, however many entries the content holds.
    expect(view.contentNode!.parent!.height).toBe(view.contentNode!.height + 300);
  });

  it('selects the entry touched, and a second show lists each entry once', async () => {
    configure({ BagKindCfg: BAG });
    const g = game();
    const view = await show(BagView);
    await g.tapNode(view.itemArray[2]!.node);
    expect(view.selectSkillId).toBe(8);
    expect(shown(view).map((e) => e.marked)).toEqual([false, false, true]);

    // Hiding keeps the view for the next show, which has to replace the old entries: without
    // clearing, the arrays would hold six ids. The selection also goes back from id 8 to the first
    // entry.
    GameComponent.uiMgr.hideUI(BagView);
    await show(BagView);
    await g.step(0.1);
    expect(shown(view).map((e) => e.id)).toEqual([3, 5, 8]);
    expect(view.itemArray).toHaveLength(3);
    expect(view.skillIdArray).toEqual([3, 5, 8]);
    expect(shown(view).map((e) => e.marked)).toEqual([true, false, false]);
  });

  it('leaves the marks alone when the selected id is chosen again', async () => {
    configure({ BagKindCfg: BAG });
    const view = await show(BagView);
    // Marks the second entry by hand while id 3 stays selected. If choosing id 3 again redrew the
    // marks, this extra one would vanish, so finding it still there proves that the handler
    // stopped early.
    view.itemArray[1]!.refreshSelectState(true);
    eventBus.emit(EventType.UISelectStrongItem, 3);
    expect(shown(view).map((e) => e.marked)).toEqual([true, true, false]);
  });

  // The fallback list starts with id 1 and has six entries, so it cannot be confused with the
  // three of BAG.
  it('lists the entries of the fallback file when the live configuration has no bag section', async () => {
    const view = await show(BagView);
    expect(shown(view).map((e) => e.name)).toEqual(['蝴蝶结', '小草帽', '红围巾', '小墨镜', '小铃铛', '花环']);
    expect(view.selectSkillId).toBe(1);
  });

  // A section that is present but unusable gives an empty list with the selected id 0. It does not
  // bring in the six entries of the fallback file.
  it.each([
    ['a section that is empty', { BagKindCfg: [] }],
    ['a section that is no list', { BagKindCfg: 'none' }],
  ])('shows an empty list for %s', async (_case, sections) => {
    configure(sections);
    const view = await show(BagView);
    expect(shown(view)).toEqual([]);
    expect(view.selectSkillId).toBe(0);
  });

  it('shows the saved coins when asked', async () => {
    const view = await show(BagView);
    GameComponent.saveDataMgr.addCoinNum(120);
    view.onRefreshMoney();
    expect(view.myMoney?.string).toBe(String(GameComponent.saveDataMgr.getCoinNum()));
  });

  it('on Exit tells the skill bar, moves the flow on and lets the player actor know; closing removes it', async () => {
    const g = game();
    // Leaving moves the flow towards play, whose level the dormant screens do not prepare.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = await show(BagView);
    const heard = vi.fn();
    eventBus.on(EventType.UIRefreshBigSkillUI, heard);
    const playState = vi.spyOn(PlayerCtrl.prototype, 'playState');
    // Only a change away from this state is checked, not which state follows.
    const flow = g.sdk.currentWorkflowState();
    view.Exit();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(g.sdk.currentWorkflowState()).not.toBe(flow);
    // The player actor is told if there is one: one call when the current player is a PlayerCtrl,
    // otherwise none.
    expect(playState).toHaveBeenCalledTimes(GameInfo.player instanceof PlayerCtrl ? 1 : 0);

    // The manager forgets the view at once, while the node is checked a few frames later, when its
    // removal has taken effect.
    GameComponent.uiMgr.closeUI(BagView);
    expect(GameComponent.uiMgr.getUI(BagView)).toBeNull();
    await g.step(0.1);
    expect(view.node.isValid).toBe(false);
  });
});

describe('dormant screens without a prefab', () => {
  const { game } = usePopupGame();

  it.each<[string, ViewClass]>([
    ['the character picker', ChoicePlayerView],
    ['the coins popup', FreeView],
  ])('%s fails to show and leaves nothing behind', async (_name, cls) => {
    // Silences the expected load error and records it, so that its arguments can be checked below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    GameComponent.uiMgr.showUI(cls);
    await game().step(0.2);
    expect(GameComponent.uiMgr.getUI(cls)).toBeNull();
    expect(errors).toHaveBeenCalledWith('uiClass.getUrl()', cls.getUrl(), expect.any(Error));
    // Closing a screen that was not placed must not throw either.
    GameComponent.uiMgr.closeUI(cls);
  });
});
