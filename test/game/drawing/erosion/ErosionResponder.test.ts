/*
 * Checks the life of a drop against an eroding body, using a responder that records cuts instead
 * of changing any shape. The tests report contacts by hand and let engine steps run the timers in
 * between. A first contact starts the arming delay, an armed contact cuts and shrinks the drop,
 * and each cut starts a longer delay before the next. The drop's name is its key in the
 * responder's map.
 */
import { describe, expect, it } from 'vitest';
import { Node, registerComponent } from '../../../../src/engine';
import type { XY } from '../../../../src/geometry';
import { ErosionResponder, type DropContactResult } from '../../../../src/game/drawing/erosion/ErosionResponder';
import { steps, useFreshEngine } from '../../../engine/harness';

/** A responder that records its cuts, with the delays of the chain-collider responder. */
class RecordingResponder extends ErosionResponder {
  /**
   * Both delays are in seconds. At 60 steps per second, arming falls between the 6 and 12 steps
   * used below, and re-arming needs a little over 54.
   */
  protected readonly armDelay = 0.15;
  protected readonly rearmDelay = 0.9;
  cuts: XY[] = [];
  /**
   * Stands in for the real cut, so the length of the list is the number of cuts made.
   */
  _touchMove(worldPoint: XY): void {
    this.cuts.push(worldPoint);
  }
  protected switchOffDrop(drop: Node): void {
    drop.active = false;
  }
}
registerComponent('RecordingResponder', RecordingResponder);

describe('drop erosion lifecycle', () => {
  const { scene } = useFreshEngine();
  const setup = (): { responder: RecordingResponder; drop: Node } => {
    const body = new Node('Graphics');
    scene().addChild(body);
    // The name has to contain "water", otherwise contacts of this node are ignored.
    const drop = new Node('water_3');
    drop.setScale(0.5);
    scene().addChild(drop);
    return { responder: body.addComponent(RecordingResponder), drop };
  };
  const point = { x: 10, y: 20 };

  it('the first contact only arms after the delay; a contact before it does nothing, one after it cuts', () => {
    const { responder, drop } = setup();
    const seen: DropContactResult[] = [responder.onDropContact(drop, point)];
    steps(6); // 0.1 s
    seen.push(responder.onDropContact(drop, point));
    steps(6); // 0.2 s
    seen.push(responder.onDropContact(drop, point));
    expect(seen).toEqual(['first', 'disarmed', 'cut']);
    expect(responder.cuts).toEqual([point]);
    expect(drop.scaleX).toBeCloseTo(0.45, 12);
    expect(drop.scaleY).toBeCloseTo(0.45, 12);
  });

  it('a cut disarms the drop for the re-arming delay', () => {
    const { responder, drop } = setup();
    responder.onDropContact(drop, point);
    steps(12);
    expect(responder.onDropContact(drop, point)).toBe('cut');
    // 50 steps are about 0.83 s, short of the 0.9 s delay. The 6 further steps bring it to about
    // 0.93 s, and the drop cuts again.
    steps(50); // 0.83 s
    expect(responder.onDropContact(drop, point)).toBe('disarmed');
    steps(6);
    expect(responder.onDropContact(drop, point)).toBe('cut');
  });

  it('a drop poured at 0.5 cuts eight times and is switched off at its ninth armed contact', () => {
    const { responder, drop } = setup();
    responder.onDropContact(drop, point);
    const seen: DropContactResult[] = [];
    for (let i = 0; i < 9; i++) {
      // A full second exceeds the re-arming delay, so every contact in this loop meets an armed
      // drop and none is answered with "disarmed".
      steps(60);
      seen.push(responder.onDropContact(drop, point));
    }
    expect(seen).toEqual([...Array(8).fill('cut'), 'usedUp']);
    expect(drop.active).toBe(false);
    expect(responder.cuts).toHaveLength(8);
  });

  it.each([
    ['a node whose name has no "water"', 'ball', null, 'ignored'],
    ['a contact without manifold points', 'water_1', null, 'noPoint'],
  ])('%s cuts nothing', (_, name, at, want) => {
    const { responder } = setup();
    const other = new Node(name);
    other.setScale(0.5);
    scene().addChild(other);
    // Reported twice, with 0.2 s in between, so that the second result cannot be explained by a
    // drop that is merely waiting to be armed.
    responder.onDropContact(other, at);
    steps(12);
    expect(responder.onDropContact(other, at)).toBe(want);
    expect(responder.cuts).toEqual([]);
  });

  it('timers of a destroyed responder never run', () => {
    const { responder, drop } = setup();
    responder.onDropContact(drop, point);
    responder.node.destroy();
    steps(30);
    // The value 1 marks a drop still waiting. The arming timer would have changed it after 0.15 s,
    // and the 30 steps cover 0.5 s.
    expect(responder.waterMap.get('water_3')).toBe(1);
  });
});
