/** A phone as the browser tests play on it: its browser's window, its screen and its real touches. */
import type { BrowserContextOptions } from 'playwright-core';

const ANDROID_CHROME =
  'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';

/**
 * A phone's browser tab: the window is the screen less the browser's own bars (`window`, CSS px), the game is
 * told nothing about the device in its address, and the screen takes real touches.
 */
export function phoneTab(
  window: { width: number; height: number },
  screen: { width: number; height: number } = window,
  deviceScaleFactor = 2.625,
): BrowserContextOptions {
  return { viewport: window, screen, deviceScaleFactor, isMobile: true, hasTouch: true, userAgent: ANDROID_CHROME };
}
