/**
 * Driving the game as a player does, from the test's side: the stepped clock, the hook's scripted keys and
 * pointers and the page's real touches aimed at where objects show on the screen, and the snapshot read back
 * after each move.
 */
import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import type { GameSnapshot } from '../../src/boot/snapshot';
import type { AudioEvent } from '../../src/platform/engine/memoryPorts';
import { letterbox } from '../../src/platform/input/letterbox';
import { LOGO_SECONDS, MENU_SCENE } from '../../src/scenes/logo/names';
import { collectErrors, gameUrl, waitUntilRunning } from './game';
import { untilDurable } from './savePage';
import { type ScreenPoint, screenPointOf } from './screenPoint';

/** A finger on the screen, at a design-screen point. */
export interface Finger extends ScreenPoint {
  id: number;
}

export interface Colour {
  r: number;
  g: number;
  b: number;
}

/** A frame of the game at 60 frames a second. */
const FRAME = 1 / 60;

import { LONGEST_FRAME } from '../../src/project/manifest';

export { LONGEST_FRAME };

/** The driver's notes on how it draws: hints about speed, not faults of the game. */
/** One player's session: a page of the game, what it reported, and the size of its design screen. */
export class Journey {
  private cdp: CDPSession | undefined;
  private readonly reported: string[];
  view = { width: 0, height: 0 };

  private constructor(readonly page: Page) {
    this.reported = collectErrors(page);
  }

  /**
   * A fresh browser profile with the game loading under the test hook (`?test=1` plus `query`); the game runs
   * once `untilRunning` resolves.
   */
  static async loading(browser: Browser, query = '', options: BrowserContextOptions = {}): Promise<Journey> {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, ...options });
    const journey = new Journey(await context.newPage());
    await journey.page.goto(`${gameUrl()}?test=1${query}`, { waitUntil: 'commit' });
    return journey;
  }

  /** The same, once the game runs. */
  static async open(browser: Browser, query = '', options: BrowserContextOptions = {}): Promise<Journey> {
    const journey = await Journey.loading(browser, query, options);
    await journey.untilRunning();
    return journey;
  }

  async untilRunning(): Promise<void> {
    await waitUntilRunning(this.page);
    this.view = await designSizeOf(this.page);
  }

  /** Uncaught exceptions, console errors and WebGL complaints of the page (the driver's speed hints aside). */
  get errors(): string[] {
    return this.reported;
  }

  snapshot(): Promise<GameSnapshot> {
    return this.page.evaluate(() => window.__game!.snapshot()!);
  }

  /** Runs frames of `dt` seconds (1/60 s unless told) and reads the game back. */
  step(frames = 1, dt = FRAME): Promise<GameSnapshot> {
    return this.page.evaluate(
      ([n, d]) => {
        window.__game!.step(n, d);
        return window.__game!.snapshot()!;
      },
      [frames, dt] as const,
    );
  }

  /**
   * Runs the game for some seconds of scene time in the longest frames the clock counts: every frame is drawn,
   * and in the software renderer the pictures, not the rules, take the time.
   */
  run(seconds: number): Promise<GameSnapshot> {
    return this.step(Math.round(seconds / LONGEST_FRAME), LONGEST_FRAME);
  }

  /** Runs the longest frames one at a time until the snapshot passes `done`; fails after `limit` seconds. */
  async runUntil(done: (s: GameSnapshot) => boolean, limit: number): Promise<GameSnapshot> {
    let s = await this.snapshot();
    for (let t = 0; !done(s); t += LONGEST_FRAME) {
      if (t >= limit) throw new Error(`still not there after ${limit} s, in ${s.scene} at ${s.time} s`);
      s = await this.step(1, LONGEST_FRAME);
    }
    return s;
  }

  /** Runs the logo until the menu has had its first frame. */
  async throughLogo(): Promise<GameSnapshot> {
    await this.run(LOGO_SECONDS);
    return this.runUntil((s) => s.scene === MENU_SCENE && s.frame > 0, 3 * LONGEST_FRAME);
  }

  async pointAt(object: string, index = 0): Promise<ScreenPoint> {
    return screenPointOf(await this.snapshot(), object, index);
  }

  /** A mouse click in the middle of an object where it shows now, then one frame that reads it. */
  async click(object: string, index = 0): Promise<GameSnapshot> {
    const at = await this.pointAt(object, index);
    await this.page.evaluate(({ x, y }) => window.__game!.click(x, y), at);
    return this.step();
  }

  /** The mouse moved to a design-screen point (no button), then one frame. */
  async moveMouse(at: ScreenPoint): Promise<GameSnapshot> {
    await this.page.evaluate(({ x, y }) => window.__game!.pointer(0, 'move', x, y), at);
    return this.step();
  }

  /** A mouse click at a design-screen point, then one frame. */
  async clickAt(at: ScreenPoint): Promise<GameSnapshot> {
    await this.page.evaluate(({ x, y }) => window.__game!.click(x, y), at);
    return this.step();
  }

  /**
   * Real touches of the page's touch screen, at design-screen points: a start puts the listed fingers down, a
   * move moves them, an end lifts them (every finger when none is listed). The game reads them on its next frame.
   */
  async touch(type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: readonly Finger[]): Promise<void> {
    this.cdp ??= await this.page.context().newCDPSession(this.page);
    const touchPoints = fingers.map((f) => ({ id: f.id, ...this.toClient(f) }));
    await this.cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    // Touch moves reach the page with its next animation frame, not with the dispatch.
    await this.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  }

  /** A tap of one finger in the middle of an object, then one frame; other fingers stay down. */
  async tapOn(object: string, finger = 1): Promise<GameSnapshot> {
    const at = { id: finger, ...(await this.pointAt(object)) };
    await this.touch('touchStart', [at]);
    await this.touch('touchEnd', [at]);
    return this.step();
  }

  /** Where a design-screen point lies in the window: the picture is fitted whole and centred. */
  toClient(p: ScreenPoint): ScreenPoint {
    const { width, height } = this.page.viewportSize()!;
    const box = letterbox(width, height, this.view.width, this.view.height);
    return { x: box.offsetX + p.x * box.scale, y: box.offsetY + p.y * box.scale };
  }

  /** The mean colour of a rectangle of the last picture drawn, in design-screen pixels. */
  meanColour(x: number, y: number, width: number, height: number): Promise<Colour> {
    return this.page.evaluate(
      ([x, y, w, h]) => {
        const { data } = window.__game!.pixels(x, y, w, h);
        const sum = [0, 0, 0];
        for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c] += data[i + c];
        const n = data.length / 4;
        return { r: sum[0] / n, g: sum[1] / n, b: sum[2] / n };
      },
      [x, y, width, height] as const,
    );
  }

  /** Holds a key down for some seconds of scene time, then lets it go. */
  async hold(code: string, seconds: number): Promise<GameSnapshot> {
    await this.page.evaluate((c) => window.__game!.key(c, 'down'), code);
    await this.run(seconds);
    await this.page.evaluate((c) => window.__game!.key(c, 'up'), code);
    return this.step();
  }

  async tap(code: string): Promise<GameSnapshot> {
    await this.page.evaluate((c) => window.__game!.key(c, 'tap'), code);
    return this.step();
  }

  /** A press at one point, a drag to another over two frames, then the release there. */
  async drag(id: number, from: ScreenPoint, to: ScreenPoint): Promise<GameSnapshot> {
    const pointer = (action: 'down' | 'move' | 'up', p: ScreenPoint) =>
      this.page.evaluate(([i, a, x, y]) => window.__game!.pointer(i, a, x, y), [id, action, p.x, p.y] as const);
    await pointer('down', from);
    await this.step();
    await pointer('move', { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
    await this.step();
    await pointer('move', to);
    await this.step();
    await pointer('up', to);
    return this.step();
  }

  /** Reloads the page and waits until the game runs again. */
  async reload(): Promise<void> {
    await this.page.reload();
    await this.untilRunning();
  }

  /** Waits until durable storage holds a value under a key of a file. */
  async untilStored(file: string, key: string, value: number): Promise<void> {
    await untilDurable(this.page, (stored) => stored?.[key] === value, { file });
  }

  /** Every play of a sound so far, oldest first. */
  plays(sound: string): Promise<AudioEvent[]> {
    return this.page.evaluate(
      (name) => window.__game!.audioLog().filter((e) => e.op === 'play' && e.sound === name),
      sound,
    );
  }

  close(): Promise<void> {
    return this.page.context().close();
  }
}

async function designSizeOf(page: Page): Promise<{ width: number; height: number }> {
  return page.evaluate(() => {
    const canvas = document.querySelector('canvas')!;
    return { width: canvas.width, height: canvas.height };
  });
}
