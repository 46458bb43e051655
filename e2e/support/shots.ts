import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Where the browser tests leave their pictures for a person to look at: `E2E_SHOTS`, or a folder under tmp. */
export const SHOTS_FOLDER = process.env.E2E_SHOTS ?? path.join(tmpdir(), 'varnokh-shots');

/** Keeps a picture of the page as `name`.png in the shots folder. */
export async function keepShot(page: Page, name: string): Promise<void> {
  mkdirSync(SHOTS_FOLDER, { recursive: true });
  await page.screenshot({ path: path.join(SHOTS_FOLDER, `${name}.png`) });
}
