import { Component, RigidBody, registerComponent, type Graphics, type PhysicsPolygonCollider } from '../../../engine';
import { clipDifferenceFlat, type Ring, type XY } from '../../../geometry';
import { assignPooledShapes } from './colliderPool';

/** A cut of one piece, waiting for the late update. */
export interface PieceCommand {
  name: 'polyDifference';
  params: [brush: XY[], pieceIndex: number];
}

/**
 * A diggable body made of independent pieces, each a list of paths. A cut works on one piece; every path of every
 * piece is one pooled polygon collider (concave allowed) and one outline of the drawing, without triangulation. The
 * late update applies every command queued when it starts, then redraws once.
 */
export class PhysicsPolygonColliderEx_piecewise extends Component {
  _polys: Ring[][] = [];
  _physicsPolygonColliders: PhysicsPolygonCollider[] = [];
  _commands: PieceCommand[] = [];
  _ctx: Graphics | null = null;

  override onLoad(): void {
    if (!this.getComponent(RigidBody)) this.node.addComponent(RigidBody);
  }

  init(pieces: readonly (readonly (readonly XY[])[])[], drawing: Graphics | null): void {
    this._polys = pieces.map((piece) => piece.map((path) => path.map((p) => ({ x: p.x, y: p.y }))));
    this._ctx = drawing;
    this._commands = [];
    this.draw();
  }

  pushCommand(name: PieceCommand['name'], params: PieceCommand['params']): void {
    this._commands.push({ name, params });
  }

  /** Cuts the brush out of one piece; a missing or emptied piece is left alone. Nothing is redrawn here. */
  polyDifference(brush: readonly XY[], pieceIndex: number): void {
    const piece = this._polys[pieceIndex];
    if (!piece || piece.length === 0) return;
    const cut = clipDifferenceFlat(piece, brush);
    if (!cut.ok) {
      console.log(`----------------裁剪失败: ${cut.error.message}`);
      return;
    }
    this._polys[pieceIndex] = cut.value;
  }

  override lateUpdate(): void {
    if (this._commands.length === 0) return;
    const queued = this._commands.length;
    for (let i = 0; i < queued && this._commands.length > 0; i++) {
      const command = this._commands.shift()!;
      if (command.name === 'polyDifference') this.polyDifference(...command.params);
    }
    this.draw();
  }

  /** Rebuilds every collider and the whole drawing from all pieces; outer rings and holes alike. */
  draw(): void {
    const paths = this._polys.flat();
    assignPooledShapes(this.node, this._physicsPolygonColliders, paths);
    const ctx = this._ctx;
    if (!ctx) return;
    ctx.clear();
    for (const path of paths) {
      if (path.length === 0) continue;
      ctx.moveTo(path[0]!.x, path[0]!.y);
      for (let i = 1; i < path.length; i++) ctx.lineTo(path[i]!.x, path[i]!.y);
      ctx.close();
    }
    ctx.fill();
  }
}

registerComponent('PhysicsPolygonColliderEx_piecewise', PhysicsPolygonColliderEx_piecewise);
