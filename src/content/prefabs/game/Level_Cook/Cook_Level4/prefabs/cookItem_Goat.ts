import { plateFrame } from '../../../../../art/cookArtFrames';
import { dishPrefab } from '../../dishPrefab';

/** Lamb chops: two chops with a sprig of herbs. */
export const cookItemGoatPrefab = dishPrefab({
  name: 'cookItem_Goat',
  w: 130,
  h: 96,
  base: plateFrame(130, 96),
  pieces: [
    { name: 'chop1', art: 'lambChop', x: -18, y: 12, angle: 8 },
    { name: 'chop2', art: 'lambChop', x: 16, y: -14, angle: -12 },
    { name: 'herb', art: 'herb', x: 40, y: 22 },
  ],
});
