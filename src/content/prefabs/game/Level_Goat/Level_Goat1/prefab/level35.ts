import { wordLayerPosEx } from '../../../../../tilematch/wordLayerPosEx';
import { levelPrefab } from '../levelPrefab';
import { worditemPrefab } from './worditem';

/** The daily board that follows the warm-up board. */
export const level35Prefab = levelPrefab({
  name: 'level35',
  tile: worditemPrefab,
  stacks: wordLayerPosEx.level35,
  canNeedDiffUp: true,
});
