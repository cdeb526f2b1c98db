import { plateFrame } from '../../../../../art/cookArtFrames';
import { dishPrefab } from '../../dishPrefab';

/** A meat skewer: three chunks of meat and two of pepper on a stick. */
export const cookItemMeetPrefab = dishPrefab({
  name: 'cookItem_Meet',
  w: 170,
  h: 64,
  base: plateFrame(170, 64),
  pieces: [
    { name: 'stick', art: 'skewer', x: 0, y: 0 },
    { name: 'meat1', art: 'meatChunk', x: -52, y: 0 },
    { name: 'pepper1', art: 'pepperChunk', x: -24, y: 0 },
    { name: 'meat2', art: 'meatChunk', x: 4, y: 0 },
    { name: 'pepper2', art: 'pepperChunk', x: 32, y: 0 },
    { name: 'meat3', art: 'meatChunk', x: 58, y: 0 },
  ],
});
