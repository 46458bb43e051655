/**
 * Definitions of battle objects that are not enemies: America's gun and bullet, the melee ally, pickups, corpse
 * and smoke, cloud, spawn point, map wall, the upgrade card with the level-up captions and counters, and the
 * HUD's buttons, score texts, FPS counter and experience bar. The enemies' own come from their type sheets.
 * Points and masks are in pixels of the frames' image (imageSizes.ts).
 */
import type { AnimationDef, ObjectDef, TextDef, TextStyle, Vec } from '../platform/engine/defs';
import { rectPolygon as rect } from '../platform/engine/geometry';
import { EffectName } from './effects';
import { panelButton, spriteDef, stretchedPanel, textDef } from './objectDefs';

export const PERSIAN_FONT = 'Digi Rastin Bold.otf';

const allThemeEffects = [EffectName.Poison, EffectName.BlackAndWhite, EffectName.Sea];
const seaEffect = [EffectName.Sea];

const anim = (name: string, frameTime: number, loop: boolean, frames: readonly string[]): AnimationDef => ({
  name,
  frames,
  frameTime,
  loop,
});

/** One still picture: the single-frame animation most props have. */
const still = (image: string, name = '', loop = false): AnimationDef => anim(name, 0.08, loop, [image]);

const at = (x: number, y: number): Vec => ({ x, y });
const topLeft = at(0, 0);

/** A sprite whose frames all share the first frame's image size, origin, points and mask. */
const sprite = spriteDef;

const outlinedWhite = { colour: '255;255;255', thickness: 6 };
const outlinedBlack = { colour: '0;0;0', thickness: 6 };

const levelUpStyle: TextStyle = {
  font: PERSIAN_FONT,
  size: 60,
  colour: '0;0;0',
  align: 'right',
  valign: 'top',
  outline: outlinedWhite,
};

const scoreStyle: TextStyle = {
  font: PERSIAN_FONT,
  size: 36,
  colour: '248;231;28',
  align: 'right',
  valign: 'top',
  outline: outlinedBlack,
  shadow: { colour: '0;0;0', distance: 4, angle: 90, blur: 2, opacity: 127 },
};

const text = textDef;

/**
 * Level-up caption: as wide as its words at size 60 and unbroken, so that, right-aligned, it begins just after
 * its counter.
 */
const caption = (value: string, width: number): TextDef => text(value, { ...levelUpStyle, wrap: false }, width, 80);
/** Level-up counter: a number of cards taken, right-aligned to end short of the captions at x 900. */
const counter = (): TextDef => text('0', levelUpStyle, 64, 80);

const panel = stretchedPanel;

/** The three buttons of the pause menu. */
const pauseMenuButton = (label: string): ObjectDef =>
  panelButton(
    {
      idle: 'Orange Button With Stone Frame_Idle.png',
      hovered: 'Orange Button With Stone Frame_Hovered.png',
      pressed: 'Orange Button With Stone Frame_Pressed.png',
    },
    label,
    { font: PERSIAN_FONT, size: 40, colour: '255;255;255', align: 'center', valign: 'top' },
    { width: 348, height: 102 },
  );

export const gameObjectDefs = {
  سلاح: sprite(
    [still('m4.png')],
    { origin: at(349, 213), centre: at(349, 213), points: { نوک: at(10, 179) }, mask: rect(3, 108, 660, 335) },
    {
      effects: seaEffect,
      // The volleys fire at 1000 px/s; one bullet a shot, no spread.
      behaviours: { gun: { cooldown: 0.1, angleVariance: 0, bulletSpeed: 1000, bulletLayer: '' }, sticky: true },
    },
  ),
  تیر2: sprite([still('NewSprite', 'NewSprite')], { origin: at(8, 8), mask: rect(1, 5, 15, 11) }),
  یمن: sprite(
    [
      anim('حرکت', 1 / 9, true, ['معمولی 1.png', 'معمولی 2.png', 'معمولی 3.png', 'معمولی 4.png', 'معمولی 5.png']),
      anim('بکش', 1 / 15, true, ['اصلی 1.png', 'اصلی 2.png', 'اصلی 3.png', 'اصلی 4.png', 'اصلی 5.png']),
    ],
    {
      origin: topLeft,
      mask: [
        at(87.5, 334.5),
        at(304.5, 114.5),
        at(482.75, 91.5),
        at(662.5, 183.5),
        at(726.5, 390.5),
        at(661, 579),
        at(513.5, 636),
        at(11.5, 461.5),
      ],
    },
    { effects: allThemeEffects, behaviours: { shake: true } },
  ),
  تجربه: sprite(
    [still('IMG_20241206_192442_673.png')],
    { origin: topLeft },
    {
      effects: seaEffect,
      behaviours: { shake: true },
    },
  ),
  جون: sprite(
    [still('IMG_20241206_192444_079.png')],
    { origin: topLeft },
    {
      effects: seaEffect,
      behaviours: { shake: true },
    },
  ),
  اسکلت: sprite([still('اسکلتArtboard ۶.png')], { origin: at(1435, 1511.5) }),
  دود: sprite(
    [
      anim('پیو', 0.08, false, [
        'انفجار 1 (1).png',
        'انفجار 2 (1).png',
        'انفجار 3 (1).png',
        'انفجار 4png (1).png',
        'انفجار 5 (1).png',
        'انفجار 6 (1).png',
        'انفجار 7 (1).png',
        'انفجار 8 (1).png',
      ]),
    ],
    { origin: at(399.5, 399) },
  ),
  ابر: sprite([still('ابر.png')], { origin: topLeft }, { behaviours: { shake: true } }),
  احضار: sprite([still('NewSprite3', 'NewSprite')], { origin: topLeft }),
  // Its stones repeat along the long walls it is stretched over, at their own size.
  دور_مپ: sprite(
    [still('IMG_20241017_131450_158.png')],
    { origin: topLeft, mask: rect(0, 0, 1920, 1080) },
    { tiled: true },
  ),
  // The card's animation index is its kind; index 3, the damage card, has no name.
  قدرتها: sprite(
    [
      still('IMG_20250121_231351_618.png', 'سلامتی', true),
      still('IMG_20250121_224459_465.png', 'زره', true),
      still('IMG_20250121_224457_874.png', 'نشانه گیری', true),
      still('IMG_20250121_232559_882.png'),
      still('IMG_20250121_230701_883.png', 'سرعت'),
      still('IMG_20250121_224456_471.png', 'اتک اسپید'),
    ],
    { origin: topLeft, mask: rect(10, 10, 210, 210) },
    { variables: [{ name: 'شانس', initial: 0 }], behaviours: { hover: true } },
  ),
  // Three blanks, a colon, two blanks, the words and a trailing blank; the other two captions are tighter.
  متن_سلامتی: caption('   :  سلامتی ', 300),
  متن_دقت: caption('   :  دقت تیراندازی ', 460),
  متن_سرعت_حرکت: caption(': سرعت حرکت کردن', 490),
  متن_اتک_اسپید: caption(': سرعت تیراندازی', 425),
  خود_سلامتی: counter(),
  خود_دقت: counter(),
  خود_سرعت_حرکت: counter(),
  خود_اتک_اسپید: counter(),
  FPS: {
    ...text(
      'F',
      { font: '', size: 40, colour: '80;227;194', align: 'left', valign: 'top', outline: outlinedBlack },
      300,
      60,
    ),
    behaviours: { fps: { prefix: 'FPS : ', decimals: 0 } },
  },
  متن_امتیاز: text(': امتیاز', scoreStyle, 220, 50),
  نمایش_امتیاز: text('100', { ...scoreStyle, valign: 'center' }, 220, 50),
  نوار_تجربه: {
    kind: 'bar',
    value: 0,
    max: 5,
    fillMargins: [8, 10, 8, 10],
    background: { image: 'Wood Bar Border.png', margins: [8, 10, 8, 10], tiled: true },
    buffer: { image: 'Shaded Blue Fill Bar.png', margins: [0, 0, 0, 0], tiled: true },
    fill: { image: 'Shaded Blue Fill Bar.png', margins: [9, 6, 9, 6], tiled: false },
    label: '0 / 5',
    labelStyle: { font: PERSIAN_FONT, size: 24, colour: '0;0;0', align: 'center', valign: 'top' },
    width: 397,
    height: 35,
  },
  // The pause button has no label and leaves the label settings to the platform.
  دکمه_توقف: {
    kind: 'button',
    idle: panel('دکمه خروج 1.png'),
    hovered: panel('دکمه خروج 2.png'),
    pressed: panel('دکمه خروج3.png'),
    label: '',
    width: 32,
    height: 32,
  },
  // Four blanks between the words of the first two labels.
  دکمه_ادامه: pauseMenuButton('ادامه    بازی'),
  دکمه_شروع_مجدد: pauseMenuButton('شروع    مجدد'),
  دکمه_خروج: pauseMenuButton('بازگشت'),
} satisfies Record<string, ObjectDef>;

export type DefinedObjectName = keyof typeof gameObjectDefs;
