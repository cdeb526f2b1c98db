import { plateFrame } from '../../../../../art/cookArtFrames';
import { dishPrefab } from '../../dishPrefab';

/** Fried chicken: two drumsticks and a wing. */
export const cookItemChickenPrefab = dishPrefab({
  name: 'cookItem_Chicken',
  w: 110,
  h: 80,
  base: plateFrame(110, 80),
  pieces: [
    { name: 'leg1', art: 'drumstick', x: -10, y: 14, angle: 10 },
    { name: 'leg2', art: 'drumstick', x: 8, y: -14, angle: -15 },
    { name: 'wing', art: 'chickenWing', x: -28, y: -8 },
  ],
});
