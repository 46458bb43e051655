import type { Box } from './geometry';

/** Boxes laid out as columns, one entry per item. */
export interface BoxColumns {
  minX: Float64Array;
  minY: Float64Array;
  maxX: Float64Array;
  maxY: Float64Array;
}

/** A grid never holds more cells than this many per item, beyond a few to start with: huge boxes get coarser cells. */
const CELLS_PER_ITEM = 16;
const FEW_CELLS = 1024;

/**
 * A uniform grid over boxes. Queries answer with the indexes of the inserted items in insertion order,
 * so a rule that uses the grid sees its pairs in the same order as checking every pair.
 *
 * The cells cover just the span of the items, in one table: the items of every cell stand together, in
 * insertion order, after a count of each cell's items (a counting sort). A build and a query allocate nothing
 * once the arrays have grown to the crowd. Boxes that would need too many cells make the cells coarser.
 */
export class SpatialGrid {
  /** The cell size of the last build, and the span of cells it covers. */
  private size: number;
  private left = 0;
  private top = 0;
  private columns = 0;
  private rows = 0;
  /** Where each cell's items begin in `cellItems`; the next cell's start ends them. */
  private cellStart = new Int32Array(FEW_CELLS + 1);
  private cellFill = new Int32Array(FEW_CELLS);
  private cellItems = new Int32Array(256);
  private stamp = new Uint32Array(0);
  private query = 0;
  /** What the last `collect` found, in its first entries. */
  found = new Int32Array(64);

  constructor(private readonly cellSize: number) {
    this.size = cellSize;
  }

  /** Holds the first `count` boxes. */
  build(count: number, boxes: BoxColumns): void {
    this.query = 0;
    if (this.stamp.length < count) this.stamp = new Uint32Array(count * 2);
    else this.stamp.fill(0, 0, count);
    this.cover(count, boxes);
    const cells = this.columns * this.rows;
    if (this.cellStart.length < cells + 1) {
      this.cellStart = new Int32Array(cells * 2 + 1);
      this.cellFill = new Int32Array(cells * 2);
    }
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);
    const memberships = this.visitMemberships(count, boxes, false);
    for (let c = 0; c < cells; c++) start[c + 1] += start[c];
    if (this.cellItems.length < memberships) this.cellItems = new Int32Array(memberships * 2);
    const fill = this.cellFill;
    for (let c = 0; c < cells; c++) fill[c] = start[c];
    this.visitMemberships(count, boxes, true);
  }

  /** The span of cells the items need, at the cell size, or coarser if that would take too many cells. */
  private cover(count: number, boxes: BoxColumns): void {
    let lowX = Infinity;
    let lowY = Infinity;
    let highX = -Infinity;
    let highY = -Infinity;
    for (let i = 0; i < count; i++) {
      lowX = Math.min(lowX, boxes.minX[i]);
      lowY = Math.min(lowY, boxes.minY[i]);
      highX = Math.max(highX, boxes.maxX[i]);
      highY = Math.max(highY, boxes.maxY[i]);
    }
    if (count === 0) lowX = lowY = highX = highY = 0;
    // Coarser cells never cover a side that is not finite: the doubling below would not end.
    if (!Number.isFinite(lowX) || !Number.isFinite(lowY) || !Number.isFinite(highX) || !Number.isFinite(highY))
      throw new Error(`the collision grid cannot cover boxes from ${lowX}, ${lowY} to ${highX}, ${highY}`);
    const most = CELLS_PER_ITEM * count + FEW_CELLS;
    let s = this.cellSize;
    for (;;) {
      this.left = Math.floor(lowX / s);
      this.top = Math.floor(lowY / s);
      this.columns = Math.floor(highX / s) - this.left + 1;
      this.rows = Math.floor(highY / s) - this.top + 1;
      if (this.columns * this.rows <= most) break;
      s *= 2;
    }
    this.size = s;
  }

  /**
   * Goes over each cell of each item's box, items in insertion order, and tells how many there were: counting
   * each cell's items after its start, or, when `filling`, writing the item where its cell's fill stands. One
   * loop for both passes, without a callback, so a build makes no closure.
   */
  private visitMemberships(count: number, boxes: BoxColumns, filling: boolean): number {
    const s = this.size;
    const { minX, minY, maxX, maxY } = boxes;
    const start = this.cellStart;
    const fill = this.cellFill;
    const items = this.cellItems;
    let memberships = 0;
    for (let i = 0; i < count; i++) {
      const x0 = Math.floor(minX[i] / s) - this.left;
      const x1 = Math.floor(maxX[i] / s) - this.left;
      const y0 = Math.floor(minY[i] / s) - this.top;
      const y1 = Math.floor(maxY[i] / s) - this.top;
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const cell = cx * this.rows + cy;
          if (filling) items[fill[cell]++] = i;
          else start[cell + 1]++;
          memberships++;
        }
      }
    }
    return memberships;
  }

  /**
   * Gathers the indexes of items whose cells meet the box, each once, into `found`, and tells how many;
   * ascending unless the caller has no use for the order. Kept in one typed array, a query allocates nothing.
   */
  collect(b: Box, ordered = true): number {
    this.query++;
    let n = 0;
    const s = this.size;
    const x0 = Math.max(0, Math.floor(b.minX / s) - this.left);
    const x1 = Math.min(this.columns - 1, Math.floor(b.maxX / s) - this.left);
    const y0 = Math.max(0, Math.floor(b.minY / s) - this.top);
    const y1 = Math.min(this.rows - 1, Math.floor(b.maxY / s) - this.top);
    const start = this.cellStart;
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const cell = cx * this.rows + cy;
        for (let k = start[cell]; k < start[cell + 1]; k++) {
          const i = this.cellItems[k];
          if (this.stamp[i] !== this.query) {
            this.stamp[i] = this.query;
            if (n === this.found.length) this.growFound();
            this.found[n++] = i;
          }
        }
      }
    }
    // One cell already lists its items in insertion order; several need merging.
    if (ordered && (x0 !== x1 || y0 !== y1)) sortFew(this.found, n);
    return n;
  }

  private growFound(): void {
    const found = new Int32Array(this.found.length * 2);
    found.set(this.found);
    this.found = found;
  }
}

/** Sorts the first `n` entries ascending: insertion, as a query finds only a few items. */
function sortFew(a: Int32Array, n: number): void {
  for (let i = 1; i < n; i++) {
    const v = a[i];
    let j = i - 1;
    while (j >= 0 && a[j] > v) {
      a[j + 1] = a[j];
      j--;
    }
    a[j + 1] = v;
  }
}
