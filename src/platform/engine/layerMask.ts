import type { Vec } from './defs';
import { type CollisionShape, edgeNormals, isAxisRectangleXY, rectPolygon } from './geometry';

/** Arrays of zeros by length, held as doubles, copied for a new mask: a bullet's first placement makes no more. */
const zeroArrays = new Map<number, readonly number[]>();

function zeros(length: number): number[] {
  let template = zeroArrays.get(length);
  if (!template) {
    const made = Array.from({ length }, () => 0.5);
    made.fill(0);
    template = made;
    zeroArrays.set(length, template);
  }
  return template.slice();
}

/** What a mask holds before its first placement (never written: every array is replaced first). */
const NO_NUMBERS: number[] = [];
const NO_POINTS: readonly Vec[] = [];

/**
 * How a form scales and turns a mask's image points: scales from image to layer pixels (negative when flipped),
 * the turn's cosine and sine, and whether the turn is a whole number of quarter turns, the only turn that can
 * leave a mask exactly its box. Handed over in one object, as a call that is not inlined makes a heap number of
 * each number it is given.
 */
export interface MaskForm {
  scaleX: number;
  scaleY: number;
  cos: number;
  sin: number;
  quarterTurns: boolean;
}

/** Scratch room for the turned offsets of a new form's points. */
let offsetsX = new Float64Array(16);
let offsetsY = new Float64Array(16);

/**
 * An instance's collision mask in layer coordinates: its box, whether the mask is exactly that box, and its
 * points and edge normals when it is not just the box. Everything lies in the one object and flat arrays, as a
 * frame places every flying bullet's mask. The turned and scaled offsets of the points from the pivot are kept
 * per form (size, angle and flips), so a move only adds the pivot again.
 *
 * Each kept thing notes the version of what it was made from (`...MadeAt`): the offsets the instance's form
 * changes, the normals the offsets' form, the polygon the placements.
 */
export class LayerMask implements CollisionShape {
  minX = 0;
  minY = 0;
  maxX = 0;
  maxY = 0;
  /** Whether the mask is exactly its box (an axis-aligned rectangle). */
  exact = false;
  justBox = true;
  /** The points, x and y in turn. */
  xy: number[] = NO_NUMBERS;
  normals: number[] = NO_NUMBERS;
  private normalsKept = 0;
  /** The form the normals were worked out at: only a shape that reaches the separating axes test needs them. */
  private normalsMadeAt = -1;
  /** Counts the placements of the mask. */
  private placements = 0;
  private polygon: readonly Vec[] = NO_POINTS;
  private polygonMadeAt = -1;
  /** Per point: x·cos, y·sin, x·sin and y·cos of its scaled offset, and the form they were worked out at. */
  private terms: number[] = NO_NUMBERS;
  private termsMadeAt = -1;
  /** Whether the kept form turns by whole quarter turns: only then may the placed points be exactly the box. */
  private quarterTurns = false;

  /** The points as a polygon, made when asked for and kept until the mask moves. */
  get points(): readonly Vec[] {
    if (this.polygonMadeAt !== this.placements) {
      this.polygonMadeAt = this.placements;
      if (this.justBox) this.polygon = rectPolygon(this.minX, this.minY, this.maxX, this.maxY);
      else {
        const made: Vec[] = [];
        for (let i = 0; i < this.xy.length; i += 2) made.push({ x: this.xy[i], y: this.xy[i + 1] });
        this.polygon = made;
      }
    }
    return this.polygon;
  }

  /**
   * The mask is exactly the box its bounds were just given. The bounds are written by the placing code itself,
   * not handed over: a call that is not inlined makes a heap number of each number it is given.
   */
  placedAsBox(): void {
    this.exact = true;
    this.justBox = true;
    this.placements++;
  }

  /** Whether the kept offsets are those of this form. */
  holdsForm(form: number): boolean {
    return this.termsMadeAt === form;
  }

  /**
   * Places the kept offsets about a pivot. The sums run in the order of placing one image point (pivot, plus the
   * x term, less the y term), so a kept term gives the very same coordinates. The mask is exact when the points,
   * as placed, are a rectangle along the axes.
   */
  moveTo(pivot: Vec): void {
    const pivotX = pivot.x;
    const pivotY = pivot.y;
    const terms = this.terms;
    const xy = this.xy;
    const n = xy.length >> 1;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (let i = 0; i < n; i++) {
      const x = pivotX + terms[4 * i] - terms[4 * i + 1];
      const y = pivotY + terms[4 * i + 2] + terms[4 * i + 3];
      xy[2 * i] = x;
      xy[2 * i + 1] = y;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    this.minX = minX;
    this.minY = minY;
    this.maxX = maxX;
    this.maxY = maxY;
    this.exact = this.quarterTurns && isAxisRectangleXY(xy);
    this.justBox = false;
    this.placements++;
  }

  /** How many edge normals `normals` holds: none for a box, else worked out once per form (a move keeps them). */
  get normalCount(): number {
    if (this.justBox) return 0;
    if (this.normalsMadeAt !== this.termsMadeAt) {
      const n = this.xy.length / 2;
      if (offsetsX.length < n) {
        offsetsX = new Float64Array(2 * n);
        offsetsY = new Float64Array(2 * n);
      }
      const terms = this.terms;
      for (let i = 0; i < n; i++) {
        offsetsX[i] = terms[4 * i] - terms[4 * i + 1];
        offsetsY[i] = terms[4 * i + 2] + terms[4 * i + 3];
      }
      if (this.normals.length !== 2 * n) this.normals = zeros(2 * n);
      this.normalsKept = edgeNormals(offsetsX, offsetsY, n, this.normals);
      this.normalsMadeAt = this.termsMadeAt;
    }
    return this.normalsKept;
  }

  /** Keeps the offsets of a form from the pivot: the mask's image points about `centre`, scaled and turned. */
  reform(mask: readonly Vec[], centre: Vec, form: number, shape: MaskForm): void {
    const n = mask.length;
    if (this.xy.length !== 2 * n) {
      this.xy = zeros(2 * n);
      this.terms = zeros(4 * n);
    }
    const { scaleX, scaleY, cos, sin } = shape;
    this.quarterTurns = shape.quarterTurns;
    for (let i = 0; i < n; i++) {
      const lx = (mask[i].x - centre.x) * scaleX;
      const ly = (mask[i].y - centre.y) * scaleY;
      this.terms[4 * i] = lx * cos;
      this.terms[4 * i + 1] = ly * sin;
      this.terms[4 * i + 2] = lx * sin;
      this.terms[4 * i + 3] = ly * cos;
    }
    this.termsMadeAt = form;
  }
}
