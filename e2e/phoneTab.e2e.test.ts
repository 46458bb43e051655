import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BACK_TO_MENU_TEXT, CLOSED_TEXT } from '../src/platform/system/closedScreen';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';
import { phoneTab } from './support/phone';

const FROM_MENU = `&scene=${encodeURIComponent(MENU_SCENE)}`;
const SHOTS = '/work/notes/shots';

describe.skipIf(skipReason)(`a phone's browser tab${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());

  it('leaves the tab open on the closed note after the exit, whose button plays again from the menu', async () => {
    const journey = await Journey.open(browser, FROM_MENU, phoneTab({ width: 800, height: 360 }));
    await journey.step();
    await journey.page.evaluate(([f, k]) => window.__game!.writeStorage(f, k, 321), [SAVE_FILE, SaveKey.Money]);
    await journey.tapOn(Menu.ExitButton);
    await journey.step();
    expect(await journey.page.evaluate(() => window.__game!.phase)).toBe('stopped');
    const note = journey.page.getByText(CLOSED_TEXT);
    expect(await note.isVisible()).toBe(true);
    await journey.page.screenshot({ path: `${SHOTS}/exit-note.png` });

    await journey.page.getByRole('button', { name: BACK_TO_MENU_TEXT }).tap();
    const s = await journey.step();
    expect({ phase: await journey.page.evaluate(() => window.__game!.phase), scene: s.scene }).toEqual({
      phase: 'running',
      scene: MENU_SCENE,
    });
    expect(await note.count()).toBe(0);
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
      window.addEventListener('contextmenu', (event) => {
        document.body.dataset.menuShown = String(!event.defaultPrevented);
      });
    });
    await journey.page.mouse.click(640, 360, { button: 'right' });
    await journey.page.waitForFunction(() => document.body.dataset.menuShown !== undefined);
    expect(await journey.page.evaluate(() => document.body.dataset.menuShown)).toBe('false');
    await journey.close();
  });
});
