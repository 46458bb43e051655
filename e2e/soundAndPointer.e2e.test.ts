/*
 * Drives the menu with real key and mouse input to check two things: that sounds play without
 * requests for sound files, and that a slider drag ends when the mouse turns out to have no button
 * held. Both tests open a Journey on the menu and click through to the settings. Input is followed
 * by a step before the result is read from the snapshot.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';
import { instancesOf, screenPointOf } from './support/screenPoint';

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
    // Listening starts once the journey is open, so requests made while it opened are not counted.
    // Taking the path drops any query, which lets the filter below match on the file ending.
    journey.page.on('request', (request) => asked.push(decodeURIComponent(new URL(request.url()).pathname)));
    // A key press is the gesture that lets sound start.
    await journey.page.keyboard.press('ShiftLeft');
    await journey.step();
    await journey.click(Menu.SettingsButton);
    await journey.run(2);
    const played = await journey.page.evaluate(() => window.__game!.audioLog().filter((e) => e.op === 'play').length);
    // Without this check, a game that stayed silent would pass the next one.
    expect(played).toBeGreaterThan(0);
    expect(asked.filter((path) => /\.(wav|ogg|mp3)$/.test(path))).toEqual([]);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });

  it('a mouse move with the left button up ends a press whose release was lost', async () => {
    const journey = await Journey.open(browser, FROM_MENU);
    await journey.step();
    await journey.click(Menu.SettingsButton);
    const s = await journey.run(0.5);
    const middle = screenPointOf(s, Menu.SoundSlider);
    const track = instancesOf(s, Menu.SoundSlider)[0];
    // Pressed in the middle of its track, the slider follows the mouse while the button is held.
    const at = journey.toClient(middle);
    await journey.page.mouse.move(at.x, at.y);
    await journey.page.mouse.down();
    expect(instancesOf(await journey.step(), Menu.SoundSlider)[0].slider!.dragging).toBe(true);

    // The release went to another window; the next move the page sees has no button held.
    const away = journey.toClient({ x: middle.x - track.width / 4, y: middle.y });
    // The event is made by hand because Playwright still holds its button down, and its own move
    // would report the button as pressed.
    await journey.page.evaluate(
      ({ x, y }) =>
        window.dispatchEvent(
          new PointerEvent('pointermove', {
            pointerId: 1,
            pointerType: 'mouse',
            button: -1,
            buttons: 0,
            clientX: x,
            clientY: y,
          }),
        ),
      away,
    );
    await journey.step();
    const released = instancesOf(await journey.step(), Menu.SoundSlider)[0].slider!;
    expect(released.dragging).toBe(false);
    // Playwright's button is still down, so this move reports it held; without a new press the
    // slider must stay exactly as it was released.
    await journey.page.mouse.move(at.x, at.y);
    expect(instancesOf(await journey.step(), Menu.SoundSlider)[0].slider).toEqual(released);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });
});
