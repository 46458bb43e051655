import type { Scene } from '../../../platform/engine';
import { O } from '../names';
import { type AllyGroup, fightEnemies } from './allyGroup';
import { YEMEN_KILLS } from './killTables';
import { YemenStopTauntWhenMuted } from './stopTauntWhenMuted';
import { yemenConduct } from './yemenConduct';

const YEMEN: AllyGroup = {
  striker: { object: O.Yemen, spentOnHit: false, heldWhileTouching: false },
  kills: YEMEN_KILLS,
  stopTaunt: YemenStopTauntWhenMuted,
};

/** The melee ally: it follows the player, runs at near enemies and hurts them by touch. */
export function YemenAllyEvents(scene: Scene): void {
  yemenConduct(scene);
  fightEnemies(scene, YEMEN);
}
