/*
 * Checks the arithmetic that fits a fixed design screen into a window of another shape. The box
 * from letterbox, a scale and the bar offsets, is what the other two functions take to turn window
 * points and edge insets into design pixels, so their cases build on its results.
 */
import { describe, expect, it } from 'vitest';
import { clientToDesign, insetsOnDesign, letterbox } from './letterbox';

describe('letterbox', () => {
  // The smaller of the two ratios sets the scale, and the spare space is split evenly. At 960 by
  // 1000 the ratios are 0.5 and about 0.93; the picture is then 540 high, and half of the
  // remaining 460 is 230.
  it.each([
    ['same aspect', 960, 540, { scale: 0.5, offsetX: 0, offsetY: 0 }],
    ['exact size', 1920, 1080, { scale: 1, offsetX: 0, offsetY: 0 }],
    ['wider window: bars left and right', 2400, 1080, { scale: 1, offsetX: 240, offsetY: 0 }],
    ['taller window: bars above and below', 960, 1000, { scale: 0.5, offsetX: 0, offsetY: 230 }],
  ])('%s', (_, w, h, expected) => {
    expect(letterbox(w, h, 1920, 1080)).toEqual(expected);
  });
});

describe('clientToDesign', () => {
  const wide = letterbox(2400, 1080, 1920, 1080);
  const tall = letterbox(960, 1000, 1920, 1080);
  // The offset is subtracted before dividing by the scale: (770 - 230) / 0.5 = 1080. Points on a
  // bar are not clamped and come out negative, and a window of no size must still give finite
  // numbers.
  it.each([
    ['left edge of a wide window', wide, 240, 0, { x: 0, y: 0 }],
    ['middle of a wide window', wide, 1200, 540, { x: 960, y: 540 }],
    ['on the left bar', wide, 0, 10, { x: -240, y: 10 }],
    ['bottom right of a tall window', tall, 960, 770, { x: 1920, y: 1080 }],
    ['a window of no size', letterbox(0, 0, 1920, 1080), 5, 6, { x: 5, y: 6 }],
  ])('%s', (_, box, cx, cy, expected) => {
    expect(clientToDesign(box, cx, cy)).toEqual(expected);
  });
});

describe('insetsOnDesign', () => {
  const design = { width: 1920, height: 864 };
  const insets = (left: number, top: number, right: number, bottom: number) => ({ left, top, right, bottom });
  // What an inset has left beyond its bar is divided by the scale of 800 / 1920: 48 becomes 115.2,
  // and the 20 left of 120 become 48. An inset narrower than its bar gives 0, never a negative
  // number.
  it.each([
    // 800 x 360 shows the design screen at 800 / 1920 of its size, with no bars.
    ['a phone-sized window', 800, 360, insets(48, 0, 30, 21), insets(115.2, 0, 72, 50.4)],
    ['no insets', 800, 360, insets(0, 0, 0, 0), insets(0, 0, 0, 0)],
    // 1000 wide: 100 px bars left and right swallow all of the 48 px inset and all but 20 of the 120.
    ['bars wider than the inset', 1000, 360, insets(48, 0, 120, 0), insets(0, 0, 48, 0)],
  ])('%s', (_, w, h, css, expected) => {
    const got = insetsOnDesign(letterbox(w, h, design.width, design.height), { width: w, height: h }, design, css);
    // The scale is a repeating fraction, so each side is compared with a tolerance.
    for (const side of ['left', 'top', 'right', 'bottom'] as const) expect(got[side]).toBeCloseTo(expected[side], 6);
  });
});
