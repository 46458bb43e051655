import { FramePacer } from './framePacer';

/** The real-time loop: display refresh ticks, paced to at most `maxFps` frames, each given its elapsed seconds. */
export class FrameLoop {
  private readonly pacer: FramePacer;
  private handle: number | undefined;
  private wanted = false;

  constructor(
    private readonly frame: (elapsed: number) => void,
    maxFps: number,
  ) {
    this.pacer = new FramePacer(maxFps);
  }

  start(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.pacer.reset();
    this.handle = requestAnimationFrame(this.tick);
  }

  stop(): void {
    this.wanted = false;
    if (this.handle !== undefined) cancelAnimationFrame(this.handle);
    this.handle = undefined;
  }

  get running(): boolean {
    return this.wanted;
  }

  /** The next tick is asked for only once this one's frame is done, so a frame that throws is the last. */
  private readonly tick = (now: number): void => {
    this.handle = undefined;
    const elapsed = this.pacer.tick(now);
    if (elapsed !== undefined) this.frame(elapsed);
    if (this.wanted) this.handle = requestAnimationFrame(this.tick);
  };
}
