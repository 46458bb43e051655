import type { Scene } from '../../../platform/engine';
import { BackgroundSkin, G } from '../../../project/globals';
import { type GameObjectName, L, O } from '../names';
import { leaveCorpse } from './corpseToSmoke';
import type { Remain, RollIs } from './enemyType';

/** Builders of the type sheets' kill remains, for the player's kills and the allies' alike. */

type When = RollIs | number;

/** A pickup in its field size. */
interface Pickup {
  object: GameObjectName;
  width: number;
  height: number;
}

const COIN: Pickup = { object: O.Coin, width: 50, height: 50 };
const ORB: Pickup = { object: O.Orb, width: 27, height: 27 };
const HEALTH_PACK: Pickup = { object: O.HealthPack, width: 31, height: 33 };

const pickup =
  (what: Pickup) =>
  <W extends When = RollIs>(dx: number, dy: number, when?: W): Remain<W> => ({ kind: 'pickup', ...what, dx, dy, when });

export const coin = pickup(COIN);
export const xpOrb = pickup(ORB);
export const healthPack = pickup(HEALTH_PACK);

/** An orb with every kill of an ally, but none on the water. */
export const landOrb = (dx: number, dy: number): Remain<number> => ({
  kind: 'pickup',
  ...ORB,
  dx,
  dy,
  onlyOnLand: true,
});

export const corpse = <W extends When = RollIs>(side: number, flipped: boolean, when?: W): Remain<W> => ({
  kind: 'corpse',
  side,
  flipped,
  when,
});

export const deathCry = <W extends When = RollIs>(sound: string, when?: W): Remain<W> => ({
  kind: 'cry',
  sound,
  when,
});

export const on = (roll: number, value: number): RollIs => ({ roll, value });

/** The sea theme leaves no bodies, and no pickups that need land, on the water. */
function onLand(scene: Scene): boolean {
  return scene.globals.num(G.BackgroundSkin) !== BackgroundSkin.Sea;
}

/** Leaves one remain of a kill at the dead enemy's position (x, y); a cry plays at `cryVolume`. */
export function leaveRemain(scene: Scene, remain: Remain<When>, x: number, y: number, cryVolume: number): void {
  switch (remain.kind) {
    case 'pickup':
      if (remain.onlyOnLand && !onLand(scene)) return;
      scene.create(remain.object, L.Base, x + remain.dx, y + remain.dy).setSize(remain.width, remain.height);
      return;
    case 'corpse':
      if (onLand(scene)) leaveCorpse(scene, x, y, remain.side, remain.flipped);
      return;
    case 'cry':
      scene.play(remain.sound, { volume: cryVolume, pitch: 1, loop: false });
      return;
  }
}
