/*
 * Checks what a tile-matching level puts on the board when it is built: which templates are drawn,
 * how many tiles come of their marks, which kinds they get, and what a rebuild resets. A test
 * describes a board by its library, fixed list, groups or stacks, has placeLevel build it, and
 * reads the result from the level's layer arrays and its tiles. Time moves on through run, which
 * matters because a second build is refused for 10 s and taps are refused for 1.8 s. The last
 * group runs the default configuration instead of small hand-made boards.
 */
import { describe, expect, it, vi } from 'vitest';
import { eventBus, type Prefab } from '../../../src/engine';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { level35fPrefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35_f';
import { level35Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level35';
import { level36Prefab } from '../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/level36';
import { wordLayerPosEx } from '../../../src/content/tilematch/wordLayerPosEx';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { ConfigMgr } from '../../../src/game/core/ConfigMgr';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { allTiles, placeLevel, row, run, useTileWorld } from './tileFixture';

/** How many tiles of each kind a board holds. */
function kindCounts(kinds: readonly number[]): Map<number, number> {
  const m = new Map<number, number>();
  // A kind not met before starts from 0, so the map holds just the kinds present and its size is
  // the number of distinct kinds.
  for (const k of kinds) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
}

describe('board build', () => {
  const world = useTileWorld();

  it('trims a board of 37 marks to 36 from the last layer, and builds from all 37 again on a replay', () => {
    // The fixed list names library indices, so templates a, a, b, b, c give 9 + 9 + 9 + 9 + 1 = 37
    // marks. Since 37 % 3 is 1, one mark has to go for the board to come out in triples.
    const level = placeLevel(world, { library: [row('a', 9, -400, 0), row('b', 9, -400, 200), row('c', 1, 0, -300)], fixed: [0, 0, 1, 1, 2] });
    expect(level.maxMainArrLen).toBe(36);
    expect(level.wordPrefabArr.map((l) => l.length)).toEqual([9, 9, 9, 9, 0]);
    // The trim holds back the tile but leaves the mark in its template node. That is what lets a
    // replay start from all 37 marks again; removing the mark itself would shrink the board with
    // each rebuild.
    expect(level.mainPosPgArr[4]?.childrenCount).toBe(1);
    // A ReStart within 10 s of the last build leaves the board as it is, so the replay has to wait
    // a little longer than that.
    run(10.1);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.maxMainArrLen).toBe(36);
    expect(level.mainPosPgArr.reduce((n, t) => n + t.childrenCount, 0)).toBe(37);
  });

  it('trims the last marks of the last stack, and keeps every mark of a board of whole triples', () => {
    const stacks = [row('s1', 4, -300, -450, 10), row('s2', 4, 300, -450, -10)];
    const level = placeLevel(world, { library: [row('a', 9, -400, 0)], fixed: [0], stacks });
    // The marks add up to 9 + 4 + 4 = 17, and 17 % 3 is 2, so the last stack gives up two of its
    // four while the layers before it stay whole.
    expect(level.wordPrefabArr.map((l) => l.length)).toEqual([9, 4, 2]);
    const whole = placeLevel(world, { library: [row('a', 9, -400, 0)], fixed: [0, 0] });
    expect(whole.wordPrefabArr.map((l) => l.length)).toEqual([9, 9]);
  });

  it('deals kinds in triples, deal indices in order, one layer node per template', () => {
    const level = placeLevel(world);
    const tiles = allTiles(level);
    expect(tiles.length).toBe(level.maxMainArrLen);
    expect(tiles.length % 3).toBe(0);
    // Deal indices start at 0 and follow the order of the tiles without gaps or repeats, across
    // layer borders too.
    expect(tiles.map((t) => t.sumIdx)).toEqual(tiles.map((_, i) => i));
    // Tiles leave the board three of a kind at a time, so a kind with a count such as 4 would
    // leave a tile that can never be cleared.
    for (const n of kindCounts(tiles.map((t) => t.localType)).values()) expect(n % 3).toBe(0);
    expect(level.wordLayer.length).toBe(level.mainPosPgArr.length);
    expect(level.localTypeNum).toBe(15);
  });

  it.each([
    [18, 3],
    [12, 2],
  ])('a warm-up board of %s marks holds %s kinds, six tiles each', (marks, kinds) => {
    // The third row takes what is left after 6 + 6: six marks for a board of 18, none for a board
    // of 12. The empty row still counts as a layer, which is why maxNormalLayer is 3 in both
    // cases.
    const front = [row('a', 6, -250, 100), row('b', 6, -250, -100), row('c', marks - 12, -250, 0)];
    const level = placeLevel(world, { front, stacks: [] }, level35fPrefab);
    const counts = kindCounts(allTiles(level).map((t) => t.localType));
    expect(counts.size).toBe(kinds);
    for (const [kind, n] of counts) {
      // Warm-up kinds come from this set of six only. At six tiles each, 18 marks need 18 / 6 = 3
      // of them and 12 marks need 2.
      expect([0, 5, 7, 8, 10, 13]).toContain(kind);
      expect(n).toBe(6);
    }
    expect(level.maxNormalLayer).toBe(3);
  });

  it('a warm-up board of more than 18 marks still deals kinds in threes', () => {
    // Three rows of nine make 27 marks, past the 18 up to which each kind gets six tiles. From
    // here on only the rule of whole triples is checked, not how many kinds there are.
    const front = [row('a', 9, -400, 100), row('b', 9, -400, -100), row('c', 9, -400, 0)];
    const level = placeLevel(world, { front, stacks: [] }, level35fPrefab);
    const counts = kindCounts(allTiles(level).map((t) => t.localType));
    for (const n of counts.values()) expect(n % 3).toBe(0);
    expect([...counts.values()].reduce((a, b) => a + b, 0)).toBe(27);
  });

  it('the authored warm-up board deals 18 tiles of three kinds and no stacks', () => {
    const level = placeLevel(world, {}, level35fPrefab);
    expect(level.isFrontLevel).toBe(true);
    expect(level.maxMainArrLen).toBe(18);
    expect(level.wordLayerPosEx).toEqual([]);
    expect(kindCounts(allTiles(level).map((t) => t.localType)).size).toBe(3);
  });

  // A number above the last theme is held at 5, while an empty list, text or a negative number
  // falls back to theme 0, so a bad list still yields a theme that has pictures.
  it.each([
    [[999], 5],
    [[3], 3],
    [[], 0],
    [['x'], 0],
    [[-2], 0],
  ])('theme list %j gives theme %s', (themes, theme) => {
    GameInfo.Goat_TexType = themes as number[];
    const level = placeLevel(world);
    expect(level.localTexType).toBe(theme);
    const tile = allTiles(level)[0]!;
    // The picture array is flat, with 15 entries per theme. Kind 4 of theme 5, for example, sits
    // at 15 * 5 + 4 = 79.
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[15 * theme + tile.localType]);
  });

  it('builds at most once in 10 s: a ReStart at 5 s leaves the board, one after 10 s rebuilds it', () => {
    const level = placeLevel(world);
    // The object itself is kept, because a rebuild makes new tiles: finding the same object later
    // proves that no build took place.
    const first = allTiles(level)[0];
    eventBus.emit(EventType.ReStart);
    expect(allTiles(level)[0]).toBe(first);
    run(5);
    eventBus.emit(EventType.ReStart);
    expect(allTiles(level)[0]).toBe(first);
    // Together with the 5 s before it this makes 10.1 s since the build. The refused ReStart at 5
    // s must not start the wait afresh, or this one would be refused as well.
    run(5.1);
    eventBus.emit(EventType.ReStart);
    expect(allTiles(level)[0]).not.toBe(first);
    expect(first?.node.isValid).toBe(false);
  });

  it('every build counts a game played and clears the pause', () => {
    const save = GameComponent.saveDataMgr;
    const before = save.getPlaySum();
    // Set before the level is placed, so that the false expected below can only come from the
    // build.
    GameInfo.Pause = true;
    const level = placeLevel(world);
    expect(save.getPlaySum()).toBe(before + 1);
    expect(GameInfo.Pause).toBe(false);
    run(10.1);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(save.getPlaySum()).toBe(before + 2);
    expect(level.isValid).toBe(true);
  });

  it('keeps the board closed to taps for 1.8 s', () => {
    const level = placeLevel(world, { library: [row('a', 3)], fixed: [0] });
    const tile = allTiles(level)[0]!;
    // Just short of the 1.8 s limit; the 0.1 s further down takes the clock to 1.85 s, just past
    // it. The same tile is tapped both times, so time is the only difference.
    run(1.75);
    tile.clickInMethod();
    expect(tile.isfly).toBe(false);
    run(0.1);
    tile.clickInMethod();
    expect(tile.isfly).toBe(true);
  });

  it('shows the difficulty banner at the first build of a level only', () => {
    const level = placeLevel(world);
    const banner = level.diffUp!;
    expect(banner.active).toBe(true);
    // The banner starts off to the side at x = 1000, stands at 0 by 0.55 s and is gone by 1.85 s.
    expect(banner.x).toBe(1000);
    run(0.55);
    expect(banner.x).toBe(0);
    expect(banner.opacity).toBe(255);
    run(1.3);
    expect(banner.active).toBe(false);
    expect(level.diffUpisuot).toBe(false);
    // Brings the time since the build to 0.55 + 1.3 + 9 = 10.85 s, so the ReStart really rebuilds
    // and the hidden banner is not just the result of a refused build.
    run(9);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(banner.active).toBe(false);
  });

  it.each([
    ['the warm-up board', () => placeLevel(world, {}, level35fPrefab)],
    ['a level with the banner switched off', () => placeLevel(world, { edit: (l) => (l.canNeedDiffUp = false) })],
  ])('never shows the banner on %s', (_name, make) => {
    const level = make();
    expect(level.diffUp?.active).toBe(false);
  });

  it('empties the tray, the side areas and the cleared pile at the build', () => {
    const level = placeLevel(world, { library: [row('a', 9, -400, 0)], fixed: [0] });
    run(1.9);
    const [a, b] = allTiles(level);
    a!.clickInMethod();
    b!.clickInMethod();
    run(0.3);
    // Sends the two tapped tiles from the tray to the side area, so the rebuild finds tiles there
    // that it has to remove.
    level.pushBoxMethod(null);
    run(10);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.wordAddPanel.childrenCount).toBe(0);
    expect(level.exLayer.childrenCount).toBe(0);
    expect(level.endArrPanel.childrenCount).toBe(0);
    expect(level.maxAddCount).toBe(7);
  });
});

describe('template draw', () => {
  const world = useTileWorld();
  // Each template is named after its index, t0 to t5, so the names of the drawn layers tell which
  // ids were drawn.
  const library = Array.from({ length: 6 }, (_, i) => row('t' + i, 3, -300, -300 + i * 100));

  function drawOnly(groups: { randNum: number | string; arr: unknown[] }[], edit?: () => void) {
    // Model 0 draws at random from the groups in suijidate_new; model 1, used further down, takes
    // the fixed list in gudingdate as it stands.
    GameInfo.Goat_mainModel = 0;
    (ContextGlobal.myGameCfg ??= {}).suijidate_new = groups as never;
    edit?.();
    return placeLevel(world, { library });
  }

  const ids = (names: readonly string[]) => names.map((n) => Number(n.slice(1)));

  it('draws each group in turn, never the same id twice in a row, within the repeat limit', () => {
    GameInfo.Goat_sameRand = 1;
    GameInfo.repeatMax = 1;
    // The draw is random, so a single board could meet the expectations by luck; twenty make that
    // unlikely.
    for (let seed = 0; seed < 20; seed++) {
      // Id 2 stands in both groups and is expected from both although repeatMax is 1, so the limit
      // counts within a group and not over the whole board.
      const level = drawOnly([
        { randNum: 3, arr: [0, 1, 2] },
        { randNum: 4, arr: [2, 3, 4, 5] },
      ]);
      const drawn = ids(level.mainPosPgArr.map((t) => t.name));
      expect(new Set(drawn.slice(0, 3))).toEqual(new Set([0, 1, 2]));
      expect(new Set(drawn.slice(3))).toEqual(new Set([2, 3, 4, 5]));
      expect(level.maxNormalLayer).toBe(7);
      level.node.destroy();
      run(0.02);
    }
  });

  it('with the repeat limit off only a repeat in a row is refused', () => {
    GameInfo.Goat_sameRand = 0;
    const drawn = ids(drawOnly([{ randNum: 10, arr: [0, 1] }]).mainPosPgArr.map((t) => t.name));
    expect(drawn).toHaveLength(10);
    // Cutting off the first id shifts the index by one, so drawn[i] is the id drawn just before
    // this one.
    drawn.slice(1).forEach((id, i) => expect(id).not.toBe(drawn[i]));
  });

  it('ends a group that cannot be drawn with a warning instead of spinning; maxNormalLayer counts what was drawn', () => {
    const warn = vi.spyOn(console, 'warn');
    GameInfo.Goat_sameRand = 1;
    GameInfo.repeatMax = 1;
    // With each id allowed once, the first group runs dry after two of its five draws. The second
    // group still gets its turn, so the board has 2 + 1 = 3 layers.
    const level = drawOnly([{ randNum: 5, arr: [0, 1] }, { randNum: 1, arr: [3] }]);
    expect(ids(level.mainPosPgArr.map((t) => t.name))).toHaveLength(3);
    expect(level.maxNormalLayer).toBe(3);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('ended after 2'))).toBe(true);
  });

  // Ids are read as numbers, so the text '1' counts as 1, while 99 and 40 name no template in a
  // library of six. As no id may follow itself, two draws from 0 and 1 must yield both.
  it.each([
    ['unknown and non-numeric ids are skipped', [{ randNum: '2', arr: [0, 'x', 99, null, '1'] }], [0, 1]],
    ['a group of only unknown ids falls back to template 0', [{ randNum: 2, arr: ['x', 40] }], [0]],
  ])('%s', (_name, groups, expected) => {
    const level = drawOnly(groups as never);
    expect(new Set(ids(level.mainPosPgArr.map((t) => t.name)))).toEqual(new Set(expected));
  });

  it.each([
    ['the fixed list names one template twice', [3, 3], [3, 3]],
    ['the fixed list skips unknown ids', [2, 'y', 77, 4], [2, 4]],
    ['a missing fixed list', undefined, [0]],
  ])('%s', (_name, fixed, expected) => {
    GameInfo.Goat_mainModel = 1;
    const cfg = (ContextGlobal.myGameCfg ??= {});
    // The configuration object outlives this call, so the key has to be removed to test a list
    // that is absent.
    if (fixed) cfg.gudingdate = fixed as number[];
    else delete cfg.gudingdate;
    const level = placeLevel(world, { library });
    // Compared as arrays and not as sets: the fixed list keeps its order and its repeats, even the
    // same template twice in a row.
    expect(ids(level.mainPosPgArr.map((t) => t.name))).toEqual(expected);
    expect(level.maxNormalLayer).toBe(expected.length);
  });
});

describe('the default configuration', () => {
  const world = useTileWorld();

  /** Builds boards of the default configuration and returns their tile counts, failing on any warning. */
  function boards(prefab: Prefab, count: number): number[] {
    const warn = vi.spyOn(console, 'warn');
    new ConfigMgr().applyServerCfg(serverConfig);
    const counts: number[] = [];
    for (let i = 0; i < count; i++) {
      GameInfo.canReStart = true;
      const level = placeLevel(world, {}, prefab);
      counts.push(level.maxMainArrLen);
      expect(level.maxNormalLayer).toBe(24);
      level.node.destroy();
      run(0.02);
    }
    expect(warn).not.toHaveBeenCalled();
    return counts;
  }

  it('names only templates that exist, and its groups can always be drawn', () => {
    const cfg = ContextGlobal.myGameCfg!;
    const idsInUse = [...(cfg.gudingdate ?? []), ...(cfg.suijidate_new ?? []).flatMap((g) => g.arr)];
    for (const id of idsInUse) expect(wordPosTemplates[id]).toBeDefined();
    const repeatMax = Number(GameInfo.repeatMax);
    for (const g of cfg.suijidate_new ?? []) {
      const distinct = new Set(g.arr).size;
      expect(g.randNum === 1 || distinct >= 2).toBe(true);
      // A draw gets stuck only when every id but the last one drawn is used up, and by then at
      // least (distinct - 1) * repeatMax + 1 draws are done. Four ids with a limit of 2 therefore
      // always allow (4 - 1) * 2 + 1 = 7 draws, whatever the order.
      expect(g.randNum).toBeLessThanOrEqual((distinct - 1) * repeatMax + 1);
    }
    expect(Number(GameInfo.Goat_mainModel)).toBe(0);
  });

  it.each([
    ['level35', level35Prefab, wordLayerPosEx.level35],
    ['level36', level36Prefab, wordLayerPosEx.level36],
  ])('%s boards hold about 200-320 tiles plus the stacks, in whole triples', (_name, prefab, stacks) => {
    const stackMarks = stacks.reduce((n, s) => n + s.marks.length, 0);
    const counts = boards(prefab, 40);
    for (const n of counts) {
      expect(n % 3).toBe(0);
      // Trimming to whole triples takes up to two marks off the end, yet the full stacks are
      // subtracted here, so the result can be up to two below the marks of the normal layers.
      expect(n - stackMarks).toBeGreaterThanOrEqual(195);
      expect(n - stackMarks).toBeLessThanOrEqual(320);
    }
  });

  it('every board of the default configuration gets at least eight free tiles when the deal ends', () => {
    for (let i = 0; i < 10; i++) {
      GameInfo.canReStart = true;
      const level = placeLevel(world);
      run(1.9);
      expect(allTiles(level).filter((t) => t.localStt === 0).length).toBeGreaterThanOrEqual(8);
      level.node.destroy();
      run(0.02);
    }
  });

  it("puts the prefab's stacks after the normal layers", () => {
    const level = placeLevel(world, { fixed: [21, 0] });
    expect(level.maxNormalLayer).toBe(2);
    expect(level.mainPosPgArr.slice(2)).toEqual(level.wordLayerPosEx);
    // Index 2 is the first stack, right behind the two normal layers. It keeps all its marks
    // because the trim starts from the last stack.
    expect(level.wordPrefabArr[2]?.length).toBe(wordLayerPosEx.level35[0]?.marks.length);
  });
});
