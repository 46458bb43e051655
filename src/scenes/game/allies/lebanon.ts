import type { Scene } from '../../../platform/engine';
import { type AllyGroup, fightEnemies } from './allyGroup';
import { LEBANON } from './rangedAllies';
import { rangedConduct } from './rangedConduct';
import { LebanonStopTauntWhenMuted } from './stopTauntWhenMuted';

const LEBANON_GROUP: AllyGroup = {
  ally: LEBANON.ally,
  striker: { object: LEBANON.bullet, spentOnHit: true, heldWhileTouching: true },
  stopTaunt: LebanonStopTauntWhenMuted,
};

/** The Lebanon ally: it walks beside the player and shoots the nearest enemy in range. */
export function LebanonAllyEvents(scene: Scene): void {
  rangedConduct(scene, LEBANON);
  fightEnemies(scene, LEBANON_GROUP);
}
