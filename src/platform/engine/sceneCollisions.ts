import { CollisionSets } from './collisionSet';
import type { Vec } from './defs';
import { boxesOverlap, boxPush, polygonOverlap, shapesMeet } from './geometry';
import type { Instance } from './instance';

/** Above this many candidate pairs a collision test goes through the spatial grid. */
const GRID_THRESHOLD = 256;

/** Told the indexes of an overlapping pair, the first list's then the second's. */
type PairFound = (a: number, b: number) => void;

/**
 * A scene's collision tests between lists of instances. Every test finds its pairs one way: checking every
 * pair for a few, the spatial grid over kept collision sets for a crowd, with the same answers in the same order.
 */
export class SceneCollisions {
  private readonly sets = new CollisionSets();
  /** Reused marks of the picked instances of each list. */
  private pickedA = new Uint8Array(64);
  private pickedB = new Uint8Array(64);
  /** The push of two boxes, reused. */
  private readonly push: Vec = { x: 0, y: 0 };
  /** Reused indexes of the pairs a separation pushes apart. */
  private pairMovers = new Int32Array(256);
  private pairOthers = new Int32Array(256);

  overlaps(a: Instance, b: Instance): boolean {
    if (a === b || a.dead || b.dead) return false;
    const am = a.mask();
    const bm = b.mask();
    if (!boxesOverlap(am, bm)) return false;
    if (am.exact && bm.exact) return true;
    return shapesMeet(am, bm);
  }

  /**
   * Every overlapping pair between two lists, ordered as checking every pair would order them (by the
   * first list, then the second).
   */
  overlapping(as: readonly Instance[], bs: readonly Instance[]): [Instance, Instance][] {
    const out: [Instance, Instance][] = [];
    this.eachOverlap(as, bs, true, (a, b) => {
      out.push([as[a], bs[b]]);
    });
    return out;
  }

  /** Narrows both lists to the instances that overlap one of the other list, each in its own order. */
  pickOverlapping(as: readonly Instance[], bs: readonly Instance[]): { a: Instance[]; b: Instance[] } {
    if (this.pickedA.length < as.length) this.pickedA = new Uint8Array(as.length * 2);
    if (this.pickedB.length < bs.length) this.pickedB = new Uint8Array(bs.length * 2);
    const inA = this.pickedA.fill(0, 0, as.length);
    const inB = this.pickedB.fill(0, 0, bs.length);
    this.eachOverlap(as, bs, false, (i, k) => {
      inA[i] = 1;
      inB[k] = 1;
    });
    return { a: marked(as, inA), b: marked(bs, inB) };
  }

  /** Pushes `inst` out of every instance of `others` it overlaps. */
  separate(inst: Instance, others: readonly Instance[]): void {
    for (const o of others) this.pushOut(inst, o);
  }

  /**
   * Pushes each of `movers` out of the instances of `others` it overlapped when the call began, in the order of
   * checking every pair; each push sees where the earlier ones left it. The pairs are kept as indexes, so a
   * frame of pushes allocates nothing.
   */
  separateEach(movers: readonly Instance[], others: readonly Instance[]): void {
    let n = 0;
    this.eachOverlap(movers, others, true, (i, k) => {
      if (n === this.pairMovers.length) this.growPairs();
      this.pairMovers[n] = i;
      this.pairOthers[n++] = k;
    });
    for (let p = 0; p < n; p++) this.pushOut(movers[this.pairMovers[p]], others[this.pairOthers[p]]);
  }

  /**
   * Calls `found` with the indexes of every overlapping pair; `ordered` asks for the order of checking every
   * pair (by `as`, then `bs`). A test that needs no order lets the grid go over the longer list, which the next
   * rules most often ask about again.
   */
  private eachOverlap(as: readonly Instance[], bs: readonly Instance[], ordered: boolean, found: PairFound): void {
    if (as.length === 0 || bs.length === 0) return;
    if (as.length * bs.length <= GRID_THRESHOLD) {
      for (let i = 0; i < as.length; i++)
        for (let k = 0; k < bs.length; k++) if (this.overlaps(as[i], bs[k])) found(i, k);
    } else if (!ordered && as.length >= bs.length) this.throughGrid(bs, as, false, true, found);
    else this.throughGrid(as, bs, ordered, false, found);
  }

  /**
   * The overlapping pairs with the grid over `bs`, by `as` and, when `ordered`, then by `bs`. The grid's items
   * stand in list order, so ascending candidates are ascending indexes of `bs`. `swapped` tells `found` the
   * pair the other way round, for a caller whose first list is `bs`.
   */
  private throughGrid(
    as: readonly Instance[],
    bs: readonly Instance[],
    ordered: boolean,
    swapped: boolean,
    found: PairFound,
  ): void {
    const set = this.sets.of(bs);
    const grid = set.grid;
    for (let i = 0; i < as.length; i++) {
      const a = as[i];
      if (a.dead) continue;
      const am = a.mask();
      const aRect = am.exact;
      const n = grid.collect(am, ordered);
      for (let c = 0; c < n; c++) {
        const j = grid.found[c];
        const k = set.listIndex[j];
        // The kept box first: most candidates fail it, and it reads no instance.
        if (k < 0 || !set.boxOverlaps(j, am)) continue;
        const b = bs[k];
        if (a === b || b.dead) continue;
        if ((aRect && set.rect[j] === 1) || shapesMeet(am, b.mask())) {
          if (swapped) found(k, i);
          else found(i, k);
        }
      }
    }
  }

  private growPairs(): void {
    const movers = new Int32Array(this.pairMovers.length * 2);
    const others = new Int32Array(this.pairOthers.length * 2);
    movers.set(this.pairMovers);
    others.set(this.pairOthers);
    this.pairMovers = movers;
    this.pairOthers = others;
  }

  /** Pushes `inst` out of `o` when they overlap, the shortest way. */
  private pushOut(inst: Instance, o: Instance): void {
    if (o === inst || o.dead) return;
    const a = inst.mask();
    const b = o.mask();
    if (!boxesOverlap(a, b)) return;
    const push = a.exact && b.exact ? boxPush(a, b, this.push) : polygonOverlap(a.points, b.points);
    if (push) {
      inst.x += push.x;
      inst.y += push.y;
    }
  }
}

/** The instances of a list whose marks are set, in list order. */
function marked(list: readonly Instance[], marks: Uint8Array): Instance[] {
  const out: Instance[] = [];
  for (let i = 0; i < list.length; i++) if (marks[i] === 1) out.push(list[i]);
  return out;
}
