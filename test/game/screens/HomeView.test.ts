/*
 * Runs the home screen inside a headless game and checks what it draws, which popups it opens and
 * when it lets a player into a mode. Each test takes the running game from the getter that
 * useHomeGame returns, puts values into GameInfo or the save manager, and then makes the view read
 * them by reopening it, calling a refresh method or pressing a button. Stepping or settling the
 * game lets videos, flights and popups finish before the checks. State has to be in place before
 * the view is reopened or its rows are laid out, because that is when it reads them.
 */
import { describe, expect, it } from 'vitest';
import { Button, Sprite, eventBus } from '../../../src/engine';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo, type ModeButtonRow } from '../../../src/game/core/GameInfo';
import { BattleReady } from '../../../src/game/screens/BattleReady';
import { HomeView, btnarrType, scoreShare } from '../../../src/game/screens/HomeView';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { popGm } from '../../../src/game/screens/popGm';
import { popSetting } from '../../../src/game/screens/popSetting';
import { popUnlock } from '../../../src/game/screens/popUnlock';
import { Power_Prefab } from '../../../src/game/screens/Power_Prefab';
import { SelectCamp } from '../../../src/game/screens/SelectCamp';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import type { VideoOutcome } from '../../../src/platform/host';
import type { HeadlessGame } from '../../../src/headless';
import {
  analyticsIds,
  child,
  entries,
  live,
  reopenHome,
  savedPlayer,
  settle,
  shown,
  toastText,
  useHomeGame,
  workflowState,
} from './homeFixture';

const HOME_STATE = 'GAME_HOME.HOME';
const PLAY_START = 'GAME_PLAY.START';

function home(g: HeadlessGame): HomeView {
  return live(g, HomeView);
}

/** Gives the mode-button rows and lays the buttons out again. */
function setRows(g: HeadlessGame, rows: ModeButtonRow[]): HomeView {
  const map = g.registry.GameComponent.configMgr.modelCfgMap;
  // Clearing first makes a row that the caller left out truly absent, which the default-row test
  // depends on. setLogoBtn must run afterwards, since the buttons were already laid out from the
  // earlier rows.
  map.clear();
  for (const r of rows) map.set(r.id, r);
  const view = home(g);
  view.setLogoBtn();
  return view;
}

/**
 * The id is the button's index in btnArr as text, not the mode number that selectModel takes:
 * button 5, for one, belongs to mode 7. The slot defaults to the same index, so row(2, '2') sits
 * in slot 2, while row(0, '0', 3) sits in slot 3.
 */
const row = (t: number, lockState: string, pos = t): ModeButtonRow => ({ id: String(t), pos: String(pos), lockState });
/**
 * A lockState of '0' lets the player in at once, '1' asks for a video until the mode is saved as
 * unlocked, and '2' makes the button take no presses.
 */
const allRows = (lockState: string): ModeButtonRow[] => btnarrType.map((_, t) => row(t, lockState));

/** Button t of the home screen, its badge and whether it takes presses. */
function modeButton(view: HomeView, t: number): { badge: boolean; pressable: boolean } {
  const button = view.btnArr[t]!;
  return { badge: child(button, 'img_video').active, pressable: button.getComponent(Button)!.interactable };
}

describe('the home screen: record and camps', () => {
  const game = useHomeGame();

  // The rate is rounded up to a whole percent: 1 of 3 is 33.3 and reads 34, 2 of 3 is 66.7 and
  // reads 67. No games at all must read 0 instead of the result of dividing zero by zero.
  it.each([
    [0, 0, '总场数:0', '胜率:0%'],
    [3, 1, '总场数:3', '胜率:34%'],
    [3, 2, '总场数:3', '胜率:67%'],
    [7, 7, '总场数:7', '胜率:100%'],
  ])('shows %i games with %i won as "%s" and "%s"', async (played, won, sum, rate) => {
    const g = game();
    const data = g.registry.GameComponent.saveDataMgr.userData;
    data.playSum = played;
    data.playWp = won;
    const view = await reopenHome(g);
    expect(view.playSum_lab?.string).toBe(sum);
    expect(view.playWp_lab?.string).toBe(rate);
  });

  it('makes the energy bar visible again when shown', async () => {
    const g = game();
    const bar = live(g, Power_Prefab).node;
    bar.opacity = 0;
    await reopenHome(g);
    // A fully transparent node can still be active in the hierarchy, so both values are checked.
    expect(bar.activeInHierarchy).toBe(true);
    expect(bar.opacity).toBe(255);
  });

  it('starts the home music and offers the test panel in a web run', () => {
    const g = game();
    expect(g.registry.GameComponent.soundMgr.currBgmName).toBe('BGM');
    expect(home(g).gmBtn?.active).toBe(true);
  });

  // The share is red / (red + blue), and the positions follow it in a straight line: red label at
  // -326 + 328 * share, blue label at -2 + 328 * share, versus mark at -330 + 656 * share. Scores
  // 4 and 1 give 0.8, hence -63.6, 260.4 and 194.8.
  it.each([
    // Both scores 0: the bar stands even instead of dividing by nothing.
    [0, 0, 0.5, -162, 162, -2],
    [4, 1, 0.8, -63.6, 260.4, 194.8],
    [0, 9, 0, -326, -2, -330],
    [9, 0, 1, 2, 326, 326],
  ])('draws the score bar for scores %i : %i', (red, blue, share, redX, blueX, vsX) => {
    const g = game();
    // With this flag set the bar uses campScoreInfo instead of team1Score and team2Score. Its keys
    // start at 1, whereas LocalCamp starts at 0: camp 0 is the red side under key '1', camp 1 the
    // blue side under key '2'.
    GameInfo.isLoadServerCompInfo = true;
    GameInfo.campScoreInfo['1'] = red;
    GameInfo.campScoreInfo['2'] = blue;
    const view = home(g);
    view.refreshCompScore();
    expect(view.compProgress?.fillRange).toBeCloseTo(share, 9);
    expect(view.redScore?.node.x).toBeCloseTo(redX, 9);
    expect(view.blueScore?.node.x).toBeCloseTo(blueX, 9);
    expect(view.vsNode?.x).toBeCloseTo(vsX, 9);
    expect(view.redScore?.string).toBe(String(red));
    expect(view.blueScore?.string).toBe(String(blue));
    expect(scoreShare(red, blue)).toBeCloseTo(share, 9);
  });

  it('shows the configured floors until the camp figures arrive, then the backend figures', () => {
    const g = game();
    const view = home(g);
    // While the flag is off, the team figures are drawn, and scores 3 and 1 fill the bar to 3 / 4
    // = 0.75. Turning it on later must replace the head counts with campUserInfo, even where that
    // is lower: 150 becomes 123.
    GameInfo.isLoadServerCompInfo = false;
    GameInfo.team1Num = 200;
    GameInfo.team2Num = 150;
    GameInfo.team1Score = 3;
    GameInfo.team2Score = 1;
    view.refreshCompRoleNum();
    view.refreshCompScore();
    expect([view.huoguoRoleNum?.string, view.shaokaoRoleNum?.string]).toEqual(['200鹅', '150鹅']);
    expect(view.compProgress?.fillRange).toBeCloseTo(0.75, 9);
    GameInfo.isLoadServerCompInfo = true;
    GameInfo.campUserInfo['1'] = 321;
    GameInfo.campUserInfo['2'] = 123;
    view.refreshCompRoleNum();
    expect([view.huoguoRoleNum?.string, view.shaokaoRoleNum?.string]).toEqual(['321鹅', '123鹅']);
  });

  it.each([
    [0, 'texture/common/head_01', true, false],
    [1, 'texture/common/head_02', false, true],
  ])('shows camp %i with its picture and mark', async (camp, picture, red, blue) => {
    const g = game();
    GameInfo.LocalCamp = camp;
    const view = home(g);
    view.setCampHead();
    await g.step(0.05);
    // The frame's name has another prefix than the texture path, so the row for camp 0 expects
    // 'home/head_01'.
    expect(view.headSp?.getComponent(Sprite)?.spriteFrame?.name).toBe(picture.replace('texture/common/', 'home/'));
    expect(view.selectHuoGuo?.active).toBe(red);
    expect(view.selectShaoKao?.active).toBe(blue);
  });

  it('redraws the camp marks on RefreshCamp while open, and a closed home screen hears nothing', async () => {
    const g = game();
    const view = home(g);
    // Changing the field draws nothing by itself; the event that follows has to trigger the
    // redraw.
    GameInfo.LocalCamp = 1;
    eventBus.emit(EventType.RefreshCamp);
    expect(view.selectShaoKao?.active).toBe(true);
    g.registry.GameComponent.uiMgr.closeUI(HomeView);
    // If the closed view still listened, camp 0 would switch the red mark on and the blue one off.
    // The reference taken before closing lets the test read the marks afterwards. RefreshCoinNum
    // has no check of its own and only must not throw.
    GameInfo.LocalCamp = 0;
    eventBus.emit(EventType.RefreshCamp);
    eventBus.emit(EventType.RefreshCoinNum);
    expect(view.selectHuoGuo?.active).toBe(false);
    expect(view.selectShaoKao?.active).toBe(true);
  });

  // Only infinitePower names a panel, because popGetPower also opens on a normal panel when energy
  // runs out; finding the right class on screen would not tell the two apart.
  it.each<[string, (v: HomeView) => void, ViewClass, unknown]>([
    ['infinitePower', (v) => v.infinitePower(), popGetPower, 'infinite'],
    ['selectLevel', (v) => v.selectLevel(), popUnlock, null],
    ['openStt', (v) => v.openStt(), popSetting, null],
    ['openGm', (v) => v.openGm(), popGm, null],
    ['openSelectCamp', (v) => v.openSelectCamp(), SelectCamp, null],
  ])('%s opens its screen', async (_name, press, cls, panel) => {
    const g = game();
    press(home(g));
    await g.step(0.1);
    expect(shown(g, cls)).toBe(true);
    if (panel) expect(child(live(g, popGetPower).node, 'center/infinite').active).toBe(true);
  });

  it('opens the level list on the daily mode', async () => {
    const g = game();
    home(g).selectLevel();
    await g.step(0.1);
    expect(shown(g, popUnlock)).toBe(true);
    // Mode 4 is the daily one, the same number the start button puts into localLevelModel.
    expect(GameInfo.LocalType_Lv).toBe(4);
  });
});

describe('the home screen of a new player', () => {
  // The options carry no storage, so this player begins without a save and has not picked a camp.
  const game = useHomeGame(() => ({}));

  it('keeps its own picture and shows no camp mark', async () => {
    const g = game();
    await g.step(0.1);
    const view = home(g);
    expect(view.headSp?.getComponent(Sprite)?.spriteFrame?.name).toBe('home/head_00');
    expect(view.selectHuoGuo?.active).toBe(false);
    expect(view.selectShaoKao?.active).toBe(false);
  });

  it('opens the camp choice over everything until a camp is saved', async () => {
    const g = game();
    await g.step(0.1);
    expect(shown(g, SelectCamp)).toBe(true);
    // Nothing was chosen in between, so reopening the home screen must leave the choice on screen.
    await reopenHome(g);
    expect(shown(g, SelectCamp)).toBe(true);
  });
});

describe('the home screen: eggs', () => {
  const game = useHomeGame();

  function eggs(view: HomeView): boolean[] {
    // The flags come in child order, so a test can see that the eggs are switched on from the
    // first one onwards.
    return view.flyEggAnimNode!.children.map((c) => c.active);
  }

  it('shows and flies no egg when none was earned', async () => {
    const g = game();
    GameInfo.flyEffCount = 0;
    const view = await reopenHome(g);
    expect(view.flyEggAnimNode?.active).toBe(false);
    // One second is longer than a whole flight, which is over within 0.95 s, so an egg that set
    // off late would not go unnoticed by ending early.
    await g.step(1);
    expect(view.flyEggAnimNode?.active).toBe(false);
  });

  // The group holds five eggs, so 3 earned ones show the first three and 9 show all five.
  it.each([
    [3, [true, true, true, false, false]],
    [9, [true, true, true, true, true]],
  ])('flies %i earned eggs from the camp picture to the camp score, then redraws the bar', async (count, visible) => {
    const g = game();
    GameInfo.flyEffCount = count;
    GameInfo.isLoadServerCompInfo = true;
    GameInfo.campScoreInfo['1'] = 4;
    GameInfo.campScoreInfo['2'] = 1;
    const ui = g.registry.GameComponent.uiMgr;
    // Closing and showing again without a step in between catches the group at the camp picture,
    // before the flight has moved it.
    ui.closeUI(HomeView);
    ui.showUI(HomeView);
    const view = home(g);
    const group = view.flyEggAnimNode!;
    // Showing the screen uses the count up, so the same eggs do not fly again at the next opening.
    expect(GameInfo.flyEffCount).toBe(0);
    expect(group.active).toBe(true);
    expect(eggs(view)).toEqual(visible);
    const start = view.headSp!.worldPosition;
    expect(group.worldPosition.x).toBeCloseTo(start.x, 0);
    expect(group.worldPosition.y).toBeCloseTo(start.y, 0);
    // This fill is wrong on purpose: only a redraw at the end of the flight can bring it to 4 / (4
    // + 1) = 0.8.
    view.compProgress!.fillRange = 0.1;
    // By 0.55 s the group has arrived at the score, where it is still active. The next 0.4 s cover
    // hiding it and redrawing the bar.
    await g.step(0.55);
    const target = view.redScore!.node.worldPosition;
    expect(group.worldPosition.x).toBeCloseTo(target.x, 0);
    expect(group.worldPosition.y).toBeCloseTo(target.y, 0);
    await g.step(0.4);
    expect(group.active).toBe(false);
    expect(view.compProgress?.fillRange).toBeCloseTo(0.8, 9);
    // The fly-in itself adds nothing: the win already counted the point.
    expect(GameInfo.campScoreInfo['1']).toBe(4);
  });

  it('flies to the blue score for the barbecue camp', async () => {
    const g = game();
    // The camp is set in the save, not in GameInfo.LocalCamp, so the flight's target has to follow
    // what reopening reads from there.
    g.registry.GameComponent.saveDataMgr.userData.UserCamp = 1;
    GameInfo.flyEffCount = 1;
    const view = await reopenHome(g);
    await g.step(0.55);
    const target = view.blueScore!.node.worldPosition;
    expect(view.flyEggAnimNode!.worldPosition.x).toBeCloseTo(target.x, 0);
  });
});

describe('the home screen: mode buttons', () => {
  const game = useHomeGame();

  it('presses, badges and places each button by its row', () => {
    const g = game();
    // Buttons 0 and 3 trade places here, which proves that the slot comes from pos and not from
    // the button's index. The lock states of the first three rows cover open, video and closed.
    const view = setRows(g, [row(0, '0', 3), row(1, '1'), row(2, '2'), row(3, '0', 0), row(4, '1'), row(5, '1'), row(6, '1'), row(7, '1', 3)]);
    expect(modeButton(view, 0)).toEqual({ badge: false, pressable: true });
    expect(modeButton(view, 1)).toEqual({ badge: true, pressable: true });
    expect(modeButton(view, 2)).toEqual({ badge: false, pressable: false });
    const slot = (i: number) => view.btnArr_Pos[i]!.position;
    expect(view.btnArr[0]!.position).toEqual(slot(3));
    expect(view.btnArr[3]!.position).toEqual(slot(0));
    // Two rows naming one slot put two buttons on it.
    expect(view.btnArr[7]!.position).toEqual(slot(3));
  });

  it('never badges an open row, and drops the badge of a mode unlocked before', () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    // The save is keyed by mode, not by button index. That is why button 2 keeps its badge
    // although mode 2 is unlocked, while button 1 loses its own.
    save.setModelmapMsg(3, 0);
    save.setModelmapMsg(2, 0);
    const view = setRows(g, [row(0, '0'), ...allRows('1').slice(1)]);
    expect(modeButton(view, 0).badge).toBe(false);
    expect(modeButton(view, 1).badge).toBe(false);
    expect(modeButton(view, 2).badge).toBe(true);
  });

  it('takes the default row for a button whose row is missing', () => {
    const g = game();
    // All the remaining rows are '2', so a button that takes presses can only have got its default
    // row. That default is open for button 0, and a video in its own slot for button 5.
    const view = setRows(g, allRows('2').filter((r) => r.id !== '0' && r.id !== '5'));
    expect(modeButton(view, 0)).toEqual({ badge: false, pressable: true });
    expect(modeButton(view, 5)).toEqual({ badge: true, pressable: true });
    expect(view.btnArr[5]!.position).toEqual(view.btnArr_Pos[5]!.position);
    expect(modeButton(view, 1)).toEqual({ badge: false, pressable: false });
  });

  it('enters an open mode at once with its level and entry event', async () => {
    const g = game();
    setRows(g, allRows('0'));
    // The mode arrives as text and is stored as a number. Level and entry event are checked before
    // any step because they are set during the press itself; leaving the home screen is checked
    // after one.
    home(g).selectModel(null, '7');
    expect(GameInfo.localLevelModel).toBe(7);
    expect(analyticsIds(g)).toContain('f-表情鹅鹅视频解锁');
    await g.step(0.5);
    expect(workflowState()).not.toBe(HOME_STATE);
    expect(g.registry.GameComponent.uiMgr.getUI(HomeView)).toBeNull();
  });

  it('sends no entry event for the daily start button', async () => {
    const g = game();
    await g.tapNode(home(g).startGameBtn!);
    expect(GameInfo.localLevelModel).toBe(4);
    // Entry events share this ending, so the filter catches the event of whichever mode might have
    // sent one.
    expect(analyticsIds(g).filter((id) => id.endsWith('视频解锁'))).toEqual([]);
  });

  it.each<[VideoOutcome, boolean]>([
    ['watched', true],
    ['closed', false],
    ['failed', false],
  ])('a badged mode with the video %s: unlocked and entered %s', async (outcome, entered) => {
    const g = game();
    g.video.setOutcome(outcome);
    setRows(g, allRows('1'));
    const view = home(g);
    const badge = child(view.btnArr[5]!, 'img_video');
    view.selectModel(null, '7');
    await settle(g);
    const save = g.registry.GameComponent.saveDataMgr;
    // An unlocked mode is saved as 0, and -1 means that nothing was saved for it.
    expect(save.getModelmapMsg(7)).toBe(entered ? 0 : -1);
    expect(GameInfo.localLevelModel === 7).toBe(entered);
    if (entered) {
      expect(badge.active).toBe(false);
      expect(analyticsIds(g)).toContain('f-表情鹅鹅视频解锁');
    } else {
      expect(badge.active).toBe(true);
      expect(toastText(g)).toBe('视频加载错误');
      expect(workflowState()).toBe(HOME_STATE);
    }
  });

  it('lets a whitelisted player in without a video, for good', async () => {
    const g = game();
    GameInfo.wihteTalent = true;
    // A video would fail: only the whitelist can let this player in.
    g.video.setOutcome('failed');
    setRows(g, allRows('1'));
    home(g).selectModel(null, '9');
    await settle(g);
    expect(toastText(g)).not.toBe('视频加载错误');
    // The unlock is saved as 0, just like one earned with a video, so a later entry need not rest
    // on the whitelist flag.
    expect(g.registry.GameComponent.saveDataMgr.getModelmapMsg(9)).toBe(0);
    expect(GameInfo.localLevelModel).toBe(9);
  });

  it('plays one video for a double press, and unlocks once', async () => {
    const g = game();
    // Without energy the mode is not entered, so no other video follows this one.
    g.registry.GameComponent.saveDataMgr.setEnergyNum(0);
    setRows(g, allRows('1'));
    const view = home(g);
    // Counting from here leaves out videos played earlier. The second press comes without a step
    // after the first, while that video is still pending.
    const plays = g.video.plays;
    view.selectModel(null, '7');
    view.selectModel(null, '7');
    await settle(g);
    expect(g.video.plays).toBe(plays + 1);
    expect(g.registry.GameComponent.saveDataMgr.getModelmapMsg(7)).toBe(0);
  });

  it('grants nothing when the screen was closed while its video played', async () => {
    const g = game();
    setRows(g, allRows('1'));
    home(g).selectModel(null, '7');
    // The video's result arrives only during settle, when the screen is already gone, so its
    // callback must neither save the unlock nor send the event.
    g.registry.GameComponent.uiMgr.closeUI(HomeView);
    await settle(g);
    expect(g.registry.GameComponent.saveDataMgr.getModelmapMsg(7)).toBe(-1);
    expect(analyticsIds(g)).not.toContain('f-表情鹅鹅视频解锁');
  });

  it('shows the versus splash before the duel and moves on only when it closes', async () => {
    const g = game();
    setRows(g, allRows('0'));
    home(g).selectModel(null, '1');
    await g.step(0.1);
    expect(shown(g, BattleReady)).toBe(true);
    expect(GameInfo.localLevelModel).toBe(1);
    // The two checks bracket the closing of the splash: still no play at 2.9 s after the press,
    // exactly one start at 3.1 s.
    await g.step(2.8);
    expect(entries(g, PLAY_START)).toBe(0);
    await g.step(0.2);
    expect(shown(g, BattleReady)).toBe(false);
    expect(entries(g, PLAY_START)).toBe(1);
  });
});

describe('the home screen: energy', () => {
  const game = useHomeGame();

  function noEnergy(g: HeadlessGame): void {
    g.registry.GameComponent.saveDataMgr.setEnergyNum(0);
  }

  it('opens the energy popup instead of the daily game without energy', async () => {
    const g = game();
    noEnergy(g);
    // Any value other than the daily mode's 4 would do: it shows that a refused start leaves the
    // chosen mode untouched.
    GameInfo.localLevelModel = 3;
    await g.tapNode(home(g).startGameBtn!);
    await g.step(0.1);
    expect(shown(g, popGetPower)).toBe(true);
    expect(child(live(g, popGetPower).node, 'center/normal').active).toBe(true);
    expect(GameInfo.localLevelModel).toBe(3);
    expect(workflowState()).toBe(HOME_STATE);
  });

  it('saves a watched unlock even without energy, then stays home with the popup', async () => {
    const g = game();
    noEnergy(g);
    setRows(g, allRows('1'));
    home(g).selectModel(null, '5');
    await settle(g);
    // The unlock is saved before the energy check, so the player does not lose what the video
    // earned. The entry event belongs to actually entering, hence its absence below.
    expect(g.registry.GameComponent.saveDataMgr.getModelmapMsg(5)).toBe(0);
    expect(shown(g, popGetPower)).toBe(true);
    expect(workflowState()).toBe(HOME_STATE);
    expect(analyticsIds(g)).not.toContain('f-捣蛋鹅鹅视频解锁');
  });

  it('spends one point on the game the start button leads to', async () => {
    const g = game();
    const save = g.registry.GameComponent.saveDataMgr;
    const before = save.getEnergyNum();
    await g.tapNode(home(g).startGameBtn!);
    await g.step(2);
    expect(g.registry.GameComponent.uiMgr.getUI(HomeView)).toBeNull();
    expect(save.getEnergyNum()).toBe(before - 1);
  });
});

describe('the home screen: entries of the older families', () => {
  const game = useHomeGame(() => ({ storage: savedPlayer() }));

  // The melt entry tells a video closed early from one that failed, with a different text for
  // each. The marbles entry shows the same text for both.
  it.each<[string, (v: HomeView) => void, VideoOutcome, string]>([
    ['melt', (v) => v.selectLeveL_Melt(), 'closed', '视频加载失败'],
    ['melt', (v) => v.selectLeveL_Melt(), 'failed', '视频加载错误'],
    ['marbles', (v) => v.selectLevel_Marbles(), 'closed', '视频加载失败'],
    ['marbles', (v) => v.selectLevel_Marbles(), 'failed', '视频加载失败'],
  ])('%s entry with the video %s shows "%s"', async (_family, enter, outcome, text) => {
    const g = game();
    g.video.setOutcome(outcome);
    enter(home(g));
    await settle(g);
    expect(toastText(g)).toBe(text);
    expect(workflowState()).toBe(HOME_STATE);
  });

  it('enters the melt levels after a watched video, unlocking them', async () => {
    const g = game();
    // No outcome is set, so this relies on a watched video being the default. Melt is mode 0,
    // which makes the first 0 below the mode and the second the unlocked value.
    home(g).selectLeveL_Melt();
    await settle(g);
    expect(g.registry.GameComponent.saveDataMgr.getModelmapMsg(0)).toBe(0);
    expect(GameInfo.localLevelModel).toBe(0);
  });
});
