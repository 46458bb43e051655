import type { Instance } from '../../../platform/engine';
import type { EnemyStep } from './enemyType';

/**
 * Enemies of a type are pushed out of the enemies of the listed types they overlap; those do not move. The
 * pairs come from the engine's grid, so a crowd costs in proportion to its size.
 */
export const separation: EnemyStep = (scene, type) => {
  const own = scene.live(type.object);
  for (const other of type.separateFrom) {
    const pairs = scene.overlapping(own, scene.live(other));
    // Pairs come grouped by the pushed enemy, in its order.
    let i = 0;
    while (i < pairs.length) {
      const pushed = pairs[i][0];
      const from: Instance[] = [];
      while (i < pairs.length && pairs[i][0] === pushed) from.push(pairs[i++][1]);
      scene.separate(pushed, from);
    }
  }
};
