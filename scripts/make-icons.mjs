#!/usr/bin/env node
// Draws the web app's icons with the game's own art code and saves them as public/icon-<size>.png.
//
//   node scripts/make-icons.mjs
//
// The manifest needs real PNG files, which Node cannot draw; a headless Chromium runs the drawing instead.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.mjs';

const SIZES = [192, 512];
const root = fileURLToPath(new URL('..', import.meta.url));
const executablePath = findChromium();
if (!executablePath) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');

const server = await createServer({
  root,
  configFile: false,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
});
await server.listen();
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
try {
  const page = await browser.newPage();
  // A blank page of the server's origin, from which the art module can be imported.
  await page.route('**/icons', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>icons</title>' }),
  );
  await page.goto(`http://127.0.0.1:${port}/icons`);
  const pngs = await page.evaluate(async (sizes) => {
    const art = await import('/src/platform/render/art/index.ts');
    return Promise.all(
      sizes.map(async (size) => {
        const canvas = art.drawAppIcon(size);
        const blob =
          'convertToBlob' in canvas ? await canvas.convertToBlob() : await new Promise((r) => canvas.toBlob(r));
        return [...new Uint8Array(await blob.arrayBuffer())];
      }),
    );
  }, SIZES);
  SIZES.forEach((size, i) => {
    const file = `${root}public/icon-${size}.png`;
    writeFileSync(file, Buffer.from(pngs[i]));
    console.log(`wrote ${file}`);
  });
} finally {
  await browser.close();
  await server.close();
}
