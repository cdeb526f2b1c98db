import { describe, expect, it } from 'vitest';
import { HOME, useGamePage } from './GamePage';

/** The saved record's fields, in the order they are stored. */
const RECORD_FIELDS = [
  'coin',
  'energy',
  'lastModel',
  'localLevel',
  'localLevel_Melt',
  'localLevel_Marbles',
  'localLevel_Water',
  'localLevel_Cook',
  'localLevel_Goat',
  'videoNum',
  'lastLeveTime',
  'lastLeveTimeDt',
  'isGetInfinite',
  'playSum',
  'playWp',
  'UserCamp',
  'attributeIntensifyMap',
  'levelMap',
  'levelMap_Melt',
  'levelMap_Marbles',
  'levelMap_Water',
  'levelMap_Cook',
  'levelMap_Goat',
  'levelMap_Sheep',
  'modleLockMap',
  'skillInfo',
  'timestamp',
];

/** The design's aspect at two thirds of its size, as a phone shows it. */
const game = useGamePage({
  viewport: { width: 720, height: 1280 },
  // The page's own frames wait until the test has taken the clock, so the start-up is seen from its first frame.
  initScript: () => {
    const raf = window.requestAnimationFrame.bind(window);
    const w = window as Window & { holdFrames?: boolean };
    w.holdFrames = true;
    window.requestAnimationFrame = (cb: FrameRequestCallback): number =>
      raf(function gate(t: number): void {
        if (w.holdFrames) raf(gate);
        else cb(t);
      });
  },
  waitForHome: false,
});
const { step, shot, visible, labelText } = game;

/** Steps the game a frame at a time until `check` holds; false if it did not within `seconds`. */
async function stepUntil(check: () => Promise<boolean>, seconds: number): Promise<boolean> {
  for (let t = 0; t < seconds; t += 0.1) {
    if (await check()) return true;
    await step(0.1);
  }
  return check();
}

const LOADING = 'Canvas/viewRoot/loadingView';

describe('the start-up in the page', () => {
  it('shows the loading screen with its bar while the start-up runs', async () => {
    // Slow loads, so the bar holds still long enough to be seen.
    await game.page.evaluate(() => {
      window.__game!.engine.assetManager.control.latencyFrames = 60;
    });
    expect(await stepUntil(() => visible(LOADING), 3)).toBe(true);
    await step(0.8);
    expect(await labelText(`${LOADING}/progressFrame/progressText`)).toBe('30%');
    expect(await labelText(`${LOADING}/caption`)).toBe('游戏加载中');
    await shot('startup-loading');
  });

  it('reaches the home screen and saves a new player\'s record, refilled for the first day', async () => {
    expect(await stepUntil(() => visible(HOME), 20)).toBe(true);
    await game.page.evaluate(() => {
      window.__game!.engine.assetManager.control.latencyFrames = 1;
      return window.__game!.ready;
    });
    expect(await visible(LOADING)).toBe(false);
    await step(0.2);
    await shot('startup-home');

    const { text, now } = await game.page.evaluate(() => ({
      text: window.__game!.storage.getItem('VORBData'),
      now: Date.now(),
    }));
    expect(text).not.toBeNull();
    const record = JSON.parse(text!) as Record<string, unknown>;
    expect(Object.keys(record)).toEqual(RECORD_FIELDS);
    expect(record.energy).toBe(10);
    expect(record.UserCamp).toBe(-1);
    expect(record.skillInfo).toEqual({ '1': 1, '2': 1, '3': 1, '4': 1 });
    expect(typeof record.timestamp).toBe('number');
    expect(Math.abs((record.timestamp as number) - now)).toBeLessThan(120_000);
  });

  it('covers a level load with the curtain and its flying goose, and shows toasts above everything', async () => {
    // The new player's camp choice stands on the same layer; it is not what this picture is about.
    await stepUntil(() => visible('Canvas/utilRoot/SelectCamp'), 3);
    await game.page.evaluate(() => {
      const g = window.__game!;
      const camp = g.find('Canvas/utilRoot/SelectCamp');
      if (camp) camp.active = false;
      g.registry.GameComponent.uiMgr.showUI(g.registry.views.LoadSc);
    });
    await step(0.75);
    expect(await visible('Canvas/utilRoot/LoadSc')).toBe(true);
    await shot('startup-curtain');
    await game.page.evaluate(() => {
      const { registry } = window.__game!;
      registry.GameInfo.LoadOver = true;
      registry.GameComponent.uiMgr.showUI(registry.views.TipView, { msg: '视频加载失败' });
    });
    await step(0.1);
    expect(await labelText('Canvas/tipsRoot/tipView/tipLbl')).toBe('视频加载失败');
    await shot('startup-toast');
    await step(1.5);
    expect(await visible('Canvas/utilRoot/LoadSc')).toBe(false);
    expect(await visible('Canvas/tipsRoot/tipView')).toBe(false);
  });

  it('goes on in real time once the test hands the clock back', async () => {
    expect(await stepUntil(() => visible(HOME), 20)).toBe(true);
    const before = await game.page.evaluate(() => window.__game!.engine.director.frame);
    await game.page.evaluate(() => {
      (window as Window & { holdFrames?: boolean }).holdFrames = false;
      window.__game!.resume();
    });
    await game.page.waitForFunction((f) => window.__game!.engine.director.frame > f + 5, before, { timeout: 10_000 });
    expect(await visible(HOME)).toBe(true);
  });
});
