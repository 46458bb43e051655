#!/usr/bin/env node
// Renders every generated image into one contact sheet and saves it as a PNG, for a look by eye.
//
//   node scripts/art-sheet.mjs [out.png] [name filter] [cell size]     (default /tmp/art-sheet.png)
//
// Serves the project with vite, opens scripts/art-sheet.html in Chromium and prints how long the drawing took.
import { withSourcePage } from './sourcePage.mjs';

const [out = '/tmp/art-sheet.png', only = '', cell = '200'] = process.argv.slice(2);

await withSourcePage(async (browser, origin) => {
  const page = await browser.newPage({ viewport: { width: 2400, height: 1200 } });
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  await page.goto(`${origin}/scripts/art-sheet.html?${new URLSearchParams({ only, cell })}`);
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
});
