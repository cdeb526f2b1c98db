/*
 * Checks the upper limit on the marks of a board, which keeps a huge fixed list from turning into
 * a huge board. The limit is tried through a placed level, through the versus draw, and directly
 * on the largest boards the shipped configuration can ask for, which must pass uncut. Only the
 * normal layers count towards it; the stacks are added afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../src/engine';
import { serverConfig } from '../../../src/content/config/serverConfig';
import { wordPosTemplates } from '../../../src/content/tilematch/wordPosTemplates';
import { ConfigMgr } from '../../../src/game/core/ConfigMgr';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { MAX_BOARD_MARKS, capBoardTemplates } from '../../../src/game/tilematch/BoardBuild';
import { TemplateLibrary } from '../../../src/game/tilematch/TemplateLibrary';
import { VersusDraw } from '../../../src/game/versus/VersusDraw';
import { largestBoardIds } from '../../../bench/largestBoard';
import { placeLevel, useTileWorld } from './tileFixture';

const marksOf = (id: number): number => wordPosTemplates[id]!.marks.length;
/** The template with the most marks, named 2,000 times: a list of about 10 kB that asks for a board of ~18,000 tiles. */
const largest = wordPosTemplates.reduce((best, t, id) => (t.marks.length > marksOf(best) ? id : best), 0);
const oversized = Array.from({ length: 2000 }, () => largest);

describe('the board cap', () => {
  const world = useTileWorld();

  it('builds a board of an oversized fixed list up to the cap, with its stacks, and says so', () => {
    // The warning is expected here, so it is recorded for the check below and kept out of the test
    // output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const level = placeLevel(world, { fixed: oversized });
    const normal = level.wordPrefabArr.slice(0, level.maxNormalLayer).reduce((n, layer) => n + layer.length, 0);
    expect(normal).toBeLessThanOrEqual(MAX_BOARD_MARKS);
    // Templates are kept or dropped whole, so the board stops less than one template short of the
    // cap. This lower bound also catches a cap that cuts far too much.
    expect(normal).toBeGreaterThan(MAX_BOARD_MARKS - marksOf(largest));
    expect(level.maxNormalLayer).toBe(Math.floor(MAX_BOARD_MARKS / marksOf(largest)));
    // The stacks come after the capped normal layers, untouched.
    expect(level.mainPosPgArr.length).toBe(level.maxNormalLayer + level.wordLayerPosEx.length);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`board capped at ${MAX_BOARD_MARKS} marks`));
  });

  it('caps the versus boards the same way', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const templates = TemplateLibrary.templates(placeLevel(world).wordLayerPosNode);
    const out: Node[] = [];
    // Model 1 selects the fixed list, so the empty groups play no part. The chosen templates go
    // into out, and the return value is the number of layers.
    const layers = VersusDraw.chooseTemplates({ mainModel: 1, groups: [], fixedList: oversized }, templates, out, () => {});
    expect(layers).toBe(out.length);
    expect(out.reduce((n, t) => n + TemplateLibrary.marks(t).length, 0)).toBeLessThanOrEqual(MAX_BOARD_MARKS);
  });

  it('leaves the largest boards of the shipped configuration whole, the merge mode four draws included', () => {
    new ConfigMgr().applyServerCfg(serverConfig);
    const warn = vi.spyOn(console, 'warn');
    const templates = TemplateLibrary.templates(placeLevel(world).wordLayerPosNode);
    const ids = largestBoardIds(ContextGlobal.myGameCfg?.suijidate_new ?? []);
    const merge = [...ids, ...ids, ...ids, ...ids].map((id) => templates[id]!);
    // Makes sure the merged board is large enough for the next check to mean something; a small
    // one would pass under almost any cap.
    expect(merge.reduce((n, t) => n + TemplateLibrary.marks(t).length, 0)).toBeGreaterThan(900);
    // Zero means nothing was dropped, and the unchanged length of the array below confirms it.
    expect(capBoardTemplates(merge)).toBe(0);
    expect(merge).toHaveLength(ids.length * 4);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('board capped'));
  });
});
