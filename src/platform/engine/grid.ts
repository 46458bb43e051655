import type { Box } from './geometry';

/**
 * A uniform grid over boxes. Queries answer with the indexes of the inserted items in insertion order,
 * so a rule that uses the grid sees its pairs in the same order as checking every pair.
 */
export class SpatialGrid {
  private cells = new Map<number, number[]>();
  private used: number[][] = [];
  private stamp = new Uint32Array(0);
  private query = 0;

  constructor(private readonly cellSize: number) {}

  build(boxes: readonly Box[]): void {
    for (const cell of this.used) cell.length = 0;
    this.used.length = 0;
    if (this.stamp.length < boxes.length) this.stamp = new Uint32Array(boxes.length * 2);
    else this.stamp.fill(0, 0, boxes.length);
    this.query = 0;
    const s = this.cellSize;
    for (let index = 0; index < boxes.length; index++) {
      const b = boxes[index];
      const x1 = Math.floor(b.maxX / s);
      const y1 = Math.floor(b.maxY / s);
      for (let cx = Math.floor(b.minX / s); cx <= x1; cx++) {
        for (let cy = Math.floor(b.minY / s); cy <= y1; cy++) {
          const key = cellKey(cx, cy);
          let cell = this.cells.get(key);
          if (!cell) {
            cell = [];
            this.cells.set(key, cell);
          }
          if (cell.length === 0) this.used.push(cell);
          cell.push(index);
        }
      }
    }
  }

  /** Indexes of items whose cells meet the box, ascending, each once, written into `out` (emptied first). */
  candidates(b: Box, out: number[] = []): number[] {
    this.query++;
    out.length = 0;
    const s = this.cellSize;
    const x0 = Math.floor(b.minX / s);
    const x1 = Math.floor(b.maxX / s);
    const y0 = Math.floor(b.minY / s);
    const y1 = Math.floor(b.maxY / s);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) {
        const cell = this.cells.get(cellKey(cx, cy));
        if (!cell) continue;
        for (let k = 0; k < cell.length; k++) {
          const i = cell[k];
          if (this.stamp[i] !== this.query) {
            this.stamp[i] = this.query;
            out.push(i);
          }
        }
      }
    }
    // One cell already lists its items in insertion order; several need merging.
    if (x0 !== x1 || y0 !== y1) out.sort((p, q) => p - q);
    return out;
  }
}

/** Small whole-number keys stay fast map keys; far-away cells share the border cells (still correct, only slower). */
function cellKey(cx: number, cy: number): number {
  const x = Math.min(4095, Math.max(0, cx + 2048));
  const y = Math.min(4095, Math.max(0, cy + 2048));
  return x * 4096 + y;
}
