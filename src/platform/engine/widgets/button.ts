/** State of a panel-sprite button. A deactivated or hidden button reports no click. */
export class ButtonState {
  activated = true;
  hovered = false;
  pressed = false;
  clicked = false;
  /** Seconds left of the hovered look fading out. */
  hoverFade = 0;
  readonly holders = new Set<number>();

  advance(dt: number): void {
    if (this.hoverFade > 0) this.hoverFade = Math.max(0, this.hoverFade - dt);
  }
}
