import type { Scene } from '../../../platform/engine';
import { allyHit, type Striker } from './allyHit';
import { allyKills } from './allyKills';
import { ENEMY_KINDS } from './enemyKinds';
import type { KillTable } from './killTables';

/** What one ally group fights with: its striker, its drops and its taunt-stopping list. */
export interface AllyGroup {
  striker: Striker;
  kills: KillTable;
  stopTaunt: (scene: Scene) => void;
}

/**
 * The group's fighting, type by type: its hits on a type, then the deaths of that type, so a death a hit causes
 * is handled by the same group on the same frame. It runs whether or not the group's ally is in the run.
 */
export function fightEnemies(scene: Scene, group: AllyGroup): void {
  for (const kind of ENEMY_KINDS) {
    allyHit(scene, group.striker, kind, group.stopTaunt);
    allyKills(scene, kind, group.kills[kind.object]);
  }
}
