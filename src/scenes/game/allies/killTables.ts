import { O } from '../names';
import { corpse, cry, type KillRule, landOrb, orb, pack } from './drops';
import type { EnemyObject } from './enemyKinds';

/**
 * Each ally group's drops, by enemy type. England and America drop alike for every group; Germany drops like
 * America except for the Lebanon group.
 */
export type KillTable = Readonly<Record<EnemyObject, KillRule>>;

const ENGLAND_KILL: KillRule = { rollMax: 4, drops: [orb(50, 50, 0), pack(0, 0, 1), corpse(110, false, 2)] };
const AMERICA_KILL: KillRule = { rollMax: 4, drops: [orb(-50, -50, 0), pack(0, 0, 1), corpse(115, true, 2)] };
const GERMANY_KILL: KillRule = { rollMax: 4, drops: [orb(-50, -50, 0), pack(0, 0, 1), corpse(115, true, 2)] };

export const YEMEN_KILLS: KillTable = {
  [O.Israel]: { rollMax: 5, drops: [corpse(105, true, 0), cry(1), pack(50, 50, 3), orb(0, 0, 4)] },
  [O.England]: ENGLAND_KILL,
  [O.America]: AMERICA_KILL,
  [O.Germany]: GERMANY_KILL,
};

export const LEBANON_KILLS: KillTable = {
  [O.Israel]: { rollMax: 4, drops: [corpse(105, true, 0), cry(1), orb(50, 50, 2), pack(0, 0, 3)] },
  [O.England]: ENGLAND_KILL,
  [O.America]: AMERICA_KILL,
  [O.Germany]: { rollMax: 4, drops: [pack(0, 0, 0), pack(0, 0, 1), corpse(115, true, 2)] },
};

export const IRAQ_KILLS: KillTable = {
  // Every Iraq kill of an Israel enemy also leaves an orb, except on the water.
  [O.Israel]: {
    rollMax: 4,
    drops: [landOrb(50, 50), corpse(105, true, 0), cry(1), pack(0, 0, 2)],
  },
  [O.England]: ENGLAND_KILL,
  [O.America]: AMERICA_KILL,
  [O.Germany]: GERMANY_KILL,
};
