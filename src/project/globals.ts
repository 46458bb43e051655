/**
 * The 15 global variables: everything that outlives a scene change. The rules reach them by index, so the
 * order of `globalVariables` is binding; `G` names the indexes.
 */
import type { GlobalDef } from '../platform/engine/defs';

export const G = {
  SoundVolume: 0,
  MusicVolume: 1,
  DialogueVolume: 2,
  ShowFps: 3,
  RunKills: 4,
  RunTime: 5,
  RunScore: 6,
  ExperienceHistory: 7,
  Money: 8,
  RunCoins: 9,
  BackgroundSkin: 10,
  NationSkin: 11,
  OwnedItems: 12,
  LastRunStats: 13,
  Records: 14,
} as const;

export type GlobalName = keyof typeof G;

/** Children of `OwnedItems`: one ownership flag per shop theme. */
export const OwnedItem = {
  BlackAndWhiteBackground: 'آیتم سیاه و سفید',
  NightBackground: 'آیتم شب',
  OldFilmBackground: 'آیتم فیلم قدیمی',
  BlackAndWhiteNations: 'آیتم سیاه و سفید 2',
  PoisonNations: 'آیتم سمی',
  Sea: 'آیتم آب',
} as const;

/** Children of `LastRunStats`: the upgrade cards taken in the last run. */
export const LastRunStat = {
  Health: 'آمار_سلامتی',
  Armor: 'آمار_آرمور',
  Accuracy: 'آمار_دقت',
  Damage: 'آمار_دمیج',
  MoveSpeed: 'آمار_سرعت',
  AttackSpeed: 'آمار_اتک_اسپید',
} as const;

/** Children of `Records`. */
export const RecordChild = {
  BestScore: 'بیشترین_امتیاز',
  LongestTime: 'بیشترین_رکورد',
  MostKills: 'بیشترین_کشته',
  GamesPlayed: 'تعداد بازی',
} as const;

/**
 * The largest values the game keeps, so that every screen that shows one shows it whole: coins, counts and
 * records up to 7 digits (a results figure is 420 px wide at 96 px, and the face's digits are 55 px each, so 7
 * fit with the outline and 8 do not), survival times up to 99:59:59 (a hundredth hour would take a ninth
 * character). Sums stop here rather than pass it.
 */
export const Largest = { count: 9_999_999, seconds: 99 * 3600 + 59 * 60 + 59 } as const;

/** A count with `added` to it, stopping at the largest count. */
export function countPlus(count: number, added: number): number {
  return Math.min(Largest.count, count + added);
}

/** Values of `BackgroundSkin`. */
export const BackgroundSkin = { None: 0, BlackAndWhite: 1, Night: 2, OldFilm: 3, Sea: 4 } as const;

/** Values of `NationSkin`; 3 is not a character theme. */
export const NationSkin = { None: 0, BlackAndWhite: 1, Poison: 2, Sea: 4 } as const;

function structure<T>(children: Readonly<{ [key: string]: string }>, initial: T): { [child: string]: T } {
  return Object.fromEntries(Object.values(children).map((child) => [child, initial]));
}

/** In index order. Arrays and structures here are the initial values; the global store keeps its own copies. */
export const globalVariables: readonly GlobalDef[] = [
  { name: 'SoundVolume', initial: 100 },
  { name: 'MusicVolume', initial: 70 },
  { name: 'DialogueVolume', initial: 100 },
  { name: 'ShowFps', initial: false },
  { name: 'RunKills', initial: 0 },
  { name: 'RunTime', initial: 0 },
  { name: 'RunScore', initial: 0 },
  { name: 'ExperienceHistory', initial: [] },
  { name: 'Money', initial: 0 },
  { name: 'RunCoins', initial: 0 },
  { name: 'BackgroundSkin', initial: BackgroundSkin.None },
  { name: 'NationSkin', initial: NationSkin.None },
  { name: 'OwnedItems', initial: structure(OwnedItem, false) },
  { name: 'LastRunStats', initial: structure(LastRunStat, 0) },
  { name: 'Records', initial: structure(RecordChild, 0) },
];
