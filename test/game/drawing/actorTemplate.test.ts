/*
 * Covers three separate pieces: the on-screen joystick, the floating text and the player's reset.
 * The joystick tests call the touch methods directly with a stub event, and read the result from
 * the static JoyStick.vector and from the nodes. The text tests step the engine through the
 * animation until the node is back in its pool. Several of these values are static and outlive a
 * test, so they are saved, restored or set anew around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Label, Node, Vec2, instantiate, type TouchEvent } from '../../../src/engine';
import { joystickPrefab } from '../../../src/content/prefabs/resources/uiPrefab/joystick';
import { ContextGlobal, type MyGameCfg } from '../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../src/game/core/GameComponent';
import type { GameMgr } from '../../../src/game/core/GameMgr';
import { PoolMgr } from '../../../src/game/core/PoolMgr';
import { FntCtr } from '../../../src/game/drawing/FntCtr';
import { JoyStick } from '../../../src/game/drawing/JoyStick';
import { PlayerCtrl } from '../../../src/game/drawing/PlayerCtrl';
import { steps, useFreshEngine } from '../../engine/harness';

/** A touch at a design point (the interface camera maps screen to world one to one). */
const touchAt = (x: number, y: number): TouchEvent => ({ getLocation: () => new Vec2(x, y) }) as unknown as TouchEvent;

describe('joystick', () => {
  const { scene } = useFreshEngine();
  const saved = GameComponent.gameMgr;
  // Both values are static: a game manager stub or a stick position left behind would reach the
  // next test.
  afterEach(() => {
    GameComponent.gameMgr = saved;
    JoyStick.vector = new Vec2(0, 0);
  });
  // Stubs the game manager with nothing but its state, the one thing these tests vary. The root
  // sits at the centre of the design area, so positions inside it are the touch point minus (540,
  // 960).
  const stick = (state: number): { joy: JoyStick; root: Node } => {
    GameComponent.gameMgr = { gameState: state } as unknown as GameMgr;
    const root = instantiate(joystickPrefab);
    root.setPosition(540, 960);
    scene().addChild(root);
    return { joy: root.getChildByPath('bg/stick')!.getComponent(JoyStick)!, root };
  };
  const IN_GAME = ContextGlobal.GameState.InGame;

  it('hides itself on load; a touch on its area in the game shows it where the finger is', () => {
    const { joy } = stick(IN_GAME);
    expect(joy.node.active).toBe(false);
    joy.touchStart(touchAt(700, 500));
    expect(joy.node.active).toBe(true);
    // (700, 500) minus the root's (540, 960) gives (160, -460).
    expect(joy.bgMove!.getPosition()).toEqual(new Vec2(160, -460));
  });

  it('a touch outside the game state InGame shows nothing', () => {
    const { joy } = stick(ContextGlobal.GameState.Prepare);
    joy.touchStart(touchAt(700, 500));
    expect(joy.node.active).toBe(false);
  });

  // The stick goes no further than 135 from the centre and keeps its direction. The drag (-120,
  // -160) is 200 long, so it is scaled by 135 / 200 = 0.675 to (-81, -108).
  it.each([
    { to: [100, 0], at: [100, 0], angle: 0 },
    { to: [0, 200], at: [0, 135], angle: 90 },
    { to: [-120, -160], at: [-81, -108], angle: -126.87 },
  ])('a drag to $to puts the stick at $at, pointing $angle degrees', ({ to, at, angle }) => {
    const { joy } = stick(IN_GAME);
    joy.touchStart(touchAt(540, 960));
    // Read after the touch, because the touch has just moved the ring; the drag must be measured
    // from its new place.
    const centre = joy.bgMove!.convertToWorldSpaceAR();
    joy.touchMove(touchAt(centre.x + to[0]!, centre.y + to[1]!));
    expect(JoyStick.vector.x).toBeCloseTo(at[0]!, 6);
    expect(JoyStick.vector.y).toBeCloseTo(at[1]!, 6);
    expect(Math.hypot(JoyStick.vector.x, JoyStick.vector.y)).toBeLessThanOrEqual(135 + 1e-9);
    // The angles and joyPositon are looked at after a frame, while the vector is already right
    // when touchMove returns.
    steps(1);
    expect(joy.angle).toBeCloseTo(angle, 2);
    expect(joy.joystickPin!.angle).toBeCloseTo(180 + angle, 2);
    expect(JoyStick.joyPositon.x).toBeCloseTo(at[0]!, 6);
  });

  it('letting go puts the stick and its ring back and hides it; a forbidden stick lets go at once', () => {
    const { joy } = stick(IN_GAME);
    // The resting place has to be noted before the first touch moves the ring away from it.
    const rest = joy.bgMove!.getPosition();
    joy.touchStart(touchAt(300, 300));
    joy.touchMove(touchAt(320, 320));
    joy.release();
    expect([joy.node.active, JoyStick.vector, joy.bgMove!.getPosition(), joy.joystick!.getPosition()]).toEqual([false, new Vec2(0, 0), rest, new Vec2(0, 0)]);
    // On a forbidden stick the start and the move together must leave it hidden with a zero
    // vector, the same state as after a release.
    joy.is_forbidden = true;
    joy.touchStart(touchAt(300, 300));
    joy.touchMove(touchAt(400, 400));
    expect(joy.node.active).toBe(false);
    expect(JoyStick.vector).toEqual(new Vec2(0, 0));
  });

  it('converts angles and vectors', () => {
    const { joy } = stick(IN_GAME);
    // Angles are in degrees, counted anticlockwise from the positive x axis, with downward
    // directions negative.
    expect(joy.vector_to_angle({ x: 0, y: 1 })).toBe(90);
    expect(joy.vector_to_angle({ x: 1, y: 0 })).toBe(0);
    expect(joy.vector_to_angle({ x: 0, y: -1 })).toBe(-90);
    const v = joy.angle_to_vector(90);
    // The cosine of 90 degrees is not exactly 0 in floating point, hence the comparison to 12
    // decimals.
    expect(v.x).toBeCloseTo(0, 12);
    expect(v.y).toBeCloseTo(1, 12);
    expect(joy.radian_to_angle(joy.angle_to_radian(33))).toBeCloseTo(33, 12);
  });
});

describe('floating text', () => {
  const { scene } = useFreshEngine();
  beforeEach(() => {
    // The text returns itself to this shared pool, so it has to be in place before an animation
    // ends.
    GameComponent.poolMgr = PoolMgr.getInstance();
  });
  const text = (): { fnt: FntCtr; node: Node } => {
    const node = new Node('fnt');
    node.addComponent(Label);
    node.setPosition(100, 200);
    scene().addChild(node);
    return { fnt: node.addComponent(FntCtr), node };
  };

  it('without scatter keeps x, pops 80 px up to its peak scale in 0.2 s, fades to 0.7 of it by 0.6 s, and goes back to its pool at 0.9 s', () => {
    const { fnt, node } = text();
    fnt.onInit('10', false, 2);
    expect(node.getComponent(Label)!.string).toBe('10');
    expect([node.scaleX, node.opacity]).toEqual([0, 0]);
    // At 60 frames per second 12 frames are 0.2 s. The next 24 reach 0.6 s, where the scale is 2 ×
    // 0.7 = 1.4.
    steps(12);
    expect([node.x, node.y, node.scaleX, node.opacity]).toEqual([100, 280, 2, 255]);
    steps(24);
    expect(node.y).toBe(280);
    expect(node.scaleX).toBeCloseTo(1.4, 9);
    expect(node.opacity).toBe(0);
    // Frame 53 is 0.883 s, still before the end, and frame 55 is past 0.9 s. Checking on both
    // sides pins the moment down without relying on the exact frame.
    steps(17);
    expect(node.parent).toBe(scene());
    steps(2);
    expect(node.parent).toBeNull();
    // The pool is keyed by the node's name, and the very same node comes out again.
    expect(GameComponent.poolMgr.getNode2Pool('fnt')).toBe(node);
  });

  it('with scatter lands within 50 px of where it was, each way', () => {
    const { fnt, node } = text();
    fnt.onInit('+1');
    // The sideways scatter applies at once, whereas the height is checked after the 0.2 s pop: 200
    // + 80, give or take 50. Without a third argument the peak scale is 1.5.
    expect(Math.abs(node.x - 100)).toBeLessThanOrEqual(50);
    steps(12);
    expect(Math.abs(node.y - 280)).toBeLessThanOrEqual(50);
    expect(node.scaleX).toBe(1.5);
  });
});

describe('player actor', () => {
  const saved = ContextGlobal.myGameCfg;
  afterEach(() => {
    ContextGlobal.myGameCfg = saved;
  });
  // A missing configuration, a missing player entry and text that is not a number all fall back to
  // 80, while numeric text is converted.
  it.each([
    { cfg: null, speed: 80 },
    { cfg: {}, speed: 80 },
    { cfg: { playerCfg: { move: '120' } }, speed: 120 },
    { cfg: { playerCfg: { move: 'fast' } }, speed: 80 },
  ])('reset with configuration $cfg moves at $speed and stops', ({ cfg, speed }) => {
    ContextGlobal.myGameCfg = cfg as MyGameCfg | null;
    const p = new PlayerCtrl();
    // Starts from values that differ from every expected result, so reset has to write both fields
    // to pass.
    p.moveSpeed = 5;
    p.isMove = true;
    p.reset();
    expect([p.moveSpeed, p.isMove]).toEqual([speed, false]);
  });
});
