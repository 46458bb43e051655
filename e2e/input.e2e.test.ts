/*
 * Sends real mouse, touch and keyboard input, and then the hook's scripted input, into a test
 * scene and reads back what its rules saw from the scene's variables. A real press passes from
 * design point to window point in toClient, and the game must undo that mapping and add the
 * layer's camera offset. Input is sent between steps, so each reading follows a step that lets the
 * rules handle it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { INPUT_CAMERA } from '../src/boot/testScenes';
import { launchBrowser, openGame, skipReason } from './support/game';

const DESIGN = { width: 1920, height: 1080 };

/** The input scene's variables: the last press in the moved layer's coordinates, the last key, target clicks. */
async function readings(page: Page): Promise<{ x: number; y: number; key: string; clicks: number }> {
  // The values are taken by position, so this order must match the order of the test scene's
  // variables.
  const [x, y, key, clicks] = (await page.evaluate(() => window.__game!.snapshot()!.variables)) as [
    number,
    number,
    string,
    number,
  ];
  return { x, y, key, clicks };
}

/** Where a design-screen point lies in the window, with the picture fitted whole and centred. */
async function toClient(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  const { width, height } = page.viewportSize()!;
  // The smaller ratio fits the whole picture and leaves bars on the other axis. At 1200 x 800 the
  // scale is 0.625, the picture is 1200 x 675 and the bars above and below are 62.5 high, so
  // (1010, 570) lands at (631.25, 418.75).
  const scale = Math.min(width / DESIGN.width, height / DESIGN.height);
  return {
    x: (width - DESIGN.width * scale) / 2 + x * scale,
    y: (height - DESIGN.height * scale) / 2 + y * scale,
  };
}

const devices = [
  { name: 'a mouse click', query: '&device=desktop', touch: false },
  { name: 'a finger tap', query: '&device=mobile', touch: true },
] as const;

describe.skipIf(skipReason)(`input${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it.each(devices)('$name and a key reach the rules in the coordinates of a moved layer', async ({ query, touch }) => {
    const { page, errors } = await openGame(browser, `&scene=__test_input${query}`, {
      viewport: { width: 1200, height: 800 },
      screen: { width: 1920, height: 1080 },
      hasTouch: touch,
    });
    const press = async (x: number, y: number) => {
      const at = await toClient(page, x, y);
      // A touchscreen tap needs a context opened with hasTouch, which is why the same flag sets
      // both.
      if (touch) await page.touchscreen.tap(at.x, at.y);
      else await page.mouse.click(at.x, at.y);
    };
    await page.evaluate(() => window.__game!.step(1));

    await press(1010, 570);
    await page.keyboard.press('KeyW');
    await page.evaluate(() => window.__game!.step(1));
    let r = await readings(page);
    // The camera's position is the middle of the view, (960, 540), so a press at (1010, 570) reads
    // as 50 right of it and 30 below. Precision 0 allows a difference under half a unit.
    expect(r.x).toBeCloseTo(INPUT_CAMERA.x + 50, 0);
    expect(r.y).toBeCloseTo(INPUT_CAMERA.y + 30, 0);
    expect(r).toMatchObject({ key: 'KeyW', clicks: 1 });

    // Off the target: the press is read, the target is not clicked. A resize rescales the picture only.
    await page.setViewportSize({ width: 800, height: 700 });
    // The canvas is resized some time after the window. A press sent earlier would be placed for
    // the new size but read with the old scale.
    await page.waitForFunction(() => document.querySelector('canvas')!.style.width === '800px');
    await press(200, 100);
    await page.evaluate(() => window.__game!.step(1));
    r = await readings(page);
    // 200 - 960 = -760 and 100 - 540 = -440: the same design point arithmetic holds at the new
    // scale.
    expect(r.x).toBeCloseTo(INPUT_CAMERA.x - 760, 0);
    expect(r.y).toBeCloseTo(INPUT_CAMERA.y - 440, 0);
    expect(r.clicks).toBe(1);
    // Only the style width follows the window; the canvas keeps drawing at the design width.
    expect(await page.evaluate(() => document.querySelector('canvas')!.width)).toBe(DESIGN.width);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('takes the hook’s scripted clicks and keys like the page’s own', async () => {
    const { page } = await openGame(browser, '&scene=__test_input');
    await page.evaluate(() => {
      const game = window.__game!;
      game.step(1);
      // The hook takes design-screen points directly, without toClient, so the reading below can
      // be compared exactly.
      game.click(960 + 90, 540 - 90);
      game.key('Escape', 'tap');
      game.step(1);
    });
    expect(await readings(page)).toEqual({ x: INPUT_CAMERA.x + 90, y: INPUT_CAMERA.y - 90, key: 'Escape', clicks: 1 });
    await page.context().close();
  });
});
