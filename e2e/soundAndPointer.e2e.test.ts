import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';

const FROM_MENU = `&scene=${encodeURIComponent(MENU_SCENE)}&device=desktop`;

describe.skipIf(skipReason)(`sound and the mouse in the page${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('plays its sounds without asking the server for files the build did not ship', async () => {
    const journey = await Journey.open(browser, FROM_MENU);
    const asked: string[] = [];
    journey.page.on('request', (request) => asked.push(decodeURIComponent(new URL(request.url()).pathname)));
    // A key press is the gesture that lets sound start.
    await journey.page.keyboard.press('ShiftLeft');
    await journey.step();
    await journey.click(Menu.SettingsButton);
    await journey.run(2);
    const played = await journey.page.evaluate(() => window.__game!.audioLog().filter((e) => e.op === 'play').length);
    expect(played).toBeGreaterThan(0);
    expect(asked.filter((path) => /\.(wav|ogg|mp3)$/.test(path))).toEqual([]);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });
});
