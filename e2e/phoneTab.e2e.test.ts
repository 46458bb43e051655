/*
 * Plays the game in an emulated phone tab and checks how it behaves with the browser around it:
 * turning the phone, taps near small buttons, full screen, leaving and coming back, and the
 * context menu. Each test opens a Journey of its own, sends touches or resizes the viewport, and
 * advances the game with step or run before reading a snapshot. The tests share one browser but no
 * page, so each closes its journey at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot } from '../src/boot/snapshot';
import { TURN_TEXT } from '../src/boot/uprightNote';
import { BACK_TO_MENU_TEXT, CLOSED_TEXT } from '../src/platform/system/closedScreen';
import { PERSIAN_FONT } from '../src/project/gameObjects';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { O as Battle, GAME_SCENE } from '../src/scenes/game/names';
import { LOGO_SCENE, LOGO_SECONDS } from '../src/scenes/logo/names';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';
import { phoneTab } from './support/phone';
import { instancesOf, screenPointOf } from './support/screenPoint';
import { keepShot } from './support/shots';

/**
 * The leading & continues a query that has already begun, and the encoding keeps characters in a
 * scene name from breaking it.
 */
const FROM_MENU = `&scene=${encodeURIComponent(MENU_SCENE)}`;
const FROM_BATTLE = `&scene=${encodeURIComponent(GAME_SCENE)}`;
const first = (s: GameSnapshot, object: string) => instancesOf(s, object)[0];

describe.skipIf(skipReason)(`a phone's browser tab${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('held upright, shows the note to turn the phone over a battle that stands still, and goes on once turned', async () => {
    const landscape = { width: 800, height: 360 };
    const journey = await Journey.open(browser, FROM_BATTLE, phoneTab(landscape));
    let s = await journey.step();
    const move = screenPointOf(s, Battle.MoveStick);
    // Half the stick's width, so the move below pushes the stick sideways by its full radius.
    const radius = first(s, Battle.MoveStick).width / 2;
    await journey.touch('touchStart', [{ id: 1, ...move }]);
    // No touchEnd follows: the finger stays down while the phone is turned, which the last check
    // of this test relies on.
    await journey.touch('touchMove', [{ id: 1, x: move.x + radius, y: move.y }]);
    s = await journey.step(10);

    // Swapping width and height is the turn: 800 by 360 becomes 360 by 800.
    await journey.page.setViewportSize({ width: landscape.height, height: landscape.width });
    const note = journey.page.getByText(TURN_TEXT);
    await note.waitFor();
    const stood = await journey.step(30);
    expect(stood.timeScale).toBe(0);
    // Both values are compared with the snapshot taken before the turn, so 30 steps under the note
    // must add neither time nor movement.
    expect({ time: stood.time, x: first(stood, Battle.Player).x }).toEqual({
      time: s.time,
      x: first(s, Battle.Player).x,
    });
    expect(
      await note.evaluate((e) => ({ dir: getComputedStyle(e).direction, face: getComputedStyle(e).fontFamily })),
    ).toEqual({
      dir: 'rtl',
      face: expect.stringContaining(PERSIAN_FONT),
    });
    await keepShot(journey.page, 'portrait-note');

    await journey.page.setViewportSize(landscape);
    await note.waitFor({ state: 'detached' });
    const going = await journey.step(10);
    expect(going.timeScale).toBe(1);
    // A step is a sixtieth of a second, so 10 steps add about 0.167 s to the time before the turn.
    // The 30 steps taken under the note must not show up here.
    expect(going.time).toBeCloseTo(s.time + 10 / 60, 6);
    // No new touch is sent after the turn, so the player gets this far only if the finger held
    // since before it still counts.
    expect(first(going, Battle.Player).x, 'the held stick walks on').toBeGreaterThan(first(s, Battle.Player).x + 20);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });

  it('lets the logo wait under the note while upright', async () => {
    const journey = await Journey.open(browser, '', phoneTab({ width: 360, height: 800 }));
    await journey.page.getByText(TURN_TEXT).waitFor();
    // Twice the logo's length would carry a running game past it. Scene and time together show
    // that the clock has not started.
    const s = await journey.run(LOGO_SECONDS * 2);
    expect({ scene: s.scene, time: s.time }).toEqual({ scene: LOGO_SCENE, time: 0 });
    await journey.close();
  });

  it('pauses the battle at a fingertip beside the pause button, off its picture', async () => {
    const journey = await Journey.open(browser, FROM_BATTLE, phoneTab({ width: 800, height: 360 }));
    const s = await journey.step();
    const pause = instancesOf(s, Battle.PauseButton)[0].screenBox;
    // 20 CSS px below and left of the picture's middle: outside its 30 CSS px, inside a fingertip's 48.
    const middle = journey.toClient({ x: (pause.minX + pause.maxX) / 2, y: (pause.minY + pause.maxY) / 2 });
    const beside = { x: middle.x - 20, y: middle.y + 20 };
    // Design pixels per CSS pixel: 1920 / 800 = 2.4. The snapshot's boxes are in design pixels,
    // while taps are in CSS pixels.
    const design = 1920 / 800;
    // Guards the test's own premise: a picture 72 design px tall reaches 72 / 2 / 2.4 = 15 CSS px
    // from its middle, so a tap 20 below is off it. Should the picture grow past that, this fails
    // instead of the test quietly tapping the button itself.
    expect(beside.y - middle.y).toBeGreaterThan((pause.maxY - pause.minY) / 2 / design);
    await journey.page.touchscreen.tap(beside.x, beside.y);
    expect((await journey.step(2)).timeScale).toBe(0);
    await journey.close();
  });

  describe('full screen', () => {
    /** A phone's screen, and its browser's window less the address bar. */
    const SCREEN = { width: 800, height: 360 };
    const TAB = { width: 800, height: 304 };

    /** The black bars beside the game's picture, in CSS px. */
    const bars = (journey: Journey) =>
      journey.page.evaluate(() => {
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        // The widest of the four gaps between canvas and window edge, so a value near 0 means the
        // picture fills the window on all sides.
        return Math.max(r.left, r.top, innerWidth - r.right, innerHeight - r.bottom);
      });
    const fullscreen = (journey: Journey) => journey.page.evaluate(() => document.fullscreenElement !== null);

    it('asks for full screen at the first tap in a tab, then fills the screen with the battle', async () => {
      const journey = await Journey.open(browser, FROM_MENU, phoneTab(TAB, SCREEN));
      await journey.step();
      // A picture of the screen's 800 by 360 shape is about 676 px wide at a height of 304, which
      // leaves about 62 px on either side when centred.
      expect(await bars(journey), 'the address bar takes the height').toBeGreaterThan(50);
      // Browsers grant full screen only in answer to a user's gesture, so the request has to come
      // from a real tap. The same tap must also press the button.
      const s = await journey.tapOn(Menu.StartButton);
      expect(s.scene, 'the tap plays on as well').toBe(GAME_SCENE);
      // The request is granted asynchronously, so the state is polled, not read once.
      await journey.page.waitForFunction(() => document.fullscreenElement !== null, null, { timeout: 5000 });
      // The phone hides its browser's bars; the headless browser leaves that to the test.
      await journey.page.setViewportSize(SCREEN);
      await journey.run(1);
      expect(await bars(journey)).toBeLessThanOrEqual(2);
      await keepShot(journey.page, 'fullscreen-battle');
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it.each([
      [
        'the installed app asks nothing',
        async (journey: Journey) => {
          // The headless browser has no installed app: its media query answers as the app's would.
          await journey.page.addInitScript(() => {
            // Bound to the window, because the browser's matchMedia throws when called without it.
            // Other queries still get their real answer.
            const query = window.matchMedia.bind(window);
            window.matchMedia = (media) =>
              /display-mode: fullscreen/.test(media)
                ? ({ ...query(media), matches: true } as MediaQueryList)
                : query(media);
          });
          // An init script runs only in documents loaded after it was added, so the page that is
          // already open has to load again.
          await journey.page.reload();
          await journey.untilRunning();
        },
      ],
      [
        'a refused request changes nothing',
        (journey: Journey) =>
          journey.page.evaluate(() => {
            // Replaced in the open page without a reload, which would bring the browser's own
            // method back.
            Element.prototype.requestFullscreen = () => Promise.reject(new TypeError('refused'));
          }),
      ],
    ])('%s', async (_, prepare) => {
      const journey = await Journey.open(browser, FROM_MENU, phoneTab(TAB, SCREEN));
      await prepare(journey);
      await journey.step();
      const s = await journey.tapOn(Menu.StartButton);
      expect(s.scene).toBe(GAME_SCENE);
      await journey.run(0.5);
      expect(await fullscreen(journey)).toBe(false);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });
  });

  it('leaves the tab open on the closed note after the exit, whose button plays again from the menu', async () => {
    const journey = await Journey.open(browser, FROM_MENU, phoneTab({ width: 800, height: 360 }));
    await journey.step();
    // 321 is a marker: finding it again after the exit and the restart shows that the stored money
    // outlived both.
    await journey.page.evaluate(([f, k]) => window.__game!.writeStorage(f, k, 321), [SAVE_FILE, SaveKey.Money]);
    await journey.tapOn(Menu.ExitButton);
    await journey.step();
    expect(await journey.page.evaluate(() => window.__game!.phase)).toBe('stopped');
    // The first tap, on the exit, had the tab full screen; the closed note is shown outside it.
    await journey.page.waitForFunction(() => document.fullscreenElement === null, null, { timeout: 5000 });
    const note = journey.page.getByText(CLOSED_TEXT);
    expect(await note.isVisible()).toBe(true);
    await keepShot(journey.page, 'exit-note');

    await journey.page.getByRole('button', { name: BACK_TO_MENU_TEXT }).tap();
    const s = await journey.step();
    expect({ phase: await journey.page.evaluate(() => window.__game!.phase), scene: s.scene }).toEqual({
      phase: 'running',
      scene: MENU_SCENE,
    });
    expect(await note.count()).toBe(0);
    // toMatchObject allows other files and keys beside this one, so whatever else the game has
    // saved does not matter.
    expect(await journey.page.evaluate(() => window.__game!.storage())).toMatchObject({
      [SAVE_FILE]: { [SaveKey.Money]: 321 },
    });
    // It plays on: its buttons take taps again.
    await journey.tapOn(Menu.ExitButton);
    await journey.step();
    expect(await note.isVisible()).toBe(true);
    expect(journey.errors).toEqual([]);
    await journey.close();
  });

  it('opens no context menu over the game', async () => {
    const journey = await Journey.open(browser, FROM_MENU, { viewport: { width: 1280, height: 720 } });
    await journey.step();
    await journey.page.evaluate(() => {
      // In the bubbling phase the window comes last, so this listener sees whether a handler
      // further down has already prevented the menu. The answer is kept as text, since a dataset
      // holds only strings.
      window.addEventListener('contextmenu', (event) => {
        document.body.dataset.menuShown = String(!event.defaultPrevented);
      });
    });
    await journey.page.mouse.click(640, 360, { button: 'right' });
    // The entry is missing until the event has arrived, so waiting for it keeps the check below
    // from reading too early.
    await journey.page.waitForFunction(() => document.body.dataset.menuShown !== undefined);
    expect(await journey.page.evaluate(() => document.body.dataset.menuShown)).toBe('false');
    await journey.close();
  });
});
