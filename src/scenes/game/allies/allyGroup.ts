import type { Scene } from '../../../platform/engine';
import { ENEMY_TYPES } from '../enemies/enemyTypes';
import type { AllyObject } from '../names';
import { allyHit, type Striker } from './allyHit';
import { allyKills } from './allyKills';

/** What one ally group fights with: its striker, its taunt-stopping list, and its ally, whose drops it leaves. */
export interface AllyGroup {
  ally: AllyObject;
  striker: Striker;
  stopTaunt: (scene: Scene) => void;
}

/**
 * The group's fighting, type by type: its hits on a type, then the deaths of that type, so a death a hit causes
 * is handled by the same group on the same frame. It runs whether or not the group's ally is in the run.
 */
export function fightEnemies(scene: Scene, group: AllyGroup): void {
  for (let i = 0; i < ENEMY_TYPES.length; i++) {
    const type = ENEMY_TYPES[i];
    allyHit(scene, group.striker, type, group.stopTaunt);
    allyKills(scene, type, type.allies.kills[group.ally]);
  }
}
