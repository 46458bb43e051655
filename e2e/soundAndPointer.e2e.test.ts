import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { builtSoundFiles } from './support/decoding';
import { launchBrowser, openGame, skipReason } from './support/game';
import { Journey } from './support/journey';
import { instancesOf, screenPointOf } from './support/screenPoint';

const FROM_MENU = `&scene=${encodeURIComponent(MENU_SCENE)}&device=desktop`;

declare global {
  interface Window {
    /** The page's audio contexts, each with an analyser hearing what it sends to the speakers. */
    __speakers?: { context: AudioContext; analyser: AnalyserNode }[];
  }
}

/** Planted before the game loads: listens in on everything that reaches a context's speakers. */
function listenToSpeakers(): void {
  const speakers: NonNullable<Window['__speakers']> = [];
  window.__speakers = speakers;
  const connect = AudioNode.prototype.connect as (this: AudioNode, ...args: unknown[]) => unknown;
  AudioNode.prototype.connect = function (this: AudioNode, ...args: unknown[]) {
    if (args[0] instanceof AudioDestinationNode) {
      // The game makes real-time contexts only.
      const context = this.context as AudioContext;
      let heard = speakers.find((s) => s.context === context);
      if (!heard) {
        heard = { context, analyser: context.createAnalyser() };
        speakers.push(heard);
      }
      connect.call(this, heard.analyser);
    }
    return connect.apply(this, args);
  } as typeof AudioNode.prototype.connect;
}

/** The game's audio context: its state, its clock, and whether its speakers carry sound now. */
function speakers(page: Page): Promise<{ state: string; time: number; loud: boolean }> {
  return page.evaluate(() => {
    const [{ context, analyser }] = window.__speakers!;
    const samples = new Float32Array(analyser.fftSize);
    analyser.getFloatTimeDomainData(samples);
    return { state: context.state, time: context.currentTime, loud: samples.some((sample) => Math.abs(sample) > 1e-3) };
  });
}

/**
 * Waits until the context runs and its speakers carry sound a while after `since` on its clock: an analyser
 * keeps its last samples while the context stands still, so sound heard then is no proof.
 */
async function untilSounding(page: Page, since = 0): Promise<void> {
  const heard = async () => {
    const { state, time, loud } = await speakers(page);
    return { state, loud, later: time > since + 0.2 };
  };
  await expect.poll(heard, { timeout: 10_000 }).toEqual({ state: 'running', loud: true, later: true });
}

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
    const shipped = new Set(builtSoundFiles());
    const unshipped = asked.filter((path) => /\.(wav|ogg|mp3)$/.test(path) && !shipped.has(path.split('/').pop()!));
    expect(unshipped).toEqual([]);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });

  it.each([
    ['a tap', (page: Page) => page.touchscreen.tap(4, 4)],
    ['a key', (page: Page) => page.keyboard.press('ShiftLeft')],
  ])(
    'sound taken away from outside while the page shows comes back at %s, and the menu music goes on',
    async (_, gesture) => {
      const { page, errors } = await openGame(browser, FROM_MENU, { hasTouch: true }, async (p) => {
        await p.addInitScript(listenToSpeakers);
      });
      await page.evaluate(() => window.__game!.step(2));
      await gesture(page);
      await untilSounding(page);
      // A call or another app takes the sound; the page stays visible.
      await page.evaluate(() => window.__speakers![0].context.suspend());
      const suspended = await speakers(page);
      expect(suspended.state).toBe('suspended');
      await gesture(page);
      await untilSounding(page, suspended.time);
      // The music went on where it stood: the game did not play it again.
      const musicPlays = await page.evaluate(() => window.__game!.audioLog().filter((e) => e.op === 'play' && e.music));
      expect(musicPlays).toHaveLength(1);
      expect(errors).toEqual([]);
      await page.context().close();
    },
  );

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
