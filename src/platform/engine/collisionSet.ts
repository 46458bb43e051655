import type { KindMoves } from './definitionFacts';
import { SpatialGrid } from './grid';
import type { Instance } from './instance';

const CELL_SIZE = 256;

/**
 * The boxes of a list of instances in typed arrays, with a grid over them. A later list that holds the same
 * instances in the same order (or some of them, as a filtered list does) with unchanged boxes reuses it, so the
 * rules that test the same objects in one frame share one build.
 */
export class CollisionSet {
  /**
   * The instances of the last build in their first `count` entries. The array is written over in place and never
   * shortened, so a build makes no garbage; the entries past `count` are cleared, to hold no deleted instance.
   */
  private items: (Instance | undefined)[] = [];
  private count = 0;
  /** The place version of each item when its box was taken. */
  private versions = new Uint32Array(0);
  /**
   * When every item is of one definition, the count of its place changes at the build: while it stands, no item
   * has moved and a match need not read each one's version (the bullets are matched again by every type's hits).
   */
  private kind: KindMoves | undefined;
  private kindMovesAtBuild = 0;
  /** Where each item stands in the list last matched; -1 when that list left it out. */
  listIndex = new Int32Array(0);
  /**
   * A box holding each item's mask: its minX, minY, maxX and maxY in turn. Not every box is the mask's own (see
   * `Instance.boundsInto`): only one that is exactly the mask settles a test.
   */
  boxes = new Float64Array(0);
  /** Whether each item's mask is exactly its box. */
  rect = new Uint8Array(0);
  readonly grid = new SpatialGrid(CELL_SIZE);

  /** The object of the first item, telling quickly which lists may match. */
  get firstObject(): string | undefined {
    return this.count > 0 ? this.items[0]?.object : undefined;
  }

  build(list: readonly Instance[]): void {
    const n = list.length;
    this.ensureCapacity(n);
    const { items, rect, versions, listIndex } = this;
    const boxes = this.boxes;
    let kind = n > 0 ? list[0].kindMoves : undefined;
    for (let i = 0; i < n; i++) {
      const inst = list[i];
      if (inst.kindMoves !== kind) kind = undefined;
      items[i] = inst;
      rect[i] = inst.boundsInto(boxes, 4 * i) ? 1 : 0;
      versions[i] = inst.placeVersion;
      listIndex[i] = i;
    }
    for (let i = n; i < this.count; i++) items[i] = undefined;
    this.count = n;
    // Taken after the boxes: placing a mask moves nothing.
    this.kind = kind;
    this.kindMovesAtBuild = kind ? kind.count : 0;
    this.grid.build(n, this.boxes);
  }

  /** Whether `list` is these items or some of them in the same order, none moved; maps the list on success. */
  matches(list: readonly Instance[]): boolean {
    const items = this.items;
    if (list.length > this.count) return false;
    const noneMoved = this.kind !== undefined && this.kind.count === this.kindMovesAtBuild;
    let k = 0;
    for (let j = 0; j < this.count; j++) {
      if (k < list.length && items[j] === list[k]) {
        if (!noneMoved && list[k].placeVersion !== this.versions[j]) return false;
        this.listIndex[j] = k++;
      } else this.listIndex[j] = -1;
    }
    return k === list.length;
  }

  private ensureCapacity(n: number): void {
    if (this.versions.length >= n) return;
    const size = Math.max(64, n * 2);
    this.versions = new Uint32Array(size);
    this.listIndex = new Int32Array(size);
    this.rect = new Uint8Array(size);
    this.boxes = new Float64Array(4 * size);
  }
}

/** A few collision sets reused across the rules of a frame, the least recently used rebuilt first. */
export class CollisionSets {
  private readonly sets: CollisionSet[] = [];

  constructor(private readonly capacity = 8) {}

  of(list: readonly Instance[]): CollisionSet {
    const first = list[0]?.object;
    for (let i = 0; i < this.sets.length; i++) {
      const set = this.sets[i];
      if (set.firstObject === first && set.matches(list)) return this.touch(i);
    }
    // When full, the least recently used set, first, is built again and moved to the end in place: a shift and a
    // push would cut the list's room and make it anew.
    const set = this.sets.length < this.capacity ? this.added(new CollisionSet()) : this.touch(0);
    set.build(list);
    return set;
  }

  private added(set: CollisionSet): CollisionSet {
    this.sets.push(set);
    return set;
  }

  /** Moves the i-th set to the end, the most recently used, in place. */
  private touch(i: number): CollisionSet {
    const sets = this.sets;
    const set = sets[i];
    for (let k = i; k < sets.length - 1; k++) sets[k] = sets[k + 1];
    sets[sets.length - 1] = set;
    return set;
  }
}
