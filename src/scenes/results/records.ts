/**
 * The records: each one the run strictly beats is taken in memory and then saved under its key. The storage
 * layer keeps a write that failed and retries it, so a beaten record is never lost on the way to the file.
 */
import type { Scene } from '../../platform/engine/scene';
import { G, Largest, RecordChild } from '../../project/globals';
import { SaveKey, type SaveKeyName, saveKey } from '../../project/saveFile';

/** Each record with the largest value it keeps: a run beyond it sets the record there. */
export const RECORDS: readonly { run: number; child: string; key: SaveKeyName; largest: number }[] = [
  { run: G.RunScore, child: RecordChild.BestScore, key: SaveKey.BestScore, largest: Largest.count },
  { run: G.RunTime, child: RecordChild.LongestTime, key: SaveKey.LongestTime, largest: Largest.seconds },
  { run: G.RunKills, child: RecordChild.MostKills, key: SaveKey.MostKills, largest: Largest.count },
];

/** A record that is not a number holds nothing, so any run takes it. */
function beats(run: number, best: number): boolean {
  return Number.isFinite(run) && (!Number.isFinite(best) || run > best);
}

export function RecordUpdate(scene: Scene): void {
  const globals = scene.globals;
  for (const r of RECORDS) {
    const run = Math.min(globals.num(r.run), r.largest);
    if (!beats(run, Number(globals.child(G.Records, r.child)))) continue;
    globals.setChild(G.Records, r.child, run);
    saveKey(scene.app.ports.storage, globals, r.key);
  }
}
