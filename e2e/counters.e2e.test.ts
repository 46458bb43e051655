import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COUNTERS } from '../src/boot/testScenes';
import { type GamePage, launchBrowser, openGame, skipReason } from './support/game';

/** What around a box a text may reach: its outline, its shadow, its anchor. */
const MARGIN = 40;
/**
 * Glyphs set one by one are rounded to whole pixels apart from where the canvas puts them in one run, and an
 * outline's half thickness rounds either way: the two may stand two pixels apart, which no player sees.
 */
const PIXELS = 2;

interface Ink {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
  pixels: number;
}

/** Where a rectangle of the last picture differs from the scene's grey background. */
function inkIn(page: Page, x: number, y: number, w: number, h: number): Promise<Ink> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const { data } = window.__game!.pixels(x, y, w, h);
      const ink = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity, pixels: 0 };
      for (let i = 0; i < data.length; i += 4) {
        if (Math.max(Math.abs(data[i] - 200), Math.abs(data[i + 1] - 200), Math.abs(data[i + 2] - 200)) < 60) continue;
        const px = (i / 4) % w;
        const py = Math.floor(i / 4 / w);
        ink.minX = Math.min(ink.minX, px);
        ink.maxX = Math.max(ink.maxX, px);
        ink.minY = Math.min(ink.minY, py);
        ink.maxY = Math.max(ink.maxY, py);
        ink.pixels++;
      }
      return ink;
    },
    [x, y, w, h],
  );
}

describe.skipIf(skipReason)(`counters${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  let game: GamePage;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await openGame(browser, '&scene=__test_counters', { screen: { width: 1920, height: 1080 } });
  });
  afterAll(() => browser?.close());

  // Longer and shorter numbers in turn: a counter that shrinks must leave none of its last glyphs behind.
  it('sets every number where a canvas text of the same look puts it, through longer and shorter ones', async () => {
    const { page, errors } = game;
    for (const content of COUNTERS.contents) {
      const shown = await page.evaluate(() => {
        window.__game!.step(1);
        return window.__game!.snapshot()!.objects.امتیاز.map((o) => o.text);
      });
      expect(shown[0]).toBe(content);
      for (const { object, x, y, width, height } of COUNTERS.rows) {
        const area = (left: number) => [left - MARGIN, y - MARGIN, width + 2 * MARGIN, height + 2 * MARGIN] as const;
        const counter = await inkIn(page, ...area(x));
        const canvas = await inkIn(page, ...area(x + COUNTERS.twinAt));
        const where = `${object} showing "${content}"`;
        expect(counter.pixels, `${where}: drawn`).toBeGreaterThan(0);
        for (const edge of ['minX', 'maxX', 'minY', 'maxY'] as const) {
          expect(
            Math.abs(counter[edge] - canvas[edge]),
            `${where}: ${edge} ${counter[edge]} against ${canvas[edge]}`,
          ).toBeLessThanOrEqual(PIXELS);
        }
        // Same glyphs, outline and shadow: about as many pixels inked.
        expect(Math.abs(counter.pixels - canvas.pixels) / canvas.pixels, `${where}: ink`).toBeLessThan(0.1);
      }
    }
    expect(errors).toEqual([]);
  });
});
