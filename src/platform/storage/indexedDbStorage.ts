import type { StoragePort } from '../engine/ports';
import { IndexedDbBackend } from './indexedDbBackend';
import type { SaveBackend, SaveOp, SaveRecord } from './saveBackend';

/** What of one file still has to reach durable storage. */
interface Pending {
  /** The stored file must be emptied before the keys below are put. */
  clear: boolean;
  keys: Set<string>;
}

/** How long start-up waits for the stored file before the game plays on memory alone. */
const LOAD_TIMEOUT_MS = 5000;

/**
 * The save file. The in-memory map is the truth the game reads; once a frame, what changed goes to the
 * backend in one commit. One commit is in flight at a time; a failed one is put back to be retried, and a
 * game whose backend could not be read plays on memory alone. Nothing here throws to the game.
 */
export class IndexedDbStorage implements StoragePort {
  private readonly files = new Map<string, Map<string, number>>();
  private pending = new Map<string, Pending>();
  private committing = false;
  private flushAsked = false;

  private constructor(private readonly backend: SaveBackend | undefined) {}

  /** Opens the browser's database and reads the whole save file into memory. */
  static open(dbName: string): Promise<IndexedDbStorage> {
    askForPersistence();
    return IndexedDbStorage.load(new IndexedDbBackend(dbName));
  }

  /** Reads everything the backend holds; a backend that fails or hangs leaves an empty, memory-only file. */
  static async load(backend: SaveBackend, timeoutMs = LOAD_TIMEOUT_MS): Promise<IndexedDbStorage> {
    let records: SaveRecord[];
    try {
      records = await withTimeout(backend.loadAll(), timeoutMs);
    } catch {
      return new IndexedDbStorage(undefined);
    }
    const storage = new IndexedDbStorage(backend);
    for (const r of records) storage.fileOf(r.file).set(r.key, r.value);
    return storage;
  }

  read(file: string, key: string): number | undefined {
    const value = this.files.get(file)?.get(key);
    return value !== undefined && Number.isFinite(value) ? value : undefined;
  }

  write(file: string, key: string, value: number): void {
    this.fileOf(file).set(key, value);
    if (this.backend) this.pendingOf(file).keys.add(key);
  }

  clear(file: string): void {
    this.files.delete(file);
    if (!this.backend) return;
    // Earlier writes of this file are gone with it; only what is written after the clear is put back.
    this.pending.set(file, { clear: true, keys: new Set() });
  }

  flush(): void {
    if (!this.backend || this.pending.size === 0) return;
    // One commit at a time: a flush asked meanwhile follows as soon as the commit lands, so the last writes
    // before the page goes away are not left waiting for a frame that never comes.
    if (this.committing) {
      this.flushAsked = true;
      return;
    }
    const ops = this.takePending();
    this.committing = true;
    this.flushAsked = false;
    this.backend.commit(ops).then(
      () => {
        this.committing = false;
        if (this.flushAsked) this.flush();
      },
      () => {
        // A failure is retried by the next frame's flush, not at once, so a broken store is not hammered.
        this.committing = false;
        this.putBack(ops);
      },
    );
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

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('timed out')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}
