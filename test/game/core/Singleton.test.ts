/*
 * Checks that two subclasses of Singleton each get their own cached instance: a repeated
 * getInstance call returns the same object, and calling it on another subclass returns a different
 * one.
 */
import { describe, expect, it } from 'vitest';
import { Singleton } from '../../../src/game/core/Singleton';

class FirstMgr extends Singleton {
  readonly made = Symbol('first');
}
class SecondMgr extends Singleton {}

describe('Singleton', () => {
  it('gives one instance per class, made on first use', () => {
    const a = FirstMgr.getInstance();
    expect(FirstMgr.getInstance()).toBe(a);
    expect(a).toBeInstanceOf(FirstMgr);
    const b = SecondMgr.getInstance();
    expect(b).toBeInstanceOf(SecondMgr);
    expect(b).not.toBe(a);
  });
});
