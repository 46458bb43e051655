import type { Box } from './geometry';

/** Boxes laid out as columns, one entry per item. */
export interface BoxColumns {
  minX: Float64Array;
  minY: Float64Array;
  maxX: Float64Array;
  maxY: Float64Array;
}

/**
 * A uniform grid over boxes. Queries answer with the indexes of the inserted items in insertion order,
 * so a rule that uses the grid sees its pairs in the same order as checking every pair.
 *
 * Cells live in an open-addressed hash table of typed arrays, each cell a linked list of its items in insertion
 * order, so a build and a query allocate nothing once the arrays have grown to the crowd.
 */
export class SpatialGrid {
  /** Cell key per slot (-1: empty), the first entry of its list, and a stamp telling which build owns it. */
  private slotKey = new Int32Array(0);
  private slotHead = new Int32Array(0);
  private slotTail = new Int32Array(0);
  private slotBuild = new Uint32Array(0);
  private mask = 0;
  private build_ = 0;
  /** Entries: the item of each cell membership and the next entry of its cell. */
  private entryItem = new Int32Array(256);
  private entryNext = new Int32Array(256);
  private entries = 0;
  private stamp = new Uint32Array(0);
  private query = 0;
  /** What the last `collect` found, in its first entries. */
  found = new Int32Array(64);

  constructor(private readonly cellSize: number) {}

  /** Holds the first `count` boxes. */
  build(count: number, boxes: BoxColumns): void {
    this.build_++;
    this.entries = 0;
    this.query = 0;
    if (this.stamp.length < count) this.stamp = new Uint32Array(count * 2);
    else this.stamp.fill(0, 0, count);
    const s = this.cellSize;
    const { minX, minY, maxX, maxY } = boxes;
    // Every membership may be a cell of its own: the table is sized for all of them, so probing always ends.
    let memberships = 0;
    for (let i = 0; i < count; i++) {
      memberships +=
        (Math.floor(maxX[i] / s) - Math.floor(minX[i] / s) + 1) *
        (Math.floor(maxY[i] / s) - Math.floor(minY[i] / s) + 1);
    }
    this.ensureSlots(memberships);
    for (let index = 0; index < count; index++) {
      const x1 = Math.floor(maxX[index] / s);
      const y1 = Math.floor(maxY[index] / s);
      for (let cx = Math.floor(minX[index] / s); cx <= x1; cx++) {
        for (let cy = Math.floor(minY[index] / s); cy <= y1; cy++) this.add(cellKey(cx, cy), index);
      }
    }
  }

  /**
   * Gathers the indexes of items whose cells meet the box, each once, into `found`, and tells how many;
   * ascending unless the caller has no use for the order. Kept in one typed array, a query allocates nothing.
   */
  collect(b: Box, ordered = true): number {
    this.query++;
    let n = 0;
    const s = this.cellSize;
    const x0 = Math.floor(b.minX / s);
    const x1 = Math.floor(b.maxX / s);
    const y0 = Math.floor(b.minY / s);
    const y1 = Math.floor(b.maxY / s);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const slot = this.find(cellKey(cx, cy));
        if (slot < 0) continue;
        for (let e = this.slotHead[slot]; e >= 0; e = this.entryNext[e]) {
          const i = this.entryItem[e];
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

  private add(key: number, item: number): void {
    let slot = hash(key) & this.mask;
    while (this.slotBuild[slot] === this.build_ && this.slotKey[slot] !== key) slot = (slot + 1) & this.mask;
    if (this.slotBuild[slot] !== this.build_) {
      this.slotBuild[slot] = this.build_;
      this.slotKey[slot] = key;
      this.slotHead[slot] = -1;
    }
    if (this.entries === this.entryItem.length) this.growEntries();
    // Appended at the tail, so each cell lists its items in insertion order.
    const e = this.entries++;
    this.entryItem[e] = item;
    this.entryNext[e] = -1;
    if (this.slotHead[slot] < 0) this.slotHead[slot] = e;
    else this.entryNext[this.slotTail[slot]] = e;
    this.slotTail[slot] = e;
  }

  private find(key: number): number {
    let slot = hash(key) & this.mask;
    while (this.slotBuild[slot] === this.build_) {
      if (this.slotKey[slot] === key) return slot;
      slot = (slot + 1) & this.mask;
    }
    return -1;
  }

  /** Keeps the table at most half full for the cells about to be added. */
  private ensureSlots(cells: number): void {
    let size = Math.max(64, this.slotKey.length);
    while (size < cells * 2) size *= 2;
    if (size === this.slotKey.length) return;
    this.slotKey = new Int32Array(size);
    this.slotHead = new Int32Array(size);
    this.slotTail = new Int32Array(size);
    this.slotBuild = new Uint32Array(size);
    this.mask = size - 1;
  }

  private growEntries(): void {
    const item = new Int32Array(this.entryItem.length * 2);
    const next = new Int32Array(this.entryNext.length * 2);
    item.set(this.entryItem);
    next.set(this.entryNext);
    this.entryItem = item;
    this.entryNext = next;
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

/** Small whole-number keys; far-away cells share the border cells (still correct, only slower). */
function cellKey(cx: number, cy: number): number {
  const x = Math.min(4095, Math.max(0, cx + 2048));
  const y = Math.min(4095, Math.max(0, cy + 2048));
  return x * 4096 + y;
}

function hash(key: number): number {
  return Math.imul(key, 0x9e3779b1) >>> 0;
}
