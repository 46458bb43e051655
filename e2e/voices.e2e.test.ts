/*
 * Checks the spoken lines as a browser gets them, from two sides. One test decodes the built files
 * in a page, measures the length, loudness, peak and onset of each, then counts the MP3s in the
 * page's caches. The other clicks a menu figure and watches which sound file the network delivers.
 * Both share one browser, launched before them, and each closes its own context when its checks
 * are done.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loudness, peakDecibels } from '../scripts/loudness';
import { MUSIC_FILE_PREFIX } from '../scripts/musicFile';
import { VOICE_LEVEL } from '../scripts/voiceLines';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { SPOKEN_LINES } from '../src/sounds/spokenLines';
import { builtSoundFiles, decodeInPage, PHONE_RATE } from './support/decoding';
import { launchBrowser, openGame, skipReason } from './support/game';
import { Journey } from './support/journey';

/** Decoding every file and sending its samples back takes a while on a machine that other test runs share. */
const DECODING_TIMEOUT_MS = 150_000;
/** The voice has begun once a sample reaches this level (dBFS): 12 dB under the loudness of a line. */
const VOICE_ONSET = -30;

describe.skipIf(skipReason !== '')('the spoken lines in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // `browser` is still undefined when the launch failed; the optional call keeps a second error
    // from joining that one.
    await browser?.close();
  });

  it(
    'every one the build made decodes at one loudness, starts at once and stays under -1 dBFS',
    async () => {
      const files = builtSoundFiles().filter((file) => !file.startsWith(MUSIC_FILE_PREFIX));
      expect(files).toHaveLength(Object.keys(SPOKEN_LINES).length);
      const { page, errors } = await openGame(browser);
      // Decibels to amplitude: -30 dBFS is 10 ** -1.5, about 0.032 of full scale.
      const onset = 10 ** (VOICE_ONSET / 20);
      const measured = (await decodeInPage(page, files)).map(({ name, samples }) => ({
        name,
        seconds: samples.length / PHONE_RATE,
        loudness: loudness(samples, PHONE_RATE),
        peak: peakDecibels(samples),
        start: (samples.findIndex((sample) => Math.abs(sample) >= onset) / PHONE_RATE) * 1000,
      }));
      for (const line of measured) {
        expect(line.seconds, line.name).toBeGreaterThan(0.2);
        expect(line.seconds, line.name).toBeLessThan(10);
        expect(Math.abs(line.loudness - VOICE_LEVEL.target), line.name).toBeLessThanOrEqual(1.5);
        expect(line.peak, line.name).toBeLessThanOrEqual(-1);
        // `findIndex` gives -1 when no sample reaches the onset, so the start turns negative and a
        // silent file fails here instead of slipping under the 10 ms limit.
        expect(line.start, line.name).toBeGreaterThanOrEqual(0);
        expect(line.start, line.name).toBeLessThanOrEqual(10);
      }
      // A service worker takes control only after its install has finished; an earlier look could
      // find the caches still filling.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
      const cached = await page.evaluate(async () => {
        const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
        return keys.flat().filter((request) => request.url.endsWith('.mp3')).length;
      });
      // Music counts here too, unlike in `files`.
      expect(cached).toBe(builtSoundFiles().length);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    DECODING_TIMEOUT_MS,
  );

  it('a real click on a figure of the menu plays its line from the file the build made', async () => {
    const journey = await Journey.open(browser, `&device=desktop&scene=${encodeURIComponent(MENU_SCENE)}`);
    await journey.step();
    // Collected from after the first step, so a file that finished loading while the scene opened
    // isn't put down to the click.
    const fetched: string[] = [];
    journey.page.on('requestfinished', (request) => {
      // The click also starts the menu music, which comes from its own file.
      const file = request.url().split('/').pop() ?? '';
      if (file.endsWith('.mp3') && !file.startsWith(MUSIC_FILE_PREFIX)) fetched.push(file);
    });
    const at = journey.toClient(await journey.pointAt(Menu.America));
    await journey.page.mouse.click(at.x, at.y);
    await journey.step(2);
    await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);
    expect(journey.errors).toEqual([]);
    await journey.page.context().close();
  });
});
