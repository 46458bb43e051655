import { shakeBy } from '../core/shakeValues';
import type { EnemyStep } from './enemyType';

/** A walking enemy bobs; asked again every frame, the shake goes on while it walks. */
export const walkingBob: EnemyStep = (scene, type) => {
  const bob = type.bob;
  if (!bob) return;
  const enemies = scene.live(type.object);
  for (let i = 0; i < enemies.length; i++) {
    const enemy = enemies[i];
    if (type.walk.includes(enemy.animName)) shakeBy(enemy, bob);
  }
};
