import type { Instance, Scene } from '../../../platform/engine';
import { angleTo } from '../../../platform/engine/geometry';
import { ARENA } from '../core/layout';
import { pickedOrNone } from '../livePicks';
import { playerCentreX, playerCentreY } from '../player';
import { enemyWithin, nearestEnemy, playerX } from './measure';
import { MUZZLE, RANGED_WALK, type RangedAlly } from './rangedAllies';

const WALK_OFFSET_X = -200;

/**
 * A ranged ally's conduct: it walks beside the player and faces it, keeps its gun on the nearest enemy, and
 * shoots at the nearest enemy in range on its fire timer. It runs every frame, so it walks the scene's own lists
 * and makes a list only on the frames that delete or shoot.
 */
export function rangedConduct(scene: Scene, data: RangedAlly): void {
  removeBulletsPastTheWalls(scene, data);
  walk(scene, data);
  aim(scene, data);
  fire(scene, data);
}

/** Wholly outside the arena, where no enemy can be. */
const pastTheWalls = (bullet: Instance) => {
  const b = bullet.mask();
  return b.maxX < 0 || b.minX > ARENA.width || b.maxY < 0 || b.minY > ARENA.height;
};

/**
 * An ally stands apart from the player and shoots at enemies in its own range, so its bullets fly on, able to
 * hit, until they have wholly left the arena for the walls.
 */
function removeBulletsPastTheWalls(scene: Scene, data: RangedAlly): void {
  const gone = pickedOrNone(scene.live(data.bullet), pastTheWalls, undefined);
  if (gone) for (let i = 0; i < gone.length; i++) scene.destroy(gone[i]);
}

/** Toward the point left of the player, with no stopping distance, then facing the player. */
function walk(scene: Scene, data: RangedAlly): void {
  const allies = scene.live(data.ally);
  const x = playerCentreX(scene) + WALK_OFFSET_X;
  const y = playerCentreY(scene);
  let walking = false;
  for (let i = 0; i < allies.length; i++) {
    if (allies[i].animName !== RANGED_WALK) continue;
    allies[i].forceToward(x, y, data.walkSpeed);
    walking = true;
  }
  if (walking) facePlayer(scene, data, allies);
}

/**
 * A walking ally right of the player is mirrored, one left of it is not, and level with it nothing changes. The
 * guns turn over with the allies: mirrored when some ally is right of the player, then unmirrored when some is
 * left of it, until the next aim sets the gun's flips.
 */
function facePlayer(scene: Scene, data: RangedAlly, allies: readonly Instance[]): void {
  const x = playerX(scene);
  let someRight = false;
  let someLeft = false;
  for (let i = 0; i < allies.length; i++) {
    const ally = allies[i];
    if (ally.animName !== RANGED_WALK) continue;
    if (ally.x > x) {
      ally.flipX = true;
      someRight = true;
    } else if (ally.x < x) {
      ally.flipX = false;
      someLeft = true;
    }
  }
  if (someRight) mirrorGuns(scene, data, true);
  if (someLeft) mirrorGuns(scene, data, false);
}

function mirrorGuns(scene: Scene, data: RangedAlly, mirrored: boolean): void {
  const guns = scene.live(data.gun);
  for (let i = 0; i < guns.length; i++) guns[i].flipX = mirrored;
}

/** On the aim timer the guns turn to the enemy nearest the ally, however far. */
function aim(scene: Scene, data: RangedAlly): void {
  if (!scene.every(data.aimTimer, data.aimPeriod)) return;
  const from = scene.first(data.ally);
  const target = nearestEnemy(scene, from?.pivotX ?? 0, from?.pivotY ?? 0);
  if (!target) return;
  const guns = scene.live(data.gun);
  for (let i = 0; i < guns.length; i++) guns[i].turnToward(target.pivotX, target.pivotY);
  gunUpright(guns, target);
}

/**
 * The gun picture points left, so a gun aimed is always mirrored; aimed at an enemy on its left it is turned
 * over as well, so that it does not hang upside down.
 */
function gunUpright(guns: readonly Instance[], target: Instance): void {
  const x = target.pivotX;
  for (let i = 0; i < guns.length; i++) {
    const gun = guns[i];
    if (gun.x > x) {
      gun.flipX = true;
      gun.flipY = true;
    } else if (gun.x < x) {
      gun.flipX = true;
      gun.flipY = false;
    }
  }
}

/** Whether some ally has an enemy within its fire range. */
function someAllyInRange(scene: Scene, data: RangedAlly): boolean {
  const allies = scene.live(data.ally);
  for (let i = 0; i < allies.length; i++) if (enemyWithin(scene, allies[i], data.fireRange)) return true;
  return false;
}

function alliesInRange(scene: Scene, data: RangedAlly): Instance[] {
  const allies = scene.live(data.ally);
  const inRange: Instance[] = [];
  for (let i = 0; i < allies.length; i++) if (enemyWithin(scene, allies[i], data.fireRange)) inRange.push(allies[i]);
  return inRange;
}

/**
 * With an enemy in range the fire timer is asked; when it fires, every gun turns to the in-range enemy nearest
 * the ally and shoots it one bullet. Without an enemy in range the timer is not asked, so it cannot lose its turn.
 */
function fire(scene: Scene, data: RangedAlly): void {
  if (!someAllyInRange(scene, data)) return;
  if (!scene.every(data.fireTimer, data.firePeriod)) return;
  const allies = alliesInRange(scene, data);
  const from = allies[0];
  const target = nearestEnemy(scene, from.pivotX, from.pivotY, allies, data.fireRange);
  if (!target) return;
  const aimAt = target.pivot;
  for (const gun of scene.all(data.gun)) {
    gun.turnToward(aimAt.x, aimAt.y);
    const muzzle = gun.point(MUZZLE);
    // A muzzle right on the enemy shoots along the gun.
    const angle =
      muzzle.x === aimAt.x && muzzle.y === aimAt.y ? gun.angle : angleTo(muzzle.x, muzzle.y, aimAt.x, aimAt.y);
    scene.fire(gun, data.bullet, MUZZLE, angle)?.setSize(data.bulletSize.width, data.bulletSize.height);
  }
}
