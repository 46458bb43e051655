/** Names of the main menu: scenes it leads to, its objects, layer, scene variables, sounds, channels and keys. */
export { GAME_SCENE, MENU_SCENE, SHOP_SCENE } from '../sceneNames';

import type { VarDef } from '../../platform/engine/defs';

/** The 53 objects of the menu, in the scene's object order; the coin sprite and coin text come last. */
export const O = {
  StartButton: 'دکمه_شروع',
  SettingsButton: 'دکمه_تنظیمات',
  ExitButton: 'دکمه_خروج',
  Marker: 'Marker',
  Marker2: 'Marker2',
  SoundSlider: 'تنظیم_صدا',
  BackButton: 'دکمه_بازگشت',
  AboutButton: 'دکمه_درباره_ما',
  Marker3: 'Marker3',
  ChannelIcon: 'روبیکا',
  MusicSlider: 'تنظیم_موسیقی',
  EmailIcon: 'ایمیل',
  FpsSwitch: 'FPS2',
  StoryButton: 'دکمه_داستان',
  Marker4: 'Marker4',
  BackButton2: 'دکمه_بازگشت2',
  Marker5: 'Marker5',
  Iran: 'ایران',
  America: 'آمریکا',
  England: 'انگلیس',
  Israel: 'اسرائیل',
  IranCaption: 'متن_ایران',
  AmericaCaption: 'متن_آمریکا',
  EnglandCaption: 'متن_انگلیس',
  IsraelCaption: 'متن_اسرائیل',
  RatingIcon: 'مایکت',
  ShareIcon: 'اشتراک',
  Yemen: 'یمن',
  YemenCaption: 'متن_یمن',
  Germany: 'آلمان',
  GermanyCaption: 'متن_آلمان',
  ShopButton: 'دکمه_شخصی',
  DialogueSlider: 'تنظیم_دیالوگ',
  Lebanon: 'لبنان',
  LebanonCaption: 'متن_لبنان',
  Iraq: 'عراق',
  IraqCaption: 'متن_عراق',
  VersionDisplay: 'نمایش_نسخه_بازی',
  SoundSliderCaption: 'متن_تغییر_صدا',
  ContactCaption: 'متن_ارتباط_با_ما',
  Credits: 'متن_سازندگان',
  MusicSliderCaption: 'متن_تغییر_موسیقی',
  FpsSwitchCaption: 'متن_F',
  MenuPicture: 'تصویر_منو',
  StoryText: 'کپاسیتی',
  EmailCaption: 'متن_ایمیل',
  SettingsPicture: 'عکس_تنظیمات',
  MakerPicture: 'عکس_مورو',
  Divider: 'NewSprite',
  VersionCaption: 'متن_آمار',
  DialogueSliderCaption: 'متن_تغییر_دیالوگ',
  Coin: 'سکه',
  CoinText: 'متن_سکه',
} as const;

export type MenuObject = (typeof O)[keyof typeof O];

/** The base layer, the one whose camera the pans move. */
export const BASE_LAYER = '';

/** Scene variables by index: the line last drawn for each speaking figure. */
export const V = {
  AmericaLineIndex: 0,
  EnglandLineIndex: 1,
  IsraelLineIndex: 2,
  IraqLineIndex: 3,
  LebanonLineIndex: 4,
  YemenLineIndex: 5,
  GermanyLineIndex: 6,
} as const;

export const SCENE_VARIABLES: readonly VarDef[] = Object.keys(V).map((name) => ({ name, initial: 0 }));

export const MENU_MUSIC = 'موسیقی منو.mp3';
export { CLICK_SOUND } from '../../project/resources';

/** Music channel 1 carries the menu music; sound channels 1 to 7 the figures' voices. */
export const MENU_MUSIC_CHANNEL = 1;
export const FIGURE_VOICE_CHANNELS: readonly number[] = [1, 2, 3, 4, 5, 6, 7];

/** The tween of every camera pan between the panels. */
export const CAMERA_PAN_TWEEN = 'حرکت دوربین';

/** The developer key that clears the save file while held. */
export const SAVE_WIPE_KEY = 'Numpad9';
