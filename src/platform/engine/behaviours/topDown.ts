import type { TopDownSettings } from '../defs';
import { hypot } from '../geometry';

export type SimKey = 'left' | 'right' | 'up' | 'down';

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
  private keys = new Set<SimKey>();

  constructor(s: TopDownSettings) {
    this.maxSpeed = s.maxSpeed;
    this.acceleration = s.acceleration;
    this.deceleration = s.deceleration;
  }

  simulate(key: SimKey): void {
    this.keys.add(key);
  }

  get speed(): number {
    return hypot(this.vx, this.vy);
  }

  get moving(): boolean {
    return this.speed > 0;
  }

  /** Returns the displacement of this frame and forgets the keys. */
  step(dt: number): { dx: number; dy: number } {
    const ix = (this.keys.has('right') ? 1 : 0) - (this.keys.has('left') ? 1 : 0);
    const iy = (this.keys.has('down') ? 1 : 0) - (this.keys.has('up') ? 1 : 0);
    this.keys.clear();
    if (!this.enabled || dt <= 0) return { dx: 0, dy: 0 };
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
    return { dx: this.vx * dt, dy: this.vy * dt };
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
