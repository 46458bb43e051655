import type { Instance } from '../../../platform/engine';
import type { EnemyStep, EnemyType } from './enemyType';
import { fartherThan, thePlayer } from './target';

/**
 * The two facing rules, far then near. They take disjoint sets of enemies and touch nothing but the enemy
 * itself, so one pass that measures each enemy once gives what the two rules one after the other give.
 * With no player every enemy counts as far and turns as if the player stood at x = 0.
 */
export const facing: EnemyStep = (scene, type) => {
  const player = thePlayer(scene);
  const px = player?.x ?? 0;
  const py = player?.y ?? 0;
  const enemies = scene.live(type.object);
  for (let i = 0; i < enemies.length; i++) {
    const enemy = enemies[i];
    if (!player || fartherThan(enemy, player, type.facing.threshold)) faceFromAfar(enemy, type, px);
    else faceFromNear(enemy, type, px, py);
  }
};

/** Far from the player an enemy walks sideways toward it: unflipped on its right, flipped on its left. Level with it, it keeps how it looked. */
function faceFromAfar(enemy: Instance, type: EnemyType, px: number): void {
  if (enemy.x === px) return;
  enemy.flipX = enemy.x < px;
  enemy.setAnimation(type.far);
}

/** Near the player an enemy shows its near animation (unless exactly level); some types also turn to it. */
function faceFromNear(enemy: Instance, type: EnemyType, px: number, py: number): void {
  if (enemy.y !== py) enemy.setAnimation(type.near);
  if (type.facing.nearTurns && enemy.x !== px) enemy.flipX = enemy.x < px;
}
