import type { Scene } from '../../../platform/engine';
import { type AllyGroup, fightEnemies } from './allyGroup';
import { IRAQ } from './rangedAllies';
import { rangedConduct } from './rangedConduct';
import { IraqStopTauntWhenMuted } from './stopTauntWhenMuted';

const IRAQ_GROUP: AllyGroup = {
  ally: IRAQ.ally,
  striker: { object: IRAQ.bullet, spentOnHit: true, heldWhileTouching: true },
  stopTaunt: IraqStopTauntWhenMuted,
};

/** The Iraq ally: it walks beside the player and shoots the nearest enemy in range. */
export function IraqAllyEvents(scene: Scene): void {
  rangedConduct(scene, IRAQ);
  fightEnemies(scene, IRAQ_GROUP);
}
