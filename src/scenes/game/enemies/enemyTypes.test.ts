import { expect, it } from 'vitest';
import { GROUP_MEMBERS, Groups } from '../names';
import { ENEMY_TYPES } from './enemyTypes';

// The allies, the bot and the benchmarks take the types in this order, and a kill goes by its type's hit flag.
it('the sheets are the enemy group’s members, in its order, each with a hit flag of its own', () => {
  expect(ENEMY_TYPES.map((type) => type.object)).toEqual(GROUP_MEMBERS[Groups.Enemies]);
  expect(new Set(ENEMY_TYPES.map((type) => type.hitFlag)).size).toBe(ENEMY_TYPES.length);
});
