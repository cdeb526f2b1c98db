/*
 * Instantiates each registered puzzle prefab and checks that its controller sits on the root, that
 * the controller's listed parts are set and that recorded plays name nodes which exist. A table by
 * folder number lists the parts, and a helper collects the paths from the win and loss steps. A
 * second table covers child names that are looked up by path.
 */
import { describe, expect, it } from 'vitest';
import { Prefab, assetRegistry, componentClassByName, instantiate, type Component } from '../../src/engine';
import { registerAllContent } from '../../src/content/families/everyFamily';
import { PUZZLE_FOLDERS, puzzlePath } from '../../src/content/registry/puzzleAssets';
import { levelPlays } from '../../src/content/prefabs/levelSolution';

/** The parts each controller reaches through bound fields or child names. */
const BOUND: Readonly<Record<number, readonly string[]>> = {
  2: ['coloridx00', 'coloridx01', 'coloridx10', 'coloridx11', 'colorTemp1', 'colorTemp2', 'touchBg'],
  3: ['coloridx00', 'coloridx01', 'coloridx10', 'coloridx11', 'colorTemp1', 'colorTemp2', 'touchBg', 'coloridxGroup', 'moveLine'],
  4: ['coloridx00', 'coloridx01', 'coloridx10', 'coloridx11', 'coloridx99', 'colorTemp1', 'colorTemp2', 'touchBg', 'coloridxGroup'],
  5: ['countLab', 'jaw'],
  27: ['countLab'],
  22: ['numbP'],
  25: ['fGroup', 'numbP'],
  33: ['numBtnGroup', 'labstr'],
  11: ['lightGroup'],
  26: ['select', 'nodeGroup'],
  31: [],
  36: ['shakeBtn', 'handeNode'],
  10: ['moveBg', 'crush', 'rushR', 'rushRed', 'rushRed_Normal'],
  12: ['lightGroup'],
  30: ['slideNode', 'slice'],
  35: ['bottle', 'bottleUp', 'bottleDown'],
  32: ['myname', 'unclename', 'mynode', 'unclenode'],
  34: ['timeRight', 'timelab', 'pausebtn', 'startbtn'],
};

/** Every path a recorded play names, so that a renamed node fails here rather than in a level test. */
function playPaths(folder: number): string[] {
  // Steps of the win and the loss are joined, and a folder without a recorded play gives no paths.
  // A tap step with both tap and when adds two paths, a drag step without to adds one, and a step
  // of another shape adds none.
  const p = levelPlays(puzzlePath(folder));
  const steps = [...(p?.win ?? []), ...(p?.loss ?? [])];
  return steps.flatMap((s) => ('tap' in s ? [s.tap, ...(s.when ? [s.when] : [])] : 'drag' in s ? [s.drag, ...(s.to ? [s.to] : [])] : 'shake' in s ? [s.shake] : []));
}

describe('puzzle prefabs', () => {
  // Runs while the tests are being collected, so the prefabs are registered before the first test
  // looks one up.
  registerAllContent();
  it.each(PUZZLE_FOLDERS)('folder %i: the controller on the root, its parts bound, every played node present', (folder) => {
    const prefab = assetRegistry.find('game', puzzlePath(folder), Prefab);
    expect(prefab).not.toBeNull();
    const root = instantiate(prefab!);
    const cls = componentClassByName(`ScensCtr_Level${folder}`);
    expect(cls).toBeDefined();
    const level = root.getComponent(cls!) as (Component & Record<string, unknown>) | null;
    expect(level).not.toBeNull();
    // Each folder needs an entry in BOUND, even an empty one as for 31; a missing entry makes the
    // loop throw.
    for (const field of BOUND[folder]!) expect(level![field], field).toBeTruthy();
    // Paths that begin with a slash are left out, since the rest are looked up relative to the
    // prefab's root.
    for (const path of playPaths(folder).filter((p) => !p.startsWith('/'))) expect(root.getChildByPath(path), path).not.toBeNull();
  });

  // The paths are spelt out from patterns: folder 32 gives six, such as
  // "mynodeFrame/mynode/stone".
  it.each([
    [31, ['box1', 'box2', 'box3', 'box4'].map((b) => `${b}/select`)],
    [11, [1, 2, 3, 4, 5, 6, 7].map((k) => `lightGroup/${k}/bulb02`)],
    [12, [0, 1, 2].flatMap((i) => [`lightGroup/bottle${i}/lid`, `lightGroup/bottle${i}/kole02`])],
    [35, ['bottle/pingzi1', 'bottle/pingzi2', 'bottle/pingzi3']],
    [32, ['mynode', 'unclenode'].flatMap((h) => ['scissors', 'stone', 'cloth'].map((s) => `${h}Frame/${h}/${s}`))],
    [26, [0, 1, 2].map((i) => `nodeGroup/answer${i}/select`)],
  ])('folder %i names its children as the controller looks them up', (folder, paths) => {
    const root = instantiate(assetRegistry.find('game', puzzlePath(folder), Prefab)!);
    for (const path of paths) expect(root.getChildByPath(path), path).not.toBeNull();
  });
});
