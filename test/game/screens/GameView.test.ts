/*
 * Checks the game screen around a probe level, from the panel shown for each mode to the way a
 * game ends. Most tests boot a headless game, put the probe level in a mode, start play and then
 * press buttons or raise events on the shared bus. What they compare is the state that the screen
 * shares with the board: the pause and over flags, the prop panel, the energy points and the
 * workflow state. Delays such as the 0.2 s before a result screen are stepped by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Label, Node, director, pickTouchTarget } from '../../../src/engine';
import { GameView } from '../../../src/game/screens/GameView';
import { P2PResultView } from '../../../src/game/screens/P2PResultView';
import { Power_Prefab } from '../../../src/game/screens/Power_Prefab';
import { ResultView } from '../../../src/game/screens/ResultView';
import { TipView } from '../../../src/game/screens/TipView';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { popLevelTips } from '../../../src/game/screens/popLevelTips';
import { currentWorkflowState } from '../../../src/platform/sdk';
import type { VideoOutcome } from '../../../src/platform/host/VideoPlayer';
import {
  EventType,
  GameComponent,
  GameInfo,
  PANELS,
  ProbeLevel,
  boot,
  listen,
  onEvent,
  live,
  play,
  shown,
  useProbeLevel,
} from './playFixture';

/** Boots, puts the probe level in the mode and starts its game. */
async function playProbe(mode: number, options: Parameters<typeof boot>[0] = {}) {
  // The order matters: the game has to be booted before the probe level is put into the mode, and
  // the level has to be there before play starts.
  const g = await boot(options);
  useProbeLevel(mode);
  const view = await play(g, mode);
  return { g, view };
}

function panel(view: GameView, name: string): Node {
  const p = view.node.getChildByName(name);
  // Throws with the name, so a missing panel is told apart from one that is merely inactive.
  if (!p) throw new Error(`no panel ${name}`);
  return p;
}

function toastText(): string | null {
  const toast = GameComponent.uiMgr.getUI(TipView);
  // A toast that is closed or hidden gives null, so a notice left over from earlier does not count
  // as shown.
  return toast?.node.activeInHierarchy ? (toast.tipLbl?.string ?? null) : null;
}

/** Presses a prop button of the shown panel through its click handlers. */
async function pressProp(g: Awaited<ReturnType<typeof boot>>, view: GameView, prop: 'pushBox' | 'backstep' | 'reRand') {
  // Looks in the current prop panel, so it follows the mode. The race sets no such panel and
  // cannot use this helper.
  const button = GameInfo.curSkillNode?.getChildByName(prop);
  if (!button) throw new Error(`no prop button ${prop}`);
  // On a fresh board pushBox and backstep are not interactable, and a tap on them would do
  // nothing. Setting this before each press also means that a refused press was refused by the
  // screen's own logic, not by a disabled button.
  button.getComponent(Button)!.interactable = true;
  await g.tapNode(button);
  return button;
}

/** Holds the next videos until `release` is called with their outcome. */
function holdVideos(g: Awaited<ReturnType<typeof boot>>): { release: (o: VideoOutcome) => void } {
  let resolvers: ((o: VideoOutcome) => void)[] = [];
  // Still counts the plays, as the tests compare that number, but leaves each promise open until
  // release.
  g.video.play = () => {
    g.video.plays += 1;
    return new Promise<VideoOutcome>((resolve) => resolvers.push(resolve));
  };
  return {
    release: (o) => {
      // Settles all waiting videos with the same outcome. The list is then emptied, so a later
      // release concerns new videos only.
      for (const r of resolvers) r(o);
      resolvers = [];
    },
  };
}

describe('the game screen on show and on every new board', () => {
  // In these modes exactly one panel is active, and the shared prop panel points to it. Mode 4 has
  // the plain goat panel, mode 6 the one with free uses, and the other six rows share the third.
  it.each([
    [1, 'layout_Goat_Cool', '对战鹅鹅'],
    [2, 'layout_Goat_Cool', '限时鹅鹅'],
    [3, 'layout_Goat_Cool', '冰雪鹅鹅'],
    [4, 'layout_Goat', '每日一鹅'],
    [5, 'layout_Goat_Cool', '捣蛋鹅鹅'],
    [6, 'layout_Goat_Ruve', '栎蓝鹅鹅'],
    [7, 'layout_Goat_Cool', '表情鹅鹅'],
    [9, 'layout_Goat_Cool', '合成鹅鹅'],
  ])('mode %i shows the panel %s as the prop panel, titled %s', async (mode, name, title) => {
    const { view } = await playProbe(mode);
    expect(view.levelLab?.string).toBe(title);
    for (const p of PANELS) expect(panel(view, p).active).toBe(p === name);
    expect(GameInfo.curSkillNode).toBe(panel(view, name));
    const push = panel(view, name).getChildByName('pushBox')!.getComponent(Button)!;
    const back = panel(view, name).getChildByName('backstep')!.getComponent(Button)!;
    expect(push.interactable).toBe(false);
    expect(back.interactable).toBe(false);
    // A disabled backstep button is drawn grey, so the player can see that there is nothing to
    // take back.
    expect(back.enableAutoGrayEffect).toBe(true);
  });

  it('shows no panel in the two-player race, and leaves the prop panel of the earlier game', async () => {
    const g = await boot();
    useProbeLevel(8);
    // A stand-alone node marks the earlier value, so the test can tell whether the screen left the
    // shared field alone or cleared it.
    const earlier = new Node('earlier');
    GameInfo.curSkillNode = earlier;
    const view = await play(g, 8);
    expect(view.levelLab?.string).toBe('双人鹅鹅');
    for (const p of PANELS) expect(panel(view, p).active).toBe(false);
    expect(GameInfo.curSkillNode).toBe(earlier);
  });

  // These modes use the panel named layout, which is not a prop panel, so the shared field keeps
  // its earlier node just as in the race.
  it.each([0, 12])('mode %i (an older level family) shows panel 0 titled 每日挑战 and keeps the prop panel', async (mode) => {
    const g = await boot();
    useProbeLevel(mode);
    const earlier = new Node('earlier');
    GameInfo.curSkillNode = earlier;
    const view = await play(g, mode);
    expect(view.levelLab?.string).toBe('每日挑战');
    for (const p of PANELS) expect(panel(view, p).active).toBe(p === 'layout');
    expect(GameInfo.curSkillNode).toBe(earlier);
  });

  // In mode 8 no panel is active, so a back button inside one would be out of reach.
  it('keeps the back button outside the panels, so the race without a panel has a way home too', async () => {
    const { g, view } = await playProbe(8);
    const back = view.node.getChildByPath('Up/btn_back')!;
    expect(back.activeInHierarchy).toBe(true);
    await g.tapNode(back);
    await g.step(0.5);
    expect(currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(GameComponent.uiMgr.getUI(GameView)).toBeNull();
  });

  // One load leaves 9 points. The time-out flag is true from the start, which is why the countdown
  // test further down changes it before it lets the time run out.
  it('spends one energy point per level load and arms the time-out result', async () => {
    const { view } = await playProbe(4);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(9);
    expect(GameInfo.timeOutRsult).toBe(true);
    expect(view.winPanel?.active).toBe(false);
    expect(view.losePanel?.active).toBe(false);
    expect(view.timeCount_lab?.node.active).toBe(false);
    expect(view.upCmp?.enabled).toBe(false);
    expect(view.btCmp?.enabled).toBe(false);
  });
});

describe('the energy bar during a game', () => {
  // The bar is made transparent and not deactivated, because its countdown has to go on during
  // play. A transparent button could still catch touches meant for the board, so its touch
  // handling has to be off as well.
  it('stays active and counting but transparent, and takes no touch until the player is home again', async () => {
    const { g } = await playProbe(4);
    const bar = live(Power_Prefab);
    expect(bar.node.activeInHierarchy).toBe(true);
    expect(bar.node.opacity).toBe(0);
    const countdown = bar.countNum?.string;
    await g.step(2);
    // A changed countdown text proves that the bar is still updating.
    expect(bar.countNum?.string).not.toBe(countdown);
    const barButtons = bar.node.getComponentsInChildren(Button);
    // Without this check the loop below would pass on an empty list.
    expect(barButtons.length).toBeGreaterThan(0);
    for (const b of barButtons) {
      const c = b.node.convertToWorldSpaceAR({ x: 0, y: 0 });
      const hit = pickTouchTarget(director.scene!, c);
      // At the centre of a bar button the touch may hit nothing or something else on the screen,
      // but neither the bar nor a node below it.
      expect(hit === null || (hit !== bar.node && !hit.isDescendantOf(bar.node))).toBe(true);
      await g.tap(c.x, c.y);
    }
    expect(shown(popGetPower)).toBe(false);

    live(GameView).backView();
    await g.step(0.5);
    expect(bar.node.opacity).toBe(255);
    for (const b of barButtons) expect(b.enabled).toBe(true);
  });
});

describe('prop buttons', () => {
  // The number is the prop's index in the event, and it is also its place in the free-use counts:
  // 0 for pushBox, 1 for backstep, 2 for reRand.
  it.each([
    ['pushBox', 0, '上移道具'],
    ['backstep', 1, '撤回道具'],
    ['reRand', 2, '打乱道具'],
  ] as const)('%s after a watched video: analytics, then ClickGameVieEvent %i with the button', async (name, prop, propName) => {
    const { g, view } = await playProbe(3);
    const clicks = listen(EventType.ClickGameVieEvent);
    const pauses: boolean[] = [];
    // The pause flag is read inside the listener, because it matters that the board is still
    // paused at the moment the prop is granted.
    onEvent(EventType.ClickGameVieEvent, () => pauses.push(GameInfo.Pause));
    const plays = g.video.plays;
    const button = await pressProp(g, view, name);
    expect(g.video.plays).toBe(plays + 1);
    expect(clicks).toEqual([[prop, button]]);
    expect(pauses).toEqual([true]);
    // The analytics id is the mode's label with the prop's name added, so pushBox in mode 3 is
    // logged as f-冰雪鹅鹅上移道具.
    expect(g.analytics.all.map((e) => [e.id, e.label])).toContainEqual(['f-冰雪鹅鹅' + propName, 'f-冰雪鹅鹅']);
  });

  // Both outcomes give the same notice here, unlike in the coins popup, which tells a video closed
  // early from a failed one. The pause must be lifted, or the board would stay frozen after a
  // refused prop.
  it.each(['closed', 'failed'] as const)('a %s video lifts the pause and shows the toast; no prop', async (outcome) => {
    const { g, view } = await playProbe(4);
    g.video.setOutcome(outcome);
    const clicks = listen(EventType.ClickGameVieEvent);
    await pressProp(g, view, 'reRand');
    await g.step(0.1);
    expect(clicks).toEqual([]);
    expect(GameInfo.Pause).toBe(false);
    expect(toastText()).toBe('视频加载失败');
    expect(g.analytics.all.some((e) => e.id.endsWith('道具'))).toBe(false);
  });

  it('gives a whitelisted player the prop at once, without a video or analytics', async () => {
    const { g, view } = await playProbe(4);
    GameInfo.wihteTalent = true;
    const plays = g.video.plays;
    const clicks = listen(EventType.ClickGameVieEvent);
    await pressProp(g, view, 'pushBox');
    // The flag sits on the shared GameInfo, so it is set back right after the press.
    GameInfo.wihteTalent = false;
    expect(g.video.plays).toBe(plays);
    expect(clicks).toHaveLength(1);
    expect(g.analytics.all.some((e) => e.id.endsWith('道具'))).toBe(false);
  });

  // While a video is pending, all three buttons are blocked together. The third press is for
  // another prop and is ignored too, so the block is not kept per button.
  it('ignores a second press while its video is pending: one video, one prop', async () => {
    const { g, view } = await playProbe(4);
    const videos = holdVideos(g);
    const plays = g.video.plays;
    const clicks = listen(EventType.ClickGameVieEvent);
    await pressProp(g, view, 'reRand');
    await pressProp(g, view, 'reRand');
    await pressProp(g, view, 'pushBox');
    expect(g.video.plays).toBe(plays + 1);
    videos.release('watched');
    await g.step(0.1);
    expect(clicks).toHaveLength(1);
    // The prop granted is the one whose press started the video, reRand with index 2, not the one
    // pressed last.
    expect(clicks[0]![0]).toBe(2);
  });

  // The outcome arrives after the screen is gone. Granting it then would raise the click event for
  // a board that no longer exists and log a prop that was not given.
  it('grants nothing when the screen was closed while its video was pending', async () => {
    const { g, view } = await playProbe(4);
    const videos = holdVideos(g);
    const clicks = listen(EventType.ClickGameVieEvent);
    await pressProp(g, view, 'pushBox');
    view.backView();
    await g.step(0.5);
    expect(GameComponent.uiMgr.getUI(GameView)).toBeNull();
    videos.release('watched');
    await g.step(0.1);
    expect(clicks).toEqual([]);
    expect(g.analytics.all.some((e) => e.id.endsWith('道具'))).toBe(false);
  });
});

describe('free uses of the skills mode', () => {
  function badge(view: GameView, prop: number): { video: Node; free: Node; text: () => string } {
    // The buttons are found by their order in the panel, which has to match the order of
    // skillCount. The text is a function because the label changes while the badge counts up.
    const button = panel(view, 'layout_Goat_Ruve').children[prop]!;
    const free = button.getChildByName('free')!;
    return { video: button.getChildByName('img_video')!, free, text: () => free.children[0]!.getComponent(Label)!.string };
  }

  // The counts are set at once while the badges count up to them behind the mask. The numbers on
  // screen can therefore lag behind what a press would spend.
  it('shows the mask, counts the badges up and spends one use per press without a video', async () => {
    const { g, view } = await playProbe(6);
    const mask = view.node.getChildByName('maskBg')!;
    g.bus.emit('freeSkill', 4);
    expect(mask.active).toBe(true);
    expect(view.skillCount).toEqual([4, 4, 4]);
    expect(badge(view, 0).free.active).toBe(true);
    expect(badge(view, 0).video.active).toBe(false);
    await g.step(1.05);
    // After 1.05 s the badge is somewhere between 0 and 4, and after 2.25 s it has reached 4 and
    // the mask is gone.
    expect(Number(badge(view, 1).text())).toBeGreaterThan(0);
    expect(Number(badge(view, 1).text())).toBeLessThan(4);
    await g.step(1.2);
    expect(mask.active).toBe(false);
    expect([0, 1, 2].map((p) => badge(view, p).text())).toEqual(['4', '4', '4']);

    const plays = g.video.plays;
    const clicks = listen(EventType.ClickGameVieEvent);
    await pressProp(g, view, 'backstep');
    expect(g.video.plays).toBe(plays);
    expect(clicks).toHaveLength(1);
    // Only the pressed prop loses a use; the other two keep their 4.
    expect(view.skillCount).toEqual([4, 3, 4]);
    expect(badge(view, 1).text()).toBe('3');
  });

  it('shows the video badge again when the last use is spent, then asks for a video', async () => {
    const { g, view } = await playProbe(6);
    g.bus.emit('freeSkill', 1);
    // Waits until the badges have counted up and the mask is gone before the press.
    await g.step(2.5);
    await pressProp(g, view, 'pushBox');
    expect(view.skillCount[0]).toBe(0);
    expect(badge(view, 0).video.active).toBe(true);
    expect(badge(view, 0).free.active).toBe(false);
    // With no free use left the next press has to go through a video, so the play count must rise
    // by one.
    const plays = g.video.plays;
    await pressProp(g, view, 'pushBox');
    expect(g.video.plays).toBe(plays + 1);
  });

  // A whitelisted press takes the same route without a video as a free use, yet there is no use to
  // spend. A count of -1 would no longer equal 0 and could be taken for uses that are left.
  it('never counts below 0 when a whitelisted player presses without free uses', async () => {
    const { g, view } = await playProbe(6);
    GameInfo.wihteTalent = true;
    await pressProp(g, view, 'reRand');
    await pressProp(g, view, 'reRand');
    GameInfo.wihteTalent = false;
    expect(view.skillCount).toEqual([0, 0, 0]);
  });

  // Zero uses still run the mask for the whole 2.6 s, while a negative number drops it after one
  // frame. In both cases the maximum is 0 and the video badges are shown.
  it.each([
    [0, 2.6],
    [-1, 1 / 60],
  ])('freeSkill %i shows the mask for %f s and the video badges', async (n, seconds) => {
    const { g, view } = await playProbe(6);
    const mask = view.node.getChildByName('maskBg')!;
    g.bus.emit('freeSkill', n);
    expect(mask.active).toBe(true);
    // Stops one frame before the mask is due to go, which for -1 means no step at all. The two
    // frames below then pass the moment.
    await g.step(seconds - 1 / 60);
    expect(mask.active).toBe(true);
    await g.step(2 / 60);
    expect(mask.active).toBe(false);
    expect(view.maxCount).toBe(0);
    for (const p of [0, 1, 2]) expect(badge(view, p).video.active).toBe(true);
  });

  // Switching the node off and on must not cost the screen its subscription, or the uses granted
  // by the skill window would be lost.
  it('keeps hearing freeSkill while the skill window hides and shows the screen node', async () => {
    const { g, view } = await playProbe(6);
    view.node.active = false;
    view.node.active = true;
    g.bus.emit('freeSkill', 2);
    expect(view.skillCount).toEqual([2, 2, 2]);
  });
});

describe('the restart button', () => {
  // The board reacts to ReStart as soon as it is raised, so the guard has to be set by then. The
  // listener records the flag at that moment, because a check after the call could not show the
  // order.
  it('spends a point and arms the board guard before it raises ReStart', async () => {
    const { g, view } = await playProbe(4);
    const armed: boolean[] = [];
    onEvent(EventType.ReStart, () => armed.push(GameInfo.canReStart));
    // Cleared first, so the true seen by the listener can come only from the restart.
    GameInfo.canReStart = false;
    // The counter is shared by all probe levels, so the test compares it with its value before the
    // press.
    const restarts = ProbeLevel.restarts;
    view.reStart();
    expect(armed).toEqual([true]);
    expect(ProbeLevel.restarts).toBe(restarts + 1);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(8);
    expect(view.timecount).toBe(-1);
    await g.step(0.1);
  });

  // The points are taken away after the level has loaded, since loading spends one itself.
  it('opens the energy popup and changes nothing without energy', async () => {
    const { g, view } = await playProbe(4);
    GameComponent.saveDataMgr.setEnergyNum(0);
    const restarts = listen(EventType.ReStart);
    view.reStart();
    await g.step(0.1);
    expect(shown(popGetPower)).toBe(true);
    expect(restarts).toEqual([]);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(0);
  });

  // The workflow has to stay in play until the result screen opens. A restart or exit in between
  // would spend a point or remove the level below it.
  it.each(['reStart', 'backView', 'skipLevel'] as const)('%s does nothing once the game has ended', async (button) => {
    const { g, view } = await playProbe(4);
    g.bus.emit(EventType.GameEnd, false);
    const restarts = listen(EventType.ReStart);
    view[button]();
    expect(restarts).toEqual([]);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(9);
    expect(currentWorkflowState()).toBe('GAME_PLAY.PLAY');
  });
});

describe('the end of a game', () => {
  // The second event has the opposite result, so if it were handled a win panel or a second sound
  // would appear. The first result is the one that reaches the result screen.
  it('handles the first GameEnd only: one sound, one panel, one result screen with its flag', async () => {
    const { g, view } = await playProbe(4);
    const sounds = vi.spyOn(GameComponent.soundMgr, 'playSound');
    g.bus.emit(EventType.GameEnd, false);
    g.bus.emit(EventType.GameEnd, true);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(['cuo_wu']);
    expect(view.losePanel?.active).toBe(true);
    expect(view.winPanel?.active).toBe(false);
    expect(GameInfo.isOver).toBe(true);
    await g.step(0.1);
    // At 0.1 s the result screen is not open yet; at 0.25 s the 0.2 s delay has run out and it is.
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
    await g.step(0.15);
    expect(shown(ResultView)).toBe(true);
    expect(live(ResultView).losePanel?.active).toBe(true);
  });

  // The race uses the same delay but another screen, and the usual one must not open beside it.
  it('ends the two-player race in its own result screen', async () => {
    const { g } = await playProbe(8);
    g.bus.emit(EventType.GameEnd, true);
    await g.step(0.3);
    expect(shown(P2PResultView)).toBe(true);
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
  });

  // The delayed opening has to end with the screen, or a result would pop up over whatever the
  // player went to.
  it('opens no result screen when the screen is closed within the 0.2 s', async () => {
    const { g } = await playProbe(4);
    g.bus.emit(EventType.GameEnd, true);
    GameComponent.uiMgr.closeUI(GameView);
    await g.step(0.5);
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
  });

  // Events on the bus outlive the screen, so it has to unsubscribe when it closes. A handler left
  // behind would open a result screen for a game that is over.
  it('hears nothing once closed', async () => {
    const { g, view } = await playProbe(4);
    view.backView();
    await g.step(0.5);
    g.bus.emit(EventType.GameEnd, true);
    g.bus.emit('openMaskBg', 1);
    await g.step(0.5);
    expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
  });
});

describe('the back button', () => {
  // Leaving raises the same ReStart event as the restart button, but without the cost: the energy
  // stays at 9. Listeners must not take the event to mean that a new game was paid for.
  it('removes the level, resets the screen and goes home with the exit label, spending nothing', async () => {
    const { g, view } = await playProbe(1);
    const restarts = listen(EventType.ReStart);
    view.backView();
    expect(restarts).toHaveLength(1);
    expect(GameComponent.gameMgr.localmap).toBeNull();
    await g.step(0.5);
    expect(currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(9);
    // The exit label for mode 1 reads 对决鹅鹅, while the title on screen reads 对战鹅鹅, so neither text
    // can be derived from the other.
    expect(g.analytics.all.map((e) => [e.id, e.label])).toContainEqual(['f-对决鹅鹅退出', 'f-对决鹅鹅退出']);
  });
});

describe('the drawing levels countdown', () => {
  // A new DrawEnd starts the 10 s again, and DrawEnd with -1 stops them and hides the label.
  it('runs 10 s from DrawEnd, restarts on a second one, stops with -1 and raises GameEnd once at 0', async () => {
    const { g, view } = await playProbe(0);
    const ends = listen(EventType.GameEnd);
    g.bus.emit(EventType.DrawEnd);
    expect(view.timeCount_lab?.node.active).toBe(true);
    await g.step(3.5);
    // After 3.5 s of the 10 the label reads 6, not 7.
    expect(view.timeCount_lab?.string).toBe('6');
    g.bus.emit(EventType.DrawEnd);
    expect(view.timecount).toBe(10);
    g.bus.emit(EventType.DrawEnd, -1);
    expect(view.timeCount_lab?.node.active).toBe(false);
    // Longer than a full countdown, so one that was not really stopped would have raised GameEnd
    // by now.
    await g.step(11);
    expect(ends).toEqual([]);

    // Loading the level set this flag to true. With false here the time-out raises GameEnd with
    // false, a loss, and raises it once.
    GameInfo.timeOutRsult = false;
    g.bus.emit(EventType.DrawEnd);
    await g.step(10.2);
    expect(ends).toEqual([[false]]);
    expect(GameInfo.isOver).toBe(true);
  });
});

describe('the tool panel of the older level families', () => {
  // No level follows the probe in mode 0, so skipping leaves play and goes home instead of loading
  // one.
  it('skips to the home screen at the last level of the mode', async () => {
    const { g, view } = await playProbe(0);
    view.skipLevel();
    await g.step(0.5);
    expect(currentWorkflowState()).toBe('GAME_HOME.HOME');
  });

  // A watched video opens the hint without a toast. The other two outcomes share one notice, as
  // they do for the prop buttons, and the hint stays closed.
  it.each([
    ['watched', true, null],
    ['closed', false, '视频加载失败'],
    ['failed', false, '视频加载失败'],
  ] as const)('opens the hint after a %s video', async (outcome, opened, toast) => {
    const { g, view } = await playProbe(0);
    g.video.setOutcome(outcome);
    view.tips();
    await g.step(0.2);
    expect(shown(popLevelTips)).toBe(opened);
    expect(toastText()).toBe(toast);
  });
});
