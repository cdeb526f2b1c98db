import type { CollisionMatrix } from '../../engine';

/**
 * The physics groups and which of them touch. Walls, drawn bodies and characters are "default" or "game"; drops
 * ("water") touch all of those, each other and the balls, so they can erode a drawn body and reach the character.
 * Marbles balls ("ball") pass through each other: a split starts two balls on the spot of the one that splits, and
 * pushing three overlapping balls apart would shove one through a drawn shield. "ui" bodies touch only each other;
 * "waterMask" names the drops' camera layer and touches nothing.
 */
export const collisionMatrix: CollisionMatrix = {
  groups: ['default', 'game', 'ui', 'water', 'ball', 'waterMask'],
  pairs: [
    ['default', 'default'],
    ['default', 'game'],
    ['default', 'water'],
    ['default', 'ball'],
    ['game', 'game'],
    ['game', 'water'],
    ['game', 'ball'],
    ['ui', 'ui'],
    ['water', 'water'],
    ['water', 'ball'],
  ],
};
