import type { Instance, Scene } from '../../../platform/engine';
import { angleTo } from '../../../platform/engine/geometry';
import { ARENA } from '../core/layout';
import { allEnemies, centreDistance, enemyWithin, nearestEnemy, playerCentre, playerX } from './measure';
import { MUZZLE, RANGED_WALK, type RangedAlly } from './rangedAllies';

const WALK_OFFSET_X = -200;

/**
 * A ranged ally's conduct: it walks beside the player and faces it, keeps its gun on the nearest enemy, and
 * shoots at the nearest enemy in range on its fire timer.
 */
export function rangedConduct(scene: Scene, data: RangedAlly): void {
  removeBulletsPastTheWalls(scene, data);
  walk(scene, data);
  aim(scene, data);
  fire(scene, data);
}

/**
 * An ally stands apart from the player and shoots at enemies in its own range, so its bullets fly on, able to
 * hit, until they have wholly left the arena for the walls, where no enemy can be.
 */
function removeBulletsPastTheWalls(scene: Scene, data: RangedAlly): void {
  for (const bullet of scene.all(data.bullet)) {
    const b = bullet.mask();
    if (b.maxX < 0 || b.minX > ARENA.width || b.maxY < 0 || b.minY > ARENA.height) scene.destroy(bullet);
  }
}

/** Toward the point left of the player, with no stopping distance, then facing the player. */
function walk(scene: Scene, data: RangedAlly): void {
  const walkers = scene.all(data.ally).filter((ally) => ally.animName === RANGED_WALK);
  if (walkers.length === 0) return;
  const c = playerCentre(scene);
  for (const ally of walkers) ally.forceToward(c.x + WALK_OFFSET_X, c.y, data.walkSpeed);
  facePlayer(scene, data, walkers);
}

/** An ally right of the player is mirrored, and so is its gun, until the next aim sets the gun's flips. */
function facePlayer(scene: Scene, data: RangedAlly, walkers: readonly Instance[]): void {
  const x = playerX(scene);
  const rightOfPlayer = walkers.filter((ally) => ally.x > x);
  const leftOfPlayer = walkers.filter((ally) => ally.x < x);
  mirrorWithGuns(scene, data, rightOfPlayer, true);
  mirrorWithGuns(scene, data, leftOfPlayer, false);
}

/** Level with the player nothing changes, so the guns turn over only when some ally does. */
function mirrorWithGuns(scene: Scene, data: RangedAlly, allies: readonly Instance[], mirrored: boolean): void {
  if (allies.length === 0) return;
  for (const ally of allies) ally.flipX = mirrored;
  for (const gun of scene.all(data.gun)) gun.flipX = mirrored;
}

/** On the aim timer the guns turn to the enemy nearest the ally, however far. */
function aim(scene: Scene, data: RangedAlly): void {
  if (!scene.every(data.aimTimer, data.aimPeriod)) return;
  const from = scene.first(data.ally)?.pivot ?? { x: 0, y: 0 };
  const target = nearestEnemy(scene, from);
  if (!target) return;
  const guns = scene.all(data.gun);
  for (const gun of guns) gun.turnToward(target.pivot.x, target.pivot.y);
  gunUpright(guns, target);
}

/**
 * The gun picture points left, so a gun aimed is always mirrored; aimed at an enemy on its left it is turned
 * over as well, so that it does not hang upside down.
 */
function gunUpright(guns: readonly Instance[], target: Instance): void {
  const x = target.pivot.x;
  for (const gun of guns) {
    if (gun.x > x) {
      gun.flipX = true;
      gun.flipY = true;
    } else if (gun.x < x) {
      gun.flipX = true;
      gun.flipY = false;
    }
  }
}

/**
 * With an enemy in range the fire timer is asked; when it fires, every gun turns to the in-range enemy nearest
 * the ally and shoots it one bullet. Without an enemy in range the timer is not asked, so it cannot lose its turn.
 */
function fire(scene: Scene, data: RangedAlly): void {
  const allies = scene.all(data.ally).filter((ally) => enemyWithin(scene, ally, data.fireRange));
  if (allies.length === 0) return;
  if (!scene.every(data.fireTimer, data.firePeriod)) return;
  const enemies = allEnemies(scene);
  const inRange = enemies.filter((e) => allies.some((ally) => centreDistance(ally, e) <= data.fireRange));
  const from = allies[0];
  const target = scene.nearest(inRange, from.pivotX, from.pivotY);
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
