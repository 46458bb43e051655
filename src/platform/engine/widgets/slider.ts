/** A horizontal slider. Only a drag by the player reports `changed`; a set by the rules does not. */
export class SliderState {
  private _value: number;
  /** The player's pointer moved the thumb on this frame: held on it, or let go of it on this frame. */
  dragging = false;
  changed = false;
  pointer: number | undefined;

  constructor(
    readonly min: number,
    readonly max: number,
    readonly step: number,
    value: number,
  ) {
    this._value = this.snap(value);
  }

  get value(): number {
    return this._value;
  }

  /** A set by the rules: snapped and clamped, never reported as a change. */
  set value(v: number) {
    this._value = this.snap(v);
  }

  /** A drag to a share 0..1 of the track. */
  dragTo(share: number): void {
    const v = this.snap(this.min + Math.min(1, Math.max(0, share)) * (this.max - this.min));
    if (v !== this._value) this.changed = true;
    this._value = v;
  }

  get fraction(): number {
    return this.max > this.min ? (this._value - this.min) / (this.max - this.min) : 0;
  }

  private snap(v: number): number {
    if (!Number.isFinite(v)) return this.min;
    const stepped = this.step > 0 ? Math.round((v - this.min) / this.step) * this.step + this.min : v;
    return Math.min(this.max, Math.max(this.min, stepped));
  }
}
