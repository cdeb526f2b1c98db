import { Component } from './Component';
import { input } from './input';
import { Size } from './math';
import { Node } from './Node';
import { collisionManager } from './physics/CollisionManager';
import { physicsManager } from './physics/PhysicsManager';
import { guarded, runtime } from './runtime';
import { scheduler } from './Scheduler';
import { tweenManager } from './tween';

/** A system stepped once per frame after the tweens (physics, collisions). */
export interface FrameSystem {
  step(dt: number): void;
}

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
/**
 * How far a screen's backdrop goes on past the design area: wide enough for a 21:9 landscape window and tall enough
 * for a 9:21 portrait one, each fitted to show the whole design area.
 */
export const BLEED_WIDTH = Math.ceil((DESIGN_HEIGHT * 21) / 9);
export const BLEED_HEIGHT = Math.ceil((DESIGN_WIDTH * 21) / 9);

/**
 * Owns the scene and runs the frame: input events; start of components enabled since; update; timers; tweens;
 * systems (physics, collisions); lateUpdate; deferred destroys; then the after-frame hooks (rendering).
 */
export class Director {
  private _scene: Node | null = null;
  private readonly systems: FrameSystem[] = [];
  private readonly afterFrame: ((dt: number) => void)[] = [];
  private _frame = 0;
  private _time = 0;

  get scene(): Node | null {
    return this._scene;
  }
  get frame(): number {
    return this._frame;
  }
  /** Seconds of frame time since the first frame. */
  get time(): number {
    return this._time;
  }
  /** The visible area in design pixels. */
  getWinSize(): Size {
    return new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  }

  /** Makes `scene` the running scene; persistent top-level nodes move over from the old one. */
  runScene(scene: Node): void {
    const old = this._scene;
    const persistent = old ? old.children.filter((n) => n.persistent) : [];
    this._scene = scene;
    for (const n of persistent) n.setParent(scene);
    if (old) for (const n of old.children.slice()) n.destroy();
  }

  /** A node by slash path from the scene root ("Canvas/Root"). */
  find(path: string, from?: Node): Node | null {
    const root = from ?? this._scene;
    return root ? root.getChildByPath(path) : null;
  }

  addSystem(system: FrameSystem): void {
    this.systems.push(system);
  }
  removeSystem(system: FrameSystem): void {
    const i = this.systems.indexOf(system);
    if (i >= 0) this.systems.splice(i, 1);
  }
  onAfterFrame(hook: (dt: number) => void): () => void {
    this.afterFrame.push(hook);
    return () => {
      const i = this.afterFrame.indexOf(hook);
      if (i >= 0) this.afterFrame.splice(i, 1);
    };
  }

  /** Runs one frame of `dt` seconds. */
  step(dt: number): void {
    this._frame += 1;
    this._time += dt;
    runtime.frame = this._frame;
    scheduler.beginFrame(this._frame);
    tweenManager.beginFrame(this._frame);

    input.dispatch(this._scene);

    const starting = [...runtime.pendingStart];
    runtime.pendingStart.clear();
    for (const c of starting) {
      if (!c.isValid || c._started) continue;
      if (!c.enabledInHierarchy) continue;
      c._started = true;
      guarded(`${c.componentName}.start`, () => c.start());
    }

    for (const c of [...runtime.updatables]) {
      if (c._started && c.enabledInHierarchy) guarded(`${c.componentName}.update`, () => c.update(dt));
    }
    scheduler.tick(dt);
    tweenManager.tick(dt);
    for (const s of this.systems) guarded('system', () => s.step(dt));
    for (const c of [...runtime.lateUpdatables]) {
      if (c._started && c.enabledInHierarchy) guarded(`${c.componentName}.lateUpdate`, () => c.lateUpdate(dt));
    }
    this.freeDestroyed();
    for (const hook of this.afterFrame) guarded('after-frame', () => hook(dt));
  }

  private freeDestroyed(): void {
    for (let guard = 0; runtime.pendingDestroy.length > 0 && guard < 100; guard++) {
      const list = runtime.pendingDestroy.splice(0);
      for (const n of list) guarded('destroy', () => n._free());
    }
  }
}

export const director = new Director();
// The frame's physics and collision steps, in that order.
director.addSystem(physicsManager);
director.addSystem(collisionManager);

/** A component of a class, searched from the scene root by node path. */
export function findComponent<T extends Component>(path: string, type: new () => T): T | null {
  return director.find(path)?.getComponent(type) ?? null;
}
