/*
 * Checks that pinned draws act through the `Random` they were made on: queued answers serve their
 * own range first, and a fixed value serves what remains.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../random';
import { PinnedDraws } from './pinnedDraws';

describe('PinnedDraws', () => {
  it('answers the queued draws of a range in turn, and leaves every other draw to the same sequence', () => {
    const pinned = new Random(7);
    const draws = new PinnedDraws(pinned);
    draws.queue(0, 3, 2, 1);
    // Same seed but never pinned: its two draws match the two unqueued ones only if a queued
    // answer uses up nothing of the sequence.
    const free = new Random(7);
    expect([pinned.upTo(3), pinned.between(5, 9), pinned.upTo(3), pinned.upTo(3), draws.left()]).toEqual([
      2,
      free.between(5, 9),
      1,
      free.upTo(3),
      0,
    ]);
  });

  it.each([
    ['inside the range', 4, [0, 9], 4],
    ['below it', -2, [1, 6], 1],
    ['above it', 40, [0, 3], 3],
  ] as const)('a fixed value %s answers every draw, brought into the range', (_, value, [a, b], answer) => {
    const random = new Random(1);
    new PinnedDraws(random).fix(value);
    expect([random.between(a, b), random.between(a, b)]).toEqual([answer, answer]);
  });

  it('answers from the queue before the fixed value', () => {
    const random = new Random(1);
    const draws = new PinnedDraws(random);
    draws.fix(0);
    // The range is 0 to 5 and the one answer is 5, so the second draw falls back to 0.
    draws.queue(0, 5, 5);
    expect([random.upTo(5), random.upTo(5)]).toEqual([5, 0]);
  });
});
