import type { AnimationDef, BarDef, JoystickDef, ObjectDef, SpriteDef, TextStyle } from '../../../platform/engine';
import { rectPolygon as rect } from '../../../platform/engine/geometry';
import { PERSIAN_FONT } from '../../../project/gameObjects';
import { imageSizeOf, type Placement, spriteDef } from '../../../project/objectDefs';
import { FX, O } from '../names';
import { AIM_STICK, MOVE_STICK_BINDING } from './aimStick';

/** The player's starting and largest health; health cards raise the largest, packs heal up to it. */
export const PLAYER_HEALTH = 20;
/** Walking speed in px/s; each move-speed card adds 30. */
export const PLAYER_SPEED = 400;
/** Seconds between shots; each attack-speed card takes 0.02 off. */
export const GUN_COOLDOWN = 0.25;
/** Spread of the shots in degrees, even so that the accuracy cards (2 each) bring it to exactly 0. */
export const GUN_ANGLE_VARIANCE = 10;
export const BULLET_SPEED = 1200;

/** Named points of the player and its gun. */
export const GUN_MOUNT = 'مکان اسلحه';
export const MUZZLE = 'نوک تفنگ';

/** The player's animations, by the names the rules choose them by. */
export const PlayerAnim = {
  Standing: 'ایستادن',
  WalkingUpDown: 'راه 1',
  WalkingSideways: 'راه 2',
} as const;

const anim = (name: string, frameTime: number, frames: readonly string[]): AnimationDef => ({
  name,
  frames,
  frameTime,
  loop: true,
});

const still = (image: string, name = ''): AnimationDef => ({ name, frames: [image], frameTime: 0.08, loop: false });

/** A sprite drawn at `width` x `height`; origin, points and mask in pixels of its first frame's image. */
function sprite(
  animations: readonly AnimationDef[],
  width: number,
  height: number,
  placement: Placement,
  rest: Partial<SpriteDef> = {},
): SpriteDef {
  return spriteDef(animations, placement, { width, height, ...rest });
}

/**
 * A border piece: it blocks the player over the whole rectangle it is drawn on, and repeats its picture along
 * it, so a long thin strip keeps the proportions of its leaves or stones.
 */
const wall = (image: string): SpriteDef => {
  const { width, height } = imageSizeOf(image);
  return sprite([still(image)], width, height, { origin: 'topLeft', mask: rect(0, 0, width, height) }, { tiled: true });
};

/** An invisible place the ally rules read a position from. */
const marker = (): SpriteDef => sprite([still('NewSprite2')], 32, 32, { origin: 'middle' });

const joystick = ({ controller, identifier }: { controller: number; identifier: string }): JoystickDef => ({
  kind: 'joystick',
  border: 'Shaded dark joystick border.png',
  thumb: 'Shaded dark joystick thumb.png',
  controller,
  identifier,
  deadZone: 0.15,
  width: 256,
  height: 256,
});

const barLabelStyle: TextStyle = { font: PERSIAN_FONT, size: 24, colour: '0;0;0', align: 'center', valign: 'top' };

const healthBar: BarDef = {
  kind: 'bar',
  value: PLAYER_HEALTH,
  max: PLAYER_HEALTH,
  fillMargins: [8, 10, 8, 10],
  background: { image: 'Wood Bar Border.png', margins: [8, 10, 8, 10], tiled: true },
  buffer: { image: 'Shaded Red Fill Bar.png', margins: [0, 0, 0, 0], tiled: true },
  fill: { image: 'Shaded Red Fill Bar.png', margins: [9, 6, 9, 6], tiled: false },
  label: `${PLAYER_HEALTH} / ${PLAYER_HEALTH}`,
  labelStyle: barLabelStyle,
  width: 397,
  height: 35,
};

const themeEffects = [FX.Poison, FX.BlackAndWhite, FX.Sea];

/** Definitions of the battle objects this folder owns. */
export const coreObjects: Readonly<Record<string, ObjectDef>> = {
  [O.Background]: sprite([still('Game Map (1)2.png')], 1920, 1080, { origin: 'topLeft' }),
  // The bullet image points right, the way the bullet flies at angle 0.
  [O.Bullet]: sprite([still('تیر2.png')], 24, 12, { origin: 'middle', mask: rect(0, 0, 64, 32) }),
  [O.Player]: sprite(
    [
      // Animation 0, shown by a new instance.
      anim(PlayerAnim.Standing, 0.08, ['Untitled-1 روبه رو3.png']),
      anim(PlayerAnim.WalkingUpDown, 1 / 9, [
        'Untitled- روبه رو3.png',
        'Untitled-1 روبه رو2.png',
        'Untitled-3 روبه رو2.png',
        'Untitled-4 روبه رو2.png',
        'Untitled-5 روبه رو2.png',
      ]),
      // Drawn facing left; the rules flip it to face right.
      anim(PlayerAnim.WalkingSideways, 0.1, ['Untitled-1.png', 'Untitled-2.png', 'Untitled-4.png', 'Untitled-5.png']),
    ],
    150,
    180,
    // The mount sits on the middle line, so turning round does not make the gun jump.
    { origin: 'middle', points: { [GUN_MOUNT]: { x: 285, y: 470 } }, mask: rect(90, 60, 480, 690) },
    {
      effects: themeEffects,
      behaviours: {
        health: { initial: PLAYER_HEALTH, max: PLAYER_HEALTH, flatReduction: 0 },
        topDown: { maxSpeed: PLAYER_SPEED, acceleration: 4000, deceleration: 4000 },
        blink: true,
        tint: true,
        shake: true,
        // Follows at once: the background layer's camera is put on the player directly, and a lagging base
        // camera would make corpses slide against the characters.
        camera: { layers: [''], smoothing: 1 },
      },
    },
  ),
  [O.GroundBorder]: wall('IMG_20241017_131450_156.png'),
  [O.MoveStick]: joystick(MOVE_STICK_BINDING),
  [O.AimStick]: joystick(AIM_STICK),
  // The picture points left with its grip at the pivot; the rules always mirror it, so it points right at 0.
  [O.Gun]: sprite(
    [still('کلاشینکف2.png')],
    112,
    48,
    { origin: { x: 420, y: 170 }, centre: { x: 420, y: 170 }, points: { [MUZZLE]: { x: 12, y: 120 } } },
    {
      effects: [FX.Sea],
      behaviours: {
        gun: { cooldown: GUN_COOLDOWN, angleVariance: GUN_ANGLE_VARIANCE, bulletSpeed: BULLET_SPEED, bulletLayer: '' },
      },
    },
  ),
  [O.HealthBar]: healthBar,
  // Its waves repeat over the whole arena at their own size.
  [O.Water]: sprite([still('NewTiledSprite')], 64, 64, { origin: 'topLeft' }, { tiled: true }),
  [O.YemenMarker]: marker(),
  [O.SecondAllyMarker]: marker(),
  [O.Coin]: sprite([still('minimal@3x.png')], 50, 50, { origin: 'middle' }, { effects: [FX.Sea] }),
  [O.CoinText]: {
    kind: 'text',
    text: '0',
    style: {
      font: PERSIAN_FONT,
      size: 40,
      colour: '248;231;28',
      align: 'right',
      valign: 'top',
      outline: { colour: '0;0;0', thickness: 6 },
    },
    width: 200,
    height: 60,
  },
};
