import { expect } from 'vitest';
import { SOAK_MODES, describeVariantSoak } from './variantSoak';

// The merge mode: some boards are won by a top-kind triple.
describeVariantSoak([SOAK_MODES.merge], 20240516, 77, (r) => {
  expect(r.tally[9]!.won).toBeGreaterThan(0);
});
