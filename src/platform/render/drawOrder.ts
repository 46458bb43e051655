import type { Container, Matrix } from 'pixi.js';
import type { Instance } from '../engine/instance';
import { type BatchLimits, SpriteBatch } from './spriteBatch';
import type { DrawContext } from './views/drawContext';
import type { InstanceView } from './views/instanceView';

/** A view in its layer's draw order, the instance it shows, the depth it stands at and the last picture that saw it. */
export interface Ordered {
  inst: Instance;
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

  constructor(private readonly limits: BatchLimits) {}

  add(item: Ordered): void {
    this.items.push(item);
    this.sortDue = true;
  }

  /** One of the views now stands at another depth. */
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

  /**
   * Brings every view up to its instance, in draw order, and puts their pictures in `world` in that order: display
   * objects as they are, quads packed into batches as their views place them (in a world of the transform
   * `placement`).
   */
  draw(world: Container, placement: Matrix, ctx: DrawContext): void {
    if (this.sortDue) sortByDepth(this.items);
    this.sortDue = false;
    const composed = this.composed;
    composed.length = 0;
    let batches = 0;
    let run: SpriteBatch | undefined;
    for (const { inst, view } of this.items) {
      view.update(inst, ctx);
      if (view.quad === undefined) {
        run = undefined;
        composed.push(view.display);
        continue;
      }
      if (!run) {
        run = this.batches[batches] ?? this.newBatch();
        run.begin(placement);
        batches++;
        composed.push(run);
      }
      if (view.quad.shown) run.add(view.quad);
    }
    for (let i = batches; i < this.batches.length; i++) this.batches[i].begin(placement);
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
    const batch = new SpriteBatch(this.limits);
    this.batches.push(batch);
    return batch;
  }
}

/**
 * A sorting container's own order: by depth alone, ties left as they stood (any stable sort gives the same). The
 * list is nearly in order, as the scene gives each new instance a depth above all others, so each item is moved
 * back past the deeper ones before it, without the work list the engine's own sort makes every time.
 */
function sortByDepth(items: Ordered[]): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i];
    let j = i - 1;
    while (j >= 0 && items[j].z > item.z) {
      items[j + 1] = items[j];
      j--;
    }
    items[j + 1] = item;
  }
}

function sameOrder(a: readonly Container[], b: readonly Container[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
