/*
 * Checks that no write is lost when a page gives up the game, be it to another page of the same
 * profile or by going away. In the first test two pages swap roles over ten rounds: the playing
 * one writes, the waiting one takes over by reloading and must read those values. In the second,
 * one page at a time writes and is closed, reloaded or led elsewhere. Both write two keys in one
 * task right before the change, and use values that differ by round so that stale ones stand out.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ELSEWHERE_TEXT, TAKE_OVER_TEXT } from '../src/boot/elsewhereNote';
import { PERSIAN_FONT } from '../src/project/gameObjects';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { gameUrl, launchBrowser, skipReason, waitUntilRunning } from './support/game';
import { durable, openPage } from './support/savePage';

// Each test reloads the game ten times or more, which on a machine other test runs share takes minutes.
describe.skipIf(skipReason)(`saves handed on between pages${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('plays in one page of a profile at a time, and ten hand-overs between two pages lose nothing', async () => {
    // Both pages live in one context and so share one storage, as two tabs of a profile do.
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const first = await openPage(context, '&scene=__test_input');
    const second = await context.newPage();
    await second.goto(`${gameUrl()}?test=1&scene=__test_input`);
    // The second page settles in this phase instead of running, because the first one already
    // plays.
    await second.waitForFunction(() => window.__game?.phase === 'elsewhere');
    const note = second.locator('.game-elsewhere');
    expect(await note.locator('p').textContent()).toBe(ELSEWHERE_TEXT);
    // Written in the game's face, which this page loads though it never plays.
    await second.waitForFunction(
      (family) =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === family && face.status === 'loaded'),
      PERSIAN_FONT,
    );

    const lost: string[] = [];
    let [playing, waiting] = [first, second];
    for (let round = 1; round <= 10; round++) {
      // Banked just before the other page takes over: one commit in flight, one write pending.
      await playing.evaluate(
        ([file, keys, n]) => {
          window.__game!.writeStorage(file, keys[0], 100 + n);
          window.__game!.writeStorage(file, keys[1], 1000 * n);
        },
        [SAVE_FILE, [SaveKey.Money, SaveKey.BestScore], round] as const,
      );
      // Set up before the click, which causes the reload, so the event cannot be missed.
      const reloaded = waiting.waitForEvent('load');
      await waiting.getByRole('button', { name: TAKE_OVER_TEXT }).click();
      await reloaded;
      await waitUntilRunning(waiting);
      // The old page must have stepped down before the roles are swapped; it is the one whose
      // button is clicked in the next round.
      await playing.waitForFunction(() => window.__game?.phase === 'elsewhere');
      // Read from the page that took over, so this is what it found in storage when it loaded.
      const read = (await waiting.evaluate(() => window.__game!.storage()))[SAVE_FILE];
      // Round 3 expects 103 coins and a record of 3000. Finding 102 or 2000 would mean that the
      // last write of the old page was lost.
      if (read?.[SaveKey.Money] !== 100 + round || read?.[SaveKey.BestScore] !== 1000 * round) {
        lost.push(`round ${round}: ${JSON.stringify(read)}`);
      }
      // The page that took over writes in the next round. After ten swaps the first page plays
      // again and the second one waits.
      [playing, waiting] = [waiting, playing];
    }
    expect(lost).toEqual([]);
    // The stopped page runs no frame.
    const frame = await waiting.evaluate(() => window.__game!.snapshot()?.frame);
    // Asks the stopped page for frames outright: its frame number must not move even then.
    await waiting.evaluate(() => window.__game!.step(5));
    expect(await waiting.evaluate(() => window.__game!.snapshot()?.frame)).toBe(frame);
    await context.close();
  }, 240_000);

  it('keeps both of two writes made just before the page goes, ten times over', async () => {
    const context = await browser.newContext({ viewport: { width: 960, height: 540 } });
    const ways = ['closed', 'reloaded', 'navigated away'] as const;
    const lost: string[] = [];
    let page = await openPage(context, '&scene=__test_input');
    for (let round = 1; round <= 10; round++) {
      // The remainder picks the way: round 1 reloads, round 2 navigates away, round 3 closes. Over
      // ten rounds that makes four reloads and three of each other way.
      const way = ways[round % ways.length];
      // The first write's commit is in flight when the second is made.
      await page.evaluate(
        ([file, keys, n]) => {
          window.__game!.writeStorage(file, keys[0], n);
          window.__game!.writeStorage(file, keys[1], n);
        },
        [SAVE_FILE, [SaveKey.Money, SaveKey.BestScore], round] as const,
      );
      if (way === 'closed') {
        // Lets the page run its unload handlers, and does not wait for it to be gone, so the new
        // page may open while the old one is still leaving.
        await page.close({ runBeforeUnload: true });
        page = await openPage(context, '&scene=__test_input');
      } else if (way === 'reloaded') {
        await page.reload();
        await waitUntilRunning(page);
      } else {
        // The blank page takes the game away completely before it is opened again, unlike a
        // reload, which goes straight back to it.
        await page.goto('about:blank');
        await page.goto(`${gameUrl()}?test=1&scene=__test_input`);
        await waitUntilRunning(page);
      }
      const stored = await durable(page);
      // Both keys are checked, since the second write was still waiting behind the first one's
      // commit when the page went.
      if (stored?.[SaveKey.Money] !== round || stored?.[SaveKey.BestScore] !== round) {
        lost.push(`round ${round}, page ${way}: ${JSON.stringify(stored)}`);
      }
    }
    expect(lost).toEqual([]);
    await context.close();
  }, 240_000);
});
