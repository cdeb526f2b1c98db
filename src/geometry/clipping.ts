import { ClipType, ClipperD, FillRule, PolyTreeD, type PathD, type PolyPathD } from 'clipper2-ts';
import { isDegenerateRing, isFinitePoint, pairsToRing, ringToPairs } from './points';
import { separateTouchingCorners } from './strictlySimple';
import { fail, ok, type GeoResult, type GeometryError, type Region, type RegionSet, type Ring, type XY } from './types';

/** Decimal places the clipper keeps: coordinates snap to a 0.01 px grid. */
const PRECISION = 2;

/** The result of a cut: every ring as one flat list, and the same rings grouped into regions. */
export interface ClipTree {
  /** Outer rings and holes alike, in tree order. */
  paths: Ring[];
  /** Each outer ring with the holes directly inside it; an island inside a hole is a region of its own. */
  regions: Region[];
}

/**
 * Subject minus brush, even-odd on both, as a polygon tree with strictly simple rings. A brush that encloses
 * nothing (fewer than 3 distinct points, or no area) takes nothing away: the subject is only normalised.
 */
export function clipDifferenceTree(subject: readonly (readonly XY[])[], brush: readonly XY[]): GeoResult<ClipTree> {
  const tree = runClipper('difference', subject, [brush]);
  return tree.ok ? ok(treeToClip(tree.value)) : tree;
}

/** As clipDifferenceTree, the rings as one flat list. */
export function clipDifferenceFlat(subject: readonly (readonly XY[])[], brush: readonly XY[]): GeoResult<Ring[]> {
  const tree = runClipper('difference', subject, [brush]);
  return tree.ok ? ok(treeToClip(tree.value).paths) : tree;
}

/** Boolean union of two region sets, both read even-odd. */
export function regionUnion(a: RegionSet, b: RegionSet): GeoResult<RegionSet> {
  return regionOp('union', a, b);
}

/** Boolean difference a minus b of two region sets, both read even-odd. */
export function regionDifference(a: RegionSet, b: RegionSet): GeoResult<RegionSet> {
  return regionOp('difference', a, b);
}

/** The parts united so far, and the failure that stopped the union early, if any. */
export interface UnionOutcome {
  regions: RegionSet;
  error: GeometryError | null;
}

/**
 * Unites region sets one after the other: the first set alone, then the union with each following set. A single
 * set comes back as it is, not normalised. A failing step stops there and keeps what was united before it. The
 * steps run on the clipper's own paths; the rings are made strictly simple once, at the end.
 */
export function uniteInOrder(sets: readonly RegionSet[]): UnionOutcome {
  if (sets.length === 0) return { regions: [], error: null };
  if (sets.length === 1) return { regions: sets[0]!, error: null };
  let acc: PathD[] = usable(sets[0]!.map(pairsToRing));
  let error: GeometryError | null = null;
  for (let i = 1; i < sets.length; i++) {
    const rings = sets[i]!.map(pairsToRing);
    if (!rings.every((r) => r.every(isFinitePoint))) {
      error = { op: 'union', message: 'a point is not a finite number' };
      break;
    }
    const clip = usable(rings);
    if (clip.length === 0) continue;
    try {
      const clipper = new ClipperD(PRECISION);
      if (acc.length > 0) clipper.addSubjectPaths(acc);
      clipper.addClipPaths(clip);
      const out: PathD[] = [];
      if (!clipper.execute(ClipType.Union, FillRule.EvenOdd, out)) {
        error = { op: 'union', message: 'the clipper reported a failure' };
        break;
      }
      acc = out;
    } catch (err) {
      error = { op: 'union', message: err instanceof Error ? err.message : String(err) };
      break;
    }
  }
  const rings = acc.map((path) => path.map((p) => ({ x: p.x, y: p.y })));
  separateTouchingCorners(rings);
  return { regions: rings.map(ringToPairs), error };
}

function regionOp(op: 'union' | 'difference', a: RegionSet, b: RegionSet): GeoResult<RegionSet> {
  const tree = runClipper(op, a.map(pairsToRing), b.map(pairsToRing));
  return tree.ok ? ok(treeToClip(tree.value).paths.map(ringToPairs)) : tree;
}

/**
 * Runs one clipper operation behind the checks the library does not make: a point that is not a finite number
 * is reported; rings that enclose nothing are left out before the clipper sees them (it throws on an empty clip
 * path); anything the clipper throws is reported.
 */
function runClipper(op: 'union' | 'difference', subject: readonly (readonly XY[])[], clip: readonly (readonly XY[])[]): GeoResult<PolyTreeD> {
  for (const ring of [...subject, ...clip]) {
    if (!ring.every(isFinitePoint)) return fail(op, 'a point is not a finite number');
  }
  const subjectPaths = usable(subject);
  const clipPaths = usable(clip);
  const tree = new PolyTreeD();
  if (subjectPaths.length === 0 && (op === 'difference' || clipPaths.length === 0)) return ok(tree);
  try {
    const clipper = new ClipperD(PRECISION);
    if (subjectPaths.length > 0) clipper.addSubjectPaths(subjectPaths);
    if (clipPaths.length > 0) clipper.addClipPaths(clipPaths);
    const type = op === 'union' || clipPaths.length === 0 ? ClipType.Union : ClipType.Difference;
    if (!clipper.execute(type, FillRule.EvenOdd, tree)) return fail(op, 'the clipper reported a failure');
    return ok(tree);
  } catch (err) {
    return fail(op, err);
  }
}

function usable(rings: readonly (readonly XY[])[]): PathD[] {
  return rings.filter((r) => !isDegenerateRing(r)).map((r) => r.map((p) => ({ x: p.x, y: p.y })));
}

function treeToClip(tree: PolyTreeD): ClipTree {
  const paths: Ring[] = [];
  const regions: Region[] = [];
  const ringOf = (node: PolyPathD): Ring => {
    const ring = (node.poly ?? []).map((p) => ({ x: p.x, y: p.y }));
    paths.push(ring);
    return ring;
  };
  const visitOuter = (outer: PolyPathD): void => {
    const region: Region = { outer: ringOf(outer), holes: [] };
    regions.push(region);
    const islands: PolyPathD[] = [];
    for (let h = 0; h < outer.count; h++) {
      const hole = outer.child(h);
      region.holes.push(ringOf(hole));
      for (let k = 0; k < hole.count; k++) islands.push(hole.child(k));
    }
    for (const island of islands) visitOuter(island);
  };
  for (let i = 0; i < tree.count; i++) visitOuter(tree.child(i));
  separateTouchingCorners(paths);
  return { paths, regions };
}
