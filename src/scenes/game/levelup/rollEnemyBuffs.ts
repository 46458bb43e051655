import type { Instance } from '../../../platform/engine';
import { EnemyVar } from '../names';

const { BuffRoll: BUFF_ROLL, Speed: SPEED, Damage: DAMAGE } = EnemyVar;

/** Draws a fresh buff roll 0..2 for each enemy, type by type in the group's member order. */
export function drawBuffRolls(enemies: readonly Instance[], roll: () => number): void {
  for (const e of enemies) e.set(BUFF_ROLL, roll());
}

/**
 * One buff per enemy by its roll: 0 speed +10; 1 a maximum 2 higher, then (after all of them) a heal of 2;
 * 2 damage +2. The next application of the enemy power overwrites speed, damage and maximum.
 */
export function RollEnemyBuffs(enemies: readonly Instance[]): void {
  const rolled = (n: number) => enemies.filter((e) => !e.dead && e.num(BUFF_ROLL) === n);
  for (const e of rolled(0)) e.set(SPEED, e.num(SPEED) + 10);
  const tougher = rolled(1);
  for (const e of tougher) e.health?.setMax((e.health?.max ?? 0) + 2);
  for (const e of tougher) e.health?.heal(2);
  for (const e of rolled(2)) e.set(DAMAGE, e.num(DAMAGE) + 2);
}
