/*
 * Builds the game in production mode into a temporary folder, serves it, and checks what a player
 * would receive. Most checks read the built files as text: no test hook or test scenes in them, an
 * offline list that matches the folder, and a header file that agrees with the page and the
 * server. The last one loads the game in a browser. One build, made in beforeAll, serves all the
 * tests.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIRST_PICTURE } from '../src/boot/browserGame';
import { TEST_SCENES } from '../src/boot/testScenes';
import { MENU_SCENE } from '../src/scenes/logo/names';
import { collectErrors, launchBrowser, skipReason } from './support/game';
import { buildAndServe } from './support/server.mjs';

/** Names only the test hook has: the page's handle on it and what it hands the tests. */
const HOOK_NAMES = ['__game', 'writeStorage', 'durableStorage', 'reopenStorage', 'audioLog'];

/** Every file of a folder and its sub-folders, by path within it. */
function filesIn(folder: string): string[] {
  // Slicing off the folder and one separator leaves the inner path: with the folder /tmp/a,
  // /tmp/a/assets/x.js becomes assets/x.js. The folder must therefore come without a trailing
  // separator.
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name).slice(folder.length + 1));
}

/** The addresses the service worker keeps in the offline copy, in its own order. */
function precached(outDir: string): string[] {
  const worker = readFileSync(join(outDir, 'sw.js'), 'utf8');
  // Relies on the exact text of the built worker, with url directly before revision. If that form
  // changes, the list comes back empty, which the length check in the test catches.
  return [...worker.matchAll(/\{url:"([^"]+)",revision:/g)].map((match) => match[1]);
}

/** The rules of a header file: each path on a line of its own, and its headers on the indented lines under it. */
function headerRules(text: string): Record<string, Record<string, string>> {
  const rules: Record<string, Record<string, string>> = {};
  let path = '';
  for (const line of text.split('\n').filter((l) => l.trim() !== '')) {
    if (!/^\s/.test(line)) {
      path = line.trim();
      rules[path] = {};
      continue;
    }
    // Only the first colon divides name from value, so a value with colons of its own, such as a
    // policy naming data:, stays whole.
    const colon = line.indexOf(':');
    rules[path][line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return rules;
}

/** The content policy the page's meta tag gives. */
function metaPolicy(html: string): string | undefined {
  const content = /http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  // Decimal character references are turned back into characters, so &#39;self&#39; reads 'self'
  // and can be compared with the plain text of the headers.
  return content?.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));
}

describe("the player's build (npm start, npm run build)", () => {
  const outDir = mkdtempSync(join(tmpdir(), 'game-player-'));
  let served: Awaited<ReturnType<typeof buildAndServe>>;
  let files: string[];
  let browser: Browser | undefined;

  beforeAll(async () => {
    served = await buildAndServe({ outDir, mode: 'production' });
    files = filesIn(outDir);
    // Only the last test needs a browser; the checks on files and headers run without one.
    if (!skipReason) browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await served?.close();
    // Removed last, once the server that uses the folder is closed.
    rmSync(outDir, { recursive: true, force: true });
  });

  it('ships neither the test hook nor the test scenes', () => {
    const scripts = files.filter((file) => /\.(js|html)$/.test(file));
    const found = scripts.flatMap((file) => {
      const text = readFileSync(join(outDir, file), 'utf8');
      return [...HOOK_NAMES, ...Object.keys(TEST_SCENES)]
        .filter((name) => text.includes(name))
        .map((n) => `${file}: ${n}`);
    });
    expect(found).toEqual([]);
    expect(files.filter((file) => /testScenes/.test(file))).toEqual([]);
  });

  it('lists each file of the offline copy once, and only files it has', () => {
    const listed = precached(outDir);
    expect(listed.length).toBeGreaterThan(0);
    // indexOf finds the first place of an address, so only repeats remain: a, b, a leaves one a.
    expect(listed.filter((url, i) => listed.indexOf(url) !== i)).toEqual([]);
    expect(listed.filter((url) => !files.includes(url))).toEqual([]);
  });

  it("writes for static hosts the headers npm start sends: the page's own policy, with framing forbidden", async () => {
    const page = metaPolicy(readFileSync(join(outDir, 'index.html'), 'utf8'));
    expect(page).toContain("default-src 'self'");
    const rules = headerRules(readFileSync(join(outDir, '_headers'), 'utf8'));
    // Browsers ignore frame-ancestors in a meta tag, so the headers must add it to the page's
    // policy.
    const forEveryFile = { 'Content-Security-Policy': `${page}; frame-ancestors 'none'`, 'X-Frame-Options': 'DENY' };
    expect(rules).toEqual({ '/*': forEveryFile });
    const sent = (await fetch(served.url)).headers;
    expect({
      'Content-Security-Policy': sent.get('content-security-policy'),
      'X-Frame-Options': sent.get('x-frame-options'),
    }).toEqual(forEveryFile);
  });

  it.skipIf(skipReason)(
    'plays with ?test=1 as at any address',
    async () => {
      const context = await browser!.newContext({ viewport: { width: 1280, height: 720 } });
      const page = await context.newPage();
      const errors = collectErrors(page);
      await page.goto(`${served.url}?test=1`);
      // The real loop runs: the logo gives way to the menu, and its first picture is drawn.
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        `${FIRST_PICTURE}${MENU_SCENE}`,
        { timeout: 90_000, polling: 100 },
      );
      // The address asks for test mode, yet the hook must still be missing.
      expect(await page.evaluate(() => typeof window.__game)).toBe('undefined');
      expect(errors).toEqual([]);
      await context.close();
    },
    120_000,
  );
});
