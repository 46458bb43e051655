import type { Rgb } from '../defs';

/** A timed colour-tint flash, alternating with no tint every half period. */
export class TintFlash {
  colour: Rgb = '255;255;255';
  private remaining = 0;
  private elapsed = 0;

  constructor(private readonly halfPeriod = 0.1) {}

  /** Starts over as a new one starts, as above (an instance's next life keeps its behaviours' room). */
  restart(): this {
    this.colour = '255;255;255';
    this.remaining = 0;
    this.elapsed = 0;
    return this;
  }

  flash(colour: Rgb, duration: number): void {
    this.colour = colour;
    this.remaining = Math.max(0, duration);
    this.elapsed = 0;
  }

  advance(dt: number): void {
    if (this.remaining <= 0) return;
    this.remaining -= dt;
    this.elapsed += dt;
    if (this.remaining < 1e-9) this.remaining = 0;
  }

  get flashing(): boolean {
    return this.remaining > 0;
  }

  /** The tint to draw now, or undefined for none. */
  get current(): Rgb | undefined {
    if (!this.flashing) return undefined;
    return Math.floor(this.elapsed / this.halfPeriod) % 2 === 0 ? this.colour : undefined;
  }
}
