import { plateFrame } from '../../../../../art/cookArtFrames';
import { dishPrefab } from '../../dishPrefab';

/** Steamed fish: head, body and tail on a long plate. */
export const cookItemFishPrefab = dishPrefab({
  name: 'cookItem_Fish',
  w: 120,
  h: 64,
  base: plateFrame(120, 64),
  pieces: [
    { name: 'head', art: 'fishHead', x: -34, y: 0 },
    { name: 'body', art: 'fishBody', x: 6, y: 0 },
    { name: 'tail', art: 'fishTail', x: 40, y: 0 },
  ],
});
