import { describe, expect, it } from 'vitest';
import { Node, eventBus as engineBus } from '../../../src/engine';
import { EventType, eventBus } from '../../../src/game/core/EventType';
import { useFreshEngine } from '../../engine/harness';

useFreshEngine();

describe('the typed game bus', () => {
  it('is the engine bus: what one side raises the other hears', () => {
    const heard: unknown[] = [];
    engineBus.on(EventType.GameEnd, (win: boolean) => heard.push(win));
    eventBus.on(EventType.ClickGameVieEvent, (prop, button) => heard.push([prop, button]));
    eventBus.emit(EventType.GameEnd, false);
    const button = new Node('btn');
    engineBus.emit(EventType.ClickGameVieEvent, 2, button);
    expect(heard).toEqual([false, [2, button]]);
  });

  // The type checker runs this; it is never called.
  it('takes only the names and arguments of its table', () => {
    const typed = (): void => {
      // @ts-expect-error a result is a boolean, never a number
      eventBus.emit(EventType.GameEnd, 1);
      // @ts-expect-error a result always says which
      eventBus.emit(EventType.GameEnd);
      // @ts-expect-error a restart carries nothing
      eventBus.emit(EventType.ReStart, true);
      // @ts-expect-error no such event
      eventBus.emit('GameEnded', true);
      // @ts-expect-error a handler of the result takes the flag, not a text
      eventBus.on(EventType.GameEnd, (win: string) => win);
    };
    void typed;
  });
});
