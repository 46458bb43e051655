import type { Instance, Scene, Vec } from '../../../platform/engine';
import { EnemyVar, Groups, O } from '../names';

export { playerCentre, thePlayer } from '../player';

/** Distances are measured between centres: whether an instance's centre lies farther than `range` from a point. */
export function fartherThan(inst: Instance, centre: Vec, range: number): boolean {
  const dx = inst.pivotX - centre.x;
  const dy = inst.pivotY - centre.y;
  return dx * dx + dy * dy > range * range;
}

/** The player instances an attack may still hurt: those not blinking. */
export function unflashedPlayers(scene: Scene): Instance[] {
  return scene.all(O.Player).filter((p) => !p.blink?.blinking);
}

/**
 * The damage bonus of an enemy attack, read through `Enemies`: a member given in `picked` stands for exactly
 * those instances, any other member for all its live instances. No instance at all reads 0.
 */
export function enemyDamageBonus(scene: Scene, picked: Readonly<Record<string, readonly Instance[]>> = {}): number {
  return scene.groupReadSource(Groups.Enemies, picked)?.num(EnemyVar.Damage) ?? 0;
}

/** One hit on a player from an enemy, through its health with both flags set. */
export function hurtPlayer(player: Instance, damage: number): void {
  player.health?.hit(damage, true, true);
}
