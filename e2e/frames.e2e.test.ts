import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GAME_SCENE } from '../src/scenes/game/names';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';

/** The last picture drawn, as the mean colours of a coarse grid of cells. */
function pictureGrid(journey: Journey): Promise<number[]> {
  return journey.page.evaluate(
    ([w, h]) => {
      const cells: number[] = [];
      const step = 40;
      const { data } = window.__game!.pixels(0, 0, w, h);
      for (let y = 0; y + step <= h; y += step) {
        for (let x = 0; x + step <= w; x += step) {
          const sum = [0, 0, 0];
          for (let j = y; j < y + step; j += 4)
            for (let i = x; i < x + step; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[(j * w + i) * 4 + c];
          cells.push(...sum.map((v) => v / 100));
        }
      }
      return cells;
    },
    [journey.view.width, journey.view.height] as const,
  );
}

const meanDifference = (a: number[], b: number[]) => a.reduce((d, v, i) => d + Math.abs(v - b[i]), 0) / a.length;

describe.skipIf(skipReason)(
  'what each picture shows',
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    afterAll(() => browser?.close());

    it('the first picture of the battle after the start button is its state after its first frame', async () => {
      const journey = await Journey.open(browser, `&device=desktop&scene=${encodeURIComponent(MENU_SCENE)}`);
      await journey.step();
      const menu = await pictureGrid(journey);
      const switched = await journey.click(Menu.StartButton);
      expect(switched).toMatchObject({ scene: GAME_SCENE, frame: 0 });
      // The battle's raw layout (every background effect on, both sticks, the score's placeholder) is never drawn:
      // the menu's last picture stands until the battle's first frame has run.
      expect(meanDifference(await pictureGrid(journey), menu)).toBeLessThan(0.5);
      const first = await journey.step();
      expect(first).toMatchObject({ scene: GAME_SCENE, frame: 1 });
      expect(meanDifference(await pictureGrid(journey), menu)).toBeGreaterThan(5);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });
  },
  120_000,
);
