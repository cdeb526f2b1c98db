/*
 * Checks the hint popup: the analytics event it sends on opening and the picture it picks from
 * `localLevelModel` and `localLevel`. Both fields must be set before `show`, and a further step
 * gives the picture time to load before `picture` reads it.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { popLevelTips } from '../../../src/game/screens/popLevelTips';
import { usePopupGame } from './popupFixture';

/**
 * Null covers a missing node, a missing Sprite and an empty frame alike.
 */
function picture(view: popLevelTips): string | null {
  return view.myTips?.getComponent(Sprite)?.spriteFrame?.name ?? null;
}

describe('hint popup', () => {
  const { game, show } = usePopupGame();

  // The mode picks the folder and the level the number at the end. Mode 3 has its own event name
  // but shares the `hint_Water` pictures with mode 2, and mode 9 falls back to the same names as
  // mode 4.
  it.each([
    [0, 1, '999-看救救小猪提示1', 'hint_Melt/hint1'],
    [1, 2, '999-看弹珠提示2', 'hint_Marbles/hint2'],
    [2, 3, '999-看排水提示3', 'hint_Water/hint3'],
    [3, 1, '999-看打菜提示1', 'hint_Water/hint1'],
    [4, 1, '999-看主线提示1', 'hint/hint1'],
    [9, 5, '999-看主线提示5', 'hint/hint5'],
  ])('in mode %i at level %i sends %s and shows %s', async (mode, level, event, path) => {
    GameInfo.localLevelModel = mode;
    GameInfo.localLevel = level;
    const view = await show(popLevelTips);
    await game().step(0.1);
    const sent = game().analytics.all.filter((e) => e.id.includes('提示'));
    // Exactly one hint event may be sent, with its id repeated as the label.
    expect(sent.map((e) => [e.id, e.label])).toEqual([[event, event]]);
    expect(picture(view)).toBe('levelRes/' + path);
  });

  it('clears the picture when hidden and loads the current level afresh on the next show', async () => {
    GameInfo.localLevelModel = 4;
    GameInfo.localLevel = 1;
    const view = await show(popLevelTips);
    await game().step(0.1);
    await game().tapNode(view.node.getChildByPath('bg/okBtn')!);
    expect(view.node.active).toBe(false);
    expect(picture(view)).toBeNull();

    GameInfo.localLevel = 2;
    // The same instance returns, so a picture left from level 1 would show up here.
    expect(await show(popLevelTips)).toBe(view);
    await game().step(0.1);
    expect(picture(view)).toBe('levelRes/hint/hint2');
  });

  it('stays without a picture for a level that has none', async () => {
    GameInfo.localLevelModel = 4;
    GameInfo.localLevel = 101;
    const view = await show(popLevelTips);
    await game().step(0.1);
    expect(picture(view)).toBeNull();
    // A missing picture must not close the popup or keep it from opening.
    expect(GameComponent.uiMgr.getUI(popLevelTips)?.node.active).toBe(true);
  });
});
