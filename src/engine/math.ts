/** Small value types in design pixels: y up, angles in degrees counter-clockwise. */

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Exact comparison without tolerance, so results of rotated or scaled sums may differ by
   * rounding.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Avoids the square root; compare it with a squared distance, such as 25 for a reach of 5.
   */
  lengthSqr(): number {
    return this.x * this.x + this.y * this.y;
  }
  /**
   * `t` is not clamped: from 0 to 8, 0.25 gives 2 and 1.5 overshoots to 12.
   */
  lerp(to: { x: number; y: number }, t: number): Vec2 {
    return new Vec2(this.x + (to.x - this.x) * t, this.y + (to.y - this.y) * t);
  }
  static distance(a: { x: number; y: number }, b: { x: number; y: number }): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
}

/**
 * With y up, (x, y) is the lower left corner, provided width and height are not negative.
 */
export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  /**
   * All four edges count as inside, so a rectangle of zero size still contains its own corner.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /** Touching edges count as overlap. */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
}

export class Color {
  constructor(
    public r = 255,
    public g = 255,
    public b = 255,
    public a = 255,
  ) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /** "#rrggbb" or "#rrggbbaa". */
  static fromHex(hex: string): Color {
    const h = hex.replace('#', '');
    // Reads two hex digits at offset `i`: "#ff8000" gives 255, 128, 0, and alpha stays 255 unless
    // a fourth pair follows.
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return new Color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
  }
  /**
   * Alpha is dropped, so a translucent colour does not survive a round trip. Channels must lie
   * within 0 to 255 to give two digits each; 5 becomes "05".
   */
  toHex(): string {
    const p = (v: number) => Math.round(v).toString(16).padStart(2, '0');
    return `#${p(this.r)}${p(this.g)}${p(this.b)}`;
  }
  /**
   * One shared frozen instance: clone it before changing a channel, since assigning to it throws
   * in module code.
   */
  static readonly WHITE = Object.freeze(new Color(255, 255, 255, 255));
}

/** 2D affine matrix: [a c tx; b d ty; 0 0 1]. */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /**
   * Scales first, then rotates, then moves. With 90 degrees, scale (2, 1) and position (10, 0),
   * the point (1, 0) becomes (2, 0), then (0, 2), and ends at (10, 2).
   */
  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat23 {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return new Mat23(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this × m: apply m first, then this. */
  multiply(m: Mat23): Mat23 {
    return new Mat23(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  /** this = this × fromTRS(x, y, angleDeg, sx, sy), in place: the same sums as `multiply`, with no matrix made. */
  multiplyTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): this {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // These entries must stay the same as those `fromTRS` builds, or the two ways of composing
    // would disagree.
    return this.multiplyEntries(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** this = this × the matrix of entries (ma … mty), in place. */
  multiplyEntries(ma: number, mb: number, mc: number, md: number, mtx: number, mty: number): this {
    // The old entries are copied first because each one feeds several sums; writing `this.a`
    // directly would spoil the later `this.c` and `this.tx`.
    const { a, b, c, d, tx, ty } = this;
    this.a = a * ma + c * mb;
    this.b = b * ma + d * mb;
    this.c = a * mc + c * md;
    this.d = b * mc + d * md;
    this.tx = a * mtx + c * mty + tx;
    this.ty = b * mtx + d * mty + ty;
    return this;
  }

  invert(): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix flattened by a zero scale has no inverse; the all-zero result sends every finite
    // point to (0, 0) instead of producing infinities or NaN.
    if (det === 0) return new Mat23(0, 0, 0, 0, 0, 0);
    const ia = this.d / det;
    const ib = -this.b / det;
    const ic = -this.c / det;
    const id = this.a / det;
    // The translation is undone in the inverted axes: for scale 2 and tx 10, `ia` is 0.5 and the
    // new tx is -5, so 16 maps back to 3.
    return new Mat23(ia, ib, ic, id, -(ia * this.tx + ic * this.ty), -(ib * this.tx + id * this.ty));
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** Rotation in degrees and scale, assuming no skew. */
  decompose(): { angle: number; scaleX: number; scaleY: number } {
    const scaleX = Math.hypot(this.a, this.b);
    const det = this.a * this.d - this.b * this.c;
    // `scaleX` is a length and never negative, so any mirroring shows up as a negative `scaleY`:
    // scale (-1, 1) comes back as (1, -1) with a half turn. When `scaleX` is 0 the division is
    // impossible, and the plain length of the second axis is used, without a sign.
    const scaleY = scaleX === 0 ? Math.hypot(this.c, this.d) : det / scaleX;
    const angle = (Math.atan2(this.b, this.a) * 180) / Math.PI;
    return { angle, scaleX, scaleY };
  }
}

export function clampNumber(v: number, min: number, max: number): number {
  // `min` is tested first, so it wins for values below it even if the bounds are swapped; NaN
  // fails both tests and is returned unchanged.
  return v < min ? min : v > max ? max : v;
}
