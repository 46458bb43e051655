import type { Instance } from '../../../platform/engine';
import { EnemyVar } from '../names';
import type { EnemyStep, EnemyType } from './enemyType';
import { playerCentreX, playerCentreY } from './target';

/** How fast an enemy walks at the player: its type's speed plus its own bonus, in px/s. */
export function chaseSpeed(type: EnemyType, enemy: Instance): number {
  return type.chaseSpeed + enemy.num(EnemyVar.Speed);
}

/** Each walking enemy is pushed toward the player's centre for this frame at its chase speed. */
export const chase: EnemyStep = (scene, type) => {
  const x = playerCentreX(scene);
  const y = playerCentreY(scene);
  const enemies = scene.live(type.object);
  for (let i = 0; i < enemies.length; i++) {
    const enemy = enemies[i];
    if (type.walk.includes(enemy.animName)) enemy.forceToward(x, y, chaseSpeed(type, enemy));
  }
};
