/*
 * Pins how colour parts become bytes: 300 clamps to ff, -4 to 00, and 12.6 rounds to 0d.
 */
import { describe, expect, it } from 'vitest';
import { rgbToNumber } from './colour';

describe('rgbToNumber', () => {
  it.each([
    ['255;255;255', 0xffffff],
    ['248;231;28', 0xf8e71c],
    ['0;0;0', 0],
    ['300;-4;12.6', 0xff000d],
    ['', 0],
    ['x;1', 0x000100],
  ])('%s', (rgb, expected) => {
    expect(rgbToNumber(rgb)).toBe(expected);
  });
});
