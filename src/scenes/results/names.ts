/** Names of the results scene: the scenes it leads to, its objects, its layer, tween and keys. */
export { GAME_SCENE, MENU_SCENE, RESULTS_SCENE } from '../sceneNames';

/** The 37 objects of the scene; the coin sprite and coin text that every scene declares come last. */
export const O = {
  Kills: 'تک',
  Score: 'خود_امتیاز',
  SurvivalTime: 'متن_رکورد2',
  RunCoins: 'خود_سکه',
  BestScore: 'خود_بالاترین_امتیاز',
  LongestTime: 'خود_بالاترین_رکورد',
  MostKills: 'خود_بالاترین_کشته',
  ScoreCaption: 'متن_امتیاز',
  SurvivalTimeCaption: 'متن_رکورد',
  BestScoreCaption: 'متن_بالاترین_امتیاز',
  LongestTimeCaption: 'متن_بالاترین_رکورد',
  MostKillsCaption: 'متن_بالاترین_کشته',
  RunCoinsCaption: 'متن_سکه2',
  HealthCount: 'متن_سلامتی',
  ArmorCount: 'متن_آرمور',
  DamageCount: 'متن_دمیج',
  AccuracyCount: 'متن_دقت',
  AttackSpeedCount: 'متن_اتک_اسپید',
  MoveSpeedCount: 'متن_سرعت',
  HealthIcon: 'سلامت',
  ArmorIcon: 'آرمور',
  DamageIcon: 'دمیج',
  AccuracyIcon: 'دقت',
  AttackSpeedIcon: 'اتک_اسپید',
  MoveSpeedIcon: 'اسپید',
  ExitButton: 'دکمه_خروج',
  RestartButton: 'دکمه_شروع_مجدد',
  StatsButton: 'دکمه_آمار',
  BackButton: 'دکمه_بازگشت',
  Marker: 'Marker',
  Marker2: 'Marker2',
  WinPicture: 'عکس2',
  Picture: 'عکس',
  Background: 'زمینه',
  KillsCaption: 'آک',
  Coin: 'سکه',
  CoinText: 'متن_سکه',
} as const;

export type ResultsObject = (typeof O)[keyof typeof O];

/** The base layer, the one layer of the scene; its camera pans between the two pages. */
export const BASE_LAYER = '';

/** The tween of the camera pans between the results page and the stats page. */
export const CAMERA_PAN_TWEEN = 'حرکت دوربین';

/** The developer key that clears the save file while held. */
export const SAVE_WIPE_KEY = 'KeyR';

/** From this score on the run is greeted with the winning tune and picture. */
export const WIN_SCORE = 1000;
