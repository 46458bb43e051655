/**
 * Definitions of the menu's 53 objects. Sprites take their natural size from the image table; figures and icons
 * are anchored at their middle so that they grow and shrink around it.
 */
import type {
  AnimationDef,
  ButtonDef,
  ObjectDef,
  SliderDef,
  SpriteDef,
  TextDef,
  TextStyle,
  Vec,
} from '../../platform/engine/defs';
import { EffectName } from '../../project/effects';
import { PERSIAN_FONT } from '../../project/gameObjects';
import { imageSizeOf, panelButton, spriteDef, textDef } from '../../project/objectDefs';
import { contactAddress } from './menuLinks';
import { type MenuObject, O } from './names';
import {
  ABOUT_TEXT,
  ButtonLabel,
  CONTACT_CAPTION,
  FigureCaption,
  SettingsCaption,
  STORY_TEXT,
  VERSION_CAPTION,
  VERSION_TEXT,
} from './panelTexts';

/**
 * A single frame leaves the loop nothing to advance to, so frameTime has no visible effect. The
 * name matters only where a sprite has several animations to tell apart, as the menu backdrop
 * does.
 */
const still = (image: string, name = ''): AnimationDef => ({ name, frames: [image], frameTime: 0.1, loop: true });

/** A sprite of one or more animations whose frames share the first frame's size. */
function sprite(animations: readonly AnimationDef[], origin: 'topLeft' | 'middle', extra: Partial<SpriteDef> = {}) {
  // The geometry comes back with the picture's width and height filled in, and figure() relies on
  // them to scale its mask.
  return spriteDef(animations, { origin }, extra);
}

/** The body of a standing figure: the corners of its picture are empty, so the pointer there misses it. */
function bodyMask(width: number, height: number): Vec[] {
  // Six corners in picture pixels, y downward, listed in order around the outline; swapping two
  // would make its edges cross. For a picture of 200 by 400 the top edge runs from (50, 20) to
  // (150, 20), the shape widens to x 10 and 190 at y 120, and its sides then drop straight to y
  // 380.
  return [
    { x: width * 0.25, y: height * 0.05 },
    { x: width * 0.75, y: height * 0.05 },
    { x: width * 0.95, y: height * 0.3 },
    { x: width * 0.95, y: height * 0.95 },
    { x: width * 0.05, y: height * 0.95 },
    { x: width * 0.05, y: height * 0.3 },
  ];
}

/** A country figure posing in a few frames; the speaking ones carry the hover-and-click behaviour. */
function figure(frames: readonly string[], speaks: boolean): SpriteDef {
  // Each pose lasts half a second, so two frames repeat every second and three every 1.5 s, while
  // a figure with one frame stands still. Iran alone passes false for speaks and so gets no hover
  // behaviour.
  const def = sprite([{ name: 'ایستاده', frames, frameTime: 0.5, loop: true }], 'middle', {
    behaviours: speaks ? { hover: true } : undefined,
  });
  // The mask can only be made after sprite() has found the picture's size. Both levels are spread,
  // so that the origin and the other geometry fields survive when the mask is added.
  return { ...def, geometry: { ...def.geometry, mask: bodyMask(def.geometry.imageWidth, def.geometry.imageHeight) } };
}

/**
 * Icons share the hover behaviour of the speaking figures, but no body mask is set for them here.
 */
const icon = (image: string): SpriteDef => sprite([still(image)], 'middle', { behaviours: { hover: true } });

/** Markers only mark a place; they are never drawn. */
const marker = (): SpriteDef => sprite([still('NewSprite3')], 'topLeft');

/**
 * One style for every button label of the menu, so a change of size or colour reaches them all.
 * Unlike the free texts below, the labels have no outline and are centred vertically as well.
 */
const labelStyle: TextStyle = {
  font: PERSIAN_FONT,
  size: 40,
  colour: '255;255;255',
  align: 'center',
  valign: 'center',
};

/**
 * The four parameters are all plain strings, so the compiler accepts them in a wrong order: the
 * label comes first, then the idle, hovered and pressed pictures.
 */
function button(label: string, idle: string, hovered: string, pressed: string): ButtonDef {
  return panelButton({ idle, hovered, pressed }, label, labelStyle);
}

/**
 * Only the label varies; a new look for these buttons is set here once.
 */
const menuButton = (label: string) =>
  button(
    label,
    'Transparent Button With White Blue Border_Idle.png',
    'Transparent Button With White Blue Border_Hovered.png',
    'Transparent Button With White Blue Border_Pressed.png',
  );

/**
 * Hovered and pressed use the same picture, so pressing a back button that is already hovered
 * changes nothing in its image. Each call builds a separate definition for one of the two back
 * buttons.
 */
const backButton = () => button(ButtonLabel.Back, 'دکمه.png', 'دکمس.png', 'دکمس.png');

/** Sliders give volumes directly, so they run over the whole 0-100 scale. */
function volumeSlider(value: number): SliderDef {
  // The control is as large as its track picture, so replacing that picture also resizes the
  // slider.
  const { width, height } = imageSizeOf('Small Plastic Green Square Slider Border.png');
  // The value argument is just the starting position: 100 for sound and dialogue, 70 for music.
  return {
    kind: 'slider',
    min: 0,
    max: 100,
    step: 1,
    value,
    track: { image: 'Small Plastic Green Square Slider Border.png', margins: [8, 8, 8, 8], tiled: false },
    fill: { image: 'Transparent.png', margins: [0, 0, 0, 0], tiled: false },
    thumb: 'Small Plastic Green Square Slider Thumb.png',
    width,
    height,
  };
}

/**
 * Used by everything built with text(), where white letters lie over pictures of varying
 * brightness.
 */
const outline = { colour: '0;0;0', thickness: 5 };

/**
 * A text has no natural size as a picture has, so the caller gives its box. Lines wrap at the
 * width and start from the top, which leaves spare height below a short value: the story gets 1400
 * by 660 at size 44.
 */
function text(value: string, size: number, width: number, height: number, align: TextStyle['align']): TextDef {
  return textDef(
    value,
    { font: PERSIAN_FONT, size, colour: '255;255;255', align, valign: 'top', outline, wrap: true },
    width,
    height,
  );
}

const figureCaption = (value: string) => text(value, 44, 320, 60, 'center');
/**
 * Aligned right because Persian reads from right to left: captions of different lengths then begin
 * at the same edge of their 420 px boxes.
 */
const settingsCaption = (value: string) => text(value, 44, 420, 60, 'right');

/**
 * The Record type demands an entry for each MenuObject, so a name added without a definition does
 * not compile. Order counts too: the scene data test expects the coin and its text to be the last
 * two keys, so new entries belong above them.
 */
export const menuObjectDefs: Readonly<Record<MenuObject, ObjectDef>> = {
  [O.StartButton]: menuButton(ButtonLabel.Start),
  [O.SettingsButton]: menuButton(ButtonLabel.Settings),
  [O.ExitButton]: menuButton(ButtonLabel.Exit),
  [O.Marker]: marker(),
  [O.Marker2]: marker(),
  [O.SoundSlider]: volumeSlider(100),
  [O.BackButton]: backButton(),
  [O.AboutButton]: menuButton(ButtonLabel.About),
  [O.Marker3]: marker(),
  // The channel icon is a button of one picture in all three looks.
  [O.ChannelIcon]: {
    ...button('', 'IMG_20250114_204310_731.png', 'IMG_20250114_204310_731.png', 'IMG_20250114_204310_731.png'),
    hoverFade: 0,
  },
  [O.MusicSlider]: volumeSlider(70),
  [O.EmailIcon]: icon('میل.png'),
  [O.FpsSwitch]: { kind: 'switch', on: false, offImage: '1.png', onImage: '2.png', ...imageSizeOf('1.png') },
  [O.StoryButton]: menuButton(ButtonLabel.Story),
  [O.Marker4]: marker(),
  [O.BackButton2]: backButton(),
  [O.Marker5]: marker(),
  [O.Iran]: figure(['Untitled- روبه رو3.png'], false),
  [O.America]: figure(['امریکه 1.png', 'امریکه 2.png'], true),
  [O.England]: figure(['انگلیس گدای خسیس بخیل1.png', 'انگلیس گدای خسیس بخیل2.png'], true),
  [O.Israel]: figure(['اسقاطیل 1.png', 'اسقاطیل 2.png'], true),
  [O.IranCaption]: figureCaption(FigureCaption.Iran),
  [O.AmericaCaption]: figureCaption(FigureCaption.America),
  [O.EnglandCaption]: figureCaption(FigureCaption.England),
  [O.IsraelCaption]: figureCaption(FigureCaption.Israel),
  [O.RatingIcon]: icon('IMG_20250114_204312_301.png'),
  [O.ShareIcon]: icon('نش.png'),
  [O.Yemen]: figure(['معمولی 1.png'], true),
  [O.YemenCaption]: figureCaption(FigureCaption.Yemen),
  [O.Germany]: figure(['IMG_20250130_150014_117.png'], true),
  [O.GermanyCaption]: figureCaption(FigureCaption.Germany),
  [O.ShopButton]: menuButton(ButtonLabel.Shop),
  [O.DialogueSlider]: volumeSlider(100),
  [O.Lebanon]: figure(
    ['dfccscccssddsssArtboard 1.png', 'dfccsssddsssArtboard2.png', 'dfccsssddsssArtboard3.png'],
    true,
  ),
  [O.LebanonCaption]: figureCaption(FigureCaption.Lebanon),
  [O.Iraq]: figure(['huhwwdwdjichjchdArtboard 1.png', 'huhdjichjchdArtboard2.png'], true),
  [O.IraqCaption]: figureCaption(FigureCaption.Iraq),
  [O.VersionDisplay]: text(VERSION_TEXT, 40, 200, 60, 'right'),
  [O.SoundSliderCaption]: settingsCaption(SettingsCaption.Sound),
  [O.ContactCaption]: text(CONTACT_CAPTION, 48, 500, 70, 'right'),
  [O.Credits]: text(ABOUT_TEXT, 34, 1100, 440, 'right'),
  [O.MusicSliderCaption]: settingsCaption(SettingsCaption.Music),
  [O.FpsSwitchCaption]: settingsCaption(SettingsCaption.Fps),
  // One backdrop for every panel, an animation each.
  [O.MenuPicture]: sprite(
    [
      still('منو2.jpg', 'اصلی'),
      still('2222222 (1).jpg', 'تنظیمات'),
      still('s9.jpg', 'داستان'),
      still('20241227184432791.jpg', 'درباره'),
    ],
    'topLeft',
  ),
  [O.StoryText]: text(STORY_TEXT, 44, 1400, 660, 'right'),
  [O.EmailCaption]: text(contactAddress, 36, 500, 50, 'right'),
  [O.SettingsPicture]: sprite([still('IMG_20250211_144140_505.png')], 'middle'),
  [O.MakerPicture]: sprite([still('1738485425762.png')], 'middle'),
  [O.Divider]: sprite([still('NewSprite2')], 'topLeft'),
  [O.VersionCaption]: text(VERSION_CAPTION, 40, 260, 60, 'right'),
  [O.DialogueSliderCaption]: settingsCaption(SettingsCaption.Dialogue),
  [O.Coin]: sprite([still('minimal@3x.png')], 'middle', { effects: [EffectName.Sea] }),
  [O.CoinText]: text('0', 40, 200, 60, 'left'),
};
