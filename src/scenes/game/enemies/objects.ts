import type { AnimationDef, ObjectDef, SpriteDef, Vec } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { spriteDef } from '../../../project/objectDefs';
import { FX, O } from '../names';
import { EnemyVar } from './enemyVars';

/**
 * Starting health of the two enemy types defined here. Israel is the weakest and most numerous (5 points a
 * kill): 3 health, so its first wound already brings it into rage range (2 or less). Germany, the smallest crowd
 * with the strongest touch, sits between England (4) and America (6).
 */
const ISRAEL_START_HEALTH = 3;
const GERMANY_START_HEALTH = 5;

const anim = (name: string, frameTime: number, frames: readonly string[]): AnimationDef => ({
  name,
  frames,
  frameTime,
  loop: true,
});

/** A character sprite: origin in the middle of the picture, the figure's body as its hit box. */
function character(
  animations: readonly AnimationDef[],
  body: Vec[],
  rest: Omit<SpriteDef, 'kind' | 'animations' | 'geometry' | 'width' | 'height'>,
): SpriteDef {
  return spriteDef(animations, { origin: 'middle', mask: body }, rest);
}

const themeEffects = [FX.Poison, FX.BlackAndWhite, FX.Sea];

/** Health starts at `initial` with no cap; the enemy power sets the maximum every tenth of a second. */
const health = (initial: number) => ({ initial, max: 0, flatReduction: 0 });

/** Definitions of the battle objects this folder owns. */
export const enemyObjects: Readonly<Record<string, ObjectDef>> = {
  [O.Israel]: character(
    [
      // The first animation is the near walk, the one a new enemy starts in.
      anim('راه', 1 / 9, [
        'کانتریبال جلو 1.png',
        'کانتریبال جلو 2.png',
        'کانتریبال جلو31.png',
        'کانتریبال جلو41.png',
        'کانتریبال جلو5_2.png',
      ]),
      // The far walk, spelled with two letters ی unlike the object.
      anim('اسراییل', 0.1, ['اسراییل 2.png', 'اسراییل3.png', 'اسراییل4.png', 'اسراییل5.png', 'سراییل2.png']),
      anim('وحشی', 1 / 15, [
        'کانتریبال جلو2.png',
        'کانتریبال جلو3.png',
        'کانتریبال جلو32.png',
        'کانتریبال جلو42.png',
        'کانتریبال جلو5_3.png',
      ]),
    ],
    rect(40, 60, 530, 690),
    {
      variables: [
        { name: EnemyVar.BuffRoll, initial: 0 },
        { name: EnemyVar.Damage, initial: 0 },
        { name: EnemyVar.Speed, initial: 0 },
        { name: 'IsraelHitByPlayer', initial: false },
      ],
      effects: themeEffects,
      behaviours: { health: health(ISRAEL_START_HEALTH), tint: true, shake: true },
    },
  ),
  [O.Germany]: character(
    [
      anim('راه', 0.1, [
        'IMG_20250130_150014_117.png',
        'IMG_20250130_150015_460.png',
        'IMG_20250130_150017_501.png',
        'IMG_20250130_150019_978.png',
        'IMG_20250130_150021_696.png',
      ]),
      anim('حمله', 0.08, [
        'IMG_20250201_153329_281.png',
        'IMG_20250201_153327_499.png',
        'IMG_20250201_153325_631.png',
        'IMG_20250201_142358_090.png',
        'IMG_20250201_142354_591.png',
      ]),
    ],
    // The hat rises above the hit box.
    rect(45, 170, 525, 690),
    {
      variables: [
        { name: EnemyVar.BuffRoll, initial: 0 },
        { name: EnemyVar.Damage, initial: 0 },
        { name: EnemyVar.Speed, initial: 0 },
        { name: 'GermanyDeathDropRoll', initial: 0 },
        { name: 'GermanyHitByPlayer', initial: false },
      ],
      effects: themeEffects,
      behaviours: { health: health(GERMANY_START_HEALTH), tint: true },
    },
  ),
};
