import type { Vec } from './defs';
import { type CollisionShape, edgeNormals, rectPolygon } from './geometry';
import type { MaskBox } from './instance';

/** How image pixels land in the layer: scale (negative when flipped), the pivot in the layer, and the turn. */
export interface Placing {
  sx: number;
  sy: number;
  pivotX: number;
  pivotY: number;
  cos: number;
  sin: number;
}

/** Scratch room for the turned offsets of a new form's points. */
let offsetsX = new Float64Array(16);
let offsetsY = new Float64Array(16);

/**
 * An instance's collision mask in layer coordinates: its box, and its points and edge normals when it is not
 * just the box. The turned and scaled offsets of the points from the pivot are kept per form (size, angle and
 * flips), so a move, the whole of a flying bullet's change, only adds the pivot again.
 */
export class LayerMask implements CollisionShape {
  readonly box: MaskBox = { minX: 0, minY: 0, maxX: 0, maxY: 0, exact: false };
  justBox = true;
  private placed: Vec[] = [];
  private boxPolygon: Vec[] | undefined;
  normals: number[] = [];
  normalCount = 0;
  /** Per point: x·cos, y·sin, x·sin and y·cos of its scaled offset, and the form they were worked out for. */
  private terms: number[] = [];
  private termsForm = -1;

  get points(): readonly Vec[] {
    if (!this.justBox) return this.placed;
    const b = this.box;
    this.boxPolygon ??= rectPolygon(b.minX, b.minY, b.maxX, b.maxY);
    return this.boxPolygon;
  }

  /** The mask is exactly this box. */
  setBox(minX: number, minY: number, maxX: number, maxY: number): void {
    const b = this.box;
    b.minX = minX;
    b.minY = minY;
    b.maxX = maxX;
    b.maxY = maxY;
    b.exact = true;
    this.justBox = true;
    this.boxPolygon = undefined;
    this.normalCount = 0;
  }

  /**
   * The mask's image points about `centre`, placed as `t` says. The sums run in the order of placing one image
   * point (pivot, plus the x term, less the y term), so a kept term gives the very same coordinates.
   */
  place(mask: readonly Vec[], centre: Vec, t: Placing, form: number): void {
    const n = mask.length;
    if (this.termsForm !== form || this.placed.length !== n) this.reform(mask, centre, t, form);
    const terms = this.terms;
    const b = this.box;
    b.minX = Infinity;
    b.minY = Infinity;
    b.maxX = -Infinity;
    b.maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const x = t.pivotX + terms[4 * i] - terms[4 * i + 1];
      const y = t.pivotY + terms[4 * i + 2] + terms[4 * i + 3];
      this.placed[i].x = x;
      this.placed[i].y = y;
      if (x < b.minX) b.minX = x;
      if (x > b.maxX) b.maxX = x;
      if (y < b.minY) b.minY = y;
      if (y > b.maxY) b.maxY = y;
    }
    this.justBox = false;
  }

  /** Works out the terms and the edge normals of a new form; the normals do not change with a move. */
  private reform(mask: readonly Vec[], centre: Vec, t: Placing, form: number): void {
    const n = mask.length;
    if (this.placed.length !== n) this.placed = mask.map(() => ({ x: 0, y: 0 }));
    if (offsetsX.length < n) {
      offsetsX = new Float64Array(2 * n);
      offsetsY = new Float64Array(2 * n);
    }
    const xs = offsetsX;
    const ys = offsetsY;
    for (let i = 0; i < n; i++) {
      const lx = (mask[i].x - centre.x) * t.sx;
      const ly = (mask[i].y - centre.y) * t.sy;
      this.terms[4 * i] = lx * t.cos;
      this.terms[4 * i + 1] = ly * t.sin;
      this.terms[4 * i + 2] = lx * t.sin;
      this.terms[4 * i + 3] = ly * t.cos;
      xs[i] = lx * t.cos - ly * t.sin;
      ys[i] = lx * t.sin + ly * t.cos;
    }
    this.normalCount = edgeNormals(xs, ys, n, this.normals);
    this.termsForm = form;
  }
}
