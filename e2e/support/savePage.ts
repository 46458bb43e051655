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

/** What durable storage holds of the save file, as the page reads it. */
export const durable = (page: Page) =>
  page.evaluate(async (file) => (await window.__game!.durableStorage())[file], SAVE_FILE);
