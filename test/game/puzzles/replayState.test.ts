import { describe, expect, it } from 'vitest';
import { Label, Sprite, type Node } from '../../../src/engine';
import { loadPuzzle, playRecorded, replay } from './puzzleFixture';

/** What a player sees of a level: every shown node's place, look and text, by path. */
function snapshot(level: Node): Record<string, string> {
  const out: Record<string, string> = {};
  const visit = (n: Node, path: string): void => {
    if (!n.activeInHierarchy) {
      out[path] = 'hidden';
      return;
    }
    const label = n.getComponent(Label)?.string ?? '';
    const fill = n.getComponent(Sprite)?.fillRange ?? 1;
    const c = n.color;
    out[path] = [n.x, n.y, n.angle, Math.round(n.opacity), c.r, c.g, c.b, label, fill.toFixed(3)].join(' ');
    n.children.forEach((child, i) => visit(child, `${path}/${child.name}#${i}`));
  };
  visit(level, level.name);
  return out;
}

/** Keys whose recorded win ends an attempt (folder 36 never ends; its play still changes the screen). */
const KEYS = [1, 2, 3, 4, 9, 10, 11, 17, 20, 21, 22, 25, 26, 27, 28, 29, 30, 31];

describe('a replay leaves what a fresh load leaves', () => {
  it.each(KEYS)('key %i: the screen after the double restart of a load equals the screen after win and replay', async (key) => {
    const run = await loadPuzzle(key);
    const fresh = snapshot(run.level);
    await playRecorded(run, 'win');
    await replay(run);
    await run.g.step(1.2);
    expect(snapshot(run.level)).toEqual(fresh);
  });
});
