import type { HealthSettings } from '../defs';

/** Hit points with a flat damage reduction. A maximum of 0 or less means no cap. */
export class Health {
  // Numbers where declared: a field declared without one holds every number it is later given as a new heap
  // number (each hit would make one).
  hp = 0;
  max = 0;
  flatReduction = 0;

  constructor(s: HealthSettings) {
    this.restart(s);
  }

  /** Starts over as a new one of these settings (an instance's next life keeps its behaviours' room). */
  restart(s: HealthSettings): this {
    this.hp = s.initial;
    this.max = s.max;
    this.flatReduction = s.flatReduction ?? 0;
    return this;
  }

  /**
   * Takes a hit. The two flags of the hit (whether it ignores the damage cooldown and whether it may be
   * dodged) change nothing here: the game has no cooldown and no dodge. Armour above the damage never heals.
   */
  hit(damage: number, _ignoreCooldown = true, _ignoreDodge = true): void {
    if (!Number.isFinite(damage)) return;
    this.hp -= Math.max(0, damage - this.flatReduction);
  }

  /** Heals, never above a positive maximum (and never lowering a health already above it). */
  heal(amount: number): void {
    if (!Number.isFinite(amount) || amount <= 0) return;
    const healed = this.hp + amount;
    this.hp = this.max > 0 ? Math.max(this.hp, Math.min(healed, this.max)) : healed;
  }

  /** Setting the maximum never changes the current health. */
  setMax(max: number): void {
    if (Number.isFinite(max)) this.max = max;
  }

  get dead(): boolean {
    return this.hp <= 0;
  }
}
