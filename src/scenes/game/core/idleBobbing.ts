import type { Scene } from '../../../platform/engine';
import { O } from '../names';

type ShakeValues = readonly [number, number, number, number, number, number, boolean];

/** The objects that never come to rest, with the values their shake is given. */
const BOBBING: readonly (readonly [object: string, shake: ShakeValues])[] = [
  [O.Orb, [0.5, 1, 1, 2, 1.4, 0.6, false]],
  [O.HealthPack, [0.5, 1, 1, 2, 1.5, 0.5, false]],
  [O.Cloud, [0.5, 3, 3, 1, 3, 1.23, true]],
];

/** Orbs, packs and clouds bob on their unnamed animation; smoke puffs go once played out. */
export function IdleBobbing(scene: Scene): void {
  for (const [object, shake] of BOBBING) {
    for (const inst of scene.live(object)) if (inst.animName === '') inst.shaker?.shake(...shake);
  }
  for (const smoke of scene.all(O.Smoke)) if (smoke.animEnded) scene.destroy(smoke);
}
