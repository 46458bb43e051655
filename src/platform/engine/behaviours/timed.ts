import type { Instance } from '../instance';

// The behaviours that run on scene time. The scene's timed pass holds the instances that have one, and the frame
// advances them in this order; a new timed behaviour is one line in each of the two functions below. They are
// written out rather than read from a table of rows, as a frame makes some thousand of these calls in a crowd and
// each call here always meets one kind of behaviour.

/** Whether the timed pass holds the instance. */
export function hasTimedBehaviour(inst: Instance): boolean {
  return (
    inst.blink !== undefined ||
    inst.tint !== undefined ||
    inst.shaker !== undefined ||
    inst.gun !== undefined ||
    inst.button !== undefined
  );
}

/** Advances each of the instance's timed behaviours by a frame's scene time. */
export function advanceTimedBehaviours(inst: Instance, dt: number): void {
  inst.blink?.advance(dt);
  inst.tint?.advance(dt);
  inst.shaker?.advance(dt);
  inst.gun?.advance(dt);
  inst.button?.advance(dt);
}
