import type { StoragePort } from '../engine/ports';
import { IndexedDbBackend } from './indexedDbBackend';
import type { SaveBackend, SaveOp, SaveRecord } from './saveBackend';

/** What of one file still has to reach durable storage. */
interface Pending {
  /** The stored file must be emptied before the keys below are put. */
  clear: boolean;
  keys: Set<string>;
}

/** After the first failed commit the next waits this long; each further failure doubles it, up to the longest. */
const FIRST_RETRY_MS = 100;
const LONGEST_RETRY_MS = 4000;

/** How long to wait before the next try after `failures` commits in a row failed. */
export function retryDelay(failures: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
}

/**
 * The save file. The in-memory map is the truth the game reads; once a frame, what changed goes to the
 * backend in one commit, and a write of the value a key already holds changes nothing. One frame's commit is in
 * flight at a time; a failed one is put back and tried again after a growing delay. When the page goes, all
 * that is pending is committed at once. A game whose backend could not be read at all plays on memory alone,
 * and says so through `durable`. Nothing here throws to the game.
 */
export class IndexedDbStorage implements StoragePort {
  private readonly files = new Map<string, Map<string, number>>();
  private pending = new Map<string, Pending>();
  private readonly inFlight = new Set<Promise<void>>();
  /** A frame's flush came while a commit was in flight: it follows as soon as that lands. */
  private followUp = false;
  private failures = 0;
  private retryAt = 0;

  private constructor(
    private readonly backend: SaveBackend | undefined,
    private readonly now: () => number,
  ) {}

  /** Opens the browser's database and reads the whole save file into memory. */
  static open(dbName: string): Promise<IndexedDbStorage> {
    askForPersistence();
    return IndexedDbStorage.load(new IndexedDbBackend(dbName));
  }

  /**
   * Reads everything the backend holds, however long that takes; a backend that cannot be read leaves an
   * empty file on memory alone.
   */
  static async load(backend: SaveBackend, now: () => number = () => performance.now()): Promise<IndexedDbStorage> {
    let records: SaveRecord[];
    try {
      records = await backend.loadAll();
    } catch {
      return new IndexedDbStorage(undefined, now);
    }
    const storage = new IndexedDbStorage(backend, now);
    for (const r of records) storage.fileOf(r.file).set(r.key, r.value);
    return storage;
  }

  get durable(): boolean {
    return this.backend !== undefined;
  }

  read(file: string, key: string): number | undefined {
    const value = this.files.get(file)?.get(key);
    return value !== undefined && Number.isFinite(value) ? value : undefined;
  }

  write(file: string, key: string, value: number): void {
    const values = this.fileOf(file);
    if (values.has(key) && Object.is(values.get(key), value)) return;
    values.set(key, value);
    if (this.backend) this.pendingOf(file).keys.add(key);
  }

  clear(file: string): void {
    this.files.delete(file);
    if (!this.backend) return;
    // Earlier writes of this file are gone with it; only what is written after the clear is put back.
    this.pending.set(file, { clear: true, keys: new Set() });
  }

  flush(): void {
    if (this.inFlight.size > 0) {
      this.followUp = true;
      return;
    }
    if (this.now() < this.retryAt) return;
    this.commitPending();
  }

  /**
   * Commits everything pending at once, in a transaction of its own, whatever is in flight or waiting for a
   * retry: the page is going, and there may be no frame after this. The database applies read-write
   * transactions of one store in the order they were made, so this lands after what is in flight.
   */
  commitAll(): void {
    this.commitPending();
  }

  /** Resolves once no commit is in flight any more. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  private commitPending(): void {
    if (!this.backend || this.pending.size === 0) return;
    const ops = this.takePending();
    const commit = this.backend.commit(ops).then(
      () => {
        this.failures = 0;
        this.retryAt = 0;
      },
      () => {
        this.putBack(ops);
        this.failures++;
        this.retryAt = this.now() + retryDelay(this.failures);
      },
    );
    this.inFlight.add(commit);
    void commit.then(() => {
      this.inFlight.delete(commit);
      if (this.followUp && this.inFlight.size === 0) {
        this.followUp = false;
        this.flush();
      }
    });
  }

  /** The pending changes as ops, each put carrying the newest value in memory. */
  private takePending(): SaveOp[] {
    const ops: SaveOp[] = [];
    for (const [file, p] of this.pending) {
      if (p.clear) ops.push({ kind: 'clear', file });
      const values = this.files.get(file);
      for (const key of p.keys) {
        const value = values?.get(key);
        if (value !== undefined) ops.push({ kind: 'put', file, key, value });
      }
    }
    this.pending = new Map();
    return ops;
  }

  /** A commit that did not land: its changes are pending again, merged with what came meanwhile. */
  private putBack(ops: readonly SaveOp[]): void {
    for (const op of ops) {
      const p = this.pendingOf(op.file);
      const values = this.files.get(op.file);
      if (op.kind === 'clear') {
        // The stored file still holds its old keys: empty it again and put back all that memory holds.
        p.clear = true;
        for (const key of values?.keys() ?? []) p.keys.add(key);
      } else if (values?.has(op.key)) {
        p.keys.add(op.key);
      }
    }
  }

  private fileOf(file: string): Map<string, number> {
    let values = this.files.get(file);
    if (!values) {
      values = new Map();
      this.files.set(file, values);
    }
    return values;
  }

  private pendingOf(file: string): Pending {
    let p = this.pending.get(file);
    if (!p) {
      p = { clear: false, keys: new Set() };
      this.pending.set(file, p);
    }
    return p;
  }
}

/** Asks the browser not to evict the save file under storage pressure; a refusal changes nothing. */
function askForPersistence(): void {
  globalThis.navigator?.storage?.persist?.().catch(() => false);
}
