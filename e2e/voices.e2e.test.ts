import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loudness, peakDecibels } from '../scripts/loudness';
import { VOICE_LEVEL } from '../scripts/voiceLines';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { SPOKEN_LINES } from '../src/sounds/spokenLines';
import { launchBrowser, openGame, skipReason } from './support/game';
import { Journey } from './support/journey';

const built = fileURLToPath(new URL('../dist/assets/', import.meta.url));
/** A phone's audio runs at 48 kHz, and the browser decodes a file to the rate of its audio. */
const PHONE_RATE = 48000;
/** Decoding every file and sending its samples back takes a while on a machine that other test runs share. */
const DECODING_TIMEOUT_MS = 150_000;
/** The voice has begun once a sample reaches this level (dBFS): 12 dB under the loudness of a line. */
const VOICE_ONSET = -30;

interface Decoded {
  name: string;
  samples: Float32Array;
}

/** Every file `names` of the build as the browser decodes it. */
async function decodeInPage(page: Page, names: readonly string[]): Promise<Decoded[]> {
  const encoded = await page.evaluate(
    async ([names, rate]) => {
      const context = new OfflineAudioContext(1, 1, rate);
      return Promise.all(
        names.map(async (name) => {
          const buffer = await context.decodeAudioData(await (await fetch(`assets/${name}`)).arrayBuffer());
          const bytes = new Uint8Array(buffer.getChannelData(0).buffer);
          let text = '';
          for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
          return btoa(text);
        }),
      );
    },
    [names, PHONE_RATE] as const,
  );
  return encoded.map((base64, i) => {
    const bytes = Buffer.from(base64, 'base64');
    return { name: names[i], samples: new Float32Array(bytes.buffer, bytes.byteOffset, bytes.length / 4) };
  });
}

describe.skipIf(skipReason !== '')('the spoken lines in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'every one the build made decodes at one loudness, starts at once and stays under -1 dBFS',
    async () => {
      const files = readdirSync(built).filter((file) => file.endsWith('.mp3'));
      expect(files).toHaveLength(Object.keys(SPOKEN_LINES).length);
      const { page, errors } = await openGame(browser);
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
        expect(line.start, line.name).toBeGreaterThanOrEqual(0);
        expect(line.start, line.name).toBeLessThanOrEqual(10);
      }
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
      const cached = await page.evaluate(async () => {
        const keys = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
        return keys.flat().filter((request) => request.url.endsWith('.mp3')).length;
      });
      expect(cached).toBe(files.length);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    DECODING_TIMEOUT_MS,
  );

  it('a real click on a figure of the menu plays its line from the file the build made', async () => {
    const journey = await Journey.open(browser, `&device=desktop&scene=${encodeURIComponent(MENU_SCENE)}`);
    await journey.step();
    const fetched: string[] = [];
    journey.page.on('requestfinished', (request) => {
      if (request.url().endsWith('.mp3')) fetched.push(request.url());
    });
    const at = journey.toClient(await journey.pointAt(Menu.America));
    await journey.page.mouse.click(at.x, at.y);
    await journey.step(2);
    await expect.poll(() => fetched.length, { timeout: 10_000 }).toBe(1);
    expect(journey.errors).toEqual([]);
    await journey.page.context().close();
  });
});
