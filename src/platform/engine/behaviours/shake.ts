/**
 * A short visual shake of position, angle and scale. It never moves the instance itself: it gives the
 * renderer an offset. Issuing it again while it runs renews it without restarting its wave, so a shake
 * asked for on every frame keeps moving instead of piling up or freezing.
 */
export interface ShakeParams {
  /** Seconds the shake lasts after it was last asked for. */
  duration: number;
  /** Largest horizontal and vertical offsets in pixels. */
  x: number;
  y: number;
  /** Largest turn in degrees. */
  angle: number;
  /** Waves per second. */
  frequency: number;
  /** Largest change of scale, in percent. */
  scale: number;
  /** Whether the shake fades out over its duration. */
  decay: boolean;
}

export interface ShakeOffset {
  x: number;
  y: number;
  angle: number;
  scale: number;
}

/** The offset of a picture at rest. */
export const NO_SHAKE: Readonly<ShakeOffset> = { x: 0, y: 0, angle: 0, scale: 1 };
/** The settings of a shake never asked for. */
const UNSHAKEN: Readonly<ShakeParams> = { duration: 0, x: 0, y: 0, angle: 0, frequency: 0, scale: 0, decay: false };

export class Shake {
  /** Written over on each call: a bob asked for every frame allocates nothing. */
  private readonly params: ShakeParams = { ...UNSHAKEN };
  private remaining = 0;
  /** A shake of no duration, asked this frame: it lasts until the next frame's clock. */
  private held = false;
  private phase = 0;
  /** What `offset` answers while the shake runs. */
  private readonly now: ShakeOffset = { ...NO_SHAKE };

  /** Starts over as a new one starts, as above (an instance's next life keeps its behaviours' room). */
  restart(): this {
    Object.assign(this.params, UNSHAKEN);
    this.remaining = 0;
    this.held = false;
    this.phase = 0;
    return this;
  }

  /** A duration of 0 shakes for as long as it is asked again each frame. */
  shake(duration: number, x: number, y: number, angle: number, frequency: number, scale: number, decay: boolean): void {
    const p = this.params;
    p.duration = duration;
    p.x = x;
    p.y = y;
    p.angle = angle;
    p.frequency = frequency;
    p.scale = scale;
    p.decay = decay;
    this.remaining = Math.max(0, duration);
    this.held = duration <= 0;
  }

  advance(dt: number): void {
    if (!this.shaking) return;
    this.held = false;
    this.remaining = Math.max(0, this.remaining - dt);
    this.phase += dt;
  }

  get shaking(): boolean {
    return this.held || this.remaining > 0;
  }

  /**
   * How the shake moves the picture now. Read every frame for every shaking sprite, so the answer is one object
   * the shake keeps and writes over at the next read: a caller reads it at once and keeps none of it.
   */
  get offset(): Readonly<ShakeOffset> {
    const p = this.params;
    if (!this.shaking) return NO_SHAKE;
    const fade = p.decay && p.duration > 0 ? Math.min(1, this.remaining / p.duration) : 1;
    const w = 2 * Math.PI * p.frequency * this.phase;
    const now = this.now;
    now.x = p.x * fade * Math.sin(w);
    now.y = p.y * fade * Math.sin(w * 1.3 + 1);
    now.angle = p.angle * fade * Math.sin(w * 0.9 + 2);
    now.scale = 1 + (p.scale / 100) * fade * Math.sin(w * 1.1 + 3);
    return now;
  }
}
