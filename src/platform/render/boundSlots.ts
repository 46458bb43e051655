import type { TextureSource } from 'pixi.js';

/** What a draw samples: its pictures in slot order, the first `count` of them (as pixi's batches keep them). */
export interface DrawPictures {
  textures: TextureSource[];
  count: number;
}

/**
 * Keeps the pictures of a run of draws where the slots already hold them. A battle's sprites show more pictures
 * than one draw may sample, so its draws follow one another with mostly the same pictures; each took its slot in
 * the order it first came in its draw, and pixi binds every picture that lands in a slot holding another. Before
 * each draw, `settle` moves the pictures the slots already hold to those slots, and the new ones to the slots
 * left, so that the draw binds only what is new to it.
 */
export class BoundSlots {
  /** The picture each slot holds as the last settled draw left it. */
  private readonly bound: (TextureSource | undefined)[] = [];
  /** The slot each picture of the draw moves to, by its slot before; valid when `settle` says a picture moved. */
  readonly moves: Int32Array;
  private readonly taken: Uint8Array;
  private readonly reordered: TextureSource[] = [];

  constructor(slots: number) {
    this.moves = new Int32Array(slots);
    this.taken = new Uint8Array(slots);
  }

  /**
   * Puts the draw's pictures in their new slots and tells whether any moved: the caller then moves its quads'
   * slots as `moves` says.
   */
  settle(draw: DrawPictures): boolean {
    const { textures, count } = draw;
    const { bound, moves, taken } = this;
    taken.fill(0, 0, count);
    for (let i = 0; i < count; i++) {
      moves[i] = -1;
      for (let s = 0; s < count; s++) {
        if (taken[s] === 0 && bound[s] === textures[i]) {
          moves[i] = s;
          taken[s] = 1;
          break;
        }
      }
    }
    let free = 0;
    let moved = false;
    for (let i = 0; i < count; i++) {
      if (moves[i] < 0) {
        while (taken[free] === 1) free++;
        moves[i] = free;
        taken[free] = 1;
      }
      if (moves[i] !== i) moved = true;
    }
    const reordered = this.reordered;
    for (let i = 0; i < count; i++) reordered[moves[i]] = textures[i];
    for (let s = 0; s < count; s++) {
      textures[s] = reordered[s];
      bound[s] = reordered[s];
    }
    return moved;
  }
}
