import { describe, expect, it } from 'vitest';
import { formatClockTime } from './clockFormat';

describe('formatClockTime', () => {
  it.each([
    [0, '00:00:00'],
    [3, '00:00:03'],
    // The fraction of a second is dropped, never rounded up.
    [61.25, '00:01:01'],
    [59.999, '00:00:59'],
    [125, '00:02:05'],
    [3599, '00:59:59'],
    [3600, '01:00:00'],
    [99 * 3600 + 59 * 60 + 59, '99:59:59'],
    // Past 99 hours the hours grow to three digits rather than wrapping.
    [100 * 3600 + 61, '100:01:01'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
    [Number.POSITIVE_INFINITY, '00:00:00'],
  ])('%s s reads %s', (seconds, shown) => {
    expect(formatClockTime(seconds)).toBe(shown);
  });
});
