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

/** Whether the middle of one of `others` lies within `range` of the middle of `inst`. */
export function anyWithin(inst: Instance, others: readonly Instance[], range: number): boolean {
  const x = inst.pivotX;
  const y = inst.pivotY;
  for (const o of others) {
    // Farther on one axis is farther in all: passed over without measuring.
    if (Math.abs(o.pivotX - x) > range || Math.abs(o.pivotY - y) > range) continue;
    if (centreDistance(inst, o) <= range) return true;
  }
  return false;
}

/** The live enemies of the four types, type by type, as the scene keeps them: for reading, not deleting. */
function enemyLists(scene: Scene): readonly (readonly Instance[])[] {
  return scene.members(Groups.Enemies).map((m) => scene.live(m));
}

/** The live enemy whose middle lies nearest to a point; the first of equals, type by type. */
export function nearestEnemy(scene: Scene, point: Vec): Instance | undefined {
  return scene.nearestIn(enemyLists(scene), point.x, point.y);
}

/** Whether some live enemy's middle lies within `range` of the middle of `inst`. */
export function enemyWithin(scene: Scene, inst: Instance, range: number): boolean {
  return enemyLists(scene).some((list) => anyWithin(inst, list, range));
}

/** Every live enemy of the four types, type by type. */
export function allEnemies(scene: Scene): Instance[] {
  return scene.group(Groups.Enemies);
}

export { playerCentre } from '../player';

export function playerX(scene: Scene): number {
  return scene.first(O.Player)?.x ?? 0;
}
