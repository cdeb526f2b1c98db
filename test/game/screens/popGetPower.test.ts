/*
 * Drives the energy popup in a game at the home screen, calling its handlers directly and reading
 * back the saved counts, the visible panel, the toast and the analytics. The popup has a normal
 * panel that gives 10 points, an infinite panel that gives 999 after three videos, and a reward
 * panel shown after either gain. Results that hang on a video are read after settle(), while
 * whitelisted gains and the final claim are read straight after the call. Energy is compared with
 * the amount held before the action, so the starting value does not matter.
 */
import { describe, expect, it } from 'vitest';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { popSetting } from '../../../src/game/screens/popSetting';
import type { HeadlessGame } from '../../../src/headless';
import type { VideoOutcome } from '../../../src/platform/host';
import { analyticsIds, child, live, settle, shown, textOf, toastText, useHomeGame } from './homeFixture';

const REWARD_EVENT = 'f-视频无限体力';

/**
 * Without data the popup opens on the normal panel; with -1 it opens on the infinite one. The 0.2
 * s step also lets the opening animation finish.
 */
async function openPopup(g: HeadlessGame, data?: unknown): Promise<popGetPower> {
  g.registry.GameComponent.uiMgr.showUI(popGetPower, data);
  await g.step(0.2);
  return live(g, popGetPower);
}

function save(g: HeadlessGame) {
  return g.registry.GameComponent.saveDataMgr;
}

/**
 * Returns the three flags together, so a test also proves that the other panels are hidden.
 */
function panels(view: popGetPower): { normal: boolean; infinite: boolean; reward: boolean } {
  return { normal: view.normal!.active, infinite: view.infinite!.active, reward: view.lightPanel!.active };
}

function videoIcon(view: popGetPower): boolean {
  return child(view.infinite!, 'btn_red/icon_video').active;
}

describe('the energy popup: normal panel', () => {
  const game = useHomeGame();

  it('opens on the normal panel, popping its window in', async () => {
    const g = game();
    g.registry.GameComponent.uiMgr.showUI(popGetPower);
    await g.step(1 / 60);
    // Goes on frame by frame, for at most five more frames, until the view is live. A longer step
    // could run past the opening animation, and the scale below 1 would be missed.
    for (let i = 0; i < 5 && !g.registry.GameComponent.uiMgr.getUI(popGetPower); i++) await g.step(1 / 60);
    const view = live(g, popGetPower);
    const center = child(view.node, 'center');
    expect(center.scaleX).toBeLessThan(1);
    await g.step(0.2);
    expect([center.scaleX, center.scaleY]).toEqual([1, 1]);
    expect(panels(view)).toEqual({ normal: true, infinite: false, reward: false });
  });

  // A closed and a failed video end alike: no points, no reward panel, no analytics event, and the
  // failure toast.
  it.each<[VideoOutcome, boolean]>([
    ['watched', true],
    ['closed', false],
    ['failed', false],
  ])('gives 10 points for a video %s: %s', async (outcome, rewarded) => {
    const g = game();
    g.video.setOutcome(outcome);
    const view = await openPopup(g);
    const before = save(g).getEnergyNum();
    view.getPower();
    await settle(g);
    expect(save(g).getEnergyNum()).toBe(rewarded ? before + 10 : before);
    expect(panels(view).reward).toBe(rewarded);
    expect(analyticsIds(g).includes(REWARD_EVENT)).toBe(rewarded);
    if (rewarded) {
      expect(view.lightPower?.string).toBe('x10');
      expect(g.analytics.all.find((e) => e.id === REWARD_EVENT)?.label).toBe(REWARD_EVENT);
      // No cap: the bar shows the energy above the maximum.
      expect(textOf(g.find('Canvas/utilRoot/powerTips/btn_green/power'))).toBe(`${before + 10}/10`);
    } else {
      expect(toastText(g)).toBe('视频加载失败');
    }
  });

  it('gives a whitelisted tester 10 points per tap without a video', async () => {
    const g = game();
    GameInfo.wihteTalent = true;
    // With videos set to fail, the points can only come from skipping the video.
    g.video.setOutcome('failed');
    const view = await openPopup(g);
    const before = save(g).getEnergyNum();
    view.getPower();
    view.getPower();
    // Two taps give 10 + 10 = 20, read without settling, so whitelisted gains are immediate and
    // not limited to one.
    expect(save(g).getEnergyNum()).toBe(before + 20);
  });

  it('plays one video and rewards once for a double press', async () => {
    const g = game();
    const view = await openPopup(g);
    const before = save(g).getEnergyNum();
    const plays = g.video.plays;
    view.getPower();
    // This press comes while the first video is still pending, and must neither start another nor
    // add a second reward.
    view.getPower();
    await settle(g);
    expect(g.video.plays).toBe(plays + 1);
    expect(save(g).getEnergyNum()).toBe(before + 10);
  });

  it('offers the infinite panel when the normal one is closed, and closes from the infinite one', async () => {
    const g = game();
    const view = await openPopup(g);
    // Leaving the normal panel switches to the infinite offer instead of closing; the second Exit
    // hides the popup.
    view.Exit();
    await g.step(0.2);
    expect(shown(g, popGetPower)).toBe(true);
    expect(panels(view)).toEqual({ normal: false, infinite: true, reward: false });
    view.Exit();
    expect(shown(g, popGetPower)).toBe(false);
  });

  it('closes for good from the normal panel once the infinite reward was taken today', async () => {
    const g = game();
    // A count of 1 marks today's infinite reward as taken, so there is nothing left to offer and
    // one Exit is enough.
    save(g).setInfNum(1);
    const view = await openPopup(g);
    view.Exit();
    expect(shown(g, popGetPower)).toBe(false);
  });

  it('moves itself above the popups opened after it', async () => {
    const g = game();
    const view = await openPopup(g);
    view.Exit();
    // The first Exit leads to the infinite panel and the second hides the popup. Its node stays
    // under the same parent and is used again at the next show.
    view.Exit();
    g.registry.GameComponent.uiMgr.showUI(popSetting);
    await g.step(0.2);
    const parent = view.node.parent!;
    expect(parent.children[parent.childrenCount - 1]?.name).toBe('popSetting');
    await openPopup(g);
    // The last child is drawn on top. The reused node would stay beneath popSetting if showing it
    // did not move it to the end.
    expect(parent.children[parent.childrenCount - 1]).toBe(view.node);
  });
});

describe('the energy popup: infinite panel', () => {
  const game = useHomeGame();

  it('counts three watched videos, then claims 999 points on the fourth tap, once a day', async () => {
    const g = game();
    const view = await openPopup(g, -1);
    expect(panels(view)).toEqual({ normal: false, infinite: true, reward: false });
    expect(view.infiniteCount?.string).toBe('0/3');
    expect(videoIcon(view)).toBe(true);
    const energy = save(g).getEnergyNum();
    const counters: string[] = [];
    // The label reads 0/3 on opening but takes brackets once a video is counted, so the two forms
    // are checked separately.
    for (let i = 0; i < 3; i++) {
      view.get999En();
      await settle(g);
      counters.push(view.infiniteCount!.string);
    }
    expect(counters).toEqual(['(1/3)', '(2/3)', '(3/3)']);
    // With three videos counted the next tap needs none, so the video icon goes away. Energy has
    // not changed yet.
    expect(videoIcon(view)).toBe(false);
    expect(save(g).getVideoNum()).toBe(3);
    expect(save(g).getEnergyNum()).toBe(energy);

    const plays = g.video.plays;
    // The claim happens within the call: 999 points are added, the day's count becomes 1 and the
    // video count returns to 0.
    view.get999En();
    expect(g.video.plays).toBe(plays);
    expect(save(g).getEnergyNum()).toBe(energy + 999);
    expect(save(g).getInfNum()).toBe(1);
    expect(save(g).getVideoNum()).toBe(0);
    expect(view.lightPower?.string).toBe('x999');
    expect(panels(view).reward).toBe(true);
    // One event stands for the whole round; the three counted videos send none of their own under
    // this id.
    expect(analyticsIds(g).filter((id) => id === REWARD_EVENT)).toHaveLength(1);

    // A further tap on the same day changes no energy and gives the toast instead.
    view.get999En();
    await settle(g);
    expect(save(g).getEnergyNum()).toBe(energy + 999);
    expect(toastText(g)).toBe('今日已经领取无限体力');
  });

  it.each<VideoOutcome>(['closed', 'failed'])('counts nothing for a video %s', async (outcome) => {
    const g = game();
    g.video.setOutcome(outcome);
    const view = await openPopup(g, -1);
    view.get999En();
    await settle(g);
    expect(save(g).getVideoNum()).toBe(0);
    expect(view.infiniteCount?.string).toBe('0/3');
    expect(toastText(g)).toBe('视频加载失败');
  });

  it('counts a video at once for a whitelisted tester', async () => {
    const g = game();
    GameInfo.wihteTalent = true;
    const view = await openPopup(g, -1);
    // Read without settling: the whitelisted tap raises the count inside the call.
    view.get999En();
    expect(save(g).getVideoNum()).toBe(1);
    expect(view.infiniteCount?.string).toBe('(1/3)');
  });

  it('shows the counted videos on the next show', async () => {
    const g = game();
    // Stored before opening, so the label is built from saved data: 2/3, without brackets. One
    // video is still due, so the icon stays.
    save(g).setVideoNum(2);
    const view = await openPopup(g, -1);
    expect(view.infiniteCount?.string).toBe('2/3');
    expect(videoIcon(view)).toBe(true);
  });

  it('shows only the toast when opened after today’s claim', async () => {
    const g = game();
    save(g).setInfNum(1);
    g.registry.GameComponent.uiMgr.showUI(popGetPower, -1);
    await g.step(0.2);
    expect(shown(g, popGetPower)).toBe(false);
    expect(toastText(g)).toBe('今日已经领取无限体力');
  });
});

describe('the energy popup: reward panel', () => {
  const game = useHomeGame();

  // Whitelisting makes getPower() pay out at once, so the view is returned with its reward panel
  // showing and no video to wait for.
  async function rewarded(g: HeadlessGame): Promise<popGetPower> {
    GameInfo.wihteTalent = true;
    const view = await openPopup(g);
    view.getPower();
    return view;
  }

  it('turns its rays while shown', async () => {
    const g = game();
    const view = await rewarded(g);
    const angle = view.light!.angle;
    await g.step(10 / 60);
    // 10/60 s turns the rays by 10, which is 60 per second. The comparison allows for rounding in
    // the summed steps.
    expect(view.light!.angle - angle).toBeCloseTo(10, 6);
  });

  it('flies a copy of the bar icon from the gift to the bar, then hides; a second tap does nothing', async () => {
    const g = game();
    const view = await rewarded(g);
    const icon = g.find('Canvas/utilRoot/powerTips/btn_green/img_energe')!;
    // The copy exists as soon as the call returns and starts at the gift's world position, so it
    // can be checked before any time passes.
    view.iKnow();
    const clone = view.flashClone!;
    expect(clone.parent).toBe(view.node);
    expect(clone.worldPosition.x).toBeCloseTo(view.giftPos!.worldPosition.x, 6);
    expect(clone.worldPosition.y).toBeCloseTo(view.giftPos!.worldPosition.y, 6);
    // Tapped again before the flight ends; a single child with the icon's name shows that no
    // second copy was made.
    view.iKnow();
    expect(view.node.children.filter((c) => c.name === icon.name)).toHaveLength(1);
    // The popup is still up after 0.15 s and hidden after 0.35 s in total, so the flight has to
    // end between the two.
    await g.step(0.15);
    expect(shown(g, popGetPower)).toBe(true);
    await g.step(0.2);
    expect(clone.worldPosition.x).toBeCloseTo(icon.worldPosition.x, 6);
    expect(clone.worldPosition.y).toBeCloseTo(icon.worldPosition.y, 6);
    expect(shown(g, popGetPower)).toBe(false);

    // The landed copy outlives the hiding and is cleared by the next show, which also makes the
    // popup clickable again.
    await openPopup(g);
    expect(clone.isValid).toBe(false);
    expect(view.flashClone).toBeNull();
    expect(panels(view).reward).toBe(false);
    expect(view.canClick).toBe(true);
  });

  it('hides at once when the bar icon is missing', async () => {
    const g = game();
    const view = await rewarded(g);
    g.find('Canvas/utilRoot/powerTips/btn_green/img_energe')!.destroy();
    // Gives the destroyed icon a frame to leave the tree before the tap looks for it.
    await g.step(1 / 60);
    view.iKnow();
    expect(view.flashClone).toBeNull();
    expect(shown(g, popGetPower)).toBe(false);
    // Runs on for half a second so that an error from work left over after the hide would still
    // surface in this test.
    await g.step(0.5);
  });
});
