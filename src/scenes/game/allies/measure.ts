import type { Instance, InstanceTest, Scene } from '../../../platform/engine';
import { distance } from '../../../platform/engine/geometry';
import { Groups, O } from '../names';

/**
 * The allies measure ranges, pick the nearest enemy and steer between the middles of the characters, whatever
 * the origin of each picture. They ask every frame, so the enemies are read type by type from the lists the
 * scene keeps, and no list or point is made.
 */
export function centreDistance(a: Instance, b: Instance): number {
  return distance(a.pivotX, a.pivotY, b.pivotX, b.pivotY);
}

/** Whether the middle of one of `others` lies within `range` of the middle of `inst`. */
export function anyWithin(inst: Instance, others: readonly Instance[], range: number): boolean {
  const x = inst.pivotX;
  const y = inst.pivotY;
  for (let i = 0; i < others.length; i++) {
    const o = others[i];
    // Farther on one axis is farther in all: passed over without measuring.
    if (Math.abs(o.pivotX - x) > range || Math.abs(o.pivotY - y) > range) continue;
    if (centreDistance(inst, o) <= range) return true;
  }
  return false;
}

/** Accepts an enemy within a range of the middle of one of some allies; set again before each search. */
class NearAllies implements InstanceTest {
  allies: readonly Instance[] = [];
  range = 0;

  accepts(enemy: Instance): boolean {
    return anyWithin(enemy, this.allies, this.range);
  }
}

const nearAllies = new NearAllies();

/**
 * The live enemy whose middle lies nearest to a point, of those within `range` of the middle of one of `allies`
 * when they are given; the first of equals, type by type.
 */
export function nearestEnemy(
  scene: Scene,
  x: number,
  y: number,
  allies?: readonly Instance[],
  range = 0,
): Instance | undefined {
  if (!allies) return scene.nearestInGroup(Groups.Enemies, x, y);
  nearAllies.allies = allies;
  nearAllies.range = range;
  return scene.nearestInGroup(Groups.Enemies, x, y, nearAllies);
}

/** Whether some live enemy's middle lies within `range` of the middle of `inst`. */
export function enemyWithin(scene: Scene, inst: Instance, range: number): boolean {
  const members = scene.members(Groups.Enemies);
  for (let m = 0; m < members.length; m++) if (anyWithin(inst, scene.live(members[m]), range)) return true;
  return false;
}

export function playerX(scene: Scene): number {
  return scene.first(O.Player)?.x ?? 0;
}
