import { Mat23, Rect, Size, Vec2 } from './math';

/**
 * A node's place in its parent's space: position, scale, angle, anchor and size, and the conversions between its
 * own space and the world's. The node keeps the tree and says what changed.
 */
export abstract class NodeTransform {
  protected _x = 0;
  protected _y = 0;
  protected _scaleX = 1;
  protected _scaleY = 1;
  protected _angle = 0;
  protected _anchorX = 0.5;
  protected _anchorY = 0.5;
  protected _width = 0;
  protected _height = 0;

  abstract get parent(): NodeTransform | null;
  abstract get isScene(): boolean;
  abstract markVisualChanged(): void;


  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this.markVisualChanged();
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this.markVisualChanged();
  }
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.markVisualChanged();
  }
  getPosition(): Vec2 {
    return this.position;
  }

  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.markVisualChanged();
  }
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    this.markVisualChanged();
  }

  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }
  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this.markVisualChanged();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this.setContentSize(v, this._height);
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this.setContentSize(this._width, v);
  }
  setContentSize(w: number | Size, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    this.markVisualChanged();
  }
  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  /** Local transform: translate × rotate × scale. */
  getLocalMatrix(): Mat23 {
    return Mat23.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }
  /** Maps this node's anchor-relative space into world (scene) space. */
  getWorldMatrix(): Mat23 {
    const parent = this.parent;
    if (!parent) return this.isScene ? new Mat23() : this.getLocalMatrix();
    // The parent's matrix is a fresh one: it takes this node's local transform in place (bodies ask every step).
    const world = parent.getWorldMatrix();
    if (this.isScene) return world.multiplyEntries(1, 0, 0, 1, 0, 0);
    return world.multiplyTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  convertToNodeSpaceAR(worldPoint: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(worldPoint);
  }
  /** Like `convertToWorldSpaceAR`, for a point measured from the node's bottom-left corner. */
  convertToWorldSpace(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  /** Like `convertToNodeSpaceAR`, giving a point measured from the node's bottom-left corner. */
  convertToNodeSpace(worldPoint: { x: number; y: number }): Vec2 {
    const p = this.convertToNodeSpaceAR(worldPoint);
    return new Vec2(p.x + this._anchorX * this._width, p.y + this._anchorY * this._height);
  }
  get worldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }
  /** World rotation in degrees and world scale, assuming no skew in the chain. */
  getWorldRS(): { angle: number; scaleX: number; scaleY: number } {
    return this.getWorldMatrix().decompose();
  }

  /** The node's own rectangle in its anchor-relative space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }
  /** The node's rectangle in its parent's space (bounding box of the transformed corners). */
  getBoundingBox(): Rect {
    return boundsOf(this.getLocalMatrix(), this.getLocalRect());
  }
  /** The node's own rectangle in world space (bounding box of the transformed corners). */
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this.getLocalRect());
  }
  /** Whether a world point lies on the node's own rectangle. */
  hitTest(worldPoint: { x: number; y: number }): boolean {
    const m = this.getWorldMatrix();
    // A node scaled to nothing covers no point (its inverse would map every point onto its anchor).
    if (m.a * m.d - m.b * m.c === 0) return false;
    return this.getLocalRect().contains(m.invert().apply(worldPoint));
  }

  /** Takes position, angle and scale from a local matrix, keeping the sign of a horizontal flip. */
  protected setLocalFromMatrix(m: Mat23): void {
    let { angle, scaleX, scaleY } = m.decompose();
    if (this._scaleX < 0 && scaleX > 0 && scaleY < 0) {
      // A flip reads back as a half turn with the other axis mirrored; keep the flip the node had.
      scaleX = -scaleX;
      scaleY = -scaleY;
      angle -= 180;
    }
    if (angle <= -180) angle += 360;
    this._x = m.tx;
    this._y = m.ty;
    this._angle = angle;
    this._scaleX = scaleX;
    this._scaleY = scaleY;
    this.markVisualChanged();
  }
}

function boundsOf(m: Mat23, r: Rect): Rect {
  const pts = [m.apply({ x: r.xMin, y: r.yMin }), m.apply({ x: r.xMax, y: r.yMin }), m.apply({ x: r.xMin, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax })];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const x0 = Math.min(...xs);
  const y0 = Math.min(...ys);
  return new Rect(x0, y0, Math.max(...xs) - x0, Math.max(...ys) - y0);
}
