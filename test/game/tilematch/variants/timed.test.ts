/*
 * Checks the countdown and emoji variants of the tile game, which both run on `Level_Goat_TimeDt`.
 * A test first writes the shared configuration (`ContextGlobal.myGameCfg`, `GameInfo`) and then
 * places the level, because the level builds, and reads those values, as it joins the scene. Time
 * passes only through the fixture's stepping calls, so clock values can be compared to within a
 * frame. Restarts, time-outs and purchases go through `eventBus` or the button, as in play, and
 * the results are read back from the level's fields, its label and the view manager. The last
 * group builds the two prefabs without a scene and checks their wiring.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Sprite, eventBus, input, type Node } from '../../../../src/engine';
import { templateNode } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/wordPos';
import { goatEmojiLevel1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Emoji_Level1';
import { goatTimeLevel1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_Time_level1';
import { EMOJI_MAX_TEX_TYPE, KINDS_PER_THEME, emojiTexArr } from '../../../../src/content/pictures/tilePictures';
import { GameUtil } from '../../../../src/game/core/GameUtil';
import { ContextGlobal, type TimeCfg } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { TimeAddView } from '../../../../src/game/screens/TimeAddView';
import { Level_Goat_TimeDt } from '../../../../src/game/tilematch/Level_Goat_TimeDt';
import { FRAME, allTiles, row, run, settle, touchTile, trayKinds, useTileWorld, type TileWorld } from '../tileFixture';
import { placeVariant, showGameScreen } from './variantFixture';

/**
 * Replaces just the `time` section and keeps the rest of the shared configuration. Call it before
 * the level is placed, or before a restart, since the clock is read at a build.
 */
function timeCfg(time: TimeCfg): void {
  (ContextGlobal.myGameCfg ??= {}).time = time;
}

/**
 * The setup type is taken from the fourth parameter of `placeVariant`, so the two can't drift
 * apart. Without a library the level uses its authored templates and whatever lists the test has
 * configured.
 */
function timedLevel(world: TileWorld, setup: Parameters<typeof placeVariant<Level_Goat_TimeDt>>[3] = {}): Level_Goat_TimeDt {
  return placeVariant(world, goatTimeLevel1Prefab, Level_Goat_TimeDt, setup);
}

/**
 * Returns a live array that fills as the game ends, `true` for a win and `false` for a loss.
 * Subscribe before the clock can run out, or the event is missed.
 */
function gameEnds(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

/**
 * Two one-row layers of 6 and 3 marks, so 9 tiles, which is three full triples.
 */
const SMALL_BOARD = [row('a', 6, -250, 0), row('b', 3, -100, 200)];

describe('timed board', () => {
  const world = useTileWorld();

  it('starts from the configured two minutes, on the first frame, with the board open at once', () => {
    timeCfg({ time: '120', showvideo: '1', videotime: '60' });
    const level = timedLevel(world);
    expect(level.timeSum).toBe(120);
    expect(level.gameOver).toBe(false);
    // A free tile of the top normal layer has nothing over it, so a touch must reach it if the
    // board is open.
    const free = allTiles(level).find((t) => t.localStt === 0 && t.hz_layer === level.maxNormalLayer - 1) as (typeof level.wordPrefabArr)[0][0];
    touchTile(free);
    // Placing the level does not use up time: by now one frame has been counted, the one in which
    // the tile was touched. The label rounds down, so 120 s less a frame already shows 01:59.
    expect(level.timeCount).toBeCloseTo(120 - FRAME, 6);
    expect(level.timeLab?.string).toBe('01:59');
    expect(trayKinds(level)).toEqual([free.localType]);
  });

  it('builds from the timed fixed list, or from template 0 when there is none', () => {
    const cfg = (ContextGlobal.myGameCfg ??= {});
    cfg.gudingdate_time = [3, 7, 3];
    const level = timedLevel(world);
    // The list holds zero-based template indexes while the names count from one, so 3, 7, 3 gives
    // layer4, layer8, layer4. A repeated index gives a second layer of the same template.
    expect(level.mainPosPgArr.map((t) => t.name)).toEqual(['layer4', 'layer8', 'layer4']);
    expect(level.maxNormalLayer).toBe(3);
    delete cfg.gudingdate_time;
    // A replay within 10 s of a build is ignored, so the test passes that limit before asking for
    // one.
    run(10.1);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.mainPosPgArr.map((t) => t.name)).toEqual(['layer1']);
  });

  it('draws a random board with the timed repeat settings, not the classic ones', () => {
    // Model 0 selects the random draw. The timed and classic repeat settings are set to opposite
    // values, so reading the wrong one would allow repeats.
    GameInfo.Goat_mainModel_TImeDt = 0;
    GameInfo.Goat_sameRand_TImeDt = 1;
    GameInfo.repeatMax_TImeDt = 1;
    GameInfo.Goat_sameRand = 0;
    (ContextGlobal.myGameCfg ??= {}).suijidate_time_new = [{ randNum: 4, arr: [0, 1, 2, 3] }];
    try {
      const level = timedLevel(world);
      const names = level.mainPosPgArr.map((t) => t.name);
      expect(names).toHaveLength(4);
      // Four draws from four templates without repeats must give all four. With free, even draws
      // that would happen by luck in just 24 of 256 cases, about 9 %.
      expect(new Set(names).size).toBe(4);
    } finally {
      // `GameInfo` is shared, so the fixed-list model is put back even when an expectation fails.
      GameInfo.Goat_mainModel_TImeDt = 1;
    }
  });

  // 999 is cut down to the highest theme, 5, and an empty list falls back to theme 0. The classic
  // list holds 1, a value no row expects, so reading that list by mistake would show.
  it.each([
    [[5], 5],
    [[999], 5],
    [[], 0],
  ])('takes its theme from the timed theme list %j: theme %s', (themes, theme) => {
    GameInfo.Goat_TexType_TImeDt = themes;
    GameInfo.Goat_TexType = [1];
    expect(timedLevel(world).localTexType).toBe(theme);
  });

  it('resets the clock from the configuration at every build, and ignores a replay within 10 s', () => {
    timeCfg({ time: '30', showvideo: '0' });
    const level = timedLevel(world, { library: SMALL_BOARD });
    run(5);
    const tiles = allTiles(level);
    // The new time is configured before the early replay, so a replay wrongly let through would
    // show 45 here instead of about 25.
    timeCfg({ time: '45', showvideo: '0' });
    eventBus.emit(EventType.ReStart);
    expect(allTiles(level)).toEqual(tiles);
    expect(level.timeCount).toBeCloseTo(25, 1);
    // Together with the first 5 s this makes 10.2 s since the build, just past the limit.
    run(5.2);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.timeCount).toBe(45);
    expect(allTiles(level)).not.toEqual(tiles);
  });

  it('over the last five seconds beeps and pulses at every change of the shown seconds, the last at zero', () => {
    timeCfg({ time: '8', showvideo: '0' });
    const level = timedLevel(world, { library: SMALL_BOARD });
    const label = level.timeLab as NonNullable<typeof level.timeLab>;
    const beeps: string[] = [];
    const pulses: number[] = [];
    // The mock notes the time shown at each countdown beep, so the test sees when the beeps came
    // as well as how many there were.
    vi.spyOn(GameComponent.soundMgr, 'playSound').mockImplementation((name: string) => {
      if (name === 'daojishi') beeps.push(GameUtil.formatDateTime(level.timeCount));
    });
    // Stepping a single frame at a time lets the loop catch the short pulses. Nine seconds cover
    // the whole 8 s clock and its last beep at zero.
    for (let t = 0; t < 9; t += FRAME) {
      run(FRAME);
      // Records how many beeps had sounded while the label was shrunk. The set 1 to 5 then proves
      // a pulse after each beep, and the missing 0 proves none came before the first.
      if (label.node.scale < 1 - 1e-6) pulses.push(beeps.length);
    }
    expect(beeps).toEqual(['00:04', '00:03', '00:02', '00:01', '00:00']);
    expect(new Set(pulses)).toEqual(new Set([1, 2, 3, 4, 5]));
  });

  it('with showvideo "1" the time-out stops the game and offers more time; taking it revives the game', async () => {
    const ends = gameEnds();
    timeCfg({ time: '3', showvideo: '1', videotime: '60' });
    const level = timedLevel(world, { library: SMALL_BOARD });
    run(3.5);
    expect(level.gameOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(TimeAddView)).not.toBeNull();
    eventBus.emit(EventType.ClickTimeAddEventEvent, 0);
    await settle();
    expect(level.gameOver).toBe(false);
    // The old time had run out, so the clock holds exactly the 60 bought seconds. The empty `ends`
    // below shows that the time-out was never reported as a loss.
    expect(level.timeCount).toBe(60);
    expect(GameComponent.uiMgr.getUI(TimeAddView)).toBeNull();
    expect(ends).toEqual([]);
  });

  it('with showvideo "0" the add-time button shows no picture, takes no tap, and time-out loses at once', () => {
    const ends = gameEnds();
    timeCfg({ time: '3', showvideo: '0', videotime: '60' });
    const level = timedLevel(world, { library: SMALL_BOARD });
    const button = level.addTimeBtn as Node;
    // The node itself stays active; just its picture and its button component are switched off.
    expect(button.active).toBe(true);
    expect(button.getComponent(Sprite)?.enabled).toBe(false);
    expect(button.getComponent(Button)?.enabled).toBe(false);
    run(3.5);
    expect(ends).toEqual([false]);
    expect(GameComponent.uiMgr.getUI(TimeAddView)).toBeNull();
  });

  it('the add-time button buys time at any moment of the game', async () => {
    timeCfg({ time: '100', showvideo: '1', videotime: '20' });
    const level = timedLevel(world, { library: SMALL_BOARD });
    run(1);
    const button = level.addTimeBtn as Node;
    expect(button.getComponent(Sprite)?.enabled).toBe(true);
    const before = level.timeCount;
    const p = button.convertToWorldSpaceAR();
    input.touchStart(1, p.x, p.y);
    input.touchEnd(1, p.x, p.y);
    run(FRAME);
    await settle();
    // One frame passes while the tap is handled, so 20 s are gained and one frame is lost.
    expect(level.timeCount).toBeCloseTo(before + 20 - FRAME, 3);
    expect(world.sdk().analytics.ids()).toContain('999-蕨纹丛书视频点击');
  });

  it('puts the add-time button just left of the game screen’s top-right anchor 0.1 s after a build', () => {
    const view = showGameScreen(world);
    const anchor = view.node.getChildByPath('Up/btnRight') as Node;
    const level = timedLevel(world, { library: SMALL_BOARD });
    const button = level.addTimeBtn as Node;
    // Moved away by hand first, so that the later placement can be told from a position the button
    // already had.
    button.setPosition(0, 0);
    run(0.05);
    expect(button.position).toEqual({ x: 0, y: 0 });
    run(0.1);
    const target = (level.node.parent as Node).convertToNodeSpaceAR(anchor.convertToWorldSpaceAR());
    expect(button.x).toBeCloseTo(target.x - button.width / 2, 6);
    expect(button.y).toBeCloseTo(target.y, 6);
  });

  it.each([
    ['timed', goatTimeLevel1Prefab],
    ['emoji', goatEmojiLevel1Prefab],
  ])('puts the %s board’s add-time button where nothing of the top bar is drawn over it', (_name, prefab) => {
    const view = showGameScreen(world);
    const level = placeVariant(world, prefab, Level_Goat_TimeDt, { library: SMALL_BOARD });
    // Waits past the 0.1 s delay, so the button is measured at its final place.
    run(0.2);
    const button = (level.addTimeBtn as Node).getBoundingBoxToWorld();
    const up = view.node.getChildByName('Up') as Node;
    // Collects the overlapping sprites rather than a yes or no, so a failure names the node in the
    // way.
    const over = up.getComponentsInChildren(Sprite).filter((s) => s.enabled && s.node.activeInHierarchy && s.node.getBoundingBoxToWorld().intersects(button));
    expect(over.map((s) => s.node.name)).toEqual([]);
  });

  it('without a game screen the button stays where it is, with one warning', () => {
    const warn = vi.spyOn(console, 'warn');
    const level = timedLevel(world, { library: SMALL_BOARD });
    const before = (level.addTimeBtn as Node).position;
    run(0.2);
    run(10.1);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    run(0.2);
    // Two builds have each had time to look for the anchor, yet a single warning about its path is
    // allowed.
    expect((level.addTimeBtn as Node).position).toEqual(before);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('Up/btnRight'))).toHaveLength(1);
  });

  it.each([
    [18, { 1: 6, 2: 6, 3: 6 }],
    [12, { 1: 6, 2: 6 }],
  ])('a warm-up board of %s marks deals the kinds 1, 1, 2, 2, 3, 3 by triple', (marks, counts) => {
    const level = timedLevel(world, {
      // The edit runs before the level joins the scene, so the warm-up flag and its own stack are
      // in place when it builds.
      edit: (l) => {
        const own = templateNode(row('own', marks, -400, 0, 50));
        own.active = false;
        l.node.addChild(own);
        l.isFrontLevel = true;
        l.wordLayerPos = [own];
      },
    });
    const seen: Record<number, number> = {};
    // 18 marks make six triples, two of each kind, hence 6 tiles per kind. 12 marks make four
    // triples, so the sequence stops after 1, 1, 2, 2 and kind 3 never comes up.
    for (const tile of allTiles(level)) seen[tile.localType] = (seen[tile.localType] ?? 0) + 1;
    expect(seen).toEqual(counts);
  });

  it('carries a relive panel of its own, hidden, and the level never shows it', () => {
    const level = timedLevel(world, { library: SMALL_BOARD });
    const panel = level.node.getChildByName('relivePanel') as Node;
    expect(panel.active).toBe(false);
    level.OverMethod(false);
    run(0.5);
    expect(panel.active).toBe(false);
  });
});

describe('emoji board', () => {
  const world = useTileWorld();

  function emojiLevel(): Level_Goat_TimeDt {
    return placeVariant(world, goatEmojiLevel1Prefab, Level_Goat_TimeDt, { library: SMALL_BOARD });
  }

  it('shows emoji pictures: kind k of theme t is entry 15 × t + k of the emoji list', () => {
    // Theme 1 is used because theme 0 would hide a missing offset: kind 3 must show entry 15 × 1 +
    // 3 = 18, not entry 3.
    GameInfo.Goat_TexType_TImeDt = [1];
    const level = emojiLevel();
    const pictures = emojiTexArr();
    expect(level.MaxTexType).toBe(EMOJI_MAX_TEX_TYPE);
    expect(level.texArr.map((f) => f.name)).toEqual(pictures.map((f) => f.name));
    expect(level.localTexType).toBe(1);
    for (const tile of allTiles(level)) {
      expect(tile.wordBg?.spriteFrame?.name).toBe(pictures[KINDS_PER_THEME + tile.localType]?.name);
    }
  });

  it('limits a configured theme above its own highest one', () => {
    // Theme 5 is accepted on the timed board, so this shows that the emoji board applies its own
    // limit.
    GameInfo.Goat_TexType_TImeDt = [5];
    expect(emojiLevel().localTexType).toBe(EMOJI_MAX_TEX_TYPE);
  });

  it('runs no clock: the label keeps its text and bought time changes nothing on the board', () => {
    timeCfg({ time: '3', showvideo: '1', videotime: '60' });
    GameInfo.wihteTalent = true;
    const level = emojiLevel();
    const text = level.timeLab?.string;
    // Longer than the configured 3 s, so a running clock would have ended the game by now.
    run(5);
    expect(level.gameOver).toBe(false);
    expect(level.timeLab?.string).toBe(text);
    // Kinds and positions are taken together, so a reshuffle as well as a move would be noticed.
    const kinds = allTiles(level).map((t) => [t.localType, t.node.x, t.node.y]);
    level.timeOverAddTime();
    expect(level.gameOver).toBe(false);
    expect(allTiles(level).map((t) => [t.localType, t.node.x, t.node.y])).toEqual(kinds);
  });
});

describe('timed prefabs', () => {
  it.each([
    ['Goat_Time_level1', goatTimeLevel1Prefab, true],
    ['Goat_Emoji_Level1', goatEmojiLevel1Prefab, false],
  ])('%s carries the timed level, no stacks, no difficulty banner', (_name, prefab, timed) => {
    const root = prefab.build();
    const level = root.getComponent(Level_Goat_TimeDt) as Level_Goat_TimeDt;
    expect(level.isTimeDt).toBe(timed);
    expect(level.canNeedDiffUp).toBe(false);
    expect(level.wordLayerPosEx).toEqual([]);
    expect(level.timeLab?.node.active).toBe(timed);
    // The click handler is bound by component and method name as text, so renaming either one must
    // be matched in the prefab.
    expect(level.addTimeBtn?.getComponent(Button)?.clickEvents.map((h) => `${h.component}.${h.handler}`)).toEqual(['Level_Goat_TimeDt.timeOverAddTime']);
    const handlers = (root.getChildByName('relivePanel') as Node)
      .getComponentsInChildren(Button)
      .flatMap((b) => b.clickEvents.map((h) => h.handler));
    expect(handlers).toEqual(['ReliveBtn', 'giveUp']);
  });
});
