import type { EnemyStep } from './enemyType';

/** A walking enemy bobs; asked again every frame, the shake goes on while it walks. */
export const walkingBob: EnemyStep = (scene, type) => {
  const bob = type.bob;
  if (!bob) return;
  for (const enemy of scene.live(type.object)) {
    if (type.walk.includes(enemy.animName)) enemy.shaker?.shake(...bob);
  }
};
