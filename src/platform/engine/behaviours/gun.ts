import type { GunSettings } from '../defs';

/** Bullet firing: a cooldown and an angle variance on scene time; at most one shot a frame. */
export class Gun {
  private _cooldown: number;
  private _variance: number;
  bulletSpeed: number;
  bulletLayer: string;
  /** Seconds until the next shot is allowed. */
  wait = 0;
  /** Set when a shot leaves in this frame; cleared at the start of the next. */
  justFired = false;
  shots = 0;

  constructor(s: GunSettings) {
    this._cooldown = Math.max(0, s.cooldown);
    this._variance = Math.max(0, s.angleVariance);
    this.bulletSpeed = s.bulletSpeed;
    this.bulletLayer = s.bulletLayer ?? '';
  }

  get cooldown(): number {
    return this._cooldown;
  }

  set cooldown(v: number) {
    this._cooldown = Number.isFinite(v) ? Math.max(0, v) : this._cooldown;
  }

  get angleVariance(): number {
    return this._variance;
  }

  set angleVariance(v: number) {
    this._variance = Number.isFinite(v) ? Math.max(0, v) : this._variance;
  }

  get ready(): boolean {
    return !this.justFired && this.wait <= 1e-9;
  }

  /** Marks a shot; the caller creates the bullet. */
  markFired(): void {
    this.justFired = true;
    this.wait = this._cooldown;
    this.shots++;
  }

  advance(dt: number): void {
    this.justFired = false;
    if (this.wait > 0) this.wait = Math.max(0, this.wait - dt);
  }
}
