#!/usr/bin/env node
// Renders every generated image into one contact sheet and saves it as a PNG, for a look by eye.
//
//   node scripts/art-sheet.mjs [out.png] [name filter] [cell size]     (default /tmp/art-sheet.png)
//
// Serves the project with vite, opens scripts/art-sheet.html in Chromium and prints how long the drawing took.
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const root = fileURLToPath(new URL('..', import.meta.url));
const [out = '/tmp/art-sheet.png', only = '', cell = '200'] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const address = server.httpServer.address();
const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
try {
  const page = await browser.newPage({ viewport: { width: 2400, height: 1200 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`http://127.0.0.1:${address.port}/scripts/art-sheet.html?${new URLSearchParams({ only, cell })}`);
  const report = await page
    .waitForFunction(() => window.artSheet, null, { timeout: 120_000 })
    .then((h) => h.jsonValue());
  await page.locator('#sheet').screenshot({ path: out });
  console.log(`${report.count} images drawn in ${report.totalMs.toFixed(0)} ms; sheet written to ${out}`);
  console.log(`slowest:\n  ${report.slowest.join('\n  ')}`);
  if (report.errors.length > 0) {
    console.error(`failed:\n  ${report.errors.join('\n  ')}`);
    process.exitCode = 1;
  }
} finally {
  await browser.close();
  await server.close();
}
