import type { GunSettings } from '../defs';

/** Bullet firing: a cooldown and an angle variance on scene time; at most one shot a frame. */
export class Gun {
  // Numbers where declared: a field declared without one holds every number it is later given as a new heap
  // number.
  private _cooldown = 0;
  private _variance = 0;
  bulletSpeed = 0;
  bulletLayer = '';
  /** Seconds until the next shot is allowed. */
  wait = 0;
  /** Set when a shot leaves in this frame; cleared at the start of the next. */
  justFired = false;
  shots = 0;

  constructor(s: GunSettings) {
    this.restart(s);
  }

  /** Starts over as a new one of these settings (an instance's next life keeps its behaviours' room). */
  restart(s: GunSettings): this {
    this._cooldown = Math.max(0, s.cooldown);
    this._variance = Math.max(0, s.angleVariance);
    this.bulletSpeed = s.bulletSpeed;
    this.bulletLayer = s.bulletLayer ?? '';
    this.wait = 0;
    this.justFired = false;
    this.shots = 0;
    return this;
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
