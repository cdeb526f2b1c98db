/*
 * Checks that each main-line level has a hint picture of its own and that the popup picks the one
 * for the level being played.
 */
import { describe, expect, it } from 'vitest';
import { SpriteFrame, assetRegistry } from '../../../src/engine';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { popLevelTips } from '../../../src/game/screens/popLevelTips';
import { Sprite } from '../../../src/engine';
import { loadPuzzle } from './puzzleFixture';

describe('the hint cards of the main line', () => {
  it('every main-line key 1 to 31 has its picture "hint/hint" + key in levelRes, each of its own', () => {
    registerAllContent();
    // Keys start at 1 while the array index starts at 0, hence i + 1.
    const frames = Array.from({ length: 31 }, (_, i) => assetRegistry.find('levelRes', `hint/hint${i + 1}`, SpriteFrame));
    expect(frames.every((f) => f !== null)).toBe(true);
    // Comparing the drawings themselves catches two keys that share one picture under different
    // names.
    expect(new Set(frames.map((f) => f!.svg)).size).toBe(31);
  });

  it('the hint popup shows the card of the level played', async () => {
    const run = await loadPuzzle(29);
    GameComponent.uiMgr.showUI(popLevelTips);
    await run.g.step(0.3);
    const view = GameComponent.uiMgr.getUI(popLevelTips)!;
    expect(view.myTips?.getComponent(Sprite)?.spriteFrame?.name).toBe('levelRes/hint/hint29');
    // Opening the popup also reports the hint view, with the level key at the end of the event id.
    expect(run.g.analytics.all.some((e) => e.id === '999-看主线提示29')).toBe(true);
  });
});
