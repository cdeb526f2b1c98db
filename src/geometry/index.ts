export * from './types';
export { cleanFlooredRing, doubleArea, dropRepeatedPoints, floorPoint, isDegenerateRing, isFinitePoint, pairsToRing, regionTriangulationPoints, ringToPairs } from './points';
export { pointInPairPolygon, pointInPolygon } from './pointInPolygon';
export { clipDifferenceFlat, clipDifferenceTree, regionDifference, regionUnion, uniteInOrder, type ClipTree, type UnionOutcome } from './clipping';
export { SEPARATION, separateTouchingCorners } from './strictlySimple';
export { triangulateRegion } from './triangulate';
export { createOutlineParts, createStartShape, uniteOutlineParts } from './strokeOutline';
