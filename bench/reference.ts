// The battle's crowd work written as plain code on typed arrays, the yardstick the engine is measured against:
// bullets fly and go past 1000 px from the player, a uniform grid finds bullet hits, hit enemies lose health and
// die, the crowd chases the player and the same pairs of types push apart. No engine, no rules, no pictures.

/** One enemy type as the reference sees it. */
export interface ReferenceType {
  width: number;
  height: number;
  health: number;
  speed: number;
  /** Types (indexes) this type is pushed out of. */
  separateFrom: readonly number[];
}

const CELL = 256;
/** The grid wraps every 64 cells each way: far-apart enemies may share a cell, which costs only a box test. */
const CELLS_LOG2 = 6;
const CELLS = 1 << CELLS_LOG2;
const WRAP = CELLS - 1;
const FAR_BULLET = 1000;

const cellOf = (v: number) => Math.floor(v / CELL) & WRAP;

export class ReferenceBattle {
  playerX = 0;
  playerY = 0;
  /** Enemies: top-left corner, type, health. */
  private ex: Float64Array;
  private ey: Float64Array;
  private et: Int32Array;
  private ehp: Float64Array;
  private ehit: Uint8Array;
  enemies = 0;
  private bx: Float64Array;
  private by: Float64Array;
  private bvx: Float64Array;
  private bvy: Float64Array;
  bullets = 0;
  kills = 0;
  /** The grid: items of each cell in one array, found through each cell's start (counting sort). */
  private cellStart = new Int32Array(CELLS * CELLS + 1);
  private cellFill = new Int32Array(CELLS * CELLS);
  private cellItems: Int32Array;
  private memberCell: Int32Array;
  private memberItem: Int32Array;
  private stamp: Int32Array;
  private query = 0;

  constructor(
    private readonly types: readonly ReferenceType[],
    capacity: number,
  ) {
    this.ex = new Float64Array(capacity);
    this.ey = new Float64Array(capacity);
    this.et = new Int32Array(capacity);
    this.ehp = new Float64Array(capacity);
    this.ehit = new Uint8Array(capacity);
    this.bx = new Float64Array(capacity);
    this.by = new Float64Array(capacity);
    this.bvx = new Float64Array(capacity);
    this.bvy = new Float64Array(capacity);
    // An enemy is smaller than a cell, so it meets at most four.
    this.cellItems = new Int32Array(capacity * 4);
    this.memberCell = new Int32Array(capacity * 4);
    this.memberItem = new Int32Array(capacity * 4);
    this.stamp = new Int32Array(capacity);
  }

  addEnemy(type: number, x: number, y: number): void {
    const i = this.enemies++;
    this.ex[i] = x;
    this.ey[i] = y;
    this.et[i] = type;
    this.ehp[i] = this.types[type].health;
  }

  addBullet(x: number, y: number, vx: number, vy: number): void {
    const i = this.bullets++;
    this.bx[i] = x;
    this.by[i] = y;
    this.bvx[i] = vx;
    this.bvy[i] = vy;
  }

  countOfType(type: number): number {
    let n = 0;
    for (let i = 0; i < this.enemies; i++) if (this.et[i] === type) n++;
    return n;
  }

  frame(dt: number): void {
    this.moveBullets(dt);
    this.buildGrid();
    this.hitEnemies();
    this.chase(dt);
    this.buildGrid();
    this.separate();
  }

  private moveBullets(dt: number): void {
    const far2 = FAR_BULLET * FAR_BULLET;
    for (let i = 0; i < this.bullets; i++) {
      this.bx[i] += this.bvx[i] * dt;
      this.by[i] += this.bvy[i] * dt;
      const dx = this.bx[i] - this.playerX;
      const dy = this.by[i] - this.playerY;
      if (dx * dx + dy * dy > far2) this.removeBullet(i--);
    }
  }

  /** Every enemy in each cell its box meets: the cells are listed once, counted, then filled in (counting sort). */
  private buildGrid(): void {
    const start = this.cellStart;
    const fill = this.cellFill;
    let memberships = 0;
    for (let i = 0; i < this.enemies; i++) {
      const t = this.types[this.et[i]];
      const x0 = Math.floor(this.ex[i] / CELL);
      const x1 = Math.floor((this.ex[i] + t.width) / CELL);
      const y0 = Math.floor(this.ey[i] / CELL);
      const y1 = Math.floor((this.ey[i] + t.height) / CELL);
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          this.memberCell[memberships] = ((cx & WRAP) << CELLS_LOG2) | (cy & WRAP);
          this.memberItem[memberships++] = i;
        }
      }
    }
    start.fill(0);
    for (let m = 0; m < memberships; m++) start[this.memberCell[m] + 1]++;
    for (let c = 0; c < CELLS * CELLS; c++) start[c + 1] += start[c];
    fill.set(start.subarray(0, CELLS * CELLS));
    for (let m = 0; m < memberships; m++) this.cellItems[fill[this.memberCell[m]]++] = this.memberItem[m];
  }

  /** A bullet goes with its first hit; an enemy hit by any number of bullets loses one health. */
  private hitEnemies(): void {
    this.ehit.fill(0, 0, this.enemies);
    for (let b = 0; b < this.bullets; b++) {
      const x = this.bx[b];
      const y = this.by[b];
      const cell = (cellOf(x) << CELLS_LOG2) | cellOf(y);
      let hit = false;
      for (let k = this.cellStart[cell]; k < this.cellStart[cell + 1]; k++) {
        const e = this.cellItems[k];
        const t = this.types[this.et[e]];
        if (x > this.ex[e] && x < this.ex[e] + t.width && y > this.ey[e] && y < this.ey[e] + t.height) {
          this.ehit[e] = 1;
          hit = true;
        }
      }
      if (hit) this.removeBullet(b--);
    }
    for (let e = 0; e < this.enemies; e++) {
      if (this.ehit[e] && --this.ehp[e] <= 0) {
        this.kills++;
        this.removeEnemy(e);
        this.ehit[e] = this.ehit[this.enemies];
        e--;
      }
    }
  }

  private chase(dt: number): void {
    for (let i = 0; i < this.enemies; i++) {
      const t = this.types[this.et[i]];
      const dx = this.playerX - (this.ex[i] + t.width / 2);
      const dy = this.playerY - (this.ey[i] + t.height / 2);
      // Not Math.hypot, which makes a number on the heap for each answer.
      const len = Math.sqrt(dx * dx + dy * dy);
      if (len === 0) continue;
      this.ex[i] += (dx / len) * t.speed * dt;
      this.ey[i] += (dy / len) * t.speed * dt;
    }
  }

  /** Each enemy is pushed out of the enemies of the types it gives way to, along the shorter axis. */
  private separate(): void {
    for (let i = 0; i < this.enemies; i++) {
      const ti = this.types[this.et[i]];
      if (ti.separateFrom.length === 0) continue;
      this.query++;
      const x0 = Math.floor(this.ex[i] / CELL);
      const x1 = Math.floor((this.ex[i] + ti.width) / CELL);
      const y0 = Math.floor(this.ey[i] / CELL);
      const y1 = Math.floor((this.ey[i] + ti.height) / CELL);
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const cell = ((cx & WRAP) << CELLS_LOG2) | (cy & WRAP);
          for (let k = this.cellStart[cell]; k < this.cellStart[cell + 1]; k++) {
            const j = this.cellItems[k];
            if (this.stamp[j] === this.query || !ti.separateFrom.includes(this.et[j])) continue;
            this.stamp[j] = this.query;
            this.pushApart(i, ti, j, this.types[this.et[j]]);
          }
        }
      }
    }
  }

  private pushApart(i: number, ti: ReferenceType, j: number, tj: ReferenceType): void {
    const left = this.ex[i] + ti.width - this.ex[j];
    const right = this.ex[j] + tj.width - this.ex[i];
    const up = this.ey[i] + ti.height - this.ey[j];
    const down = this.ey[j] + tj.height - this.ey[i];
    if (left <= 0 || right <= 0 || up <= 0 || down <= 0) return;
    const dx = left < right ? -left : right;
    const dy = up < down ? -up : down;
    if (Math.abs(dx) <= Math.abs(dy)) this.ex[i] += dx;
    else this.ey[i] += dy;
  }

  private removeBullet(i: number): void {
    const last = --this.bullets;
    this.bx[i] = this.bx[last];
    this.by[i] = this.by[last];
    this.bvx[i] = this.bvx[last];
    this.bvy[i] = this.bvy[last];
  }

  private removeEnemy(i: number): void {
    const last = --this.enemies;
    this.ex[i] = this.ex[last];
    this.ey[i] = this.ey[last];
    this.et[i] = this.et[last];
    this.ehp[i] = this.ehp[last];
  }
}
