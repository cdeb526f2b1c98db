import type { Component } from './Component';
import type { Node } from './Node';

/**
 * Queues shared by nodes, components and the frame loop. Kept apart from the director so that nodes and
 * components can reach them without import cycles.
 */
export const runtime = {
  /** Frame number, advanced by the director at the start of every frame. */
  frame: 0,
  /** Components enabled and not yet started. */
  pendingStart: new Set<Component>(),
  updatables: new Set<Component>(),
  lateUpdatables: new Set<Component>(),
  /** Nodes destroyed this frame, freed at its end. */
  pendingDestroy: [] as Node[],
  /** Services that hold state per node or component (timers, tweens, touches) hook in here. */
  componentDisposers: [] as ((c: Component) => void)[],
  nodeDisposers: [] as ((n: Node) => void)[],
  /** Where a fault in a callback goes; the frame goes on with the next callback. */
  reportError: (err: unknown, where: string): void => {
    console.error(`[engine] error in ${where}:`, err);
  },
};

/** Runs one callback of the frame; a fault is reported and does not stop the frame. */
export function guarded(where: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    runtime.reportError(err, where);
  }
}

export function resetRuntime(): void {
  runtime.frame = 0;
  runtime.pendingStart.clear();
  runtime.updatables.clear();
  runtime.lateUpdatables.clear();
  runtime.pendingDestroy.length = 0;
}
