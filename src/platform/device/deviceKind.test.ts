/*
 * Checks how a device is judged mobile and touch-capable from the browser's traits, and how the
 * page address can override that. The rows pass plain trait objects and query strings to pure
 * functions, so no browser is needed. Reading the override and applying it are tested apart.
 */
import { describe, expect, it } from 'vitest';
import { type BrowserTraits, deviceKind, deviceOverride } from './deviceKind';

const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
/**
 * Lacks the word "Mobile" but still matches the agent pattern through "Android", which keeps a
 * tablet mobile when its hint is false.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
/**
 * Serves two rows: with 5 touch points it counts as a tablet, with 0 as a Mac.
 */
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

/**
 * `more` is spread last so that a row can replace any default.
 */
const traits = (userAgent: string, maxTouchPoints: number, more: Partial<BrowserTraits> = {}): BrowserTraits => ({
  uaMobile: undefined,
  userAgent,
  maxTouchPoints,
  coarsePointer: false,
  ...more,
});

describe('deviceOverride', () => {
  it.each([
    ['?device=mobile', 'mobile'],
    ['?dev=1&device=desktop', 'desktop'],
    ['?device=tablet', undefined],
    ['?device=', undefined],
    ['', undefined],
  ])('%s gives %s', (search, expected) => {
    expect(deviceOverride(search)).toBe(expected);
  });
});

describe('deviceKind', () => {
  it.each([
    ['Android phone', traits(ANDROID_PHONE, 5, { uaMobile: true }), { mobile: true, touch: true }],
    [
      'Android tablet, whose hint says not mobile',
      traits(ANDROID_TABLET, 10, { uaMobile: false }),
      { mobile: true, touch: true },
    ],
    ['tablet asking for desktop pages', traits(MAC, 5), { mobile: true, touch: true }],
    ['Mac', traits(MAC, 0), { mobile: false, touch: false }],
    ['Windows desktop', traits(WINDOWS, 0, { uaMobile: false }), { mobile: false, touch: false }],
    ['Windows laptop with a touch screen', traits(WINDOWS, 10, { uaMobile: false }), { mobile: false, touch: true }],
    ['desktop with a coarse pointer only', traits(WINDOWS, 0, { coarsePointer: true }), { mobile: false, touch: true }],
  ])('%s', (_, t, expected) => {
    expect(deviceKind(t, undefined)).toEqual(expected);
  });

  // Each row's traits contradict its override, so an answer taken from the traits would fail,
  // touch included.
  it.each([
    ['mobile', traits(WINDOWS, 0), { mobile: true, touch: true }],
    ['desktop', traits(ANDROID_PHONE, 5, { uaMobile: true }), { mobile: false, touch: false }],
  ] as const)('?device=%s overrides what the browser says', (override, t, expected) => {
    expect(deviceKind(t, override)).toEqual(expected);
  });
});
