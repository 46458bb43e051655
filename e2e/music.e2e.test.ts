import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MUSIC_FILE_PREFIX } from '../scripts/musicFile';
import { keyOf, pitchClasses, windowLevels } from '../src/sounds/hearing';
import { TONIC } from '../src/sounds/key';
import { sectionTimes } from '../src/sounds/music';
import { builtSoundFiles, decodeInPage, PHONE_RATE } from './support/decoding';
import { launchBrowser, openGame, skipReason } from './support/game';

/** Decoding 96 s of music and sending its samples back takes a while on a machine other test runs share. */
const DECODING_TIMEOUT_MS = 150_000;

describe.skipIf(skipReason !== '')('the menu music in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'decodes to one whole turn of the loop, in D minor, joining end to start without a dip',
    async () => {
      const files = builtSoundFiles().filter((file) => file.startsWith(MUSIC_FILE_PREFIX));
      expect(files).toHaveLength(1);
      const { page, errors } = await openGame(browser);
      const [{ samples }] = await decodeInPage(page, files);
      // Not a sample more or less: the encoder's delay and padding are cut off, so a loop has no gap.
      expect(samples.length).toBe(sectionTimes().length * PHONE_RATE);
      expect(keyOf(pitchClasses(samples, PHONE_RATE))).toEqual({ tonic: TONIC % 12, mode: 'minor' });
      // The 5 ms windows either side of the join are no quieter than the quietest 5 ms of the bars around it.
      const levels = windowLevels(samples, PHONE_RATE, 0.005);
      const join = [...levels.slice(-4), ...levels.slice(0, 4)];
      const around = [...levels.slice(-400, -4), ...levels.slice(4, 400)];
      expect(Math.min(...join)).toBeGreaterThanOrEqual(Math.min(...around));
      expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThan(0.1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
    DECODING_TIMEOUT_MS,
  );
});
