import { dropHandlersOf } from './EventTarget';
import type { Node } from './Node';
import { runtime } from './runtime';
import { REPEAT_FOREVER, scheduler, type TimerCallback, type TimerOwner } from './Scheduler';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- component constructors take no arguments
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` once when the node is first active, `onEnable` each time it becomes
 * active and enabled, `start` once before the first `update`, `onDisable`, `onDestroy` once.
 */
export class Component implements TimerOwner {
  /** Name by which prefabs and button handlers refer to the class (set with `registerComponent`). */
  static componentName = 'Component';

  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags, driven by Node */
  _loaded = false;
  _started = false;
  _enabledInHierarchy = false;
  _destroyed = false;

  onLoad(): void {}
  start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  onEnable(): void {}
  onDisable(): void {}
  onDestroy(): void {}

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    this.node?.markVisualChanged();
    if (!this.node?.activeInHierarchy) return;
    if (v) {
      this._runLoad();
      this._runEnable();
    } else {
      this._runDisable();
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** The registered name of this component's class. */
  get componentName(): string {
    return (this.constructor as typeof Component).componentName;
  }

  getComponent<T extends Component>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  timersPaused(): boolean {
    return !this.node || !this.node.activeInHierarchy;
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    if (!this.isValid) return;
    scheduler.scheduleOnce(this, callback, delay);
  }
  schedule(callback: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (!this.isValid) return;
    scheduler.schedule(this, callback, interval, repeat, delay);
  }
  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(this, callback);
  }
  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }
  isScheduled(callback: TimerCallback): boolean {
    return scheduler.isScheduled(this, callback);
  }

  /** Removes this component from its node. */
  destroy(): void {
    this.node?.removeComponent(this);
  }

  /** @internal */
  _runLoad(): void {
    if (this._loaded || this._destroyed) return;
    this._loaded = true;
    this.onLoad();
  }

  /** @internal */
  _runEnable(): void {
    if (!this._enabled || this._enabledInHierarchy || this._destroyed) return;
    this._enabledInHierarchy = true;
    if (!this._started) runtime.pendingStart.add(this);
    if (this.update !== Component.prototype.update) runtime.updatables.add(this);
    if (this.lateUpdate !== Component.prototype.lateUpdate) runtime.lateUpdatables.add(this);
    this.onEnable();
  }

  /** @internal */
  _runDisable(): void {
    if (!this._enabledInHierarchy) return;
    this._enabledInHierarchy = false;
    runtime.updatables.delete(this);
    runtime.lateUpdatables.delete(this);
    this.onDisable();
  }

  /** @internal the part of destruction that happens at once: no more updates, timers or handlers. */
  _detachServices(): void {
    this._runDisable();
    runtime.pendingStart.delete(this);
    scheduler.unscheduleAll(this);
    dropHandlersOf(this);
    for (const dispose of runtime.componentDisposers) dispose(this);
  }

  /** @internal called when the node is freed at the end of the frame, or when the component is removed. */
  _runDestroy(): void {
    if (this._destroyed) return;
    this._detachServices();
    this._destroyed = true;
    if (this._loaded) this.onDestroy();
  }
}

const registry = new Map<string, ComponentClass>();

/** Registers a component class under its name, for prefabs and button handlers that name it. */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  (cls as unknown as typeof Component).componentName = name;
  registry.set(name, cls);
  return cls;
}

export function componentClassByName(name: string): ComponentClass | undefined {
  return registry.get(name);
}
