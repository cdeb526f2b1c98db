import { plateFrame } from '../../../../../art/cookArtFrames';
import { dishPrefab } from '../../dishPrefab';

/** A platter of six grilled oysters and a lemon, the one dish of its food. */
export const cookItemOystersPrefab = dishPrefab({
  name: 'cookItem_Oysters',
  w: 360,
  h: 200,
  base: plateFrame(360, 200),
  // Sized to fit a tray once served.
  scale: 0.65,
  pieces: [
    { name: 'oyster1', art: 'oyster', x: -110, y: 36 },
    { name: 'oyster2', art: 'oyster', x: -20, y: 46, angle: 10 },
    { name: 'oyster3', art: 'oyster', x: 70, y: 40, angle: -8 },
    { name: 'oyster4', art: 'oyster', x: -100, y: -40, angle: 6 },
    { name: 'oyster5', art: 'oyster', x: -10, y: -44 },
    { name: 'oyster6', art: 'oyster', x: 78, y: -36, angle: 12 },
    { name: 'lemon', art: 'lemon', x: 140, y: 0 },
  ],
});
