import type { Scene } from '../../../platform/engine';
import { O } from '../names';
import { type AllyGroup, fightEnemies } from './allyGroup';
import { YemenStopTauntWhenMuted } from './stopTauntWhenMuted';
import { yemenConduct } from './yemenConduct';

const YEMEN: AllyGroup = {
  ally: O.Yemen,
  striker: { object: O.Yemen, spentOnHit: false, heldWhileTouching: false },
  stopTaunt: YemenStopTauntWhenMuted,
};

/** The melee ally: it follows the player, runs at near enemies and hurts them by touch. */
export function YemenAllyEvents(scene: Scene): void {
  yemenConduct(scene);
  fightEnemies(scene, YEMEN);
}
