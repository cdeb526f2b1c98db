import { Color, PhysicsChainCollider, RigidBody, Vec2, registerComponent, type Graphics, type Node, type PhysicsCollider, type PhysicsContact } from '../../../engine';
import { pointInPairPolygon, regionDifference, ringToPairs, type RegionSet, type XY } from '../../../geometry';
import { GameInfo } from '../../core/GameInfo';
import { raisedOctagonBrush } from '../brushes';
import { ErosionResponder } from './ErosionResponder';
import { switchOffDrop } from './onPolygonColider';

const SETTLING_INTERVAL = 0.05;
const SETTLING_CUTS = 21;
/** The world point of the settling cuts: the screen's lower-left corner. */
const SETTLING_POINT = { x: 0, y: 0.1 };
const SOLID = new Color(0, 0, 0, 255);

/**
 * Erosion of a chain-collider drawn body: it keeps the body's region set, cuts each armed drop's brush out of it at
 * once, rebuilds the node's chain colliders (applied by the engine after the step) and redraws the regions filled,
 * holes in the background colour.
 */
export class onPolygonColider_P2 extends ErosionResponder {
  protected readonly armDelay = 0.15;
  protected readonly rearmDelay = 0.9;
  graphics: Graphics | null = null;
  polyEx: PhysicsChainCollider | null = null;
  _regions: RegionSet = [];

  init(chainCollider: PhysicsChainCollider, drawing: Graphics, regions: RegionSet): void {
    this.waterMap.clear();
    this.polyEx = chainCollider;
    this.graphics = drawing;
    this._regions = regions;
    this.draw();
    this.schedule(this.scheduleWater, SETTLING_INTERVAL, SETTLING_CUTS - 1, SETTLING_INTERVAL);
  }

  override start(): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = true;
  }

  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onDropContact(other.node, contact.getWorldManifold().points[0] ?? null);
  }

  /** One settling cut; a body away from the lower-left corner only has its regions normalised. */
  scheduleWater = (): void => {
    this._touchMove(SETTLING_POINT);
  };

  /** A failing difference keeps the previous region set and drawing. */
  _touchMove(worldPoint: XY): void {
    if (!this.graphics) return;
    const c = this.graphics.node.convertToNodeSpaceAR(worldPoint);
    const cut = regionDifference(this._regions, [ringToPairs(raisedOctagonBrush(c))]);
    if (!cut.ok) {
      console.log(`----------------侵蚀失败: ${cut.error.message}`);
      return;
    }
    this._regions = cut.value;
    this.draw();
  }

  /** Chain collider i holds region i (collider 0 stays open, the others are loops); the regions are filled by depth. */
  draw(): void {
    if (this.polyEx) {
      const node = this.polyEx.node;
      const chains = node.getComponents(PhysicsChainCollider);
      for (const chain of chains) chain.enabled = false;
      this._regions.forEach((region, i) => {
        let chain = chains[i];
        if (!chain) {
          chain = node.addComponent(PhysicsChainCollider);
          chain.loop = true;
          chains.push(chain);
        }
        chain.points = region.map(([x, y]) => new Vec2(x, y));
        chain.enabled = true;
        chain.apply();
      });
    }
    if (this.graphics) drawRegions(this.graphics, this._regions);
  }

  protected switchOffDrop(drop: Node): void {
    switchOffDrop(drop);
  }
}

/**
 * Fills each region as one closed path, in order of how many other regions contain all its corners (stable):
 * black at an even count, the background colour at an odd one, so holes are painted over their outer shapes.
 */
function drawRegions(graphics: Graphics, regions: RegionSet): void {
  graphics.clear();
  const depth = regions.map((region, i) =>
    regions.reduce((n, other, j) => (j !== i && region.every(([x, y]) => pointInPairPolygon(x, y, other)) ? n + 1 : n), 0),
  );
  const order = regions.map((_, i) => i).sort((a, b) => depth[a]! - depth[b]! || a - b);
  for (const i of order) {
    const region = regions[i]!;
    if (region.length === 0) continue;
    graphics.fillColor = depth[i]! % 2 === 0 ? SOLID.clone() : GameInfo.backColor.clone();
    graphics.moveTo(region[0]![0], region[0]![1]);
    for (let k = 1; k < region.length; k++) graphics.lineTo(region[k]![0], region[k]![1]);
    graphics.close();
    graphics.fill();
  }
}

registerComponent('onPolygonColider_P2', onPolygonColider_P2);
