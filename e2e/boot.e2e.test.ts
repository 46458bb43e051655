/*
 * Drives the game in a real browser and checks what surrounds play: the splash and canvas size,
 * saved data across a reload, sharing, links, stopping, offline play and the web app manifest. The
 * tests share one browser, and those that need a page open one and close its context when done.
 * They act on the game through window.__game and read back its phase, snapshot, storage or sound
 * log. Before a reload they wait for whatever must survive it.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ProjectManifest } from '../src/project/manifest';
import { SAVE_FILE, SaveKey } from '../src/project/saveFile';
import { gameUrl, launchBrowser, openGame, skipReason, waitUntilRunning } from './support/game';
import { untilDurable } from './support/savePage';

describe.skipIf(skipReason)(
  `start-up and the browser's services${skipReason ? ` (skipped: ${skipReason})` : ''}`,
  () => {
    let browser: Browser;
    beforeAll(async () => {
      browser = await launchBrowser();
    });
    // The browser is still undefined when the launch failed, hence the optional call.
    afterAll(() => browser?.close());

    it('shows the splash on black for at least 2 s, then starts the first scene at the screen-adapted height', async () => {
      const context = await browser.newContext({
        viewport: { width: 1200, height: 540 },
        screen: { width: 2400, height: 1080 },
      });
      const page = await context.newPage();
      const started = Date.now();
      // Returning at commit, before the page has loaded, lets the waits below catch the loading
      // phase. The clock started before this call, so the measured time includes the navigation.
      await page.goto(`${gameUrl()}?test=1`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__game?.phase === 'loading' && document.querySelector('canvas'));
      // The splash is light on black: some bright pixels, a black border.
      await page.waitForFunction(() => {
        const canvas = document.querySelector('canvas')!;
        // Four bytes a pixel, red first and alpha last: the loop counts pixels by red and alpha,
        // and data[0] to data[2] are the colour of the top left pixel.
        const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
        let bright = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 3] > 200) bright++;
        return bright > 1000 && data[0] === 0 && data[1] === 0 && data[2] === 0;
      });
      await waitUntilRunning(page);
      expect(Date.now() - started).toBeGreaterThanOrEqual(ProjectManifest.properties.loadingScreen.minDuration * 1000);
      const state = await page.evaluate(() => ({
        scene: window.__game!.snapshot()!.scene,
        canvases: [...document.querySelectorAll('canvas')].map((c) => [c.width, c.height, c.style.width]),
      }));
      // The height follows the screen's shape: 1920 * 1080 / 2400 = 864, while the style width
      // fills the 1200 px viewport. A single entry also means that no second canvas is left on the
      // page.
      expect(state).toEqual({ scene: ProjectManifest.firstLayout, canvases: [[1920, 864, '1200px']] });
      await context.close();
    });

    it('keeps the save file across a reload', async () => {
      const { page } = await openGame(browser, '&scene=__test_input');
      // The function runs in the page and cannot see this module's imports, so the file and key go
      // in as arguments.
      await page.evaluate(([file, key]) => window.__game!.writeStorage(file, key, 1234.5), [SAVE_FILE, SaveKey.Money]);
      // Without this wait the reload could overtake the write and lose the value.
      await untilDurable(page, (stored) => stored?.[SaveKey.Money] === 1234.5);
      await page.reload();
      await waitUntilRunning(page);
      expect(await page.evaluate(() => window.__game!.storage())).toEqual({ [SAVE_FILE]: { [SaveKey.Money]: 1234.5 } });
      await page.context().close();
    });

    it('ends a share without a share sheet, opens links apart from the game, and stops to the closed screen', async () => {
      const { page, errors } = await openGame(browser, '&scene=__test_input');
      // Routed on the context rather than the page, so that the popup's request is answered here
      // too and needs no network.
      await page
        .context()
        .route('https://example.org/**', (route) =>
          route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>x</title>' }),
        );
      const share = await page.evaluate(() =>
        window.__game!.share({ text: 'بیا بازی کنیم', url: 'https://example.org/game', title: 'ایران' }),
      );
      expect(share).toBe('unavailable');

      // The wait for the new page begins before the link opens, so its event cannot be missed.
      const [popup] = await Promise.all([
        page.context().waitForEvent('page'),
        page.evaluate(() => window.__game!.openLink('https://example.org/channel')),
      ]);
      await popup.waitForLoadState();
      expect(popup.url()).toBe('https://example.org/channel');
      expect(await popup.evaluate(() => window.opener)).toBeNull();

      await page.evaluate(() => window.__game!.stop());
      const after = await page.evaluate(() => ({
        phase: window.__game!.phase,
        stoppedSound: window.__game!.audioLog().some((e) => e.op === 'stopAll'),
      }));
      expect(after).toEqual({ phase: 'stopped', stoppedSound: true });
      const note = page.getByText('بازی بسته شد');
      expect(await note.isVisible()).toBe(true);
      // Written in the game's own face, which is loaded, not in a face of the system.
      const face = await note.evaluate((element) => ({
        family: getComputedStyle(element).fontFamily,
        loaded: [...document.fonts].some((font) => font.family === 'Vazirmatn' && font.status === 'loaded'),
      }));
      expect(face).toEqual({ family: 'Vazirmatn, sans-serif', loaded: true });
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('plays offline once the service worker has cached the game', async () => {
      const { page, errors } = await openGame(browser, '');
      // A page can reload offline only through a worker that controls it, so this must hold before
      // the network is cut. The null is the function's unused argument; the options come third.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
      // It holds what the game loads: not the drawing paths it never takes, the test scenes or unused font weights.
      const cached = await page.evaluate(async () => {
        const lists = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
        return lists.flat().map((request) => new URL(request.url).pathname.split('/').pop()!);
      });
      // Sorted because the order across caches is not fixed. The list must match in full: a cached
      // renderer, test scene or third font file would make it longer and fail.
      expect(cached.filter((file) => /WebGPURenderer|CanvasRenderer|testScenes|\.woff2$/.test(file)).sort()).toEqual([
        expect.stringMatching(/^Vazirmatn-Bold-.*\.woff2$/),
        expect.stringMatching(/^Vazirmatn-Regular-.*\.woff2$/),
      ]);
      await page.context().setOffline(true);
      await page.reload();
      await waitUntilRunning(page);
      expect(await page.evaluate(() => window.__game!.snapshot()!.scene)).toBe(ProjectManifest.firstLayout);
      expect(errors).toEqual([]);
      await page.context().close();
    });

    it('serves an installable web app manifest', async () => {
      // Fetched by the test process itself, without a browser page. Further manifest fields may
      // exist, but the icons must be exactly these two, in this order.
      const response = await fetch(new URL('manifest.webmanifest', gameUrl()));
      expect(await response.json()).toMatchObject({
        name: 'Varnokh',
        short_name: 'Varnokh',
        lang: 'fa',
        dir: 'rtl',
        orientation: 'landscape',
        display: 'fullscreen',
        background_color: '#000000',
        icons: [{ sizes: '192x192' }, { sizes: '512x512' }],
      });
    });
  },
);
