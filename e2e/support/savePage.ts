/** Pages of the game for the save file's browser tests. */
import type { BrowserContext, Page } from 'playwright-core';
import { SAVE_FILE } from '../../src/project/saveFile';
import { openPageIn } from './game';

export interface WithCount {
  readWriteTransactions: number;
}

/** A page of the game in a profile (a browser context), counting the read-write transactions it opens. */
export function openPage(context: BrowserContext, query = ''): Promise<Page> {
  return openPageIn(context, query, (page) =>
    page.addInitScript(() => {
      const counted = window as unknown as WithCount;
      counted.readWriteTransactions = 0;
      const open = IDBDatabase.prototype.transaction;
      IDBDatabase.prototype.transaction = function (this: IDBDatabase, ...args: Parameters<typeof open>) {
        if (args[1] === 'readwrite') counted.readWriteTransactions++;
        return open.apply(this, args);
      };
    }),
  );
}

/** What durable storage holds of a file (the save file unless told), as the page reads it. */
export const durable = (page: Page, file = SAVE_FILE) =>
  page.evaluate(async (f) => (await window.__game!.durableStorage())[f], file);

type Stored = Record<string, number> | undefined;

/**
 * Waits until what durable storage holds of a file passes `done`, and gives it back; `between` runs in the page
 * before each look (frames, say, that retry a commit). Polled from here: a page's own wait for a function takes
 * the promise that an async check returns for a pass.
 */
export async function untilDurable(
  page: Page,
  done: (stored: Stored) => boolean,
  { between = () => {}, file = SAVE_FILE }: { between?: () => void; file?: string } = {},
): Promise<Stored> {
  const until = Date.now() + 30_000;
  for (;;) {
    await page.evaluate(between);
    const stored = await durable(page, file);
    if (done(stored)) return stored;
    if (Date.now() > until) throw new Error(`durable storage still holds ${JSON.stringify(stored)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
