/*
 * Exercises the save storage over an in-memory backend, so that each commit can be watched from
 * sending to landing. `FakeBackend` records a batch when `commit` is called but applies or rejects
 * it when the test calls `land()`. Most tests therefore write, flush, land, and then compare
 * `commits`, which holds what was sent, with `stored`, which holds what arrived. Retry delays are
 * measured on a clock that moves when the test changes it, so a due or undue retry is a matter of
 * arithmetic and not of real waiting.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbStorage, retryDelay } from './indexedDbStorage';
import { BrokenStoreError, type SaveBackend, type SaveOp, type SaveRecord } from './saveBackend';

const FILE = 'حافظه';

/** A durable store in memory that applies commits like a transaction and can be told to fail. */
class FakeBackend implements SaveBackend {
  readonly stored = new Map<string, number>();
  readonly commits: SaveOp[][] = [];
  /**
   * How many coming commits reject with a plain `Error`, which the storage answers with a delayed
   * retry. While `breakNext` is above zero this count is left alone, so a commit uses up one of
   * the two counters at most.
   */
  failNext = 0;
  /** How many commits to come find the store broken beyond what a retry mends. */
  breakNext = 0;
  brokenLoad = false;
  /** The database was found new or emptied: the next commit that lands must carry the whole file. */
  owesWholeFile = false;
  /**
   * The callbacks of commits in flight, in the order they were sent. `land()` runs them in that
   * order, as transactions of one store would finish.
   */
  private settle: (() => void)[] = [];

  constructor(records: SaveRecord[] = []) {
    for (const r of records) this.stored.set(`${r.file}/${r.key}`, r.value);
  }

  loadAll(): Promise<SaveRecord[]> {
    if (this.brokenLoad) return Promise.reject(new Error('no database'));
    return Promise.resolve(
      [...this.stored].map(([id, value]) => {
        // The id is cut at the slash, so file names and keys used here must not contain one: a key
        // `a/b` would come back as `a`.
        const [file, key] = id.split('/');
        return { file, key, value };
      }),
    );
  }

  /** Commits stay in flight until `land()`, as a real transaction outlives its frame. */
  commit(ops: readonly SaveOp[], wholeFile: () => SaveOp[]): Promise<void> {
    // Taken when the commit is sent, because the flag can change before it lands. A single-key
    // commit sent before the store broke must not cancel the debt of the whole file when it lands
    // afterwards.
    const whole = this.owesWholeFile;
    const batch = whole ? wholeFile() : [...ops];
    // Recorded on sending, whatever the outcome, so the length of `commits` counts attempts and
    // not successes.
    this.commits.push(batch);
    const broken = this.breakNext > 0;
    const fail = !broken && this.failNext > 0;
    if (broken) this.breakNext--;
    if (fail) this.failNext--;
    return new Promise((resolve, reject) => {
      this.settle.push(() => {
        // The real backend opens a broken store afresh, repaired, and owes the new connection the whole file.
        this.owesWholeFile ||= broken;
        if (broken) return reject(new BrokenStoreError('DataError'));
        if (fail) return reject(new Error('aborted'));
        // Reached after both rejections have returned, so a failing batch leaves `stored`
        // untouched: all or nothing, as the interface demands.
        for (const op of batch) this.apply(op);
        if (whole) this.owesWholeFile = false;
        resolve();
      });
    });
  }

  /** The database deleted under the game: the next connection finds it empty. */
  wipe(): void {
    this.stored.clear();
    this.owesWholeFile = true;
  }

  /**
   * Settles what is in flight now. The list is swapped first, so a commit sent in response waits
   * for the next `land()`. The zero timeout lets the storage's promise callbacks run before the
   * test goes on: on return it has handled the result and sent any follow-up.
   */
  async land(): Promise<void> {
    const settle = this.settle;
    this.settle = [];
    for (const s of settle) s();
    await new Promise((r) => setTimeout(r, 0));
  }

  private apply(op: SaveOp): void {
    if (op.kind === 'put') this.stored.set(`${op.file}/${op.key}`, op.value);
    else for (const id of [...this.stored.keys()]) if (id.startsWith(`${op.file}/`)) this.stored.delete(id);
  }
}

/** A storage over a fake backend, with a clock the test moves by hand. */
async function storageOver(records: SaveRecord[] = []) {
  const backend = new FakeBackend(records);
  // An object and not a bare number, so that the closure given to `load` sees later changes. At 0
  // the first flush is already due, since the storage's retry time also starts at 0.
  const clock = { ms: 0 };
  return { backend, clock, storage: await IndexedDbStorage.load(backend, () => clock.ms) };
}

describe('IndexedDbStorage', () => {
  it('reads back exactly what was stored, and treats absent or non-finite values as absent', async () => {
    const { storage } = await storageOver([
      { file: FILE, key: 'زامان', value: 0.1 + 0.2 },
      { file: FILE, key: 'پول', value: 61.25 },
      { file: FILE, key: 'امتیاز', value: Number.NaN },
      { file: FILE, key: 'کوشته', value: Number.POSITIVE_INFINITY },
    ]);
    expect(storage.read(FILE, 'زامان')).toBe(0.1 + 0.2);
    expect(storage.read(FILE, 'پول')).toBe(61.25);
    expect(storage.read(FILE, 'امتیاز')).toBeUndefined();
    expect(storage.read(FILE, 'کوشته')).toBeUndefined();
    expect(storage.read(FILE, 'تعداد بازی')).toBeUndefined();
    expect(storage.read('other', 'پول')).toBeUndefined();
  });

  it('sees a write at once and sends all of a frame in one commit, the later of two writes winning', async () => {
    const { storage, backend } = await storageOver();
    storage.write(FILE, 'پول', 5);
    storage.write(FILE, 'پول', 7);
    storage.write(FILE, 'خرید1', 1);
    expect(storage.read(FILE, 'پول')).toBe(7);
    expect(backend.commits).toEqual([]);

    // The first flush takes the pending changes. The second finds none and returns before it looks
    // at what is in flight, so it asks for no follow-up either.
    storage.flush();
    storage.flush();
    expect(backend.commits).toEqual([
      [
        { kind: 'put', file: FILE, key: 'پول', value: 7 },
        { kind: 'put', file: FILE, key: 'خرید1', value: 1 },
      ],
    ]);
    await backend.land();
    storage.flush();
    expect(backend.commits).toHaveLength(1);
  });

  it('holds a frame back while a commit is in flight and sends it with the next flush', async () => {
    const { storage, backend } = await storageOver();
    storage.write(FILE, 'پول', 1);
    storage.flush();
    storage.write(FILE, 'پول', 2);
    // With the first commit still in flight, this flush just notes a follow-up. The value 2 goes
    // out during `land()`, so the flush after it finds nothing left to send.
    storage.flush();
    expect(backend.commits).toHaveLength(1);
    await backend.land();
    storage.flush();
    expect(backend.commits[1]).toEqual([{ kind: 'put', file: FILE, key: 'پول', value: 2 }]);
  });

  it('retries a failed commit with the newest value in memory, once its delay has passed', async () => {
    const { storage, backend, clock } = await storageOver();
    backend.failNext = 1;
    storage.write(FILE, 'پول', 10);
    storage.write(FILE, 'پسته', 2);
    storage.flush();
    // Written but not yet flushed when the commit fails. The failure puts back keys and not
    // values, so the retry looks up the value afresh and sends 11 in place of 10.
    storage.write(FILE, 'پول', 11);
    await backend.land();
    expect(backend.stored.size).toBe(0);

    // The failure at 0 ms set the retry for 100 ms. This flush moves 11 into the file but sends
    // nothing; at exactly 100 ms the next one may send.
    storage.flush();
    expect(backend.commits).toHaveLength(1);
    clock.ms += retryDelay(1);
    storage.flush();
    expect(backend.commits[1]).toEqual([
      { kind: 'put', file: FILE, key: 'پول', value: 11 },
      { kind: 'put', file: FILE, key: 'پسته', value: 2 },
    ]);
    await backend.land();
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/پول`]: 11, [`${FILE}/پسته`]: 2 });
  });

  it('tries a failing store again after a delay that grows to a few seconds, not on every frame', async () => {
    const { storage, backend, clock } = await storageOver();
    // Six failures and then a success make seven tries. The delays are 100, 200, 400, 800, 1600
    // and 3200 ms, and with frames every 16 ms the tries fall at 0, 112, 320, 720, 1520, 3120 and
    // 6320 ms, well inside the 12 seconds.
    backend.failNext = 6;
    storage.write(FILE, 'پول', 1);
    const triedAt: number[] = [];
    for (; clock.ms < 12_000; clock.ms += 16) {
      const before = backend.commits.length;
      storage.flush();
      if (backend.commits.length > before) triedAt.push(clock.ms);
      // Landing before the clock moves makes the failure count from the same time as the try. Left
      // in flight, the commit would block the retries being measured.
      await backend.land();
    }
    // Each retry comes with the first frame after its delay: the delay rounded up to a frame of 16 ms.
    const lateBy = triedAt.slice(1).map((t, i) => t - triedAt[i] - retryDelay(i + 1));
    expect(triedAt).toHaveLength(7);
    expect(lateBy.every((late) => late >= 0 && late < 16)).toBe(true);
    expect(retryDelay(6)).toBe(3200);
    // Twenty failures would give 100 * 2^19 ms; the cap holds it at 4000. The cap first takes
    // effect at the seventh failure, where doubling would give 6400.
    expect(retryDelay(20)).toBe(4000);
    expect(backend.stored.get(`${FILE}/پول`)).toBe(1);
  });

  it('keeps a clear before the writes that follow it in the same frame, and forgets writes before it', async () => {
    const { storage, backend } = await storageOver([
      { file: FILE, key: 'پول', value: 50 },
      { file: FILE, key: 'امتیاز', value: 900 },
    ]);
    storage.write(FILE, 'امتیاز', 901);
    // A clear replaces the frame's changes for the file, so the 901 above is gone and is not sent.
    // The old 50 is still in the flushed file at this point, but reads already skip it.
    storage.clear(FILE);
    storage.write(FILE, 'تنظیمات صدا', 80);
    expect(storage.read(FILE, 'پول')).toBeUndefined();

    storage.flush();
    expect(backend.commits).toEqual([
      [
        { kind: 'clear', file: FILE },
        { kind: 'put', file: FILE, key: 'تنظیمات صدا', value: 80 },
      ],
    ]);
    await backend.land();
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/تنظیمات صدا`]: 80 });
  });

  it('repeats a failed clear, putting back everything written since', async () => {
    const { storage, backend, clock } = await storageOver([{ file: FILE, key: 'پول', value: 50 }]);
    backend.failNext = 1;
    storage.clear(FILE);
    storage.write(FILE, 'تنظیمات صدا', 80);
    storage.flush();
    // Comes after the failed batch was sent, so the retry must carry it too: clear, then 80, then
    // 3. Were the clear repeated after a separate put of 3, it would wipe that value.
    storage.write(FILE, 'پول', 3);
    await backend.land();
    expect(backend.stored.get(`${FILE}/پول`)).toBe(50);

    clock.ms += retryDelay(1);
    storage.flush();
    await backend.land();
    expect(backend.commits[1][0]).toEqual({ kind: 'clear', file: FILE });
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/تنظیمات صدا`]: 80, [`${FILE}/پول`]: 3 });
  });

  it('waits for a read that takes long, and keeps what it read', async () => {
    const backend = new FakeBackend([{ file: FILE, key: 'پول', value: 9 }]);
    // The read is started before `loadAll` is replaced; calling it inside the replacement would
    // make the replacement call itself.
    const slowRead = backend.loadAll();
    backend.loadAll = () => new Promise((resolve) => setTimeout(() => resolve(slowRead), 60));
    const storage = await IndexedDbStorage.load(backend);
    expect([storage.durable, storage.read(FILE, 'پول')]).toEqual([true, 9]);
  });

  it('plays on memory alone, and says so, when the database cannot be read at all', async () => {
    const backend = new FakeBackend([{ file: FILE, key: 'پول', value: 9 }]);
    backend.brokenLoad = true;
    const storage = await IndexedDbStorage.load(backend);
    expect([storage.durable, storage.read(FILE, 'پول')]).toEqual([false, undefined]);
    storage.write(FILE, 'پول', 4);
    storage.clear('other');
    // Without a backend a flush still moves the frame into memory, which is why 4 can be read
    // below, but it marks nothing as pending.
    expect(() => storage.flush()).not.toThrow();
    expect(storage.read(FILE, 'پول')).toBe(4);
    expect(backend.commits).toEqual([]);
  });
});

describe('writes of the value a key already holds', () => {
  it.each([
    ['stored', [{ file: FILE, key: 'تنظیمات صدا', value: 100 }], () => {}],
    ['written earlier', [], (s: IndexedDbStorage) => s.write(FILE, 'تنظیمات صدا', 100)],
  ])('cost nothing when the value is %s, frame after frame', async (_, records, before) => {
    const { storage, backend } = await storageOver(records);
    before(storage);
    storage.flush();
    await backend.land();
    // The baseline is 0 commits for the loaded value and 1 for the value written first. The 600
    // frames must add none, because an equal write returns before it touches the frame.
    const commits = backend.commits.length;
    for (let frame = 0; frame < 600; frame++) {
      storage.write(FILE, 'تنظیمات صدا', 100);
      storage.flush();
    }
    expect(backend.commits).toHaveLength(commits);
  });

  it('still count after a clear, and a change back to the stored value is sent', async () => {
    const { storage, backend } = await storageOver([{ file: FILE, key: 'پول', value: 5 }]);
    storage.write(FILE, 'پول', 6);
    // Compared with the 6 already in the frame, not with the stored 5, so it counts as a change.
    // One put of 5 goes out, although the store already holds 5.
    storage.write(FILE, 'پول', 5);
    storage.flush();
    await backend.land();
    storage.clear(FILE);
    // After the clear the key reads as absent, so the same 5 is a change again. If it were skipped
    // as equal, the clear would remove it from the store for good.
    storage.write(FILE, 'پول', 5);
    storage.flush();
    expect(backend.commits).toEqual([
      [{ kind: 'put', file: FILE, key: 'پول', value: 5 }],
      [
        { kind: 'clear', file: FILE },
        { kind: 'put', file: FILE, key: 'پول', value: 5 },
      ],
    ]);
  });
});

describe('when the page goes', () => {
  it('everything pending is committed at once in its own commit, beside the one in flight', async () => {
    const { backend, storage } = await storageOver();
    storage.write(FILE, 'پول', 1);
    storage.flush();
    storage.write(FILE, 'پسته', 2);
    storage.flush();
    // Sends without looking at what is in flight or at the retry time, so two commits are now open
    // and a single `land()` settles both.
    storage.commitAll();
    expect(backend.commits).toEqual([
      [{ kind: 'put', file: FILE, key: 'پول', value: 1 }],
      [{ kind: 'put', file: FILE, key: 'پسته', value: 2 }],
    ]);
    await backend.land();
    await storage.settled();
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/پول`]: 1, [`${FILE}/پسته`]: 2 });
  });

  it('to another page, a commit that failed on the way is not sent later over what that page wrote', async () => {
    const { backend, storage } = await storageOver();
    backend.failNext = 1;
    storage.write(FILE, 'پول', 1);
    storage.flush();
    storage.commitAll();
    // Not awaited here: it waits for the commit in flight, which settles only in `land()`, so
    // awaiting it first would hang the test. The failed commit is put back as pending, and the
    // handover then discards it and lets go of the backend.
    const handedOver = storage.handOver();
    await backend.land();
    await handedOver;
    storage.commitAll();
    await backend.land();
    expect(backend.commits).toHaveLength(1);
    expect(backend.stored.size).toBe(0);
  });

  it('a commit waiting for its retry goes at once too', async () => {
    const { backend, storage } = await storageOver();
    backend.failNext = 1;
    storage.write(FILE, 'پول', 1);
    storage.flush();
    await backend.land();
    storage.commitAll();
    await backend.land();
    expect(backend.stored.get(`${FILE}/پول`)).toBe(1);
  });
});

describe('a flush asked while a commit is in flight', () => {
  it('follows as soon as the commit lands, without waiting for another frame', async () => {
    const { backend, storage } = await storageOver();
    storage.write(FILE, 'پول', 1);
    storage.flush();
    storage.write(FILE, 'پسته', 2);
    storage.flush();
    expect(backend.commits).toHaveLength(1);
    // The first landing frees the way and sends the follow-up, which then needs a landing of its
    // own.
    await backend.land();
    expect(backend.commits).toHaveLength(2);
    await backend.land();
    expect([backend.stored.get(`${FILE}/پول`), backend.stored.get(`${FILE}/پسته`)]).toEqual([1, 2]);
  });
});

describe('a frame', () => {
  it('reaches the file only when it ends, and one that fails leaves nothing of its writes or clears', async () => {
    const { backend, storage } = await storageOver([{ file: FILE, key: 'خرید2', value: 0 }]);
    storage.write(FILE, 'پول', 40);
    storage.flush();
    await backend.land();
    // A purchase that fails between its two writes: the coins are not spent without the theme.
    storage.write(FILE, 'پول', 15);
    storage.clear('other');
    expect(storage.read(FILE, 'پول')).toBe(15);
    storage.dropFrame();
    // `commitAll` does not end the frame, so it could send only what earlier flushes left. With
    // the frame dropped and 40 already landed, there is nothing.
    storage.commitAll();
    await backend.land();
    expect(backend.commits).toEqual([[{ kind: 'put', file: FILE, key: 'پول', value: 40 }]]);
    expect([storage.read(FILE, 'پول'), storage.read(FILE, 'خرید2')]).toEqual([40, 0]);
  });

  it('that is dropped leaves the whole frames before it to be committed at once', async () => {
    const { backend, storage, clock } = await storageOver();
    backend.failNext = 1;
    storage.write(FILE, 'پول', 1);
    storage.flush();
    await backend.land();
    storage.write(FILE, 'تعداد بازی', 2);
    storage.flush();
    storage.write(FILE, 'پول', 4321);
    storage.dropFrame();
    // Shows that the retry is not yet due, so it is `commitAll` and not the delay running out that
    // sends both frames.
    expect(clock.ms).toBeLessThan(retryDelay(1));
    storage.commitAll();
    await backend.land();
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/پول`]: 1, [`${FILE}/تعداد بازی`]: 2 });
  });
});

describe('a database found new or emptied under the running game', () => {
  it('gets the whole file memory holds with the next commit, and single keys after that', async () => {
    const { backend, storage } = await storageOver([
      { file: FILE, key: 'تنظیمات صدا', value: 35 },
      { file: FILE, key: 'خرید6', value: 1 },
      { file: FILE, key: 'زامان', value: 83.4 },
    ]);
    storage.write(FILE, 'پول', 60);
    storage.flush();
    await backend.land();
    backend.wipe();
    storage.write(FILE, 'پول', 75);
    storage.write(FILE, 'تعداد بازی', 4);
    // The storage offers just the two changed keys; the backend, owing the whole file, calls
    // `wholeFile` instead and gets a clear followed by all five values.
    storage.flush();
    await backend.land();
    expect(Object.fromEntries(backend.stored)).toEqual({
      [`${FILE}/تنظیمات صدا`]: 35,
      [`${FILE}/خرید6`]: 1,
      [`${FILE}/زامان`]: 83.4,
      [`${FILE}/پول`]: 75,
      [`${FILE}/تعداد بازی`]: 4,
    });
    storage.write(FILE, 'پول', 80);
    storage.flush();
    expect(backend.commits.at(-1)).toEqual([{ kind: 'put', file: FILE, key: 'پول', value: 80 }]);
  });

  it('keeps a clear of the file: the whole file is only what was written since', async () => {
    const { backend, storage } = await storageOver([{ file: FILE, key: 'پول', value: 50 }]);
    storage.clear(FILE);
    storage.flush();
    await backend.land();
    backend.wipe();
    // An old value turns up in the store again. The whole file begins with a clear of each file
    // the storage knows, so the 50 goes even though memory has no such key to overwrite it.
    backend.stored.set(`${FILE}/پول`, 50);
    storage.write(FILE, 'تنظیمات صدا', 80);
    storage.flush();
    await backend.land();
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/تنظیمات صدا`]: 80 });
  });
});

describe('a store broken beyond what a retry mends', () => {
  // With one break the second commit lands and the storage stays durable. With two, the second
  // commit was sent after the break was noticed, so its failure is final and the store keeps just
  // the 300 it had.
  it.each([
    { breaks: 1, durable: true, stored: { [`${FILE}/پول`]: 9, [`${FILE}/امتیاز`]: 300 } },
    { breaks: 2, durable: false, stored: { [`${FILE}/امتیاز`]: 300 } },
  ])('failing $breaks time(s) in a row leaves durable $durable', async ({ breaks, durable, stored }) => {
    const { backend, storage } = await storageOver([{ file: FILE, key: 'امتیاز', value: 300 }]);
    backend.breakNext = breaks;
    storage.write(FILE, 'پول', 9);
    storage.flush();
    // Tried again at once, without waiting for a frame or a delay; the repaired store gets the whole file.
    await backend.land();
    await backend.land();
    expect(backend.commits).toHaveLength(2);
    expect(storage.durable).toBe(durable);
    expect(Object.fromEntries(backend.stored)).toEqual(stored);
    // On memory alone the game reads what it wrote, and nothing more goes to the store.
    storage.write(FILE, 'پول', 10);
    storage.flush();
    storage.commitAll();
    expect(storage.read(FILE, 'پول')).toBe(10);
    // A third commit is sent only in the durable case; on memory alone the count stays at 2.
    expect(backend.commits.length > 2).toBe(durable);
  });

  it('counts a commit sent before the store was found broken as no second failure', async () => {
    const { backend, storage } = await storageOver();
    // Both commits are sent before either fails. The first failure marks everything up to number 2
    // as sent too early to count, so the second one just puts its key back. Once neither is in
    // flight, commit 3 carries the whole file and lands.
    backend.breakNext = 2;
    storage.write(FILE, 'پول', 1);
    storage.flush();
    storage.write(FILE, 'پسته', 2);
    storage.flush();
    storage.commitAll();
    await backend.land();
    await backend.land();
    expect(backend.commits).toHaveLength(3);
    expect(storage.durable).toBe(true);
    expect(Object.fromEntries(backend.stored)).toEqual({ [`${FILE}/پول`]: 1, [`${FILE}/پسته`]: 2 });
  });
});
