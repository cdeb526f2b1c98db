import { wordLayerPosEx } from '../../../../../tilematch/wordLayerPosEx';
import { levelPrefab } from '../levelPrefab';
import { worditemCoolPrefab } from './worditem_Cool';

/** The ice mode's board: the classic rules with frosted covers. */
export const level36Prefab = levelPrefab({
  name: 'level36',
  tile: worditemCoolPrefab,
  stacks: wordLayerPosEx.level36,
  canNeedDiffUp: true,
});
