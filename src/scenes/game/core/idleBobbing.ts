import type { Instance, Scene } from '../../../platform/engine';
import { pickedOrNone } from '../livePicks';
import { O } from '../names';
import { type ShakeValues, shakeBy } from './shakeValues';

/** The objects that never come to rest, with the values their shake is given. */
const BOBBING: readonly { object: string; shake: ShakeValues }[] = [
  { object: O.Orb, shake: [0.5, 1, 1, 2, 1.4, 0.6, false] },
  { object: O.HealthPack, shake: [0.5, 1, 1, 2, 1.5, 0.5, false] },
  { object: O.Cloud, shake: [0.5, 3, 3, 1, 3, 1.23, true] },
];

const playedOut = (smoke: Instance) => smoke.animEnded;

/** Orbs, packs and clouds bob on their unnamed animation; smoke puffs go once played out. */
export function IdleBobbing(scene: Scene): void {
  for (let b = 0; b < BOBBING.length; b++) {
    const { object, shake } = BOBBING[b];
    const list = scene.live(object);
    for (let i = 0; i < list.length; i++) if (list[i].animName === '') shakeBy(list[i], shake);
  }
  const gone = pickedOrNone(scene.live(O.Smoke), playedOut, undefined);
  if (gone) for (let i = 0; i < gone.length; i++) scene.destroy(gone[i]);
}
