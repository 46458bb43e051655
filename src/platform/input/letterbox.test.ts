import { describe, expect, it } from 'vitest';
import { clientToDesign, letterbox } from './letterbox';

describe('letterbox', () => {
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
