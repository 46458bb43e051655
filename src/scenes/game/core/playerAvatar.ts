import type { Instance, Scene } from '../../../platform/engine';
import { pickedOrNone } from '../livePicks';
import { L, O } from '../names';
import { player } from './battleState';
import { GUN_MOUNT, PlayerAnim } from './objects';
import { playerDeath } from './playerDeath';
import { type ShakeValues, shakeBy } from './shakeValues';
import { keepPlayerClearOfThumbs } from './thumbFreeCamera';

/** Bullets this far from the player are gone for good. */
const FAR_BULLET = 1000;

/** The walking bob, in the order the shake takes its values. */
const WALK_BOB: ShakeValues = [0.57, 1, 1, 3, 3, 0.57, false];

const WALKING: readonly string[] = [PlayerAnim.WalkingSideways, PlayerAnim.WalkingUpDown];

/** Keeps the player inside the walls with its gun, follows it with the background camera, and ends the run. */
export function PlayerAvatar(scene: Scene): void {
  keepInsideWalls(scene);
  mountGun(scene);
  removeFarBullets(scene);
  showStanding(scene);
  followWithBackground(scene);
  keepPlayerClearOfThumbs(scene);
  const dead = pickedOrNone(scene.live(O.Player), isDead, undefined);
  if (dead) for (const p of dead) playerDeath(scene, p);
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) if (WALKING.includes(players[i].animName)) shakeBy(players[i], WALK_BOB);
}

const isDead = (p: Instance) => p.health?.dead === true;

function keepInsideWalls(scene: Scene): void {
  const ground = scene.live(O.GroundBorder);
  const walls = scene.live(O.MapWall);
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    scene.separate(players[i], ground);
    scene.separate(players[i], walls);
  }
}

/** The gun sits on the player's mount, where the player ends the frame; with no player, at the scene origin. */
function mountGun(scene: Scene): void {
  const p = player(scene);
  const guns = scene.live(O.Gun);
  for (let i = 0; i < guns.length; i++) {
    const gun = guns[i];
    if (p) scene.placeAt(gun, p, GUN_MOUNT);
    else gun.x = gun.y = 0;
    gun.flipX = true;
  }
}

const farFrom = (b: Instance, p: Instance) => (b.x - p.x) ** 2 + (b.y - p.y) ** 2 > FAR_BULLET ** 2;

function removeFarBullets(scene: Scene): void {
  const p = player(scene);
  if (!p) return;
  const far = pickedOrNone(scene.live(O.Bullet), farFrom, p);
  if (far) for (let i = 0; i < far.length; i++) scene.destroy(far[i]);
}

function showStanding(scene: Scene): void {
  const players = scene.live(O.Player);
  for (let i = 0; i < players.length; i++) {
    const p = players[i];
    if (p.topDown && !p.topDown.moving) p.setAnimation(PlayerAnim.Standing);
  }
}

/**
 * The background layer's camera is put on the moving player. On the first frame it is put there too, so the
 * ground lines up with the characters before the first step.
 */
function followWithBackground(scene: Scene): void {
  const players = scene.live(O.Player);
  let mover: Instance | undefined;
  for (let i = 0; i < players.length && !mover; i++) {
    if (players[i].topDown?.moving || scene.isFirstFrame) mover = players[i];
  }
  if (!mover) return;
  const layer = scene.layer(L.Background);
  layer.cameraX = mover.x;
  layer.cameraY = mover.y;
}
