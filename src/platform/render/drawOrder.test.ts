/*
 * Checks the draw order against pixi's own sorting container, then checks how quads are grouped
 * into batches. The first test applies the same random adds, depth changes and removals to both
 * sides and compares the stacking after every picture. The second draws a fixed list once and
 * reads the batches back out of the world. The views' updates do nothing, so an empty instance and
 * context are enough.
 */
import './testing/pixiInNode';
import { Container, Matrix } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import type { Instance } from '../engine/instance';
import { DrawOrder, type Ordered } from './drawOrder';
import { SpriteBatch } from './spriteBatch';
import { SpriteQuad } from './spriteQuad';
import type { DrawContext } from './views/drawContext';

/** A view with a display object of its own, at depth `z`. */
const displayItem = (z: number): Ordered => ({ inst, z, seen: 0, view: { display: new Container(), update() {} } });

function quadItem(z: number, shown = true): Ordered {
  const quad = new SpriteQuad();
  quad.shown = shown;
  return { inst, z, seen: 0, view: { quad, update() {} } };
}

/** The views here draw nothing of their instance. */
const inst = {} as Instance;
const ctx = {} as DrawContext;
const LIMITS = { maxTextures: 16, roundPixels: false };

/** A small repeatable random walk. */
function randomFrom(seed: number): () => number {
  // `Math.imul` and `>>> 0` keep the state an unsigned 32-bit integer, so the result stays below 1
  // and a floored index never runs past its array.
  let s = seed;
  return () => {
    s = (Math.imul(s, 1103515245) + 12345) >>> 0;
    return s / 2 ** 32;
  };
}

/** Depths with ties, and some far above, as a view brought to the front. */
const DEPTHS = [0, 1, 1, 2, 3, 50];

describe('a layer draw order', () => {
  it.each([1, 2, 3, 4, 5])('stacks views as a container sorting its children does (walk %i)', (seed) => {
    const random = randomFrom(seed);
    const order = new DrawOrder(LIMITS);
    const world = new Container();
    const sorting = new Container({ sortableChildren: true });
    // Each view's twin stands in the sorting container, as a display object has one parent.
    const twins = new Map<Container, Container>();
    const live: { item: Ordered; twin: Container }[] = [];
    for (let picture = 1; picture <= 60; picture++) {
      for (let change = 0; change < 6; change++) {
        const roll = random();
        const z = DEPTHS[Math.floor(random() * DEPTHS.length)];
        if (roll < 0.4 || live.length === 0) {
          const item = displayItem(z);
          const twin = new Container();
          twins.set(item.view.display!, twin);
          order.add(item);
          sorting.addChild(twin);
          twin.zIndex = z;
          live.push({ item, twin });
        } else if (roll < 0.7) {
          const { item, twin } = live[Math.floor(random() * live.length)];
          // The order can't see a write to `z`; without this call it would skip the sort and keep
          // the old stacking.
          if (item.z !== z) order.depthChanged();
          item.z = z;
          twin.zIndex = z;
        } else {
          const [gone] = live.splice(Math.floor(random() * live.length), 1);
          // Pictures count from 1, so -1 never matches and `keepSeen` drops the view, while its
          // twin is removed directly.
          gone.item.seen = -1;
          sorting.removeChild(gone.twin);
        }
      }
      // Every live view must carry the current picture number before `keepSeen`, or it would be
      // dropped too.
      for (const { item } of live) item.seen = picture;
      order.keepSeen(picture);
      order.draw(world, new Matrix(), ctx);
      // Nothing renders this container, so its sort has to be called by hand.
      sorting.sortChildren();
      expect(world.children.map((display) => twins.get(display)?.uid)).toEqual(sorting.children.map((c) => c.uid));
    }
  });

  it('draws each run of quads between display objects as one batch, the hidden ones left out', () => {
    // The hidden second quad is skipped without ending the run, so the first and third share a
    // batch. The display object ends it, and the last quad opens a second batch.
    const items = [quadItem(0), quadItem(0, false), quadItem(0), displayItem(0), quadItem(0)];
    const order = new DrawOrder(LIMITS);
    for (const item of items) order.add(item);
    const world = new Container();
    order.draw(world, new Matrix(), ctx);

    const drawn = world.children.map((child) =>
      child instanceof SpriteBatch ? Array.from({ length: child.size }, (_, i) => child.quadAt(i)) : child,
    );
    const [a, , c, d, e] = items.map((item) => item.view.quad ?? item.view.display);
    expect(drawn).toEqual([[a, c], d, [e]]);
  });
});
