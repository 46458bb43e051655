import type { LoadingScreenSettings } from '../project/manifest';
import type { ScreenFit } from './screenFit';

type DrawSplash = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;

/**
 * The screen shown while the game loads: its background colour and the splash fade in together, and it stays
 * until the loading is done and its shortest time has passed, whichever comes later. No progress bar.
 */
export class LoadingScreen {
  private readonly canvas = document.createElement('canvas');
  private readonly splash = document.createElement('canvas');
  private started = 0;
  private handle: number | undefined;

  constructor(
    private readonly settings: LoadingScreenSettings,
    private readonly design: { width: number; height: number },
    private readonly fit: ScreenFit,
    drawSplash: DrawSplash,
  ) {
    for (const c of [this.canvas, this.splash]) {
      c.width = design.width;
      c.height = design.height;
    }
    const ctx = this.splash.getContext('2d');
    if (ctx && settings.showEngineSplash) drawSplash(ctx, design.width, design.height);
  }

  show(parent: HTMLElement): void {
    this.started = performance.now();
    parent.append(this.canvas);
    this.fit.add(this.canvas);
    this.handle = requestAnimationFrame(this.paint);
  }

  /** Resolves with what `loading` gives once it is done and the screen has stood its shortest time. */
  async hold<T>(loading: Promise<T>): Promise<T> {
    const shortest = this.settings.minDuration * 1000 - (performance.now() - this.started);
    const [value] = await Promise.all([loading, new Promise((resolve) => setTimeout(resolve, Math.max(0, shortest)))]);
    return value;
  }

  hide(): void {
    if (this.handle !== undefined) cancelAnimationFrame(this.handle);
    this.fit.remove(this.canvas);
    this.canvas.remove();
  }

  private readonly paint = (now: number): void => {
    const s = this.settings;
    const t = (now - this.started) / 1000;
    const background = share(t, s.backgroundFadeInDuration);
    const logo = share(t - s.logoAndProgressLogoFadeInDelay, s.logoAndProgressFadeInDuration);
    const ctx = this.canvas.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, this.design.width, this.design.height);
    ctx.globalAlpha = background;
    ctx.fillStyle = `#${s.backgroundColor.toString(16).padStart(6, '0')}`;
    ctx.fillRect(0, 0, this.design.width, this.design.height);
    ctx.globalAlpha = logo;
    ctx.drawImage(this.splash, 0, 0);
    ctx.globalAlpha = 1;
    // Once both have faded in the picture stands still.
    this.handle = background < 1 || logo < 1 ? requestAnimationFrame(this.paint) : undefined;
  };
}

/** How far a fade of `duration` seconds has come after `t` seconds, 0 to 1. */
function share(t: number, duration: number): number {
  if (t <= 0) return 0;
  return duration > 0 ? Math.min(1, t / duration) : 1;
}
