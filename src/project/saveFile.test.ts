/*
 * Tests of loading, writing and wiping the save file, run against an in-memory global store and
 * two kinds of storage. Damaged or out-of-range content comes from a raw store that returns its
 * values unchecked, while round trips and write order use MemoryStorage, which records what it was
 * given. The load cases are judged by comparing snapshots of the globals taken before and after,
 * so a case lists just the variables that differ. Expected keys and values are spelled out as
 * literals, which pins the stored format as well as the behaviour.
 */
import { describe, expect, it } from 'vitest';
import type { GlobalValue } from '../platform/engine/defs';
import { MemoryStorage } from '../platform/engine/memoryPorts';
import type { StoragePort } from '../platform/engine/ports';
import { G, globalVariables, Largest, OwnedItem, RecordChild } from './globals';
import {
  type GlobalAccess,
  loadSaveFile,
  SAVE_FILE,
  SaveKey,
  SaveWrites,
  saveKeys,
  saveSlots,
  wipeSaveFile,
} from './saveFile';

/** The global variables as the engine keeps them: copies of the initial values, by index. */
class TestGlobals implements GlobalAccess {
  /**
   * An entry's position in globalVariables is its index, so the order there must agree with G.
   * Cloning gives each instance its own structures, so no test can alter the definitions or
   * another test's globals.
   */
  private readonly values: GlobalValue[] = globalVariables.map((g) => structuredClone(g.initial));
  get(index: number): GlobalValue {
    return this.values[index];
  }
  set(index: number, value: GlobalValue): void {
    this.values[index] = value;
  }
  child(index: number, name: string): GlobalValue {
    // The cast is unchecked: the index must be that of a structure variable.
    return (this.values[index] as Record<string, GlobalValue>)[name];
  }
  snapshot(): GlobalValue[] {
    // A deep copy, so that later changes to the store cannot reach a snapshot already taken.
    return structuredClone(this.values);
  }
}

/** A store that hands back whatever it holds, as a damaged or foreign save file would. */
class RawStorage implements StoragePort {
  readonly durable = true;
  constructor(private readonly keys: Record<string, number>) {}
  read(_file: string, key: string): number | undefined {
    // Ignores the file name and returns NaN, infinities and out-of-range numbers as they are, so
    // any rejection has to come from loadSaveFile itself.
    return this.keys[key];
  }
  write(): void {}
  clear(): void {}
  flush(): void {}
}

const initial = new TestGlobals().snapshot();

/** What a load changes: index (and child) to the new value. */
function changesAfterLoad(keys: Record<string, number>, before: (g: TestGlobals) => void = () => {}) {
  const globals = new TestGlobals();
  // The preparation runs before the first snapshot, so its own changes are not counted as results
  // of the load. With money set to 9 and 0 stored, the result is money 0 alone.
  before(globals);
  const start = globals.snapshot();
  loadSaveFile(new RawStorage(keys), globals);
  const changes: Record<string, GlobalValue> = {};
  globals.snapshot().forEach((value, index) => {
    const was = start[index];
    // Structures are compared child by child and reported as "index.child", so one loaded record
    // does not drag its siblings into the result. Scalars and arrays are compared by their JSON
    // text and reported under the bare index.
    if (typeof value === 'object' && !Array.isArray(value) && typeof was === 'object' && !Array.isArray(was)) {
      for (const [child, v] of Object.entries(value)) if (v !== was[child]) changes[`${index}.${child}`] = v;
    } else if (JSON.stringify(value) !== JSON.stringify(was)) changes[index] = value;
  });
  return changes;
}

describe('reading the save file', () => {
  it('gives each of the 17 keys one variable', () => {
    const keys = saveSlots.map((s) => s.key);
    expect(new Set(keys)).toEqual(new Set(Object.values(SaveKey)));
    // The set comparison above would still pass if a key were listed twice; the length rules that
    // out.
    expect(keys).toHaveLength(17);
    const targets = saveSlots.map((s) => `${s.global}.${s.child ?? ''}`);
    // Two keys with one target would overwrite each other on load. A variable without a child
    // gives the index and a bare dot, which cannot clash with a structure's child.
    expect(new Set(targets).size).toBe(17);
  });

  it('leaves every variable at its initial value when there is no save file', () => {
    const globals = new TestGlobals();
    loadSaveFile(new MemoryStorage(), globals);
    expect(globals.snapshot()).toEqual(initial);
  });

  // Each row holds a title, the stored keys, the expected changes and an optional preparation; an
  // empty expectation means every stored value was refused. The refusals take different paths: NaN
  // fails the finite check, 2.5 games fails the whole-number check, and 1e308 passes both and is
  // stopped by the upper limit.
  it.each<[string, Record<string, number>, Record<string, GlobalValue>, ((g: TestGlobals) => void)?]>([
    [
      'a partial file fills only its keys',
      { پول: 25, زامان: 83.4, 'تنظیمات موسیقی': 40 },
      { [G.MusicVolume]: 40, [`${G.Records}.${RecordChild.LongestTime}`]: 83.4, [G.Money]: 25 },
    ],
    [
      'the record keys fill children of other names',
      { امتیاز: 1200, کوشته: 31, 'تعداد بازی': 7 },
      {
        [`${G.Records}.${RecordChild.BestScore}`]: 1200,
        [`${G.Records}.${RecordChild.MostKills}`]: 31,
        [`${G.Records}.${RecordChild.GamesPlayed}`]: 7,
      },
    ],
    [
      'booleans: 0 is false, 1 is true, anything else counts as absent',
      { تنظیمات: 0, خرید1: 1, خرید2: 2, خرید3: -1, خرید4: 0.5, خرید6: 0 },
      {
        [G.ShowFps]: false,
        [`${G.OwnedItems}.${OwnedItem.BlackAndWhiteBackground}`]: true,
        [`${G.OwnedItems}.${OwnedItem.Sea}`]: false,
      },
      (g) => {
        // A load that writes the value already present leaves no trace in the comparison, so both
        // flags start as true to make the stored 0 visible.
        g.set(G.ShowFps, true);
        g.set(G.OwnedItems, { ...(g.get(G.OwnedItems) as object), [OwnedItem.Sea]: true });
      },
    ],
    [
      'values that are not finite numbers count as absent',
      { پول: Number.NaN, امتیاز: Number.POSITIVE_INFINITY, کوشته: -Infinity },
      {},
    ],
    ['negative money counts as absent', { پول: -5 }, {}],
    [
      'counts, money and records out of their whole range count as absent',
      { پول: 1e308, 'تعداد بازی': 2.5, کوشته: -1, امتیاز: Largest.count + 1 },
      {},
    ],
    [
      'the largest counts the screens show are taken',
      { پول: Largest.count, 'تعداد بازی': Largest.count, امتیاز: 12 },
      {
        [G.Money]: Largest.count,
        [`${G.Records}.${RecordChild.GamesPlayed}`]: Largest.count,
        [`${G.Records}.${RecordChild.BestScore}`]: 12,
      },
    ],
    ['a negative survival time counts as absent', { زامان: -0.5 }, {}],
    ['a survival time longer than the clock shows counts as absent', { زامان: 1e308 }, {}],
    [
      'the longest survival time the clock shows is taken',
      { زامان: Largest.seconds },
      { [`${G.Records}.${RecordChild.LongestTime}`]: Largest.seconds },
    ],
    ['volumes outside 0-100 count as absent', { 'تنظیمات صدا': -1, 'تنظیمات موسیقی': 100.5 }, {}],
    [
      'volumes at the ends and between are taken',
      { 'تنظیمات صدا': 0, 'تنظیمات موسیقی': 100, 'تنظیمات دیالوگ': 37.5 },
      { [G.SoundVolume]: 0, [G.MusicVolume]: 100, [G.DialogueVolume]: 37.5 },
    ],
    ['no money is money', { پول: 0 }, { [G.Money]: 0 }, (g) => g.set(G.Money, 9)],
    ['a background theme outside 0-4 counts as absent', { پوستر: 5 }, {}],
    ['a fractional theme counts as absent', { پوستر: 2.5, پسته: 1.5 }, {}],
    ['3 is no character theme', { پسته: 3 }, {}],
    ['themes in their lists are taken', { پوستر: 3, پسته: 4 }, { [G.BackgroundSkin]: 3, [G.NationSkin]: 4 }],
    ['keys that only look alike are never read', { 'تنظیمات  صدا': 5, 'خرید 1': 1, پول2: 3 }, {}],
  ])('%s', (_, keys, expected, before) => {
    expect(changesAfterLoad(keys, before)).toEqual(expected);
  });

  it('reads a survival time with its fraction back exactly', () => {
    const storage = new MemoryStorage();
    const before = new TestGlobals();
    before.set(G.Records, { ...(before.get(G.Records) as object), [RecordChild.LongestTime]: 83.4 });
    saveKeys(storage, before, [SaveKey.LongestTime]);
    const after = new TestGlobals();
    loadSaveFile(storage, after);
    // Exact equality: times, unlike counts, may have a fraction, and neither direction rounds it.
    expect(after.child(G.Records, RecordChild.LongestTime)).toBe(83.4);
  });
});

describe('writing the save file', () => {
  it('writes booleans as 1 and 0 and structure children by their key', () => {
    const storage = new MemoryStorage();
    const globals = new TestGlobals();
    globals.set(G.Money, 140);
    globals.set(G.BackgroundSkin, 2);
    globals.set(G.OwnedItems, { ...(globals.get(G.OwnedItems) as object), [OwnedItem.NightBackground]: true });
    saveKeys(storage, globals, SaveWrites.shopBack);
    // The array comparison fixes the order of the writes too. Unchanged values are written as
    // well, hence the zeros for items not owned.
    expect(storage.writes.map((w) => [w.key, w.value])).toEqual([
      ['پول', 140],
      ['خرید1', 0],
      ['خرید2', 1],
      ['خرید3', 0],
      ['خرید4', 0],
      ['خرید5', 0],
      ['خرید6', 0],
      ['پوستر', 2],
      ['پسته', 0],
    ]);
    expect(storage.writes.every((w) => w.file === SAVE_FILE)).toBe(true);
  });

  it('puts what it wrote back into memory at the next start', () => {
    const storage = new MemoryStorage();
    const played = new TestGlobals();
    played.set(G.ShowFps, true);
    played.set(G.SoundVolume, 35);
    played.set(G.Money, 12);
    played.set(G.Records, { ...(played.get(G.Records) as object), [RecordChild.GamesPlayed]: 3 });
    // The full comparison below holds because every variable changed above belongs to one of these
    // three groups. Changing a theme too, for example, would need the shopBack group here.
    for (const keys of [SaveWrites.menuVolumes, SaveWrites.menuBack, SaveWrites.death]) saveKeys(storage, played, keys);
    const restarted = new TestGlobals();
    loadSaveFile(storage, restarted);
    expect(restarted.snapshot()).toEqual(played.snapshot());
  });
});

describe('wiping the save file', () => {
  function savedGame() {
    const storage = new MemoryStorage({ [SAVE_FILE]: { پول: 50, خرید1: 1 } });
    const globals = new TestGlobals();
    // Loading first puts the stored 50 coins and the owned item into memory, which the wipe is
    // then measured against.
    loadSaveFile(storage, globals);
    return { storage, globals, inMemory: globals.snapshot() };
  }

  it('clears the whole file and leaves memory untouched when the developer setting is on', () => {
    const { storage, globals, inMemory } = savedGame();
    wipeSaveFile(storage, true);
    expect(storage.files.has(SAVE_FILE)).toBe(false);
    expect(globals.snapshot()).toEqual(inMemory);
    saveKeys(storage, globals, SaveWrites.death);
    // The later save recreates the file from memory with the two keys of its group: money is still
    // 50, and games played has its initial 0. The owned item remains in memory but is not back in
    // the file, since its key was not written.
    expect(Object.fromEntries(storage.files.get(SAVE_FILE)!)).toEqual({ پول: 50, 'تعداد بازی': 0 });
  });

  it('does nothing when the developer setting is off', () => {
    const { storage } = savedGame();
    wipeSaveFile(storage, false);
    // Checks that no clear was requested at all, beyond the content being intact.
    expect(storage.clears).toEqual([]);
    expect(Object.fromEntries(storage.files.get(SAVE_FILE)!)).toEqual({ پول: 50, خرید1: 1 });
  });
});
