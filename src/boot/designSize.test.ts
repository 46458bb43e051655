/*
 * Checks that the height follows the screen's aspect in either orientation: 1920 * 1080 / 2400
 * gives 864.
 */
import { describe, expect, it } from 'vitest';
import { designSize } from './designSize';

describe('designSize', () => {
  it.each([
    [1920, 1080, 1080],
    [2400, 1080, 864],
    [1080, 2400, 864],
    [1024, 768, 1440],
    [0, 0, 1080],
  ])('a %i x %i screen gives a height of %i', (w, h, height) => {
    expect(designSize(w, h)).toEqual({ width: 1920, height });
  });
});
