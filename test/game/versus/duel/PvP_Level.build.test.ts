/*
 * Checks what a duel build produces from its configuration: the templates chosen, the number of
 * tiles dealt, the atlas, the avatars and the opening state. Tests write their settings to
 * GameInfo and ContextGlobal before placeDuel, since the build reads them there. Later ReStart
 * events build again on the same level, but only while GameInfo.canReStart is true.
 */
import { describe, expect, it, vi } from 'vitest';
import { Sprite, eventBus, resources } from '../../../../src/engine';
import { wordPosTemplates } from '../../../../src/content/tilematch/wordPosTemplates';
import { ContextGlobal } from '../../../../src/game/core/ContextGlobal';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { ReliveView } from '../../../../src/game/screens/ReliveView';
import { TemplateLibrary } from '../../../../src/game/tilematch/TemplateLibrary';
import { Operator } from '../../../../src/game/versus/duel/Quib_Level35_PVP';
import { row } from '../../tilematch/tileFixture';
import { duelTiles, placeDuel, run, useDuelWorld } from '../duelFixture';

/**
 * Tallies equal kinds in a map and returns just the counts, in order of first appearance: [4, 4,
 * 7] gives [2, 1].
 */
function kindCounts(kinds: readonly number[]): number[] {
  const m = new Map<number, number>();
  for (const k of kinds) m.set(k, (m.get(k) ?? 0) + 1);
  return [...m.values()];
}

/** The ids of the library templates a build chose, in layer order. */
function chosenIds(level: { mainPosPgArr: readonly { name: string }[] }): number[] {
  // Templates are matched by name, so a name outside the library would show up as -1.
  return level.mainPosPgArr.map((t) => wordPosTemplates.findIndex((w) => w.name === t.name));
}

describe('building a duel', () => {
  const world = useDuelWorld();

  // The deal is cut to a multiple of three from the top layer down. Ten layers of 10 marks make
  // 100, and 100 % 3 = 1 leaves 9 in the last. With layers of 4 and 1 the total 5 is 2 too many:
  // the last layer gives its only mark and the one below gives another, so 3 tiles remain.
  it.each([
    ['100 marks deal 99: the last mark of the last layer stays empty', [row('a', 10, -450, 0), row('b', 10, -450, 200)], [0, 1, 0, 1, 0, 1, 0, 1, 0, 1], 99, 9],
    ['whole triples deal every mark', [row('a', 9, -400, 0)], [0, 0, 0], 27, 9],
    ['a last layer too small for the trim gives up marks of the layer before it', [row('a', 4, -300, 0), row('b', 1, 0, 200)], [0, 1], 3, 0],
  ])('%s', (_, library, fixed, dealt, lastLayer) => {
    const level = placeDuel(world, { library, fixed });
    expect(level.maxMainArrLen).toBe(dealt);
    expect(duelTiles(level)).toHaveLength(dealt);
    expect(level.wordPrefabArr.at(-1)).toHaveLength(lastLayer);
    // A kind whose count is not a multiple of three could never be cleared completely.
    expect(kindCounts(duelTiles(level).map((t) => t.localType)).every((n) => n % 3 === 0)).toBe(true);
    expect(duelTiles(level).map((t) => t.sumIdx)).toEqual(duelTiles(level).map((_t, i) => i));
    // The templates themselves keep every mark for the next build.
    expect(level.mainPosPgArr.reduce((n, t) => n + TemplateLibrary.marks(t).length, 0)).toBe(level.mainPosPgArr.reduce((n, t) => n + t.childrenCount, 0));
  });

  it('trims only the board of that build: a replay builds from every mark again', () => {
    const level = placeDuel(world, { library: [row('a', 10, -450, 0), row('b', 10, -450, 200)], fixed: [0, 1] });
    // 20 marks are 2 over a multiple of three, and both come off the upper layer.
    expect(level.wordPrefabArr.map((l) => l.length)).toEqual([10, 8]);
    // The build has just closed the restart guard, so the event would be ignored without this.
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.wordPrefabArr.map((l) => l.length)).toEqual([10, 8]);
  });

  it('the default configuration draws the duel groups: 15 layers, whole triples, each group from its own ids', () => {
    const level = placeDuel(world);
    const ids = chosenIds(level);
    expect(level.maxNormalLayer).toBe(15);
    expect(ids).toHaveLength(15);
    const groups = ContextGlobal.myGameCfg?.suijidate_dz_new ?? [];
    // Chosen ids lie group after group, so this offset marks where the current group's share
    // begins.
    let at = 0;
    for (const g of groups) {
      const part = ids.slice(at, at + g.randNum);
      expect(part.every((id) => g.arr.includes(id))).toBe(true);
      // Neighbours are compared inside one group only, because the last id of a group may return
      // as the first of the next.
      expect(part.every((id, i) => i === 0 || id !== part[i - 1])).toBe(true);
      at += g.randNum;
    }
    expect(level.maxMainArrLen % 3).toBe(0);
  });

  it('a fixed list without its configuration item builds template 0 alone', () => {
    // Value 1 selects the fixed list; 0 selects the random groups.
    GameInfo.Goat_mainModel_Battle = 1;
    delete ContextGlobal.myGameCfg?.gudingdate_pvp;
    const level = placeDuel(world);
    expect(chosenIds(level)).toEqual([0]);
    expect(level.maxNormalLayer).toBe(1);
  });

  it('a board choice other than 0 and 1 deals no tile, and the duel ends at once as the player\u2019s loss', () => {
    GameInfo.Goat_mainModel_Battle = 2;
    const level = placeDuel(world);
    run(0.1);
    expect(level.maxMainArrLen).toBe(0);
    expect(level.gameOver).toBe(true);
    expect(level.isRealOver).toBe(true);
    expect(GameComponent.uiMgr.getUI(ReliveView)).not.toBeNull();
    // The end cancels the level's timers, the restart guard's too: only a replay re-arms it.
    run(10.1);
    expect(GameInfo.canReStart).toBe(false);
  });

  // Five draws are asked of ids 3 and 4 with at most two uses each. Under the cap both ids are
  // used up after 2 × 2 = 4 draws, so the group ends one short and warns. Without it the fifth
  // draw succeeds, and since neighbours must differ the ids simply alternate.
  it.each([
    ['the cap on ends a group that cannot be completed early', 1, 4],
    ['a repeat switch other than 0 and 1 reads as the cap on', 7, 4],
    ['the cap off alternates the two ids', 0, 5],
  ])('%s', (_, sameRand, drawn) => {
    const warn = vi.spyOn(console, 'warn');
    GameInfo.Goat_mainModel_Battle = 0;
    GameInfo.Goat_sameRand_Battle = sameRand;
    GameInfo.repeatMax_Battle = 2;
    (ContextGlobal.myGameCfg ??= {}).suijidate_dz_new = [{ randNum: 5, arr: [3, 4] }];
    const level = placeDuel(world);
    const ids = chosenIds(level);
    expect(ids).toHaveLength(drawn);
    expect(ids.every((id, i) => i === 0 || id !== ids[i - 1])).toBe(true);
    expect(level.maxNormalLayer).toBe(drawn);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('ended after 4'))).toBe(drawn === 4);
  });

  it('skips template ids that name no template', () => {
    GameInfo.Goat_mainModel_Battle = 1;
    (ContextGlobal.myGameCfg ??= {}).gudingdate_pvp = [2, 99, -1, 5];
    const level = placeDuel(world);
    expect(chosenIds(level)).toEqual([2, 5]);
    // The layer count follows the ids that were kept, 2 of the 4 listed.
    expect(level.maxNormalLayer).toBe(2);
  });

  it('two groups in a row may repeat the last id of the first at the start of the second', () => {
    GameInfo.Goat_mainModel_Battle = 0;
    GameInfo.Goat_sameRand_Battle = 1;
    (ContextGlobal.myGameCfg ??= {}).suijidate_dz_new = [
      { randNum: 1, arr: [6] },
      { randNum: 1, arr: [6] },
    ];
    // The ban on equal neighbours starts afresh with each group; otherwise the second group, which
    // has only id 6, could draw nothing.
    expect(chosenIds(placeDuel(world))).toEqual([6, 6]);
  });

  // A number above the range comes out as 7, while an empty list, a text or a negative number
  // falls back to atlas 0.
  it.each([
    [[999], 7],
    [[3], 3],
    [[], 0],
    [['x'], 0],
    [[-2], 0],
  ])('the atlas list %j gives atlas %s', (list, atlas) => {
    GameInfo.Goat_TexType_Battle = list as number[];
    expect(placeDuel(world).localTexType).toBe(atlas);
  });

  // Only camp 0 puts head_01 first; the unset-looking -1 is treated like camp 1.
  it.each([
    [0, ['texture/common/head_01', 'texture/common/head_02']],
    [1, ['texture/common/head_02', 'texture/common/head_01']],
    [-1, ['texture/common/head_02', 'texture/common/head_01']],
  ])('camp %s shows the avatars %j', (camp, paths) => {
    GameInfo.LocalCamp = camp;
    const load = vi.spyOn(resources, 'load');
    const level = placeDuel(world);
    // The build loads other resources as well, so only texture paths are compared, in request
    // order.
    expect(load.mock.calls.map((c) => c[0]).filter((p) => String(p).startsWith('texture/'))).toEqual(paths);
    run(0.1);
    const shown = level.headArr.map((n) => n.getComponent(Sprite)?.spriteFrame?.name);
    // The last seven characters of the path are the picture name, such as head_01, which the frame
    // carries behind "home/".
    expect(shown).toEqual(paths.map((p) => `home/${p.slice(-7)}`));
  });

  it('counts one game played per build, and opens on the player\u2019s turn: marker 1, full ring, clock at 10 s', () => {
    const played = GameComponent.saveDataMgr.getPlaySum();
    const level = placeDuel(world);
    expect(GameComponent.saveDataMgr.getPlaySum()).toBe(played + 1);
    expect(level.operator).toBe(Operator.my);
    expect(level.isClick).toBe(false);
    // Index 1 is the player's side here, whereas the ring pair below lists the player first.
    expect(level.effArr.map((n) => n.active)).toEqual([false, true]);
    expect([level.myHead?.fillRange, level.aiHead?.fillRange]).toEqual([1, 0]);
    expect(level.countdown).toBe(10);
    expect(level.clickableList.length).toBeGreaterThan(0);
    expect(level.maxAddCount).toBe(7);
    expect(level.addBoxBtn?.active).toBe(true);
    expect(level.diffUp?.active).toBe(false);
  });

  it('ignores a ReStart within 10 s of a build; a replay re-arms the guard and starts from 0 : 0 on the player\u2019s turn', () => {
    const level = placeDuel(world);
    const first = duelTiles(level);
    // Five seconds is still inside the 10 s guard, so the same tile objects must survive the
    // event.
    run(5);
    eventBus.emit(EventType.ReStart);
    expect(duelTiles(level)).toEqual(first);
    // Both the score and the side to move are changed first, so that the replay has something to
    // reset.
    level.addAINumber();
    level.addAINumber();
    level.operator = Operator.ai;
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(duelTiles(level)).not.toEqual(first);
    expect([level.myNumber?.string, level.aiNumber?.string, level.aiScore]).toEqual(['0', '0', 0]);
    expect(level.operator).toBe(Operator.my);
    expect(level.countdown).toBe(10);
    expect(GameInfo.canReStart).toBe(false);
    // The replay closes the guard for a new 10 s, and its timer opens it again.
    run(10.1);
    expect(GameInfo.canReStart).toBe(true);
  });

  it('fades the level in and then lets the loading curtain close', () => {
    GameInfo.LoadOver = false;
    const level = placeDuel(world);
    // Starting from a transparent node makes the fade observable: after 0.1 s it is still running,
    // and by 0.25 s it has ended and set LoadOver.
    level.node.opacity = 0;
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    run(0.1);
    expect(GameInfo.LoadOver).toBe(false);
    run(0.15);
    expect(level.node.opacity).toBe(255);
    expect(GameInfo.LoadOver).toBe(true);
  });
});
