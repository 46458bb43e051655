/*
 * Runs the link filter over accepted and refused URLs, then checks which accepted links open in a
 * new tab.
 */
import { describe, expect, it } from 'vitest';
import { isAllowedLink, opensInNewTab, parseAllowedLink } from './links';

describe('isAllowedLink', () => {
  // The URL parser lower-cases schemes and strips leading blanks, so HTTPS passes and the padded
  // javascript row is still refused.
  it.each([
    ['https://example.org/channel/maker', true],
    ['http://example.org/', true],
    ['mailto:contact@example.org', true],
    ['myket://comment?id=com.example.game', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['example.org/no-scheme', false],
    ['not a link', false],
    ['', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  it.each([
    ['https://example.org/', true],
    ['mailto:contact@example.org', false],
    ['myket://comment?id=x', false],
  ])('%s opens in a new tab: %s', (url, newTab) => {
    // Rows here need an allowed URL, since undefined would throw inside opensInNewTab.
    expect(opensInNewTab(parseAllowedLink(url)!)).toBe(newTab);
  });
});
