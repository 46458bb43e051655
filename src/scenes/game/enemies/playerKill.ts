import type { Instance, Scene } from '../../../platform/engine';
import { G } from '../../../project/globals';
import { deadOfType, type EnemyStep, type EnemyType, type RollIs } from './enemyType';
import { leaveRemain } from './remains';

/**
 * The player's kills of one type: every marked enemy found dead is handled on this very frame, each as a
 * kill of its own, with its own rolls and its own remains at its own position. Whoever dealt the last blow,
 * a mark from a player bullet makes it the player's kill.
 */
export const playerKill: EnemyStep = (scene, type) => {
  const dead = deadOfType(scene, type, true);
  if (dead) for (let i = 0; i < dead.length; i++) handleKill(scene, type, dead[i]);
};

function handleKill(scene: Scene, type: EnemyType, enemy: Instance): void {
  scene.globals.add(G.RunKills, 1);
  scene.globals.add(G.RunScore, type.kill.score);
  const rolls = type.kill.rolls;
  for (let i = 0; i < rolls.length; i++) scene.vars.set(rolls[i].variable, scene.random(rolls[i].max));
  const { x, y } = enemy;
  // Its stuck companions (America's gun) go with it.
  scene.destroy(enemy);
  // The player's kills cry at the voice volume.
  const cryVolume = scene.globals.num(G.DialogueVolume);
  const remains = type.kill.remains;
  for (let i = 0; i < remains.length; i++) {
    if (rolled(scene, remains[i].when)) leaveRemain(scene, remains[i], x, y, cryVolume);
  }
}

function rolled(scene: Scene, when: RollIs | undefined): boolean {
  return when === undefined || scene.vars.num(when.roll) === when.value;
}
