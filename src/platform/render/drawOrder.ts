import type { Container } from 'pixi.js';
import { SpriteBatch } from './spriteBatch';
import type { InstanceView } from './views/instanceView';

/** A view in its layer's draw order, at the depth it stands at, and the last picture that saw it live. */
export interface Ordered {
  z: number;
  seen: number;
  readonly view: InstanceView;
}

/**
 * A layer's views in the order they are drawn, kept exactly as a container that sorts its children by depth keeps
 * them: a view comes in at the end, a change of depth sorts the list again before the next picture (stably, so
 * views of one depth keep the order they had), and a view that goes leaves the others in theirs.
 *
 * The layer's world then holds, in that order, the display objects of the views that have their own, and between
 * them one sprite batch for each run of views drawn as quads.
 */
export class DrawOrder {
  private items: Ordered[] = [];
  private sortDue = false;
  private readonly batches: SpriteBatch[] = [];
  private readonly composed: Container[] = [];

  add(item: Ordered): void {
    this.items.push(item);
    this.sortDue = true;
  }

  /** One of the views now stands at another depth (or at one that compares unequal to itself). */
  depthChanged(): void {
    this.sortDue = true;
  }

  remove(item: Ordered): void {
    const at = this.items.indexOf(item);
    if (at >= 0) this.items.splice(at, 1);
  }

  /** Drops every view the picture `picture` did not see, keeping the others in their order. */
  keepSeen(picture: number): void {
    const items = this.items;
    let kept = 0;
    for (let i = 0; i < items.length; i++) if (items[i].seen === picture) items[kept++] = items[i];
    items.length = kept;
  }

  /** Puts the views' pictures in `world` in draw order: display objects as they are, quads in batches. */
  compose(world: Container): void {
    if (this.sortDue) this.items.sort(byDepth);
    this.sortDue = false;
    const composed = this.composed;
    composed.length = 0;
    let batches = 0;
    let run: SpriteBatch | undefined;
    for (const { view } of this.items) {
      if (view.quad === undefined) {
        run = undefined;
        composed.push(view.display);
        continue;
      }
      if (!run) {
        run = this.batches[batches] ?? this.newBatch();
        run.clear();
        batches++;
        composed.push(run);
      }
      if (view.quad.shown) run.add(view.quad);
    }
    for (let i = batches; i < this.batches.length; i++) this.batches[i].clear();
    if (!sameOrder(world.children, composed)) {
      world.removeChildren();
      for (const child of composed) world.addChild(child);
    }
  }

  destroy(): void {
    for (const batch of this.batches) batch.destroy();
    this.batches.length = 0;
    this.items = [];
  }

  private newBatch(): SpriteBatch {
    const batch = new SpriteBatch();
    this.batches.push(batch);
    return batch;
  }
}

/** A sorting container's own order: by depth alone, ties left as they stood. */
function byDepth(a: Ordered, b: Ordered): number {
  return a.z - b.z;
}

function sameOrder(a: readonly Container[], b: readonly Container[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
