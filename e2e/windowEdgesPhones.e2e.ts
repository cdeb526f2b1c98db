/*
 * Runs the shared tour of level screens at two tall phone sizes, one suite each.
 */
import { describe } from 'vitest';
import { levelTour } from './edgeLooks';

describe('every level screen past the design area at 360 × 800', () => levelTour(360, 800));
describe('every level screen past the design area at 390 × 844', () => levelTour(390, 844));
