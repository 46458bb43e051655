import './testing/pixiInNode';
import { type Renderer, Texture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { type Baked, EffectBaker } from './effectBaker';
import type { ObjectEffectLooks } from './objectEffectLooks';

/** A picture of 10 x 10 baked pixels, four bytes each. */
const SIDE = 10;
const PICTURE_BYTES = SIDE * SIDE * 4;

/**
 * A baker whose waves step once a second and whose drawing does nothing: what is under test is which pictures it
 * keeps, makes and lets go of.
 */
function baker(budgetPictures: number) {
  const looks = { phase: (_key: string, time: number) => Math.floor(time) % 16, filters: () => [] };
  const renderer = { render: () => {}, renderTarget: { copyToTexture: () => {} } };
  return new EffectBaker(
    renderer as unknown as Renderer,
    looks as unknown as ObjectEffectLooks,
    budgetPictures * PICTURE_BYTES,
  );
}

const source = Texture.WHITE;
const bake = (b: EffectBaker, image: string, time: number, last?: Baked, side = SIDE) =>
  b.texture(source, image, 'sea', side, side, time, last);

describe('the baked pictures of object effects', () => {
  it('bakes each picture once per wave step, found again with or without the last one given', () => {
    const b = baker(100);
    const first = bake(b, 'walk1', 0);
    // What is asked, at what time, with the picture got at which earlier time as the last one, at what size.
    const steps: [string, number, number | undefined, Baked | 'new', number?][] = [
      ['the same step, the last given', 0, 0, first],
      ['the same step, from the cache', 0.5, undefined, first],
      ['the next step', 1, 0, 'new'],
      ['a step further, from no last one', 5, undefined, 'new'],
      ['the first step a whole turn later', 16, undefined, first],
      ['the first step, the last one of another step', 32, 1, first],
      ['the same step drawn larger, the last given', 0, 0, 'new', 2 * SIDE],
    ];
    let made = b.picturesMade;
    for (const [what, time, lastAt, expected, side] of steps) {
      const last = lastAt === undefined ? undefined : bake(b, 'walk1', lastAt);
      const got = bake(b, 'walk1', time, last, side);
      if (expected === 'new') {
        expect(b.picturesMade, what).toBe(++made);
        expect(got, what).not.toBe(first);
      } else {
        expect([got, b.picturesMade], what).toEqual([expected, made]);
      }
    }
    expect(bake(b, 'walk2', 0)).not.toBe(first);
  });

  it('over its budget lets go of the least recently drawn, never one drawn in this frame, and bakes it again', () => {
    const b = baker(2);
    const a = bake(b, 'a', 0);
    b.endFrame();
    const gone = bake(b, 'b', 0);
    b.endFrame();
    bake(b, 'a', 0);
    const c = bake(b, 'c', 0);
    b.endFrame();

    expect([gone.kept, gone.texture.destroyed]).toEqual([false, true]);
    expect([a.kept, c.kept]).toEqual([true, true]);
    expect(b.cachedBytes).toBe(2 * PICTURE_BYTES);

    // Three pictures drawn in one frame stay, over budget or not, until a frame without them.
    const again = bake(b, 'b', 0, gone);
    bake(b, 'a', 0);
    bake(b, 'c', 0);
    expect([again === gone, again.kept]).toEqual([false, true]);
    b.endFrame();
    expect(b.cachedBytes).toBe(3 * PICTURE_BYTES);
    bake(b, 'b', 0);
    b.endFrame();
    expect([again.kept, b.cachedBytes]).toEqual([true, 2 * PICTURE_BYTES]);
  });
});
