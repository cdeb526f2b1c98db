/*
 * Opens the popups of the home and game screens with real clicks, then checks node visibility and
 * the values the game holds. Clicks go through node paths, while state with no button for it is
 * set or read directly in the page. Most tests start with a button on the home screen, so that
 * screen must be up and uncovered. A popup that starts a video needs the video watched before its
 * result can be checked.
 */
import { describe, expect, it } from 'vitest';
import { CAMP, HOME, useGamePage } from './GamePage';

/** The design's own aspect at two thirds of its size, so screenshots show the screens as a phone would. */
const game = useGamePage({ viewport: { width: 720, height: 1280 }, clickSettle: 0.2, setup: (g) => g.joinCamp() });
const { step, click, clickAt, shot, visible, watchVideo } = game;

/**
 * The order is music, sound, vibration, and the comparisons below depend on it.
 */
function flags(): Promise<[boolean, boolean, boolean]> {
  return game.page.evaluate(() => {
    const info = window.__game!.registry.GameInfo;
    return [info.canMusic, info.canSound, info.canVibration] as [boolean, boolean, boolean];
  });
}

const SETTINGS = 'Canvas/popRoot/popSetting';
const LIST = 'Canvas/popRoot/popUnlock';
const GM = 'Canvas/popRoot/popGm';
const HINT = 'Canvas/popRoot/popLevelTips';
/**
 * The children of this node are the list's entries in level order, so a child index serves as a
 * level index.
 */
const ITEMS = `${LIST}/bg/scrollView/view/content`;

describe('the popups of the home and game screens in the page', () => {
  it('starts at the home screen with a camp chosen', async () => {
    await step(0.5);
    // The setup has already joined a camp, so the camp screen must be gone by now.
    expect(await visible(CAMP)).toBe(false);
    expect(await visible(HOME)).toBe(true);
  });

  it('opens the settings from the home screen and switches music off and on again', async () => {
    // The flag is set before the popup opens, because the user label is expected in it straight
    // away.
    await game.page.evaluate(() => {
      window.__game!.registry.GameInfo.userIdShow = true;
    });
    await click(`${HOME}/btn_setting`);
    expect(await visible(`${SETTINGS}/bg/userlab`)).toBe(true);
    expect(await visible(SETTINGS)).toBe(true);
    expect(await visible(`${SETTINGS}/bg/row_musicSet/musicSet/toggle1/checkmark`)).toBe(true);
    await shot('settings');

    await click(`${SETTINGS}/bg/row_musicSet/musicSet/toggle2`);
    await click(`${SETTINGS}/bg/row_vibrationSet/vibrationSet/toggle2`);
    // Only the music and vibration rows were clicked. Sound staying true shows that one row's
    // switch doesn't affect another.
    expect(await flags()).toEqual([false, true, false]);
    expect(await visible(`${SETTINGS}/bg/row_musicSet/musicSet/bg_01`)).toBe(true);
    await shot('settings-switched-off');

    await click(`${SETTINGS}/bg/row_musicSet/musicSet/toggle1`);
    // Music comes back alone; vibration stays off because its row wasn't clicked again.
    expect(await flags()).toEqual([true, true, false]);
    await click(`${SETTINGS}/bg/btnClose`);
    expect(await visible(SETTINGS)).toBe(false);
  });

  it('opens the level list from the home screen with the first level open', async () => {
    await click(`${HOME}/btn_level`);
    expect(await visible(LIST)).toBe(true);
    expect(await visible(`${ITEMS}/levelItem/lockNode`)).toBe(false);
    await shot('level-list');
    await click(`${LIST}/bg/btnClose`);
    expect(await visible(LIST)).toBe(false);
  });

  it('draws cleared, open and locked levels and unlocks one with a video', async () => {
    // The progress is written before the list opens, so that the list is built from it: a maximum
    // of 8 levels, with states 1, 1 and 0 for indexes 0 to 2.
    await game.page.evaluate(() => {
      const { GameInfo, GameComponent } = window.__game!.registry;
      GameInfo.maxLevel_Goat = 8;
      const save = GameComponent.saveDataMgr;
      [1, 1, 0].forEach((state, i) => save.setLevelMsg_Goat(i, state));
    });
    await click(`${HOME}/btn_level`);
    await shot('level-list-states');
    // An entry counts as locked only when it has an active lock node; one without that node gives
    // undefined and is filtered out.
    const lockedCount = (): Promise<number> =>
      game.page.evaluate(
        (p) => window.__game!.find(p)!.children.filter((n) => n.getChildByName('lockNode')?.active).length,
        ITEMS,
      );
    // Of the 8 levels, the 3 with a saved state are not locked, which leaves 8 - 3 = 5.
    expect(await lockedCount()).toBe(5);

    // The list shows one row at a time: the second row is scrolled into view.
    await game.page.evaluate((p) => window.__game!.find(p)!.getComponent(window.__game!.ui.ScrollView)!.scrollToOffset({ x: 0, y: 180 }), `${LIST}/bg/scrollView`);
    await step(0.2);
    // Index 4 is the fifth entry, one of the locked ones. Its position is read after the scroll,
    // since scrolling moves the entries and an earlier reading would send the click elsewhere.
    const fifth = await game.page.evaluate((p) => {
      const n = window.__game!.find(p)!.children[4]!;
      const w = n.convertToWorldSpaceAR();
      return { x: w.x, y: w.y };
    }, ITEMS);
    await clickAt(fifth);
    expect(await visible(`${LIST}/unlockPanel`)).toBe(true);
    await shot('level-unlock');

    // The button only starts the video; the panel closes and the level unlocks once it has been
    // watched.
    await click(`${LIST}/unlockPanel/bg/unlockBtn`);
    await watchVideo({ settle: 0.3 });
    expect(await visible(`${LIST}/unlockPanel`)).toBe(false);
    // One level fewer is locked, 5 - 1 = 4, so the video unlocked just the chosen one.
    expect(await lockedCount()).toBe(4);
    await click(`${LIST}/bg/btnClose`);
  });

  it('opens the test panel from the home screen and changes a value there', async () => {
    await click(`${HOME}/gmBtn`);
    expect(await visible(GM)).toBe(true);
    await shot('test-panel');
    await click(`${GM}/bg/panelChoiceBtnGroup/choice2`);
    expect(await visible(`${GM}/bg/WaterPanel`)).toBe(true);
    await click(`${GM}/bg/WaterPanel/ball1/add`);
    expect(await game.page.evaluate(() => window.__game!.registry.GameInfo.ballCountMaxArr[1])).toBe(9);
    await click(`${GM}/bg/WaterPanel/waterMaxEdit`);
    // The letter is typed on purpose: the field must drop it and keep the digits, so "4x2" ends up
    // as the number 42.
    await game.page.keyboard.type('4x2');
    await game.page.keyboard.press('Enter');
    await step(0.2);
    expect(await game.page.evaluate(() => window.__game!.registry.GameInfo.waterMax)).toBe(42);
    await shot('test-panel-water');
    // The back button leaves the water panel first, then the close button shuts the whole test
    // panel.
    await click(`${GM}/bg/backBtn`);
    await click(`${GM}/bg/btnClose`);
    expect(await visible(GM)).toBe(false);
  });

  it('draws the dormant bag screen when it is shown', async () => {
    await game.page.evaluate(() => {
      const g = window.__game!;
      // The class is looked up by its registered name. The cast only satisfies the type of showUI
      // and checks nothing at run time.
      const bag = g.engine.componentClassByName('BagView') as unknown as Parameters<typeof g.registry.GameComponent.uiMgr.showUI>[0];
      g.registry.GameComponent.uiMgr.showUI(bag);
    });
    await step(0.3);
    expect(await visible('Canvas/viewRoot/BagView/bg/itemList/content/BagItem/selectNode')).toBe(true);
    await shot('bag');
    await game.page.evaluate(() => {
      // Values from the earlier call stayed in the browser, so the class is looked up again to
      // close the same screen.
      const g = window.__game!;
      const bag = g.engine.componentClassByName('BagView') as unknown as Parameters<typeof g.registry.GameComponent.uiMgr.closeUI>[0];
      g.registry.GameComponent.uiMgr.closeUI(bag);
    });
    await step(0.1);
  });

  it('starts the chosen level from the list and shows the hint on the game screen', async () => {
    await click(`${HOME}/btn_level`);
    await click(`${ITEMS}/levelItem`);
    expect(await visible(LIST)).toBe(false);
    // Choosing a level leads to a video before play, so the game screen can't be expected until it
    // is over.
    await watchVideo({ settle: 0.3 });
    await step(2);
    // A game view that doesn't exist yet counts as not shown, so the check fails with a plain
    // false instead of an error.
    const gameShown = (): Promise<boolean> =>
      game.page.evaluate(() => {
        const g = window.__game!;
        return g.registry.GameComponent.uiMgr.getUI(g.registry.views.GameView)?.node.activeInHierarchy ?? false;
      });
    expect(await gameShown()).toBe(true);

    // The hint button sits on the panel of the older level families; the game screen's own hint handler is the way in.
    await game.page.evaluate(() => {
      // Without a game view the call is skipped, and the visibility check on the hint below then
      // fails.
      const g = window.__game!;
      g.registry.GameComponent.uiMgr.getUI(g.registry.views.GameView)?.tips();
    });
    await watchVideo({ settle: 0.3 });
    await step(0.3);
    expect(await visible(HINT)).toBe(true);
    await shot('hint');
    await click(`${HINT}/bg/okBtn`);
    expect(await visible(HINT)).toBe(false);
  });
});
