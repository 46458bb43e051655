/**
 * Which role every image of the resource table plays, with its parameters. Walk cycles list their images in the
 * order of the animation, so the frame index moves the legs. A test holds this table to the resource table,
 * name for name.
 */
import { gameObjectDefs } from '../project/gameObjects';
import type { ArtRole, Box, ButtonState, Country, Pose, Size } from './roles';

/**
 * Takes the four edges in image pixels, not a position and a size: box(70, 150, 504, 680) is 434
 * wide and 530 high. The boxes go into the character entries, which small helpers build from lists
 * of image names, giving each name its role and its place in the list. All entries are gathered
 * once, when the module loads, and become a map that roleOf reads; drawImage asks it what to draw
 * and fails for a name it does not hold.
 */
const box = (left: number, top: number, right: number, bottom: number): Box => ({ left, top, right, bottom });

/** England's hit box; the top hat rises into its top part. */
const ENGLAND_BODY = box(70, 150, 504, 680);
/** America's hit box; its hat sits above it. */
const AMERICA_BODY = box(6, 113, 565, 673);
/** The bounds of the melee ally's strike polygon. */
const YEMEN_BODY = box(11.5, 91.5, 726.5, 636);
/** The 570 x 700 character pictures: bare-headed, and with room for a hat. */
const TALL_BODY = box(40, 60, 530, 690);
/**
 * Starts 110 pixels lower than TALL_BODY, and that strip is the room for the hat; the bottom edge
 * is the same, so bare-headed and hatted figures stand at one height.
 */
const HATTED_BODY = box(45, 170, 525, 690);
/** The 256 px menu figures. */
const SMALL_BODY = box(14, 14, 242, 242);

/**
 * An image name and its role, in the key and value order that the Map constructor expects.
 */
type Entry = readonly [string, ArtRole];

/**
 * Gives each image its index as `frame` and the length of the list as `frames`, so adding,
 * dropping or moving a name changes the numbers of its neighbours too. A list of one yields frame
 * 0 of 1. All images of a call share the same body box and shown size. Without `shown`, the spread
 * adds nothing, and the role has no such key rather than one set to undefined.
 */
function cycle(country: Country, pose: Pose, body: Box, images: readonly string[], shown?: Size): Entry[] {
  return images.map((name, frame) => [
    name,
    { role: 'character', country, pose, frame, frames: images.length, box: body, ...(shown && { shown }) },
  ]);
}

/**
 * Width comes first. These are the sizes on screen, whereas the boxes above are measured in the
 * picture's own pixels, so the two must not be mixed.
 */
const size = (width: number, height: number): Size => ({ width, height });

/**
 * Sizes the game shows some character pictures at, where they differ from the pictures' proportions: Germany
 * and America in battle, the country figures of the menu at rest.
 */
const Shown = {
  GermanyInBattle: size(185, 170),
  AmericaInBattle: size(180, 200),
  AmericaFigure: size(260, 280),
  EnglandFigure: size(280, 260),
  IsraelFigure: size(200, 230),
  LebanonFigure: size(290, 225),
  IraqFigure: size(300, 230),
} as const;

/**
 * The button helpers match images to states by position alone, so this order and that of their
 * lists must agree.
 */
const STATES: readonly ButtonState[] = ['idle', 'hovered', 'pressed'];

/**
 * Expects exactly three names, in the order idle, hovered, pressed; a fourth would get an
 * undefined state. The green skin is left out of the type because it has just an idle and a
 * pressed picture: passed through here, the second would be taken for hovered, so its entries are
 * written out by hand in the table.
 */
function panelButtons(skin: 'orangeStone' | 'whiteBlue', images: readonly string[]): Entry[] {
  return images.map((name, i) => [name, { role: 'panelButton', skin, state: STATES[i] }]);
}

/**
 * Follows the same order of three as panelButtons. The names themselves are not looked at, so two
 * swapped file names would swap the looks of the button without any error.
 */
function roundButtons(skin: 'controls' | 'pause', images: readonly string[]): Entry[] {
  return images.map((name, i) => [name, { role: 'roundButton', skin, state: STATES[i] }]);
}

/**
 * Reads the frame names from the game object's first animation instead of repeating them here, so
 * the drawings follow that animation when its frames change. The check on `kind` is needed before
 * `animations` can be read. For any other kind the list is empty, the table gets no smoke entries,
 * and drawImage would throw for those pictures.
 */
function smokeAnimationFrames(): readonly string[] {
  const smoke = gameObjectDefs.دود;
  return smoke.kind === 'sprite' ? smoke.animations[0].frames : [];
}

/**
 * Numbers the frames from 0, and drawSmoke turns the pair into progress: five images give 0, 0.25,
 * 0.5, 0.75 and 1. A name listed twice would keep its last number, because the map holds one role
 * per name.
 */
function smokeFrames(images: readonly string[]): Entry[] {
  return images.map((name, frame) => [name, { role: 'smoke', frame, frames: images.length }]);
}

/**
 * Built while the module loads, so gameObjectDefs has to be ready by then. The names are keys and
 * must match the resource table character for character, oddities included: one of America's front
 * frames has two spaces before its 5, and one bullet's name contains a backslash, written here as
 * two. Several names may share a role, as the two coins do, and each then gets its own drawing at
 * its own size. Outside the lists given to the helpers, the order of the entries carries no
 * meaning.
 */
const entries: Entry[] = [
  // Interface skins.
  ...panelButtons('orangeStone', [
    'Orange Button With Stone Frame_Idle.png',
    'Orange Button With Stone Frame_Hovered.png',
    'Orange Button With Stone Frame_Pressed.png',
  ]),
  ...roundButtons('controls', [
    'On Screen Controls Button_Idle.png',
    'On Screen Controls Button_Hovered.png',
    'On Screen Controls Button_Pressed.png',
  ]),
  ...panelButtons('whiteBlue', [
    'Transparent Button With White Blue Border_Idle.png',
    'Transparent Button With White Blue Border_Hovered.png',
    'Transparent Button With White Blue Border_Pressed.png',
  ]),
  ['Shaded dark joystick border.png', { role: 'joystick', part: 'border', look: 'shaded' }],
  ['Transparent dark joystick border.png', { role: 'joystick', part: 'border', look: 'transparent' }],
  ['Shaded dark joystick thumb.png', { role: 'joystick', part: 'thumb', look: 'shaded' }],
  ['Transparent dark joystick thumb.png', { role: 'joystick', part: 'thumb', look: 'transparent' }],
  ['Shaded Red Fill Bar.png', { role: 'barFill', colour: 'red' }],
  ['Shaded Blue Fill Bar.png', { role: 'barFill', colour: 'blue' }],
  ['Wood Bar Border.png', { role: 'barFrame' }],
  ['Small Plastic Green Square Slider Border.png', { role: 'sliderTrack' }],
  ['Transparent.png', { role: 'blank' }],
  ['Small Plastic Green Square Slider Thumb.png', { role: 'sliderThumb' }],
  ...roundButtons('pause', ['دکمه خروج 1.png', 'دکمه خروج 2.png', 'دکمه خروج3.png']),
  ['دکمه.png', { role: 'panelButton', skin: 'green', state: 'idle' }],
  ['دکمس.png', { role: 'panelButton', skin: 'green', state: 'pressed' }],
  ['1.png', { role: 'switch', on: false }],
  ['2.png', { role: 'switch', on: true }],

  // The arena.
  ['NewSprite3', { role: 'spawnMarker' }],
  ['Game Map (1)2.png', { role: 'arena' }],
  ['IMG_20241017_131450_158.png', { role: 'wall', look: 'stone' }],
  ['IMG_20241017_131450_156.png', { role: 'wall', look: 'hedge' }],
  ['NewTiledSprite', { role: 'waterTile' }],
  ['ابر.png', { role: 'cloud' }],

  // The player and the enemies.
  ...cycle('ایران', 'front', TALL_BODY, [
    'Untitled- روبه رو3.png',
    'Untitled-1 روبه رو2.png',
    'Untitled-3 روبه رو2.png',
    'Untitled-4 روبه رو2.png',
    'Untitled-5 روبه رو2.png',
  ]),
  ...cycle('ایران', 'side', TALL_BODY, ['Untitled-1.png', 'Untitled-2.png', 'Untitled-4.png', 'Untitled-5.png']),
  ...cycle('ایران', 'stand', TALL_BODY, ['Untitled-1 روبه رو3.png']),
  ...cycle('اسرائیل', 'front', TALL_BODY, [
    'کانتریبال جلو 1.png',
    'کانتریبال جلو 2.png',
    'کانتریبال جلو31.png',
    'کانتریبال جلو41.png',
    'کانتریبال جلو5_2.png',
  ]),
  ...cycle('اسرائیل', 'side', TALL_BODY, [
    'اسراییل 2.png',
    'اسراییل3.png',
    'اسراییل4.png',
    'اسراییل5.png',
    'سراییل2.png',
  ]),
  ...cycle('اسرائیل', 'rage', TALL_BODY, [
    'کانتریبال جلو2.png',
    'کانتریبال جلو3.png',
    'کانتریبال جلو32.png',
    'کانتریبال جلو42.png',
    'کانتریبال جلو5_3.png',
  ]),
  // The front walk shows its fifth picture first and last, so four pictures make the cycle.
  ...cycle('انگلیس', 'front', ENGLAND_BODY, [
    'انگلیس رو به رو 5.png',
    'انگلیس رو به رو 2.png',
    'انگلیس رو به رو 3.png',
    'انگلیس رو به رو 4.png',
  ]),
  ...cycle('انگلیس', 'side', ENGLAND_BODY, [
    'انگلیس 1.png',
    'انگلیس 2.png',
    'انگلیس 3.png',
    'انگلیس 4.png',
    'انگلیس 5.png',
  ]),
  ...cycle(
    'آمریکا',
    'front',
    AMERICA_BODY,
    [
      'امریکا رو به رو 1.png',
      'امریکا رو به رو 2.png',
      'امریکا رو به رو 3.png',
      'امریکا رو به رو 4.png',
      'امریکا رو به رو  5.png',
    ],
    Shown.AmericaInBattle,
  ),
  ...cycle(
    'آمریکا',
    'side',
    AMERICA_BODY,
    ['امریکا 1.png', 'امریکا 2.png', 'امریکا 3.png', 'امریکا 4.png', 'امریکا 5.png'],
    Shown.AmericaInBattle,
  ),
  ...cycle(
    'آلمان',
    'side',
    HATTED_BODY,
    [
      'IMG_20250130_150014_117.png',
      'IMG_20250130_150015_460.png',
      'IMG_20250130_150017_501.png',
      'IMG_20250130_150019_978.png',
      'IMG_20250130_150021_696.png',
    ],
    Shown.GermanyInBattle,
  ),
  ...cycle(
    'آلمان',
    'attack',
    HATTED_BODY,
    [
      'IMG_20250201_153329_281.png',
      'IMG_20250201_153327_499.png',
      'IMG_20250201_153325_631.png',
      'IMG_20250201_142358_090.png',
      'IMG_20250201_142354_591.png',
    ],
    Shown.GermanyInBattle,
  ),

  // The allies.
  ...cycle('یمن', 'side', YEMEN_BODY, ['معمولی 1.png', 'معمولی 2.png', 'معمولی 3.png', 'معمولی 4.png', 'معمولی 5.png']),
  ...cycle('یمن', 'strike', YEMEN_BODY, ['اصلی 1.png', 'اصلی 2.png', 'اصلی 3.png', 'اصلی 4.png', 'اصلی 5.png']),
  ...cycle('لبنان', 'front', TALL_BODY, ['11111.png', '22222.png', '33333.png', '44444.png', '55555.png']),
  ...cycle('عراق', 'front', TALL_BODY, ['عراق1.png', 'عراق2.png', 'عراق3.png', 'عراق4.png', 'عراق5.png']),

  // Menu figures: still, talking and winking looks.
  ...cycle('آمریکا', 'figure', HATTED_BODY, ['امریکه 1.png', 'امریکه 2.png'], Shown.AmericaFigure),
  ...cycle(
    'انگلیس',
    'figure',
    HATTED_BODY,
    ['انگلیس گدای خسیس بخیل1.png', 'انگلیس گدای خسیس بخیل2.png'],
    Shown.EnglandFigure,
  ),
  ...cycle('اسرائیل', 'figure', TALL_BODY, ['اسقاطیل 1.png', 'اسقاطیل 2.png'], Shown.IsraelFigure),
  ...cycle('آلمان', 'figure', HATTED_BODY, ['IMG_20250130_150021_695.png']),
  ...cycle(
    'لبنان',
    'figure',
    SMALL_BODY,
    ['dfccscccssddsssArtboard 1.png', 'dfccsssddsssArtboard2.png', 'dfccsssddsssArtboard3.png'],
    Shown.LebanonFigure,
  ),
  ...cycle(
    'عراق',
    'figure',
    SMALL_BODY,
    ['huhwwdwdjichjchdArtboard 1.png', 'huhdjichjchdArtboard2.png'],
    Shown.IraqFigure,
  ),

  // Weapons and shots.
  ['m4.png', { role: 'gun', model: 'm4' }],
  ['کلاشینکف2.png', { role: 'gun', model: 'kalashnikov' }],
  ['اسلحهسسس2.png', { role: 'gun', model: 'scopedRifle' }],
  ['اسلحهسسس.png', { role: 'gun', model: 'desertRifle' }],
  ['NewSprite', { role: 'bullet', colour: '#f2c14e', glow: false }],
  ['NewSprite2', { role: 'bullet', colour: '#ffd23f', glow: true }],
  ['assets\\NewSprite2.png', { role: 'bullet', colour: '#ffd23f', glow: true }],
  ['تیر2.png', { role: 'bullet', colour: '#7dff7a', glow: true }],
  ['تیر3.png', { role: 'bullet', colour: '#ff6b4a', glow: true }],

  // Drops and remains.
  ['IMG_20241206_192442_673.png', { role: 'orb' }],
  ['IMG_20241206_192444_079.png', { role: 'healthPack' }],
  ['minimal@3x.png', { role: 'coin' }],
  ['minimal@2x2.png', { role: 'coin' }],
  ['اسکلتArtboard ۶.png', { role: 'corpse' }],
  // The puff's frames, in the order its animation shows them.
  ...smokeFrames(smokeAnimationFrames()),

  // Upgrade cards, in the order of the card's animations.
  ['IMG_20250121_231351_618.png', { role: 'card', upgrade: 'health' }],
  ['IMG_20250121_224459_465.png', { role: 'card', upgrade: 'armor' }],
  ['IMG_20250121_224457_874.png', { role: 'card', upgrade: 'accuracy' }],
  ['IMG_20250121_232559_882.png', { role: 'card', upgrade: 'damage' }],
  ['IMG_20250121_230701_883.png', { role: 'card', upgrade: 'moveSpeed' }],
  ['IMG_20250121_224456_471.png', { role: 'card', upgrade: 'attackSpeed' }],

  // Menu and shop icons.
  ['میل.png', { role: 'icon', symbol: 'mail' }],
  ['نش.png', { role: 'icon', symbol: 'share' }],
  ['IMG_20250114_204310_731.png', { role: 'icon', symbol: 'channel' }],
  ['IMG_20250114_204312_301.png', { role: 'icon', symbol: 'store' }],
  ['IMG_20250211_144140_505.png', { role: 'icon', symbol: 'gear' }],

  // Full-screen backgrounds.
  ['منو2.jpg', { role: 'backdrop', scene: 'menu' }],
  ['باخت.jpg', { role: 'backdrop', scene: 'defeat' }],
  ['Polish_۲۰۲۴۱۲۱۱_۲۰۳۶۵۰۳۵۱_waifu2x_art_noise2_scale4.png', { role: 'backdrop', scene: 'story' }],
  ['s9.jpg', { role: 'backdrop', scene: 'settings' }],
  ['2222222 (1).jpg', { role: 'backdrop', scene: 'about' }],
  ['20241227184432791.jpg', { role: 'backdrop', scene: 'results' }],
  ['IMG_20250224_130810_582.jpg', { role: 'backdrop', scene: 'profile' }],
  ['1740736485360_u4x6do_2_1.jpg', { role: 'backdrop', scene: 'dusk' }],
  ['202534115350146.jpg', { role: 'backdrop', scene: 'newsDay' }],
  ['202534115350146ش.jpg', { role: 'backdrop', scene: 'newsNight' }],
  ['پس زمینه فروشگاه.jpg', { role: 'backdrop', scene: 'shop' }],

  // Emblems.
  ['۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png', { role: 'logo' }],
  ['_e75fe3d8-f766-43fe-85b2-4b9fbcce1cb6.jpg', { role: 'poster' }],
  ['1738485425762.png', { role: 'studioBadge' }],
  ['ic.png', { role: 'appIcon' }],
  ['icon-700.png', { role: 'appIcon' }],
];

/**
 * Should a name occur twice in the entries, the later one wins without an error, so a copied line
 * can quietly replace an earlier role. The read-only type keeps importers from changing the table
 * through this name.
 */
export const roleTable: ReadonlyMap<string, ArtRole> = new Map(entries);

/**
 * Looks the name up exactly, with case, spaces and extension, and returns undefined when there is
 * no entry. Callers must handle that: drawImage turns it into an error that names the image.
 * drawAppIcon does not come through here, as it passes its role to the drawer directly.
 */
export function roleOf(name: string): ArtRole | undefined {
  return roleTable.get(name);
}
