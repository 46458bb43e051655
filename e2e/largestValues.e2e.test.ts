/*
 * Checks that the texts showing stored values still fit their boxes when the numbers are very
 * long. For each save in FILES it writes the values through the page's test hook, waits until they
 * are durable and reloads, so that the game starts from them. It then goes through the scenes in
 * SCREENS, takes the text of each listed object from a snapshot, measures it on a canvas in the
 * page and compares the result with the width in the object's definition.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ObjectDef } from '../src/platform/engine/defs';
import { Largest } from '../src/project/globals';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { RESULTS_SCENE, O as Results } from '../src/scenes/results/names';
import { resultsObjectDefs } from '../src/scenes/results/objects';
import { SHOP_SCENE, O as Shop } from '../src/scenes/shop/names';
import { shopObjects } from '../src/scenes/shop/objects';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';
import { untilDurable } from './support/savePage';

/** Every screen that shows a stored value, with the texts that show one. */
const SCREENS: readonly { scene: string; defs: Readonly<Record<string, ObjectDef>>; shown: readonly string[] }[] = [
  {
    scene: RESULTS_SCENE,
    defs: resultsObjectDefs,
    shown: [Results.BestScore, Results.LongestTime, Results.MostKills, Results.CoinText],
  },
  {
    scene: SHOP_SCENE,
    defs: shopObjects,
    shown: [Shop.BestScoreValue, Shop.MostKillsValue, Shop.BestTimeValue, Shop.GamesPlayedValue, Shop.CoinText],
  },
];

/**
 * These keys share the limit Largest.count. The longest time has a limit of its own, in seconds,
 * so both saves below set it separately.
 */
const RECORD_KEYS = [SaveKey.BestScore, SaveKey.MostKills, SaveKey.GamesPlayed, SaveKey.Money] as const;

/** The largest values kept, and values past them that a damaged file may hold. */
const FILES = {
  'at the largest values kept': {
    ...Object.fromEntries(RECORD_KEYS.map((key) => [key, Largest.count])),
    [SaveKey.LongestTime]: Largest.seconds,
  },
  'holding values past them': {
    ...Object.fromEntries(RECORD_KEYS.map((key) => [key, Number.MAX_SAFE_INTEGER])),
    [SaveKey.LongestTime]: 1e308,
  },
};

// Each test reloads the game, which on a machine other test runs share can take a minute.
describe.skipIf(skipReason)(
  `stored values on screen${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  { timeout: 180_000 },
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(() => browser?.close());

    it.each(Object.entries(FILES))('every screen shows a file %s whole', async (_, file) => {
      const journey = await Journey.open(browser);
      const { page } = journey;
      await page.evaluate(
        ([name, entries]) => {
          for (const [key, value] of entries) window.__game!.writeStorage(name, key, value);
        },
        [SAVE_FILE, Object.entries(file)] as const,
      );
      // Reloading before the writes are durable could bring back the old save. The wait compares
      // the raw values, so the oversized numbers really are in the file when the game loads it.
      await untilDurable(page, (stored) => Object.entries(file).every(([key, value]) => stored?.[key] === value));
      await journey.reload();
      await journey.throughLogo();

      // Collected here and asserted after the loops, so that one failure lists the too wide texts
      // of both screens.
      const tooWide: string[] = [];
      for (const { scene, defs, shown } of SCREENS) {
        await page.evaluate((name) => window.__game!.goTo(name), scene);
        const snapshot = await journey.step();
        for (const object of shown) {
          const def = defs[object];
          if (def.kind !== 'text') throw new Error(`${object} is no text`);
          const text = snapshot.objects[object][0].text;
          // The width the text is drawn at: its face at its size, and the outline around it.
          const width = await page.evaluate(
            ([t, font, size]) => {
              const context = document.createElement('canvas').getContext('2d')!;
              context.font = `${size}px "${font}"`;
              return context.measureText(t).width;
            },
            [text, def.style.font ?? '', def.style.size] as const,
          );
          // The thickness counts once for the whole text, and as 0 without an outline: 200 px of
          // letters with an outline of 6 come to 206, which passes at a width of 206 and fails at
          // 205.
          const drawn = width + (def.style.outline?.thickness ?? 0);
          if (drawn > def.width) tooWide.push(`${scene} ${object} "${text}": ${Math.ceil(drawn)} px in ${def.width}`);
        }
      }
      expect(tooWide).toEqual([]);
      expect(journey.errors).toEqual([]);
      await page.context().close();
    });
  },
);
