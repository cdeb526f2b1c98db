import { afterEach, beforeEach, expect } from 'vitest';
import { Component, Node, director, eventBus, input, scheduler, tweenManager } from '../../src/engine';
import { resetRuntime, runtime } from '../../src/engine/runtime';

export const FRAME = 1 / 60;

/** Faults that callbacks reported during the current test. */
export const reported: unknown[] = [];

/** A fresh scene and empty engine queues before each test; a test fails if a callback faulted unexpectedly. */
export function useFreshEngine(): { scene: () => Node } {
  let current: Node = Node.createScene();
  beforeEach(() => {
    director.runScene(Node.createScene());
    director.step(0);
    input.reset();
    input.multiTouch = true;
    scheduler.clear();
    tweenManager.clear();
    eventBus.clear();
    resetRuntime();
    reported.length = 0;
    runtime.reportError = (err) => {
      reported.push(err);
    };
    current = Node.createScene();
    director.runScene(current);
  });
  afterEach(() => {
    expect(reported).toEqual([]);
  });
  return { scene: () => current };
}

export function steps(n: number, dt = FRAME): void {
  for (let i = 0; i < n; i++) director.step(dt);
}

/** A node with a size, placed under a parent. */
export function box(name: string, parent: Node | null, opts: { x?: number; y?: number; w?: number; h?: number } = {}): Node {
  const n = new Node(name);
  n.setContentSize(opts.w ?? 100, opts.h ?? 100);
  n.setPosition(opts.x ?? 0, opts.y ?? 0);
  if (parent) parent.addChild(n);
  return n;
}

/** An axis-aligned box, as `getBoundingBoxToWorld` gives it. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two boxes share some area (touching edges do not count). */
export const overlap = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Records every lifecycle step into a shared log as "<node>.<step>". */
export class Probe extends Component {
  static log: string[] = [];
  private tag(step: string): void {
    Probe.log.push(`${this.node.name}.${step}`);
  }
  override onLoad(): void {
    this.tag('load');
  }
  override onEnable(): void {
    this.tag('enable');
  }
  override start(): void {
    this.tag('start');
  }
  override update(): void {
    this.tag('update');
  }
  override onDisable(): void {
    this.tag('disable');
  }
  override onDestroy(): void {
    this.tag('destroy');
  }
}

/** Taps in design coordinates through the input queue; dispatch happens in the next frame. */
export function tap(x: number, y: number, id = 1): void {
  input.touchStart(id, x, y);
  input.touchEnd(id, x, y);
}
