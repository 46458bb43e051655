/*
 * Checks the game's saving in two everyday respects: that idling costs no storage traffic, and
 * that a database already present in an unexpected shape still takes saves. The first counts
 * read-write transactions over a stretch of frames. The second builds the database from a page
 * that runs no game, then opens the game on top of it, writes, reloads and reads back. A fresh
 * browser context per case keeps the databases apart.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProjectManifest } from '../src/project/manifest';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { GAME_SCENE } from '../src/scenes/game/names';
import { MENU_SCENE } from '../src/scenes/menu/names';
import { gameUrl, launchBrowser, skipReason, waitUntilRunning } from './support/game';
import { durable, openPage, untilDurable, type WithCount } from './support/savePage';

const DATABASE = ProjectManifest.properties.packageName;

describe.skipIf(skipReason)(`the save file${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([
    ['the menu', MENU_SCENE],
    ['a battle', GAME_SCENE],
  ])('an idle player in %s costs no storage transaction in 10 s', async (_, scene) => {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const page = await openPage(context, `&scene=${encodeURIComponent(scene)}&device=desktop`);
    const opened = await page.evaluate(async () => {
      const game = window.__game!;
      // A timer of 0 ms ends the current task, giving the page a chance to handle storage events
      // between the blocks of frames.
      const aTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
      // The first frames may store what the file lacks; after that nothing changes.
      game.step(10);
      await aTurn();
      const counted = window as unknown as WithCount;
      // Taken after the settling frames, so that their writes are not counted.
      const before = counted.readWriteTransactions;
      // Ten seconds of frames, the page getting a turn every half second: enough for a commit to land.
      for (let i = 0; i < 20; i++) {
        game.step(30);
        await aTurn();
      }
      // The scene is returned too, to show that the idle time was spent where the case says and
      // not in a scene the game had moved on to.
      return { opened: counted.readWriteTransactions - before, scene: game.snapshot()!.scene };
    });
    expect(opened).toEqual({ opened: 0, scene });
    await context.close();
  });

  it.each([
    ["lacks the save file's store", 3, 'none'],
    ['was made by a newer version of the game', 7, 'ours'],
    ['has the store made without its key path', 2, 'keyless'],
  ] as const)('saves into a database that %s', async (_, version, layout) => {
    const withStore = layout !== 'none';
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const setUp = await context.newPage();
    // A page on the game's origin that starts no game, so the database can be laid out before the
    // game first opens it.
    await setUp.goto(new URL('manifest.webmanifest', gameUrl()).href);
    await setUp.evaluate(
      ([name, version, layout, file, key]) =>
        new Promise((done, fail) => {
          // The new context has no such database yet, so this creates it at the given version and
          // the upgrade handler runs.
          const open = indexedDB.open(name, version);
          open.onupgradeneeded = () => {
            open.result.createObjectStore('other');
            if (layout === 'ours')
              open.result.createObjectStore('keys', { keyPath: ['file', 'key'] }).put({ file, key, value: 55 });
            // Every put of a record without a key is refused here.
            if (layout === 'keyless') open.result.createObjectStore('keys').put({ file, key, value: 55 }, 1);
          };
          // The connection is closed before the game comes, since an open one would hold up an
          // upgrade of the database.
          open.onsuccess = () => done(open.result.close());
          open.onerror = () => fail(open.error);
        }),
      [DATABASE, version, layout, SAVE_FILE, SaveKey.Money] as const,
    );
    await setUp.close();
    const page = await openPage(context, '&scene=__test_input');
    // Both layouts with the store hold 55 coins, which the game must read even from the one
    // without a key path.
    const banked = withStore ? 55 : undefined;
    expect((await page.evaluate(() => window.__game!.storage()))[SAVE_FILE]?.[SaveKey.Money]).toBe(banked);
    await page.evaluate(([file, key]) => window.__game!.writeStorage(file, key, 3000), [SAVE_FILE, SaveKey.BestScore]);
    await untilDurable(page, (stored) => stored?.[SaveKey.BestScore] === 3000);
    // The reload makes the game open the database a second time, now in the state the first visit
    // left it in.
    await page.reload();
    await waitUntilRunning(page);
    // Without the store, the spread of false adds nothing and the new record is expected alone.
    // Otherwise the old coins must have survived beside it.
    expect(await durable(page)).toEqual({ [SaveKey.BestScore]: 3000, ...(withStore && { [SaveKey.Money]: 55 }) });
    await context.close();
  });
});
