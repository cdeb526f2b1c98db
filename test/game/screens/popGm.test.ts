/*
 * Drives the popGm panel as a player would, through taps and typed text, and checks both what
 * lands in GameInfo and what the screen shows. The fixture boots a game for each test and `show`
 * opens the panel. From there `type` goes through a choice button to an edit box, so it needs the
 * choice row to be up. Values under test are put into GameInfo before `show`, because the panel
 * draws them when it opens.
 */
import { describe, expect, it } from 'vitest';
import { EditBox, type Label } from '../../../src/engine';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { popGm } from '../../../src/game/screens/popGm';
import { child, usePopupGame } from './popupFixture';
import type { HeadlessGame } from '../../../src/headless';

/**
 * The names double as keys of GameInfo, so a table row can name a field once for both the box to
 * fill and the value to check.
 */
type Field = 'meltMaxNum' | 'inkCountMax' | 'ballSpeed' | 'waterMax' | 'cookWaistNum';

/**
 * The order matters: an index here is also the number in the `choice0` to `choice3` button names
 * and the position in `view.gmPanel`.
 */
const PANELS = ['MeltPanel', 'MarblesPanel', 'WaterPanel', 'CookPanel'] as const;
/**
 * Keys are GameInfo fields and box names are nodes of the panel. The two spellings can differ, as
 * with `cookWaistNum` and `cookWaste`, so neither can be derived from the other.
 */
const BOXES: Readonly<Record<Field, [panel: number, box: string]>> = {
  meltMaxNum: [0, 'meltNumEdit'],
  inkCountMax: [0, 'inkCountMaxEdit'],
  ballSpeed: [1, 'ballSpeedEdit'],
  waterMax: [2, 'waterMaxEdit'],
  cookWaistNum: [3, 'cookWaste'],
};

/** Opens the sub-panel by its choice button, taps the box, types and ends the entry as a player does. */
async function type(game: HeadlessGame, view: popGm, field: Field, text: string): Promise<EditBox> {
  const [panel, name] = BOXES[field];
  // Choosing a sub-panel hides the choice row, so a second entry on the same opening would first
  // need the back button.
  await game.tapNode(child(view.node, `bg/panelChoiceBtnGroup/choice${panel}`));
  const box = child(view.node, `bg/${PANELS[panel]}/${name}`).getComponent(EditBox)!;
  await game.tapNode(box.node);
  // Fails here if the tap did not reach the box, instead of later with a puzzling value.
  expect(box.isEditing).toBe(true);
  box.inputText(text);
  box.blur();
  return box;
}

describe('test panel', () => {
  const { game, show } = usePopupGame();

  it('shows the current values as the boxes\' placeholders and the ball stocks, with the choice row up', async () => {
    GameInfo.ballCountMaxArr = [6, 8, 10];
    const view = await show(popGm);
    // Apart from inkCountMax, which is read from GameInfo, the expected texts are what the fields
    // hold in a freshly booted game. The -1 of waterMax is shown as it is.
    expect([view.meltNumEdit, view.inkCountMaxEdit, view.ballSpeedEdit, view.waterMaxEdit, view.cookWaste].map((b) => b?.placeholder)).toEqual([
      '30',
      String(GameInfo.inkCountMax),
      '1',
      '-1',
      '0',
    ]);
    expect(view.ballCountMaxArr.map((l: Label) => l.string)).toEqual(['6', '8', '10']);
    expect(view.panelChoiceBtnGroup?.active).toBe(true);
    expect(view.backBtn?.active).toBe(false);
    expect(view.gmPanel.map((p) => p.active)).toEqual([false, false, false, false]);
  });

  // Characters other than digits are dropped, so "2.5" becomes 25 and "-3" becomes 3, and the
  // stored number stops at 999. Box text and stored number are checked apart because they can
  // differ: after "1500" the melt box still reads 1500 while 999 is stored, but the cook box is
  // rewritten to 999.
  it.each([
    ['meltMaxNum', '12a3', 123, '123'],
    ['meltMaxNum', '1500', 999, '1500'],
    ['cookWaistNum', '1500', 999, '999'],
    ['cookWaistNum', '007', 7, '7'],
    ['inkCountMax', ' 5', 5, '05'],
    ['ballSpeed', '2.5', 25, '25'],
    ['waterMax', '-3', 3, '3'],
    ['waterMax', '0', 0, '0'],
  ] as const)('stores the entry of %s "%s" as %i and leaves "%s" in the box', async (field, text, value, left) => {
    const view = await show(popGm);
    const box = await type(game(), view, field, text);
    expect(GameInfo[field]).toBe(value);
    expect(box.string).toBe(left);
  });

  it('keeps the value when the entry holds no digit, and empties the box', async () => {
    const view = await show(popGm);
    const box = await type(game(), view, 'meltMaxNum', 'abc');
    // 30 is the value from the boot. An entry without digits must not be stored as 0 or NaN.
    expect(GameInfo.meltMaxNum).toBe(30);
    expect(box.string).toBe('');
  });

  // The stock stays within 0 and 99: a step down from 0 and a step up from 99 leave it unchanged,
  // while 0 goes up to 1 and 10 down to 9.
  it.each([
    [0, 'changeBallNum_sub', 0, 0],
    [0, 'changeBallNum', 0, 1],
    [1, 'changeBallNum', 99, 99],
    [2, 'changeBallNum_sub', 10, 9],
  ] as const)('steps ball stock %i with %s from %i to %i', async (kind, button, from, to) => {
    GameInfo.ballCountMaxArr = [6, 8, 10];
    GameInfo.ballCountMaxArr[kind] = from;
    const view = await show(popGm);
    await game().tapNode(child(view.node, 'bg/panelChoiceBtnGroup/choice2'));
    // The table names the panel's handlers, but the nodes to tap are called `add` and `sub`.
    await game().tapNode(child(view.node, `bg/WaterPanel/ball${kind}/${button === 'changeBallNum' ? 'add' : 'sub'}`));
    expect(GameInfo.ballCountMaxArr[kind]).toBe(to);
    expect(view.ballCountMaxArr[kind]?.string).toBe(String(to));
  });

  it('ignores a ball kind it does not have', async () => {
    GameInfo.ballCountMaxArr = [6, 8, 10];
    const view = await show(popGm);
    // There are three stocks, so '3' is one past the last index, and 'x' is no number at all.
    // Neither may change a stock or add a fourth.
    view.changeBallNum(null, '3');
    view.changeBallNum_sub(null, 'x');
    expect(GameInfo.ballCountMaxArr).toEqual([6, 8, 10]);
  });

  it('switches between the choice row and one sub-panel, and is back on the row after a hide and show', async () => {
    const g = game();
    const view = await show(popGm);
    await g.tapNode(child(view.node, 'bg/panelChoiceBtnGroup/choice3'));
    expect(view.gmPanel.map((p) => p.active)).toEqual([false, false, false, true]);
    expect(view.panelChoiceBtnGroup?.active).toBe(false);
    expect(view.backBtn?.active).toBe(true);
    await g.tapNode(view.backBtn!);
    expect(view.gmPanel.map((p) => p.active)).toEqual([false, false, false, false]);
    expect(view.panelChoiceBtnGroup?.active).toBe(true);

    // Leaves sub-panel 1 open at the moment of closing, so the next show has something to reset.
    view.panelChoice(null, '1');
    await g.tapNode(child(view.node, 'bg/btnClose'));
    expect(view.node.active).toBe(false);
    await show(popGm);
    // Reads the old `view` on purpose: closing only hides the panel, and the same instance comes
    // back.
    expect(view.gmPanel.map((p) => p.active)).toEqual([false, false, false, false]);
    expect(view.backBtn?.active).toBe(false);
  });

  it('keeps a typed value for the run and shows it as the placeholder next time', async () => {
    const g = game();
    const view = await show(popGm);
    await type(g, view, 'inkCountMax', '450');
    view.Exit();
    await show(popGm);
    expect(view.inkCountMaxEdit?.placeholder).toBe('450');
    // The reused box also still holds its typed text, next to the new placeholder.
    expect(view.inkCountMaxEdit?.string).toBe('450');
  });
});
