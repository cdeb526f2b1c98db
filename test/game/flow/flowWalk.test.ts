import { describe, expect, it } from 'vitest';
import { embeddedSwitchValues } from '../../../src/content/config';
import { ProductKey } from '../../../src/game/flow/ProductKey';
import { workflow } from '../../../src/game/flow/workflow';
import { STATE_LAYER } from '../../../src/platform/sdk';
import { fixtureGames, promotionsOn, startFlow, TestFakeExit, TestWall, TestWall1, TestWall2 } from './flowFixture';

const POST_PLAY = /^(GAME_PLAY\.END|PRODUCT_PLAY_END|GAME_END)/;

describe('the product flow over the embedded backend (promotions off)', () => {
  it('reaches home after the launch states', async () => {
    const f = await startFlow();
    expect(f.state()).toBe('GAME_HOME.HOME');
    expect(f.screens).toEqual(['home']);
    // No promotion exporter stands on the home state.
    expect(f.presenter.liveWindows(STATE_LAYER)).toHaveLength(0);
  });

  it('starts a game through the video before play, then the start and play states', async () => {
    const f = await startFlow();
    f.sdk.advanceWorkflow();
    expect(f.state()).toBe('PRODUCT_HOME_PLAY.VIDEO');
    await f.run(20);
    expect(f.video.plays).toBe(1);
    expect(f.screens).toEqual(['home', 'start', 'game']);
    expect(f.state()).toBe('GAME_PLAY.PLAY');
    expect(f.entered()).not.toContain('PRODUCT_HOME_PLAY.EGG');
  });

  it.each(['closed', 'failed'] as const)('still starts the game when the video is %s', async (outcome) => {
    const f = await startFlow({ video: outcome });
    f.sdk.advanceWorkflow();
    await f.run(20);
    expect(f.state()).toBe('GAME_PLAY.PLAY');
  });

  it('starts at once, without a video, when the video switch is off', async () => {
    const f = await startFlow({ switches: { ...embeddedSwitchValues(), kq_start_game_video_switch: '0' } });
    f.sdk.advanceWorkflow();
    expect(f.state()).toBe('GAME_PLAY.PLAY');
    expect(f.video.plays).toBe(0);
    expect(f.entered()).not.toContain('PRODUCT_HOME_PLAY.VIDEO');
  });

  it('returns home from play without the post-play states, any number of times', async () => {
    const f = await startFlow();
    for (let i = 0; i < 3; i++) {
      f.sdk.advanceWorkflow();
      await f.run(20);
      f.sdk.advanceChildState('HOME');
      expect(f.state()).toBe('GAME_HOME.HOME');
    }
    expect(f.entered().some((s) => POST_PLAY.test(s))).toBe(false);
    expect(f.screens.filter((s) => s === 'home')).toHaveLength(4);
    expect(f.screens).not.toContain('result');
  });

  it('shows the banner during play and hides it at home', async () => {
    const f = await startFlow();
    f.sdk.advanceWorkflow();
    await f.run(20);
    expect(f.host.bannerState).toBe('shown');
    expect(f.host.bannerUnit).toBe('adunit-web-banner-1');
    f.sdk.advanceChildState('HOME');
    expect(f.host.bannerState).toBe('hidden');
  });

  it('starts one game for a double tap and drops the video when the player is sent home meanwhile', async () => {
    let finish: (() => void) | null = null;
    const f = await startFlow();
    f.video.setOutcome('watched');
    const play = f.video.play.bind(f.video);
    f.video.play = () => new Promise((resolve) => (finish = () => void play().then(resolve)));
    f.sdk.advanceWorkflow();
    f.sdk.advanceWorkflow();
    f.sdk.advanceChildState('HOME');
    finish!();
    await f.run(20);
    expect(f.state()).toBe('GAME_HOME.HOME');
    expect(f.screens).toEqual(['home', 'home']);
  });

  it('wraps from the end states back home', async () => {
    const f = await startFlow();
    f.sdk.enterState(workflow.GAME_END);
    expect(f.screens.slice(-2)).toEqual(['end', 'home']);
    expect(f.state()).toBe('GAME_HOME.HOME');
  });
});

describe('the product flow with promotions on', () => {
  it('shows wall 2 and then wall 1 at launch, each moved on by its flow button', async () => {
    const f = await startFlow({ switches: promotionsOn(), promotionClasses: true });
    expect(f.state()).toBe('PRODUCT_START.FULL_1');
    expect(TestWall.made.map((w) => w.constructor)).toEqual([TestWall2]);
    expect(f.sdk.findExportWindowBase('full_2')).toBe(TestWall.made[0]);
    expect(f.buttons()).toHaveLength(1);
    expect(f.buttons()[0].look?.url).toEqual(['export/export', 'btn_continue']);
    f.buttons()[0].press();
    expect(f.state()).toBe('PRODUCT_START.FULL_2');
    expect(TestWall.made[0].disposed).toBe(true);
    expect(TestWall.made[1]).toBeInstanceOf(TestWall1);
    f.buttons()[0].press();
    expect(f.state()).toBe('GAME_HOME.HOME');
  });

  it('prepares a banner on the fake press of a wall button and drops it with the move', async () => {
    const f = await startFlow({ switches: promotionsOn(), promotionClasses: true });
    f.buttons()[0].press();
    expect(f.host.bannerState).toBe('prepared');
    await f.run(2500);
    expect(f.host.bannerState).toBe('prepared');
  });

  it('shows no wall at launch when the automatic wall switch is off', async () => {
    const f = await startFlow({
      switches: { ...promotionsOn(), kq_auto_full_screen_jump_switch: '0' },
      promotionClasses: true,
    });
    expect(f.state()).toBe('GAME_HOME.HOME');
    expect(TestWall.made).toHaveLength(0);
  });

  it('shows the home promotions, and the fake exit opens wall 2 as a popup that closes in place', async () => {
    const f = await startFlow({
      switches: { ...promotionsOn(), kq_auto_full_screen_jump_switch: '0' },
      promotionClasses: true,
      promotedGames: fixtureGames,
    });
    // Three lists (the SDK's own), the drawer and the fake exit.
    expect(f.presenter.liveWindows(STATE_LAYER)).toHaveLength(5);
    expect(TestFakeExit.made).toHaveLength(1);
    TestFakeExit.made[0].press();
    const popup = f.sdk.findExportWindowBase('full_2_popup');
    expect(popup).toBeInstanceOf(TestWall2);
    expect(f.buttons()).toHaveLength(1);
    f.buttons()[0].press();
    expect(popup?.disposed).toBe(true);
    expect(f.wf.windowFull).toBeNull();
    expect(f.state()).toBe('GAME_HOME.HOME');
  });

  it('needs only the history switch for the fake exit during play, and always shows the top list', async () => {
    const f = await startFlow({
      switches: { ...promotionsOn(), kq_auto_full_screen_jump_switch: '0', kq_game_start_jump_switch: '0' },
      promotionClasses: true,
      promotedGames: fixtureGames,
    });
    expect(TestFakeExit.made).toHaveLength(0);
    f.sdk.advanceWorkflow();
    await f.run(20);
    expect(TestFakeExit.made).toHaveLength(1);
    expect(f.presenter.liveWindows(STATE_LAYER)).toHaveLength(2);
  });

  it('after play shows wall 1, the settle page and wall 2, in that order', async () => {
    const f = await startFlow({ switches: promotionsOn(), promotionClasses: true });
    f.buttons()[0].press();
    f.buttons()[0].press();
    f.sdk.enterState(workflow.PRODUCT_PLAY_END);
    expect(f.state()).toBe('PRODUCT_PLAY_END.FULL_1');
    expect(TestWall.made.at(-1)).toBeInstanceOf(TestWall1);
    f.buttons()[0].press();
    expect(f.state()).toBe('PRODUCT_PLAY_END.SETTLE');
    const backdrop = f.presenter.liveWindows(STATE_LAYER).find((w) => w.fills.length > 0);
    expect(backdrop?.fills).toEqual([{ color: '#43507a', alpha: 1 }]);
    const goOn = f.buttons()[0];
    expect(goOn.visible).toBe(false);
    await f.run(ProductKey.kq_button_delay_time + 50);
    expect(goOn.visible).toBe(true);
    goOn.press();
    expect(f.state()).toBe('PRODUCT_PLAY_END.FULL_2');
    f.buttons()[0].press();
    expect(f.screens.slice(-2)).toEqual(['end', 'home']);
  });

  it('shows the settle page banner after the banner delay', async () => {
    const f = await startFlow({ switches: promotionsOn() });
    f.sdk.enterState('PRODUCT_PLAY_END.SETTLE');
    expect(f.host.bannerState).toBe('prepared');
    await f.run(ProductKey.kq_banner_banner_time + 50);
    expect(f.host.bannerState).toBe('shown');
  });

  it('never shows the egg-knock panel before play', async () => {
    const f = await startFlow({ switches: promotionsOn(), promotionClasses: true });
    f.buttons()[0].press();
    f.buttons()[0].press();
    f.sdk.advanceWorkflow();
    await f.run(20);
    expect(f.entered()).not.toContain('PRODUCT_HOME_PLAY.EGG');
    expect(f.state()).toBe('GAME_PLAY.PLAY');
  });
});
