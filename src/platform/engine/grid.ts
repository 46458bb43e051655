import type { Box } from './geometry';

/**
 * A uniform grid over boxes. Queries answer with the indexes of the inserted items in insertion order,
 * so a rule that uses the grid sees its pairs in the same order as checking every pair.
 */
export class SpatialGrid {
  private cells = new Map<number, number[]>();
  private stamp: Uint32Array = new Uint32Array(0);
  private query = 0;

  constructor(private readonly cellSize: number) {}

  build(boxes: readonly Box[]): void {
    this.cells.clear();
    if (this.stamp.length < boxes.length) this.stamp = new Uint32Array(boxes.length * 2);
    this.stamp.fill(0);
    this.query = 0;
    boxes.forEach((b, index) => {
      this.forCells(b, (key) => {
        let cell = this.cells.get(key);
        if (!cell) {
          cell = [];
          this.cells.set(key, cell);
        }
        cell.push(index);
      });
    });
  }

  /** Indexes of items whose cells meet the box, ascending, each once. */
  candidates(box: Box): number[] {
    this.query++;
    const out: number[] = [];
    this.forCells(box, (key) => {
      const cell = this.cells.get(key);
      if (!cell) return;
      for (const i of cell) {
        if (this.stamp[i] !== this.query) {
          this.stamp[i] = this.query;
          out.push(i);
        }
      }
    });
    return out.sort((a, b) => a - b);
  }

  private forCells(b: Box, visit: (key: number) => void): void {
    const s = this.cellSize;
    const x0 = Math.floor(b.minX / s);
    const x1 = Math.floor(b.maxX / s);
    const y0 = Math.floor(b.minY / s);
    const y1 = Math.floor(b.maxY / s);
    for (let cx = x0; cx <= x1; cx++) {
      for (let cy = y0; cy <= y1; cy++) visit((cx + 32768) * 65536 + (cy + 32768));
    }
  }
}
