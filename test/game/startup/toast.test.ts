/*
 * Shows notices through the UI manager in a running game and measures how long they stay, which
 * layer they use and how wide they get. The view is kept and reused between notices, so visibility
 * is judged by the node being active and not by the view existing.
 */
import { describe, expect, it } from 'vitest';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { TipView } from '../../../src/game/screens/TipView';
import type { HeadlessGame } from '../../../src/headless';
import { start, stepUntil, useQuietStartup } from './startupFixture';

useQuietStartup();

const tip = (): TipView | null => GameComponent.uiMgr.getUI(TipView);
const shownText = (): string | null => (tip()?.node.activeInHierarchy ? (tip()!.tipLbl?.string ?? null) : null);

async function toast(g: HeadlessGame, msg: string): Promise<void> {
  GameComponent.uiMgr.showUI(TipView, { msg });
  await stepUntil(g, () => shownText() === msg, 1);
}

describe('toast', () => {
  it('shows its notice on top of every layer and hides it 1.5 s later, keeping the screen for the next', async () => {
    const g = await start();
    await toast(g, '视频加载失败');
    expect(tip()!.node.parent?.name).toBe('tipsRoot');
    // 1.45 s and then 1.45 + 0.1 = 1.55 s bracket the 1.5 s display time.
    await g.step(1.45);
    expect(shownText()).toBe('视频加载失败');
    await g.step(0.1);
    expect(shownText()).toBeNull();
    expect(tip()).not.toBeNull();
  });

  it('replaces a notice still shown and counts its 1.5 s again from the new one', async () => {
    const g = await start();
    await toast(g, '视频没看完');
    await g.step(1);
    const first = tip();
    await toast(g, '不能超过三个');
    expect(tip()).toBe(first);
    // 2.2 s after the first notice and 1.2 s after the second: the old countdown would have hidden
    // it by now.
    await g.step(1.2);
    expect(shownText()).toBe('不能超过三个');
    await g.step(0.35);
    expect(shownText()).toBeNull();
  });

  it('widens its pill to the notice', async () => {
    const g = await start();
    await toast(g, '短');
    // Read before the second notice, which resizes this same node.
    const narrow = tip()!.node.width;
    await toast(g, '今日已经领取无限体力');
    expect(tip()!.node.width).toBeGreaterThan(narrow);
    expect(tip()!.node.width).toBeGreaterThan(tip()!.tipLbl!.node.width);
  });
});
