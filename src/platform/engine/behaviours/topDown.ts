import type { TopDownSettings } from '../defs';
import { hypot } from '../geometry';

export type SimKey = 'left' | 'right' | 'up' | 'down';

/** A bit per simulated key, so that a frame's keys are one number (a set would make a table as it is cleared). */
const KEY_BIT: Readonly<Record<SimKey, number>> = { left: 1, right: 2, up: 4, down: 8 };

/**
 * Eight-direction movement driven by simulated keys that count as held for one frame. The rules press
 * keys during their pass; the engine moves the instance after the rules, by that frame's elapsed time.
 */
export class TopDown {
  maxSpeed: number;
  acceleration: number;
  deceleration: number;
  enabled = true;
  vx = 0;
  vy = 0;
  /** The displacement of the last step, written in place (the walkers' pass asks every frame). */
  dx = 0;
  dy = 0;
  /** The keys held this frame, one bit each. */
  private keys = 0;

  constructor(s: TopDownSettings) {
    this.maxSpeed = s.maxSpeed;
    this.acceleration = s.acceleration;
    this.deceleration = s.deceleration;
  }

  simulate(key: SimKey): void {
    this.keys |= KEY_BIT[key];
  }

  get speed(): number {
    return hypot(this.vx, this.vy);
  }

  get moving(): boolean {
    return this.speed > 0;
  }

  /** Works out this frame's displacement (`dx`, `dy`) and forgets the keys. */
  step(dt: number): void {
    const ix = (this.held('right') ? 1 : 0) - (this.held('left') ? 1 : 0);
    const iy = (this.held('down') ? 1 : 0) - (this.held('up') ? 1 : 0);
    this.keys = 0;
    if (!this.enabled || dt <= 0) {
      this.dx = 0;
      this.dy = 0;
      return;
    }
    const len = hypot(ix, iy);
    if (len > 0) {
      this.vx += (ix / len) * this.acceleration * dt;
      this.vy += (iy / len) * this.acceleration * dt;
      // Turning drops the part of the speed that no key holds, so the walk answers the stick at once.
      if (ix === 0) this.vx = this.brake(this.vx, dt);
      if (iy === 0) this.vy = this.brake(this.vy, dt);
    } else {
      const s = this.speed;
      const slowed = Math.max(0, s - this.deceleration * dt);
      const k = s > 0 ? slowed / s : 0;
      this.vx *= k;
      this.vy *= k;
    }
    const s = this.speed;
    const max = Math.max(0, this.maxSpeed);
    if (s > max) {
      this.vx *= max / s;
      this.vy *= max / s;
    }
    this.dx = this.vx * dt;
    this.dy = this.vy * dt;
  }

  private held(key: SimKey): boolean {
    return (this.keys & KEY_BIT[key]) !== 0;
  }

  stop(): void {
    this.vx = 0;
    this.vy = 0;
  }

  private brake(v: number, dt: number): number {
    const slowed = Math.max(0, Math.abs(v) - this.deceleration * dt);
    return Math.sign(v) * slowed;
  }
}
