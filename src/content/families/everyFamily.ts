import { registerAssets } from '../../engine';
import { registerContent } from '../index';
import * as cooking from './cookingFamily';
import * as drawing from './drawingFamily';
import * as fluid from './fluidFamily';
import * as puzzles from './puzzlesFamily';
import * as versus from './versusFamily';
import type { FamilyModule } from './familyChunks';

/** Every family's module, loaded at once (the harness in Node, the atlas build, tests). */
export const EVERY_FAMILY: Readonly<Record<string, FamilyModule>> = { puzzles, fluid, cooking, versus, drawing };

/** Registers every family's assets now, so nothing waits for a family's code. */
export function registerEveryFamily(): void {
  for (const family of Object.values(EVERY_FAMILY)) registerAssets(family.familyAssets());
}

/** All content at once: what loading and home need and every family. */
export function registerAllContent(): void {
  registerContent();
  registerEveryFamily();
}
