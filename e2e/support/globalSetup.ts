import type { TestProject } from 'vitest/node';
import { findChromium } from './chromium.mjs';
import { buildAndServe } from './server.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Address of the served build; empty when the tests are skipped. */
    baseUrl: string;
    chromiumPath: string;
    /** Why the browser tests are skipped; empty when they run. */
    skipReason: string;
  }
}

/** Builds and serves the game once for every browser test file, when there is a Chromium to drive. */
export default async function setup(project: TestProject): Promise<(() => Promise<void>) | undefined> {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const reason = 'no Chromium found (set CHROMIUM_PATH or install chromium on PATH)';
    if (process.env.CI === 'true') throw new Error(`browser tests cannot run: ${reason}`);
    console.warn(`browser tests skipped: ${reason}`);
    project.provide('skipReason', reason);
    project.provide('baseUrl', '');
    project.provide('chromiumPath', '');
    return undefined;
  }
  const server = await buildAndServe();
  project.provide('skipReason', '');
  project.provide('baseUrl', server.url);
  project.provide('chromiumPath', chromiumPath);
  return server.close;
}
