/*
 * Checks that the contact address given to a build decides what the menu shows. One build is
 * reached through gameUrl(); a second is built into a temporary directory with the address in its
 * environment. Both tests go through openMenu, which loads the menu, steps one frame and hands
 * back the page, its errors, a snapshot and the title, and each test closes the context it was
 * given.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot } from '../src/boot/snapshot';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { collectErrors, gameUrl, launchBrowser, skipReason, waitUntilRunning } from './support/game';
import { buildAndServe } from './support/server.mjs';

const ADDRESS = 'maker@example.com';

/** The menu of the build served at `base`, on its first frame, and the page's title. */
async function openMenu(browser: Browser, base: string) {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page: Page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${base}?test=1&scene=${encodeURIComponent(MENU_SCENE)}`);
  await waitUntilRunning(page);
  const s: GameSnapshot = await page.evaluate(() => {
    // Step and snapshot share one evaluate call, so no other script of the page can run between
    // them.
    window.__game!.step(1, 1 / 60);
    return window.__game!.snapshot()!;
  });
  return { page, errors, s, title: await page.title() };
}

/**
 * An object absent from the snapshot gives an empty list, so a missing caption fails the
 * comparison instead of throwing.
 */
const texts = (s: GameSnapshot, object: string) => (s.objects[object] ?? []).map((inst) => inst.text);

describe.skipIf(skipReason !== '')("the build's settings", () => {
  let browser: Browser;
  let withContact: Awaited<ReturnType<typeof buildAndServe>>;
  const outDir = mkdtempSync(join(tmpdir(), 'game-contact-'));

  beforeAll(async () => {
    browser = await launchBrowser();
    withContact = await buildAndServe({ outDir, env: { ContactEmailAddress: ADDRESS } });
  });
  afterAll(async () => {
    // The optional calls let clean-up run when beforeAll failed before setting one of these.
    await browser?.close();
    await withContact?.close();
    rmSync(outDir, { recursive: true, force: true });
  });

  it('a build without a contact address shows no address and no e-mail icon, and the page bears the game name', async () => {
    const { page, errors, s, title } = await openMenu(browser, gameUrl());
    expect(title).toBe('Varnokh');
    // undefined means the snapshot has no entry at all, which is stricter than an entry whose
    // instances are hidden.
    expect([s.objects[Menu.EmailIcon], s.objects[Menu.EmailCaption], s.objects[Menu.ContactCaption]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(s.objects[Menu.ChannelIcon]).toHaveLength(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a build with one shows the address on the about panel and the e-mail icon under the buttons', async () => {
    const { page, errors, s } = await openMenu(browser, withContact.url);
    expect(texts(s, Menu.EmailCaption)).toEqual([ADDRESS]);
    expect(s.objects[Menu.EmailIcon]?.map((inst) => inst.visible)).toEqual([true]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
