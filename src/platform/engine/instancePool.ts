import type { Instance } from './instance';

/** More deleted instances than this are not kept per object: a burst beyond it is left to the collector. */
const MOST_KEPT = 2048;

/**
 * The deleted instances of the objects a scene makes and deletes in numbers (bullets, drops, corpses, smoke),
 * kept to be made again instead of new ones, so a battle's frame makes no garbage of them.
 *
 * An instance deleted in a frame is kept only at the frame's end, once every list has dropped it, so the rules
 * of that frame see it deleted to the last. One that a wait still holds is kept when the wait lets it go, so a
 * wait never finds it living another life. One stuck to a parent is kept only once the parent is deleted too:
 * a living parent still lists it, and deleting the parent would delete its next life. The
 * oldest deletion is made again first.
 */
export class InstancePool {
  /**
   * Per object, its kept instances in order of deletion, from `head` to `tail`. The lists never shrink (an
   * emptied list would give up its room and take it again the next frame): entries outside are stale.
   */
  private readonly kept = new Map<string, { items: Instance[]; head: number; tail: number }>();
  /** Deleted this frame, to be kept at its end: the first `deletedCount`. */
  private readonly deletedNow: Instance[] = [];
  private deletedCount = 0;
  /** How many pending waits hold each instance of a kept object. */
  private readonly holds = new Map<Instance, number>();

  constructor(objects: readonly string[]) {
    for (const object of objects) this.kept.set(object, { items: [], head: 0, tail: 0 });
  }

  /** Whether the object's deleted instances are made again. */
  keeps(object: string): boolean {
    return this.kept.has(object);
  }

  /** The instance was deleted this frame. */
  deleted(inst: Instance): void {
    if (this.keeps(inst.object)) this.deletedNow[this.deletedCount++] = inst;
  }

  /**
   * A wait holds those of `picked` that are kept when deleted, until it gives the same picks to `release`;
   * whether it holds any.
   */
  hold(picked: readonly Instance[]): boolean {
    let holds = false;
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i];
      if (!this.keeps(inst.object)) continue;
      this.holds.set(inst, (this.holds.get(inst) ?? 0) + 1);
      holds = true;
    }
    return holds;
  }

  /** Lets go of what `hold` took of these picks. */
  release(picked: readonly Instance[]): void {
    for (let i = 0; i < picked.length; i++) {
      const inst = picked[i];
      const n = this.holds.get(inst);
      if (n === undefined) continue;
      if (n > 1) this.holds.set(inst, n - 1);
      else {
        this.holds.delete(inst);
        // Deleted while held: kept at the end of this frame.
        if (inst.dead) this.deletedNow[this.deletedCount++] = inst;
      }
    }
  }

  /** At the end of a frame, once the lists have dropped the deleted: keeps those nothing holds any more. */
  settle(): void {
    for (let i = 0; i < this.deletedCount; i++) {
      const inst = this.deletedNow[i];
      if (this.holds.has(inst) || (inst.stuck && !inst.stuck.parent.dead)) continue;
      const queue = this.kept.get(inst.object)!;
      if (queue.tail - queue.head < MOST_KEPT) queue.items[queue.tail++] = inst;
    }
    this.deletedCount = 0;
  }

  /** The instance deleted longest ago of an object, to be renewed, if one is kept. */
  take(object: string): Instance | undefined {
    const queue = this.kept.get(object);
    if (!queue || queue.head === queue.tail) return undefined;
    const inst = queue.items[queue.head++];
    if (queue.head === queue.tail) queue.head = queue.tail = 0;
    else if (queue.head > queue.items.length / 2) {
      // Closes the queue up in place once most of its room lies before it.
      queue.items.copyWithin(0, queue.head, queue.tail);
      queue.tail -= queue.head;
      queue.head = 0;
    }
    return inst;
  }
}
