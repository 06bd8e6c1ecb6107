// Small value types shared by the engine: points, sizes, rectangles, colours and 2D affine matrices.

export class Vec2 {
  constructor(
    public x = 0,
    public y = 0,
  ) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  equals(o: Vec2): boolean {
    return this.x === o.x && this.y === o.y;
  }
  add(o: Vec2): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: Vec2): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Frozen, so writing to x or y throws in module code. Readonly<Vec2> still passes where a plain
   * Vec2 is expected, and the compiler will not catch such a write; use clone() for a point that
   * will change.
   */
  static readonly ZERO: Readonly<Vec2> = Object.freeze(new Vec2(0, 0));
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(
    public width = 0,
    public height = 0,
  ) {}
  clone(): Size {
    return new Size(this.width, this.height);
  }
}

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
   * All four edges count as inside: a 10 by 10 rectangle at the origin contains (10, 10). With a
   * negative width or height no point can satisfy both bounds.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  /**
   * Strict comparisons, unlike contains: rectangles that only share an edge do not intersect. For
   * x ranges 0..10 and 10..15, 10 < 10 fails.
   */
  intersects(o: Rect): boolean {
    return this.x < o.xMax && o.x < this.xMax && this.y < o.yMax && o.y < this.yMax;
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
}

/** RGBA colour, channels 0..255. */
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
  /** "#rrggbb" or "#rrggbbaa"; anything else leaves the colour unchanged. */
  fromHEX(hex: string): this {
    // The hash is optional, case is ignored and outer spaces are trimmed. Short forms such as
    // "#fff" do not match.
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
    if (!m) return this;
    const v = parseInt(m[1], 16);
    // The six digits form one 24-bit number, red on top: "#ff8000" gives r 255, g 128, b 0.
    this.r = (v >> 16) & 255;
    this.g = (v >> 8) & 255;
    this.b = v & 255;
    // Six digits reset alpha to 255 and do not keep the previous value. An alpha pair of "00" is a
    // non-empty string, so it is parsed and gives 0.
    this.a = m[2] ? parseInt(m[2], 16) : 255;
    return this;
  }
  /**
   * Alpha is not written, so a trip through toHEX and fromHEX comes back opaque.
   */
  toHEX(): string {
    // Padding keeps two digits per channel: 5 becomes "05". Channels must lie within 0..255, since
    // nothing is clamped here.
    const h = (n: number) => Math.round(n).toString(16).padStart(2, '0');
    return '#' + h(this.r) + h(this.g) + h(this.b);
  }
  /** 0xRRGGBB for renderers. */
  toRGBNumber(): number {
    // The mask drops fractions where toHEX rounds them: 127.6 gives 127 here but "80" (128) there.
    return ((this.r & 255) << 16) | ((this.g & 255) << 8) | (this.b & 255);
  }
  /**
   * Starts from the default colour, so text that does not parse yields opaque white.
   */
  static fromHex(hex: string): Color {
    return new Color().fromHEX(hex);
  }
  /**
   * The shared constants are frozen: calling fromHEX on one with a valid string throws. Clone
   * before changing.
   */
  static readonly WHITE: Readonly<Color> = Object.freeze(new Color(255, 255, 255, 255));
  static readonly BLACK: Readonly<Color> = Object.freeze(new Color(0, 0, 0, 255));
  static readonly RED: Readonly<Color> = Object.freeze(new Color(255, 0, 0, 255));
  static readonly GREEN: Readonly<Color> = Object.freeze(new Color(0, 255, 0, 255));
  static readonly GRAY: Readonly<Color> = Object.freeze(new Color(127, 127, 127, 255));
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** 2D affine matrix [a c tx; b d ty] mapping (x, y) to (a x + c y + tx, b x + d y + ty). */
export class Mat23 {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}
  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }
  copy(m: Mat23): this {
    return this.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }
  /** out = this * m (apply m first, then this). */
  multiply(m: Mat23, out: Mat23 = new Mat23()): Mat23 {
    // All six products are computed before set writes anything, so out may be this matrix or m
    // itself.
    return out.set(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }
  invert(out: Mat23 = new Mat23()): Mat23 {
    const det = this.a * this.d - this.b * this.c;
    // A matrix that flattens the plane, for example with a zero scale, has no inverse. The result
    // is all zeros, which sends every point to (0, 0), and not infinities or NaN.
    if (det === 0) return out.set(0, 0, 0, 0, 0, 0);
    const inv = 1 / det;
    // Scale 2 with translation (10, 20) has det 4 and inverts to scale 0.5 with translation (-5,
    // -10), so (10, 20) maps back to (0, 0). As in multiply, out may be this matrix.
    return out.set(
      this.d * inv,
      -this.b * inv,
      -this.c * inv,
      this.a * inv,
      (this.c * this.ty - this.d * this.tx) * inv,
      (this.b * this.tx - this.a * this.ty) * inv,
    );
  }
  apply(x: number, y: number): Vec2 {
    return new Vec2(this.a * x + this.c * y + this.tx, this.b * x + this.d * y + this.ty);
  }
}

/**
 * Expects lo <= hi. NaN fails both comparisons and is returned unchanged.
 */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}
