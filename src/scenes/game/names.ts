/** Names shared by every rule group of the battle: objects, groups, layers, scene variables, timers, channels. */
export { GAME_SCENE } from '../sceneNames';

import { EffectName, LayerEffectName } from '../../project/effects';

/** The 54 objects of the battle, in the scene's object order. */
export const O = {
  Background: 'تصویر_زمینه',
  Bullet: 'تیر',
  Player: 'ایران',
  GroundBorder: 'دور_زمینه',
  MoveStick: 'کنترل_راه',
  AimStick: 'کنترل_شلیک',
  Gun: 'اسلحه',
  HealthBar: 'نوار_سلامتی',
  Israel: 'اسرائیل',
  Spawn: 'احضار',
  MapWall: 'دور_مپ',
  ExitButton: 'دکمه_خروج',
  ContinueButton: 'دکمه_ادامه',
  PauseButton: 'دکمه_توقف',
  RestartButton: 'دکمه_شروع_مجدد',
  Fps: 'FPS',
  ScoreCaption: 'متن_امتیاز',
  ScoreValue: 'نمایش_امتیاز',
  England: 'انگلیس',
  Orb: 'تجربه',
  HealthPack: 'جون',
  XpBar: 'نوار_تجربه',
  America: 'آمریکا',
  AmericaGun: 'سلاح',
  AmericaBullet: 'تیر2',
  Cloud: 'ابر',
  MoveSpeedCaption: 'متن_سرعت_حرکت',
  AccuracyCaption: 'متن_دقت',
  HealthCaption: 'متن_سلامتی',
  MoveSpeedCounter: 'خود_سرعت_حرکت',
  HealthCounter: 'خود_سلامتی',
  AccuracyCounter: 'خود_دقت',
  Yemen: 'یمن',
  Corpse: 'اسکلت',
  Smoke: 'دود',
  Card: 'قدرتها',
  AttackSpeedCaption: 'متن_اتک_اسپید',
  AttackSpeedCounter: 'خود_اتک_اسپید',
  ArmorCaption: 'متن_زره',
  ArmorCounter: 'خود_زره',
  DamageCaption: 'متن_دمیج',
  DamageCounter: 'خود_دمیج',
  Germany: 'آلمان',
  Water: 'آب',
  Lebanon: 'لبنان',
  LebanonGun: 'سلاح_لبنان',
  LebanonBullet: 'تیر_لبنان',
  YemenMarker: 'احضار_دوست',
  SecondAllyMarker: 'احضار_دوست2',
  Iraq: 'عراق',
  IraqGun: 'سلاح_عراق',
  IraqBullet: 'تیر_عراق',
  Coin: 'سکه',
  CoinText: 'متن_سکه',
} as const;

/**
 * The union of the object names in O. It works because O is declared `as const`: without that the
 * values would widen to string, and a misspelt member in GROUP_MEMBERS would compile. A name added
 * to O joins the type by itself.
 */
export type GameObjectName = (typeof O)[keyof typeof O];

/** The allies whose groups fight, each named by its object. */
export type AllyObject = typeof O.Yemen | typeof O.Lebanon | typeof O.Iraq;

/**
 * Keys into GROUP_MEMBERS, which gameSceneData hands to the scene as its groups. Key and value are
 * spelt alike, so a rename has to change both.
 */
export const Groups = {
  Enemies: 'Enemies',
  Soldiers: 'Soldiers',
  GunsAndPickups: 'GunsAndPickups',
  PauseMenuButtons: 'PauseMenuButtons',
  LevelUpPanelObjects: 'LevelUpPanelObjects',
} as const;

/**
 * Members of each group by object name. An object may stand in several groups: the four enemies
 * are also Soldiers, though in another order. Order carries meaning for Enemies: drawBuffRolls
 * takes one roll per enemy in the order it is given, so moving a type changes which enemy receives
 * which draw. The members are checked against GameObjectName, but the keys are plain strings, so
 * the compiler does not notice a group left without a list.
 */
export const GROUP_MEMBERS: Readonly<Record<string, readonly GameObjectName[]>> = {
  [Groups.Enemies]: [O.Israel, O.England, O.America, O.Germany],
  [Groups.Soldiers]: [O.Player, O.Israel, O.America, O.Germany, O.England, O.Yemen, O.Lebanon, O.Iraq],
  [Groups.GunsAndPickups]: [O.Gun, O.AmericaGun, O.HealthPack, O.Orb, O.Coin, O.LebanonGun, O.IraqGun],
  [Groups.PauseMenuButtons]: [O.ExitButton, O.ContinueButton, O.RestartButton],
  [Groups.LevelUpPanelObjects]: [
    O.MoveSpeedCaption,
    O.AccuracyCaption,
    O.HealthCaption,
    O.Card,
    O.MoveSpeedCounter,
    O.HealthCounter,
    O.AccuracyCounter,
    O.AttackSpeedCaption,
    O.AttackSpeedCounter,
    O.ArmorCaption,
    O.ArmorCounter,
    O.DamageCaption,
    O.DamageCounter,
  ],
};

/**
 * Layer names as the scene looks them up, for example when freeze makes L.LevelUp visible. The
 * order here is not the stacking order, which is set by the `layers` array in sceneData.ts, where
 * Background lies below Base.
 */
export const L = {
  Base: '',
  Background: 'تصویر زمینه',
  UI: 'UI',
  LevelUp: 'لول آپ',
  /** Above the level-up panel: the pause button and the pause menu. */
  Pause: 'توقف',
} as const;

/** Layer and object effects. */
export const FX = {
  Effect: LayerEffectName.BehindPanel,
  BlackAndWhite: EffectName.BlackAndWhite,
  Night: LayerEffectName.Night,
  OldFilm: LayerEffectName.OldFilm,
  Poison: EffectName.Poison,
  Sea: EffectName.Sea,
} as const;

/** Scene variables by index. */
export const V = {
  IsRunning: 0,
  XpDropRoll: 1,
  CorpseOrLifeRoll: 2,
  ExperiencePoints: 3,
  LevelThresholdHistory: 4,
  NextLevelThreshold: 5,
  LevelUpPending: 6,
  DamagePicks: 7,
  MoveSpeedPicks: 8,
  ArmorPicks: 9,
  AttackSpeedPicks: 10,
  AccuracyPicks: 11,
  HealthPicks: 12,
  EnglandOuchRoll: 13,
  IsraelOuchRoll: 14,
  IsraelDeathRoll: 15,
  CoinDropRoll: 16,
  AmericaOuchRoll: 17,
  Unused18: 18,
  VoiceLineRoll: 19,
  BonusDamage: 20,
  YemenAllyRoll: 21,
  SecondAllyRoll: 22,
  EnemyPower: 23,
} as const;

/**
 * Start values of the scene variables, matched to V by position: entry n belongs to the variable
 * whose index in V is n. Inserting or removing an entry in the middle shifts the later ones;
 * without 'Unused18', for instance, 'VoiceLineRoll' would slide to 18 while V still says 19. A new
 * variable therefore goes at the end of both lists. LevelThresholdHistory starts as a list because
 * recordThreshold overwrites its last element, and it does so before testThreshold raises the
 * threshold. With 5 experience and an enemy power of 0 the next threshold becomes 5 + 0 + 6 = 11,
 * while the history still reads 5 until the following frame.
 */
export const SCENE_VARIABLES = [
  { name: 'IsRunning', initial: true },
  { name: 'XpDropRoll', initial: 0 },
  { name: 'CorpseOrLifeRoll', initial: 0 },
  { name: 'ExperiencePoints', initial: 0 },
  // Holds the first threshold already, so the experience bar reads 0 / 5 from the very first frame.
  { name: 'LevelThresholdHistory', initial: [5] },
  { name: 'NextLevelThreshold', initial: 5 },
  { name: 'LevelUpPending', initial: false },
  { name: 'DamagePicks', initial: 0 },
  { name: 'MoveSpeedPicks', initial: 0 },
  { name: 'ArmorPicks', initial: 0 },
  { name: 'AttackSpeedPicks', initial: 0 },
  { name: 'AccuracyPicks', initial: 0 },
  { name: 'HealthPicks', initial: 0 },
  { name: 'EnglandOuchRoll', initial: 0 },
  { name: 'IsraelOuchRoll', initial: 0 },
  { name: 'IsraelDeathRoll', initial: 0 },
  { name: 'CoinDropRoll', initial: 0 },
  { name: 'AmericaOuchRoll', initial: 0 },
  { name: 'Unused18', initial: 0 },
  { name: 'VoiceLineRoll', initial: 0 },
  { name: 'BonusDamage', initial: 0 },
  { name: 'YemenAllyRoll', initial: 0 },
  { name: 'SecondAllyRoll', initial: 0 },
  { name: 'EnemyPower', initial: 0 },
];

/**
 * Variables of the enemy objects, reached by name. The first three stand on all four types; each type has its
 * own hit flag (set by every player-bullet hit, cleared by nothing) and, but for Israel, whose roll is a scene
 * variable, its own ally death roll.
 */
export const EnemyVar = {
  BuffRoll: 'شانس_گودرت',
  Damage: 'دمیج_دشمن',
  Speed: 'سرعت_دشمن',
  IsraelHit: 'IsraelHitByPlayer',
  EnglandHit: 'زخمه',
  AmericaHit: 'زخم',
  GermanyHit: 'GermanyHitByPlayer',
  EnglandDeathRoll: 'مرگ_انگلیس',
  AmericaDeathRoll: 'مرگ_آمریکا',
  GermanyDeathRoll: 'GermanyDeathDropRoll',
} as const;

export type EnemyVarName = (typeof EnemyVar)[keyof typeof EnemyVar];

/** Named timers (scene timers and repeat timers). */
export const T = {
  IsraelSpawn: 'احضار اسرائیلی',
  IsraelSpawn2: 'احضار اسرائیلی2',
  Dialogue: 'دیالوگ',
  EnglandSpawn: 'احضار انگلیسی',
  EnglandSpawn2: 'احضار انگلیسی2',
  AmericaSpawn: 'احضار آمریکایی',
  AmericaSpawn2: 'احضار آمریکایی2',
  GermanySpawn: 'احضار آلمانی',
  AmericaFire: '1',
  AmericaAim: '2',
  PowerApply: 'گودرت دشمن',
  PowerRise: 'گدرت دشمن',
  LebanonAim: 'هدف لبنان',
  LebanonFire: 'شلیک لبنان',
  IraqAim: 'هدف عراق',
  IraqFire: 'شلیک عراق',
} as const;

/** Sound channels of the battle. */
export const Channel = {
  EnglandVoice: 11,
  AmericaVoice: 12,
  IsraelVoice: 13,
} as const;

export { CLICK_SOUND } from '../../project/resources';
