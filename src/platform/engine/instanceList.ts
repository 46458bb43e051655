import type { Instance } from './instance';
import { shorten } from './shorten';

/**
 * Live instances in creation order. A deletion only counts in the list; the next read drops the dead in place,
 * so a frame with many deaths compacts each list once and copies nothing. A list of one of the scene's passes
 * is given that pass's bit: an instance that leaves the pass (its bit cleared) is dropped in the same way.
 */
export class InstanceList {
  private readonly items: Instance[] = [];
  private deaths = 0;
  private droppedAt = 0;

  constructor(private readonly passBit = 0) {}

  /** Appends a new instance (the newest, so creation order holds). */
  push(inst: Instance): void {
    this.items.push(inst);
  }

  /** Adds an older instance in its creation place. */
  insert(inst: Instance): void {
    let i = this.items.length;
    while (i > 0 && this.items[i - 1].uid > inst.uid) i--;
    this.items.splice(i, 0, inst);
  }

  /** One of the list died, or left its pass. */
  markDead(): void {
    this.deaths++;
  }

  get live(): readonly Instance[] {
    this.dropDead();
    return this.items;
  }

  /** Drops the dead now, if any died since the last time. */
  dropDead(): void {
    if (this.droppedAt === this.deaths) return;
    const items = this.items;
    let n = 0;
    const bit = this.passBit;
    for (let i = 0; i < items.length; i++)
      if (!items[i].dead && (items[i].passBits & bit) === bit) items[n++] = items[i];
    shorten(this.items, n);
    this.droppedAt = this.deaths;
  }
}
