import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { type AllyKill, deadOfType, type EnemyType } from '../enemies/enemyType';
import { leaveRemain } from '../enemies/remains';

/**
 * An ally group's kills of one enemy type: every dead enemy of the type that no player bullet ever hit is
 * handled on the first frame a group sees it, each on its own: its own roll, its score, its remains at its own
 * position. A death with the player's mark is left to the player's kill handling.
 */
export function allyKills(scene: Scene, type: EnemyType, kill: AllyKill): void {
  // The dead are few: found first, then handled, as a kill deletes and creates.
  const dead = deadOfType(scene, type, false);
  if (dead) for (let i = 0; i < dead.length; i++) handleAllyKill(scene, type, kill, dead[i]);
}

function handleAllyKill(scene: Scene, type: EnemyType, kill: AllyKill, enemy: Instance): void {
  const roll = scene.random(kill.rollMax);
  const { deathRoll, score } = type.allies;
  if ('sceneVariable' in deathRoll) scene.vars.set(deathRoll.sceneVariable, roll);
  else enemy.set(deathRoll.enemyVariable, roll);
  scene.globals.add(G.RunScore, score);
  const { x, y } = enemy;
  // What is stuck to it (America's gun) goes with it.
  scene.destroy(enemy);
  // The allies' kills cry at the sound-effects volume.
  const cryVolume = scene.globals.num(G.SoundVolume);
  for (let i = 0; i < kill.remains.length; i++) {
    const remain = kill.remains[i];
    if (remain.when === undefined || remain.when === roll) leaveRemain(scene, remain, x, y, cryVolume);
  }
}
