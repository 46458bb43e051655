import type { Instance } from './instance';

/**
 * Effects set for whole groups: kept, so an instance created later shows them from its first picture, and
 * applied to the live members only when a setting changes. What a rule sets on one instance stays until the
 * group's setting changes again.
 */
export class GroupEffects {
  /** The settings of each group, in the order they were first made. */
  private readonly settings = new Map<string, Map<string, boolean>>();
  /** The groups each object belongs to. */
  private readonly groupsOf = new Map<string, string[]>();

  constructor(groups: Readonly<Record<string, readonly string[]>>) {
    for (const [group, members] of Object.entries(groups)) {
      for (const object of members) {
        const list = this.groupsOf.get(object) ?? [];
        list.push(group);
        this.groupsOf.set(object, list);
      }
    }
  }

  /** Records a group's setting; true when it changed, so the live members need it. */
  set(group: string, effect: string, on: boolean): boolean {
    let effects = this.settings.get(group);
    if (!effects) {
      effects = new Map();
      this.settings.set(group, effects);
    }
    if (effects.get(effect) === on) return false;
    effects.set(effect, on);
    return true;
  }

  /** Gives a new instance every setting of the groups its object belongs to. */
  applyTo(inst: Instance): void {
    const groups = this.groupsOf.get(inst.object);
    if (!groups) return;
    for (const group of groups) {
      const effects = this.settings.get(group);
      if (effects) for (const [effect, on] of effects) inst.setEffect(effect, on);
    }
  }
}
