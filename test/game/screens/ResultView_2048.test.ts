/*
 * Drives a merge game to its summon and checks the show that follows, then what leaving it counts.
 * The summon helper forces three free tiles to the top kind and taps them, which opens
 * ResultView_2048 without playing the whole board. From there, nextMethod raises GameEnd with true
 * and leads on to ResultView, while backView goes home without ending the game. The summon has its
 * own score, egg and swan, so next adds a second score and egg to those. Time matters throughout:
 * the buttons appear once the 5.5 s walk is over.
 */
import { describe, expect, it, vi } from 'vitest';
import { Skeleton, audioEngine, type Node } from '../../../src/engine';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { HomeView } from '../../../src/game/screens/HomeView';
import { ResultView } from '../../../src/game/screens/ResultView';
import { ResultView_2048 } from '../../../src/game/screens/ResultView_2048';
import { Goat_2048_Level, TOP_KIND } from '../../../src/game/tilematch/Goat_2048_Level';
import type { HeadlessGame } from '../../../src/headless';
import { freeTiles, tapTile } from './boardPlay';
import { EventType, GameComponent, GameInfo, boot, listen, live, play, shown } from './playFixture';

const EDIT = '/栗舟vorb/edit';
const HTE_EDIT = '/栗舟vorb/hteEdit';

/**
 * Fetches the merge component from the loaded map. It throws when no map is loaded or the map
 * carries another kind of level, so a wrong mode fails here with a clear message.
 */
function mergeLevel(): Goat_2048_Level {
  const level = GameComponent.gameMgr.localmap?.getComponent(Goat_2048_Level) ?? null;
  if (!level) throw new Error('no merge level is loaded');
  return level;
}

/** Plays a merge game to three tiles of the top kind: three free tiles become 8s and are tapped. */
async function summon(g: HeadlessGame): Promise<ResultView_2048> {
  const level = mergeLevel();
  // The list is taken once, before any tap, because freeTiles answers for the board as it stands
  // and the taps change it.
  const three = freeTiles(level).slice(0, 3);
  for (const tile of three) {
    tile.localType = TOP_KIND;
    tile.setBg();
  }
  // Tapped one after the other, as tapTile waits for each flight to land. The further 0.7 s gives
  // the merge time to open the screen, so the show is already under way when the view is returned.
  for (const tile of three) await tapTile(g, tile);
  await g.step(0.7);
  return live(ResultView_2048);
}

/**
 * The two paths cannot be mixed up: a request to hteEdit does not end with the edit path, so a
 * swan is never counted as a score post.
 */
function counted(g: HeadlessGame) {
  return {
    posts: g.backend.requests.filter((r) => r.path.endsWith(EDIT) && (r.body as { field?: string }).field === 'score').length,
    swans: g.backend.requests.filter((r) => r.path.endsWith(HTE_EDIT)).length,
    eggs: GameInfo.flyEffCount,
    applause: audioEngine.log.filter((e) => e.clip.endsWith('guzhang_tongguan')).length,
    labels: g.analytics.ids().filter((id) => /(成功|失败)$/.test(id)),
    states: [GameUtil.getLevelCfg(0), GameUtil.getLevelCfg(1)],
  };
}

/**
 * A missing node or skeleton turns into an empty string, so a comparison shows which of the three
 * figures is absent instead of throwing.
 */
function animations(view: ResultView_2048): string[] {
  const walkers = view.zhEff?.getChildByName('Aninode') as Node;
  return ['left', 'right', 'zhaohuane'].map((n) => walkers.getChildByName(n)?.getComponent(Skeleton)?.animation ?? '');
}

describe('ResultView_2048: the summon show', () => {
  it('walks the figures in over 5.5 s and shows its buttons only then', async () => {
    const g = await boot();
    await play(g, 9);
    const view = await summon(g);
    const walkers = view.zhEff?.getChildByName('Aninode') as Node;
    expect([view.btn1, view.btn2, view.n3].map((n) => n?.active)).toEqual([false, false, false]);
    expect(view.zhEff?.active).toBe(true);
    expect(animations(view)).toEqual(['zou', 'zou', 'zou']);
    expect(walkers.x).toBeLessThan(0);
    // 5.6 s is just past the length of the walk. By then the group stands at x 0, fully opaque,
    // and each figure has changed from its walking animation to another one.
    await g.step(5.6);
    expect(walkers.x).toBe(0);
    expect(view.zhEff?.opacity).toBe(255);
    expect(animations(view)).toEqual(['tiao01', 'tiao01', 'tiao']);
    expect([view.btn1, view.btn2, view.n3].map((n) => n?.active)).toEqual([true, true, true]);
  });

  it('keeps the caption and the swan count clear of the figures all through the show', async () => {
    const g = await boot();
    await play(g, 9);
    const view = await summon(g);
    const walkers = view.zhEff?.getChildByName('Aninode') as Node;
    const bodies = walkers.children.map((f) => f.getChildByName('body') as Node);
    const texts = [view.n3 as Node, view.richtxt?.node as Node];
    // Overlaps are kept by name, so a pair that touches for many frames is reported once. Seven
    // seconds in steps of 1/30 s cover the 5.5 s walk and 1.5 s of standing.
    const overlaps = new Set<string>();
    for (let t = 0; t < 7; t += 1 / 30) {
      await g.step(1 / 30);
      // The filter runs anew on every frame because n3 is hidden during the walk and joins the
      // check when it appears.
      for (const text of texts.filter((n) => n.activeInHierarchy)) {
        const box = text.getBoundingBoxToWorld();
        for (const body of bodies) if (body.getBoundingBoxToWorld().intersects(box)) overlaps.add(`${text.name} over ${body.parent?.name}`);
      }
    }
    expect([...overlaps]).toEqual([]);
  });

  it('starts the figures beyond the left edge at opacity 50, on the frame after it opens', async () => {
    const g = await boot();
    await play(g, 9);
    // The steps of summon are repeated here because its single 0.7 s step would run past the
    // opening frame.
    const level = mergeLevel();
    const three = freeTiles(level).slice(0, 3);
    for (const tile of three) {
      tile.localType = TOP_KIND;
      tile.setBg();
    }
    for (const tile of three) await tapTile(g, tile);
    let opened: ResultView_2048 | null = null;
    // Goes frame by frame, for at most one second, and stops at the first frame on which the view
    // exists. Its start position can then be read before the walk moves it: -1080 - 125 = -1205.
    for (let i = 0; i < 60 && !opened; i++) {
      await g.step(1 / 60);
      opened = GameComponent.uiMgr.getUI(ResultView_2048);
    }
    const view = opened as ResultView_2048;
    expect(view.zhEff?.getChildByName('Aninode')?.x).toBe(-1080 - 125);
    await g.step(1 / 60);
    expect(view.zhEff?.activeInHierarchy).toBe(true);
    expect(view.zhEff?.opacity).toBeLessThan(60);
  });

  it('shows the new swan count, one more for every summon of the run', async () => {
    const g = await boot();
    // The count may start above 0, so both expectations are relative to it: start + 1 after the
    // first summon and start + 2 after the second.
    const start = GameInfo.hteCount;
    await play(g, 9);
    const first = await summon(g);
    expect(first.richtxt?.string).toBe(
      '<size=46><outline color=#000000 width=3><color=#FFFFFF>召唤出第</color></outline></size>' +
        `<size=46><outline color=#000000 width=3><color=#FDBD36>${start + 1}</color></outline></size>` +
        '<size=46><outline color=#000000 width=3><color=#FFFFFF>只小天鹅</color></outline></size>',
    );
    await g.step(5.6);
    first.backView();
    await g.step(1);
    await play(g, 9);
    const second = await summon(g);
    // The angle brackets of the markup fence the number in, so 2 does not match inside 12.
    expect(second.richtxt?.string).toContain(`>${start + 2}<`);
    expect(GameInfo.hteCount).toBe(start + 2);
  });

  // Leaving for home keeps what the summon counted: one post, one egg, one swan. Next adds the
  // ordinary win on top, giving two posts and two eggs, and it alone brings applause, the label
  // and the level states [1, 0]. The swan stays at one either way.
  it.each([
    ['next', 2, 2, 1, true, ['f-合成鹅鹅成功'], [1, 0]],
    ['home', 1, 1, 1, false, [], [-1, -1]],
  ] as const)('a merge win and %s on the show counts as the table says', async (button, posts, eggs, swans, applause, labels, states) => {
    GameInfo.flyEffCount = 0;
    const g = await boot();
    await play(g, 9);
    const before = GameInfo.campScoreInfo['1'] ?? 0;
    const ends = listen(EventType.GameEnd);
    const view = await summon(g);
    // Opening the show does not end the game; GameEnd has to wait for the next button.
    expect(ends).toEqual([]);
    await g.step(5.6);
    // The home screen takes the queued eggs into its flight when it shows, so they are read before leaving.
    const queued = GameInfo.flyEffCount;
    if (button === 'next') view.nextMethod();
    else view.backView();
    await g.step(0.5);
    expect(GameComponent.uiMgr.getUI(ResultView_2048)).toBeNull();
    if (button === 'next') {
      expect(ends).toEqual([[true]]);
      expect(live(ResultView).winPanel?.active).toBe(true);
    } else {
      await g.step(1);
      expect(shown(HomeView)).toBe(true);
      expect(GameComponent.uiMgr.getUI(ResultView)).toBeNull();
    }
    const c = counted(g);
    expect(c.posts).toBe(posts);
    expect(GameInfo.campScoreInfo['1']).toBe(before + posts);
    expect(button === 'next' ? c.eggs : queued).toBe(eggs);
    expect(c.swans).toBe(swans);
    expect(c.applause > 0).toBe(applause);
    expect(c.labels).toEqual(labels);
    expect(c.states).toEqual(states);
  });

  it('stops every sound effect when it goes', async () => {
    const g = await boot();
    await play(g, 9);
    const view = await summon(g);
    const stop = vi.spyOn(GameComponent.soundMgr, 'stopAllEffect');
    await g.step(5.6);
    view.nextMethod();
    expect(stop).toHaveBeenCalled();
  });
});
