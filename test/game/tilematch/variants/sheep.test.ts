/*
 * Drives the sheep level on a simulated clock and checks what sheep and tiles do together. A sheep
 * waits off the left edge, runs in (am4), swallows tiles into the shared holder node (am2),
 * wanders with them (am1), and on a tap spits them out (am3) and leaves. Sheep dragged together
 * merge, and one made of three swallows all tiles in play and gives them back as one kind. Many
 * tests step a little, then park all sheep before the first run can fall due at 5 s, and move
 * single sheep by hand. GameInfo and the event bus are global, so flags set there outlive a board.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip, Vec2, director, eventBus, input, type Node } from '../../../../src/engine';
import { levelSheepPrefab } from '../../../../src/content/prefabs/game/Level_Goat/Level_Goat1/prefab/LevelSheep';
import { bundlePicturePath } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { EventType } from '../../../../src/game/core/EventType';
import { GameComponent } from '../../../../src/game/core/GameComponent';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { LevelSheep } from '../../../../src/game/tilematch/LevelSheep';
import { MIX_COUNT, NaughtySheepCom, SheepStatus } from '../../../../src/game/tilematch/NaughtySheepCom';
import { Quib_Level35 } from '../../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { FRAME, allTiles, row, run, template, trayKinds, useTileWorld } from '../tileFixture';
import { centreOf, dragSheep, freeBoardTiles, sheepAtTile, sheepBoard, tapSheep, type SheepBoard } from './sheepFixture';

/**
 * Board width with x = 0 in the middle: a sheep left of -W / 2 = -540 counts as off-screen.
 */
const W = 1080;

/** One row of six free tiles, and three above that a second row covers nothing of. */
const BOARD = [row('low', 6, -250, -100), row('high', 3, -100, 200)];
/** Two tiles stacked: the upper one covers the lower one. */
const COVERED = [template('under', [{ x: 0, y: 0 }, { x: 300, y: 0 }, { x: -300, y: 0 }]), template('over', [{ x: 0, y: 0 }, { x: 300, y: 200 }, { x: -300, y: 200 }])];

/**
 * Replaces the real playback with a recorder of clip names in call order. The returned array keeps
 * filling after the call, so a test can empty it with length = 0 and look at later sounds alone.
 */
function sounds(): string[] {
  const played: string[] = [];
  vi.spyOn(GameComponent.soundMgr, 'quickPlaySound').mockImplementation((clip: AudioClip) => {
    played.push(clip.name);
  });
  return played;
}

/** Lets a sheep swallow the free tile `tile` (and whatever else lies under its mouth there). */
function swallowAt(com: NaughtySheepCom, tile: Quib_WordPrefab_Level35): void {
  // am4 is the animation of a running sheep, so the swallow starts from the same picture as after
  // a real run.
  com.sheepAnim?.setAnimation(0, 'am4', true);
  sheepAtTile(com, tile);
  com.eatFood();
}

/** Parks every sheep off-screen with its runs cancelled, so a test moves only the sheep it uses. */
function parkAll(b: SheepBoard): void {
  for (const com of b.all()) {
    com.stop = true;
    com.updateInfo();
  }
}

/**
 * Leaves `com` wandering with `tile` in its mouth. The 0.7 s lets the flights into the mouth end;
 * walk() is then called directly, so the result does not depend on when the sheep would start to
 * wander by itself. The clock moves for the other sheep too.
 */
function wanderingWithTile(b: SheepBoard, com: NaughtySheepCom, tile: Quib_WordPrefab_Level35): void {
  swallowAt(com, tile);
  run(0.7);
  com.walk();
}

describe('naughty sheep: runs', () => {
  const world = useTileWorld();

  it('every sheep first runs in 5 to 9 s after the build, and again 5 s plus its own offset after it has left', () => {
    const b = sheepBoard(world, BOARD);
    const firstRun = new Map<NaughtySheepCom, number>();
    // The time is noted after the step, so t starts at one FRAME. The map keeps just the first
    // sighting of am4 for each sheep, and the upper bound allows two frames for the sampling.
    for (let t = FRAME; t < 10; t += FRAME) {
      run(FRAME);
      for (const com of b.all()) if (!firstRun.has(com) && com.sheepAnim?.animation === 'am4') firstRun.set(com, t);
    }
    expect(firstRun.size).toBe(3);
    for (const t of firstRun.values()) {
      expect(t).toBeGreaterThanOrEqual(5);
      expect(t).toBeLessThan(9 + 2 * FRAME);
    }
    const com = b.all()[0] as NaughtySheepCom;
    // The sheep's own offset is read back from its first run: first seen running at 7.2 s means an
    // offset of 2.2 s, so the next run is due 5 + 2.2 = 7.2 s after it has left.
    const offset = (firstRun.get(com) as number) - 5;
    // With an empty mouth the tap sends the sheep away directly; with tiles in it the tap would
    // start a spit first.
    com.foods = [];
    tapSheep(com);
    expect(com.status).toBe(SheepStatus.Leaving);
    let left = -1;
    let again = -1;
    for (let t = 0; t < 30 && again < 0; t += FRAME) {
      run(FRAME);
      // Leaving alone is not enough: the wait counts from the moment the sheep is past the left
      // edge. am4 is looked for only after that, so the run being broken off cannot be taken for
      // the next one.
      if (left < 0 && com.status === SheepStatus.Leaving && (com.sheep as Node).x < -W / 2) left = t;
      if (left >= 0 && com.sheepAnim?.animation === 'am4') again = t;
    }
    expect(again - left).toBeCloseTo(5 + offset, 1);
  });

  it('runs to free tiles, swallows what lies under its mouth, goes on to its next point, then wanders', () => {
    const played = sounds();
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const com = b.all()[0] as NaughtySheepCom;
    com.stop = false;
    const target = freeBoardTiles(b.level)[2] as Quib_WordPrefab_Level35;
    const at = b.level.node.convertToNodeSpaceAR(target.node.convertToWorldSpaceAR());
    // Changes the shared queue in place, leaving the target's spot as its one point, so that
    // checkPoint hands out this spot and not some other free tile.
    b.sheep.pointQueue.splice(0, b.sheep.pointQueue.length, new Vec2(at.x, at.y));
    (com.sheep as Node).x = at.x - 300;
    (com.sheep as Node).y = at.y;
    b.sheep.checkPoint(com);
    com.toRun();
    expect(com.status).toBe(SheepStatus.Running);
    // A negative scaleX faces right. The sheep was put 300 px to the left of its target, so it has
    // to turn that way.
    expect((com.sheep as Node).scaleX).toBeLessThan(0);
    for (let t = 0; t < 5 && com.status === SheepStatus.Running; t += FRAME) run(FRAME);
    expect(com.foods).toContain(target);
    expect(target.isfly).toBe(true);
    expect(com.status).toBe(SheepStatus.Swallowing);
    expect(com.sheepAnim?.animation).toBe('am2');
    // A quarter of a second is enough for the flight: the tile then belongs to the holder and is
    // hidden. The swallow itself lasts longer, and wandering is checked 0.75 s after the bite.
    run(0.25);
    expect(played).toContain('吸牌');
    expect(target.node.parent).toBe(b.holder);
    expect(target.node.active).toBe(false);
    run(0.5);
    expect(com.status).toBe(SheepStatus.Wandering);
    expect(com.sheepAnim?.animation).toBe('am1');
  });

  it('fills its points from the shared queue, refilled with the free tiles only when empty', () => {
    const b = sheepBoard(world, BOARD);
    parkAll(b);
    const [one, two] = b.all() as [NaughtySheepCom, NaughtySheepCom];
    // The first call finds the queue empty and fills it with the free tiles, nine on this board.
    // Each sheep takes two points, so seven remain after the first and five after the second; a
    // refill on the second call would give seven again.
    b.sheep.checkPoint(one);
    expect(one.points).toHaveLength(2);
    expect(b.sheep.pointQueue).toHaveLength(freeBoardTiles(b.level).length - 2);
    b.sheep.checkPoint(two);
    expect(two.points).toHaveLength(2);
    expect(b.sheep.pointQueue).toHaveLength(freeBoardTiles(b.level).length - 4);
  });

  it('a tap on a sheep running in with an empty mouth sends it away at once', () => {
    const b = sheepBoard(world, BOARD);
    // By 9.2 s every first run has begun, while a late starter is still on its way with nothing
    // swallowed. The search also asks for x above -480, so that the sheep found is already well
    // inside the screen.
    run(9.2);
    const com = b.all().find((c) => c.status === SheepStatus.Running && c.foods.length === 0 && (c.sheep as Node).x > -W / 2 + 60) as NaughtySheepCom;
    expect(com).toBeDefined();
    const x = (com.sheep as Node).x;
    tapSheep(com);
    expect(com.status).toBe(SheepStatus.Leaving);
    run(0.5);
    expect((com.sheep as Node).x).toBeGreaterThan(x + 150);
  });

  it('a sheep carrying tiles that reaches a point with nothing new under its mouth swallows again, catching nothing', () => {
    const played = sounds();
    const b = sheepBoard(world, BOARD);
    parkAll(b);
    const com = b.all()[0] as NaughtySheepCom;
    swallowAt(com, freeBoardTiles(b.level)[0] as Quib_WordPrefab_Level35);
    run(0.7);
    const carried = [...com.foods];
    // Drops the sound of the first swallow, so that the exact comparison below sees the second one
    // alone.
    played.length = 0;
    // Far below both rows, which lie at y -100 and 200, so no board tile is under the mouth.
    (com.sheep as Node).setPosition(0, -800);
    com.eatFood();
    run(0.1);
    expect(played).toEqual(['吸牌']);
    expect(com.sheepAnim?.animation).toBe('am2');
    expect(com.foods).toEqual(carried);
  });

  it('a run that falls due while the game is stopped is skipped, and the sheep stays away until the next build', () => {
    const b = sheepBoard(world, BOARD);
    run(2);
    b.level.gameOver = true;
    // 2 + 7.5 = 9.5 s passes the latest first run at 9 s, so all three fall due while gameOver is
    // set. The 20 s after it is cleared show that a skipped run is not made up for later.
    run(7.5);
    expect(b.all().every((c) => c.sheepAnim?.animation !== 'am4' && (c.sheep as Node).x < -W / 2)).toBe(true);
    b.level.gameOver = false;
    run(20);
    expect(b.all().every((c) => c.sheepAnim?.animation !== 'am4')).toBe(true);
    // The build guard ignores a ReStart unless this flag is set, and only a build gives the sheep
    // a new first run.
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    run(9.5);
    expect(b.all().some((c) => c.sheepAnim?.animation === 'am4')).toBe(true);
  });

  it('a swallowed tile leaves the covered test: the tile below it becomes free', () => {
    const b = sheepBoard(world, COVERED);
    run(2);
    parkAll(b);
    // The tiles come layer by layer, three in `under` and then three in `over`, so index 3 is the
    // upper tile at (0, 0), right on top of index 0. A localStt of 1 means covered and 0 means
    // free.
    const [under, , , over] = allTiles(b.level) as Quib_WordPrefab_Level35[];
    expect(under?.localStt).toBe(1);
    swallowAt(b.all()[0] as NaughtySheepCom, over as Quib_WordPrefab_Level35);
    expect(b.all()[0]?.foods).toContain(over);
    expect(under?.localStt).toBe(0);
  });

  it('plays its sounds whatever the sound switch says', () => {
    const played = sounds();
    GameInfo.canSound = false;
    // The switch is global: without the finally a failed expectation would leave sound off for the
    // tests that follow.
    try {
      const b = sheepBoard(world, BOARD);
      run(9.5);
      expect(played.filter((n) => n === '牛叫')).toHaveLength(3);
      expect(b.all()).toHaveLength(3);
    } finally {
      GameInfo.canSound = true;
    }
  });
});

describe('naughty sheep: spits and holds', () => {
  const world = useTileWorld();

  function carrying(): { b: SheepBoard; com: NaughtySheepCom; food: Quib_WordPrefab_Level35[] } {
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const com = b.all()[0] as NaughtySheepCom;
    wanderingWithTile(b, com, freeBoardTiles(b.level)[1] as Quib_WordPrefab_Level35);
    // The food list is copied because a spit empties com.foods, and the tests still need to reach
    // the tiles afterwards.
    return { b, com, food: [...com.foods] };
  }

  it('a tap spits the tiles out as one pile of loose tiles before the mouth; the sheep then leaves', () => {
    const played = sounds();
    const { b, com, food } = carrying();
    const node = com.sheep as Node;
    node.setPosition(100, -200);
    tapSheep(com);
    run(0.1);
    expect(played).toContain('吐牌');
    expect(com.sheepAnim?.animation).toBe('am3');
    expect(com.status).toBe(SheepStatus.Spitting);
    expect(com.foods).toEqual([]);
    for (const tile of food) {
      expect(tile.node.parent).toBe(b.holder);
      expect(tile.node.active).toBe(true);
      // A loose tile carries both flags: isfly says it is taken from the board, and special lets
      // it accept a tap all the same.
      expect(tile.special).toBe(true);
      expect(tile.isfly).toBe(true);
      expect(tile.node.position).toEqual(food[0]?.node.position);
    }
    run(0.6);
    expect(com.status).toBe(SheepStatus.Leaving);
    expect(com.sheepAnim?.animation).toBe('am1');
  });

  // The pile lies 50 px ahead of the mouth but stays 40 px inside the screen edges. Facing right
  // with the mouth at 570 would give 620, which is held at 540 - 40 = 500; the last row is the
  // mirror image on the left.
  it.each([
    [1, 0, -50],
    [-1, 0, 50],
    [-1, W / 2 + 30, W / 2 - 40],
    [1, -W / 2 - 30, -W / 2 + 40],
  ])('spits 50 px from the mouth (facing %s): a mouth at x %s piles at %s', (facing, mouthX, pileX) => {
    const { b, com, food } = carrying();
    const node = com.sheep as Node;
    node.scaleX = facing * Math.abs(node.scaleX);
    // Measured after the flip, because turning the sheep moves its mouth. Shifting the node by the
    // difference then puts the mouth on the wanted spot whatever its offset within the sheep.
    const mouth = b.level.node.convertToNodeSpaceAR((com.mouse as Node).convertToWorldSpaceAR());
    node.x += mouthX - mouth.x;
    node.y += -200 - mouth.y;
    com.outFood();
    expect(food[0]?.node.x).toBeCloseTo(pileX, 3);
    expect(food[0]?.node.y).toBeCloseTo(-200, 3);
  });

  // The height is held between -760 and 760: a mouth at 900 piles at 760, while 300 lies inside
  // the range and is kept.
  it.each([
    [900, 760],
    [-900, -760],
    [300, 300],
  ])('keeps a pile spat at y %s clear of the top bar and the prop panel: y %s', (mouthY, pileY) => {
    const { b, com, food } = carrying();
    const node = com.sheep as Node;
    const mouth = b.level.node.convertToNodeSpaceAR((com.mouse as Node).convertToWorldSpaceAR());
    node.setPosition(node.x - mouth.x, node.y + mouthY - mouth.y);
    com.outFood();
    expect(food[0]?.node.y).toBeCloseTo(pileY, 3);
  });

  it('a spat tile takes a tap although it is taken, and an undo puts it back on the pile', () => {
    const { b, com, food } = carrying();
    com.outFood();
    const tile = food[0] as Quib_WordPrefab_Level35;
    const pile = tile.node.position;
    // The tap moves the tile into the tray panel at once, and 0.3 s later it counts as landed. The
    // undo must bring back the holder as parent, both flags and the spot on the pile, or the tile
    // could not be tapped again.
    tile.clickInMethod();
    expect(tile.node.parent).toBe(b.level.wordAddPanel);
    run(0.3);
    expect(trayKinds(b.level)).toEqual([tile.localType]);
    b.level.backStep();
    run(0.3);
    expect(tile.node.parent).toBe(b.holder);
    expect(tile.special).toBe(true);
    expect(tile.isfly).toBe(true);
    expect(tile.node.position.sub(pile).len()).toBeLessThan(1e-6);
  });

  it('a spit during the swallow flight stops the flights first: the tiles stay out, shown', () => {
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const com = b.all()[0] as NaughtySheepCom;
    const tile = freeBoardTiles(b.level)[3] as Quib_WordPrefab_Level35;
    swallowAt(com, tile);
    // After 0.05 s the tile is still in flight. A flight left running would hide the tile on
    // arrival even though it has been spat out; the 0.5 s below is long enough for that to show.
    run(0.05);
    com.outFood();
    run(0.5);
    expect(tile.node.active).toBe(true);
    expect(tile.special).toBe(true);
  });

  it('a hold without movement stays a tap, also for a finger near the bottom of its touch area', () => {
    const { com } = carrying();
    const node = com.sheep as Node;
    node.setPosition(0, -300);
    const box = node.getBoundingBoxToWorld();
    // Three pixels above the lower edge, far from the sheep's centre. If a press moved the sheep
    // to the finger, the sheep would jump and the hold could pass for a drag.
    const low = { x: box.x + box.width / 2, y: box.y + 3 };
    const anim = com.sheepAnim?.node as Node;
    const before = node.position;
    tapSheep(com, 1, low);
    expect(com.status).toBe(SheepStatus.Spitting);
    expect(node.position).toEqual(before);
    expect(anim.y).toBe(0);
  });

  it('a press lifts the drawn sheep 10 px, brings it to the front and stops it; a cancel puts it back to wander', () => {
    const { com } = carrying();
    const node = com.sheep as Node;
    const anim = com.sheepAnim?.node as Node;
    const rest = anim.y;
    const p = centreOf(node);
    input.touchStart(1, p.x, p.y);
    director.step(FRAME);
    const held = node.position;
    // The lift is applied to the animation node and not to the sheep node, whose position must
    // stay the same for the whole second of holding. zIndex 1 draws the held sheep over the others
    // and goes back to 0 on release.
    expect(anim.y).toBe(rest + 10);
    expect(node.zIndex).toBe(1);
    run(1);
    expect(node.position).toEqual(held);
    input.touchCancel(1, p.x, p.y);
    director.step(FRAME);
    expect(anim.y).toBe(rest);
    expect(node.zIndex).toBe(0);
    expect(com.status).toBe(SheepStatus.Wandering);
  });

  // A tap turns into a drag somewhere between 15 and 25 px of movement. The shorter one spits; the
  // longer one keeps the tiles and lets the sheep wander on.
  it.each([
    [15, SheepStatus.Spitting],
    [25, SheepStatus.Wandering],
  ])('a drag of %s px is %s', (distance, status) => {
    const { com } = carrying();
    const node = com.sheep as Node;
    node.setPosition(0, -300);
    const p = centreOf(node);
    dragSheep(com, { x: p.x + distance, y: p.y });
    expect(com.status).toBe(status);
    if (status === SheepStatus.Wandering) expect(com.foods.length).toBeGreaterThan(0);
  });
});

describe('naughty sheep: merges and the big sheep', () => {
  const world = useTileWorld();

  function threeCarrying(): { b: SheepBoard; sheep: NaughtySheepCom[] } {
    const b = sheepBoard(world, [row('low', 9, -400, -300), row('mid', 9, -400, -100), row('top', 6, -250, 150)]);
    run(2);
    parkAll(b);
    const sheep = b.all();
    const free = freeBoardTiles(b.level);
    // Tiles 0, 6 and 12 of a list taken before the first swallow, so the picks do not shift as
    // tiles vanish.
    sheep.forEach((com, i) => wanderingWithTile(b, com, free[i * 6] as Quib_WordPrefab_Level35));
    // The placing needs a second loop, since each wanderingWithTile call advances the clock for
    // all sheep and would move those already placed. Spaced 300 px apart, they start their walk
    // anew from there.
    sheep.forEach((com, i) => {
      (com.sheep as Node).setPosition(-300 + 300 * i, -600);
      com.walk();
    });
    return { b, sheep };
  }

  it('dragging a sheep onto a wandering one merges them: count and size grow, the tiles move over, the dragged one starts over', () => {
    const played = sounds();
    const { b, sheep } = threeCarrying();
    const [a, t] = sheep as [NaughtySheepCom, NaughtySheepCom];
    // Noted before the drag, because the merge empties the dragged sheep. The order matters: the
    // target's own tiles first, then those it receives.
    const carried = [...t.foods, ...a.foods];
    dragSheep(a, centreOf(t.sheep as Node));
    expect(t.mixCount).toBe(2);
    expect(Math.abs((t.sheep as Node).scaleX)).toBeCloseTo(1.2, 6);
    expect((t.sheep as Node).scaleY).toBeCloseTo(1.2, 6);
    expect(t.foods).toEqual(carried);
    expect(a.mixCount).toBe(1);
    expect(a.foods).toEqual([]);
    expect((a.sheep as Node).x).toBeLessThan(-W / 2);
    const effect = b.sheep.mixAnim?.node as Node;
    expect(effect.active).toBe(true);
    // Above the held sheep, which is drawn at zIndex 1.
    expect(effect.zIndex).toBe(2);
    expect(effect.position.sub((t.sheep as Node).position).len()).toBeLessThan(3);
    run(1);
    expect(effect.active).toBe(false);
    expect(played).toContain('合成');
  });

  // The status is forced by hand while the target stays where it is, so status is all that differs
  // from the merge test above. The comma expression makes each callback return undefined.
  it.each([
    ['running to a point', (c: NaughtySheepCom) => ((c.status = SheepStatus.Running), undefined)],
    ['leaving', (c: NaughtySheepCom) => ((c.status = SheepStatus.Leaving), undefined)],
  ])('dragging onto a sheep %s merges nothing: the dragged sheep wanders on', (_name, set) => {
    const { sheep } = threeCarrying();
    const [a, t] = sheep as [NaughtySheepCom, NaughtySheepCom];
    set(t);
    dragSheep(a, centreOf(t.sheep as Node));
    expect(t.mixCount).toBe(1);
    expect(a.status).toBe(SheepStatus.Wandering);
    expect(a.foods.length).toBeGreaterThan(0);
  });

  it('the sheep of three swallows every tile in play 0.4 s later and gives them all back in one kind', () => {
    const { b, sheep } = threeCarrying();
    const level = b.level;
    const [a, t, c] = sheep as [NaughtySheepCom, NaughtySheepCom, NaughtySheepCom];
    const free = freeBoardTiles(level);
    // Brings tiles to the places other than the board that the big swallow must empty: taps fill
    // the tray, pushBoxMethod serves the side layer, and a last tap leaves the tray filled again.
    free[1]!.clickInMethod();
    free[2]!.clickInMethod();
    run(0.3);
    level.pushBoxMethod(null);
    run(0.2);
    free[3]!.clickInMethod();
    run(0.3);
    const side = level.exLayer.children.slice();
    const trayTiles = level.trayTiles();
    // Records the home of each tile still in its own layer, leaving out those in the tray, the
    // side layer or a mouth. The clone keeps the position independent of later changes to the
    // tile.
    const boardHomes = new Map(allTiles(level).filter((x) => x.node.parent === level.wordLayer[x.hz_layer]).map((x) => [x, x.localPosv2.clone()]));
    dragSheep(a, centreOf(t.sheep as Node));
    // The first dragged sheep has started over as a single one, so it is moved out of the way. The
    // third is set 400 px beside the target, so that its drag begins clear of it.
    (a.sheep as Node).setPosition(0, 2000);
    c.sheep!.setPosition((t.sheep as Node).x + 400, (t.sheep as Node).y);
    dragSheep(c, centreOf(t.sheep as Node));
    expect(t.mixCount).toBe(MIX_COUNT);
    expect(sheep.every((s) => s.stop)).toBe(true);
    // Brackets the 0.4 s delay: at 0.35 s the tray is still full, at 0.45 s tray and side layer
    // are empty and the undo step is gone.
    run(0.35);
    expect(level.trayTiles()).toHaveLength(trayTiles.length);
    run(0.1);
    expect(level.trayTiles()).toHaveLength(0);
    expect(level.exLayer.childrenCount).toBe(0);
    expect(level.lastNode).toBeNull();
    run(1);
    const everything = allTiles(level);
    expect(everything.every((x) => t.foods.includes(x))).toBe(true);
    t.walk();
    tapSheep(t);
    run(0.4);
    const kinds = new Set(everything.map((x) => x.localType));
    expect(kinds.size).toBe(1);
    expect(everything.every((x) => x.egg === [...kinds][0])).toBe(true);
    expect(level.trayTiles().map((x) => x.node).sort()).toEqual(trayTiles.map((x) => x.node).sort());
    expect(level.exLayer.children.slice().sort()).toEqual(side.sort());
    // Tiles with a home on the board return to it as ordinary tiles, with isfly cleared, unlike
    // the loose ones below.
    for (const [tile, home] of boardHomes) {
      expect(tile.node.parent).toBe(level.wordLayer[tile.hz_layer]);
      expect(tile.isfly).toBe(false);
      expect(tile.node.position.sub(home).len()).toBeLessThan(1e-6);
    }
    // These are the tiles the three sheep had in their mouths before merging, one each. They have
    // no place to go back to, so they end as one loose pile at (0, -350).
    const loose = everything.filter((x) => x.node.parent === b.holder);
    expect(loose.length).toBe(3);
    expect(loose.every((x) => x.special && x.node.x === 0 && x.node.y === -350)).toBe(true);
    // Longer than the 5 to 9 s wait before a run, so a sheep still due to come back would have
    // shown up.
    run(20);
    expect(sheep.every((s) => s.sheepAnim?.animation !== 'am4')).toBe(true);
  });

  it('the swallow of everything takes no tile of the cleared pile, and a swallowed undo tile clears the undo step', () => {
    const b = sheepBoard(world, [row('low', 6, -250, -100)]);
    run(2);
    parkAll(b);
    const level = b.level;
    const tiles = allTiles(level);
    tiles.forEach((tile, i) => {
      // The kinds become 0, 0, 0, 3, 4, 5: the first three tiles match and clear, and no others
      // do.
      tile.localType = i < 3 ? 0 : i;
      tile.setBg();
    });
    tiles[0]!.clickInMethod();
    tiles[1]!.clickInMethod();
    tiles[2]!.clickInMethod();
    // Short enough that the three matched tiles are still shown in endArrPanel while the fourth
    // tap sets the undo step. The swallow must pass over the former and take the latter.
    run(0.28);
    tiles[3]!.clickInMethod();
    expect(level.endArrPanel.children.filter((n) => n.active)).toHaveLength(3);
    expect(level.lastNode).toBe(tiles[3]!.node);
    const big = b.all()[0] as NaughtySheepCom;
    big.eatAllFood();
    expect(big.foods).not.toContain(tiles[0]);
    expect(big.foods).toContain(tiles[3]);
    expect(level.lastNode).toBeNull();
    // With lastNode cleared the undo has nothing to act on, so it cannot pull the tile out of the
    // sheep that now holds it.
    level.backStep();
    run(0.3);
    expect(tiles[3]!.node.parent).toBe(b.holder);
  });
});

describe('naughty sheep: one owner per tile', () => {
  const world = useTileWorld();

  it('a loose tile taken by the swallow of everything takes no tap during its flight into the mouth', () => {
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const [spitter, big] = b.all() as [NaughtySheepCom, NaughtySheepCom];
    wanderingWithTile(b, spitter, freeBoardTiles(b.level)[0] as Quib_WordPrefab_Level35);
    const loose = [...spitter.foods];
    spitter.outFood();
    big.eatAllFood();
    // No frame passes between the swallow and these taps. The tiles were loose and tappable a
    // moment ago, so it is the swallow itself that has to withdraw them from tapping.
    for (const tile of loose) tile.clickInMethod();
    expect(loose.every((t) => t.node.parent === b.holder && big.foods.includes(t))).toBe(true);
    expect(b.level.trayTiles()).toEqual([]);
  });

  it('a tile flying to the tray when the swallow of everything takes it still has its landing checked, with no tile left behind', () => {
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const check = vi.spyOn(b.level, 'checkWordInPanel');
    const tile = freeBoardTiles(b.level)[0] as Quib_WordPrefab_Level35;
    tile.clickInMethod();
    // A tapped tile gets about 0.3 s to land in these tests, so at 0.1 s it is still on its way
    // when the swallow takes it.
    run(0.1);
    const big = b.all()[0] as NaughtySheepCom;
    big.eatAllFood();
    expect(check).toHaveBeenCalled();
    expect(tile.node.parent).toBe(b.holder);
    run(1);
    expect(b.level.wordAddPanel.childrenCount).toBe(0);
  });
});

describe('naughty sheep: boards', () => {
  const world = useTileWorld();

  it('only a real build brings the sheep back: a ReStart that the build guard ignores leaves them and their tiles', () => {
    const b = sheepBoard(world, BOARD);
    run(2);
    parkAll(b);
    const com = b.all()[0] as NaughtySheepCom;
    wanderingWithTile(b, com, freeBoardTiles(b.level)[0] as Quib_WordPrefab_Level35);
    com.outFood();
    const pile = b.holder.children.slice();
    // The flag is not set here, so the guard turns this ReStart down: the pile stays and the
    // parked sheep remains stopped. The same event with the flag set, further down, empties the
    // holder and frees all sheep.
    eventBus.emit(EventType.ReStart);
    expect(b.holder.children).toEqual(pile);
    expect(com.stop).toBe(true);
    run(10);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(b.holder.childrenCount).toBe(0);
    expect(b.all().every((c) => !c.stop && c.foods.length === 0 && (c.sheep as Node).x < -W / 2)).toBe(true);
  });

  it('a build before the sheep are started changes nothing: they start once, after the first build', () => {
    const level = levelSheepPrefab.build();
    const controller = level.getComponent(LevelSheep) as LevelSheep;
    (world.canvas().getChildByName('Root') as Node).addChild(level);
    // Sent by hand before the first frame, when no sheep exist yet. One frame later there must be
    // three; six would mean that both builds had started them.
    level.emit(Quib_Level35.BOARD_BUILT);
    expect(controller.sheepList).toEqual([]);
    run(FRAME);
    expect(controller.sheepList).toHaveLength(3);
    expect(controller.sheepList.every((n) => n.getComponent(NaughtySheepCom)?.initialised)).toBe(true);
  });

  it('tiles carried by a sheep block the win until they have gone through the tray', () => {
    const ends: boolean[] = [];
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    const b = sheepBoard(world, [row('low', 6, -250, -100)]);
    run(2);
    parkAll(b);
    const tiles = allTiles(b.level);
    tiles.forEach((tile, i) => {
      tile.localType = i < 3 ? 0 : 1;
      tile.setBg();
    });
    const com = b.all()[0] as NaughtySheepCom;
    wanderingWithTile(b, com, tiles[5] as Quib_WordPrefab_Level35);
    for (const tile of tiles.slice(0, 5)) {
      // The mouth may have caught neighbours of tile 5 as well; those have isfly set and are left
      // for the second round. With kinds 0, 0, 0, 1, 1, 1 at least one tile of kind 1 is missing,
      // so the level cannot end yet.
      if (!tile.isfly) tile.clickInMethod();
      run(0.3);
    }
    run(1);
    expect(ends).toEqual([]);
    com.outFood();
    // After the spit com.foods is empty, so the loose tiles are found by their special flag.
    // Tapping them completes the last three of a kind, and exactly one GameEnd with true must
    // follow.
    for (const tile of com.foods.length ? com.foods : tiles.filter((t) => t.special)) tile.clickInMethod();
    run(1);
    expect(ends).toEqual([true]);
  });

  it('shows the bundle pictures of set 1, the level having no picture list', () => {
    const b = sheepBoard(world, BOARD);
    run(FRAME);
    expect(b.level.texArr).toEqual([]);
    for (const tile of allTiles(b.level)) expect(tile.wordBg?.spriteFrame?.name).toContain(bundlePicturePath(tile.localType).split('/').pop());
  });
});

describe('LevelSheep prefab', () => {
  it('carries the classic level and the controller of three sheep with their named parts and animations', () => {
    // Built but not added to a scene, so the checks read the values and links the prefab itself
    // supplies.
    const root = levelSheepPrefab.build();
    const level = root.getComponent(Quib_Level35) as Quib_Level35;
    const controller = root.getComponent(LevelSheep) as LevelSheep;
    expect(level.canNeedDiffUp).toBe(false);
    expect(level.texArr).toEqual([]);
    expect(level.wordLayerPosEx).toHaveLength(2);
    expect(controller.sheepNum).toBe(3);
    const com = controller.sheepItem?.getComponent(NaughtySheepCom) as NaughtySheepCom;
    expect(com.sheep).toBe(controller.sheepItem);
    expect(com.mouse?.name).toBe('mouse');
    expect(com.other?.parent).toBe(root);
    expect(['am1', 'am2', 'am3', 'am4'].every((n) => com.sheepAnim?.findAnimation(n))).toBe(true);
    expect(com.sheepAnim?.defaultAnimation).toBe('am1');
    expect(com.sheepAnim?.skin).toBe('default');
    expect(controller.mixAnim?.findAnimation(controller.mixAnim.defaultAnimation)).not.toBeNull();
    // The merge effect starts hidden; it is shown by a merge and goes away again afterwards.
    expect(controller.mixAnim?.node.active).toBe(false);
  });
});
