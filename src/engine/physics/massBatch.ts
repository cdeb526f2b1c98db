import { Body } from 'planck';

/*
 * planck resets a body's mass after every fixture it adds or removes, and each reset walks all the body's fixtures:
 * rebuilding n fixtures of a dynamic body costs O(n²) mass computations. Inside a batch the resets are held, and each
 * body that asked for one is reset once when the batch ends (or earlier, when something reads its mass). A reset only
 * depends on the fixtures, and the velocity shift it applies adds up over a sequence of resets, so one reset at the
 * end leaves a body as the sequence would.
 */

const resetNow = Body.prototype.resetMassData;
const held = new Set<Body>();
let depth = 0;

Body.prototype.resetMassData = function (this: Body): void {
  if (depth > 0) held.add(this);
  else resetNow.call(this);
};

/** Runs a change with the bodies' mass resets held, then resets each body it touched once. */
export function batchMassResets<T>(change: () => T): T {
  depth++;
  try {
    return change();
  } finally {
    if (--depth === 0) settleMass();
  }
}

/** Resets now every body whose reset is held (before its mass, centre or velocities are read or changed). */
export function settleMass(): void {
  if (held.size === 0) return;
  const bodies = [...held];
  held.clear();
  for (const body of bodies) resetNow.call(body);
}
