/*
 * Checks the page's content security policy from three sides: the header that the server sends, a
 * playthrough from loading into a battle that must report no violation, and an attempt to embed
 * the game in a frame. The tests share one browser, while the last two each open and close a page
 * of their own.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAME_SCENE } from '../src/scenes/game/names';
import { gameUrl, launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';

interface WithViolations {
  violations: string[];
}

describe.skipIf(skipReason)(`the page's content policy${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('is served as a header that forbids framing and inline styles', async () => {
    // A missing header becomes an empty string, so the first expectation below fails with a
    // readable message.
    const policy = (await fetch(gameUrl())).headers.get('content-security-policy') ?? '';
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain("style-src 'self';");
    expect(policy).not.toContain('unsafe-inline');
  });

  it('the game plays from the logo into a battle without breaking it', async () => {
    const journey = await Journey.loading(browser, '&device=desktop');
    // An init script runs only in documents created after it is added. The reload below therefore
    // puts the listener in place before the page's own scripts run, so violations during boot are
    // caught too.
    await journey.page.addInitScript(() => {
      const page = window as unknown as WithViolations;
      page.violations = [];
      document.addEventListener('securitypolicyviolation', (e) => page.violations.push(`${e.violatedDirective}`));
    });
    await journey.page.reload();
    await journey.untilRunning();
    await journey.throughLogo();
    await journey.page.evaluate((scene) => window.__game!.goTo(scene), GAME_SCENE);
    await journey.run(1);
    expect(await journey.page.evaluate(() => (window as unknown as WithViolations).violations)).toEqual([]);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });

  it('will not show inside a frame, not even one of its own site', async () => {
    const context = await browser.newContext();
    const page = await context.newPage();
    const embedding = new URL('embedding.html', gameUrl()).href;
    // The embedding page is answered here but carries the game's own origin, so a policy that
    // allowed framing by the same site would let the game in.
    await page.route(embedding, (route) =>
      route.fulfill({ contentType: 'text/html', body: `<iframe src="${gameUrl()}?test=1"></iframe>` }),
    );
    // Loaded means the frame is settled too: the game in it, or the browser's refusal.
    await page.goto(embedding, { waitUntil: 'load' });
    const framed = page.frames().find((frame) => frame !== page.mainFrame());
    // A refused frame may be absent, reject the evaluation or hold a page without the hook. These
    // give undefined, 'blocked' and 'undefined', and all pass; only a running game gives 'object'.
    expect(await framed?.evaluate(() => typeof window.__game).catch(() => 'blocked')).not.toBe('object');
    await context.close();
  });
});
