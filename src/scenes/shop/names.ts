/** Names of the shop: scenes, objects, layer, scene variables, timer and tween. */
export { MENU_SCENE, SHOP_SCENE } from '../sceneNames';

import type { VarDef } from '../../platform/engine/defs';

/** The 49 objects of the shop, in the scene's object order; the coin sprite and coin text come last. */
export const O = {
  OldFilmSkinButton: 'پوسته_فیلم_قدیمی',
  ExitButton: 'دکمه_خروج',
  OldFilmSkinName: 'متن_پوسته_فیلم_قدیمی',
  BlackWhiteSkinButton: 'پوسته_سیاه_و_سفید',
  BlackWhiteSkinName: 'متن_پوسته_سیاه_و_سفید',
  NightSkinButton: 'پوسته_شب',
  NightSkinName: 'متن_پوسته_شب',
  NormalSkinButton: 'پوسته_عادی',
  NormalSkinName: 'متن_پوسته_عادی',
  NewsButton: 'دکمه_اخبار',
  Marker: 'Marker',
  Marker2: 'Marker2',
  BackButton: 'دکمه_بازگشت',
  BestScoreCaption: 'متن_بالاترین_امتیاز',
  MostKillsCaption: 'متن_بالاترین_کشته',
  BestTimeCaption: 'متن_بالاترین_رکورد',
  BestScoreValue: 'خود_بالاترین_امتیاز',
  MostKillsValue: 'خود_بالاترین_کشته',
  BestTimeValue: 'خود_بالاترین_رکورد',
  NotEnoughCoins: 'متن_خطا',
  NewsPicture: 'NewSprite',
  // Ends in the Persian digit one; the seven other frames end in ASCII digits.
  NormalSkinFrame: 'دور\u06f1',
  BlackWhiteSkinFrame: 'دور2',
  NightSkinFrame: 'دور3',
  OldFilmSkinFrame: 'دور4',
  PoisonIran: 'ایران_سم',
  PoisonEngland: 'انگلیس_سم',
  PoisonAmerica: 'آمریکای_سم',
  PoisonNationsName: 'متن_کشورهای_سمی',
  NormalIran: 'ایران_عادی',
  NormalNationsName: 'متن_کشورهای_عادی',
  BlackWhiteYemen: 'یمن_سیاه_و_سفید',
  BlackWhiteGermany: 'آلمان_سیاه_و_سفید',
  BlackWhiteNationsName: 'متن_کشورهای_سیاه_و_سفید',
  NormalNationsFrame: 'دور5',
  BlackWhiteNationsFrame: 'دور6',
  PoisonNationsFrame: 'دور7',
  Heading: 'NewTextInput',
  SeaButton: 'دریا',
  SeaIran: 'ایران_آبی',
  SeaBattleName: 'متن_نبرد_دریایی',
  SeaFrame: 'دور8',
  GamesPlayedCaption: 'متن_تعداد_بازی',
  GamesPlayedValue: 'خود_تعداد_بازی',
  Backdrop: 'تکسچر',
  SeaLebanon: 'لبنان_آبی',
  SeaIraq: 'عراق_آبی',
  Coin: 'سکه',
  CoinText: 'متن_سکه',
} as const;

export type ShopObject = (typeof O)[keyof typeof O];

/** The base layer, whose camera the pans move. */
export const BASE_LAYER = '';

/** Scene variables by index. */
export const V = {
  /** The page of the records carousel, 0 to 3. */
  StatsPage: 0,
} as const;

export const SCENE_VARIABLES: readonly VarDef[] = [{ name: 'StatsPage', initial: 0 }];

/** The repeat timer of the records carousel. */
export const CAROUSEL_TIMER = 'Amars';

/** The tween of every camera pan between the panels. */
export const CAMERA_PAN_TWEEN = 'حرکت دوربین';
