import type { EnemyStep } from './enemyType';

/**
 * Enemies of a type are pushed out of the enemies of the listed types they overlap; those do not move. The
 * pairs come from the engine's grid, so a crowd costs in proportion to its size.
 */
export const separation: EnemyStep = (scene, type) => {
  const own = scene.live(type.object);
  const others = type.separateFrom;
  for (let i = 0; i < others.length; i++) scene.separateEach(own, scene.live(others[i]));
};
