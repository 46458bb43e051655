import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { comesOn, type KillRule, leaveDrop } from './drops';
import type { EnemyKind } from './enemyKinds';

/**
 * An ally group's kills of one enemy type: every dead enemy of the type that no player bullet ever hit is
 * handled on the first frame a group sees it, each on its own: its own roll, its score, its drops at its own
 * position. A death with the player's mark is left to the player's kill handling.
 */
export function allyKills(scene: Scene, kind: EnemyKind, rule: KillRule): void {
  // The dead are few: found first, then handled, as a kill deletes and creates.
  const dead = scene.live(kind.object).filter((enemy) => enemy.health?.dead && enemy.get(kind.hitFlag) !== true);
  for (const enemy of dead) handleAllyKill(scene, kind, rule, enemy);
}

function handleAllyKill(scene: Scene, kind: EnemyKind, rule: KillRule, enemy: Instance): void {
  const roll = scene.random(rule.rollMax);
  if ('sceneVariable' in kind.deathRoll) scene.vars.set(kind.deathRoll.sceneVariable, roll);
  else enemy.set(kind.deathRoll.enemyVariable, roll);
  scene.globals.add(G.RunScore, kind.score);
  const { x, y } = enemy;
  // What is stuck to it (America's gun) goes with it.
  scene.destroy(enemy);
  for (const drop of rule.drops) if (comesOn(drop, roll)) leaveDrop(scene, drop, x, y);
}
