/*
 * Ends probe levels by raising GameEnd by hand, then checks what the result screens show, count
 * and do when their buttons are pressed. The usual path is finish, which boots a game, plays the
 * mode, emits the flag and hands back the open view; counted then gathers the traces left in level
 * states, backend requests, audio log and analytics. Tests that must act between boot and the end,
 * or watch the first frames, spell those steps out themselves. GameInfo is shared state, so
 * flyEffCount is zeroed before each game whose eggs are compared.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine, director } from '../../../src/engine';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { BattleReady } from '../../../src/game/screens/BattleReady';
import { GameView } from '../../../src/game/screens/GameView';
import { P2PResultView } from '../../../src/game/screens/P2PResultView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { popGetPower } from '../../../src/game/screens/popGetPower';
import { currentWorkflowState, platformPrefix, sdkGameConfig } from '../../../src/platform/sdk';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import { EventType, GameComponent, GameInfo, boot, listen, live, onEvent, play, shown, useProbeLevel } from './playFixture';

type Game = Awaited<ReturnType<typeof boot>>;
type Result = typeof ResultView | typeof P2PResultView;

const EDIT = '/栗舟vorb/edit';

/** Plays the probe level of `mode` and ends it with `flag`; resolves with the result screen it opened. */
async function finish<T extends Result>(mode: number, flag: unknown, cls: T, options: Parameters<typeof boot>[0] = {}) {
  const g = await boot(options);
  useProbeLevel(mode);
  await play(g, mode);
  // The flag goes out on the bus as given, so a caller can end the level with 1 or undefined as
  // well as with a boolean. The step comes before the lookup because the screen opens in answer to
  // the event.
  g.bus.emit(EventType.GameEnd, flag);
  await g.step(0.3);
  return { g, view: live(cls as unknown as ViewClass<InstanceType<T>>) };
}

/** What a game counted: level states 0 and 1, the camp score posts, eggs, applause, analytics of results. */
function counted(g: Game) {
  const gid = platformPrefix() + String(sdkGameConfig().gameId ?? '');
  // Score posts and camp member edits share one path, so the field in the body tells them apart.
  // The label filter keeps ids ending in 成功 or 失败 and drops other analytics.
  return {
    states: [GameUtil.getLevelCfg(0), GameUtil.getLevelCfg(1)],
    posts: g.backend.requests.filter((r) => r.path.endsWith(EDIT) && (r.body as { field?: string }).field === 'score').length,
    eggs: GameInfo.flyEffCount,
    applause: audioEngine.log.filter((e) => e.clip.endsWith('guzhang_tongguan')).length,
    labels: g.analytics.ids().filter((id) => /(成功|失败)$/.test(id)),
    gid,
  };
}

describe('ResultView: what a game counts', () => {
  // The state pairs read [level 0, level 1]: a loss leaves both at -1, while a win gives 1 to the
  // level played and 0 to the one after it. The rows with 1 and undefined pin down that a truthy
  // flag counts as a win and a missing one as a loss.
  it.each([
    ['a win', true, [1, 0], 1, 1, true, ['f-每日鹅鹅成功']],
    ['a win given as 1', 1, [1, 0], 1, 1, true, ['f-每日鹅鹅成功']],
    ['a loss', false, [-1, -1], 0, 0, false, ['f-每日鹅鹅失败']],
    ['no result', undefined, [-1, -1], 0, 0, false, ['f-每日鹅鹅失败']],
  ] as const)('%s', async (_name, flag, states, posts, eggs, applause, labels) => {
    GameInfo.flyEffCount = 0;
    const { g } = await finish(4, flag, ResultView);
    const c = counted(g);
    expect(c.states).toEqual(states);
    expect(c.posts).toBe(posts);
    expect(c.eggs).toBe(eggs);
    // Compares whether applause was played, not how many times the clip was logged.
    expect(c.applause > 0).toBe(applause);
    expect(c.labels).toEqual(labels);
  });

  it('adds the win to the camp score on the backend and in the local figures', async () => {
    const { g } = await finish(4, true, ResultView, { camp: 1 });
    await g.step(0.5);
    const c = counted(g);
    // The saved camp counts from 0 and the backend ids from 1, so camp 1 is found under id 2 here,
    // in campScoreInfo and in the posted body.
    expect(g.backend.campScores(c.gid)[2]).toBe(1);
    expect(GameInfo.campScoreInfo['2']).toBeGreaterThanOrEqual(1);
    const post = g.backend.requests.find((r) => r.path.endsWith(EDIT) && (r.body as { field?: string }).field === 'score');
    expect(post?.body).toMatchObject({ field: 'score', id: 2, value: 1 });
  });

  it('queues the egg but posts nothing for a player without a camp', async () => {
    GameInfo.flyEffCount = 0;
    const { g, view } = await finish(4, true, ResultView, { camp: -1 });
    // The win panel proves that the win was handled, so the missing post comes from the camp being
    // -1 and not from a result that never ran.
    expect(view.winPanel?.active).toBe(true);
    expect(counted(g).posts).toBe(0);
    expect(GameInfo.flyEffCount).toBe(1);
  });

  it('leaves a next level that is already open or cleared alone', async () => {
    const g = await boot();
    useProbeLevel(4);
    // setLevelCfg takes no mode, so the mode is put in place first. The state has to be set
    // between boot and play, which is why finish is not used. An ordinary win writes 0 for level
    // 1; starting from 1, an overwrite would show up as 0.
    GameInfo.localLevelModel = 4;
    GameUtil.setLevelCfg(1, 1);
    await play(g, 4);
    g.bus.emit(EventType.GameEnd, true);
    await g.step(0.3);
    expect(GameUtil.getLevelCfg(1)).toBe(1);
  });

  it.each([
    [true, true, false],
    [false, false, true],
  ])('win %s: next button, win panel and share1 %s; lose panel and share2 %s', async (flag, winLook, loseLook) => {
    const { view } = await finish(4, flag, ResultView);
    // A node that is not bound yields undefined, which matches neither true nor false, so both
    // rows also fail on a missing binding.
    for (const n of [view.nextBtn, view.winPanel, view.share1]) expect(n?.active).toBe(winLook);
    for (const n of [view.losePanel, view.share2]) expect(n?.active).toBe(loseLook);
  });

  it.each([
    [4, 0],
    [9, 1],
  ])('mode %i shows picture %i of winTex, on a loss as well', async (mode, shownIndex) => {
    for (const flag of [true, false]) {
      const { view } = await finish(mode, flag, ResultView);
      // The expected list is built from the index, [true, false] for 0 and [false, true] for 1,
      // which also holds winTex to exactly two pictures.
      expect(view.winTex.map((t) => t.active)).toEqual([0, 1].map((i) => i === shownIndex));
    }
  });

  it('sends no analytics in a mode outside 1 to 9 and counts all the rest', async () => {
    GameInfo.flyEffCount = 0;
    const { g } = await finish(0, true, ResultView);
    expect(counted(g).labels).toEqual([]);
    // The queued egg shows that the win was still counted, so the empty label list is down to the
    // mode alone.
    expect(GameInfo.flyEffCount).toBe(1);
  });

  it('stops the applause when it goes', async () => {
    const { view } = await finish(4, true, ResultView);
    // The spy is set once the screen is open, so effects stopped earlier in the game do not
    // satisfy the check.
    const stop = vi.spyOn(GameComponent.soundMgr, 'stopAllEffect');
    view.backView();
    expect(stop).toHaveBeenCalled();
  });
});

describe('P2PResultView: what a race counts', () => {
  // The flag names the winner, and either way somebody won: the win panel shows in both rows.
  // Level states, applause and label still follow the flag, but a race posts no camp score and
  // queues no egg.
  it.each([
    ['the lower player wins', true, [1, 0], true, ['f-双人鹅鹅成功']],
    ['the upper player wins', false, [-1, -1], false, ['f-双人鹅鹅失败']],
  ] as const)('%s', async (_name, flag, states, applause, labels) => {
    GameInfo.flyEffCount = 0;
    const { g, view } = await finish(8, flag, P2PResultView);
    const c = counted(g);
    expect(c.states).toEqual(states);
    expect(c.posts).toBe(0);
    expect(c.eggs).toBe(0);
    expect(c.applause > 0).toBe(applause);
    expect(c.labels).toEqual(labels);
    expect(view.winPanel?.active).toBe(true);
  });
});

describe.each([
  ['ResultView', 4, ResultView],
  ['P2PResultView', 8, P2PResultView],
] as const)('%s buttons', (_name, mode, cls) => {
  it('replay arms the board guard, spends one point, closes and raises ReStart', async () => {
    const { g, view } = await finish(mode, false, cls);
    // The handler notes canReStart at the moment ReStart is raised. As the flag is set to false
    // just before the press, a recorded true proves that reStart arms it ahead of the event, not
    // after it.
    const armed: boolean[] = [];
    onEvent(EventType.ReStart, () => armed.push(GameInfo.canReStart));
    GameInfo.canReStart = false;
    const energy = GameComponent.saveDataMgr.getEnergyNum();
    view.reStart();
    expect(armed).toEqual([true]);
    expect(GameInfo.isOver).toBe(false);
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(energy - 1);
    expect(GameComponent.uiMgr.getUI(cls as ViewClass)).toBeNull();
    await g.step(0.1);
    expect(live(GameView).canPlaySound).toBe(true);
  });

  it.each(['reStart', 'nextMethod'] as const)('%s without energy opens the energy popup over the open result', async (button) => {
    const { g, view } = await finish(mode, true, cls);
    // Energy is emptied after the game was played, so the shortage meets the button and not the
    // start of the level. Both buttons must then leave the result open and raise no ReStart,
    // though isOver is already false.
    GameComponent.saveDataMgr.setEnergyNum(0);
    const restarts = listen(EventType.ReStart);
    view[button]();
    await g.step(0.1);
    expect(GameInfo.isOver).toBe(false);
    expect(shown(popGetPower)).toBe(true);
    expect(shown(cls)).toBe(true);
    expect(restarts).toEqual([]);
  });

  it('next at the last level of the mode goes home', async () => {
    const { g, view } = await finish(mode, true, cls);
    // The level limit is not raised here, unlike in the test that loads level 2, so next has no
    // further level and leaves for home.
    view.nextMethod();
    await g.step(0.5);
    expect(currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(GameComponent.uiMgr.getUI(cls as ViewClass)).toBeNull();
  });

  it('home closes, clears the level and goes home for free', async () => {
    const { g, view } = await finish(mode, false, cls);
    const energy = GameComponent.saveDataMgr.getEnergyNum();
    const restarts = listen(EventType.ReStart);
    view.backView();
    // Going home raises ReStart once as well and drops the level before any frame runs; the
    // workflow state is read after half a second. Unlike replay, it must leave the energy figure
    // unchanged.
    expect(restarts).toHaveLength(1);
    expect(GameComponent.gameMgr.localmap).toBeNull();
    await g.step(0.5);
    expect(currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(energy);
    expect(GameInfo.isOver).toBe(false);
  });
});

describe('ResultView replay in the duel', () => {
  it('shows the versus splash over the board, which restarts at once', async () => {
    const { g, view } = await finish(1, false, ResultView);
    const restarts = listen(EventType.ReStart);
    view.reStart();
    // Checked before a frame is stepped: the restart does not wait for the splash, which is looked
    // for 0.1 s later.
    expect(restarts).toHaveLength(1);
    await g.step(0.1);
    expect(shown(BattleReady)).toBe(true);
  });
});

describe('ResultView next below the last level', () => {
  it('loads the next level, spending its point', async () => {
    const g = await boot();
    useProbeLevel(4);
    // With a limit of 2, winning level 1 leaves a level to go on to. The limit outlives the test,
    // so the finally block puts it back to 1 even when an expectation fails.
    GameInfo.maxLevel_Goat = 2;
    try {
      await play(g, 4);
      g.bus.emit(EventType.GameEnd, true);
      await g.step(0.3);
      // Read after play and the win, so the difference of one is the cost of next alone.
      const energy = GameComponent.saveDataMgr.getEnergyNum();
      live(ResultView).nextMethod();
      expect(GameInfo.localLevel).toBe(2);
      expect(GameUtil.getLevelLocal()).toBe(2);
      expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
      expect(GameComponent.saveDataMgr.getEnergyNum()).toBe(energy - 1);
    } finally {
      GameInfo.maxLevel_Goat = 1;
    }
  });
});

describe('result screens: the button row from the first drawn frame', () => {
  it.each([
    ['a loss (no next button)', 4, false, ResultView],
    ['a win', 4, true, ResultView],
    ['a race', 8, true, P2PResultView],
  ] as const)('after %s, the replay button is drawn at its place from the first frame on', async (_n, mode, flag, cls) => {
    const g = await boot();
    useProbeLevel(mode);
    await play(g, mode);
    const seen: number[] = [];
    // The hook is in place before GameEnd, so it sees the very first frame with the button. World
    // coordinates are taken because a shift of any parent would move the button on screen too.
    const stop = director.onAfterFrame(() => {
      const view = GameComponent.uiMgr.getUI(cls as unknown as ViewClass<ResultView>);
      const btn = view?.reStartBtn;
      if (view?.node.activeInHierarchy && btn?.activeInHierarchy) seen.push(btn.convertToWorldSpaceAR().x);
    });
    g.bus.emit(EventType.GameEnd, flag);
    await g.step(0.5);
    stop();
    // A single sample would also give a set of size 1, so several frames are demanded first.
    // Rounding to two decimals keeps float noise from counting as movement.
    expect(seen.length).toBeGreaterThan(5);
    expect(new Set(seen.map((x) => x.toFixed(2))).size).toBe(1);
  });
});

describe('result screens: a win stays alive', () => {
  it.each([
    ['the result screen', 4, ResultView],
    ['the race result', 8, P2PResultView],
  ] as const)('%s turns its rays and lets its confetti fall for as long as it is shown', async (_n, mode, cls) => {
    const { g, view } = await finish(mode, true, cls);
    const panel = (view as ResultView).winPanel!;
    const look = () => ({
      rays: panel.getChildByName('rays')!.angle,
      fall: panel.getChildByName('confetti')!.children.map((p) => p.y),
    });
    const seen = [look()];
    for (let i = 0; i < 3; i++) {
      await g.step(1.5);
      seen.push(look());
    }
    // Four looks, 1.5 s apart, are compared pair by pair, so an animation that runs once and then
    // stops fails on a later pair.
    for (let i = 1; i < seen.length; i++) {
      expect(seen[i]!.rays).not.toBe(seen[i - 1]!.rays);
      expect(seen[i]!.fall).not.toEqual(seen[i - 1]!.fall);
    }
    // The confetti stays over the panel: it starts over at the top, never piling up out of sight.
    for (const y of seen.at(-1)!.fall) expect(Math.abs(y)).toBeLessThanOrEqual(760);
  });
});
