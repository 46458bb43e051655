/*
 * Puts a finished run into the results scene and checks which records it takes, in memory and in
 * the save file. A test sets the run's figures and the old records through endOfRun, steps frames,
 * then reads the globals and the storage port's log of writes and clears. The run's figures stay
 * in the globals while the scene is open, so stepping on shows that a record once taken is not
 * written again.
 */
import { describe, expect, it } from 'vitest';
import { clickOn } from '../../platform/engine/testing/instances';
import { G, Largest, RecordChild } from '../../project/globals';
import { SAVE_FILE, SaveKey } from '../../project/saveFile';
import { MENU_SCENE, O } from './names';
import { endOfRun, savedKeys } from './testing/results';

const BEST = { [RecordChild.BestScore]: 500, [RecordChild.LongestTime]: 61.2, [RecordChild.MostKills]: 30 };
const recordsOf = (h: ReturnType<typeof endOfRun>) => ({
  [RecordChild.BestScore]: h.app.globals.child(G.Records, RecordChild.BestScore),
  [RecordChild.LongestTime]: h.app.globals.child(G.Records, RecordChild.LongestTime),
  [RecordChild.MostKills]: h.app.globals.child(G.Records, RecordChild.MostKills),
});

describe('records beaten by the run', () => {
  // Each run lists score, time and kills in that order, and the writes follow the order of
  // RECORDS. Only a strictly greater figure wins: 500 against 500 writes nothing, 501 does.
  const CASES = [
    { name: 'a run equal to every record takes nothing', run: [500, 61.2, 30], writes: [] },
    { name: 'one point more takes the best score', run: [501, 61.2, 30], writes: [[SaveKey.BestScore, 501]] },
    {
      name: 'a time with a fraction beats a best time that reads the same on the clock',
      run: [500, 61.25, 30],
      writes: [[SaveKey.LongestTime, 61.25]],
    },
    {
      name: 'a run that beats all three saves score, time and kills, in this order',
      run: [900, 75.5, 31],
      writes: [
        [SaveKey.BestScore, 900],
        [SaveKey.LongestTime, 75.5],
        [SaveKey.MostKills, 31],
      ],
    },
    { name: 'a weaker run leaves the records alone', run: [12, 8.5, 1], writes: [] },
  ] as const;

  // The score is cut to Largest.count and beats 500; the time, huge but finite, is cut to
  // Largest.seconds. The kills are cut from one above Largest.count to exactly the stored record,
  // a tie, so there is no third write.
  it('a run beyond what the screens show sets each record at the largest it keeps, and then beats it no more', () => {
    const h = endOfRun({
      globals: { [G.RunScore]: Largest.count + 40, [G.RunTime]: 1e308, [G.RunKills]: Largest.count + 1 },
      children: { [G.Records]: { ...BEST, [RecordChild.MostKills]: Largest.count } },
    });
    h.step(3);
    expect(h.ports.storage.writes.map((w) => [w.key, w.value])).toEqual([
      [SaveKey.BestScore, Largest.count],
      [SaveKey.LongestTime, Largest.seconds],
    ]);
  });

  it.each(CASES)('$name, once, on the first frame', ({ run, writes }) => {
    const [score, time, kills] = run;
    const h = endOfRun({
      globals: { [G.RunScore]: score, [G.RunTime]: time, [G.RunKills]: kills },
      children: { [G.Records]: BEST },
    });
    h.step(1);
    const written = h.ports.storage.writes.map((w) => [w.key, w.value]);
    expect(written).toEqual(writes);
    // The figures are still set but now equal the records they took, so the strict comparison
    // fails on these 30 frames.
    h.step(30);
    expect(h.ports.storage.writes).toHaveLength(writes.length);
    expect(recordsOf(h)).toEqual({
      [RecordChild.BestScore]: Math.max(score, 500),
      [RecordChild.LongestTime]: Math.max(time, 61.2),
      [RecordChild.MostKills]: Math.max(kills, 30),
    });
  });

  // A comparison with NaN is false, so without the check for a finite record neither of these two
  // could ever be beaten.
  it('a record that is not a number is taken by any run and saved', () => {
    const h = endOfRun({
      globals: { [G.RunScore]: 40, [G.RunTime]: 9.5, [G.RunKills]: 3 },
      children: { [G.Records]: { [RecordChild.BestScore]: 'x', [RecordChild.LongestTime]: Number.NaN } },
    });
    h.step(2);
    expect(savedKeys(h)).toEqual({ [SaveKey.BestScore]: 40, [SaveKey.LongestTime]: 9.5, [SaveKey.MostKills]: 3 });
  });

  it('leaving resets the run first, and the zeroes beat nothing', () => {
    const h = endOfRun({ globals: { [G.RunScore]: 501 }, children: { [G.Records]: BEST } });
    h.step(1);
    clickOn(h, O.ExitButton);
    // The exit click zeroes the run, and 0 is not above 501, so the log keeps its single write.
    h.step(1);
    expect(h.scene.name).toBe(MENU_SCENE);
    expect(h.app.globals.num(G.RunScore)).toBe(0);
    expect(h.ports.storage.writes.map((w) => w.key)).toEqual([SaveKey.BestScore]);
    expect(h.app.globals.child(G.Records, RecordChild.BestScore)).toBe(501);
  });
});

describe('the wipe key "r"', () => {
  const saved = { [SaveKey.Money]: 47, [SaveKey.GamesPlayed]: 5 };

  it('held on the first frame, clears the records just saved but keeps them in memory and on screen', () => {
    const h = endOfRun({ saved, globals: { [G.RunScore]: 900 }, children: { [G.Records]: BEST } });
    h.ports.input.keyDown('KeyR');
    h.step(3);
    // One clear for each frame the key is held. The first follows the write of 900, so the file
    // ends empty while the write stays in the log.
    expect(h.ports.storage.clears).toEqual([SAVE_FILE, SAVE_FILE, SAVE_FILE]);
    expect(savedKeys(h)).toEqual({});
    expect(h.app.globals.child(G.Records, RecordChild.BestScore)).toBe(900);
    expect(h.scene.first(O.BestScore)?.text).toBe('900');
    h.ports.input.keyUp('KeyR');
    // With the key up the file is not refilled: the record in memory is already 900, which the run
    // only equals.
    h.step(3);
    expect(h.ports.storage.clears).toHaveLength(3);
    expect(h.ports.storage.writes.map((w) => w.key)).toEqual([SaveKey.BestScore]);
  });

  it('does nothing while the developer setting is off', () => {
    const h = endOfRun({ saved, developer: false });
    h.ports.input.keyDown('KeyR');
    h.step(3);
    expect(h.ports.storage.clears).toEqual([]);
    expect(savedKeys(h)).toEqual(saved);
  });
});
