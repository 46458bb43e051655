import { type Browser, type BrowserContext, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { chromiumArgs } from './chromium.mjs';

/** Why the browser tests are skipped here; empty when they run. */
export const skipReason = inject('skipReason');

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: inject('chromiumPath'), args: chromiumArgs() });
}

export interface GamePage {
  page: Page;
  /** Errors the page reported: console errors, uncaught exceptions and WebGL complaints. */
  errors: string[];
}

/**
 * A fresh browser profile with the game open under the test hook (`?test=1` plus `query`), once it runs.
 * `prepare` sets up the page before the game loads.
 */
export async function openGame(
  browser: Browser,
  query = '',
  options: BrowserContextOptions = {},
  prepare: (page: Page) => Promise<void> = async () => {},
): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, ...options });
  let errors: string[] = [];
  const page = await openPageIn(context, query, async (p) => {
    errors = collectErrors(p);
    await prepare(p);
  });
  return { page, errors };
}

/** One more page of the game in a profile already open, under the test hook, once it runs. */
export async function openPageIn(
  context: BrowserContext,
  query = '',
  prepare: (page: Page) => Promise<unknown> = async () => {},
): Promise<Page> {
  const page = await context.newPage();
  await prepare(page);
  await page.goto(`${gameUrl()}?test=1${query}`);
  await waitUntilRunning(page);
  return page;
}

/**
 * What a page reports as going wrong, gathered as it comes: uncaught exceptions, console errors and WebGL
 * complaints. The software renderer's performance hints are not errors of the game.
 */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const text = message.text();
    if (/GL Driver Message \([^,]+, Performance,/.test(text)) return;
    if (message.type() === 'error' || /GL_INVALID|\[\.WebGL/.test(text)) errors.push(text);
  });
  return errors;
}

export function gameUrl(): string {
  return inject('baseUrl');
}

/**
 * Six journeys boot side by side in one software-rendered browser, on a machine other test runs share: a boot
 * (a reload included) can then take well over half a minute, so the wait for it is long.
 */
const BOOT_TIMEOUT_MS = 90_000;

export async function waitUntilRunning(page: Page): Promise<void> {
  await page.waitForFunction(() => window.__game?.phase === 'running', null, { timeout: BOOT_TIMEOUT_MS });
}
