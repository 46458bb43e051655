import type { Box } from './geometry';

/** A grid never holds more cells than this many per item, beyond a few to start with: huge boxes get coarser cells. */
const CELLS_PER_ITEM = 16;
const FEW_CELLS = 1024;

/**
 * A uniform grid over boxes. A query answers with the indexes of the inserted items whose boxes meet its box
 * (touching edges do not), and puts them in insertion order when asked, so a rule that uses the grid sees its
 * pairs in the same order as checking every pair.
 *
 * The cells cover just the span of the items, in one table: the items of every cell stand together, in
 * insertion order, after a count of each cell's items (a counting sort). A build and a query allocate nothing
 * once the arrays have grown to the crowd. Boxes that would need too many cells make the cells coarser.
 */
export class SpatialGrid {
  /**
   * The inverse of the last build's cell size, and the span of cells it covers. A coordinate's cell is found by
   * multiplying by the inverse, quicker than dividing, the same way in the build and in every query. Given a
   * number where it is declared, so the field holds a double in place and a new size makes no heap number.
   */
  private inverse = 1;
  private left = 0;
  private top = 0;
  private columns = 0;
  private rows = 0;
  /** Where each cell's items begin in `cellItems`; the next cell's start ends them. */
  private cellStart = new Int32Array(FEW_CELLS + 1);
  private cellFill = new Int32Array(FEW_CELLS);
  private cellItems = new Int32Array(256);
  /** The boxes of the last build, as it was given them. */
  private boxes: Float64Array = new Float64Array(0);
  /** The cells each item's box covers, as the columns and rows of its first and last: x0, y0, x1 and y1 in turn. */
  private spans = new Int32Array(256);
  /** What the last `collect` found, in its first entries. */
  found = new Int32Array(64);

  constructor(private readonly cellSize: number) {
    this.inverse = 1 / cellSize;
  }

  /**
   * Holds the first `count` boxes of `boxes`, which gives the minX, minY, maxX and maxY of each in turn: one
   * item's box in one place, read at once.
   */
  build(count: number, boxes: Float64Array): void {
    this.boxes = boxes;
    this.cover(count, boxes);
    const cells = this.columns * this.rows;
    if (this.cellStart.length < cells + 1) {
      this.cellStart = new Int32Array(cells * 2 + 1);
      this.cellFill = new Int32Array(cells * 2);
    }
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);
    if (this.spans.length < 4 * count) this.spans = new Int32Array(8 * count);
    const memberships = this.countMemberships(count, boxes);
    for (let c = 0; c < cells; c++) start[c + 1] += start[c];
    if (this.cellItems.length < memberships) this.cellItems = new Int32Array(memberships * 2);
    const fill = this.cellFill;
    for (let c = 0; c < cells; c++) fill[c] = start[c];
    this.fillMemberships(count);
  }

  /** The span of cells the items need, at the cell size, or coarser if that would take too many cells. */
  private cover(count: number, boxes: Float64Array): void {
    let lowX = Infinity;
    let lowY = Infinity;
    let highX = -Infinity;
    let highY = -Infinity;
    for (let i = 0; i < 4 * count; i += 4) {
      lowX = Math.min(lowX, boxes[i]);
      lowY = Math.min(lowY, boxes[i + 1]);
      highX = Math.max(highX, boxes[i + 2]);
      highY = Math.max(highY, boxes[i + 3]);
    }
    if (count === 0) lowX = lowY = highX = highY = 0;
    // Coarser cells never cover a side that is not finite: the doubling below would not end.
    if (!Number.isFinite(lowX) || !Number.isFinite(lowY) || !Number.isFinite(highX) || !Number.isFinite(highY))
      throw new Error(`the collision grid cannot cover boxes from ${lowX}, ${lowY} to ${highX}, ${highY}`);
    const most = CELLS_PER_ITEM * count + FEW_CELLS;
    let s = this.cellSize;
    for (;;) {
      const inverse = 1 / s;
      this.left = Math.floor(lowX * inverse);
      this.top = Math.floor(lowY * inverse);
      this.columns = Math.floor(highX * inverse) - this.left + 1;
      this.rows = Math.floor(highY * inverse) - this.top + 1;
      this.inverse = inverse;
      if (this.columns * this.rows <= most) break;
      s *= 2;
    }
  }

  /** Works out each item's span of cells and counts each cell's items after its start; tells how many in all. */
  private countMemberships(count: number, boxes: Float64Array): number {
    const inverse = this.inverse;
    const { left, top, rows } = this;
    const start = this.cellStart;
    const spans = this.spans;
    let memberships = 0;
    for (let i = 0; i < count; i++) {
      const x0 = Math.floor(boxes[4 * i] * inverse) - left;
      const y0 = Math.floor(boxes[4 * i + 1] * inverse) - top;
      const x1 = Math.floor(boxes[4 * i + 2] * inverse) - left;
      const y1 = Math.floor(boxes[4 * i + 3] * inverse) - top;
      spans[4 * i] = x0;
      spans[4 * i + 1] = y0;
      spans[4 * i + 2] = x1;
      spans[4 * i + 3] = y1;
      for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) start[cx * rows + cy + 1]++;
      memberships += (x1 - x0 + 1) * (y1 - y0 + 1);
    }
    return memberships;
  }

  /** Writes each item, in insertion order, where each of its cells' fill stands. */
  private fillMemberships(count: number): void {
    const rows = this.rows;
    const fill = this.cellFill;
    const items = this.cellItems;
    const spans = this.spans;
    for (let i = 0; i < count; i++) {
      const x1 = spans[4 * i + 2];
      const y1 = spans[4 * i + 3];
      for (let cx = spans[4 * i]; cx <= x1; cx++)
        for (let cy = spans[4 * i + 1]; cy <= y1; cy++) items[fill[cx * rows + cy]++] = i;
    }
  }

  /**
   * Gathers the indexes of the items whose boxes meet the box, each once, into `found`, and tells how many, in
   * no order (`sortFound` puts them in insertion order). Kept in one typed array, a query allocates nothing. An
   * item in several of the query's cells is taken in the first of them only: the cell of its box's top-left
   * corner, or the query's first column or row where the corner lies before it.
   */
  collect(b: Box): number {
    let n = 0;
    const inverse = this.inverse;
    const { left, top, rows } = this;
    const x0 = Math.max(0, Math.floor(b.minX * inverse) - left);
    const x1 = Math.min(this.columns - 1, Math.floor(b.maxX * inverse) - left);
    const y0 = Math.max(0, Math.floor(b.minY * inverse) - top);
    const y1 = Math.min(rows - 1, Math.floor(b.maxY * inverse) - top);
    const { minX, minY, maxX, maxY } = b;
    const start = this.cellStart;
    const items = this.cellItems;
    const boxes = this.boxes;
    const spans = this.spans;
    const oneCell = x0 === x1 && y0 === y1;
    let found: Int32Array = this.found;
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const cell = cx * rows + cy;
        const end = start[cell + 1];
        for (let k = start[cell]; k < end; k++) {
          const i = items[k];
          const at = 4 * i;
          if (!(minX < boxes[at + 2] && boxes[at] < maxX && minY < boxes[at + 3] && boxes[at + 1] < maxY)) continue;
          if (!oneCell && (Math.max(x0, spans[at]) !== cx || Math.max(y0, spans[at + 1]) !== cy)) continue;
          if (n === found.length) found = this.growFound();
          found[n++] = i;
        }
      }
    }
    return n;
  }

  /** Sorts the first `n` entries of `found` ascending, in insertion order. Insertion, as a query finds few. */
  sortFound(n: number): void {
    const a = this.found;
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

  private growFound(): Int32Array {
    const found = new Int32Array(this.found.length * 2);
    found.set(this.found);
    this.found = found;
    return found;
  }
}
