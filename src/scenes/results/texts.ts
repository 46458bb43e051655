/** The figures the results scene shows, rewritten on every frame from the global variables. */
import { formatClockTime } from '../../platform/engine/clockFormat';
import { plainNumber } from '../../platform/engine/plainNumber';
import type { Scene } from '../../platform/engine/scene';
import type { VarStore } from '../../platform/engine/vars';
import { G, LastRunStat, RecordChild } from '../../project/globals';
import { O, type ResultsObject } from './names';

/**
 * Anything that does not convert to a finite number, such as undefined or text, is shown as a time
 * of zero.
 */
function clock(value: unknown): string {
  const n = Number(value);
  return formatClockTime(Number.isFinite(n) ? n : 0);
}

/**
 * Takes the store on each call, so the entries of the table stay fixed while the values they read
 * change.
 */
type Shows = (globals: VarStore) => string;

const global =
  (index: number): Shows =>
  (g) =>
    plainNumber(g.get(index));
/**
 * Only the longest time passes its own format; the other records are written as plain numbers.
 */
const record =
  (child: string, format = plainNumber): Shows =>
  (g) =>
    format(g.child(G.Records, child));
const stat =
  (child: string): Shows =>
  (g) =>
    plainNumber(g.child(G.LastRunStats, child));

/** In the order the texts are written. */
export const RESULT_TEXTS: readonly { object: ResultsObject; shows: Shows }[] = [
  { object: O.Kills, shows: global(G.RunKills) },
  { object: O.Score, shows: global(G.RunScore) },
  { object: O.SurvivalTime, shows: (g) => clock(g.get(G.RunTime)) },
  { object: O.BestScore, shows: record(RecordChild.BestScore) },
  { object: O.LongestTime, shows: record(RecordChild.LongestTime, clock) },
  { object: O.MostKills, shows: record(RecordChild.MostKills) },
  { object: O.HealthCount, shows: stat(LastRunStat.Health) },
  { object: O.ArmorCount, shows: stat(LastRunStat.Armor) },
  { object: O.DamageCount, shows: stat(LastRunStat.Damage) },
  { object: O.AccuracyCount, shows: stat(LastRunStat.Accuracy) },
  { object: O.AttackSpeedCount, shows: stat(LastRunStat.AttackSpeed) },
  { object: O.MoveSpeedCount, shows: stat(LastRunStat.MoveSpeed) },
  { object: O.CoinText, shows: global(G.Money) },
  { object: O.RunCoins, shows: global(G.RunCoins) },
];

/**
 * Each value is worked out once and given to every instance of its object; an object with no
 * instance is passed over. It only reads the globals, so a record taken later in the same frame
 * appears on the next one.
 */
export function ResultTexts(scene: Scene): void {
  for (const { object, shows } of RESULT_TEXTS) {
    const value = shows(scene.globals);
    for (const inst of scene.all(object)) inst.text = value;
  }
}
