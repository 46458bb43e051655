import type { Instance } from '../../../platform/engine';

/** The seven arguments of a shake, in the order the shake takes them. */
export type ShakeValues = readonly [number, number, number, number, number, number, boolean];

/**
 * Shakes an instance by a row of values, spelled out rather than spread: the bobbing rules shake every walker
 * every frame, and a spread call makes a list of its arguments wherever it is not optimized away.
 */
export function shakeBy(inst: Instance, v: ShakeValues): void {
  inst.shaker?.shake(v[0], v[1], v[2], v[3], v[4], v[5], v[6]);
}
