/** A blinking flash: the instance shows and hides every `interval` seconds for a time. */
export class Blink {
  private remaining = 0;
  private elapsed = 0;
  private interval = 0.1;

  /** Starts over as a new one starts, as above (an instance's next life keeps its behaviours' room). */
  restart(): this {
    this.remaining = 0;
    this.elapsed = 0;
    this.interval = 0.1;
    return this;
  }

  start(duration: number, interval = 0.1): void {
    this.remaining = Math.max(0, duration);
    this.elapsed = 0;
    this.interval = interval > 0 ? interval : 0.1;
  }

  stop(): void {
    this.remaining = 0;
  }

  advance(dt: number): void {
    if (this.remaining <= 0) return;
    this.remaining -= dt;
    this.elapsed += dt;
    if (this.remaining < 1e-9) this.remaining = 0;
  }

  get blinking(): boolean {
    return this.remaining > 0;
  }

  /** Whether the blink hides the instance at this moment. */
  get hidden(): boolean {
    return this.blinking && Math.floor(this.elapsed / this.interval) % 2 === 0;
  }
}
