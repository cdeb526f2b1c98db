import { Component, RigidBody, registerComponent, type Graphics, type PhysicsPolygonCollider } from '../../../engine';
import { clipDifferenceTree, triangulateRegion, type Ring, type Triangle, type XY } from '../../../geometry';
import { assignPooledShapes } from './colliderPool';

/** A cut waiting for the late update: the brush and the drawing to redraw (or none). */
export interface PolyCommand {
  name: 'polyDifference';
  params: [brush: XY[], drawing: Graphics | null];
}

/** Cuts applied in one late update; a burst of contacts spreads over later frames. */
const CUTS_PER_FRAME = 2;

/**
 * A diggable body: its area is a list of paths read even-odd, from which brush polygons are cut. After each cut every
 * region is triangulated with its holes and each triangle becomes one pooled polygon collider and one filled triangle
 * of the drawing. Cuts asked for during a step or a touch are queued and applied in the late update.
 */
export class PhysicsPolygonColliderEx extends Component {
  _polys: Ring[] = [];
  /** Pooled colliders on this node by index; the pool only grows, unused ones hold no points. */
  _physicsPolygonColliders: PhysicsPolygonCollider[] = [];
  _commands: PolyCommand[] = [];
  lastPoly: XY[] | null = null;
  lastCtx: Graphics | null = null;

  override onLoad(): void {
    if (!this.getComponent(RigidBody)) this.node.addComponent(RigidBody);
  }

  get polys(): readonly Ring[] {
    return this._polys;
  }

  /** The area becomes these paths; no collider is built until the next `polyDifference`. */
  init(paths: readonly (readonly XY[])[]): void {
    this._polys = paths.map((path) => path.map((p) => ({ x: p.x, y: p.y })));
    this._commands = [];
    this.lastPoly = null;
    this.lastCtx = null;
  }

  pushCommand(name: PolyCommand['name'], params: PolyCommand['params']): void {
    this._commands.push({ name, params });
  }

  /**
   * Cuts the brush out of the area at once and rebuilds colliders and drawing: one collider and one filled triangle
   * per triangle. A region the triangulation refuses is left without colliders and written to the console; the
   * others still become colliders and the rest are emptied, so the body never stays half cut. A clipping failure
   * keeps the area, colliders and drawing as they were.
   */
  polyDifference(brush: readonly XY[], drawing: Graphics | null): void {
    const cut = clipDifferenceTree(this._polys, brush);
    if (!cut.ok) {
      console.log(`----------------裁剪失败: ${cut.error.message}`);
      return;
    }
    this._polys = cut.value.paths;
    drawing?.clear();
    const triangles: Triangle[] = [];
    let refused = false;
    for (const region of cut.value.regions) {
      const result = triangulateRegion(region);
      if (!result.ok) {
        refused = true;
        console.log(`----------------三角化失败, 已有三角形 ${triangles.length}, 区域 ${JSON.stringify(region)}`);
        console.log(`----------------${result.error.message}`);
        continue;
      }
      for (const triangle of result.value) {
        triangles.push(triangle);
        if (!drawing) continue;
        drawing.moveTo(triangle[0].x, triangle[0].y);
        drawing.lineTo(triangle[1].x, triangle[1].y);
        drawing.lineTo(triangle[2].x, triangle[2].y);
        drawing.close();
        drawing.fill();
      }
    }
    assignPooledShapes(this.node, this._physicsPolygonColliders, triangles);
    if (refused) return;
    this.lastPoly = brush.map((p) => ({ x: p.x, y: p.y }));
    this.lastCtx = drawing;
    console.log('----------------绘制成功');
  }

  override lateUpdate(): void {
    for (let i = 0; i < CUTS_PER_FRAME && this._commands.length > 0; i++) {
      const command = this._commands.shift()!;
      if (command.name === 'polyDifference') this.polyDifference(...command.params);
    }
  }

}

registerComponent('PhysicsPolygonColliderEx', PhysicsPolygonColliderEx);
