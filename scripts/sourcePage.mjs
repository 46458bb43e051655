// Serves the project's source with vite and opens a Chromium on it, for the scripts that draw with the game's
// own code (the contact sheet, the web app icons).
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));

/** Runs `work(browser, origin)` with the source served at `origin`, then closes both. */
export async function withSourcePage(work) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    await work(browser, `http://127.0.0.1:${server.httpServer.address().port}`);
  } finally {
    await browser.close();
    await server.close();
  }
}
