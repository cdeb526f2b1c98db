/*
 * Checks the win sensor of a water level through its two separate inputs. Simple box and circle
 * overlaps, sampled at intervals, switch the stay countdown in GameInfo on and off; physics
 * contacts, passed in by calling onBeginContact directly, win at once when the sensor is armed.
 * The level that runs the countdown is not loaded here, so a test sets mainCounterTime by hand
 * where time should have passed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, Node, Size, collisionManager, eventBus } from '../../../../src/engine';
import { EventType } from '../../../../src/game/core/EventType';
import { GameInfo } from '../../../../src/game/core/GameInfo';
import { Water_Level1_PlayerColider } from '../../../../src/game/drawing/Level_Water/Water_Level1_PlayerColider';
import { steps, useFreshEngine } from '../../../engine/harness';

describe('water level win sensor', () => {
  const { scene } = useFreshEngine();
  let ends: boolean[];
  beforeEach(() => {
    collisionManager.reset();
    collisionManager.enabled = true;
    GameInfo.canCheckWater = false;
    // The off state is false together with -1, the same pair the sensor writes back when the water
    // is gone.
    GameInfo.mainCounterTime = -1;
    GameInfo.isOver = false;
    ends = [];
    eventBus.on(EventType.GameEnd, (w: boolean) => ends.push(w));
  });
  afterEach(() => {
    GameInfo.isOver = false;
  });

  const sensor = (): Water_Level1_PlayerColider => {
    const n = new Node('player');
    n.addComponent(BoxCollider).size = new Size(200, 60);
    const s = n.addComponent(Water_Level1_PlayerColider);
    scene().addChild(n);
    return s;
  };
  /** A drop's simple collider, inside the area or 500 px away. */
  const drop = (name: string, inside: boolean): Node => {
    const d = new Node(name);
    d.addComponent(CircleCollider).radius = 10;
    d.setPosition(0, inside ? 0 : 500);
    scene().addChild(d);
    return d;
  };
  const move = (d: Node, inside: boolean): void => d.setPosition(0, inside ? 0 : 500);

  it('water staying through the samples starts the 4 s countdown; one drop leaving does not stop it while others stay', () => {
    const s = sensor();
    const a = drop('water_1000', true);
    drop('water_1000', true);
    // Thirty-one steps are just over half a second, enough for the sensor to have taken a sample.
    steps(31);
    expect(s.isStay).toBe(true);
    expect(GameInfo.canCheckWater).toBe(true);
    expect(GameInfo.mainCounterTime).toBe(4);
    move(a, false);
    steps(31);
    expect(s.isStay).toBe(true);
    expect(GameInfo.canCheckWater).toBe(true);
  });

  it('a sample without water stops the countdown; water back starts it over at 4', () => {
    const s = sensor();
    const a = drop('water_1000', true);
    steps(31);
    GameInfo.mainCounterTime = 0.1; // as the level would have counted it down by 3.9 s
    move(a, false);
    steps(31);
    expect(s.isStay).toBe(false);
    expect([GameInfo.canCheckWater, GameInfo.mainCounterTime]).toEqual([false, -1]);
    move(a, true);
    steps(31);
    expect([GameInfo.canCheckWater, GameInfo.mainCounterTime]).toEqual([true, 4]);
  });

  it('other bodies in the area are no water', () => {
    const s = sensor();
    // This body lies in the middle of the area like a drop would; its name is what keeps it from
    // counting.
    drop('ballKind3', true);
    steps(40);
    expect(s.isStay).toBe(false);
    expect(GameInfo.canCheckWater).toBe(false);
  });

  // 2.9 s is 174 steps and 3.1 s is 186, either side of the 3 s limit. Each case sends two
  // contacts, so the single true in the second row also shows that a win is reported once.
  it.each([
    { what: 'in the first 3 s after a reset', after: 2.9, over: false, wins: [] },
    { what: 'after 3 s', after: 3.1, over: false, wins: [true] },
    { what: 'after the game is over', after: 3.1, over: true, wins: [] },
  ])('a drop touching the character $what: $wins', ({ after, over, wins }) => {
    const s = sensor();
    steps(Math.round(after * 60));
    GameInfo.isOver = over;
    const other = new Node('water_1000');
    s.onBeginContact(null as never, null as never, { node: other } as never);
    s.onBeginContact(null as never, null as never, { node: other } as never);
    expect(ends).toEqual(wins);
  });

  it('a restart disarms the contact win for 3 s from then', () => {
    const s = sensor();
    steps(120);
    eventBus.emit(EventType.ReStart);
    // After these steps 240 have run in all, but only 120 since the restart; the 65 that follow
    // make 185, just past the 180 steps of 3 s.
    steps(120);
    expect(s.canCol).toBe(false);
    steps(65);
    expect(s.canCol).toBe(true);
  });
});
