import type { EnemyStep } from './enemyType';
import { EnemyVar } from './enemyVars';
import { playerCentre } from './target';

/** Each walking enemy is pushed toward the player's centre for this frame at its type's speed plus its own bonus. */
export const chase: EnemyStep = (scene, type) => {
  const target = playerCentre(scene);
  for (const enemy of scene.all(type.object)) {
    if (!type.walk.includes(enemy.animName)) continue;
    enemy.forceToward(target.x, target.y, type.chaseSpeed + enemy.num(EnemyVar.Speed));
  }
};
