import type { Instance } from './instance';

/** One group's settings in the order they were first made: an effect's name and whether it is on, side by side. */
interface GroupSettings {
  readonly effects: string[];
  readonly on: boolean[];
}

/**
 * Effects set for whole groups: kept, so an instance created later shows them from its first picture, and
 * applied to the live members only when a setting changes. What a rule sets on one instance stays until the
 * group's setting changes again. Each creation walks its groups' settings, so they are kept as plain lists.
 */
export class GroupEffects {
  /** The settings of each group. */
  private readonly settings = new Map<string, GroupSettings>();
  /** The settings of the groups each object belongs to, in the groups' order. */
  private readonly settingsOf = new Map<string, GroupSettings[]>();

  constructor(groups: Readonly<Record<string, readonly string[]>>) {
    for (const [group, members] of Object.entries(groups)) {
      const settings: GroupSettings = { effects: [], on: [] };
      this.settings.set(group, settings);
      for (const object of members) {
        const list = this.settingsOf.get(object) ?? [];
        list.push(settings);
        this.settingsOf.set(object, list);
      }
    }
  }

  /** Records a group's setting; true when it changed, so the live members need it. */
  set(group: string, effect: string, on: boolean): boolean {
    const settings = this.settings.get(group);
    if (!settings) throw new Error(`no group ${group}`);
    const i = settings.effects.indexOf(effect);
    if (i < 0) {
      settings.effects.push(effect);
      settings.on.push(on);
      return true;
    }
    if (settings.on[i] === on) return false;
    settings.on[i] = on;
    return true;
  }

  /** Gives a new instance every setting of the groups its object belongs to. */
  applyTo(inst: Instance): void {
    const groups = this.settingsOf.get(inst.object);
    if (!groups) return;
    for (let g = 0; g < groups.length; g++) {
      const { effects, on } = groups[g];
      for (let i = 0; i < effects.length; i++) inst.setEffect(effects[i], on[i]);
    }
  }
}
