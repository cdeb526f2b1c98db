/*
 * Drives the workflow class through its named events and reads the outcome from the SDK, the fake
 * host and the workflow's own fields. `startFlow` builds the flow for a test and `run` lets its
 * time pass, so delayed effects appear only after enough of it. The groups cover registration and
 * value lookups, walls opened outside the state table, the delayed banner, and the lifetime of the
 * friend-challenge panel. Panel classes, display names and switch values are static, so the tests
 * set the ones they depend on before firing events.
 */
import { describe, expect, it } from 'vitest';
import { ProductKey, productValue } from '../../../src/game/flow/ProductKey';
import { exporter_fake_msg } from '../../../src/game/flow/exporter_fake_msg';
import { exporter_friend_challenge } from '../../../src/game/flow/exporter_friend_challenge';
import { workflow } from '../../../src/game/flow/workflow';
import { callWorkflowEvent, EXPORT_LAYER, getLayerPanel, PromotionPanelBase } from '../../../src/platform/sdk';
import { promotionsOn, startFlow, TestWall1, TestWall2 } from './flowFixture';

/**
 * The log line that goes with a refusal: a full-screen wall is already open, so no other can be
 * opened.
 */
const REFUSED = '全屏已经打开了，不能再开了';

describe('the workflow class', () => {
  it('names its states, exporter types and list-item types', () => {
    expect([workflow.PRODUCT_START, workflow.GAME_HOME, workflow.PRODUCT_FINISH]).toEqual([
      'PRODUCT_START',
      'GAME_HOME',
      'PRODUCT_FINISH',
    ]);
    expect([workflow.exporterFull_1, workflow.exporterFull_2, workflow.exporterCommonEgg, workflow.exporterFakeMsg]).toEqual([
      'export_full_1',
      'export_full_2',
      'export_common_egg',
      'export_fake_msg',
    ]);
    expect([workflow.exportItem1, workflow.exportItem11]).toEqual(['export_item_1', 'export_item_11']);
  });

  it('carries the UI packages and the banner ignore list from construction', () => {
    const wf = new workflow();
    expect(wf.exporterPack).toEqual(['export/export', 'export/knockEgg']);
    // Each entry joins a state and its child state with a dot, the same form the flow reports, as
    // in `GAME_HOME.HOME`.
    expect(wf.bannerIgnoreList).toEqual([
      'PRODUCT_START.FULL_1',
      'PRODUCT_START.FULL_2',
      'PRODUCT_PLAY_END.FULL_1',
      'PRODUCT_PLAY_END.FULL_2',
    ]);
  });

  it('registers its ten events, the sound and the display names', async () => {
    const f = await startFlow();
    for (const name of [
      'event_full_1',
      'event_full_2',
      'event_start_video',
      'event_fake_delay',
      'event_hide_full',
      'event_full_continue',
      'event_full_next',
      'event_product_value',
      'event_check_egg',
      'event_challenge_export',
      'event_next',
      'event_childnext',
    ]) {
      expect(f.sdk.events.has(name)).toBe(true);
    }
    expect(exporter_fake_msg.soundShow).toBe('fgui/export/wechat');
    expect(exporter_fake_msg.nickList.length).toBeGreaterThan(0);
    // Identity is checked, not equal contents: both classes must hold the very same array.
    expect(exporter_friend_challenge.nickList).toBe(exporter_fake_msg.nickList);
    expect(workflow.friendChallengeClass).toBe(exporter_friend_challenge);
  });

  it('leaves the display names unset when their load fails', async () => {
    const f = await startFlow();
    // The list is static and `startFlow` has already filled it, so it is emptied before
    // registering again; otherwise the names of the first load would hide the failed one.
    exporter_fake_msg.nickList = [];
    f.resources.fail('fgui/export/nickname');
    f.wf.registe();
    await f.run(50);
    expect(exporter_fake_msg.nickList).toEqual([]);
  });

  it('answers switch values, the delay value and the egg check', async () => {
    await startFlow();
    expect(callWorkflowEvent('event_product_value', 'kq_button_delay_time')).toBe(2500);
    expect(callWorkflowEvent('event_product_value', 'no_such_key')).toBeUndefined();
    // JavaScript classes carry a `prototype` property of their own, so a bare property lookup
    // could return an object for this name; it has to read as an unknown key.
    expect(productValue('prototype')).toBeUndefined();
    expect(callWorkflowEvent('event_fake_delay')).toBe(1000);
    // An argument takes the place of the default delay of 1000.
    expect(callWorkflowEvent('event_fake_delay', 300)).toBe(300);
    expect(callWorkflowEvent('event_check_egg')).toBe(false);
  });
});

describe('walls outside the state table', () => {
  // Turns the launch walls off but keeps the wall classes registered, so the flow stands at home
  // with no wall open and a test can open one by event.
  async function atHomeWithWalls() {
    const f = await startFlow({
      switches: { ...promotionsOn(), kq_auto_full_screen_jump_switch: '0' },
      promotionClasses: true,
    });
    return f;
  }

  it('opens wall 2 as a popup, and refuses a second one while it stands', async () => {
    const f = await atHomeWithWalls();
    callWorkflowEvent('event_full_2');
    expect(f.sdk.findExportWindowBase('full_2_popup')).toBeInstanceOf(TestWall2);
    // The refusal has two signs, a null return and the log line; a caller has to be ready for null
    // instead of a panel.
    expect(callWorkflowEvent('event_full_2')).toBeNull();
    expect(f.sdk.log.all).toContain(REFUSED);
  });

  it('opens wall 1 under the flow key when asked with true', async () => {
    const f = await atHomeWithWalls();
    // Passing true registers the wall as `full_1`, the key the state table uses, and not as
    // `full_1_popup`; the continue button comes with it.
    callWorkflowEvent('event_full_1', true);
    expect(f.sdk.findExportWindowBase('full_1')).toBeInstanceOf(TestWall1);
    expect(f.buttons()[0].look?.url).toEqual(['export/export', 'btn_continue_new']);
  });

  it('refuses wall 1 while a wall of the state table is live', async () => {
    // Here the launch walls stay on, so the flow itself is holding wall 2. Asking for the other
    // wall is still refused: the limit is one wall of either kind, not one of each.
    const f = await startFlow({ switches: promotionsOn(), promotionClasses: true });
    expect(f.sdk.findExportWindowBase('full_2')).not.toBeNull();
    expect(callWorkflowEvent('event_full_1')).toBeNull();
    expect(f.sdk.log.all).toContain(REFUSED);
  });

  it('offers wall 1 as a popup when a jump to a promoted game fails', async () => {
    const f = await atHomeWithWalls();
    const entry = { info: { appid: 'wx1', app_title: '', app_icon: '', imgs: [] }, img_index: -1, getIcon: () => '' };
    // The cancelled jump has two effects: the promise rejects, which the caller must handle, and
    // wall 1 opens as a popup.
    f.host.jumpOutcome = 'cancelled';
    await expect(f.sdk.jumpToPromotedGame(entry)).rejects.toThrow();
    expect(f.sdk.findExportWindowBase('full_1_popup')).toBeInstanceOf(TestWall1);
  });

  it.each([
    ['without an argument closes and stays', undefined, 'GAME_HOME.HOME'],
    ['with true closes and advances', true, 'GAME_PLAY.PLAY'],
  ])('hiding the wall %s', async (_what, arg, state) => {
    const f = await atHomeWithWalls();
    const wall = callWorkflowEvent('event_full_2') as PromotionPanelBase;
    callWorkflowEvent('event_hide_full', arg);
    expect(wall.disposed).toBe(true);
    // Besides disposing the panel, the workflow has to let go of its own reference to it.
    expect(f.wf.windowFull).toBeNull();
    // From home, an unnamed advance passes over STRONG and leads on to play.
    await f.run(20);
    expect(f.state()).toBe(state);
  });
});

describe('the banner after a continue press', () => {
  it('shows after the banner delay, or at once when the delay is 0', async () => {
    const f = await startFlow();
    callWorkflowEvent('event_full_continue');
    expect(f.host.bannerState).toBe('prepared');
    // 1900 is still too early and 1900 + 200 = 2100 is late enough, which brackets the banner
    // delay without fixing its exact value.
    await f.run(1900);
    expect(f.host.bannerState).toBe('prepared');
    await f.run(200);
    expect(f.host.bannerState).toBe('shown');
    // The banner is hidden again so that the last check can only be met by the second press.
    f.sdk.hideBannerAd();
    ProductKey.kq_banner_banner_time = 0;
    // No time is run after this press: with a delay of 0 the banner must be shown before the call
    // returns.
    callWorkflowEvent('event_full_continue');
    expect(f.host.bannerState).toBe('shown');
  });

  it('is cancelled by the flow button before the delay passes, which advances', async () => {
    const f = await startFlow();
    callWorkflowEvent('event_full_continue');
    callWorkflowEvent('event_full_next');
    await f.run(20);
    expect(f.state()).toBe('GAME_PLAY.PLAY');
    // Starting from a hidden banner, a timer that survived the flow button would show it during
    // the next 2500, which is longer than the delay bracketed in the test above.
    f.sdk.hideBannerAd();
    await f.run(2500);
    expect(f.host.bannerState).toBe('hidden');
  });
});

describe('the friend-challenge panel', () => {
  // Counts constructions across instances in `made` and refreshes of one panel in `applied`, which
  // tells a reused panel from a rebuilt one. `made` is static, so a test resets it before
  // counting.
  class Challenge extends PromotionPanelBase {
    static made = 0;
    applied = 0;
    constructor(window: PromotionPanelBase['window']) {
      super(window);
      Challenge.made += 1;
    }
    override apply(): void {
      this.applied += 1;
      super.apply();
    }
  }

  it('shows nothing without a panel class', async () => {
    const f = await startFlow();
    workflow.friendChallengeClass = null;
    callWorkflowEvent('event_challenge_export');
    expect(f.wf._challengeExport).toBeNull();
  });

  it('shows the panel with the names and a close callback, and reuses it on a second request', async () => {
    const f = await startFlow();
    Challenge.made = 0;
    workflow.friendChallengeClass = Challenge;
    callWorkflowEvent('event_challenge_export');
    const panel = f.wf._challengeExport as Challenge;
    expect(panel.applied).toBe(1);
    // A second request while the panel is open builds nothing and applies the same panel again, so
    // `made` stays at 1 while `applied` goes to 2.
    callWorkflowEvent('event_challenge_export');
    expect(Challenge.made).toBe(1);
    expect(panel.applied).toBe(2);
    expect(getLayerPanel(EXPORT_LAYER).base).toBe(panel);
    // Closing goes through the callback handed over in the panel's data. It must clear the
    // workflow's field as well as dispose the panel, so that the next request builds a new one and
    // `made` reaches 2.
    (panel.data as { onClose: { run(): void } }).onClose.run();
    expect(panel.disposed).toBe(true);
    expect(f.wf._challengeExport).toBeNull();
    callWorkflowEvent('event_challenge_export');
    expect(Challenge.made).toBe(2);
  });
});
