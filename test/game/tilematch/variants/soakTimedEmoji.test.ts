import { SOAK_MODES, describeVariantSoak } from './variantSoak';

// The timed and emoji modes; their every board ends by the clock or the tray, so the totals are the check.
describeVariantSoak([SOAK_MODES.timed, SOAK_MODES.emoji], 20240516, 77, () => {});
