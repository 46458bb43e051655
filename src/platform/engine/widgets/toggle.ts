/** A toggle switch: the player's clicks report switched on or off; a set by the rules reports nothing. */
export class ToggleState {
  switchedOn = false;
  switchedOff = false;
  readonly holders = new Set<number>();

  constructor(public on: boolean) {}

  /** The player's click. */
  flip(): void {
    this.on = !this.on;
    if (this.on) this.switchedOn = true;
    else this.switchedOff = true;
  }
}
