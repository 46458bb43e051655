/**
 * Caps the frame rate on top of the display's refresh: a tick runs a frame only when the next frame is due.
 * Frames are due on a fixed grid, so a 90 or 144 Hz display still gets the full rate on average; a little
 * slack keeps a 60 Hz display's jittery ticks from being dropped.
 */
export class FramePacer {
  private readonly interval: number;
  private last: number | undefined;
  private due = 0;

  /** `maxFps` frames per second at most; `slackMs` early ticks still count as due. */
  constructor(
    maxFps: number,
    private readonly slackMs = 3,
  ) {
    this.interval = 1000 / maxFps;
  }

  /** The seconds since the last frame when this tick (at `now` ms) runs a frame; undefined to skip it. */
  tick(now: number): number | undefined {
    if (this.last === undefined) {
      this.last = now;
      this.due = now + this.interval;
      return 0;
    }
    if (now < this.due - this.slackMs) return undefined;
    const elapsed = (now - this.last) / 1000;
    this.last = now;
    // After a stall, start the grid afresh instead of running the missed frames back to back.
    this.due = now - this.due > this.interval ? now + this.interval : this.due + this.interval;
    return elapsed;
  }

  /** Forgets the last frame, so that the next tick runs one with no elapsed time (after a pause). */
  reset(): void {
    this.last = undefined;
  }
}
