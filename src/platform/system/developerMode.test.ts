/*
 * Checks that developer mode needs the exact value 1 for dev or test, wherever it stands in the
 * query.
 */
import { describe, expect, it } from 'vitest';
import { isDeveloperQuery } from './developerMode';

describe('isDeveloperQuery', () => {
  it.each([
    ['?dev=1', true],
    ['?test=1', true],
    ['?device=mobile&dev=1', true],
    ['?dev=0', false],
    ['?dev', false],
    ['', false],
  ])('%s: %s', (search, on) => {
    expect(isDeveloperQuery(search)).toBe(on);
  });
});
