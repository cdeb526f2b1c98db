/*
 * Checks that the level families split off for later loading neither overlap the start-up content
 * nor leave a level without a source. Start-up content is registered once while the module loads,
 * and the tests then query that shared registry, so registering a family before them would upset
 * the results.
 */
import { describe, expect, it } from 'vitest';
import { assetRegistry, type AssetPlace } from '../../src/engine';
import { registerContent } from '../../src/content';
import { EVERY_FAMILY } from '../../src/content/families/everyFamily';
import { FAMILY_CHUNKS } from '../../src/content/families/familyChunks';
import { ModeTable } from '../../src/game/core/ModeTable';
import { ResHelp } from '../../src/game/core/ResHelp';

/**
 * Places match by bundle and path prefix, so a family covers whatever lies under its prefixes.
 */
const under = (places: readonly AssetPlace[], bundle: string, path: string): boolean =>
  places.some((p) => p.bundle === bundle && path.startsWith(p.prefix));

// Only what the page registers before home: the families stay out.
registerContent();
const atStart = (bundle: string, path: string): boolean => assetRegistry.find(bundle, path, null) !== null;

describe('level families fetched on first entry', () => {
  it.each(FAMILY_CHUNKS.map((f) => [f.name, f] as const))('%s registers nothing outside its places, and nothing loading or home has', (name, family) => {
    const entries = EVERY_FAMILY[name]!.familyAssets();
    expect(entries.length).toBeGreaterThan(0);
    // Comparing the leftover paths with an empty list makes a failure print the offending paths.
    expect(entries.filter((e) => !under(family.places, e.bundle, e.path)).map((e) => e.path)).toEqual([]);
    expect(entries.filter((e) => atStart(e.bundle, e.path)).map((e) => e.path)).toEqual([]);
  });

  it('every level a mode table names is there at start or under exactly one family', () => {
    const paths = new Set(ModeTable.rows.flatMap((r) => Object.values(r.table)));
    for (const path of paths) {
      const families = FAMILY_CHUNKS.filter((f) => under(f.places, 'game', path));
      // A level registered at start needs no family; one that isn't needs exactly one, as with
      // none it could not be found.
      expect(atStart('game', path) || families.length === 1, path).toBe(true);
      expect(families.length, path).toBeLessThanOrEqual(1);
    }
  });

  it('the shared prefabs cached at start are all registered before home', () => {
    expect(ResHelp.gamePrefabPreloadList.filter((p) => !atStart('game', p))).toEqual([]);
  });
});
