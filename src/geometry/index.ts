export * from './types';
export { cleanFlooredRing, doubleArea, dropRepeatedPoints, floorPoint, isDegenerateRing, isFinitePoint, pairsToRing, regionTriangulationPoints, ringToPairs } from './points';
export { pointInPairPolygon, pointInPolygon } from './pointInPolygon';
export { clipDifferenceFlat, clipDifferenceTree, regionDifference, regionUnion, type ClipTree } from './clipping';
export { SEPARATION, separateTouchingCorners } from './strictlySimple';
export { triangulateRegion } from './triangulate';
export { createOutlineParts, createStartShape, uniteOutlineParts, type UnionOutcome } from './strokeOutline';
