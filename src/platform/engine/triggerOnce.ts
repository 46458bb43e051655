/**
 * A rule's trigger-once: made once, where the rule is defined, and handed to `Scene.once` each frame. Each scene
 * keeps its state by the handle itself, so no two rules can share a state by building the same name, and the
 * state dies with the scene.
 */
export class TriggerOnce {
  /** `rule` names the rule in messages; it plays no part in the state. */
  constructor(readonly rule: string) {}
}

/**
 * The trigger-once of a rule that runs once per case (a card slot, an enemy type): one handle per case, made at
 * the case's first use and kept for every later frame.
 */
export function triggerOncePerCase<Case>(rule: string): (of: Case) => TriggerOnce {
  const made = new Map<Case, TriggerOnce>();
  return (of) => {
    let trigger = made.get(of);
    if (!trigger) {
      trigger = new TriggerOnce(`${rule}: ${String(of)}`);
      made.set(of, trigger);
    }
    return trigger;
  };
}
