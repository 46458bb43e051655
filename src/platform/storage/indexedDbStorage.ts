import type { StoragePort } from '../engine/ports';
import { IndexedDbBackend } from './indexedDbBackend';
import { BrokenStoreError, type SaveBackend, type SaveOp, type SaveRecord } from './saveBackend';

/** What of one file still has to reach durable storage. */
interface Pending {
  /** The stored file must be emptied before the keys below are put. */
  clear: boolean;
  keys: Set<string>;
}

/** What the frame under way did to one file, on top of what whole frames left. */
interface FrameChanges {
  cleared: boolean;
  values: Map<string, number>;
}

/** After the first failed commit the next waits this long; each further failure doubles it, up to the longest. */
const FIRST_RETRY_MS = 100;
const LONGEST_RETRY_MS = 4000;

/** How long to wait before the next try after `failures` commits in a row failed. */
export function retryDelay(failures: number): number {
  return Math.min(LONGEST_RETRY_MS, FIRST_RETRY_MS * 2 ** (failures - 1));
}

/**
 * The save file. Memory is the truth the game reads. A frame's writes stand apart until the frame ends
 * (`flush`): only then do they join the file, and what changed goes to the backend in one commit; a frame that
 * fails is dropped whole (`dropFrame`). A write of the value a key already holds changes nothing. One frame's
 * commit is in flight at a time; a failed one is put back and tried again after a growing delay, except that a
 * store found broken is tried again at once, opened afresh, and a second such failure leaves the game on memory
 * alone. When the page goes, all that is pending is committed at once. A game whose backend could not be read
 * at all plays on memory alone too; `durable` says so. Nothing here throws to the game.
 */
export class IndexedDbStorage implements StoragePort {
  /** What whole frames left: the file as it is to be stored. */
  private readonly files = new Map<string, Map<string, number>>();
  /** Every file the game has touched, so that the whole of each can be written, cleared ones too. */
  private readonly known = new Set<string>();
  private frame = new Map<string, FrameChanges>();
  private pending = new Map<string, Pending>();
  private readonly inFlight = new Set<Promise<void>>();
  /** A flush was asked while a commit was in flight: it follows as soon as that lands. */
  private followUp = false;
  private failures = 0;
  private retryAt = 0;
  private sent = 0;
  /** The commits sent up to this one went before the store was found broken; a later one failing so is final. */
  private brokenAfter: number | undefined;

  private constructor(
    private backend: SaveBackend | undefined,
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
    const value = this.current(file, key);
    return value !== undefined && Number.isFinite(value) ? value : undefined;
  }

  write(file: string, key: string, value: number): void {
    if (Object.is(this.current(file, key), value)) return;
    this.frameOf(file).values.set(key, value);
  }

  clear(file: string): void {
    // Earlier writes of this frame are gone with the file; only what is written after the clear is put back.
    this.frame.set(file, { cleared: true, values: new Map() });
  }

  /** The frame is over: its writes join the file and go to the backend, unless a commit is due later. */
  flush(): void {
    this.endFrame();
    this.sendWhenDue();
  }

  /** The frame under way failed: nothing it wrote is kept, in memory or in the file. */
  dropFrame(): void {
    this.frame = new Map();
  }

  /**
   * Commits everything pending at once, in a transaction of its own, whatever is in flight or waiting for a
   * retry: the page is going, and there may be no frame after this. The database applies read-write
   * transactions of one store in the order they were made, so this lands after what is in flight.
   */
  commitAll(): void {
    this.send();
  }

  /** Resolves once no commit is in flight any more. */
  async settled(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /**
   * Another page plays on with the file: once what is in flight has landed, nothing more goes from here, not even
   * when this page goes, so that no older value from this page's memory lands over what the other page writes.
   */
  async handOver(): Promise<void> {
    await this.settled();
    this.backend = undefined;
    this.pending = new Map();
  }

  private current(file: string, key: string): number | undefined {
    const changes = this.frame.get(file);
    if (changes?.values.has(key)) return changes.values.get(key);
    return changes?.cleared ? undefined : this.files.get(file)?.get(key);
  }

  private endFrame(): void {
    if (this.frame.size === 0) return;
    for (const [file, changes] of this.frame) {
      if (changes.cleared) {
        this.files.delete(file);
        this.known.add(file);
        if (this.backend) this.pending.set(file, { clear: true, keys: new Set() });
      }
      const values = this.fileOf(file);
      for (const [key, value] of changes.values) {
        values.set(key, value);
        if (this.backend) this.pendingOf(file).keys.add(key);
      }
    }
    this.frame = new Map();
  }

  private sendWhenDue(): void {
    // Most frames write nothing: they neither read the clock nor wait for what is in flight.
    if (this.pending.size === 0) return;
    if (this.inFlight.size > 0) {
      this.followUp = true;
      return;
    }
    if (this.now() < this.retryAt) return;
    this.send();
  }

  private send(): void {
    const backend = this.backend;
    if (!backend || this.pending.size === 0) return;
    const ops = this.takePending();
    const serial = ++this.sent;
    const commit = backend
      .commit(ops, () => this.wholeFile())
      .then(
        () => this.landed(serial),
        (error: unknown) => this.failed(ops, serial, error),
      );
    this.inFlight.add(commit);
    void commit.then(() => {
      this.inFlight.delete(commit);
      if (this.followUp && this.inFlight.size === 0) {
        this.followUp = false;
        this.sendWhenDue();
      }
    });
  }

  private landed(serial: number): void {
    this.failures = 0;
    this.retryAt = 0;
    if (this.brokenAfter !== undefined && serial > this.brokenAfter) this.brokenAfter = undefined;
  }

  private failed(ops: readonly SaveOp[], serial: number, error: unknown): void {
    if (!this.backend) return;
    this.putBack(ops);
    if (!(error instanceof BrokenStoreError)) {
      this.failures++;
      this.retryAt = this.now() + retryDelay(this.failures);
      return;
    }
    if (this.brokenAfter === undefined) {
      // The backend opens the store afresh, repairing it, and the next commit carries the whole file.
      this.brokenAfter = this.sent;
      this.retryAt = 0;
      this.followUp = true;
    } else if (serial > this.brokenAfter) {
      this.playOnMemoryAlone();
    }
  }

  /** The store cannot be mended: the game goes on with what memory holds, and says nothing is saved. */
  private playOnMemoryAlone(): void {
    this.backend = undefined;
    this.pending = new Map();
  }

  /** The pending changes as ops, each put carrying the newest value of whole frames. */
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

  /** Every file as whole frames left it: emptied, then each of its keys put. */
  private wholeFile(): SaveOp[] {
    return [...this.known].flatMap((file): SaveOp[] => [
      { kind: 'clear', file },
      ...[...(this.files.get(file) ?? [])].map(([key, value]): SaveOp => ({ kind: 'put', file, key, value })),
    ]);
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
    this.known.add(file);
    let values = this.files.get(file);
    if (!values) {
      values = new Map();
      this.files.set(file, values);
    }
    return values;
  }

  private frameOf(file: string): FrameChanges {
    let changes = this.frame.get(file);
    if (!changes) {
      changes = { cleared: false, values: new Map() };
      this.frame.set(file, changes);
    }
    return changes;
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
