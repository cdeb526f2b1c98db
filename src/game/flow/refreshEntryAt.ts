import { random } from '../../engine';
import { nextImage, type PromotedGameEntry } from '../../platform/sdk';

/**
 * After a jump from place `index`: the game there shows its next picture, or, with a single picture, trades places
 * with another game drawn at random (drawn again while it is the same place, when there is another). Returns
 * whether there was a game at that place.
 */
export function refreshEntryAt(list: PromotedGameEntry[], index: number): boolean {
  const entry = list[index];
  if (!entry) return false;
  if (nextImage(entry)) return true;
  const n = list.length;
  let other = Math.floor(random.random() * n);
  while (n > 1 && other === index) other = Math.floor(random.random() * n);
  [list[index], list[other]] = [list[other]!, entry];
  return true;
}
