/*
 * Settles one draw on fresh slots to give them known contents, then settles a second and compares
 * its picture order, its move table and the returned flag. The textures matter only by identity;
 * letters stand for them in the expectations.
 */
import './testing/pixiInNode';
import { TextureSource } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { BoundSlots } from './boundSlots';

const [a, b, c, d, e] = [0, 1, 2, 3, 4].map(() => new TextureSource({ width: 4, height: 4 }));
const name = new Map([a, b, c, d, e].map((p, i) => [p, 'abcde'[i]]));
const names = (pictures: TextureSource[], count: number) => pictures.slice(0, count).map((p) => name.get(p));

describe('pictures kept in the slots that hold them', () => {
  // In the third case b already sits in slot 1, so d and e take the free slots 0 and 2: moves 0,
  // 2, 1 and order dbe. In the fourth, c sat in slot 2, but a draw of two searches slots 0 and 1
  // only.
  it.each([
    // before: the draw that went before; draw: the next one's pictures in the order they came; after: its slots
    { before: [a, b, c], draw: [c, d, a], after: 'adc', moves: [2, 1, 0] },
    { before: [a, b], draw: [d, e], after: 'de', moves: [0, 1] },
    { before: [a, b], draw: [d, e, b], after: 'dbe', moves: [0, 2, 1] },
    { before: [a, b, c], draw: [c, b], after: 'cb', moves: [0, 1] },
    { before: [c, a], draw: [a, b, c], after: 'cab', moves: [1, 2, 0] },
  ])('after $before.length, a draw of $draw.length settles as $after', ({ before, draw, after, moves }) => {
    const slots = new BoundSlots(4);
    slots.settle({ textures: [...before], count: before.length });
    const next = { textures: [...draw], count: draw.length };
    const moved = slots.settle(next);
    expect(names(next.textures, next.count).join('')).toBe(after);
    expect([...slots.moves.slice(0, draw.length)]).toEqual(moves);
    expect(moved).toBe(moves.some((to, from) => to !== from));
  });

  it('leaves a draw as it is when it comes again', () => {
    const slots = new BoundSlots(4);
    slots.settle({ textures: [a, b], count: 2 });
    const draw = { textures: [b, c, a], count: 3 };
    slots.settle(draw);
    // The first settle reordered `draw.textures` in place to a, b, c, so this copy already matches
    // the slots.
    const again = { textures: [...draw.textures], count: 3 };
    expect(slots.settle(again)).toBe(false);
    expect(again.textures).toEqual(draw.textures);
  });
});
