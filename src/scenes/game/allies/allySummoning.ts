import type { Scene, Vec } from '../../../platform/engine';
import { type GameObjectName, L, O, V } from '../names';
import { GUN_HOLD, IRAQ, LEBANON, type RangedAlly } from './rangedAllies';

const YEMEN_SIZE = { width: 160, height: 160 };

/** Which ranged ally each value of the second roll (0..3) brings; the other values bring none. */
const SECOND_ALLY: Readonly<Record<number, RangedAlly>> = { 1: IRAQ, 2: LEBANON };

/** At the end of a run's first frame the allies are drawn: the melee ally one run in two, a ranged one in two. */
export function AllySummoning(scene: Scene): void {
  if (!scene.isFirstFrame) return;
  scene.vars.set(V.YemenAllyRoll, scene.random(1));
  YemenAllySummon(scene);
  scene.vars.set(V.SecondAllyRoll, scene.random(3));
  IraqOrLebanonAllySummon(scene);
}

function YemenAllySummon(scene: Scene): void {
  if (scene.vars.num(V.YemenAllyRoll) !== 1) return;
  const at = markerPosition(scene, O.YemenMarker);
  scene.create(O.Yemen, L.Base, at.x, at.y).setSize(YEMEN_SIZE.width, YEMEN_SIZE.height);
}

/** A ranged ally comes with its gun, placed in its hands once it has its size, and stuck there. */
function IraqOrLebanonAllySummon(scene: Scene): void {
  const data = SECOND_ALLY[scene.vars.num(V.SecondAllyRoll)];
  if (!data) return;
  const at = markerPosition(scene, O.SecondAllyMarker);
  const ally = scene.create(data.ally, L.Base, at.x, at.y);
  ally.setSize(data.size.width, data.size.height);
  const hold = ally.point(GUN_HOLD);
  const gun = scene.create(data.gun, L.Base, hold.x, hold.y);
  gun.setSize(data.gunSize.width, data.gunSize.height);
  scene.stick(gun, ally);
}

/** Only the first marker counts; without one the scene origin does. */
function markerPosition(scene: Scene, marker: GameObjectName): Vec {
  const first = scene.first(marker);
  return first ? { x: first.x, y: first.y } : { x: 0, y: 0 };
}
