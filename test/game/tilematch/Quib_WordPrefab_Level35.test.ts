/*
 * Builds small tile levels from templates and checks how tiles cover one another, answer touches,
 * choose their picture and animate. placeLevel takes a library, the library indices to lay as
 * layers from the bottom up, and optional stacks, which follow the layers in `wordPrefabArr`. Time
 * moves only through run or director.step, so a test must step past the deal before it relies on
 * resting positions, and past a tween or load before it reads the outcome.
 */
import { describe, expect, it } from 'vitest';
import { assetManager, director, input } from '../../../src/engine';
import { COVER_OPACITY } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { allTiles, placeLevel, row, run, template, touchTile, useTileWorld, FRAME } from './tileFixture';

/** Two layers: a lower tile at the origin and one upper tile `dx` to its right. */
function pair(dx: number) {
  return [template('low', [{ x: 0, y: 0 }]), template('high', [{ x: dx, y: 0 }]), row('spare', 1, -400, 300)];
}

describe('covered test', () => {
  const world = useTileWorld();

  it.each([
    [89.9, 1],
    [90, 0],
    [50, 1],
    [100, 0],
  ])('an upper tile %s px away gives the lower one covered state %s', (dx, covered) => {
    const level = placeLevel(world, { library: pair(dx), fixed: [0, 1, 2] });
    // The deal animation is over within 1.7 s of the first frame, so after 1.9 s the tiles lie at
    // home and their covered state can be read. Most tests below wait this long for the same
    // reason.
    run(1.9);
    const [low, high] = allTiles(level);
    expect(low?.localStt).toBe(covered);
    expect(high?.localStt).toBe(0);
    // Gives the mask time to finish its change; it ends at COVER_OPACITY for state 1 and at 0 for
    // state 0.
    run(0.25);
    expect(low?.maskBg?.opacity).toBe(COVER_OPACITY * covered);
  });

  it('a template used twice lies exactly on its twin, which it covers', () => {
    // Naming index 0 twice lays the same template as two layers.
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0, 0] });
    run(1.9);
    const [lower, upper] = level.wordPrefabArr;
    expect(lower?.map((t) => t.localStt)).toEqual([1, 1, 1]);
    expect(upper?.map((t) => t.localStt)).toEqual([0, 0, 0]);
    lower?.forEach((t, i) => expect(t.localPosv2).toEqual(upper?.[i]?.localPosv2));
    // A tile records just what covers it, here the one twin above.
    expect(lower?.[0]?.innIdxMap.size).toBe(1);
  });

  it('a stack is taken from its last tile backwards; only the next tile covers', () => {
    const stack = template('pile', [
      { x: -300, y: -450 },
      { x: -290, y: -450 },
      { x: -280, y: -450 },
    ]);
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0], stacks: [stack] });
    run(1.9);
    // One fixed layer takes index 0, so the first stack is found at index 1.
    const pile = level.wordPrefabArr[1] ?? [];
    expect(pile.map((t) => t.localStt)).toEqual([1, 1, 0]);
    pile[2]?.clickInMethod();
    // Taking the last tile frees the middle one alone; the first stays covered until the middle
    // one is taken too.
    expect(pile.map((t) => t.localStt)).toEqual([1, 0, 0]);
    pile[1]?.clickInMethod();
    expect(pile[0]?.localStt).toBe(0);
  });

  it('a top-layer tile is free where a stack tile overlaps it on screen', () => {
    const stack = template('pile', [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
    ]);
    const level = placeLevel(world, { library: [row('r', 1, 0, 0)], fixed: [0], stacks: [stack, row('x', 0)] });
    run(1.9);
    // The stack's tiles lie 0 and 10 px away, well inside the 90 px limit, yet stacks do not count
    // as covering a layer tile.
    expect(level.wordPrefabArr[0]?.[0]?.localStt).toBe(0);
  });

  it('a coverer in a side area no longer covers; brought back by undo it covers again', () => {
    const level = placeLevel(world, { library: pair(0), fixed: [0, 1, 2] });
    run(1.9);
    const [low, high] = allTiles(level);
    expect(low?.localStt).toBe(1);
    high?.clickInMethod();
    // The state of the lower tile follows at once, without waiting for the taken tile to finish
    // its flight.
    expect(low?.localStt).toBe(0);
    level.backStep();
    run(0.3);
    // Undo has to restore the parent as well as the position, because the tile's layer decides
    // whether it covers.
    expect(high?.node.parent).toBe(level.wordLayer[1]);
    expect(high?.node.position).toEqual(high?.localPosv2);
    expect(low?.localStt).toBe(1);
    high?.clickInMethod();
    run(0.3);
    level.pushBoxMethod(null);
    run(0.2);
    expect(level.nodeIsExNode(high!.node)).toBe(true);
    // The lower tile was already free, so the covering is worked out anew here to show that a tile
    // in the side area is left out of it.
    level.foreacAllPrefab();
    expect(low?.localStt).toBe(0);
  });

  it('the coverers are the tiles of higher normal layers only, never the stacks', () => {
    const stack = template('pile', [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 20, y: 0 }]);
    const level = placeLevel(world, { library: pair(50), fixed: [0, 1, 2], stacks: [stack] });
    run(1.9);
    const low = allTiles(level)[0];
    // One key only, although three stack tiles lie within 20 px of the tile; the spare tile is too
    // far off to count.
    expect([...(low?.innIdxMap.keys() ?? [])]).toEqual([1]);
  });
});

describe('touches', () => {
  const world = useTileWorld();

  function oneLayer() {
    const level = placeLevel(world, { library: [row('r', 6, -250, 0)], fixed: [0] });
    run(1.9);
    return level;
  }

  it('a press grows a free tile, a release outside only shrinks it back', () => {
    const level = oneLayer();
    const tile = allTiles(level)[0]!;
    const p = tile.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, p.x, p.y);
    run(0.12);
    expect(tile.node.scale).toBeCloseTo(1.4);
    // The release is 400 px off on both axes, clear of the tile, so the press ends without
    // becoming a tap.
    input.touchEnd(1, p.x + 400, p.y + 400);
    run(0.15);
    expect(tile.node.scale).toBeCloseTo(1);
    expect(tile.isfly).toBe(false);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });

  it('a tap takes a free tile into the tray; a tile in the tray ignores taps', () => {
    const level = oneLayer();
    const tile = allTiles(level)[0]!;
    touchTile(tile);
    expect(tile.isfly).toBe(true);
    expect(tile.node.parent).toBe(level.wordAddPanel);
    // Lets the flight to the tray end, so the second tap meets a tile at rest there.
    run(0.3);
    touchTile(tile);
    expect(level.wordAddPanel.childrenCount).toBe(1);
    expect(tile.node.parent).toBe(level.wordAddPanel);
  });

  it('a covered tile on top takes the touch and does nothing with it', () => {
    const stack = template('pile', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 0, y: 0 }]);
    const level = placeLevel(world, { library: [row('r', 3, 400, 300)], fixed: [0], stacks: [stack] });
    run(1.9);
    const pile = level.wordPrefabArr[1]!;
    // The top tile is made last and drawn last: move it aside so a covered one is the topmost under the finger.
    pile[2]!.node.setSiblingIndex(0);
    // This changes the drawing order and not the order in the stack, so pile[1] is still covered
    // when it receives the touch.
    touchTile(pile[1]!);
    expect(pile[1]!.isfly).toBe(false);
    expect(level.wordAddPanel.childrenCount).toBe(0);
  });

  it('a tile spat out by a sheep takes a tap although it is taken', () => {
    const level = oneLayer();
    const tile = allTiles(level)[0]!;
    // Both flags are set by hand to reach the state directly. `special` outweighs `isfly`, and the
    // tap moves it over to `lastSpecial`, so it works once.
    tile.isfly = true;
    tile.special = true;
    tile.clickInMethod();
    expect(tile.node.parent).toBe(level.wordAddPanel);
    expect(tile.lastSpecial).toBe(true);
    expect(tile.special).toBe(false);
  });

  it('one finger at a time: a second finger is ignored while one is down', () => {
    const level = oneLayer();
    const [a, b] = allTiles(level);
    const pa = a!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const pb = b!.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    input.touchStart(1, pa.x, pa.y);
    input.touchStart(2, pb.x, pb.y);
    // The second finger goes down and up on its own tile while the first still rests. That must
    // neither take tile b nor end the first finger's touch, which the later release proves by
    // taking tile a.
    input.touchEnd(2, pb.x, pb.y);
    director.step(FRAME);
    expect(b!.isfly).toBe(false);
    input.touchEnd(1, pa.x, pa.y);
    director.step(FRAME);
    expect(a!.isfly).toBe(true);
  });
});

describe('pictures', () => {
  const world = useTileWorld();

  it('a kind shows entry 15 × theme + kind; a missing entry falls back to theme 0, then to the bundle picture', () => {
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0] });
    const tile = allTiles(level)[0]!;
    level.localTexType = 2;
    tile.setTexBg(4, 0, true);
    // Theme 2 and kind 4 give 15 × 2 + 4 = 34.
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[34]);
    // With 15 entries left, theme 2 and kind 5 ask for entry 35, which is gone, so entry 5 of
    // theme 0 is used.
    level.texArr = level.texArr.slice(0, 15);
    tile.setTexBg(5, 0, true);
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[5]);
    // Now entry 5 is missing as well. The bundle picture is the last resort; its name counts from
    // 1, so kind 5 is "1(6)", and it needs a moment to load.
    level.texArr = level.texArr.slice(0, 3);
    tile.setTexBg(5, 0, true);
    run(0.1);
    expect(tile.wordBg?.spriteFrame?.name).toBe('prop_1/1(6)');
  });

  it('an egg kind replaces the kind at every refresh', () => {
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0] });
    const tile = allTiles(level)[0]!;
    tile.egg = 9;
    tile.localType = 2;
    // The refresh writes the egg kind over `localType`, so the 2 set just before is lost and does
    // not merely stay hidden.
    tile.setBg();
    expect(tile.localType).toBe(9);
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[15 * level.localTexType + 9]);
  });

  it.each([
    [0, '1(1)'],
    [14, '1(15)'],
  ])('with no picture list kind %s shows the bundle picture %s of set 1, whatever the theme', async (kind, name) => {
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0], edit: (l) => (l.texArr = []) });
    // A theme other than 0 is set on purpose: the bundle fallback must ignore it and stay with set
    // 1.
    level.localTexType = 4;
    const tile = allTiles(level)[0]!;
    tile.setTexBg(kind);
    expect(tile.localTexIdx).toBe(kind);
    run(0.1);
    expect(tile.wordBg?.spriteFrame?.name).toBe(`prop_1/${name}`);
  });

  it('a bundle picture that arrives after a newer request is not shown', () => {
    const level = placeLevel(world, { library: [row('r', 3)], fixed: [0], edit: (l) => (l.texArr = []) });
    // Lets the loads of the build itself finish, so that the two requests below are the only ones
    // pending.
    run(0.1);
    const tile = allTiles(level)[0]!;
    const control = assetManager.control;
    control.hold(true);
    tile.setTexBg(3);
    tile.setTexBg(7);
    // Ends the holding for new loads, while the two already held stay pending until released one
    // by one.
    control.hold(false);
    const [first, second] = control.pending;
    // The newer request is answered first and the older one after it; the late answer for kind 3
    // must not replace the picture of kind 7, "1(8)".
    control.release(second!);
    run(FRAME);
    control.release(first!);
    run(FRAME);
    expect(tile.wordBg?.spriteFrame?.name).toBe('prop_1/1(8)');
  });
});

describe('deal and shuffle animations', () => {
  const world = useTileWorld();

  it('tiles jump to the origin a frame after the build and are home within 1.7 s', () => {
    const level = placeLevel(world, { library: [row('r', 6)], fixed: [0] });
    const tiles = allTiles(level);
    expect(tiles[0]?.node.position).toEqual(tiles[0]?.localPosv2);
    run(FRAME);
    // Compared with === because toEqual tells 0 from -0, and either is the origin here.
    for (const t of tiles) expect(t.node.x === 0 && t.node.y === 0).toBe(true);
    run(1.7);
    for (const t of tiles) expect(t.node.position).toEqual(t.localPosv2);
  });

  it('the shuffle shows the new kind halfway and comes home', () => {
    const level = placeLevel(world, { library: [row('r', 6)], fixed: [0] });
    run(1.9);
    const tile = allTiles(level)[1]!;
    const before = tile.wordBg?.spriteFrame;
    // The remainder wraps kind 14 round to 0, so the result is a valid kind and differs from the
    // old one.
    tile.localType = (tile.localType + 1) % 15;
    tile.randAni();
    // At 0.3 s the old picture still shows and at 0.4 s the new one does, so the swap falls
    // between; by 0.8 s the tile is home.
    run(0.3);
    expect(tile.wordBg?.spriteFrame).toBe(before);
    run(0.1);
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[15 * level.localTexType + tile.localType]);
    run(0.4);
    expect(tile.node.position).toEqual(tile.localPosv2);
  });
});
