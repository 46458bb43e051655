import type { Scene } from '../../../platform/engine';
import { L, O } from '../names';
import { player } from './battleState';
import { GUN_MOUNT, PlayerAnim } from './objects';
import { playerDeath } from './playerDeath';
import { keepPlayerClearOfThumbs } from './thumbFreeCamera';

/** Bullets this far from the player are gone for good. */
const FAR_BULLET = 1000;

/** The walking bob, in the order the shake takes its values. */
const WALK_BOB = [0.57, 1, 1, 3, 3, 0.57, false] as const;

const WALKING: readonly string[] = [PlayerAnim.WalkingSideways, PlayerAnim.WalkingUpDown];

/** Keeps the player inside the walls with its gun, follows it with the background camera, and ends the run. */
export function PlayerAvatar(scene: Scene): void {
  keepInsideWalls(scene);
  mountGun(scene);
  removeFarBullets(scene);
  showStanding(scene);
  followWithBackground(scene);
  keepPlayerClearOfThumbs(scene);
  for (const p of scene.all(O.Player)) if (p.health?.dead) playerDeath(scene, p);
  for (const p of scene.all(O.Player)) if (WALKING.includes(p.animName)) p.shaker?.shake(...WALK_BOB);
}

function keepInsideWalls(scene: Scene): void {
  const ground = scene.all(O.GroundBorder);
  const walls = scene.all(O.MapWall);
  for (const p of scene.all(O.Player)) {
    scene.separate(p, ground);
    scene.separate(p, walls);
  }
}

/** The gun sits on the player's mount, where the player ends the frame; with no player, at the scene origin. */
function mountGun(scene: Scene): void {
  const p = player(scene);
  for (const gun of scene.all(O.Gun)) {
    if (p) scene.placeAt(gun, p, GUN_MOUNT);
    else gun.x = gun.y = 0;
    gun.flipX = true;
  }
}

function removeFarBullets(scene: Scene): void {
  const p = player(scene);
  if (!p) return;
  const far = scene.live(O.Bullet).filter((b) => (b.x - p.x) ** 2 + (b.y - p.y) ** 2 > FAR_BULLET ** 2);
  for (const b of far) scene.destroy(b);
}

function showStanding(scene: Scene): void {
  for (const p of scene.all(O.Player)) if (p.topDown && !p.topDown.moving) p.setAnimation(PlayerAnim.Standing);
}

/**
 * The background layer's camera is put on the moving player. On the first frame it is put there too, so the
 * ground lines up with the characters before the first step.
 */
function followWithBackground(scene: Scene): void {
  const mover = scene.all(O.Player).find((p) => p.topDown?.moving || scene.isFirstFrame);
  if (!mover) return;
  const layer = scene.layer(L.Background);
  layer.cameraX = mover.x;
  layer.cameraY = mover.y;
}
