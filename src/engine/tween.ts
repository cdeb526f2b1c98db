import { Component } from './Component';
import { type EasingFn, type EasingName, resolveEasing } from './easing';
import { Color, Vec2 } from './math';
import { Node } from './Node';
import { runtime } from './runtime';

/** A step of a tween. `advance` returns the time it did not use once it is done, or -1 while it runs. */
interface Action {
  reset(target: object): void;
  advance(dt: number, target: object): number;
}

export interface TweenOptions {
  easing?: EasingName | EasingFn;
  /** Runs after every step with the eased ratio. */
  onUpdate?: (target: object, ratio: number) => void;
}

type PropValue = number | { x: number; y: number } | Color;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- tween props address arbitrary fields of the target
type Props = Record<string, any>;

interface Track {
  key: string;
  from: PropValue;
  to: PropValue;
  /** The in-between value written each step for a point or colour, until the target is seen to keep it. */
  scratch: Vec2 | Color | null;
}

function readProp(target: Props, key: string): PropValue {
  const v = target[key];
  if (v instanceof Color) return v.clone();
  if (v && typeof v === 'object' && 'x' in v && 'y' in v) return new Vec2(v.x, v.y);
  return typeof v === 'number' ? v : 0;
}

function add(a: PropValue, b: PropValue): PropValue {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (a instanceof Color && b instanceof Color) return new Color(a.r + b.r, a.g + b.g, a.b + b.b, a.a + b.a);
  if (typeof a === 'object' && typeof b === 'object' && 'x' in a && 'x' in b) return new Vec2(a.x + b.x, a.y + b.y);
  return b;
}

/** Writes the in-between point or colour into `out`; false when the values are not of its kind. */
function lerpInto(a: PropValue, b: PropValue, t: number, out: Vec2 | Color): boolean {
  if (out instanceof Color) {
    if (!(a instanceof Color && b instanceof Color)) return false;
    out.r = a.r + (b.r - a.r) * t;
    out.g = a.g + (b.g - a.g) * t;
    out.b = a.b + (b.b - a.b) * t;
    out.a = a.a + (b.a - a.a) * t;
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || !('x' in a) || !('x' in b)) return false;
  out.x = a.x + (b.x - a.x) * t;
  out.y = a.y + (b.y - a.y) * t;
  return true;
}

function lerp(a: PropValue, b: PropValue, t: number): PropValue {
  if (typeof a === 'number' && typeof b === 'number') return a + (b - a) * t;
  if (a instanceof Color && b instanceof Color) {
    return new Color(a.r + (b.r - a.r) * t, a.g + (b.g - a.g) * t, a.b + (b.b - a.b) * t, a.a + (b.a - a.a) * t);
  }
  if (typeof a === 'object' && typeof b === 'object' && 'x' in a && 'x' in b) return new Vec2(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
  return b;
}

class PropAction implements Action {
  private readonly tracks: Track[] = [];
  private keys: string[] | null = null;
  private elapsed = 0;
  private readonly ease: EasingFn;
  constructor(
    private readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    this.ease = resolveEasing(opts.easing);
  }
  /** Each repeat reads its start values into the same tracks. */
  reset(target: Props): void {
    this.elapsed = 0;
    const keys = (this.keys ??= Object.keys(this.props));
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i]!;
      const from = readProp(target, key);
      const given = this.props[key] as PropValue;
      const to = this.relative ? add(from, given) : given;
      const t = this.tracks[i];
      if (!t) {
        const scratch = from instanceof Color ? new Color() : typeof from === 'object' ? new Vec2() : null;
        this.tracks.push({ key, from, to, scratch });
      } else {
        t.from = from;
        t.to = to;
      }
    }
  }
  advance(dt: number, target: Props): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration - 1e-9;
    const ratio = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
    for (const t of this.tracks) {
      if (done) target[t.key] = t.to;
      else if (typeof t.from === 'number' && typeof t.to === 'number') target[t.key] = t.from + (t.to - t.from) * ratio;
      else if (t.scratch && lerpInto(t.from, t.to, ratio, t.scratch)) {
        // Nodes copy what they are given, so one value serves every step; a target that keeps it gets its own.
        target[t.key] = t.scratch;
        if (target[t.key] === t.scratch) t.scratch = null;
      } else target[t.key] = lerp(t.from, t.to, ratio);
    }
    this.opts.onUpdate?.(target, ratio);
    return done ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class SetAction implements Action {
  constructor(private readonly props: Props) {}
  reset(): void {}
  advance(dt: number, target: Props): number {
    for (const k of Object.keys(this.props)) target[k] = this.props[k];
    return dt;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  advance(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - 1e-9 ? Math.max(0, this.elapsed - this.duration) : -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: (target: object) => void) {}
  reset(): void {}
  advance(dt: number, target: object): number {
    this.fn(target);
    return dt;
  }
}

class SequenceAction implements Action {
  private index = 0;
  private started = false;
  constructor(private readonly actions: Action[]) {}
  /** Starts the first step at once, so it reads its start values now; later steps read theirs when they begin. */
  reset(target: object): void {
    this.index = 0;
    this.started = false;
    const first = this.actions[0];
    if (first) {
      first.reset(target);
      this.started = true;
    }
  }
  advance(dt: number, target: object): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index]!;
      if (!this.started) {
        a.reset(target);
        this.started = true;
      }
      const rest = a.advance(left, target);
      if (rest < 0) return -1;
      left = rest;
      this.index += 1;
      this.started = false;
      // A completion may have stopped its own tween.
      if (advancing && !advancing.running) return -1;
    }
    return left;
  }
}

class ParallelAction implements Action {
  private rests: number[] = [];
  constructor(private readonly actions: Action[]) {}
  reset(target: object): void {
    this.rests = this.actions.map(() => -1);
    for (const a of this.actions) a.reset(target);
  }
  advance(dt: number, target: object): number {
    let least = Infinity;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.rests[i]! < 0) this.rests[i] = this.actions[i]!.advance(dt, target);
      const rest = this.rests[i]!;
      if (rest < 0) least = -1;
      else if (least >= 0) least = Math.min(least, rest);
    }
    return least === Infinity ? dt : least;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {}
  reset(target: object): void {
    this.count = 0;
    this.inner.reset(target);
  }
  advance(dt: number, target: object): number {
    let left = dt;
    for (let guard = 0; guard < 1000; guard++) {
      const rest = this.inner.advance(left, target);
      if (rest < 0) return -1;
      this.count += 1;
      if (this.count >= this.times) return rest;
      this.inner.reset(target);
      // An instantaneous body would loop forever within one frame; give it the next frame.
      if (rest === left) return -1;
      left = rest;
    }
    return -1;
  }
}

/** The tween being advanced, so a sequence notices when one of its own steps stopped it. */
let advancing: Tween | null = null;

export type TweenSlot = 'move' | 'scale' | 'opacity' | 'color';

/** Builds a chain of steps for one target; nothing runs until `start`. */
export class Tween<T extends object = object> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private _slot: TweenSlot | null = null;
  private _running = false;
  /** @internal */
  _bornFrame = 0;

  constructor(readonly target: T) {}

  to(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, false, opts));
    return this;
  }
  by(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, true, opts));
    return this;
  }
  set(props: Props): this {
    this.actions.push(new SetAction(props));
    return this;
  }
  delay(duration: number): this {
    this.actions.push(new DelayAction(duration));
    return this;
  }
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (t: object) => void));
    return this;
  }
  /** Runs the given tweens' steps one after the other, on this tween's target. */
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Runs the given tweens' steps together; done when all are. */
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }
  /** Repeats the given tween, or without one everything built so far, `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    this.wrapRepeat(times, tween);
    return this;
  }
  repeatForever(tween?: Tween): this {
    this.wrapRepeat(Number.POSITIVE_INFINITY, tween);
    return this;
  }
  /**
   * Puts the tween in one of its node's slots: starting it stops the node's running tween of the same slot, so a node
   * has one move (or scale, opacity, colour) at a time.
   */
  slot(name: TweenSlot): this {
    this._slot = name;
    return this;
  }

  get running(): boolean {
    return this._running;
  }
  get slotName(): TweenSlot | null {
    return this._slot;
  }

  start(): this {
    if (this._running) tweenManager.remove(this);
    this.root = new SequenceAction(this.actions.slice());
    this.root.reset(this.target);
    this._running = true;
    tweenManager.add(this);
    return this;
  }

  /** Stops without running the remaining steps or their completions. */
  stop(): this {
    if (this._running) {
      this._running = false;
      tweenManager.remove(this);
    }
    return this;
  }

  /** @internal advances by dt; returns true once finished. */
  _advance(dt: number): boolean {
    if (!this.root) return true;
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- marks the tween being advanced
    advancing = this;
    try {
      return this.root.advance(dt, this.target) >= 0;
    } finally {
      advancing = null;
    }
  }
  /** @internal */
  _finish(): void {
    this._running = false;
  }

  private asAction(): Action {
    return new SequenceAction(this.actions.slice());
  }
  private wrapRepeat(times: number, tween?: Tween): void {
    if (tween) {
      this.actions.push(new RepeatAction(tween.asAction(), times));
      return;
    }
    const body = new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(body, times));
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

/**
 * Runs started tweens in start order, so completions of one frame come in the order the tweens started. Tweens are
 * also kept by target, so that stopping a target's tweens (as destroying a node does) costs only what it has.
 */
class TweenManager {
  /** Started tweens in start order; a stopped one leaves a hole until the list is compacted. */
  private list: (Tween | null)[] = [];
  private holes = 0;
  private readonly at = new Map<Tween, number>();
  private byTarget = new Map<object, Set<Tween>>();
  private slots = new WeakMap<object, Map<TweenSlot, Tween>>();
  private frame = 0;
  private ticking = false;

  add(t: Tween): void {
    const slot = t.slotName;
    if (slot) {
      let m = this.slots.get(t.target);
      if (!m) this.slots.set(t.target, (m = new Map()));
      const prev = m.get(slot);
      if (prev && prev !== t) prev.stop();
      m.set(slot, t);
    }
    t._bornFrame = this.frame;
    this.at.set(t, this.list.length);
    this.list.push(t);
    let mine = this.byTarget.get(t.target);
    if (!mine) this.byTarget.set(t.target, (mine = new Set()));
    mine.add(t);
  }

  remove(t: Tween): void {
    const i = this.at.get(t);
    if (i !== undefined) {
      this.at.delete(t);
      this.list[i] = null;
      this.holes++;
      const mine = this.byTarget.get(t.target);
      mine?.delete(t);
      if (mine?.size === 0) this.byTarget.delete(t.target);
      if (!this.ticking) this.compactIfSparse();
    }
    const slot = t.slotName;
    if (slot) {
      const m = this.slots.get(t.target);
      if (m?.get(slot) === t) m.delete(slot);
    }
  }

  stopAllByTarget(target: object): void {
    const mine = this.byTarget.get(target);
    if (!mine) return;
    for (const t of [...mine]) t.stop();
  }

  /** The running tween of a node's slot, if any. */
  slotTween(target: object, slot: TweenSlot): Tween | undefined {
    return this.slots.get(target)?.get(slot);
  }

  countByTarget(target: object): number {
    return this.byTarget.get(target)?.size ?? 0;
  }

  beginFrame(frame: number): void {
    this.frame = frame;
  }

  tick(dt: number): void {
    // Tweens started during the tick lie past `end` and wait for the next frame.
    const end = this.list.length;
    this.ticking = true;
    try {
      for (let i = 0; i < end; i++) {
        const t = this.list[i];
        if (!t || !t.running || t._bornFrame === this.frame) continue;
        const target = t.target;
        if ((target instanceof Node || target instanceof Component) && !target.isValid) {
          t.stop();
          continue;
        }
        // Tweens of an inactive node stand still.
        if (target instanceof Node && !target.activeInHierarchy) continue;
        let done = true;
        try {
          done = t._advance(dt);
        } catch (err) {
          runtime.reportError(err, 'tween');
        }
        if (done && t.running) {
          t._finish();
          this.remove(t);
        }
      }
    } finally {
      this.ticking = false;
    }
    this.compactIfSparse();
  }

  clear(): void {
    this.list = [];
    this.holes = 0;
    this.at.clear();
    this.byTarget = new Map();
    this.slots = new WeakMap();
  }

  /** Closes the holes once they are as many as the tweens, keeping the start order. */
  private compactIfSparse(): void {
    if (this.holes * 2 < this.list.length) return;
    const kept: Tween[] = [];
    for (const t of this.list) {
      if (!t) continue;
      this.at.set(t, kept.length);
      kept.push(t);
    }
    this.list = kept;
    this.holes = 0;
  }
}

export const tweenManager = new TweenManager();

runtime.nodeDisposers.push((n) => tweenManager.stopAllByTarget(n));
runtime.componentDisposers.push((c) => tweenManager.stopAllByTarget(c));

export const Tweens = {
  stopAllByTarget: (target: object) => tweenManager.stopAllByTarget(target),
};
