import type { Scene } from '../../../platform/engine';
import { BackgroundSkin, G } from '../../../project/globals';
import { CorpseToSmoke } from '../enemies/corpseToSmoke';
import { L, O } from '../names';

/** The allies whose groups fight, each named by its object. */
export type AllyObject = typeof O.Yemen | typeof O.Lebanon | typeof O.Iraq;

/** The drop roll value a drop comes on, or every value. */
export type RollValue = number | 'every';

/** What an ally kill may leave, placed at the dead enemy's position plus an offset. */
export type Drop =
  | { kind: 'orb'; dx: number; dy: number; on: RollValue; onlyOnLand?: true }
  | { kind: 'pack'; dx: number; dy: number; on: RollValue }
  | { kind: 'corpse'; side: number; mirrored: boolean; on: RollValue }
  | { kind: 'cry'; sound: string; on: RollValue };

/** One enemy type's ally kill: the drop roll runs 0..`rollMax`; the drops in the order they are made. */
export interface KillRule {
  rollMax: number;
  drops: readonly Drop[];
}

export const orb = (dx: number, dy: number, on: RollValue): Drop => ({ kind: 'orb', dx, dy, on });
/** An orb on every roll, but none on the water. */
export const landOrb = (dx: number, dy: number): Drop => ({ kind: 'orb', dx, dy, on: 'every', onlyOnLand: true });
export const pack = (dx: number, dy: number, on: RollValue): Drop => ({ kind: 'pack', dx, dy, on });
export const corpse = (side: number, mirrored: boolean, on: RollValue): Drop => ({
  kind: 'corpse',
  side,
  mirrored,
  on,
});
export const cry = (sound: string, on: RollValue): Drop => ({ kind: 'cry', sound, on });

const ORB_SIZE = { width: 27, height: 27 };
const PACK_SIZE = { width: 31, height: 33 };
const CORPSE_SECONDS = 3;

/** The sea theme leaves no bodies on the water. */
function onLand(scene: Scene): boolean {
  return scene.globals.num(G.BackgroundSkin) !== BackgroundSkin.Sea;
}

export function comesOn(drop: Drop, roll: number): boolean {
  return drop.on === 'every' || drop.on === roll;
}

export function leaveDrop(scene: Scene, drop: Drop, x: number, y: number): void {
  switch (drop.kind) {
    case 'orb':
      if (drop.onlyOnLand && !onLand(scene)) return;
      scene.create(O.Orb, L.Base, x + drop.dx, y + drop.dy).setSize(ORB_SIZE.width, ORB_SIZE.height);
      return;
    case 'pack':
      scene.create(O.HealthPack, L.Base, x + drop.dx, y + drop.dy).setSize(PACK_SIZE.width, PACK_SIZE.height);
      return;
    case 'corpse': {
      if (!onLand(scene)) return;
      const body = scene.create(O.Corpse, L.Background, x, y);
      body.setSize(drop.side, drop.side);
      body.flipX = drop.mirrored;
      scene.wait(CORPSE_SECONDS, (held) => CorpseToSmoke(scene, held), [body]);
      return;
    }
    case 'cry':
      scene.play(drop.sound, { volume: scene.globals.num(G.SoundVolume), pitch: 1, loop: false });
      return;
  }
}
