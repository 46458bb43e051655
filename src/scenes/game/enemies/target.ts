import type { Instance, Scene } from '../../../platform/engine';
import { without } from '../livePicks';
import { EnemyVar, Groups, O } from '../names';

export { playerCentreX, playerCentreY, thePlayer } from '../player';

/** Distances are measured between centres: whether an instance's centre lies farther than `range` from another's. */
export function fartherThan(inst: Instance, from: Instance, range: number): boolean {
  const dx = inst.pivotX - from.pivotX;
  const dy = inst.pivotY - from.pivotY;
  return dx * dx + dy * dy > range * range;
}

const blinking = (player: Instance) => player.blink?.blinking === true;

/** The player instances an attack may still hurt: those not blinking, oldest first, for reading. */
export function unflashedPlayers(scene: Scene): readonly Instance[] {
  return without(scene.live(O.Player), blinking);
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
