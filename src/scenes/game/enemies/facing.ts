import type { EnemyStep } from './enemyType';
import { fartherThan, thePlayer } from './target';

/**
 * Far from the player an enemy walks sideways toward it: unflipped on its right, flipped on its left. With no
 * player every enemy counts as far and turns as if the player stood at x = 0. Level with the player it keeps
 * how it looked.
 */
export const facingFar: EnemyStep = (scene, type) => {
  const player = thePlayer(scene);
  const px = player?.x ?? 0;
  const centre = player?.pivot;
  for (const enemy of scene.all(type.object)) {
    if (centre && !fartherThan(enemy, centre, type.facing.threshold)) continue;
    if (enemy.x === px) continue;
    enemy.flipX = enemy.x < px;
    enemy.setAnimation(type.far);
  }
};

/** Near the player an enemy shows its near animation (unless exactly level); some types also turn to it. */
export const facingNear: EnemyStep = (scene, type) => {
  const player = thePlayer(scene);
  if (!player) return;
  const centre = player.pivot;
  for (const enemy of scene.all(type.object)) {
    if (fartherThan(enemy, centre, type.facing.threshold)) continue;
    if (enemy.y !== player.y) enemy.setAnimation(type.near);
    if (type.facing.nearTurns && enemy.x !== player.x) enemy.flipX = enemy.x < player.x;
  }
};
