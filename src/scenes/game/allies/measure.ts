import type { Instance, Scene, Vec } from '../../../platform/engine';
import { distance } from '../../../platform/engine/geometry';
import { Groups, O } from '../names';

/**
 * The allies measure ranges, pick the nearest enemy and steer between the middles of the characters, whatever
 * the origin of each picture.
 */
export function centreDistance(a: Instance, b: Instance): number {
  return distance(a.pivotX, a.pivotY, b.pivotX, b.pivotY);
}

/** The instance of `list` whose middle lies nearest to a point; the first of equals. */
export function nearestTo(list: readonly Instance[], point: Vec): Instance | undefined {
  let best: Instance | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const inst of list) {
    const d = distance(inst.pivotX, inst.pivotY, point.x, point.y);
    if (d < bestDistance) {
      best = inst;
      bestDistance = d;
    }
  }
  return best;
}

export function anyWithin(inst: Instance, others: readonly Instance[], range: number): boolean {
  return others.some((o) => centreDistance(inst, o) <= range);
}

/** Every live enemy of the four types, type by type. */
export function allEnemies(scene: Scene): Instance[] {
  return scene.group(Groups.Enemies);
}

export { playerCentre } from '../player';

export function playerX(scene: Scene): number {
  return scene.first(O.Player)?.x ?? 0;
}
