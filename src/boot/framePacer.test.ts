/*
 * Feeds the pacer made-up timestamps, so the results don't depend on a real display.
 */
import { describe, expect, it } from 'vitest';
import { FramePacer } from './framePacer';

/** Runs ticks of a display at `hz` for one second and counts the frames that ran. */
function framesInOneSecond(hz: number, jitterMs = 0): number {
  const pacer = new FramePacer(60);
  let frames = 0;
  // Both ends are included: 60 Hz gives 61 ticks, from 0 to 1000 ms.
  for (let i = 0; i <= hz; i++) {
    // With 1 ms of jitter at 60 Hz, the gaps alternate between about 14.7 and 18.7 ms.
    const jitter = i % 2 === 0 ? jitterMs : -jitterMs;
    if (pacer.tick((i * 1000) / hz + jitter) !== undefined) frames++;
  }
  return frames;
}

describe('FramePacer', () => {
  it.each([
    [60, 0, 61],
    [60, 1, 61],
    [120, 0, 61],
    [144, 0, 61],
    [90, 0, 61],
    [30, 0, 31],
  ])('a %i Hz display (jitter %i ms) runs %i frames in a second', (hz, jitter, frames) => {
    expect(framesInOneSecond(hz, jitter)).toBeGreaterThanOrEqual(frames - 1);
    expect(framesInOneSecond(hz, jitter)).toBeLessThanOrEqual(frames);
  });

  it('reports the time since the last frame that ran, and none for the first', () => {
    const pacer = new FramePacer(60);
    expect(pacer.tick(1000)).toBe(0);
    // The next frame is due at about 1016.7 ms, less 3 ms of slack, so 1008 is too early.
    expect(pacer.tick(1008)).toBeUndefined();
    expect(pacer.tick(1017)).toBeCloseTo(0.017);
    expect(pacer.tick(1217)).toBeCloseTo(0.2);
    pacer.reset();
    expect(pacer.tick(5000)).toBe(0);
  });
});
