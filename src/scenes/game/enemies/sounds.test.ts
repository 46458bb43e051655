/*
 * Gathers the cry names from the hit reactions and kill remains of the enemy types and looks each
 * one up among the known sounds.
 */
import { expect, it } from 'vitest';
import { resourceNames } from '../../../project/resources';
import { ENEMY_TYPES } from './enemyTypes';

it('every cry of the enemies is a sound of the resource table', () => {
  const cries = ENEMY_TYPES.flatMap((type) => [
    ...Object.values(type.hitReaction?.outcomes ?? {}).flatMap((o) => ('cry' in o ? [o.cry] : [])),
    ...type.kill.remains.flatMap((r) => (r.kind === 'cry' ? [r.sound] : [])),
  ]);
  // With an empty list the loop below would pass without checking anything.
  expect(cries.length).toBeGreaterThan(0);
  for (const cry of cries) expect(resourceNames.sounds.has(cry), cry).toBe(true);
});
