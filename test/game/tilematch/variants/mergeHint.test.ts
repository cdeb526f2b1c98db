/*
 * Steps a merge level through six simulated seconds and checks on each frame where the goal banner
 * shows over an open board that its world box overlaps no active board tile.
 */
import { describe, expect, it } from 'vitest';
import { Mode } from '../../../../src/game/core/ModeTable';
import { Goat_2048_Level } from '../../../../src/game/tilematch/Goat_2048_Level';
import { Quib_WordPrefab_Level35 } from '../../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { start, useQuietStartup } from '../../startup/startupFixture';
import { overlap } from '../../../engine/harness';

useQuietStartup();

describe('the merge board\'s goal banner', () => {
  it('never covers a tile of the board while tiles can be tapped', async () => {
    const g = await start({ seed: 5 });
    const node = await g.loadLevel(1, Mode.Merge);
    const level = node.getComponent(Goat_2048_Level)!;
    const hint = level.winEfftex!;
    let shownOpen = 0;
    // Six seconds at 0.05 s a step give about 120 samples, of which more than 20, over one second,
    // must pass the filter below.
    for (let t = 0; t < 6; t += 0.05) {
      await g.step(0.05);
      // A hidden or fully transparent banner covers nothing, and after the game is over no tile
      // needs to be reachable, so such frames do not count.
      if (!hint.activeInHierarchy || hint.opacity === 0 || level.gameOver) continue;
      shownOpen++;
      const banner = hint.getBoundingBoxToWorld();
      const tiles = node.getComponentsInChildren(Quib_WordPrefab_Level35).filter((tile) => tile.isOnBoard() && tile.node.activeInHierarchy);
      const covered = tiles.filter((tile) => overlap(banner, tile.node.getBoundingBoxToWorld()));
      expect(covered.length).toBe(0);
    }
    // The banner was on screen over an open board for a good while: the check above had something to look at.
    expect(shownOpen).toBeGreaterThan(20);
  });
});
