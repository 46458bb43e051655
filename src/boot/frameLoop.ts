import { FramePacer } from './framePacer';

/** The real-time loop: display refresh ticks, paced to at most `maxFps` frames, each given its elapsed seconds. */
export class FrameLoop {
  private readonly pacer: FramePacer;
  private handle: number | undefined;

  constructor(
    private readonly frame: (elapsed: number) => void,
    maxFps: number,
  ) {
    this.pacer = new FramePacer(maxFps);
  }

  start(): void {
    if (this.handle !== undefined) return;
    this.pacer.reset();
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    if (this.handle !== undefined) cancelAnimationFrame(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.handle !== undefined;
  }

  private readonly tick = (now: number): void => {
    this.handle = requestAnimationFrame(this.tick);
    const elapsed = this.pacer.tick(now);
    if (elapsed !== undefined) this.frame(elapsed);
  };
}
