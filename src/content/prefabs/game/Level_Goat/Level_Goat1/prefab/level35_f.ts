import { level35fWordLayerPos } from '../../../../../tilematch/level35fWordLayerPos';
import { levelPrefab } from '../levelPrefab';
import { worditemPrefab } from './worditem';

/** The daily warm-up board: its own three normal layers, no stacks, no banner. */
export const level35fPrefab = levelPrefab({
  name: 'level35_f',
  tile: worditemPrefab,
  stacks: [],
  ownLayers: level35fWordLayerPos,
  canNeedDiffUp: false,
});
