/*
 * Runs the game in Chromium and looks at how it uses the outer parts of a screen. One test holds
 * both sticks with real touches, walks the player round the screen and measures its gap to them
 * from snapshots; the other opens panel scenes at two screen sizes, hands a picture of each to
 * `keepShot` and expects no reported errors. The tests share one browser, but each opens and
 * closes its own `Journey`. Insets go in once the game runs, and a stepped frame follows before
 * anything is read or clicked.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot } from '../src/boot/snapshot';
import { O as Battle, GAME_SCENE } from '../src/scenes/game/names';
import { MENU_SCENE } from '../src/scenes/menu/names';
import { RESULTS_SCENE, O as Results } from '../src/scenes/results/names';
import { SHOP_SCENE } from '../src/scenes/shop/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';
import { phoneTab } from './support/phone';
import { instancesOf } from './support/screenPoint';
import { keepShot } from './support/shots';

/**
 * Starts with `&` because `Journey` appends the query to `?test=1`.
 */
const from = (scene: string) => `&scene=${encodeURIComponent(scene)}`;
/** A cut-out on the left and the gesture bar at the bottom, in CSS px. */
const INSETS = { left: 48, top: 0, right: 0, bottom: 21 };

async function setInsets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

/** The drawn thumb is half as wide as the stick's ring. */
const THUMB_SHARE = 0.5;

/** How far the player's drawn box stands from the nearer stick's ring or drawn thumb, in design px. */
function clearOfSticks(s: GameSnapshot): number {
  const body = instancesOf(s, Battle.Player)[0].screenBox;
  // Gap from a circle to the box: zero on an axis where the centre lies within the box's span,
  // negative once circle and box overlap. With a box from x = 100 to 140, a centre at x = 60 level
  // with it and r = 30, the gap is 40 - 30 = 10.
  const apart = (x: number, y: number, r: number) =>
    Math.hypot(Math.max(body.minX - x, 0, x - body.maxX), Math.max(body.minY - y, 0, y - body.maxY)) - r;
  return Math.min(
    ...[Battle.MoveStick, Battle.AimStick].flatMap((stick) => {
      const { screen, width, joystick } = instancesOf(s, stick)[0];
      const radius = width / 2;
      // A fully pushed thumb reaches past the ring: for a ring 100 wide and `sx` = -1 its centre
      // lies 50 to the left and its edge 75, so ring and thumb are measured separately.
      const thumb = { x: screen.x + joystick!.sx * radius, y: screen.y + joystick!.sy * radius };
      return [apart(screen.x, screen.y, radius), apart(thumb.x, thumb.y, radius * THUMB_SHARE)];
    }),
  );
}

describe.skipIf(skipReason)(`the screen's edges${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // `browser` is still undefined if the launch failed, hence the `?.`.
  afterAll(() => browser?.close());

  it('keeps the body clear of both held thumbs at the sides and the bottom corners', async () => {
    const journey = await Journey.open(browser, from(GAME_SCENE), phoneTab({ width: 800, height: 360 }));
    await setInsets(journey.page);
    let s = await journey.step();
    const move = instancesOf(s, Battle.MoveStick)[0];
    const aim = instancesOf(s, Battle.AimStick)[0];
    const radius = move.width / 2;
    // The aim thumb pushes toward the player all the way; the move thumb walks the player to each place in turn.
    await journey.touch('touchStart', [
      { id: 1, ...move.screen },
      { id: 2, ...aim.screen },
    ]);
    // Order matters: each leg starts where the last one ended, so the player goes left, down,
    // across the bottom and then up the right side.
    for (const [place, dx, dy] of [
      ['left-edge', -1, 0],
      ['bottom-left', 0, 1],
      ['bottom-right', 1, 0],
      ['right-edge', 0, -1],
    ] as const) {
      await journey.touch('touchMove', [
        { id: 1, x: move.screen.x + dx * radius, y: move.screen.y + dy * radius },
        { id: 2, x: aim.screen.x - radius, y: aim.screen.y },
      ]);
      // The leg across the whole width gets twice the time. The gap is measured once, at the leg's
      // end, with both fingers still down.
      s = await journey.run(place === 'bottom-right' ? 12 : 6);
      expect(clearOfSticks(s), place).toBeGreaterThanOrEqual(40);
      await keepShot(journey.page, `thumbs-${place}`);
    }
    expect(journey.errors).toEqual([]);
    await journey.close();
  }, 240_000);

  const SCREENS = [
    ['2560x1080', '&device=desktop', { viewport: { width: 2560, height: 1080 } }],
    ['800x360-insets', '', phoneTab({ width: 800, height: 360 })],
  ] as const;
  const PANEL_SCENES = [
    [MENU_SCENE, 'menu'],
    [SHOP_SCENE, 'shop'],
    [RESULTS_SCENE, 'stats'],
  ] as const;

  // Two screens times three scenes give six cases; the scene's fields come first to match the
  // order of the title's `%s` marks.
  it.each(SCREENS.flatMap((screen) => PANEL_SCENES.map((scene) => [...scene, ...screen] as const)))(
    'shows the %s (%s) at %s filled by its own panel',
    async (scene, name, screen, query, options) => {
      const journey = await Journey.open(browser, `${query}${from(scene)}`, options);
      // The empty query doubles as the mark of the phone row, so a query added there would switch
      // its insets off.
      if (query === '') await setInsets(journey.page);
      await journey.step();
      if (scene === RESULTS_SCENE) {
        await journey.click(Results.StatsButton);
        await journey.run(1.5);
      }
      await journey.step();
      await keepShot(journey.page, `panels-${name}-${screen}`);
      expect(journey.errors).toEqual([]);
      await journey.close();
    },
    120_000,
  );
});
