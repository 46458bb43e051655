/*
 * Steps the game frame by frame and checks what is on the screen when a scene changes or a frame
 * fails. Pictures are reduced to a grid of mean colours, so that two of them can be compared by
 * one number. The failure tests run up to the last good frame, cause the failure, then ask for
 * more frames to show that none runs. Each test opens its own journey, which collects the page's
 * errors, and closes it at the end.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAILURE_TEXT, RELOAD_TEXT } from '../src/boot/failureNote';
import { FAILING } from '../src/boot/testScenes';
import { PERSIAN_FONT } from '../src/project/gameObjects';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { GAME_SCENE } from '../src/scenes/game/names';
import { MENU_SCENE, O as Menu } from '../src/scenes/menu/names';
import { launchBrowser, skipReason } from './support/game';
import { Journey } from './support/journey';

/** The last picture drawn, as the mean colours of a coarse grid of cells. */
function pictureGrid(journey: Journey): Promise<number[]> {
  return journey.page.evaluate(
    ([w, h]) => {
      const cells: number[] = [];
      // Cells are 40 pixels square, and a strip at the right or bottom too narrow for a whole cell
      // is left out. A view of 1920 by 1080 gives 48 * 27 = 1296 cells, so 3888 numbers.
      const step = 40;
      const { data } = window.__game!.pixels(0, 0, w, h);
      for (let y = 0; y + step <= h; y += step) {
        for (let x = 0; x + step <= w; x += step) {
          const sum = [0, 0, 0];
          // Every fourth pixel in both directions is enough for a mean: 10 * 10 = 100 samples a
          // cell, which is the divisor below. Alpha is skipped.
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

/**
 * The mean gap per colour value, on the 0 to 255 scale: [10, 20] against [12, 20] gives 1. Both
 * grids must come from views of the same size, or the result is NaN or leaves cells out.
 */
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
      // Frame 0 means the scene has been switched but none of its frames has run, which is the
      // moment the next picture is taken.
      const switched = await journey.click(Menu.StartButton);
      expect(switched).toMatchObject({ scene: GAME_SCENE, frame: 0 });
      // The battle's raw layout (every background effect on, both sticks, the score's placeholder) is never drawn:
      // the menu's last picture stands until the battle's first frame has run.
      expect(meanDifference(await pictureGrid(journey), menu)).toBeLessThan(0.5);
      const first = await journey.step();
      expect(first).toMatchObject({ scene: GAME_SCENE, frame: 1 });
      // The clear change here also shows that the small difference above came from a picture held
      // back, not from two scenes that look alike.
      expect(meanDifference(await pictureGrid(journey), menu)).toBeGreaterThan(5);
      expect(journey.errors).toEqual([]);
      await journey.close();
    });

    it('a rule that throws ends the game on that frame: one error, the note, silence, and whole frames saved', async () => {
      const journey = await Journey.open(browser, '&scene=__test_failing');
      // Stops one frame short of the failure, so the empty error list proves that the earlier
      // frames ran cleanly.
      await journey.step(FAILING.frame - 1);
      expect(journey.errors).toEqual([]);
      await journey.step();
      const after = await journey.step(5);
      expect(after.frame, 'no frame after the failing one').toBe(FAILING.frame);
      expect(await journey.page.evaluate(() => window.__game!.phase)).toBe('failed');

      expect(journey.errors).toHaveLength(1);
      expect(journey.errors[0]).toContain(FAILING.message);
      expect(journey.errors[0], 'with its stack').toMatch(/\n\s+at /);
      const audio = await journey.page.evaluate(() => window.__game!.audioLog());
      // Being the last entry, it also shows that no sound was started after the silence.
      expect(audio.at(-1)?.op).toBe('stopAll');
      // What the frames before it saved is kept; what the failing frame wrote is not.
      await journey.untilStored(SAVE_FILE, SaveKey.Money, FAILING.saved);

      const note = journey.page.locator('.game-failure');
      await note.waitFor({ state: 'visible' });
      expect(await note.locator('p').textContent()).toBe(FAILURE_TEXT);
      expect(await note.evaluate((n) => getComputedStyle(n).fontFamily)).toContain(PERSIAN_FONT);
      const reload = note.getByRole('button', { name: RELOAD_TEXT });
      await reload.click();
      await journey.untilRunning();
      expect(await journey.page.locator('.game-failure').count()).toBe(0);
      expect((await journey.page.evaluate(() => window.__game!.storage()))[SAVE_FILE]?.[SaveKey.Money]).toBe(
        FAILING.saved,
      );
      // Still the one error from before the reload: starting again added none.
      expect(journey.errors).toHaveLength(1);
      await journey.close();
    });

    // A frame time that is not finite once sent the collision grid into an endless loop over a frozen page.
    it('a battle whose frame time turns NaN fails on that frame with the note instead of hanging', async () => {
      const journey = await Journey.open(browser, `&device=desktop&scene=${encodeURIComponent(GAME_SCENE)}`);
      // Four seconds' worth of frames at 60 a second, so that the battle is under way when the bad
      // frame time arrives.
      const fought = await journey.step(240);
      expect(fought).toMatchObject({ scene: GAME_SCENE, frame: 240 });
      await journey.step(1, Number.NaN);
      expect(await journey.page.evaluate(() => window.__game!.phase)).toBe('failed');
      // The count stays at 240, not 241: a NaN frame is refused before it is counted, whereas the
      // frame with the throwing rule above does count.
      expect((await journey.step(5)).frame, 'no frame after the failing one').toBe(240);
      expect(journey.errors).toHaveLength(1);
      expect(journey.errors[0]).toContain('a frame of NaN s');
      const note = journey.page.locator('.game-failure');
      await note.waitFor({ state: 'visible' });
      expect(await note.locator('p').textContent()).toBe(FAILURE_TEXT);
      await journey.close();
    });
  },
  120_000,
);
