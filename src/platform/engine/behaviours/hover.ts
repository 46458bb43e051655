export type HoverStateName = 'Idle' | 'Hover' | 'Pressed';

/** Hover and click state of a sprite; its answers are settled once per frame, before the rules. */
export class HoverState {
  state: HoverStateName = 'Idle';
  hovered = false;
  clicked = false;
  /** Pointers that went down on the instance and are still held. */
  readonly holders = new Set<number>();
}
