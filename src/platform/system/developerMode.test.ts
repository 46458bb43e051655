/*
 * Pins which query strings switch developer keys on, passing the build flag explicitly so the mode
 * the tests run in cannot change the result.
 */
import { describe, expect, it } from 'vitest';
import { isDeveloperQuery } from './developerMode';

describe('isDeveloperQuery', () => {
  it.each([
    ['?dev=1', true, true],
    ['?dev=1', false, true],
    ['?test=1', true, true],
    ['?test=1', false, false],
    ['?device=mobile&dev=1', false, true],
    ['?dev=0', true, false],
    ['?dev', false, false],
    ['', true, false],
  ])('%s in a test build %s: %s', (search, testBuild, on) => {
    expect(isDeveloperQuery(search, testBuild)).toBe(on);
  });
});
