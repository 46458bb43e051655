import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { GameSnapshot } from '../src/boot/snapshot';
import { O } from '../src/scenes/game/names';
import { GAME_SCENE as BATTLE, MENU_SCENE as MENU } from '../src/scenes/sceneNames';
import { launchBrowser, openGame, skipReason } from './support/game';

/** A phone in landscape, 800 x 360 CSS px: the design screen is 1920 x 864, 2.4 design px to a CSS px. */
const PHONE = { viewport: { width: 800, height: 360 }, deviceScaleFactor: 2.6, hasTouch: true, isMobile: true };
const CSS_TO_DESIGN = 1920 / 800;
/** A cut-out on the left and the gesture bar at the bottom, in CSS px. */
const INSETS = { left: 48, top: 0, right: 0, bottom: 21 };
const SAFE = {
  minX: INSETS.left * CSS_TO_DESIGN,
  maxX: 1920 - INSETS.left * CSS_TO_DESIGN,
  minY: 0,
  maxY: 864 - INSETS.bottom * CSS_TO_DESIGN,
};

const BATTLE_PIECES = [O.HealthBar, O.XpBar, O.ScoreCaption, O.ScoreValue, O.PauseButton, O.MoveStick, O.AimStick];

async function setInsets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
}

async function snapshot(page: Page): Promise<GameSnapshot> {
  return page.evaluate(() => window.__game!.snapshot()!);
}

/** Every shown instance that takes touches (or is one of `named`), with where its mask shows. */
function touchables(s: GameSnapshot, named: readonly string[] = []) {
  return Object.entries(s.objects).flatMap(([object, list]) =>
    list
      .filter((i) => i.visible && (named.includes(object) || i.button || i.slider || i.switch || i.hover))
      .map((i) => ({ object, box: i.screenBox })),
  );
}

const onScreen = (b: GameSnapshot['objects'][string][number]['screenBox']) =>
  b.maxX > 0 && b.minX < 1920 && b.maxY > 0 && b.minY < 864;

describe.skipIf(skipReason)(`the safe area${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each([
    ['the battle', BATTLE, BATTLE_PIECES],
    ['the menu', MENU, []],
  ])('%s keeps its buttons inside the safe area and its backdrop fills the screen', async (_, scene, named) => {
    const { page, errors } = await openGame(browser, '&device=mobile', PHONE, setInsets);
    await page.evaluate((name) => {
      window.__game!.goTo(name);
      window.__game!.step(2);
    }, scene);
    const pieces = touchables(await snapshot(page), named).filter((p) => onScreen(p.box));
    for (const name of named)
      expect(
        pieces.some((p) => p.object === name),
        name,
      ).toBe(true);
    expect(pieces.length).toBeGreaterThan(2);
    for (const { object, box } of pieces) {
      const inside = box.minX >= SAFE.minX && box.maxX <= SAFE.maxX && box.minY >= SAFE.minY && box.maxY <= SAFE.maxY;
      expect(inside, `${object} ${JSON.stringify(box)}`).toBe(true);
    }
    // The corners under the cut-out and the bar show the backdrop, not the black page.
    for (const [x, y] of [
      [2, 2],
      [2, 860],
      [1916, 2],
      [1916, 860],
    ]) {
      const [r, g, b] = await page.evaluate(([px, py]) => [...window.__game!.pixels(px, py, 1, 1).data], [x, y]);
      expect(r + g + b, `the picture at ${x}, ${y}`).toBeGreaterThan(30);
    }
    expect(errors).toEqual([]);
  });
});
