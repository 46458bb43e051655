/** A continuous bar; the rules set its value and maximum. A maximum of 0 or less shows it empty. */
export class BarState {
  constructor(
    public value: number,
    public max: number,
  ) {}

  get fraction(): number {
    if (!(this.max > 0) || !Number.isFinite(this.value)) return 0;
    return Math.min(1, Math.max(0, this.value / this.max));
  }
}
