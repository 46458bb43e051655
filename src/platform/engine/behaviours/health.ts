import type { HealthSettings } from '../defs';

/** Hit points with a flat damage reduction. A maximum of 0 or less means no cap. */
export class Health {
  hp: number;
  max: number;
  flatReduction: number;

  constructor(s: HealthSettings) {
    this.hp = s.initial;
    this.max = s.max;
    this.flatReduction = s.flatReduction ?? 0;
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
