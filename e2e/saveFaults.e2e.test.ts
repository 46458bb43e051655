/*
 * Breaks IndexedDB under a running game and checks what survives in durable storage and what the
 * player is told. The faults are real ones (site data cleared, the database deleted by another
 * page) or planted by replacing methods on IndexedDB prototypes inside the page. The usual path is
 * to store known values, plant the fault, write again through the game's storage, and compare what
 * is kept. The fault has to come after the first save has landed, or there would be nothing to
 * lose or keep. The last test plants no fault and races two writes against a navigation instead.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { G } from '../src/project/globals';
import { ProjectManifest } from '../src/project/manifest';
import { SAVE_FILE, SaveKey, type SaveKeyName } from '../src/project/saveFile';
import { MENU_SCENE } from '../src/scenes/menu/names';
import { UNSAVED_NOTICE } from '../src/scenes/menu/unsavedNotice';
import { collectErrors, gameUrl, launchBrowser, skipReason, waitUntilRunning } from './support/game';
import { Journey } from './support/journey';
import { durable, openPage, untilDurable, type WithCount } from './support/savePage';

/**
 * The game's database goes by the package name, which is what the deletion below needs to hit the
 * right one.
 */
const DATABASE = ProjectManifest.properties.packageName;
const TEST_PAGE = '&scene=__test_input';

/** A player's file with every key: settings, records, coins, three themes owned and the sea equipped. */
const FULL: Readonly<Record<SaveKeyName, number>> = {
  [SaveKey.ShowFps]: 1,
  [SaveKey.SoundVolume]: 35,
  [SaveKey.MusicVolume]: 60,
  [SaveKey.DialogueVolume]: 80,
  [SaveKey.BestScore]: 1200,
  [SaveKey.LongestTime]: 83.4,
  [SaveKey.MostKills]: 31,
  [SaveKey.GamesPlayed]: 7,
  [SaveKey.Money]: 250,
  [SaveKey.Owned1]: 1,
  [SaveKey.Owned2]: 0,
  [SaveKey.Owned3]: 0,
  [SaveKey.Owned4]: 0,
  [SaveKey.Owned5]: 1,
  [SaveKey.Owned6]: 1,
  [SaveKey.BackgroundSkin]: 4,
  [SaveKey.NationSkin]: 4,
};

/** Writes keys through the game's storage, each handed on at once, and waits until durable storage holds them. */
async function save(page: Page, values: Readonly<Record<string, number>>): Promise<void> {
  // Storage is reached through the game, not through IndexedDB directly, so the writes take the
  // path under test.
  await page.evaluate(
    ([file, entries]) => {
      for (const [key, value] of entries) window.__game!.writeStorage(file, key, value);
    },
    [SAVE_FILE, Object.entries(values)] as const,
  );
  // Compares only the keys just written. A missing file or key reads as undefined and counts as
  // not yet stored, so the wait goes on.
  await untilDurable(page, (stored) => Object.entries(values).every(([key, value]) => stored?.[key] === value));
}

/**
 * Wipes the origin's IndexedDB through the browser's debugging protocol, without the running page
 * taking part.
 */
async function clearSiteData(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(gameUrl()).origin, storageTypes: 'indexeddb' });
  await cdp.detach();
}

/**
 * Deletes the database from a second page of the same context, which shares its storage with the
 * game's page.
 */
async function deleteFromAnotherPage(page: Page): Promise<void> {
  const other = await page.context().newPage();
  // The manifest has the game's origin but runs no game code, so this page opens no connection of
  // its own to the database.
  await other.goto(new URL('manifest.webmanifest', gameUrl()).href);
  await other.evaluate(
    (name) =>
      new Promise((done, fail) => {
        // Success is reported only after the open connections to the database have closed, so this
        // resolves once the game's page has let go of its own.
        const deleting = indexedDB.deleteDatabase(name);
        deleting.onsuccess = () => done(undefined);
        deleting.onerror = () => fail(deleting.error);
      }),
    DATABASE,
  );
  await other.close();
}

// Each test opens the game and reloads it or opens another page, which on a machine other test runs share can take
// a minute and more.
describe.skipIf(skipReason)(
  `the save file under faults${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  { timeout: 180_000 },
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(() => browser?.close());

    it.each([
      ['the browser clears the site data', clearSiteData],
      ['another page deletes the database', deleteFromAnotherPage],
    ])('keeps the whole file when %s under the running game', async (_, plant) => {
      const journey = await Journey.open(browser);
      const { page } = journey;
      await save(page, FULL);
      await plant(page);
      // Proves that the fault struck. If the file were still there, the final comparison would
      // pass without anything having been restored.
      expect(await durable(page), 'the fault took the file').toBeUndefined();

      // One more run banked: the death writes the coins and the games played, nothing else.
      const banked = {
        [SaveKey.Money]: FULL[SaveKey.Money] + 12,
        [SaveKey.GamesPlayed]: FULL[SaveKey.GamesPlayed] + 1,
      };
      // Only two keys are handed over, yet the whole file is expected after the reload, so the
      // others have to come from what the running game still holds in memory.
      await save(page, banked);
      await journey.reload();
      expect(await durable(page)).toEqual({ ...FULL, ...banked });
      const { globals } = await journey.throughLogo();
      // Checks that the restored file also reaches the game's globals: the stored 1 arrives as
      // true for the frame-rate setting, and the coins as 250 + 12 = 262.
      expect([globals[G.SoundVolume], globals[G.ShowFps], globals[G.Money], globals[G.BackgroundSkin]]).toEqual([
        35,
        true,
        FULL[SaveKey.Money] + 12,
        4,
      ]);
      expect(journey.errors).toEqual([]);
      await page.context().close();
    });

    it.each([
      [
        'every put is refused',
        async (page: Page) => {
          await page.evaluate(() => {
            // Replacing the method on the prototype also reaches stores obtained later, and the
            // exception comes out of `put` itself, not as a failed request.
            IDBObjectStore.prototype.put = () => {
              throw new DOMException('planted', 'DataError');
            };
          });
        },
      ],
      [
        'the database will not open again',
        async (page: Page) => {
          await page.evaluate(() => {
            // Planted before the data is cleared, so the game cannot reopen the database in
            // between.
            IDBFactory.prototype.open = () => {
              throw new DOMException('planted', 'UnknownError');
            };
          });
          await clearSiteData(page);
        },
      ],
    ])('turns to memory alone, and the menu says so, when %s', async (_, plant) => {
      const journey = await Journey.open(browser, `&scene=${encodeURIComponent(MENU_SCENE)}`);
      const { page } = journey;
      // The notice has to be absent while saving works; otherwise its appearance later would say
      // nothing about the fault.
      expect((await journey.step()).objects[UNSAVED_NOTICE]).toBeUndefined();
      await save(page, { [SaveKey.Money]: 40 });
      await plant(page);
      // Written directly and not with `save`, which would wait for durable storage to hold the 41.
      await page.evaluate(([file, key]) => window.__game!.writeStorage(file, key, 41), [SAVE_FILE, SaveKey.Money]);
      // Not retried for ever in silence: the notice comes up in the menu the player is on.
      await page.waitForFunction(
        (notice) => {
          // Each poll runs a frame itself before looking, so the wait also drives the game
          // forward.
          window.__game!.step();
          return (window.__game!.snapshot()!.objects[notice]?.length ?? 0) > 0;
        },
        UNSAVED_NOTICE,
        { polling: 100, timeout: 10_000 },
      );
      // The game goes on with the new amount, 41 and not the 40 stored before the fault.
      expect((await page.evaluate(() => window.__game!.storage()))[SAVE_FILE]?.[SaveKey.Money]).toBe(41);
      expect(journey.errors).toEqual([]);
      await page.context().close();
    });

    it('commits a batch all or nothing, and a refused one reports no unhandled error', async () => {
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      const page = await openPage(context, TEST_PAGE);
      const errors = collectErrors(page);
      await save(page, { [SaveKey.Money]: 10, [SaveKey.GamesPlayed]: 1 });
      // The games played are refused in every batch until the fault is lifted.
      await page.evaluate((refusedKey) => {
        // The real method is kept so that the replacement can pass on the puts it does not refuse.
        const put = IDBObjectStore.prototype.put;
        const faulty = window as unknown as { refusals: number; lifted: boolean };
        faulty.refusals = 0;
        faulty.lifted = false;
        IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
          // Refuses by the record's key, so one put of a batch fails while its neighbour, the
          // coins, is accepted.
          if (!faulty.lifted && (args[0] as { key?: string }).key === refusedKey) {
            faulty.refusals++;
            throw new DOMException('planted', 'TransactionInactiveError');
          }
          return put.apply(this, args);
        };
      }, SaveKey.GamesPlayed);
      // A commit in flight, then a banked run's two keys in one batch behind it.
      await page.evaluate(
        ([file, keys]) => {
          // The order matters: the first write starts a commit of its own, and the next two gather
          // behind it into the batch that will be refused.
          window.__game!.writeStorage(file, keys[0], 1);
          window.__game!.writeStorage(file, keys[1], 20);
          window.__game!.writeStorage(file, keys[2], 2);
        },
        [SAVE_FILE, [SaveKey.ShowFps, SaveKey.Money, SaveKey.GamesPlayed]] as const,
      );
      // Waits for a refusal to have happened; reading earlier could show the old values simply
      // because the batch had not been tried.
      await page.waitForFunction(() => (window as unknown as { refusals: number }).refusals > 0);
      // The first commit landed, but the coins stay at 10 although their put was not refused: the
      // batch they shared with the games played was dropped as a whole.
      expect(await durable(page)).toEqual({ [SaveKey.ShowFps]: 1, [SaveKey.Money]: 10, [SaveKey.GamesPlayed]: 1 });

      await page.evaluate(() => {
        (window as unknown as { lifted: boolean }).lifted = true;
      });
      // The frames that follow try the batch again.
      const stored = await untilDurable(page, (now) => now?.[SaveKey.GamesPlayed] === 2, {
        // Runs frames while waiting, since it is in a frame that the game tries the batch again.
        between: () => window.__game!.step(),
      });
      expect(stored).toEqual({ [SaveKey.ShowFps]: 1, [SaveKey.Money]: 20, [SaveKey.GamesPlayed]: 2 });
      expect(errors).toEqual([]);
      await context.close();
    });

    it('keeps two writes made in the task that navigates away, 20 times over', async () => {
      const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
      const page = await openPage(context, TEST_PAGE);
      const lost: string[] = [];
      for (let round = 1; round <= 20; round++) {
        // Listens before the navigation starts, so that a fast load cannot slip past.
        const loaded = page.waitForEvent('load');
        const opened = await page.evaluate(
          ([file, keys, n, next]) => {
            const counted = window as unknown as WithCount;
            const before = counted.readWriteTransactions;
            window.__game!.writeStorage(file, keys[0], n);
            window.__game!.writeStorage(file, keys[1], n);
            // The first write's transaction is open before this task goes on; the second waits behind it.
            const opened = counted.readWriteTransactions - before;
            // Assigning the address only starts the navigation. The rest of the task still runs,
            // so the count gets back to the test.
            location.href = next;
            return opened;
          },
          [SAVE_FILE, [SaveKey.Money, SaveKey.BestScore], round, `${gameUrl()}?test=1${TEST_PAGE}`] as const,
        );
        await loaded;
        await waitUntilRunning(page);
        const stored = await durable(page);
        // The value is the round's number, so a lost write shows as the number of the round
        // before: 4 in round 5. Losses are collected rather than thrown, to show how many of the
        // 20 rounds failed.
        if (opened !== 1 || stored?.[SaveKey.Money] !== round || stored?.[SaveKey.BestScore] !== round) {
          lost.push(`round ${round}: ${opened} opened in the task, ${JSON.stringify(stored)} kept`);
        }
      }
      expect(lost).toEqual([]);
      await context.close();
    }, 240_000);
  },
);
