/*
 * Checks the player's aids in a running level: push-out, undo, shuffle, the extra slot, the
 * buttons that trigger them, and the clock with its offer of more time. Most tests build a flat
 * board with known kinds, tap tiles by deal index, trigger an aid by event or direct call, and let
 * time run before reading the tray, the side area or the board. The aids share the tray and a
 * single remembered undo step, so many cases check what one does to the state another left behind.
 * Video results arrive asynchronously and need settle, not just run.
 */
import { describe, expect, it, vi } from 'vitest';
import { Button, director, eventBus, input, type Node } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { EventType } from '../../../src/game/core/EventType';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { TimeAddView } from '../../../src/game/screens/TimeAddView';
import { TipView } from '../../../src/game/screens/TipView';
import type { Quib_Level35 } from '../../../src/game/tilematch/Quib_Level35';
import type { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import {
  FRAME,
  allTiles,
  checkPlaces,
  flatBoard,
  placeLevel,
  propPanel,
  run,
  settle,
  template,
  trayKinds,
  useTileWorld,
} from './tileFixture';

const A = 1;
const B = 2;
const C = 3;
const D = 4;
const E = 5;
/** Kinds that never make a triple in a tray of a few taps. */
const MIXED = [A, B, C, D, E, A, B, C, D, E, A, B, C, D, E];

function tap(level: Quib_Level35, indices: readonly number[], land = true): Quib_WordPrefab_Level35[] {
  const tiles = allTiles(level);
  return indices.map((i) => {
    tiles[i]!.clickInMethod();
    // A flight to the tray takes 0.25 s, so 0.3 s sees the tile landed. With land set to false the
    // tiles are still in the air when the function returns.
    if (land) run(0.3);
    return tiles[i]!;
  });
}

function toast(): string | undefined {
  return GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string;
}

function sideXs(area: Node): number[] {
  return area.children.map((n) => Math.round(n.x));
}

describe('push-out', () => {
  const world = useTileWorld();

  it('moves the three leftmost of five tray tiles to x = 100, 200, 300; the other two slide to slots 0 and 1', () => {
    const level = flatBoard(world, MIXED);
    tap(level, [0, 1, 2, 3, 4]);
    // The number in this event picks the aid: 0 is push-out, 1 is undo and 2 is shuffle.
    eventBus.emit(EventType.ClickGameVieEvent, 0, null);
    // Checked before any time has passed: the tiles change parent at once, and only their slide to
    // the new places takes time.
    expect(level.exLayer.children).toEqual(allTiles(level).slice(0, 3).map((t) => t.node));
    run(0.15);
    expect(sideXs(level.exLayer)).toEqual([100, 200, 300]);
    expect(level.exLayer.children.every((n) => Math.abs(n.scale - 0.85) < 1e-9)).toBe(true);
    // Slots 0 and 1, at 62 and 62 + 85.5 = 147.5. Positions are rounded to a tenth to absorb the
    // remainders of the animation.
    expect(level.trayTiles().map((t) => Math.round(t.node.x * 10) / 10)).toEqual([62, 147.5]);
    expect(allTiles(level).slice(0, 3).every((t) => !t.isfly && t.localStt === 0)).toBe(true);
  });

  it('with two tiles out moves one more, then the button stays disabled until a tile goes back', () => {
    const { pushBox } = propPanel(world.scene());
    const level = flatBoard(world, MIXED);
    tap(level, [0, 1]);
    eventBus.emit(EventType.ClickGameVieEvent, 0, pushBox.node);
    tap(level, [2, 3]);
    eventBus.emit(EventType.ClickGameVieEvent, 0, pushBox.node);
    // The side area holds three. With two out there is room for one, so only one of the two tiles
    // in the tray moves and the other stays.
    expect(level.exLayer.childrenCount).toBe(3);
    expect(level.wordAddPanel.childrenCount).toBe(1);
    expect(pushBox.interactable).toBe(false);
    // The button states are refreshed as frames pass, so this frame shows that the refresh keeps
    // the button disabled too.
    run(FRAME);
    expect(pushBox.interactable).toBe(false);
    eventBus.emit(EventType.ClickGameVieEvent, 0, pushBox.node);
    run(FRAME);
    // The message says that no more than three are allowed. The event is sent directly, so the
    // limit has to hold even when the disabled button is bypassed.
    expect(toast()).toBe('不能超过三个');
    expect(level.exLayer.childrenCount).toBe(3);
    allTiles(level)[0]!.clickInMethod();
    run(0.3);
    expect(pushBox.interactable).toBe(true);
  });

  it('a tapped-back middle tile returns next to its kind; the other two close up to x = 100 and 200', () => {
    const level = flatBoard(world, MIXED);
    tap(level, [0, 1, 2]);
    level.pushBoxMethod(null);
    // Tile 5 has the same kind as tile 0, which now lies in the side area, so the tray holds A
    // when the middle tile, a B, comes back.
    tap(level, [5]);
    expect(trayKinds(level)).toEqual([A]);
    const [first, middle, last] = level.exLayer.children.slice();
    allTiles(level).find((t) => t.node === middle)!.clickInMethod();
    run(0.3);
    expect([first!.x, last!.x]).toEqual([100, 200]);
    expect(trayKinds(level)).toEqual([A, B]);
    checkPlaces(level);
  });

  it('does nothing once the game is over', () => {
    const level = flatBoard(world, MIXED);
    tap(level, [0]);
    level.gameOver = true;
    level.pushBoxMethod(null);
    expect(level.exLayer.childrenCount).toBe(0);
  });
});

describe('undo', () => {
  const world = useTileWorld();

  it('brings the last tapped tile back home and closes the tray up; only once', () => {
    const level = flatBoard(world, MIXED);
    const [a, b] = tap(level, [0, 1]);
    eventBus.emit(EventType.ClickGameVieEvent, 1);
    expect(b!.isfly).toBe(false);
    // The scale is back to 1 at once, while the way home is a flight that the next line waits for.
    expect(b!.node.scale).toBe(1);
    run(0.3);
    expect(b!.node.parent).toBe(level.wordLayer[0]);
    expect(b!.node.position).toEqual(b!.localPosv2);
    expect(level.trayTiles()).toEqual([a]);
    // Only one step is remembered and the first undo used it up, so the other tile stays in the
    // tray.
    level.backStep();
    expect(level.trayTiles()).toEqual([a]);
  });

  it.each([
    ['a triple', (l: Quib_Level35) => tap(l, [5, 10])],
    ['a push-out', (l: Quib_Level35) => l.pushBoxMethod(null)],
    ['a shuffle', (l: Quib_Level35) => l.reRand()],
    [
      'a tap of a pushed-out tile',
      (l: Quib_Level35) => {
        l.pushBoxMethod(null);
        run(0.2);
        allTiles(l)[0]!.clickInMethod();
      },
    ],
  ])('does nothing after %s', (_name, act) => {
    const level = flatBoard(world, MIXED);
    tap(level, [0]);
    act(level);
    run(0.3);
    // Read after the action and not before it, since the action itself may change the tray; only
    // the effect of the undo is measured.
    const before = level.trayTiles();
    level.backStep();
    run(0.3);
    expect(level.trayTiles()).toEqual(before);
    expect(level.lastNode).toBeNull();
  });

  it('an undone tile that covered lower tiles covers them again', () => {
    const level = placeLevel(world, {
      library: [template('low', [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 200, y: 0 }]), template('high', [{ x: 50, y: 0 }, { x: 300, y: 300 }, { x: -300, y: 300 }])],
      fixed: [0, 1],
      stacks: [],
    });
    run(1.9);
    const [l0, l1, , high] = allTiles(level);
    expect([l0!.localStt, l1!.localStt]).toEqual([1, 1]);
    high!.clickInMethod();
    // No time has passed since the tap: the tiles below are freed as soon as the upper one is
    // taken, not when it lands.
    expect([l0!.localStt, l1!.localStt]).toEqual([0, 0]);
    level.backStep();
    run(0.3);
    expect([l0!.localStt, l1!.localStt]).toEqual([1, 1]);
  });

  it('records the tile home, not where a move had taken it', () => {
    const level = flatBoard(world, MIXED);
    const tile = allTiles(level)[0]!;
    level.reRand();
    run(0.1);
    // Makes sure the shuffle really has the tile away from home; otherwise the check of lastPos
    // would pass without proving anything.
    expect(tile.node.position).not.toEqual(tile.localPosv2);
    tile.clickInMethod();
    expect(level.lastPos).toEqual(tile.localPosv2);
    level.backStep();
    run(0.3);
    expect(tile.node.position).toEqual(tile.localPosv2);
  });

  it('an undo during the flight stops it; the landing check still runs, with the tile gone from the tray', () => {
    const level = flatBoard(world, [A, A, B, A, C, D]);
    tap(level, [0, 1]);
    const third = allTiles(level)[2]!;
    third.clickInMethod();
    run(0.1);
    // The spy is set after the tap, 0.1 s into a flight of 0.25 s, so it counts only what the undo
    // and the time after it cause.
    const check = vi.spyOn(level, 'checkWordInPanel');
    level.backStep();
    expect(check).toHaveBeenCalledTimes(1);
    expect(third.node.parent).toBe(level.wordLayer[0]);
    run(0.3);
    expect(third.node.position).toEqual(third.localPosv2);
    // Still one call after the flight would have ended: the stopped flight must not report its
    // landing a second time.
    expect(check).toHaveBeenCalledTimes(1);
    checkPlaces(level);
  });

  it('a push-out during a flight stops it; the tile rests in the side area, its landing checked at once', () => {
    const level = flatBoard(world, MIXED);
    const [a] = tap(level, [0], false);
    run(0.1);
    const check = vi.spyOn(level, 'checkWordInPanel');
    level.pushBoxMethod(null);
    // The interrupted flight still gets its landing check, and at once. The count stays at 1
    // further down because the landing itself no longer happens.
    expect(check).toHaveBeenCalledTimes(1);
    run(0.3);
    expect(a!.node.parent).toBe(level.exLayer);
    expect(a!.node.x).toBe(100);
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a special tile goes back taken and special, where the sheep spat it', () => {
    const level = flatBoard(world, MIXED);
    const tile = allTiles(level)[0]!;
    const sheep = world.scene().getChildByName('Canvas')!;
    tile.node.setParent(sheep, true);
    tile.node.setPosition(40, 50);
    // A tile marked taken normally ignores a tap; with special set as well it can be tapped from
    // outside the board, and the undo has to restore both marks along with parent and position.
    tile.isfly = true;
    tile.special = true;
    tile.clickInMethod();
    run(0.3);
    level.backStep();
    run(0.3);
    expect(tile.node.parent).toBe(sheep);
    expect(tile.node.position).toEqual(expect.objectContaining({ x: 40, y: 50 }));
    expect([tile.isfly, tile.special]).toEqual([true, true]);
  });
});

describe('shuffle', () => {
  const world = useTileWorld();

  it('hands the board tiles, covered or free, a permutation of their own kinds; tray and side areas keep theirs', () => {
    const level = placeLevel(world);
    run(1.9);
    const tiles = allTiles(level);
    const free = tiles.filter((t) => t.localStt === 0);
    free[0]!.clickInMethod();
    free[1]!.clickInMethod();
    run(0.3);
    // Moves the first two tiles to the side area, and the tap after it puts a third into the tray,
    // so both places hold tiles whose kinds must survive the shuffle.
    level.pushBoxMethod(null);
    free[2]!.clickInMethod();
    run(0.3);
    const offBoard = tiles.filter((t) => !t.isOnBoard() || t.isfly).map((t) => [t, t.localType] as const);
    const board = tiles.filter((t) => t.isOnBoard());
    // Records which tiles cover each tile. The shuffle swaps kinds and not places, so these
    // relations have to be the same afterwards.
    const coverers = board.map((t) => [...t.innIdxMap.keys()]);
    const before = board.map((t) => t.localType);
    eventBus.emit(EventType.ClickGameVieEvent, 2);
    const after = board.map((t) => t.localType);
    // Sorting makes the order irrelevant: equal sorted lists mean the same kinds in the same
    // numbers, so the board still consists of whole triples.
    expect([...after].sort((x, y) => x - y)).toEqual([...before].sort((x, y) => x - y));
    expect(after).not.toEqual(before);
    for (const [t, kind] of offBoard) expect(t.localType).toBe(kind);
    expect(board.map((t) => [...t.innIdxMap.keys()])).toEqual(coverers);
    run(0.8);
    for (const t of board) {
      expect(t.node.position).toEqual(t.localPosv2);
      expect(t.wordBg?.spriteFrame).toBe(level.texArr[15 * level.localTexType + t.localType]);
    }
  });

  it('does nothing once the game is over', () => {
    const level = flatBoard(world, MIXED);
    level.gameOver = true;
    level.reRand();
    expect(allTiles(level).map((t) => t.localType)).toEqual(MIXED);
  });

  it('a tap during the shuffle stops its animation and flies from where the tile is', () => {
    const level = flatBoard(world, MIXED);
    level.reRand();
    // The shuffle is still running at 0.3 s, so the tap has to take over a tile that is being
    // moved.
    run(0.3);
    const tile = allTiles(level)[0]!;
    tile.clickInMethod();
    run(0.3);
    expect(tile.node.parent).toBe(level.wordAddPanel);
    expect(tile.node.x).toBeCloseTo(62);
    // Runs past the time the shuffle would have ended, to show that no leftover of its animation
    // pulls the tile out of slot 0.
    run(0.6);
    expect(tile.node.x).toBeCloseTo(62);
    // The tile already has its new kind when the tap interrupts the shuffle, so the picture has to
    // match that kind even though the animation never finished.
    expect(tile.wordBg?.spriteFrame).toBe(level.texArr[15 * level.localTexType + tile.localType]);
  });
});

describe('extra slot', () => {
  const world = useTileWorld();

  it('a whitelisted player gets the eighth slot at once, and no analytics', () => {
    GameInfo.wihteTalent = true;
    const level = flatBoard(world, MIXED);
    level.addBox();
    expect(level.maxAddCount).toBe(8);
    expect(level.addBoxBtn?.active).toBe(false);
    expect(world.sdk().analytics.ids().some((id) => id.includes('增加栏位'))).toBe(false);
    expect(world.video().plays).toBe(0);
  });

  // The mode may be a number or text: '9' finds its label just as 3 and 4 do.
  it.each([
    [3, 'f-冰雪鹅鹅增加栏位'],
    [4, 'f-每日鹅鹅增加栏位'],
    ['9', 'f-合成鹅鹅增加栏位'],
  ])('after a watched video in mode %s: eight slots and the label %s', async (mode, label) => {
    GameInfo.localLevelModel = mode;
    const level = flatBoard(world, MIXED);
    level.addBox();
    // The slot is not granted on the click but only once the video has been watched, which settle
    // brings about.
    expect(level.maxAddCount).toBe(7);
    await settle();
    expect(level.maxAddCount).toBe(8);
    expect(world.sdk().analytics.all.filter((e) => e.id === label && e.label === label)).toHaveLength(1);
  });

  it('a mode outside 1 to 9 sends no label', async () => {
    GameInfo.localLevelModel = 0;
    const level = flatBoard(world, MIXED);
    level.addBox();
    await settle();
    expect(level.maxAddCount).toBe(8);
    expect(world.sdk().analytics.ids().some((id) => id.includes('增加栏位'))).toBe(false);
  });

  // The messages say that the video was not watched to the end and that it failed to load. Either
  // way the button stays, so the player can try again.
  it.each([
    ['closed', '视频没看完'],
    ['failed', '视频加载失败'],
  ] as const)('a video %s early shows "%s" and leaves seven slots', async (outcome, msg) => {
    world.video().setOutcome(outcome);
    const level = flatBoard(world, MIXED);
    level.addBox();
    await settle();
    run(FRAME);
    expect(level.maxAddCount).toBe(7);
    expect(level.addBoxBtn?.active).toBe(true);
    expect(toast()).toBe(msg);
  });

  it('the eighth landing that completes no triple loses; a replay starts with seven slots and the button', () => {
    GameInfo.wihteTalent = true;
    // The first eight tiles are of eight different kinds, so no triple can form and the tray fills
    // up completely.
    const level = flatBoard(world, [1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6]);
    level.addBox();
    tap(level, [0, 1, 2, 3, 4, 5, 6]);
    // Seven tiles without a triple do not lose here because the bought slot has raised the limit
    // to eight.
    expect(level.gameOver).toBe(false);
    expect(level.trayTiles()[7]).toBeUndefined();
    tap(level, [7]);
    expect(level.gameOver).toBe(true);
    expect(level.trayTiles()[7]!.node.x).toBeCloseTo(660.5);
    run(10);
    GameInfo.canReStart = true;
    eventBus.emit(EventType.ReStart);
    expect(level.maxAddCount).toBe(7);
    expect(level.addBoxBtn?.active).toBe(true);
  });

  it('the prefab button buys the slot through its click handler', () => {
    GameInfo.wihteTalent = true;
    const level = flatBoard(world, MIXED);
    const button = level.addBoxBtn!.getComponent(Button)!;
    const p = button.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    // Goes the whole way from a touch at the button's world position through the engine's input to
    // the handler, where the other tests call addBox directly.
    input.touchStart(1, p.x, p.y);
    input.touchEnd(1, p.x, p.y);
    director.step(FRAME);
    expect(level.maxAddCount).toBe(8);
  });
});

describe('prop buttons', () => {
  const world = useTileWorld();

  it('push-out is usable with tiles in the tray and room beside; undo while an undo step exists', () => {
    const { pushBox, backstep } = propPanel(world.scene());
    const level = flatBoard(world, MIXED);
    run(FRAME);
    expect([pushBox.interactable, backstep.interactable]).toEqual([false, false]);
    tap(level, [0]);
    // Push-out depends on tiles in the tray and room in the side area, undo on a remembered step,
    // so one landed tile enables both.
    expect([pushBox.interactable, backstep.interactable]).toEqual([true, true]);
    level.backStep();
    run(FRAME);
    expect(backstep.interactable).toBe(false);
  });

  it('stand still while paused; a prop event lifts the pause', () => {
    const { pushBox } = propPanel(world.scene());
    const level = flatBoard(world, MIXED);
    run(FRAME);
    GameInfo.Pause = true;
    // The pause stops the refresh of the buttons but not this tap, so the tray now holds a tile
    // while push-out still looks unusable.
    tap(level, [0]);
    expect(pushBox.interactable).toBe(false);
    eventBus.emit(EventType.ClickGameVieEvent, 1);
    expect(GameInfo.Pause).toBe(false);
    run(FRAME);
    // The event does more than lift the pause: the undo it asks for is carried out as well, which
    // empties the tray.
    expect(level.trayTiles()).toHaveLength(0);
  });

  it('a missing panel or button is skipped with one warning', () => {
    const warn = vi.spyOn(console, 'warn');
    GameInfo.curSkillNode = null;
    const level = flatBoard(world, MIXED);
    // Several taps and an undo refresh the buttons again and again, yet each missing button may be
    // reported only once.
    tap(level, [0, 1, 2]);
    level.backStep();
    run(0.5);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('"pushBox"'))).toHaveLength(1);
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('"backstep"'))).toHaveLength(1);
  });
});

describe('second chance and clock', () => {
  const world = useTileWorld();

  function timed(time: Record<string, unknown> | undefined, seconds = 10): Quib_Level35 {
    const cfg = (ContextGlobal.myGameCfg ??= {});
    if (time) cfg.time = time as never;
    else delete cfg.time;
    // Three tiles that most tests leave alone, so only the clock can end the game. The edit turns
    // the clock on and sets its length.
    return placeLevel(world, { library: [template('r', [{ x: 0, y: 0 }, { x: 100, y: 0 }, { x: 200, y: 0 }])], fixed: [0], stacks: [], edit: (l) => ((l.isTimeDt = true), (l.timeSum = seconds)) });
  }

  function gameEnds(): boolean[] {
    const ends: boolean[] = [];
    // Collects the result sent with each GameEnd, so a test can see both how the game ended and
    // that it ended just once. It must be called before the game can end.
    eventBus.on(EventType.GameEnd, (won: boolean) => ends.push(won));
    return ends;
  }

  it('stands still during the deal and counts down after it', () => {
    const level = timed({ showvideo: '0' });
    run(1.8);
    // The clock starts only when the deal is over at 1.8 s, so the full 10 s are still there.
    expect(level.timeCount).toBe(10);
    run(2);
    expect(level.timeCount).toBeCloseTo(8, 1);
    // The count is close to 8 at this point while the label already reads 00:07, so the label and
    // the count are not to be expected to agree to the second.
    expect(level.timeLab?.string).toBe('00:07');
  });

  it('with showvideo 0 the game ends lost at 0 without a popup', () => {
    const ends = gameEnds();
    const level = timed({ showvideo: 0 });
    // The deal takes 1.8 s and the clock 10 s, so time is up at about 11.8 s.
    run(12);
    expect(ends).toEqual([false]);
    expect(level.timeLab?.string).toBe('00:00');
    expect(GameComponent.uiMgr.getUI(TimeAddView)).toBeNull();
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
  });

  it('beeps as each of the last five seconds comes to show', () => {
    const level = timed({ showvideo: 0 }, 7);
    const sound = vi.spyOn(GameComponent.soundMgr, 'playSound');
    run(9);
    // Starting at 7 s makes sure that the seconds before the last five pass in silence.
    expect(sound.mock.calls.filter((c) => c[0] === 'daojishi')).toHaveLength(5);
    expect(level.gameOver).toBe(true);
  });

  it('an offer taken adds the configured seconds and play runs on', async () => {
    const ends = gameEnds();
    const level = timed({ showvideo: '1', videotime: '60' });
    run(12);
    // The game counts as over while the offer is open, but no GameEnd has been sent; taking the
    // offer sets gameOver back to false.
    expect(level.gameOver).toBe(true);
    const view = GameComponent.uiMgr.getUI(TimeAddView);
    expect(view?.lab?.string).toBe('60');
    // In this event 0 takes the offer and 1 declines it.
    eventBus.emit(EventType.ClickTimeAddEventEvent, 0);
    await settle();
    expect(world.sdk().analytics.ids()).toContain('999-蕨纹丛书视频点击');
    expect(level.gameOver).toBe(false);
    expect(GameComponent.uiMgr.getUI(TimeAddView)).toBeNull();
    run(FRAME);
    expect(level.timeLab?.string).toBe('00:59');
    run(2);
    expect(level.timeCount).toBeLessThan(58);
    expect(ends).toEqual([]);
  });

  it('the offer declined ends the game lost', () => {
    const ends = gameEnds();
    timed({ showvideo: 1 });
    run(12);
    eventBus.emit(EventType.ClickTimeAddEventEvent, 1);
    expect(ends).toEqual([false]);
    expect(GameComponent.uiMgr.getUI(TimeAddView)).toBeNull();
  });

  it.each([
    ['after a win', (l: Quib_Level35) => l.OverMethod(true)],
    ['during the second-chance wait', (l: Quib_Level35) => l.OverMethod(false)],
  ])('time bought %s adds the seconds and nothing else', (_name, end) => {
    GameInfo.wihteTalent = true;
    const level = timed({ showvideo: 1, videotime: 30 });
    // Only 0.2 s have gone from the clock by now, so the game is ended by the call that follows
    // and not by the time running out.
    run(2);
    end(level);
    const left = level.timeCount;
    level.timeOverAddTime();
    expect(level.timeCount).toBeCloseTo(left + 30);
    // Bought time must not bring a game back that ended for another reason than the clock.
    expect(level.gameOver).toBe(true);
  });

  // Text that is no number, null and a missing entry all give 60. Null needs care because
  // Number(null) is 0, which would sell the player no time at all.
  it.each([
    [{ videotime: 'lots' }, 60],
    [{ videotime: null }, 60],
    [undefined, 60],
    [{ videotime: '45' }, 45],
  ])('reads videotime %j as %s seconds', (time, seconds) => {
    // A whitelisted player gets the seconds without a video, so the count can be read right after
    // the call.
    GameInfo.wihteTalent = true;
    const level = timed(time as Record<string, unknown> | undefined);
    run(2);
    const left = level.timeCount;
    level.timeOverAddTime();
    expect(level.timeCount).toBeCloseTo(left + seconds);
  });

  it('a non-numeric showvideo counts as no offer', () => {
    const ends = gameEnds();
    timed({ showvideo: 'yes' });
    run(12);
    expect(ends).toEqual([false]);
  });

  it('the clock stands still while a prop video pauses the board', () => {
    const level = timed({ showvideo: 0 });
    run(2);
    GameInfo.Pause = true;
    const left = level.timeCount;
    run(3);
    expect(level.timeCount).toBe(left);
  });

  it('a time-out never offers the second chance', () => {
    timed({ showvideo: 0 });
    run(12);
    // One more frame, so that a popup opened as a result of the time-out would have had the chance
    // to appear.
    run(FRAME);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
  });
});
