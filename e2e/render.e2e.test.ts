/*
 * Loads the game once in a real browser at 1920 x 1080 and judges what it draws by its pixels,
 * with no stored reference pictures. Each test drives the shared page through `window.__game`: it
 * goes to a scene or steps frames, then reads rectangles of the last picture drawn. Expected
 * values come from the same run: a plain character beside the changed ones, a whole sprite beside
 * the cut ones, a canvas laid out by the browser beside the drawn caption. The first test relies
 * on the scene named at opening; the later ones go to their own scene first.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CAPTION_STYLE, RTL_CAPTIONS, SPRITE_RIM } from '../src/boot/testScenes';
import { type GamePage, launchBrowser, openGame, skipReason } from './support/game';

interface CellStats {
  /** Mean colour of the cell's pixels. */
  mean: [number, number, number];
  /** Largest difference between the red and the green of a pixel. */
  maxRedOverGreen: number;
  /** How much redder than blue the light pixels are on average (white turns warm in sepia). */
  lightWarmth: number;
}

/** Colour statistics of a rectangle of the last picture drawn. */
function cellStats(page: Page, x: number, y: number, w: number, h: number): Promise<CellStats> {
  // The callback runs inside the page, so the rectangle travels as an argument and only the small
  // summary comes back, not the pixels.
  return page.evaluate(
    ([x, y, w, h]) => {
      const { data } = window.__game!.pixels(x, y, w, h);
      const sum = [0, 0, 0];
      let maxRedOverGreen = 0;
      let warmth = 0;
      let light = 0;
      for (let i = 0; i < data.length; i += 4) {
        for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        // Starts from 0, so a grey picture, or one where green leads everywhere, gives 0 and never
        // a negative number.
        maxRedOverGreen = Math.max(maxRedOverGreen, data[i] - data[i + 1]);
        // Counts bright pixels that are not strongly red. (230, 210, 170) passes and adds 60 to
        // the warmth; (220, 30, 30) fails on its green, so a red mark does not pass for sepia.
        if (data[i + 1] > 150 && data[i] - data[i + 1] < 40) {
          warmth += data[i] - data[i + 2];
          light++;
        }
      }
      const n = data.length / 4;
      const mean: [number, number, number] = [sum[0] / n, sum[1] / n, sum[2] / n];
      // A cell without a single light pixel reports a warmth of 0 where the division would give
      // NaN.
      return { mean, maxRedOverGreen, lightWarmth: light > 0 ? warmth / light : 0 };
    },
    [x, y, w, h],
  );
}

describe.skipIf(skipReason)(`drawing${skipReason ? ` (skipped: ${skipReason})` : ''}`, () => {
  let browser: Browser;
  let game: GamePage;
  beforeAll(async () => {
    browser = await launchBrowser();
    game = await openGame(browser, '&scene=__test_effects', { screen: { width: 1920, height: 1080 } });
  });
  afterAll(() => browser?.close());

  it('draws every layer and object effect without a WebGL error', async () => {
    const { page, errors } = game;
    await page.evaluate(() => window.__game!.step(3));
    // Characters stand 300 px apart: the top row under the layer effects, the bottom row under the object effects.
    const cell = (column: number, row: number) => cellStats(page, 120 + column * 300, 80 + row * 520, 230, 275);
    // Column 3 of row 0 reads the rectangle from (1020, 80) to (1250, 355). All cells have the
    // same size, so their means can be compared directly.
    const [layerGrey, night, film, behindPanel] = await Promise.all([0, 1, 2, 3].map((c) => cell(c, 0)));
    const [poison, objectGrey, sea, plain] = await Promise.all([0, 1, 2, 3].map((c) => cell(c, 1)));

    // This comes first because the grey checks below would also pass on an empty picture; it
    // proves that there is red for the effects to remove.
    expect(plain.maxRedOverGreen, 'the plain character shows its red cross').toBeGreaterThan(150);
    for (const grey of [layerGrey, objectGrey]) expect(grey.maxRedOverGreen).toBeLessThan(25);
    expect(night.mean[2] - night.mean[0], 'night is bluish').toBeGreaterThan(plain.mean[2] - plain.mean[0] + 10);
    expect(film.lightWarmth, 'old film is sepia').toBeGreaterThan(plain.lightWarmth + 4);
    expect(behindPanel.mean[0] + behindPanel.mean[1], 'what lies behind a panel is dimmed').toBeLessThan(
      plain.mean[0] + plain.mean[1],
    );
    for (const changed of [poison, sea]) {
      // Sums the change of the three channel means: 102, 99, 101 against 100, 100, 100 gives 2 + 1
      // + 1 = 4, just over the limit. These two effects need only differ from the plain character,
      // in whatever direction.
      const difference = changed.mean.reduce((d, v, i) => d + Math.abs(v - plain.mean[i]), 0);
      expect(difference).toBeGreaterThan(3);
    }
    expect(errors).toEqual([]);
  });

  it('draws a sprite cut by every edge and corner of the screen, and one in the picture of the frame that makes it', async () => {
    const { page } = game;
    const { beforeBirth, born, reference, cuts } = await page.evaluate((rim) => {
      const g = window.__game!;
      // A plain array can be returned to the test and compared there value by value.
      const region = (x: number, y: number, w: number, h: number) => Array.from(g.pixels(x, y, w, h).data);
      const { size } = rim;
      // Going to the scene runs and draws its first frame.
      g.goTo('__test_sprite_rim');
      // With the first frame already drawn, this ends one frame before the birth: for `bornOn` 5
      // it runs 3 frames and stands on frame 4. The single step further down then draws frame 5.
      g.step(rim.bornOn - 2);
      // Must be read before the next step, since `pixels` sees only the last picture drawn.
      const beforeBirth = region(rim.born.x, rim.born.y, size, size);
      g.step(1);
      // For a size of 64 and `at.x` -20, the shown part starts at 0 and is 44 wide, and its
      // counterpart starts 20 px into the reference. For `at.x` 1900 it is 20 wide and the
      // counterpart starts at the reference's own left edge.
      const cuts = rim.cut.map((at) => {
        // What of the sprite the screen shows, and where that part stands in the whole one.
        const x = Math.max(0, at.x);
        const y = Math.max(0, at.y);
        const w = Math.min(1920, at.x + size) - x;
        const h = Math.min(1080, at.y + size) - y;
        const whole = region(rim.reference.x + x - at.x, rim.reference.y + y - at.y, w, h);
        return { shown: region(x, y, w, h), whole };
      });
      return {
        beforeBirth,
        born: region(rim.born.x, rim.born.y, size, size),
        reference: region(rim.reference.x, rim.reference.y, size, size),
        cuts,
      };
    }, SPRITE_RIM);

    // The opaque alpha completes the colour to four values, so that `i % 4` lines up with the RGBA
    // order of the pixels.
    const background = [...SPRITE_RIM.background, 255];
    const isBackground = (pixels: number[]) => pixels.every((v, i) => v === background[i % 4]);
    expect(isBackground(beforeBirth)).toBe(true);
    expect(isBackground(reference), 'the whole sprite is drawn').toBe(false);
    // Exact equality with no tolerance: on its very first frame the sprite must already look like
    // the reference does.
    expect(born).toEqual(reference);
    for (const [i, cut] of cuts.entries()) {
      // Without this, a cut that fell on bare background would match its counterpart while showing
      // nothing.
      expect(isBackground(cut.whole), `cut ${i} takes a part of the picture`).toBe(false);
      expect(cut.shown, `the part of sprite ${i} within the screen`).toEqual(cut.whole);
    }
  });

  // Text and direction are there to fill the title; the index is what the body uses to find the
  // caption with its position.
  it.each(RTL_CAPTIONS.map((c, i) => [c.text, c.direction, i] as const))(
    'draws "%s" as a canvas laid out %s lays it out',
    async (_, direction, index) => {
      const { page } = game;
      const result = await page.evaluate(
        ([caption, style]) => {
          window.__game!.goTo('__test_text');
          const W = 1400;
          const H = 200;
          /** Ink columns of a picture, as shares of its ink's width (20 bins), and that width. */
          const profile = (data: Uint8ClampedArray) => {
            const columns = new Array<number>(W).fill(0);
            // Red alone decides what is ink. That suits the reference, whose white text stands on
            // a transparent canvas that reads as 0.
            for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) if (data[(y * W + x) * 4] > 128) columns[x]++;
            const left = columns.findIndex((c) => c > 0);
            const right = W - 1 - [...columns].reverse().findIndex((c) => c > 0);
            const bins = new Array<number>(20).fill(0);
            // Spreads the ink's width over 20 bins. With ink from column 100 to 299, column 150
            // lands in bin 50 / 200 * 20 = 5. Measuring from the ink's own left edge makes the
            // position of the text irrelevant.
            for (let x = left; x <= right; x++)
              bins[Math.min(19, Math.floor(((x - left) / (right - left + 1)) * 20))] += columns[x];
            // Dividing by the total turns the bins into shares, so text drawn slightly bolder or
            // thinner still gives a similar profile.
            const total = bins.reduce((a, b) => a + b, 0);
            return { width: right - left + 1, bins: bins.map((b) => b / total) };
          };
          const reference = (direction: CanvasDirection) => {
            const canvas = document.createElement('canvas');
            canvas.width = W;
            canvas.height = H;
            const ctx = canvas.getContext('2d')!;
            ctx.direction = direction;
            ctx.font = `${style.size}px "${style.font}", Vazirmatn`;
            ctx.fillStyle = '#fff';
            ctx.textBaseline = 'top';
            ctx.textAlign = 'center';
            ctx.fillText(caption.text, W / 2, 20);
            return profile(ctx.getImageData(0, 0, W, H).data);
          };
          // The rectangle has the size of the reference canvas, because `profile` walks exactly W
          // by H pixels.
          const drawn = profile(window.__game!.pixels(caption.x, caption.y, W, H).data);
          // Each profile sums to 1, so the distance runs from 0 for the same spread to 2 for
          // spreads that share no bin.
          const distance = (a: number[], b: number[]) => a.reduce((d, v, i) => d + Math.abs(v - b[i]), 0);
          const wanted = reference(caption.direction);
          const other = reference(caption.direction === 'rtl' ? 'ltr' : 'rtl');
          return {
            drawn: drawn.width,
            wantedWidth: wanted.width,
            toWanted: distance(drawn.bins, wanted.bins),
            toOther: distance(drawn.bins, other.bins),
          };
        },
        [RTL_CAPTIONS[index], CAPTION_STYLE] as const,
      );
      expect(Math.abs(result.drawn - result.wantedWidth)).toBeLessThanOrEqual(4);
      expect(result.toWanted).toBeLessThan(0.15);
      // Shows that the comparison can tell the two directions apart: if both layouts had the same
      // profile, closeness to the wanted one would prove nothing.
      expect(result.toOther, `the layout other than ${direction} looks different`).toBeGreaterThan(
        result.toWanted + 0.2,
      );
    },
  );
});
