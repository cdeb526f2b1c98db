import { Color, Graphics, NodeEvent, PhysicsChainCollider, Vec2, registerComponent, type Node, type TouchEvent } from '../../../engine';
import { cleanFlooredRing, pairsToRing, pointInPairPolygon, regionDifference, ringToPairs, type PairPolygon, type RegionSet, type XY } from '../../../geometry';
import { BRUSH_CORNERS, BRUSH_RADIUS, DigDemo } from './DigDemo';
import { MAIN_BAND } from './mainBand';

/** Chain colliders made on load; the pool only grows. */
const CHAIN_POOL = 100;
/** A move below this squared length (px²) digs a plain 12-gon around the finger. */
const SWEEP_MIN_SQ = 5;
const GROUND = new Color(255, 153, 51, 255);
const HOLE = new Color(0, 0, 0, 255);

/**
 * Digging demo without a diggable body: the ground is a region set cut with polygon Boolean operations inside the
 * touch handler, held as loop chain colliders on `node_dirty` and drawn by nesting depth (ground orange, holes black).
 */
export class Main extends DigDemo {
  graphics: Graphics | null = null;
  /** Carries the chain colliders, in the drawing node's space. */
  node_dirty: Node | null = null;
  _regions: RegionSet = [];
  protected override readonly debugDrawn: boolean = true;

  override onLoad(): void {
    super.onLoad();
    const dirty = this.node_dirty;
    if (dirty) {
      for (let i = 0; i < CHAIN_POOL; i++) this.addChain(dirty).enabled = false;
    }
    const area = this.graphics?.node;
    area?.on(NodeEvent.TOUCH_START, this.cut, this);
    area?.on(NodeEvent.TOUCH_MOVE, this.cut, this);
  }

  override start(): void {
    this.reset();
  }

  override onDestroy(): void {
    super.onDestroy();
    this.graphics?.node.targetOff(this);
  }

  /** Button handler kept with the others; this scene has no code picture. */
  showOrHideQrCode(): void {}

  /** Cuts the brush at the finger out of the ground and redraws it. */
  cut(event: TouchEvent): void {
    const space = this.graphics?.node ?? this.node;
    const p = space.convertToNodeSpaceAR(event.getLocation());
    this.dig(p, event.getDelta());
  }

  /** One cut at `p` (drawing space) after a finger move of `d`. */
  dig(p: XY, d: XY): void {
    const brush = brushOf(p, d);
    const result = regionDifference(this._regions, [brush.map((q) => [q.x, q.y] as [number, number])]);
    if (!result.ok) {
      console.warn('dig failed, the ground is kept:', result.error.message);
      return;
    }
    this._regions = result.value.flatMap((r) => {
      const kept = cleanFlooredRing(pairsToRing(r));
      return kept ? [ringToPairs(kept)] : [];
    });
    this.redraw();
  }

  protected override buildGround(): void {
    this._regions = [MAIN_BAND.map(([x, y]) => [x, y] as [number, number])];
    this.redraw();
  }

  /** Region i into chain collider i (more made when needed, the rest off), then the fill by nesting depth. */
  redraw(): void {
    const dirty = this.node_dirty;
    if (dirty) {
      const chains = dirty.getComponents(PhysicsChainCollider);
      for (const c of chains) c.enabled = false;
      this._regions.forEach((region, i) => {
        const chain = chains[i] ?? this.addChain(dirty);
        chain.points = region.map(([x, y]) => new Vec2(x, y));
        chain.apply();
        chain.enabled = true;
      });
    }
    const g = this.graphics;
    if (!g) return;
    g.clear();
    const depth = (i: number, region: PairPolygon): number =>
      this._regions.filter((other, j) => j !== i && region.every(([x, y]) => pointInPairPolygon(x, y, other))).length;
    const ordered = this._regions.map((region, i) => ({ region, depth: depth(i, region) })).sort((a, b) => a.depth - b.depth);
    for (const { region, depth: dp } of ordered) {
      const [first, ...rest] = region;
      if (!first) continue;
      g.moveTo(first[0], first[1]);
      for (const [x, y] of rest) g.lineTo(x, y);
      g.close();
      g.fillColor = dp % 2 === 0 ? GROUND : HOLE;
      g.fill();
    }
  }

  private addChain(node: Node): PhysicsChainCollider {
    const chain = node.addComponent(PhysicsChainCollider);
    chain.loop = true;
    return chain;
  }
}

/** The 12-gon around p, or the hull of the 12-gons around p and where the finger was (p − d). Floored. */
function brushOf(p: XY, d: XY): XY[] {
  const sweep = d.x * d.x + d.y * d.y >= SWEEP_MIN_SQ;
  return Array.from({ length: BRUSH_CORNERS }, (_, n) => {
    const a = (2 * Math.PI * n) / BRUSH_CORNERS;
    const o = { x: BRUSH_RADIUS * Math.cos(a), y: BRUSH_RADIUS * Math.sin(a) };
    const from = sweep && d.x * o.x + d.y * o.y <= 0 ? { x: p.x - d.x, y: p.y - d.y } : p;
    return { x: Math.floor(from.x + o.x), y: Math.floor(from.y + o.y) };
  });
}

registerComponent('Main', Main);
