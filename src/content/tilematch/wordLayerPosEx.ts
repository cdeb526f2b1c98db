import { boardLayout } from './boardLayout';
import { stackTemplate, type LayerTemplate } from './LayerTemplate';

/** The level prefabs that carry stacks; the warm-up board `level35_f` and the timed prefabs carry none. */
export type StackedPrefab = 'level35' | 'level36' | 'LevelSheep' | 'level_ruve';

/** The left and the right pile of a prefab, `count` marks each, bottom mark first. */
function pilePair(left: number, right: number): readonly LayerTemplate[] {
  const { stackBases, stackSteps } = boardLayout;
  return Object.freeze([
    stackTemplate('layerEx1', stackBases[0], stackSteps[0], left),
    stackTemplate('layerEx2', stackBases[1], stackSteps[1], right),
  ]);
}

/**
 * The stack templates (`wordLayerPosEx`) of each prefab, in build order, in `MainWordParent`'s frame. Each pile steps
 * towards the centre, so the free top tile is the innermost one. The skills board's tornado takes the last two layers
 * as its stacks, so `level_ruve` has exactly two.
 */
export const wordLayerPosEx: Readonly<Record<StackedPrefab, readonly LayerTemplate[]>> = Object.freeze({
  level35: pilePair(8, 8),
  level36: pilePair(8, 8),
  LevelSheep: pilePair(7, 7),
  level_ruve: pilePair(9, 9),
});
