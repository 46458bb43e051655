import type { Instance } from '../../../platform/engine';
import { EnemyVar } from '../names';
import type { EnemyStep, EnemyType } from './enemyType';
import { playerCentre } from './target';

/** How fast an enemy walks at the player: its type's speed plus its own bonus, in px/s. */
export function chaseSpeed(type: EnemyType, enemy: Instance): number {
  return type.chaseSpeed + enemy.num(EnemyVar.Speed);
}

/** Each walking enemy is pushed toward the player's centre for this frame at its chase speed. */
export const chase: EnemyStep = (scene, type) => {
  const target = playerCentre(scene);
  for (const enemy of scene.live(type.object)) {
    if (!type.walk.includes(enemy.animName)) continue;
    enemy.forceToward(target.x, target.y, chaseSpeed(type, enemy));
  }
};
