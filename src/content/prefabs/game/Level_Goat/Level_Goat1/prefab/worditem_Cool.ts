import { boardArt } from '../../../../../art/boardArt';
import { tilePrefab } from './worditem';

/** The ice mode's tile: the same tile under a frosted cover (`mask_cool`). */
export const worditemCoolPrefab = tilePrefab('worditem_Cool', boardArt.tileMaskCool);
