#!/usr/bin/env node
// Draws the web app's icons with the game's own art code and saves them as public/icon-<size>.png.
//
//   node scripts/make-icons.mjs
//
// The manifest needs real PNG files, which Node cannot draw; a headless Chromium runs the drawing instead.
import { writeFileSync } from 'node:fs';
import { root, withSourcePage } from './sourcePage.mjs';

const SIZES = [192, 512];

await withSourcePage(async (browser, origin) => {
  const page = await browser.newPage();
  // A blank page of the server's origin, from which the art module can be imported.
  await page.route('**/icons', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>icons</title>' }),
  );
  await page.goto(`${origin}/icons`);
  const pngs = await page.evaluate(async (sizes) => {
    const art = await import('/src/art/index.ts');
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
});
