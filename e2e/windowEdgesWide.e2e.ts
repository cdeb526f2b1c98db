/*
 * Runs the shared tour of level screens at two landscape window sizes, one suite each.
 */
import { describe } from 'vitest';
import { levelTour } from './edgeLooks';

describe('every level screen past the design area at 1280 × 800', () => levelTour(1280, 800));
describe('every level screen past the design area at 1920 × 1080', () => levelTour(1920, 1080));
