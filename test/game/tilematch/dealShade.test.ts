import { describe, expect, it } from 'vitest';
import { Mode } from '../../../src/game/core/ModeTable';
import { Quib_WordPrefab_Level35 } from '../../../src/game/tilematch/Quib_WordPrefab_Level35';
import { start, useQuietStartup } from '../startup/startupFixture';

useQuietStartup();

/** How the board's tiles read: covered ones with their mask, free ones without. */
function shades(tiles: Quib_WordPrefab_Level35[]): { covered: number; dark: number; freeDark: number } {
  const onBoard = tiles.filter((t) => t.node.activeInHierarchy && t.isOnBoard());
  const covered = onBoard.filter((t) => t.localStt === 1);
  const mask = (t: Quib_WordPrefab_Level35): number => (t.maskBg?.activeInHierarchy ? t.maskBg.opacity : 0);
  return {
    covered: covered.length,
    dark: covered.filter((t) => mask(t) >= 120).length,
    freeDark: onBoard.filter((t) => t.localStt === 0 && mask(t) > 5).length,
  };
}

describe('covered tiles after the deal', () => {
  // Where the covered pass comes in the build call, the board reads right 0.2 s in; elsewhere it comes as the deal
  // ends (1.8 s), and the board reads right 0.2 s after that.
  it.each([
    ['daily', Mode.Daily, false],
    ['timed', Mode.Timed, true],
    ['ice', Mode.Ice, false],
    ['sheep', Mode.Sheep, false],
    ['skills', Mode.Skills, true],
    ['emoji', Mode.Emoji, true],
    ['merge', Mode.Merge, false],
    ['duel', Mode.Duel, true],
    ['race', Mode.Race, true],
  ])('read as covered in the %s mode after its covered pass', async (_name, mode, passInBuild) => {
    const g = await start({ seed: 3 });
    const level = await g.loadLevel(1, mode);
    const tiles = (): Quib_WordPrefab_Level35[] => level.getComponentsInChildren(Quib_WordPrefab_Level35);
    await g.step(0.25);
    if (passInBuild) {
      const early = shades(tiles());
      expect(early.covered).toBeGreaterThan(0);
      expect(early).toMatchObject({ dark: early.covered, freeDark: 0 });
    }
    await g.step(2);
    const dealt = shades(tiles());
    expect(dealt.covered).toBeGreaterThan(0);
    expect(dealt).toMatchObject({ dark: dealt.covered, freeDark: 0 });
  });
});
