import type { AnimationDef, ObjectDef, SpriteDef } from '../../../platform/engine';
import { at, imageSizeOf, type Placement, spriteDef } from '../../../project/objectDefs';
import { FX } from '../names';
import { GUN_HOLD, IRAQ, LEBANON, MUZZLE, RANGED_WALK, type RangedAlly } from './rangedAllies';

function sprite(animation: AnimationDef, placement: Placement, rest: Partial<SpriteDef>): SpriteDef {
  return spriteDef([animation], placement, rest);
}

/**
 * A ranged ally: its position is the middle of the picture, so the walk, the aim and the range all measure
 * from its middle. It holds its gun at its hands, low on the body, whichever way it is mirrored. Nothing
 * touches a ranged ally, so its picture is its hit box.
 */
function rangedAlly(frames: readonly string[]): SpriteDef {
  const { width, height } = imageSizeOf(frames[0]);
  return sprite(
    { name: RANGED_WALK, frames, frameTime: 1 / 9, loop: true },
    { origin: at(width / 2, height / 2), points: { [GUN_HOLD]: at(width / 2, height * 0.64) } },
    { effects: [FX.Poison, FX.BlackAndWhite, FX.Sea] },
  );
}

/**
 * A ranged ally's gun. The picture points left with the grip at its pivot, as the rules expect: every aim
 * mirrors the gun, so it then points along its angle, at the enemy. One bullet a shot, no spread; the cooldown
 * is shorter than either fire period, so the fire timer alone sets the cadence.
 */
function allyGun(image: string, data: RangedAlly): SpriteDef {
  const { width, height } = imageSizeOf(image);
  const grip = at(width * 0.615, height * 0.45);
  return sprite(
    { name: '', frames: [image], frameTime: 0.08, loop: false },
    { origin: grip, centre: grip, points: { [MUZZLE]: at(10, height * 0.45) } },
    {
      effects: [FX.Sea],
      behaviours: {
        gun: { cooldown: 0.1, angleVariance: 0, bulletSpeed: data.bulletSpeed, bulletLayer: '' },
        sticky: true,
      },
    },
  );
}

/** A bullet: a glowing streak, placed by its middle and turned along its flight; sized when fired. */
function allyBullet(image: string): SpriteDef {
  const { width, height } = imageSizeOf(image);
  return sprite({ name: '', frames: [image], frameTime: 0.08, loop: false }, { origin: at(width / 2, height / 2) }, {});
}

/** Definitions of the battle objects this folder owns. */
export const allyObjects: Readonly<Record<string, ObjectDef>> = {
  [IRAQ.ally]: rangedAlly(['عراق1.png', 'عراق2.png', 'عراق3.png', 'عراق4.png', 'عراق5.png']),
  [LEBANON.ally]: rangedAlly(['11111.png', '22222.png', '33333.png', '44444.png', '55555.png']),
  [IRAQ.gun]: allyGun('اسلحهسسس.png', IRAQ),
  [LEBANON.gun]: allyGun('اسلحهسسس2.png', LEBANON),
  // At most one ranged ally comes to a run, so the two may share the one shot picture the player does not use.
  [IRAQ.bullet]: allyBullet('تیر3.png'),
  [LEBANON.bullet]: allyBullet('تیر3.png'),
};
