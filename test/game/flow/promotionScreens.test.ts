import { describe, expect, it } from 'vitest';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { exportPackage } from '../../../src/content/uipkg/exportPackage';
import { knockEggPackage } from '../../../src/content/uipkg/knockEggPackage';
import { promotionCatalogue } from '../../../src/content/uipkg/promoCatalogue';
import { ExportItem, UI_fake_msg, UI_full_1, UI_full_2, UI_Side } from '../../../src/game/flow/exportBinder';
import { exporter_fake_msg } from '../../../src/game/flow/exporter_fake_msg';
import { exporter_friend_challenge } from '../../../src/game/flow/exporter_friend_challenge';
import { exporter_friend_play } from '../../../src/game/flow/exporter_friend_play';
import { exporter_full_1 } from '../../../src/game/flow/exporter_full_1';
import { exporter_full_2 } from '../../../src/game/flow/exporter_full_2';
import { knock_egg } from '../../../src/game/flow/knock_egg';
import { ProductKey } from '../../../src/game/flow/ProductKey';
import { BackendPath, STATE_LAYER, type PromotedGameInfo, type RecordedView } from '../../../src/platform/sdk';
import { UiEventName, uiPackages, type UiList } from '../../../src/platform/uipkg';
import { fixtureGames, promotionsOn, startFlow } from './flowFixture';

// The screens draw into the authored package: its components and pictures, as the page has them.
registerAllContent();
uiPackages.add(exportPackage);
uiPackages.add(knockEggPackage);

type Flow = Awaited<ReturnType<typeof startFlow>>;

/** The flow with every promotion on, at home once the launch walls are moved on. */
async function atHome(games: PromotedGameInfo[] = promotionCatalogue()): Promise<Flow> {
  const f = await startFlow({ switches: { ...promotionsOn(), kq_auto_full_screen_jump_switch: '0' }, promotedGames: games });
  expect(f.state()).toBe('GAME_HOME.HOME');
  return f;
}

/** The standing window that holds the named component. */
function shown(f: Flow, name: string): RecordedView | undefined {
  return f.presenter.liveWindows().find((v) => v.content.packageItem?.name === name);
}

/** Wall 2 opened as a popup, its list filled. */
async function wall2(f: Flow): Promise<exporter_full_2> {
  const wall = f.wf.showFull2() as exporter_full_2;
  await f.run(100);
  return wall;
}

describe('wall 2', () => {
  it.each([
    ['one game', 1, 1, 0],
    ['three games', 3, 3, 0],
    ['four games', 4, 3, 1],
    ['the catalogue', 12, 3, 9],
  ])('with %s fills its cards and list items, counts falling from 68.7 to 0.8', async (_what, n, cards, items) => {
    const f = await atHome(promotionCatalogue().slice(0, n));
    const wall = await wall2(f);
    const view = wall.view as UI_full_2;
    const counts = wall.rankPlayNums;
    expect(counts).toHaveLength(n);
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    for (const c of counts) expect(c >= 0.8 && c <= 68.7 && Math.round(c * 10) === c * 10).toBe(true);
    expect([...wall.rankIndies].sort((a, b) => a - b)).toEqual([...Array(n).keys()]);
    const filled = [view.rank1, view.rank2, view.rank3].filter((card) => card.data !== null);
    expect(filled).toHaveLength(cards);
    filled.forEach((card, r) => {
      const entry = wall.rankData![wall.rankIndies[r]!]!;
      expect(card.title.text).toBe(entry.info.app_title);
      expect(card.desc?.text).toBe(`${String(counts[r])}万人在玩`);
      expect(card.viewCtrl.selectedIndex).toBe(r);
    });
    expect(view.rankList.numItems).toBe(items);
    view.rankList.items.forEach((item, t) => {
      const it = item as ExportItem;
      expect(it.rank?.text).toBe(String(t + 4));
      expect(it.desc?.text).toBe(`${String(counts[t + 3])}万人在玩`);
      expect((it.data as { info: { appid: string } }).info.appid).toBe(wall.rankData![wall.rankIndies[t + 3]!]!.info.appid);
    });
  });

  it('jumps on a tap and records it, shows the next picture after a jump, and ignores an empty card', async () => {
    const f = await atHome(fixtureGames);
    const wall = await wall2(f);
    const view = wall.view as UI_full_2;
    const card = [view.rank1, view.rank2, view.rank3].find((c) => (c.data as { info: { appid: string } }).info.appid === 'wx_a')!;
    const before = card.picture.url;
    card.emit(UiEventName.click);
    await f.run(50);
    expect(f.host.jumps).toEqual(['wx_a']);
    expect(wall.jumpRecord).toEqual(['点击跳转: wx_a']);
    expect(card.picture.url).not.toBe(before);
    expect(['pic/a0', 'pic/a1']).toContain(card.picture.url);
    expect(f.sdk.analytics.ids()).toContain('全屏二点击导出跳转');
    const none = await atHome(fixtureGames.slice(0, 1));
    const lone = await wall2(none);
    (lone.view as UI_full_2).rank2.emit(UiEventName.click);
    await none.run(50);
    expect(none.host.jumps).toEqual([]);
  });

  it.each([
    ['a short drag', 30, '1', 0],
    ['a long drag', 31, '1', 1],
    ['a long drag with the slide switch off', 200, '0', 0],
  ])('after %s writes the record line and jumps at random only when it may', async (_what, distance, slide, jumps) => {
    const f = await atHome();
    const wall = await wall2(f);
    ProductKey.kq_slide_jump_switch = Number(slide);
    const list = (wall.view as UI_full_2).rankList;
    list.emit(UiEventName.dragStart, {}, { x: 500, y: 1000 });
    list.emit(UiEventName.dragEnd, {}, { x: 500, y: 1000 - distance });
    await f.run(50);
    expect(wall.jumpRecord[0]).toBe('触发滑动误触');
    expect(f.host.jumps).toHaveLength(jumps);
    expect(wall.jumpRecord).toHaveLength(1 + jumps);
  });

  it('scrolls by itself after its delay to the end and back, and a touch stops it for 3 s', async () => {
    const f = await atHome();
    const wall = await wall2(f);
    const list = (wall.view as UI_full_2).rankList;
    expect(list.maxPos).toBeGreaterThan(0);
    await f.run(2800);
    expect(list.pos).toBe(0);
    await f.run(1200);
    // About 50 pixels a second once started.
    expect(list.pos).toBeGreaterThan(30);
    expect(list.pos).toBeLessThan(60);
    /** Runs until `done` holds, at most `limit` ms; the ms it took. */
    const until = async (done: () => boolean, limit: number): Promise<number> => {
      let t = 0;
      while (!done() && t < limit) {
        await f.run(100);
        t += 100;
      }
      return t;
    };
    const trip = (list.maxPos / 50) * 1000;
    // To the end, where it turns, then all the way back to the top, where it turns again.
    expect(await until(() => wall.scroller?._autoScrollForward === false, trip + 1000)).toBeGreaterThan(trip - 2000);
    expect(list.percent).toBeGreaterThan(0.99);
    expect(await until(() => wall.scroller?._autoScrollForward === true, trip + 1000)).toBeGreaterThan(trip - 1000);
    expect(list.pos).toBeLessThan(6);
    list.emit(UiEventName.touchDown);
    list.emit(UiEventName.touchMove);
    const held = list.pos;
    await f.run(2900);
    expect(list.pos).toBe(held);
    await f.run(400);
    expect(list.pos).toBeGreaterThan(held);
  });

  it('never stops for a touch when its recovery time is 0', async () => {
    const f = await atHome();
    const wall = f.wf.showFull2() as exporter_full_2;
    wall.applyConfig({ recover_time: 0, recovertime: 9 });
    wall.apply();
    await f.run(3200);
    const list = (wall.view as UI_full_2).rankList;
    list.emit(UiEventName.touchDown);
    list.emit(UiEventName.touchMove);
    const at = list.pos;
    await f.run(500);
    expect(list.pos).toBeGreaterThan(at);
  });

  it('moves its finger to a random point in the middle half of the screen every 4 s', async () => {
    const f = await atHome();
    const wall = await wall2(f);
    const finger = (wall.view as UI_full_2).finger;
    const places: string[] = [];
    for (let i = 0; i < 4; i++) {
      expect(finger.x >= 270 && finger.x <= 810 && finger.y >= 480 && finger.y <= 1440).toBe(true);
      places.push(`${finger.x},${finger.y}`);
      await f.run(4000);
    }
    expect(new Set(places).size).toBe(4);
  });

  it('with no games draws nothing, jumps nowhere and scrolls no NaN', async () => {
    const f = await atHome([]);
    const wall = await wall2(f);
    const list = (wall.view as UI_full_2).rankList;
    await f.run(4000);
    wall.randomJumpExport();
    list.emit(UiEventName.dragStart, {}, { x: 0, y: 0 });
    list.emit(UiEventName.dragEnd, {}, { x: 0, y: 500 });
    await f.run(100);
    expect(list.numItems).toBe(0);
    expect(list.pos).toBe(0);
    expect(list.percent).toBe(0);
    expect(f.host.jumps).toEqual([]);
    expect((wall.view as UI_full_2).rank1.data).toBeNull();
    wall.dispose();
    wall.dispose();
    expect(wall.disposed).toBe(true);
  });
});

describe('wall 1', () => {
  it('lists every game with falling counts, jumps on a tap and records it', async () => {
    const f = await atHome();
    const wall = f.wf.showFull1() as exporter_full_1;
    await f.run(100);
    expect(f.sdk.findExportWindowBase('full_1_popup')).toBe(wall);
    const list = (wall.view as UI_full_1).content.list;
    expect(list.numItems).toBe(promotionCatalogue().length);
    const counts = list.items.map((i) => Number((i as ExportItem).desc!.text.replace('万人在玩', '')));
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    expect(list.items.map((i) => (i as ExportItem).title.text)).toEqual(promotionCatalogue().map((g) => g.app_title));
    list.items[1]!.emit(UiEventName.click);
    await f.run(50);
    expect(f.host.jumps).toEqual([promotionCatalogue()[1]!.appid]);
    expect(wall.jumpRecord).toEqual([`点击跳转: ${promotionCatalogue()[1]!.appid}`]);
    expect(f.sdk.analytics.ids()).toEqual(expect.arrayContaining(['展示全屏导出一', '全屏一点击导出跳转']));
    expect(f.wf.showFull2()).toBeNull();
  });
});

describe('the home promotions', () => {
  it('shows the side lists, the top list, the drawer and the fake exit, each filled from the catalogue', async () => {
    const f = await atHome();
    await f.run(100);
    const lists = f.presenter.liveWindows(STATE_LAYER).filter((v) => v.content.getChild('list'));
    const list = (v: RecordedView) => v.content.getChild('list') as UiList;
    expect(lists.map((v) => list(v).numItems)).toEqual([3, 3, 10]);
    // Two columns as wide as their items, and a row inside its margins over its background strip.
    expect(lists.map((v) => [list(v).layout, list(v).x, list(v).width])).toEqual([
      ['column', 0, 170],
      ['column', 0, 170],
      ['row', 10, 1060],
    ]);
    expect(lists.map((v) => v.content.getChild('background') !== null)).toEqual([false, false, true]);
    expect(lists[2]!.size).toEqual({ width: 1080, height: 270 });
    expect(shown(f, 'Side')).toBeDefined();
    expect(shown(f, 'fake_exit')).toBeDefined();
    // One item shakes every 3 s, in turn, and comes back to its place.
    const items = list(lists[0]!).items;
    const xs = () => items.map((i) => i.x);
    const home = xs();
    await f.run(3000 + 60);
    expect(xs()[0]).not.toBe(home[0]);
    await f.run(400);
    expect(xs()).toEqual(home);
  });

  it('slides the drawer in half a second after it shows, and its pop button out and in', async () => {
    const f = await atHome();
    const side = shown(f, 'Side')!.content as UI_Side;
    const content = side.content;
    expect(content.x).toBe(-600);
    expect(content.btnPop.c1.selectedIndex).toBe(0);
    await f.run(450);
    expect(content.x).toBe(-600);
    await f.run(400);
    expect(content.x).toBe(0);
    expect(content.btnPop.c1.selectedIndex).toBe(1);
    content.btnPop.emit(UiEventName.click);
    await f.run(150);
    expect(content.x).toBeGreaterThan(-600);
    expect(content.x).toBeLessThan(0);
    await f.run(200);
    expect(content.x).toBe(-600);
    expect(content.btnPop.c1.selectedIndex).toBe(0);
  });

  it.each([
    ['a pop tap within the first half second opens it early, and the timer leaves it open', 'tap', 0],
    ['disposal within the first half second cancels the slide-in', 'dispose', -600],
  ] as const)('%s', async (_what, action, x) => {
    const f = await atHome();
    const view = shown(f, 'Side')!;
    const content = (view.content as UI_Side).content;
    await f.run(200);
    if (action === 'tap') content.btnPop.emit(UiEventName.click);
    else f.sdk.advanceWorkflow();
    await f.run(1000);
    expect(content.x).toBe(x);
    expect(content.btnPop.c1.selectedIndex).toBe(action === 'tap' ? 1 : 0);
  });

  it('swaps a single-picture game with another after a jump from it, and rotates a game with pictures', async () => {
    const f = await atHome(fixtureGames);
    await f.run(100);
    const list = (shown(f, 'Side')!.content as UI_Side).content.adList;
    const titles = () => list.items.map((i) => (i as ExportItem).title.text);
    const b = titles().indexOf('乙游戏');
    list.items[b]!.emit(UiEventName.click);
    await f.run(50);
    expect(f.host.jumps).toEqual(['wx_b']);
    expect(titles()[b]).not.toBe('乙游戏');
    expect([...titles()].sort()).toEqual(['丙游戏', '乙游戏', '甲游戏'].sort());
    const a = titles().indexOf('甲游戏');
    const pic = (list.items[a] as ExportItem).picture.url;
    list.items[a]!.emit(UiEventName.click);
    await f.run(50);
    expect(titles()[a]).toBe('甲游戏');
    expect((list.items[a] as ExportItem).picture.url).not.toBe(pic);
  });

  it('opens wall 2 as a popup from the fake exit', async () => {
    const f = await atHome();
    shown(f, 'fake_exit')!.content.emit(UiEventName.click);
    expect(f.sdk.findExportWindowBase('full_2_popup')).toBeInstanceOf(exporter_full_2);
  });
});

describe('the settle page', () => {
  it('drops the fake message to y 200 with a name of the list and a game of the catalogue', async () => {
    const f = await atHome();
    f.sdk.enterState('PRODUCT_PLAY_END.SETTLE');
    await f.run(400);
    const msg = shown(f, 'fake_msg')!.content as UI_fake_msg;
    expect(msg.y).toBe(200);
    expect(exporter_fake_msg.nickList).toContain(msg.title.text);
    const titles = promotionCatalogue().map((g) => `邀请您一起玩 ${g.app_title}`);
    expect(titles).toContain(msg.desc.text);
    expect(shown(f, 'knock_export')).toBeDefined();
  });

  it.each([
    ['jumps and reports it', 'jumped', ['jump'], false],
    ['opens the friend challenge when the jump fails', 'cancelled', [], true],
  ] as const)('on a tap %s', async (_what, outcome, reports, challenge) => {
    const f = await atHome();
    f.sdk.enterState('PRODUCT_PLAY_END.SETTLE');
    await f.run(400);
    f.host.jumpOutcome = outcome;
    const msg = shown(f, 'fake_msg')!.content;
    const asked = f.backend.requests.length;
    msg.emit(UiEventName.click);
    await f.run(300);
    expect(f.host.jumps).toHaveLength(1);
    expect(msg.y).toBe(-msg.height);
    const jumpReports = f.backend.requests.slice(asked).filter((r) => r.path === BackendPath.promotionJump);
    expect(jumpReports.map(() => 'jump')).toEqual(reports);
    expect(f.wf._challengeExport instanceof exporter_friend_challenge).toBe(challenge);
  });

  it('rests at y 80 without settings, says "神秘人" without names and "游戏" without games, and a tap then fails', async () => {
    const f = await atHome();
    exporter_fake_msg.nickList = [];
    const panel = f.sdk.showLayerPanel(exporter_fake_msg, 'L');
    f.backend.setPromotedGames([]);
    panel.event = 'event_challenge_export';
    panel.apply();
    await f.run(400);
    const view = panel.view as UI_fake_msg;
    expect([view.y, view.title.text, view.desc.text]).toEqual([80, '神秘人', '邀请您一起玩 游戏']);
    view.emit(UiEventName.click);
    await f.run(50);
    expect(f.host.jumps).toEqual([]);
    expect(f.wf._challengeExport).toBeInstanceOf(exporter_friend_challenge);
  });
});

describe('the friend-play list', () => {
  it('always has four items, and a second disposal does nothing more', async () => {
    const f = await atHome(fixtureGames);
    const panel = f.sdk.showLayerPanel(exporter_friend_play, 'L');
    panel.setAutoNext(true);
    panel.apply();
    await f.run(100);
    expect(panel.list?.numItems).toBe(4);
    f.sdk.advanceWorkflow();
    await f.run(50);
    const state = f.state();
    panel.dispose();
    const after = f.state();
    panel.dispose();
    expect(f.state()).toBe(after);
    expect(after).not.toBe(state);
  });
});

describe('the egg-knock panel', () => {
  it('fills its bar by knocks, drains it over time, and runs its close event when full', async () => {
    const f = await atHome();
    const closed: number[] = [];
    f.sdk.registerWorkflowEvent('event_test_close', null, () => closed.push(1));
    const panel = f.sdk.showLayerPanel(knock_egg, 'L');
    panel.applyConfig({ awardevent: null, closeevent: 'event_test_close' });
    panel.apply();
    const button = panel.view.getChild('btn_click')!;
    button.emit(UiEventName.click);
    expect(panel.progress).toBeCloseTo(0.12);
    await f.run(1000);
    expect(panel.progress).toBeLessThan(0.12);
    for (let i = 0; i < 10 && closed.length === 0; i++) button.emit(UiEventName.click);
    expect(closed).toEqual([1]);
    expect(panel.progress).toBe(1);
  });
});
