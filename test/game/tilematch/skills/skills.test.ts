/*
 * Plays the four skills on small boards with chosen kinds and checks their effects against the
 * clock. The usual order is: save the skill level, build the board, choose the skill, let 2 s
 * pass, fill the tray by taps, then press the skill button. Listeners and sound spies are attached
 * just before the step they observe, so their lists start empty. Time moves through run(), and the
 * checks sit a few hundredths of a second on either side of each expected moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, Label } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import type { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import { checkPlaces } from '../tileFixture';
import { FRAME, allTiles, choose, grid, heard, placeRuve, ruveBoard, run, setKinds, stacks, tap, template, useRuveWorld } from './ruveFixture';

const A = 1;
const B = 2;
const C = 3;

/**
 * Writes the saved level directly, with no video or window involved. The cases call it before
 * building the board, so the choice already sees the new level.
 */
function atLevel(id: string, level: number): void {
  GameComponent.saveDataMgr.userData.skillInfo[id] = level;
}

/** A board of two twin layers of 18 (the top one covers the bottom one) and two stacks of three. */
function twinBoard(world: ReturnType<typeof useRuveWorld>, kinds: (i: number) => number): Quib_Level_Ruve {
  // Makes 42 tiles. In allTiles order 0 to 17 are the bottom layer, 18 to 35 the top one and 36 to
  // 41 the stacks, so tile i + 18 covers tile i.
  const level = placeRuve(world, { library: [grid('low', 18), grid('high', 18)], fixed: [0, 1], stacks: stacks(3, 3) });
  run(FRAME);
  setKinds(level, allTiles(level).map((_, i) => kinds(i)));
  return level;
}

const usesLabel = (level: Quib_Level_Ruve) => level.freeBg!.children[0]!.getComponent(Label)!.string;

describe('choosing a skill', () => {
  const world = useRuveWorld();

  // Skill 4 announces its value, level plus 2. Skill 2 announces 0, and skills 1 and 3 announce -1
  // whatever their value is.
  it.each([
    ['4', 1, 3],
    ['4', 99, 101],
    ['2', 1, 0],
    ['1', 1, -1],
    ['3', 1, -1],
  ])('skill %s at level %i announces %i free uses of each prop', (id, lv, uses) => {
    atLevel(id, lv);
    const free = heard('freeSkill');
    const level = ruveBoard(world, [A, A, A]);
    choose(level, id);
    expect(free).toEqual([uses]);
  });

  it('free props: the matrix shows for 2 s, the cheer comes at 3.5 s', () => {
    const sounds = vi.spyOn(GameComponent.soundMgr, 'playSound');
    const level = ruveBoard(world, [A, A, A]);
    choose(level, '4');
    expect(level.eff_juzhen!.active).toBe(true);
    expect(sounds.mock.calls.map((c) => c[0])).toEqual(['anjiansheng', 'heike']);
    run(2.05);
    expect(level.eff_juzhen!.active).toBe(false);
    // Together with the 2.05 s before, this reaches 3.55 s, just past the cheer.
    run(1.5);
    expect(sounds.mock.calls.map((c) => c[0])).toContain('daxiao');
  });

  it.each([
    [1, 10],
    [99, 108],
  ])('slot skill at level %i: capacity %i, no extra-slot button, the upgrade for 1.1 s, then the stars', (lv, capacity) => {
    atLevel('2', lv);
    const level = ruveBoard(world, [A, A, A]);
    choose(level, '2');
    // The capacity is 8 plus the skill's value: level 1 is worth 2 and gives 10, level 99 is worth
    // 100 and gives 108.
    expect(level.maxAddCount).toBe(capacity);
    expect(level.addBoxBtn!.active).toBe(false);
    expect(level.eff_shengji!.active).toBe(true);
    run(1.15);
    expect(level.eff_shengji!.active).toBe(false);
    expect(level.eff_xingxing!.active).toBe(true);
  });

  it.each([
    [1, '1'],
    [99, '99'],
  ])('pick skill at level %i: %s uses, the button enabled only while the tray holds a tile', (lv, uses) => {
    atLevel('1', lv);
    const level = ruveBoard(world, [A, B, C, A, B, C]);
    choose(level, '1');
    const button = level.btnSkill!.getComponent(Button)!;
    expect([level.btnSkill!.active, level.freeBg!.active, usesLabel(level), button.interactable]).toEqual([true, true, uses, false]);
    run(2);
    tap(level, [0]);
    expect(button.interactable).toBe(true);
  });

  it('tornado skill: one use, no badge, the budget of its level', () => {
    atLevel('3', 5);
    const level = ruveBoard(world, [A, A, A]);
    choose(level, '3');
    // The level raises the budget and not the number of uses: level 5 gives 12 + 4 * 3 = 24 tiles
    // for one press. Unlike the pick, it can be pressed with an empty tray.
    expect([level.skillCount, level.tornadoCount, level.freeBg!.active]).toEqual([1, 24, false]);
    expect(level.btnSkill!.getComponent(Button)!.interactable).toBe(true);
  });
});

describe('pick', () => {
  const world = useRuveWorld();

  it('completes A, A, B from the bottom layer first, covered tiles too, at 0, 0.4 and 0.5 s; masked until 1.2 s', () => {
    // Bottom layer (covered by its twin): A B B C; top: B A A C ...
    const kinds = [A, B, B, C, A, C, A, B, C, C, C, C, B, A, A, B, C, A];
    const level = placeRuve(world, { library: [grid('low', 9), grid('high', 9)], fixed: [0, 1], stacks: stacks(0, 0) });
    run(FRAME);
    setKinds(level, kinds);
    choose(level, '1');
    run(2);
    const tiles = allTiles(level);
    // Tiles 13 and 14 are A and tile 9 is C, so the tray lacks one A and two C.
    tap(level, [13, 14]);
    tiles[9]!.clickInMethod();
    run(0.3);
    expect(level.trayTiles().map((t) => t.localType)).toEqual([A, A, C]);
    const mask = heard('openMaskBg');
    level.skill_click();
    expect(mask).toEqual([1]);
    // The A of the bottom layer goes first, covered as it is.
    expect(tiles[0]!.isfly).toBe(true);
    // The C tiles are 3 and 5, due at 0.4 and 0.5 s. Tile 3 still lies under its twin, tile 12,
    // and is taken all the same.
    run(0.45);
    expect(tiles[3]!.isfly).toBe(true);
    expect(tiles[5]!.isfly).toBe(false);
    run(0.1);
    expect(tiles[5]!.isfly).toBe(true);
    // Now at 1.15 s. The plan ends at 3 * 0.1 + 2 * 0.3 + 0.3 = 1.2 s, so the mask must still be
    // up here and down after the next step.
    run(0.6);
    expect(mask).toEqual([1]);
    run(0.1);
    expect(mask).toEqual([1, 0]);
    run(0.3);
    expect(level.trayTiles()).toEqual([]);
    expect(level.endArrPanel.childrenCount).toBe(6);
    expect(checkPlaces(level)).toMatchObject({ tray: 0, pile: 6 });
  });

  it('stops its sound loop at the end, and again at 2.1 s after a short pick', () => {
    const level = ruveBoard(world, [A, B, C, A, B, C, A, B, C]);
    choose(level, '1');
    run(2);
    tap(level, [0]);
    // The spy starts after the choice and the tap, so the first recorded sound is the one made by
    // the press itself.
    const sounds = vi.spyOn(GameComponent.soundMgr, 'playSound');
    level.skill_click();
    run(5);
    const loop = sounds.mock.calls.filter((c) => c[0] === 'ruve_xishou').length;
    expect(sounds.mock.calls[0]![0]).toBe('ruve_shunshouqianyang');
    expect(loop).toBe(1);
  });

  it('a kind with no tile left on the board gets nothing, and delays the kinds after it', () => {
    const level = ruveBoard(world, [A, B, B, C, C, C, A, A, B]);
    choose(level, '1');
    run(2);
    tap(level, [0, 6, 7]);
    // Tray: A A A cleared. Now take B and leave no other B on the board.
    tap(level, [1, 2]);
    expect(level.trayTiles().map((t) => t.localType)).toEqual([B, B]);
    // Takes the last B off the board by hand. The flag and the parent change together, as they do
    // for a tile that really lies in the pile.
    allTiles(level)[8]!.isfly = true;
    allTiles(level)[8]!.node.setParent(level.endArrPanel);
    const mask = heard('openMaskBg');
    level.skill_click();
    // No tap is planned, but the kind still costs 0.3 s and the closing wait another 0.3 s. The
    // mask therefore comes down at 0.6 s, between this check and the next.
    run(0.55);
    expect(mask).toEqual([1]);
    run(0.1);
    expect(mask).toEqual([1, 0]);
    expect(level.trayTiles().map((t) => t.localType)).toEqual([B, B]);
  });

  it('a planned tap the tile refuses (the game ended meanwhile) leaves it covered as the board says', () => {
    const kinds = [A, B, C, B, C, A, A, B, C, C, A, B, B, C, A, A, C, B];
    const level = placeRuve(world, { library: [grid('low', 9), grid('high', 9)], fixed: [0, 1], stacks: stacks(0, 0) });
    run(FRAME);
    setKinds(level, kinds);
    choose(level, '1');
    run(2);
    const tiles = allTiles(level);
    tap(level, [9, 13]);
    expect(level.trayTiles().map((t) => t.localType)).toEqual([C, C]);
    tap(level, [10]);
    expect(level.trayTiles().map((t) => t.localType)).toEqual([C, C, A]);
    level.skill_click();
    // A goes first: tile 0 at once, tile 5 (covered by its twin) at 0.1 s; C (tile 2, covered) at 0.5 s.
    expect(tiles[0]!.isfly).toBe(true);
    // Ends the game after the first tap while the others are still pending. A comes before C in
    // the plan although C stands first in the tray.
    level.OverMethod(false);
    run(1);
    // Tiles 5 and 2 are still under their twins 14 and 11. A planned tap that is refused must
    // leave localStt at 1; otherwise a covered tile would count as free.
    for (const t of [tiles[5]!, tiles[2]!]) expect([t.isfly, t.localStt]).toEqual([false, 1]);
  });

  it('takes the pick tiles beyond the capacity: the completed triples clear on landing', () => {
    const level = ruveBoard(world, [A, B, C, 4, 5, 6, A, A, B, B, C, C, 4, 4, 5, 5, 6, 6]);
    choose(level, '1');
    run(2);
    tap(level, [0, 1, 2, 3, 4, 5]);
    expect(level.wordAddPanel.childrenCount).toBe(6);
    level.skill_click();
    run(0.3);
    expect(level.gameOver).toBe(false);
    // Six kinds lack two tiles each, so the plan lasts 12 * 0.1 + 6 * 0.3 + 0.3 = 3.3 s. After 5 s
    // all 18 tiles have landed and the empty board has ended the game.
    run(5);
    expect(level.gameOver).toBe(true);
    expect(level.endArrPanel.childrenCount).toBe(18);
  });

  it('ends the game during a pick without the mask staying on', () => {
    const ends = heard(EventType.GameEnd);
    const level = ruveBoard(world, [A, A, A, B, B, B]);
    choose(level, '1');
    run(2);
    tap(level, [0, 3]);
    const mask = heard('openMaskBg');
    level.skill_click();
    // Four taps for two kinds end the plan at 1.3 s. The win must neither leave the mask up nor
    // lower it twice.
    run(2);
    expect(ends).toEqual([true]);
    expect(mask).toEqual([1, 0]);
  });
});

describe('tornado', () => {
  const world = useRuveWorld();

  it('level 1 blows 12 free tiles off the top layer, last made first; the tiles under them come free', () => {
    const level = twinBoard(world, (i) => i % 6);
    choose(level, '3');
    run(2);
    const mask = heard('openMaskBg');
    level.skill_click();
    expect(mask).toEqual([1]);
    expect(level.btnSkill!.active).toBe(false);
    // No tile is taken until about 2 s after the press; by 2.04 s the whole budget has been spent.
    run(1.99);
    expect(allTiles(level).filter((t) => t.isfly)).toEqual([]);
    run(0.05);
    const top = level.wordPrefabArr[1]!;
    // Budget 12 on 18 tiles, counted from the end, leaves tiles 0 to 5. In the bottom layer the
    // twins of the blown tiles turn to localStt 0 and the other six stay at 1.
    expect(top.map((t) => t.isfly)).toEqual([...Array(6).fill(false), ...Array(12).fill(true)]);
    expect(level.wordPrefabArr[0]!.map((t) => t.localStt)).toEqual([...Array(6).fill(1), ...Array(12).fill(0)]);
    run(1.3);
    expect(mask).toEqual([1, 0]);
    run(0.5);
    expect(checkPlaces(level)).toMatchObject({ pile: 12 });
    expect(level.gameOver).toBe(false);
  });

  it('leaves no effect copy behind once the storm is over', () => {
    const level = twinBoard(world, (i) => i % 6);
    expect(level.eff_tornado).not.toBeNull();
    choose(level, '3');
    run(2);
    // Counts the level's children that share the effect's name, leaving out the effect itself.
    const copies = (): number => level.node.children.filter((n) => n.name === level.eff_tornado!.name && n !== level.eff_tornado && n.isValid).length;
    level.skill_click();
    run(1.5);
    // Without this check the final zero would also pass if no copy had ever been made.
    expect(copies()).toBeGreaterThan(0);
    // The storm ends about 2 s in; the last copy needs at most 2.5 s to cross.
    run(5);
    expect(copies()).toBe(0);
  });

  it('a budget beyond its reach (level 99) blows the tray too and wins, stack tiles left or not', () => {
    atLevel('3', 99);
    const ends = heard(EventType.GameEnd);
    const level = twinBoard(world, (i) => i % 6);
    choose(level, '3');
    run(2);
    // These are kinds 0 and 1, so both tiles stay in the tray for the storm to reach.
    tap(level, [18, 19]);
    expect(level.trayTiles().length).toBe(2);
    level.skill_click();
    run(2.05);
    expect(level.tornadoInterval).toBe(0.01);
    expect(level.trayTiles()).toEqual([]);
    // Two normal layers allow two rounds, and each round takes one tile per stack, so the lowest
    // of three remains. The sweep takes 34 + 4 = 38 tiles out of a budget of 306 and the game is
    // still won.
    const stackBottoms = [level.wordPrefabArr[2]![0]!, level.wordPrefabArr[3]![0]!];
    expect(stackBottoms.every((t) => !t.isfly)).toBe(true);
    run(1);
    expect(ends).toEqual([true]);
    expect(GameComponent.saveDataMgr.userData.playWp).toBe(0);
  });

  it('a tornado that leaves no kind with three tiles blows the rest at once and wins', () => {
    atLevel('3', 2);
    const ends = heard(EventType.GameEnd);
    // 15 tiles: the tornado takes the top 15 - 0 ... budget 15 on one layer of 18 leaves 3 of three kinds.
    const level = ruveBoard(world, [A, B, C, 4, 4, 4, 5, 5, 5, 6, 6, 6, 7, 7, 7, A, B, C]);
    choose(level, '3');
    run(2);
    level.skill_click();
    // The sweep takes tiles 3 to 17 and leaves one A, one B and one C. No kind can reach three any
    // more, so these go as well and all 18 tiles are flying.
    run(2.05);
    expect(allTiles(level).every((t) => t.isfly)).toBe(true);
    run(0.5);
    expect(ends).toEqual([true]);
  });

  it('from the eleventh level (42 tiles) its tiles start 0.01 s apart, for the rest of the level', () => {
    // Level 11 gives a budget of 12 + 10 * 3 = 42.
    atLevel('3', 11);
    const level = twinBoard(world, (i) => i % 6);
    choose(level, '3');
    run(2);
    level.skill_click();
    run(2.05);
    expect(level.tornadoInterval).toBe(0.01);
  });

  it('a second press while it blows, with a use left, blows again; the mask comes down once both are done', () => {
    const masks = heard('openMaskBg');
    const level = twinBoard(world, (i) => i % 6);
    choose(level, '3');
    run(2);
    // The skill grants one use, so the second is added by hand.
    level.skillCount = 2;
    level.skill_click();
    level.skill_click();
    expect(level.skillCount).toBe(0);
    run(6);
    // Each press raises and lowers the mask for itself, so the counts must balance even when two
    // storms overlap.
    expect(masks.filter((m) => m === 1)).toHaveLength(2);
    expect(masks.filter((m) => m === 0)).toHaveLength(2);
    checkPlaces(level);
  });

  it('a press needs only a use left: it is taken after the game has ended too', () => {
    const level = twinBoard(world, (i) => i % 6);
    choose(level, '3');
    run(2);
    // Sets the flag alone, without the usual ending. What is checked is that the use is spent, not
    // what the storm then does.
    level.gameOver = true;
    level.skill_click();
    expect(level.skillCount).toBe(0);
  });
});

describe('finishing tornado', () => {
  const world = useRuveWorld();

  it('after a tornado broke the kinds, a triple that leaves no kind with three starts it with its sounds, and wins', () => {
    atLevel('3', 1);
    const ends = heard(EventType.GameEnd);
    // The tornado takes the last 12 of the top layer and leaves A A A and singles.
    const low = template('low', [{ x: -300, y: -300 }, { x: 0, y: -300 }, { x: 300, y: -300 }]);
    const level = placeRuve(world, { library: [low, grid('high', 18)], fixed: [0, 1], stacks: stacks(0, 0) });
    run(FRAME);
    // Tiles 0 to 2 are the low layer and 3 to 20 the top one. Budget 12 takes tiles 9 to 20 and
    // leaves A, A, A and one each of 5, 6, 7, B, C and 4. The A triple is still possible, so the
    // game goes on.
    setKinds(level, [5, 6, 7, A, A, A, B, C, 4, B, B, C, C, 4, 4, 5, 5, 6, 6, 7, 7]);
    choose(level, '3');
    run(2);
    level.skill_click();
    run(3.5);
    expect(ends).toEqual([]);
    const sounds = vi.spyOn(GameComponent.soundMgr, 'playSound');
    const mask = heard('openMaskBg');
    // Clearing the three A leaves six single tiles. That starts the finishing storm without a
    // press, and the mask goes up at once.
    tap(level, [3, 4, 5]);
    expect(mask).toEqual([1]);
    expect(sounds.mock.calls.map((c) => c[0])).toContain('ruve_ljfyuyin');
    // Just short of 2 s the six tiles are still on the board; by 2.8 s they have all been taken
    // and the game is won.
    run(1.9);
    expect(allTiles(level).filter((t) => !t.isfly).length).toBe(6);
    run(0.9);
    expect(ends).toEqual([true]);
    expect(mask).toEqual([1, 0]);
    expect(allTiles(level).every((t) => t.isfly)).toBe(true);
  });
});
