import { CollisionSets } from './collisionSet';
import type { Vec } from './defs';
import { boxesOverlap, boxPush, polygonOverlap, shapesMeet } from './geometry';
import type { Instance } from './instance';
import type { LayerMask } from './layerMask';
import { shorten } from './shorten';

/** Above this many candidate pairs a collision test goes through the spatial grid. */
const GRID_THRESHOLD = 256;

/**
 * A scene's collision tests between lists of instances. Every test finds its pairs one way: checking every
 * pair for a few, the spatial grid over kept collision sets for a crowd, with the same answers in the same order.
 * The pairs are kept as indexes in reused arrays, so a frame of tests makes no closures and no lists of pairs.
 */
export class SceneCollisions {
  private readonly sets = new CollisionSets();
  /** Reused marks of the picked instances of each list. */
  private pickedA = new Uint8Array(64);
  private pickedB = new Uint8Array(64);
  /** What `pickOverlapping` answers, written over by its next call. */
  private readonly picks: { a: Instance[]; b: Instance[] } = { a: [], b: [] };
  /** The push of two boxes, reused. */
  private readonly push: Vec = { x: 0, y: 0 };
  /** The pairs the last search found, as indexes into its first and second list, in their first `pairCount`. */
  private pairsA = new Int32Array(256);
  private pairsB = new Int32Array(256);
  private pairCount = 0;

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
    const n = this.findPairs(as, bs, true);
    const out: [Instance, Instance][] = [];
    for (let p = 0; p < n; p++) out.push([as[this.pairsA[p]], bs[this.pairsB[p]]]);
    return out;
  }

  /**
   * Narrows both lists to the instances that overlap one of the other list, each in its own order. The two
   * lists answered are this object's own, written over by the next call: read them before asking again, and copy
   * what must be kept (a wait's instances).
   */
  pickOverlapping(as: readonly Instance[], bs: readonly Instance[]): { a: Instance[]; b: Instance[] } {
    const n = this.findPairs(as, bs, false);
    // Most tests of a frame find nothing: then no list is gone over again.
    if (n === 0) {
      shorten(this.picks.a, 0);
      shorten(this.picks.b, 0);
      return this.picks;
    }
    if (this.pickedA.length < as.length) this.pickedA = new Uint8Array(as.length * 2);
    if (this.pickedB.length < bs.length) this.pickedB = new Uint8Array(bs.length * 2);
    const inA = this.pickedA.fill(0, 0, as.length);
    const inB = this.pickedB.fill(0, 0, bs.length);
    for (let p = 0; p < n; p++) {
      inA[this.pairsA[p]] = 1;
      inB[this.pairsB[p]] = 1;
    }
    marked(as, inA, this.picks.a);
    marked(bs, inB, this.picks.b);
    return this.picks;
  }

  /** Pushes `inst` out of every instance of `others` it overlaps. */
  separate(inst: Instance, others: readonly Instance[]): void {
    for (const o of others) this.pushOut(inst, o);
  }

  /**
   * Pushes each of `movers` out of the instances of `others` it overlapped when the call began, in the order of
   * checking every pair; each push sees where the earlier ones left it.
   */
  separateEach(movers: readonly Instance[], others: readonly Instance[]): void {
    const n = this.findPairs(movers, others, true);
    for (let p = 0; p < n; p++) this.pushOut(movers[this.pairsA[p]], others[this.pairsB[p]]);
  }

  /**
   * Finds every overlapping pair and tells how many; `ordered` asks for the order of checking every pair (by
   * `as`, then `bs`). A test that needs no order lets the grid go over the longer list, which the next rules
   * most often ask about again.
   */
  private findPairs(as: readonly Instance[], bs: readonly Instance[], ordered: boolean): number {
    this.pairCount = 0;
    if (as.length === 0 || bs.length === 0) return 0;
    if (as.length * bs.length <= GRID_THRESHOLD) this.checkEveryPair(as, bs);
    else if (!ordered && as.length >= bs.length) this.throughGrid(bs, as, false, true);
    else this.throughGrid(as, bs, ordered, false);
    return this.pairCount;
  }

  private checkEveryPair(as: readonly Instance[], bs: readonly Instance[]): void {
    for (let i = 0; i < as.length; i++)
      for (let k = 0; k < bs.length; k++) if (this.overlaps(as[i], bs[k])) this.addPair(i, k);
  }

  /**
   * The overlapping pairs with the grid over `bs`, by `as` and, when `ordered`, then by `bs`. The grid's items
   * stand in list order, so ascending candidates are ascending indexes of `bs`. `swapped` keeps each pair the
   * other way round, for a caller whose first list is `bs`.
   */
  private throughGrid(as: readonly Instance[], bs: readonly Instance[], ordered: boolean, swapped: boolean): void {
    const set = this.sets.of(bs);
    const grid = set.grid;
    for (let i = 0; i < as.length; i++) {
      const a = as[i];
      if (a.dead) continue;
      const am = a.mask();
      const aRect = am.exact;
      // The grid reads the kept boxes, not the instances: most candidates fail them.
      const n = grid.collect(am);
      if (ordered) grid.sortFound(n);
      const found = grid.found;
      for (let c = 0; c < n; c++) {
        const j = found[c];
        const k = set.listIndex[j];
        if (k < 0) continue;
        const b = bs[k];
        if (a === b || b.dead) continue;
        if ((aRect && set.rect[j] === 1) || meets(am, b.mask())) {
          if (swapped) this.addPair(k, i);
          else this.addPair(i, k);
        }
      }
    }
  }

  private addPair(a: number, b: number): void {
    if (this.pairCount === this.pairsA.length) this.growPairs();
    this.pairsA[this.pairCount] = a;
    this.pairsB[this.pairCount++] = b;
  }

  private growPairs(): void {
    const a = new Int32Array(this.pairsA.length * 2);
    const b = new Int32Array(this.pairsB.length * 2);
    a.set(this.pairsA);
    b.set(this.pairsB);
    this.pairsA = a;
    this.pairsB = b;
  }

  /** Pushes `inst` out of `o` when they overlap, the shortest way. */
  private pushOut(inst: Instance, o: Instance): void {
    if (o === inst || o.dead) return;
    const a = inst.mask();
    const b = o.mask();
    if (!boxesOverlap(a, b)) return;
    const push = a.exact && b.exact ? boxPush(a, b, this.push) : polygonOverlap(a.points, b.points);
    // Moved in one step, not through the setters, which are not inlined here and would each make a heap number.
    if (push) inst.moveBy(push.x, push.y);
  }
}

/** Whether two masks meet, their boxes first: a collision set's box may hold its mask loosely. */
function meets(a: LayerMask, b: LayerMask): boolean {
  return boxesOverlap(a, b) && shapesMeet(a, b);
}

/** Writes the instances of a list whose marks are set into `out`, in list order, over what it held. */
function marked(list: readonly Instance[], marks: Uint8Array, out: Instance[]): void {
  let n = 0;
  for (let i = 0; i < list.length; i++) if (marks[i] === 1) out[n++] = list[i];
  shorten(out, n);
}
