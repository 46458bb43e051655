import { type Scene, triggerOncePerCase } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { EnemyVar, Groups, T, V } from '../names';

/** Score milestones and what each adds to the enemy power: 8 in all, none above 5000. */
export const POWER_MILESTONES: readonly { score: number; rise: number }[] = [
  { score: 500, rise: 0.5 },
  { score: 1000, rise: 1 },
  { score: 1500, rise: 0.5 },
  { score: 2000, rise: 1 },
  { score: 2500, rise: 0.5 },
  { score: 3000, rise: 1 },
  { score: 3500, rise: 0.5 },
  { score: 4000, rise: 1 },
  { score: 4500, rise: 0.5 },
  { score: 5000, rise: 1.5 },
];

const milestoneReached = triggerOncePerCase<number>('a score milestone is reached');

const APPLY_PERIOD = 0.1;
const RISE_PERIOD = 25;
const TIMED_RISE = 0.5;

/**
 * The enemies grow stronger with the score and with time. Every milestone fires once when the score first
 * stands at or above it; every 0.1 s of scene time the power is written over every enemy's speed and damage
 * bonuses and maximum health (ending any card buff); every 25 s the power rises, reaching the enemies at the
 * next application.
 */
export function EnemyPowerScaling(scene: Scene): void {
  const score = scene.globals.num(G.RunScore);
  for (let i = 0; i < POWER_MILESTONES.length; i++) {
    const m = POWER_MILESTONES[i];
    if (scene.once(milestoneReached(m.score), score >= m.score)) scene.vars.add(V.EnemyPower, m.rise);
  }
  if (scene.every(T.PowerApply, APPLY_PERIOD)) applyEnemyPower(scene, scene.vars.num(V.EnemyPower));
  if (scene.every(T.PowerRise, RISE_PERIOD)) scene.vars.add(V.EnemyPower, TIMED_RISE);
}

/**
 * Walks the members' own lists (the writes create and delete nothing), and writes a value only where it differs:
 * each number written or handed on is a new heap number, and over a crowd ten times a second that is garbage for
 * a value that most often stands there already.
 */
function applyEnemyPower(scene: Scene, power: number): void {
  const speed = 7 * power;
  const damage = 1.2 * power;
  const maxHealth = 1.5 * power + 1;
  const members = scene.members(Groups.Enemies);
  for (let m = 0; m < members.length; m++) {
    const enemies = scene.live(members[m]);
    for (let i = 0; i < enemies.length; i++) {
      const enemy = enemies[i];
      if (enemy.get(EnemyVar.Speed) !== speed) enemy.set(EnemyVar.Speed, speed);
      if (enemy.get(EnemyVar.Damage) !== damage) enemy.set(EnemyVar.Damage, damage);
      const health = enemy.health;
      if (health && health.max !== maxHealth) health.setMax(maxHealth);
    }
  }
}
