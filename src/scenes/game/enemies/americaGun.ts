import { type Instance, type Scene, TriggerOnce } from '../../../platform/engine';
import { angleTo } from '../../../platform/engine/geometry';
import { pickedOrNone } from '../livePicks';
import { L, O, T } from '../names';
import { HIT_BLINK_SECONDS } from './contactAttack';
import type { EnemyStep } from './enemyType';
import { enemyDamageBonus, fartherThan, hurtPlayer, thePlayer, unflashedPlayers } from './target';

/** Where an America enemy carries its gun. */
export const GUN_POINT = 'مکان اسلحه';
const MUZZLE = 'نوک';
const VOLLEY_RANGE = 700;
const VOLLEY_PERIOD = 1.5;
const AIM_PERIOD = 0.01;
const BULLET_RANGE = 1000;

/** The gun every America enemy carries: on its gun mount, mirrored, stuck to it and gone with it. */
export function armAmerica(scene: Scene, america: Instance): void {
  const mount = america.point(GUN_POINT);
  const gun = scene.create(O.AmericaGun, L.Base, mount.x, mount.y);
  gun.setSize(155, 100);
  scene.stick(gun, america);
  gun.flipX = true;
}

/** Turns every gun toward a point, about its own centre. */
function aimAll(scene: Scene, x: number, y: number): void {
  const guns = scene.live(O.AmericaGun);
  for (let i = 0; i < guns.length; i++) guns[i].turnToward(x, y);
}

/**
 * Every 1.5 s while any America enemy is within range of the player, every gun on the field, far ones
 * included, turns to the player and fires one bullet from its muzzle at the player's centre.
 */
export function AmericaGunVolley(scene: Scene, player: Instance): void {
  if (!scene.every(T.AmericaFire, VOLLEY_PERIOD)) return;
  aimAll(scene, player.x, player.y);
  const target = player.pivot;
  // Firing makes bullets, not guns: the guns are read from the scene's own list.
  const guns = scene.live(O.AmericaGun);
  for (let i = 0; i < guns.length; i++) {
    const muzzle = guns[i].point(MUZZLE);
    scene.fire(guns[i], O.AmericaBullet, MUZZLE, angleTo(muzzle.x, muzzle.y, target.x, target.y));
  }
}

export const americaVolleyGate: EnemyStep = (scene, type) => {
  const player = thePlayer(scene);
  if (!player) return;
  const americas = scene.live(type.object);
  for (let i = 0; i < americas.length; i++) {
    if (fartherThan(americas[i], player, VOLLEY_RANGE)) continue;
    AmericaGunVolley(scene, player);
    return;
  }
};

/** A gun right of the player points left and is flipped vertically to stay upright; a level one keeps its flip. */
export const americaGunFlips: EnemyStep = (scene) => {
  const px = thePlayer(scene)?.x ?? 0;
  const guns = scene.live(O.AmericaGun);
  for (let i = 0; i < guns.length; i++) {
    if (guns[i].x !== px) guns[i].flipY = guns[i].x > px;
  }
};

const farFromPlayer = (bullet: Instance, player: Instance) => fartherThan(bullet, player, BULLET_RANGE);

export const americaBulletCleanUp: EnemyStep = (scene) => {
  const player = thePlayer(scene);
  if (!player) return;
  const far = pickedOrNone(scene.live(O.AmericaBullet), farFromPlayer, player);
  if (far) for (let i = 0; i < far.length; i++) scene.destroy(far[i]);
};

const bulletHitBegins = new TriggerOnce("America's bullets begin to touch a player");

/**
 * Bullets on a player that is not blinking: one hit and one blink however many touch; the bullets fly on.
 * The bonus is read over every enemy on the field, whichever gun fired.
 */
export function AmericaBulletHitsPlayer(scene: Scene, players: readonly Instance[]): void {
  const touched = scene.pickOverlapping(scene.live(O.AmericaBullet), players);
  if (!scene.once(bulletHitBegins, touched.a.length > 0)) return;
  const damage = 1 + enemyDamageBonus(scene);
  for (let i = 0; i < touched.b.length; i++) {
    hurtPlayer(touched.b[i], damage);
    touched.b[i].blink?.start(HIT_BLINK_SECONDS);
  }
}

export const americaBulletHitGuard: EnemyStep = (scene) => {
  const players = unflashedPlayers(scene);
  if (players.length > 0) AmericaBulletHitsPlayer(scene, players);
};

/** The guns follow the player between volleys; with no player they turn to the scene origin. */
export const americaGunAim: EnemyStep = (scene) => {
  if (!scene.every(T.AmericaAim, AIM_PERIOD)) return;
  const player = thePlayer(scene);
  aimAll(scene, player?.x ?? 0, player?.y ?? 0);
};

/** The gun rules in the order the America group runs them. */
export const AMERICA_GUN_RULES: readonly EnemyStep[] = [
  americaVolleyGate,
  americaGunFlips,
  americaBulletCleanUp,
  americaBulletHitGuard,
  americaGunAim,
];
