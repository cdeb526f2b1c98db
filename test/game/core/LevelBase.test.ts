/*
 * Checks how a level component restarts, fades in and reports that it is ready. The tests hang a
 * level under a node already in the scene, then drive time by stepping frames, so nothing waits on
 * a real clock. They share the global flag GameInfo.LoadOver, which is cleared before each test
 * because a finished fade leaves it true.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Node, eventBus } from '../../../src/engine';
import { EventType } from '../../../src/game/core/EventType';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { LevelBase } from '../../../src/game/core/LevelBase';
import { FRAME, steps, useFreshEngine } from '../../engine/harness';

/** Counts its restarts, as a level that calls the base's restart does. */
class CountingLevel extends LevelBase {
  restarts = 0;
  override reStartMethod(): void {
    this.restarts++;
    super.reStartMethod();
  }
}

describe('LevelBase', () => {
  const engine = useFreshEngine();
  let parent: Node;
  beforeEach(() => {
    parent = new Node('aNode');
    engine.scene().addChild(parent);
    GameInfo.LoadOver = false;
  });

  function addLevel(): { node: Node; level: CountingLevel } {
    const node = new Node('Level1');
    const level = node.addComponent(CountingLevel);
    // The component is already on the node here, so joining the scene enables it and causes the
    // first restart.
    parent.addChild(node);
    return { node, level };
  }

  it('restarts on enable and again on the ReStart the loader raises right after', () => {
    const { level } = addLevel();
    expect(level.restarts).toBe(1);
    eventBus.emit(EventType.ReStart);
    expect(level.restarts).toBe(2);
  });

  it('fades in from transparent over 0.2 s, then sets LoadOver', () => {
    const { node } = addLevel();
    eventBus.emit(EventType.ReStart);
    expect(node.opacity).toBe(0);
    // Six frames stop inside the 0.2 s fade; the seven below bring the total to thirteen, past its
    // end.
    steps(6);
    expect(node.opacity).toBeGreaterThan(0);
    expect(node.opacity).toBeLessThan(255);
    expect(GameInfo.LoadOver).toBe(false);
    steps(7);
    expect(node.opacity).toBe(255);
    expect(GameInfo.LoadOver).toBe(true);
  });

  it('sets LoadOver once per fade that ends, so a later restart reports again', () => {
    const { node } = addLevel();
    steps(Math.ceil(0.2 / FRAME) + 1);
    // Cleared by hand, so the true read at the end can only come from the second fade.
    GameInfo.LoadOver = false;
    node.active = false;
    node.active = true;
    expect(node.opacity).toBe(0);
    steps(Math.ceil(0.2 / FRAME) + 1);
    expect(GameInfo.LoadOver).toBe(true);
  });

  it('a destroyed level hears no later ReStart and reports nothing', () => {
    const { node, level } = addLevel();
    node.destroy();
    eventBus.emit(EventType.ReStart);
    steps(20);
    expect(level.restarts).toBe(1);
    expect(GameInfo.LoadOver).toBe(false);
  });
});
