/*
 * Checks the GameUtil helpers: random ranges, box hits and angles, time texts, level progress per
 * mode, and sprite and skeleton handling. Each test gets a reset core and a new world whose save
 * record backs the progress helpers. Randomness and wall time are pinned through the engine's
 * random and clock objects. Image loads finish over frames, so those tests step the director
 * before looking at the sprite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clock,
  director,
  Label,
  Node,
  random,
  registerAsset,
  registerBundle,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteFrame,
  storage,
} from '../../../src/engine';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { SaveDataMgr } from '../../../src/game/core/SaveDataMgr';
import { makeWorld, resetCore, type CoreWorld } from './coreFixture';

let world: CoreWorld;
beforeEach(() => {
  resetCore();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  world = makeWorld();
});
afterEach(() => {
  clock.setNow();
  // Several tests pin random.random to a constant. Left in place, that spy would make the
  // distribution test draw the same number each time.
  vi.restoreAllMocks();
});

describe('random ranges', () => {
  // The draw is scaled by 9 and rounded to the nearest integer, so the steps sit at halves: 0.0555
  // × 9 = 0.4995 gives 0, while 0.0556 × 9 = 0.5004 gives 1. 0.5 × 9 = 4.5 rounds up to 5.
  it.each<[number, number]>([
    [0, 0],
    [0.0555, 0],
    [0.0556, 1],
    [0.5, 5],
    [0.9444, 8],
    [0.9445, 9],
    [0.9999, 9],
  ])('IntRange(0, 9) with a draw of %f gives %i', (r, expected) => {
    vi.spyOn(random, 'random').mockReturnValue(r);
    expect(GameUtil.IntRange(0, 9)).toBe(expected);
  });

  it('IntRange(0, 9) gives the ends half as often as each inner value', () => {
    // A fixed seed makes the counts repeatable, so the tolerance below cannot fail by chance.
    random.seed(7);
    const counts = new Array<number>(10).fill(0);
    const n = 90_000;
    for (let i = 0; i < n; i++) counts[GameUtil.IntRange(0, 9)]! += 1;
    const share = counts.map((c) => c / n);
    // Rounding leaves 0 and 9 half an interval each, 0.5 / 9 = 1/18, against 1/9 for an inner
    // value. Do not use IntRange where the ends must be as likely as the rest.
    for (const end of [share[0]!, share[9]!]) expect(end).toBeCloseTo(1 / 18, 2);
    for (const inner of share.slice(1, 9)) expect(inner).toBeCloseTo(1 / 9, 2);
  });

  it('Range scales the draw into [a, b)', () => {
    // 2 + 0.25 × (10 - 2) = 4.
    vi.spyOn(random, 'random').mockReturnValue(0.25);
    expect(GameUtil.Range(2, 10)).toBe(4);
  });

  // In the first row the minimum 10 lies above the maximum 0, and the maximum wins: the result is
  // 0.
  it.each<[number, number, number, number]>([
    [5, 10, 0, 0],
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%d, %d, %d) is %d', (v, min, max, expected) => {
    expect(GameUtil.clamp(v, min, max)).toBe(expected);
  });
});

describe('geometry', () => {
  const node = (x: number, y: number, w: number, h: number, anchorX = 0.5): Node => {
    const n = new Node('box');
    n.setPosition(x, y);
    n.setContentSize(w, h);
    n.anchorX = anchorX;
    return n;
  };

  // The half sizes add up to 10 + 40 = 50, so centres 50 apart just touch, and touching counts as
  // a hit on either axis. At 50.5 there is a gap.
  it.each<[string, number, number, boolean]>([
    ['overlapping', 40, 0, true],
    ['sharing an edge', 50, 0, true],
    ['sharing a corner', 50, 50, true],
    ['apart', 50.5, 0, false],
  ])('boxes %s', (_name, x, y, hit) => {
    expect(GameUtil.checkNodeAABB(x, y, 20, 20, node(0, 0, 80, 80))).toBe(hit);
  });

  it('takes the node box centred at its position whatever its anchor', () => {
    expect(GameUtil.checkNodeAABB(50, 0, 20, 20, node(0, 0, 80, 80, 0))).toBe(true);
    expect(GameUtil.checkNodeAABB(-50.5, 0, 20, 20, node(0, 0, 80, 80, 0))).toBe(false);
  });

  it('converts degrees, radians and circle points', () => {
    expect(GameUtil.getRadian(180)).toBeCloseTo(Math.PI);
    expect(GameUtil.getAngle(Math.PI / 2)).toBeCloseTo(90);
    const p = GameUtil.getCriclePoint(Math.PI / 2, 10);
    // Rounded because the cosine of π/2 is a tiny non-zero number in floating point.
    expect([p.x, p.y].map((v) => Math.round(v))).toEqual([0, 10]);
    expect(GameUtil.v2Lerp({ x: 0, y: 10 }, { x: 10, y: 20 }, 0.5)).toMatchObject({ x: 5, y: 15 });
  });

  it('gives a node position in world space through its parent', () => {
    const parent = node(100, 50, 10, 10);
    const child = node(5, 5, 1, 1);
    child.setParent(parent);
    expect(GameUtil.GetWorldPostation2(child)).toMatchObject({ x: 105, y: 55 });
    // A node without a parent simply gives its own position.
    expect(GameUtil.GetWorldPostation2(node(3, 4, 1, 1))).toMatchObject({ x: 3, y: 4 });
  });
});

describe('time formats', () => {
  // formatDateTime drops whole hours, so 3605 s reads 00:05, while secondFormat2Str lets the
  // minutes run on to 60:05. Both cut fractions off and show negative input as zero.
  it.each<[number, string, string]>([
    [0, '00:00', '00:00'],
    [65.9, '01:05', '01:05'],
    [599, '09:59', '09:59'],
    [3600, '00:00', '60:00'],
    [3605, '00:05', '60:05'],
    [6000 * 60 + 1, '00:01', '6000:01'],
    [-3, '00:00', '00:00'],
  ])('%f s: formatDateTime %s, secondFormat2Str %s', (s, wrapped, unwrapped) => {
    expect(GameUtil.formatDateTime(s)).toBe(wrapped);
    expect(GameUtil.secondFormat2Str(s)).toBe(unwrapped);
  });

  // Shows seconds and hundredths, with whole minutes dropped: 61.5 becomes 01:50. The 10.29 row
  // guards against plain truncation, since the fraction times 100 comes out just under 29 in
  // floating point.
  it.each<[number, string]>([
    [0, '00:00'],
    [9.99, '09:99'],
    [10, '10:00'],
    [10.004, '10:00'],
    [10.07, '10:07'],
    [10.29, '10:29'],
    [61.5, '01:50'],
  ])('formatDateTime_Msc(%f) is %s', (s, text) => {
    expect(GameUtil.formatDateTime_Msc(s)).toBe(text);
  });

  // The month index counts from 0, so the key adds 1, and neither part is padded: index 0, day 5
  // gives '1_5'.
  it.each<[number, number, string]>([
    [11, 25, '12_25'],
    [0, 5, '1_5'],
    [8, 27, '9_27'],
    [2, 7, '3_7'],
  ])('the daily key of month index %i, day %i is %s', (month, day, key) => {
    // One minute before local midnight: a key built from UTC would already show the next day in
    // time zones behind UTC.
    clock.setNow(() => new Date(2024, month, day, 23, 59).getTime());
    expect(GameUtil.getTimeData_MonthDay()).toBe(key);
  });

  it('reads the injected wall clock', () => {
    clock.setNow(() => 1_234_567);
    expect(GameUtil.getTimeData_Dt()).toBe(1_234_567);
  });
});

describe('level progress of the current mode', () => {
  // Reads the stored text instead of the record in memory, which proves that the setters save at
  // once.
  const saved = (): Record<string, unknown> => JSON.parse(storage.getItem(SaveDataMgr.LOCAL_KEY) ?? '{}') as Record<string, unknown>;

  // '4' and 4 share one pair of fields. Modes 5, '9' and 12 have none of their own and share the
  // default pair.
  it.each<[number | string, string, string]>([
    [0, 'levelMap_Melt', 'localLevel_Melt'],
    [1, 'levelMap_Marbles', 'localLevel_Marbles'],
    [2, 'levelMap_Water', 'localLevel_Water'],
    [3, 'levelMap_Cook', 'localLevel_Cook'],
    [4, 'levelMap_Goat', 'localLevel_Goat'],
    ['4', 'levelMap_Goat', 'localLevel_Goat'],
    [5, 'levelMap', 'localLevel'],
    ['9', 'levelMap', 'localLevel'],
    [12, 'levelMap', 'localLevel'],
  ])('mode %j uses %s and %s, saved at once', (mode, mapField, levelField) => {
    GameInfo.localLevelModel = mode;
    GameUtil.setLevelCfg(0, 1);
    GameUtil.setLevelLocal(3);
    expect(GameUtil.getLevelCfg(0)).toBe(1);
    expect(GameUtil.getLevelLocal()).toBe(3);
    const record = saved();
    expect(record[mapField]).toEqual({ '0': 1 });
    expect(record[levelField]).toBe(3);
    // Checks that the write did not leak: the other level maps in the record must still be empty.
    const others = Object.keys(record).filter((k) => k.startsWith('levelMap') && k !== mapField);
    for (const k of others) expect(record[k]).toEqual({});
  });

  it('mode "4" and mode 3 keep separate maps', () => {
    GameInfo.localLevelModel = '4';
    GameUtil.setLevelCfg(0, 1);
    GameInfo.localLevelModel = 3;
    expect(GameUtil.getLevelCfg(0)).toBe(-1);
    expect(world.save.getLevelmapMsg_Goat(0)).toBe(1);
  });

  it('a level never stored reads -1, a new record is at level 1', () => {
    GameInfo.localLevelModel = 2;
    expect([GameUtil.getLevelCfg(7), GameUtil.getLevelLocal()]).toEqual([-1, 1]);
  });

  it("compares the level being played with the mode's last level", () => {
    GameInfo.localLevelModel = '4';
    GameInfo.localLevel = 1;
    expect(GameUtil.getisMaxLevelLocal()).toBe(true);
    // Raising just the Goat limit flips the answer, which shows that mode '4' given as a string is
    // compared with that field.
    GameInfo.maxLevel_Goat = 5;
    expect(GameUtil.getisMaxLevelLocal()).toBe(false);
    GameInfo.localLevel = 5;
    expect(GameUtil.getisMaxLevelLocal()).toBe(true);
  });
});

describe('sprites and animation', () => {
  const frame = (name: string): SpriteFrame => new SpriteFrame(name, '<svg/>', 10, 10);
  const withSprite = (): { node: Node; sprite: Sprite } => {
    const node = new Node('pic');
    return { node, sprite: node.addComponent(Sprite) };
  };
  // Loads need a few frames, and setSpriteAB has to get the bundle before the frame in it.
  const frames = (n = 3): void => {
    for (let i = 0; i < n; i++) director.step(1 / 60);
  };
  // The frames are registered once, while the suite is collected, and shared by the tests below;
  // resetCore must leave the asset registry alone.
  const head = frame('head');
  const star = frame('star');
  const old = frame('old');
  registerAsset('resources', 'texture/head_0', head);
  registerAsset('resources', 'texture/icon_skill/skill_2_1', frame('skill_2_1'));
  registerAsset('resources', 'texture/icon_skill/skill_7', frame('skill_7'));
  registerAsset('game', 'tex/star', star);
  // A bundle that exists but holds nothing, to tell a missing bundle from a missing frame.
  registerBundle('empty');

  it('setSprite puts the loaded frame on the sprite', () => {
    const { node, sprite } = withSprite();
    GameUtil.setSprite(node, 'texture/head_0');
    frames();
    expect(sprite.spriteFrame).toBe(head);
  });

  it('setSprite with a missing path leaves the sprite empty', () => {
    const { node, sprite } = withSprite();
    // Starts with a frame in place, because a failed setSprite clears it. setSpriteAB behaves
    // differently and keeps the old one.
    sprite.spriteFrame = old;
    GameUtil.setSprite(node, 'texture/none');
    frames();
    expect(sprite.spriteFrame).toBeNull();
    expect(console.log).toHaveBeenCalledWith('加载图片资源失败:texture/none');
  });

  it.each<[string, string, string]>([
    ['a missing frame', 'game', 'tex/none'],
    ['a missing bundle', 'nowhere', 'tex/star'],
    ['a frame of another bundle', 'empty', 'tex/star'],
  ])('setSpriteAB with %s keeps the frame it had', (_name, bundle, path) => {
    const { node, sprite } = withSprite();
    sprite.spriteFrame = old;
    GameUtil.setSpriteAB(bundle, node, path);
    frames();
    expect(sprite.spriteFrame).toBe(old);
  });

  it('setSpriteAB loads the bundle, then the frame in it', () => {
    const { node, sprite } = withSprite();
    GameUtil.setSpriteAB('game', node, 'tex/star');
    frames();
    expect(sprite.spriteFrame).toBe(star);
  });

  // Id 2 leads to a file with an extra _1, while 7 is used as it stands, whether given as number
  // or string.
  it.each<[number | string, string]>([
    [2, 'skill_2_1'],
    ['7', 'skill_7'],
  ])('setSkillSprite(%j) shows %s', (id, name) => {
    const { node, sprite } = withSprite();
    GameUtil.setSkillSprite(node, id);
    frames();
    expect(sprite.spriteFrame?.name).toBe(name);
  });

  it('greys and restores every drawn component of the node', () => {
    const { node, sprite } = withSprite();
    const label = node.addComponent(Label);
    GameUtil.spriteGray(node);
    expect([sprite.grayscale, label.grayscale]).toEqual([true, true]);
    GameUtil.spriteGrayRecover(node);
    expect([sprite.grayscale, label.grayscale]).toEqual([false, false]);
  });

  it('skPlayAnim stretches an animation to the duration, then restores the speed and reports', () => {
    const scene = Node.createScene();
    // The skeleton is advanced by director.step, so its node must be in the running scene.
    director.runScene(scene);
    const node = new Node('goose');
    scene.addChild(node);
    const skeleton = node.addComponent(Skeleton);
    skeleton.skeletonData = new SkeletonData('goose', { jump: 1 });
    const done = vi.fn();
    const entry = GameUtil.skPlayAnim(skeleton, 'jump', 2, done);
    // A one-second animation asked to last two seconds runs at 1 / 2 = 0.5 speed.
    expect(skeleton.timeScale).toBe(0.5);
    // Nineteen steps make about 1.9 s, which is 0.95 s of the animation at half speed, so it has
    // not ended. The next 0.2 s carry it past the end.
    for (let t = 0; t < 1.9; t += 0.1) director.step(0.1);
    expect(done).not.toHaveBeenCalled();
    director.step(0.2);
    expect(done).toHaveBeenCalledWith(1);
    // The speed must go back to 1, or later animations on this skeleton would run at half speed
    // too.
    expect(skeleton.timeScale).toBe(1);
    expect(entry?.trackIndex).toBe(0);
    // An unknown animation name gives null, so callers must check the entry before using it.
    expect(GameUtil.skPlayAnim(skeleton, 'fly')).toBeNull();
  });
});
