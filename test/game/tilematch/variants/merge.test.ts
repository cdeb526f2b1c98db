/*
 * Tests the merge variant of the tile level, where three equal tiles become one of the next kind
 * instead of all leaving. The first group checks how weights choose the dealt kinds, the second
 * how the sorted tray merges, wraps, pushes out and undoes, the third the win by three tiles of
 * the top kind, and the last what the prefabs contain. Play cases deal with mergeBoard, which
 * overwrites the dealt kinds, then tap by deal index and wait long enough for a landing, a merge
 * and the re-lay that may set off another merge.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, ParticleSystem, Skeleton, Vec2, eventBus, random, type Node } from '../../../../src/engine';
import { resultView2048Prefab } from '../../../../src/content/prefabs/resources/uiPrefab/resultView_2048';
import { goat2048Level1Prefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/Goat_2048_Level1';
import { xiaoXiao2Prefab } from '../../../../src/content/prefabs/game/prefabs/Item/XiaoXiao2';
import { KINDS_PER_THEME, mergeTexArr } from '../../../../src/content/pictures/tilePictures';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ResHelp } from '../../../../src/game/core/ResHelp';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { ResultView_2048 } from '../../../../src/game/screens/ResultView_2048';
import { DEFAULT_WEIGHTS, Goat_2048_Level, TOP_KIND } from '../../../../src/game/tilematch/Goat_2048_Level';
import { WordPrefab_2048 } from '../../../../src/game/tilematch/WordPrefab_2048';
import { allTiles, flatBoard, propPanel, row, run, trayKinds, useTileWorld, type TileWorld } from '../tileFixture';
import { placeVariant } from './variantFixture';

/**
 * The kinds are written over the dealt ones after the deal, so the weights have no influence on
 * these boards. The cast holds because the prefab carries the merge level.
 */
function mergeBoard(world: TileWorld, kinds: readonly number[]): Goat_2048_Level {
  return flatBoard(world, kinds, goat2048Level1Prefab) as Goat_2048_Level;
}

/** Taps the tiles of deal indices `order`, each landing (and what it sets off settling) before the next. */
function tapAll(level: Goat_2048_Level, order: readonly number[], settleTime = 1.2): void {
  // Deal order is independent of the tray's sorting, so an index still names the same tile after
  // merges have changed its kind.
  const tiles = allTiles(level);
  for (const i of order) {
    tiles[i]!.clickInMethod();
    run(settleTime);
  }
}

/**
 * Unlike the classic tray this one has a second row, so y is reported as well. Rounding to a tenth
 * hides tween noise.
 */
function slots(level: Goat_2048_Level): [number, number][] {
  return level.trayTiles().map((t) => [Math.round(t.node.x * 10) / 10, Math.round(t.node.y * 10) / 10]);
}

/**
 * The cast reaches a method the type does not expose, so slot positions can be checked without
 * filling the tray.
 */
function slotOf(level: Goat_2048_Level, i: number): Vec2 {
  return (level as unknown as { traySlot(i: number): Vec2 }).traySlot(i);
}

/**
 * Subscribes at once and returns the array the handler fills, so it has to run before play can
 * end.
 */
function gameEnds(): boolean[] {
  const ends: boolean[] = [];
  eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
  return ends;
}

describe('merge deal', () => {
  const world = useTileWorld();

  // The first weights add up to 131. A draw of 29.99 / 131 falls below the first weight of 30 and
  // gives kind 0, while exactly 30 / 131 belongs to kind 1. Near the top the draw gives 7, because
  // kind 8 weighs nothing. When all weights are 0 the answer is kind 0.
  it.each([
    [[30, 40, 20, 15, 10, 8, 6, 2, 0], 0, 0],
    [[30, 40, 20, 15, 10, 8, 6, 2, 0], 29.99 / 131, 0],
    [[30, 40, 20, 15, 10, 8, 6, 2, 0], 30 / 131, 1],
    [[30, 40, 20, 15, 10, 8, 6, 2, 0], 130.99 / 131, 7],
    [[0, 0, 0, 0, 0, 0, 0, 0, 5], 0.5, 8],
    [[0, 0, 0, 0, 0, 0, 0, 0, 0], 0.5, 0],
  ])('weights %j with a draw of %s give kind %s', (weights, r, kind) => {
    const level = mergeBoard(world, [0, 0, 0]);
    // The draw is fixed only after the board exists, so the deal itself still uses the seeded
    // source.
    vi.spyOn(random, 'random').mockReturnValue(r);
    expect(level.weightCount(weights)).toBe(kind);
  });

  it('deals by the configured weights at every build, kinds 0 to 8 in triples, never a kind weighted 0', () => {
    // Only kinds 5 and 8 carry weight, so any other kind on the board would show that a zero
    // weight was drawn.
    (ContextGlobal.myGameCfg ??= {}).power_hecheng = [0, 0, 0, 0, 0, 1, 0, 0, 1];
    const level = placeVariant(world, goat2048Level1Prefab, Goat_2048_Level);
    const kinds = allTiles(level).map((t) => t.localType);
    expect(new Set(kinds)).toEqual(new Set([5, 8]));
    // A copy goes into the configuration, so the shared default list is not handed out for change.
    ContextGlobal.myGameCfg!.power_hecheng = [...DEFAULT_WEIGHTS];
    run(10.1);
    // The test lets ten seconds pass and sets this flag before it asks for a restart, as the other
    // replay cases here do.
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    const dealt = allTiles(level).map((t) => t.localType);
    expect(dealt.every((k) => k >= 0 && k < TOP_KIND)).toBe(true);
    // Tiles are counted per kind, and each count must divide by three, or some tiles could never
    // find two partners.
    const counts = new Map<number, number>();
    for (const k of dealt) counts.set(k, (counts.get(k) ?? 0) + 1);
    for (const n of counts.values()) expect(n % 3).toBe(0);
  });

  it.each([
    ['missing', undefined],
    ['not a list', 'lots'],
  ])('a %s weight section deals with the sample weights', (_name, weights) => {
    const cfg = (ContextGlobal.myGameCfg ??= {});
    // Removes the key itself, so the section is truly absent, while the other row stores text
    // where a list belongs.
    if (weights === undefined) delete cfg.power_hecheng;
    else cfg.power_hecheng = weights as never;
    const level = placeVariant(world, goat2048Level1Prefab, Goat_2048_Level);
    expect(level.randWeight).toEqual(DEFAULT_WEIGHTS);
  });

  it('weighs entries that are not numbers of 0 or more as nothing, and reads nine kinds only', () => {
    (ContextGlobal.myGameCfg ??= {}).power_hecheng = ['5', -3, 'x', null, 2, 0, 0, 0, 0, 7, 7] as never;
    const level = placeVariant(world, goat2048Level1Prefab, Goat_2048_Level);
    // The text '5' counts as 5, while -3, 'x' and null become 0. The two 7s stand at positions
    // nine and ten, beyond the last kind, and are dropped.
    expect(level.randWeight).toEqual([5, 0, 0, 0, 2, 0, 0, 0, 0]);
  });

  it('a random board takes four passes over the groups', () => {
    GameInfo.Goat_sameRand = 0;
    try {
      const level = placeVariant(world, goat2048Level1Prefab, Goat_2048_Level, {
        library: [row('a', 3), row('b', 3), row('c', 3), row('d', 3), row('e', 3)],
        edit: () => {
          GameInfo.Goat_mainModel = 0;
          ContextGlobal.myGameCfg!.suijidate_new = [
            { randNum: 2, arr: [0, 1, 2] },
            { randNum: 1, arr: [3, 4] },
          ];
        },
      });
      // One pass picks two templates from the first group and one from the second, three in all,
      // so four passes give 12 layers.
      expect(level.maxNormalLayer).toBe(12);
      expect(level.mainPosPgArr).toHaveLength(12);
    } finally {
      // GameInfo is shared between tests, so the board mode is put back even when an expectation
      // throws.
      GameInfo.Goat_mainModel = 1;
    }
  });

  it('hides its effects at every build and slides the win hint in a second later, every game', () => {
    const level = placeVariant(world, goat2048Level1Prefab, Goat_2048_Level);
    const hint = level.winEfftex as Node;
    expect(level.zhEff?.active).toBe(false);
    expect(level.ywEf?.active).toBe(false);
    expect(hint.active).toBe(false);
    // Just past the one-second delay the hint is shown but still far to the right, and the slide
    // to x 0 takes up to half a second more.
    run(1.02);
    expect(hint.active).toBe(true);
    expect(hint.x).toBeGreaterThan(900);
    run(0.5);
    expect(hint.x).toBeCloseTo(0, 0);
    expect(hint.opacity).toBe(255);
    run(3.3);
    expect(hint.active).toBe(false);
    // Brings the time since the build to a little over ten seconds before the restart. The hint
    // must then appear again, which shows that its delay starts anew with each game.
    run(5.5);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    run(1.1);
    expect(hint.active).toBe(true);
  });
});

describe('merge tray', () => {
  const world = useTileWorld();

  it('tray [0, 0, 5] and a tapped 0: the leftmost 0 becomes a 1, the other two leave, the tray re-lays to [1, 5]', () => {
    const level = mergeBoard(world, [0, 0, 5, 0, 3, 3]);
    const sound = vi.spyOn(GameComponent.soundMgr, 'playSound');
    tapAll(level, [0, 1, 2], 0.3);
    // 0.26 s is rounded to 16 frames, enough to land but not to re-lay. The kinds are already [1,
    // 5] here, while the slots are only compared after another 0.6 s.
    tapAll(level, [3], 0.26);
    expect(trayKinds(level)).toEqual([1, 5]);
    expect(sound.mock.calls.filter((c) => c[0] === 'hecheng')).toHaveLength(1);
    run(0.6);
    expect(slots(level)).toEqual([
      [62, 0],
      [147.5, 0],
    ]);
    // Two tiles and not three, because the leftmost 0 stays in the tray as the new 1.
    expect(level.endArrPanel.childrenCount).toBe(2);
  });

  it('tray [1, 1, 3] and three 0s: the 0s make a 1, which merges on into a 2 after the re-lay', () => {
    const level = mergeBoard(world, [1, 1, 3, 0, 0, 0]);
    tapAll(level, [0, 1, 2, 3, 4, 5]);
    expect(trayKinds(level)).toEqual([2, 3]);
    // Deal index 3 is the first 0 tapped. It sorts to the far left, becomes a 1 there, and as the
    // leftmost of three 1s it rises again to 2. Each merge sends two tiles to the pile, four in
    // all.
    const riser = allTiles(level)[3] as WordPrefab_2048;
    expect(riser.localType).toBe(2);
    expect(riser.wordBg?.spriteFrame).toBe(mergeTexArr()[KINDS_PER_THEME * level.localTexType + 2]);
    expect(level.endArrPanel.childrenCount).toBe(4);
  });

  it('keeps the tray sorted by kind, tiles of one kind in their order', () => {
    const level = mergeBoard(world, [4, 2, 6, 2, 1, 0]);
    tapAll(level, [0, 1, 2, 3, 4], 0.4);
    expect(trayKinds(level)).toEqual([1, 2, 2, 4, 6]);
    // Deal index 1 was tapped before 3, so it must stay on the left. This order decides which tile
    // rises in a merge.
    const twos = level.trayTiles().filter((t) => t.localType === 2).map((t) => t.sumIdx);
    expect(twos).toEqual([1, 3]);
  });

  it('climbs the ladder from kind 0 to 8, each kind showing its own picture, and three 8s win', () => {
    // Three 0s start the climb and each later kind adds two tiles to the one that rose. The two 3s
    // at the end are not tapped and bring the deal to 21 tiles, a multiple of three.
    const ladder = [0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 3, 3];
    const level = mergeBoard(world, ladder);
    const pictures = mergeTexArr();
    const riser = allTiles(level)[0] as WordPrefab_2048;
    tapAll(level, [0, 1, 2]);
    for (let kind = 1; kind <= 7; kind++) {
      expect(trayKinds(level)).toEqual([kind]);
      expect(riser.wordBg?.spriteFrame).toBe(pictures[KINDS_PER_THEME * level.localTexType + kind]);
      // The partners of a kind sit at 2 * kind + 1 and the index after it: 3 and 4 for kind 1, 15
      // and 16 for kind 7.
      tapAll(level, [2 * kind + 1, 2 * kind + 2]);
    }
    expect(trayKinds(level)).toEqual([TOP_KIND]);
    expect(riser.wordBg?.spriteFrame).toBe(pictures[TOP_KIND]);
    tapAll(level, [17, 18], 1);
    expect(GameComponent.uiMgr.getUI(ResultView_2048)).not.toBeNull();
  });

  it('takes a tap while the tray is full and lays the extra tile on the second row, 95 px above the first', () => {
    const level = mergeBoard(world, [1, 2, 3, 4, 5, 6, 7, 0, 0]);
    tapAll(level, [0, 1, 2, 3, 4, 5]);
    const tiles = allTiles(level);
    tiles[6]!.clickInMethod();
    // No frame runs between the two taps, so this one comes when seven tiles already count as in
    // the tray.
    tiles[7]!.clickInMethod();
    expect(tiles[7]!.isfly).toBe(true);
    run(1);
    expect(slots(level)).toHaveLength(8);
    // Sorting puts the 0 in front, so the last of the eight tiles is the 7, and slot 7 is the
    // first of the second row.
    expect(slots(level)[7]).toEqual([62, 95]);
    expect(level.gameOver).toBe(true);
  });

  it('wraps slots past the tray’s columns into a second row 95 px up, never more than 8 columns', () => {
    const level = mergeBoard(world, [0, 0, 0]);
    // Slot 6 is the last of seven columns: 62 + 6 * 85.5 = 575. Slot 7 wraps back to 62 one row
    // up, and slot 9 is two columns further, at 233.
    expect(slotOf(level, 6)).toEqual(new Vec2(575, 0));
    expect(slotOf(level, 7)).toEqual(new Vec2(62, 95));
    expect(slotOf(level, 9)).toEqual(new Vec2(233, 95));
    // With eight columns slot 7 still fits on the first row at 660.5. A capacity of 12 does not
    // widen the row further, so slot 8 wraps.
    level.maxAddCount = 8;
    expect(slotOf(level, 7)).toEqual(new Vec2(660.5, 0));
    expect(slotOf(level, 9)).toEqual(new Vec2(147.5, 95));
    level.maxAddCount = 12;
    expect(slotOf(level, 8)).toEqual(new Vec2(62, 95));
  });

  it('a full tray without a triple loses as the classic does, second chance first', () => {
    const ends = gameEnds();
    const level = mergeBoard(world, [0, 1, 2, 3, 4, 5, 6, 7, 7]);
    tapAll(level, [0, 1, 2, 3, 4, 5, 6], 0.3);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
    expect(level.gameOver).toBe(true);
    expect(ends).toEqual([]);
  });

  it('a board run out without a top-kind triple and without a full tray neither wins nor loses', () => {
    const ends = gameEnds();
    const level = mergeBoard(world, [0, 0, 0, 1, 2, 3]);
    tapAll(level, [0, 1, 2, 3, 4, 5]);
    // The 0s merged into a 1 that found only one partner, leaving four tiles and an empty board.
    // Clearing the board is no win here, so play must stay open and the push-out below must still
    // work.
    expect(trayKinds(level)).toEqual([1, 1, 2, 3]);
    run(3);
    expect(ends).toEqual([]);
    expect(level.gameOver).toBe(false);
    level.pushBoxMethod(null);
    run(0.3);
    expect(level.exLayer.childrenCount).toBe(3);
  });

  it('a push-out re-lays the tray and checks it again', () => {
    const level = mergeBoard(world, [0, 1, 2, 5, 5, 5, 3, 3]);
    tapAll(level, [0, 1, 2, 3, 4], 0.4);
    expect(trayKinds(level)).toEqual([0, 1, 2, 5, 5]);
    // Takes the three leftmost tiles, 0, 1 and 2. The two 5s move to the first two slots, and the
    // third 5 then merges with them into a 6.
    level.pushBoxMethod(null);
    run(0.4);
    expect(slots(level)).toEqual([
      [62, 0],
      [147.5, 0],
    ]);
    tapAll(level, [5]);
    expect(trayKinds(level)).toEqual([6]);
  });

  it('an undo brings the last tile home and re-lays the rest', () => {
    const level = mergeBoard(world, [3, 1, 2, 4, 4, 4]);
    tapAll(level, [0, 1, 2], 0.4);
    expect(trayKinds(level)).toEqual([1, 2, 3]);
    // The last tile tapped is the 2, which sorting placed in the middle. Undo must follow the
    // order of taps and not the tray's right end, so 1 and 3 remain.
    level.backStep();
    run(0.4);
    expect(trayKinds(level)).toEqual([1, 3]);
    expect(slots(level)).toEqual([
      [62, 0],
      [147.5, 0],
    ]);
    expect(allTiles(level)[2]?.isfly).toBe(false);
  });
});

describe('merge win', () => {
  const world = useTileWorld();

  // Three 8s, one merge short of nothing but the taps, and a few low tiles to watch fade. Extra
  // kinds are added from deal index 6 on.
  function nearWin(extra: readonly number[] = []): Goat_2048_Level {
    // The burst of the win show is taken from this cache, and useTileWorld only fills in the
    // classic one.
    ResHelp.gamePrefabCache.set('XiaoXiao2', xiaoXiao2Prefab);
    const level = mergeBoard(world, [8, 8, 8, 2, 2, 0, ...extra]);
    // Sets GameInfo.curSkillNode, which the win case expects to be hidden.
    propPanel(world.canvas());
    return level;
  }

  it('three 8s: the board fades, the tray and props go, and 0.6 s later the tiles meet and the summon show opens', () => {
    const ends = gameEnds();
    const level = nearWin();
    tapAll(level, [3, 0, 1], 0.3);
    // The spy starts after the first three taps, so it hears only the winning one. The top triple
    // must not play the merge sound.
    const sound = vi.spyOn(GameComponent.soundMgr, 'playSound');
    allTiles(level)[2]!.clickInMethod();
    // The third 8 has just landed. Tray, props and extra-slot button vanish at once, but gameOver
    // stays false until the show opens.
    run(0.26);
    const eights = allTiles(level).slice(0, 3).map((t) => t.node);
    expect(level.addBoxBtn?.active).toBe(false);
    expect(level.wordAddPanel.parent?.active).toBe(false);
    expect(GameInfo.curSkillNode?.active).toBe(false);
    expect(level.gameOver).toBe(false);
    run(0.2);
    expect(allTiles(level)[4]!.node.opacity).toBe(0);
    expect(allTiles(level)[5]!.node.opacity).toBe(0);
    expect(GameComponent.uiMgr.getUI(ResultView_2048)).toBeNull();
    // With the 0.2 s before, this passes the 0.6 s delay after the landing, so the result view is
    // open now and was not before.
    run(0.42);
    expect(level.gameOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ResultView_2048)).not.toBeNull();
    const stage = level.wordLayer[level.wordLayer.length - 1];
    // The three tiles have moved to the topmost layer at full opacity, so the fading of the board
    // does not take them along.
    expect(eights.every((n) => n.parent === stage && n.opacity === 255)).toBe(true);
    run(0.42);
    // They first line up one slot width apart, 85.5 px, around the centre. Only afterwards do they
    // meet at x 0 and fade out.
    expect(eights.map((n) => Math.round(n.x * 10) / 10)).toEqual([-85.5, 0, 85.5]);
    run(0.6);
    expect(eights.every((n) => n.x === 0 && n.opacity === 0)).toBe(true);
    const burst = level.node.getChildByName('XiaoXiao2') as Node;
    expect(burst.scale).toBe(3);
    run(3);
    expect(burst.parent).toBeNull();
    expect(sound.mock.calls.filter((c) => c[0] === 'hecheng')).toHaveLength(0);
    // This win goes through the result view and sends no GameEnd, so a listener for that event
    // hears nothing.
    expect(ends).toEqual([]);
  });

  it('refuses taps during the show', () => {
    const level = nearWin([5, 6, 7]);
    tapAll(level, [0, 1], 0.3);
    allTiles(level)[2]!.clickInMethod();
    run(0.26);
    // Index 6 is the first extra tile, a free 5 on the board. The tap falls inside the delay
    // before the result view opens, when gameOver is still false.
    allTiles(level)[6]!.clickInMethod();
    run(0.3);
    expect(allTiles(level)[6]!.isfly).toBe(false);
  });

  it('the seventh tile that completes a top-kind triple wins, with no second chance and no loss beside it', () => {
    const ends = gameEnds();
    // The seventh tap fills the tray and completes the 8s in the same landing. The win has to be
    // found before the full tray is judged, or the second chance would open.
    const level = mergeBoard(world, [8, 8, 1, 2, 3, 4, 8, 5, 6]);
    tapAll(level, [0, 1, 2, 3, 4, 5], 0.3);
    allTiles(level)[6]!.clickInMethod();
    run(1.2);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
    expect(GameComponent.uiMgr.getUI(ResultView_2048)).not.toBeNull();
    expect(ends).toEqual([]);
  });

  it('a replay shows the tray, its plank and the extra-slot button again', () => {
    const level = nearWin();
    tapAll(level, [0, 1, 2], 1);
    expect(level.wordAddPanel.parent?.active).toBe(false);
    GameComponent.uiMgr.closeUI(ResultView_2048);
    run(10);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    const holder = level.wordAddPanel.parent as Node;
    expect(holder.active).toBe(true);
    expect(holder.getChildByName('panel')?.active).toBe(true);
    expect(level.addBoxBtn?.active).toBe(true);
    // The new board is still being dealt, and gameOver stays true for that time. The 1.9 s below
    // is the same wait flatBoard uses before its tiles take taps.
    expect(level.gameOver).toBe(true);
    run(1.9);
    expect(level.gameOver).toBe(false);
  });
});

describe('merge prefabs', () => {
  it('Goat_2048_Level1 binds the merge level, its tile, the tray holder with its plank and the effects', () => {
    // The prefab is built on its own, without scene or managers, so these checks see the authored
    // nodes and bindings before any level code has changed them.
    const root = goat2048Level1Prefab.build();
    const level = root.getComponent(Goat_2048_Level) as Goat_2048_Level;
    expect(instantiateTile(level)).toBeInstanceOf(WordPrefab_2048);
    const holder = level.wordAddPanel.parent as Node;
    expect(holder).not.toBe(root);
    expect(holder.getChildByName('panel')).not.toBeNull();
    expect(level.winEfftex?.active).toBe(false);
    expect(level.ywEf?.active).toBe(false);
    const walkers = level.zhEff?.getChildByName('Aninode') as Node;
    for (const name of ['left', 'right', 'zhaohuane']) {
      const skeleton = walkers.getChildByName(name)?.getComponent(Skeleton);
      // All three figures need the same three animation names, so a missing clip fails here and
      // not in the middle of the show.
      expect(['zou', 'tiao01', 'tiao'].every((a) => skeleton?.findAnimation(a))).toBe(true);
    }
    // Compared by frame name and in order, because a tile finds its picture by position in this
    // list.
    expect(level.texArr.map((f) => f.name)).toEqual(mergeTexArr().map((f) => f.name));
    expect(level.canNeedDiffUp).toBe(false);
  });

  it('resultView_2048 carries its show, count and the buttons bound to next and home', () => {
    const root = resultView2048Prefab.build();
    const view = root.getComponent(ResultView_2048) as ResultView_2048;
    const walkers = view.zhEff?.getChildByName('Aninode') as Node;
    expect(['left', 'right', 'zhaohuane'].every((n) => walkers.getChildByName(n)?.getComponent(Skeleton))).toBe(true);
    expect(view.richtxt).not.toBeNull();
    // Turns a button's bindings into 'component.method' texts, and gives an empty list for a
    // missing node or button, so a lost binding shows as a plain mismatch.
    const handler = (n: Node | null): string[] => n?.getComponent(Button)?.clickEvents.map((h) => `${h.component}.${h.handler}`) ?? [];
    expect(handler(view.btn1)).toEqual(['ResultView_2048.nextMethod']);
    expect(handler(view.btn2)).toEqual(['ResultView_2048.backView']);
    expect(view.n3).not.toBeNull();
  });

  it('the merge burst holds particle systems that wait to be restarted', () => {
    const systems = xiaoXiao2Prefab.build().getComponentsInChildren(ParticleSystem);
    expect(systems.length).toBeGreaterThan(0);
    // A system that played on load would not wait for the code that places and restarts the burst.
    expect(systems.every((p) => !p.playOnLoad)).toBe(true);
  });
});

function instantiateTile(level: Goat_2048_Level): WordPrefab_2048 | null {
  // Builds the level's tile prefab without adding it to a scene, and gives null when it lacks the
  // merge tile component.
  return level.wordItem.build().getComponent(WordPrefab_2048);
}
