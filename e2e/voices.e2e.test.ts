/*
 * Checks the spoken lines in the built game, not in the sources. One test decodes each MP3 of the
 * build inside the page and then looks for them in the browser's caches; the other clicks a menu
 * figure and watches the network for its file. Both share one browser but open their own profile,
 * so caches from one cannot satisfy the other.
 */
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { SPOKEN_LINES } from '../src/sounds/spokenLines';
import { launchBrowser, openGame, skipReason } from './support/game';
import { Journey } from './support/journey';

const built = fileURLToPath(new URL('../dist/assets/', import.meta.url));

describe.skipIf(skipReason !== '')('the spoken lines in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('every one the build made decodes into sound of a spoken length, and the service worker keeps them', async () => {
    // Read inside the test, because a skipped run builds nothing and the folder may not exist.
    const files = readdirSync(built).filter((file) => file.endsWith('.mp3'));
    expect(files).toHaveLength(Object.keys(SPOKEN_LINES).length);
    const { page, errors } = await openGame(browser);
    const decoded = await page.evaluate(async (names) => {
      // Nothing is rendered here, so one frame is enough; decoding resamples to the context's
      // 24000 Hz.
      const context = new OfflineAudioContext(1, 1, 24000);
      return Promise.all(
        names.map(async (name) => {
          const buffer = await context.decodeAudioData(await (await fetch(`assets/${name}`)).arrayBuffer());
          const samples = buffer.getChannelData(0);
          let peak = 0;
          for (const sample of samples) peak = Math.max(peak, Math.abs(sample));
          return { seconds: buffer.duration, peak };
        }),
      );
    }, files);
    for (const { seconds, peak } of decoded) {
      expect(seconds).toBeGreaterThan(0.2);
      expect(seconds).toBeLessThan(10);
      // Samples reach 1 at full scale, so a silent or very faint file fails even when its length
      // is right.
      expect(peak).toBeGreaterThan(0.5);
    }
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
    const cached = await page.evaluate(async () => {
      // Gathers the requests of all caches, so a file held in two of them would count twice.
      const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
      return keys.flat().filter((request) => request.url.endsWith('.mp3')).length;
    });
    expect(cached).toBe(files.length);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a real click on a figure of the menu plays its line from the file the build made', async () => {
    const journey = await Journey.open(browser, `&device=desktop&scene=${encodeURIComponent(MENU_SCENE)}`);
    await journey.step();
    const fetched: string[] = [];
    // Listens only from here, so files loaded during boot are not counted.
    journey.page.on('requestfinished', (request) => {
      if (request.url().endsWith('.mp3')) fetched.push(request.url());
    });
    const at = journey.toClient(await journey.pointAt(Menu.America));
    await journey.page.mouse.click(at.x, at.y);
    await journey.step(2);
    // The request finishes in real time, not on the stepped clock, hence the polling.
    await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);
    expect(journey.errors).toEqual([]);
    await journey.page.context().close();
  });
});
