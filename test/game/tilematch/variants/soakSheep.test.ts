import { expect } from 'vitest';
import { SOAK_MODES, describeVariantSoak } from './variantSoak';

// The sheep mode: the sheep are touched and merged.
describeVariantSoak([SOAK_MODES.sheep], 20240516, 77, (r) => {
  expect(r.sheepTouches).toBeGreaterThan(0);
  expect(r.merges).toBeGreaterThan(0);
});
