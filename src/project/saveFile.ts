/**
 * The save file "حافظه": numbers under 17 keys, read once at start-up into the global variables and written
 * key by key by the scenes. Booleans are stored as 1 and 0.
 */
import type { GlobalValue, Scalar } from '../platform/engine/defs';
import type { StoragePort } from '../platform/engine/ports';
import { BackgroundSkin, G, Largest, NationSkin, OwnedItem, RecordChild } from './globals';

export const SAVE_FILE = 'حافظه';

export const SaveKey = {
  ShowFps: 'تنظیمات',
  SoundVolume: 'تنظیمات صدا',
  MusicVolume: 'تنظیمات موسیقی',
  DialogueVolume: 'تنظیمات دیالوگ',
  BestScore: 'امتیاز',
  LongestTime: 'زامان',
  MostKills: 'کوشته',
  GamesPlayed: 'تعداد بازی',
  Money: 'پول',
  Owned1: 'خرید1',
  Owned2: 'خرید2',
  Owned3: 'خرید3',
  Owned4: 'خرید4',
  Owned5: 'خرید5',
  Owned6: 'خرید6',
  BackgroundSkin: 'پوستر',
  NationSkin: 'پسته',
} as const;

export type SaveKeyName = (typeof SaveKey)[keyof typeof SaveKey];

/** What the global store offers the save file: variables by index; structures are plain records. */
export interface GlobalAccess {
  get(index: number): GlobalValue;
  set(index: number, value: GlobalValue): void;
}

export interface SaveSlot {
  key: SaveKeyName;
  global: number;
  /** The child of a structure variable that the key fills. */
  child?: string;
  boolean?: true;
  /** The values the key can hold; a stored value outside them counts as absent. */
  accepts: (value: number) => boolean;
}

/** The ranges of the keys: a damaged or foreign file must not put a value the game cannot show or use. */
const Range = {
  /** Counts, money and records: whole, from 0 up to the largest the screens show. */
  whole: (value: number) => Number.isInteger(value) && value >= 0 && value <= Largest.count,
  time: (value: number) => value >= 0 && value <= Largest.seconds,
  volume: (value: number) => value >= 0 && value <= 100,
  flag: (value: number) => value === 0 || value === 1,
  oneOf:
    (values: readonly number[]) =>
    (value: number): boolean =>
      values.includes(value),
} as const;

const backgroundSkins: readonly number[] = Object.values(BackgroundSkin);
const nationSkins: readonly number[] = Object.values(NationSkin);

/** Every key with its variable, in the order the logo scene reads them. */
export const saveSlots: readonly SaveSlot[] = [
  { key: SaveKey.ShowFps, global: G.ShowFps, boolean: true, accepts: Range.flag },
  { key: SaveKey.SoundVolume, global: G.SoundVolume, accepts: Range.volume },
  { key: SaveKey.MusicVolume, global: G.MusicVolume, accepts: Range.volume },
  { key: SaveKey.DialogueVolume, global: G.DialogueVolume, accepts: Range.volume },
  { key: SaveKey.BestScore, global: G.Records, child: RecordChild.BestScore, accepts: Range.whole },
  { key: SaveKey.LongestTime, global: G.Records, child: RecordChild.LongestTime, accepts: Range.time },
  { key: SaveKey.MostKills, global: G.Records, child: RecordChild.MostKills, accepts: Range.whole },
  { key: SaveKey.GamesPlayed, global: G.Records, child: RecordChild.GamesPlayed, accepts: Range.whole },
  { key: SaveKey.Money, global: G.Money, accepts: Range.whole },
  ...(
    [
      [SaveKey.Owned1, OwnedItem.BlackAndWhiteBackground],
      [SaveKey.Owned2, OwnedItem.NightBackground],
      [SaveKey.Owned3, OwnedItem.OldFilmBackground],
      [SaveKey.Owned4, OwnedItem.BlackAndWhiteNations],
      [SaveKey.Owned5, OwnedItem.PoisonNations],
      [SaveKey.Owned6, OwnedItem.Sea],
    ] as const
  ).map(([key, child]): SaveSlot => ({ key, global: G.OwnedItems, child, boolean: true, accepts: Range.flag })),
  // A theme the battle does not know would leave the arena without a look; such a value is ignored.
  { key: SaveKey.BackgroundSkin, global: G.BackgroundSkin, accepts: Range.oneOf(backgroundSkins) },
  { key: SaveKey.NationSkin, global: G.NationSkin, accepts: Range.oneOf(nationSkins) },
];

const slotByKey = new Map<SaveKeyName, SaveSlot>(saveSlots.map((slot) => [slot.key, slot]));

/** The key groups that the scenes write together, each in its order. */
export const SaveWrites = {
  /** Every menu frame. */
  menuVolumes: [SaveKey.SoundVolume, SaveKey.MusicVolume, SaveKey.DialogueVolume],
  /** The menu's back button. */
  menuBack: [SaveKey.ShowFps],
  /** The player's death, after the coins are banked and the game is counted. */
  death: [SaveKey.Money, SaveKey.GamesPlayed],
  /** The shop's back button. */
  shopBack: [
    SaveKey.Money,
    SaveKey.Owned1,
    SaveKey.Owned2,
    SaveKey.Owned3,
    SaveKey.Owned4,
    SaveKey.Owned5,
    SaveKey.Owned6,
    SaveKey.BackgroundSkin,
    SaveKey.NationSkin,
  ],
} as const satisfies Record<string, readonly SaveKeyName[]>;

function isStructure(value: GlobalValue): value is Record<string, Scalar> {
  return typeof value === 'object' && !Array.isArray(value);
}

function readSlot(globals: GlobalAccess, slot: SaveSlot): GlobalValue | undefined {
  const value = globals.get(slot.global);
  if (slot.child === undefined) return value;
  return isStructure(value) ? value[slot.child] : undefined;
}

function writeSlot(globals: GlobalAccess, slot: SaveSlot, value: Scalar): void {
  if (slot.child === undefined) {
    globals.set(slot.global, value);
    return;
  }
  const current = globals.get(slot.global);
  globals.set(slot.global, { ...(isStructure(current) ? current : {}), [slot.child]: value });
}

/** Reads every key into its variable; an absent or unusable value leaves the variable as it is. */
export function loadSaveFile(storage: StoragePort, globals: GlobalAccess): void {
  for (const slot of saveSlots) {
    const stored = storage.read(SAVE_FILE, slot.key);
    if (stored === undefined || !Number.isFinite(stored) || !slot.accepts(stored)) continue;
    writeSlot(globals, slot, slot.boolean ? stored !== 0 : stored);
  }
}

/** The number a variable is stored as: booleans as 1 and 0; anything else is not storable. */
function storedNumber(value: GlobalValue | undefined): number | undefined {
  if (typeof value === 'boolean') return value ? 1 : 0;
  return typeof value === 'number' ? value : undefined;
}

/** Writes the current value of the key's variable under the key. */
export function saveKey(storage: StoragePort, globals: GlobalAccess, key: SaveKeyName): void {
  const slot = slotByKey.get(key);
  if (!slot) return;
  const value = storedNumber(readSlot(globals, slot));
  if (value !== undefined) storage.write(SAVE_FILE, key, value);
}

/** Writes several keys, in the order given. */
export function saveKeys(storage: StoragePort, globals: GlobalAccess, keys: readonly SaveKeyName[]): void {
  for (const key of keys) saveKey(storage, globals, key);
}

/**
 * The developer keys' wipe (SaveWipeKeys): clears the whole file, and only while the developer setting is on.
 * The variables in memory keep their values, so later writes put their keys back.
 */
export function wipeSaveFile(storage: StoragePort, developer: boolean): void {
  if (developer) storage.clear(SAVE_FILE);
}
