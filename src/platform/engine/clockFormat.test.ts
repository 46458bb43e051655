/*
 * Checks how times and numbers are written out for display, above all at the edges: fractions,
 * negative or non-finite input, and values too large for two digits.
 */
import { describe, expect, it } from 'vitest';
import { formatClockTime } from './clockFormat';
import { plainNumber } from './plainNumber';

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

describe('numbers as the game shows them', () => {
  // JavaScript's own conversion switches to exponents at 1e21 and at 1e-7, so these rows need
  // digits written out.
  it.each([
    [1234, '1234'],
    [61.25, '61.25'],
    [-3, '-3'],
    [1e21, '1000000000000000000000'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [1e-7, '0.0000001'],
    [Number.NaN, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
  ])('%s shows as %s', (value, shown) => {
    expect(plainNumber(value)).toBe(shown);
  });

  // 1e308 / 3600 is about 2.8e304, a number of 305 digits, so an exponent in the hours would fail
  // the pattern.
  it('a clock of a huge time shows its hours in plain digits', () => {
    expect(formatClockTime(1e308)).toMatch(/^\d{305}:\d\d:\d\d$/);
  });
});
