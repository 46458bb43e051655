import { BrokenStoreError, type SaveBackend, type SaveOp, type SaveRecord } from './saveBackend';

const STORE = 'keys';
const KEY_PATH = ['file', 'key'];

/** Failures that come back however often a batch is sent: a missing store, a refused key or value. */
const LASTING = new Set(['DataError', 'DataCloneError', 'NotFoundError', 'InvalidAccessError', 'VersionError']);

/**
 * The save file in IndexedDB: one record per key, keyed by [file, key]. Values go through the structured
 * clone, so fractions come back exactly. The connection is opened on first use and kept, failed commits and
 * all, until the browser closes it (the site's data cleared, the database deleted or upgraded elsewhere); then
 * the next commit opens a fresh one and writes the whole file into it, since the database may be new or empty.
 */
export class IndexedDbBackend implements SaveBackend {
  private db: IDBDatabase | undefined;
  private opening: Promise<IDBDatabase> | undefined;
  private connections = 0;
  /** The open connection has not yet received the whole file. */
  private wholeFileOwed = false;

  constructor(private readonly dbName: string) {}

  async loadAll(): Promise<SaveRecord[]> {
    const db = await this.connect();
    const rows: unknown[] = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    return rows.filter(isSaveRecord);
  }

  commit(ops: readonly SaveOp[], wholeFile: () => SaveOp[]): Promise<void> {
    // With the connection open the transaction is made within this call: the page may go in this very task.
    if (this.db) return this.write(this.db, ops, wholeFile);
    return this.connect().then(
      (db) => this.write(db, ops, wholeFile),
      (error: unknown) => {
        throw new BrokenStoreError(error);
      },
    );
  }

  private write(db: IDBDatabase, ops: readonly SaveOp[], wholeFile: () => SaveOp[]): Promise<void> {
    let tx: IDBTransaction;
    try {
      tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    } catch (error) {
      this.forget(db);
      // A connection the browser is closing is replaced at once; anything else is a store gone wrong.
      if (isNamed(error, 'InvalidStateError')) return this.commit(ops, wholeFile);
      return Promise.reject(failure(error));
    }
    const whole = this.wholeFileOwed;
    const landed = done(tx);
    try {
      const store = tx.objectStore(STORE);
      for (const op of whole ? wholeFile() : ops) {
        if (op.kind === 'clear') store.delete(wholeFileRange(op.file));
        else store.put({ file: op.file, key: op.key, value: op.value });
      }
      // Sent at once rather than when this task ends: the page may be closing.
      tx.commit?.();
    } catch (error) {
      // Nothing of a batch lands unless all of it does.
      tx.abort();
      landed.catch(() => {});
      return Promise.reject(this.lasting(db, failure(error)));
    }
    return landed.then(
      () => {
        if (whole && this.db === db) this.wholeFileOwed = false;
      },
      (error: unknown) => {
        throw this.lasting(db, failure(error));
      },
    );
  }

  /** A store that refuses what it is given is opened afresh for the next commit, which checks and repairs it. */
  private lasting(db: IDBDatabase, error: Error): Error {
    if (error instanceof BrokenStoreError) this.forget(db);
    return error;
  }

  private connect(): Promise<IDBDatabase> {
    if (this.db) return Promise.resolve(this.db);
    this.opening ??= openDatabase(this.dbName).then(
      (db) => {
        this.opening = undefined;
        this.db = db;
        // Any connection after the one the file was read from may find the database new or emptied.
        this.wholeFileOwed = this.connections++ > 0;
        db.onclose = () => this.forget(db);
        db.onversionchange = () => this.forget(db);
        return db;
      },
      (error: unknown) => {
        this.opening = undefined;
        throw error;
      },
    );
    return this.opening;
  }

  private forget(db: IDBDatabase): void {
    db.close();
    if (this.db === db) this.db = undefined;
  }
}

/** What a failed batch tells the storage: a lasting failure, or one that may pass (quota, abort, timeout). */
function failure(error: unknown): Error {
  if (error instanceof DOMException && LASTING.has(error.name)) return new BrokenStoreError(error);
  if (error instanceof Error) return error;
  return new Error(`the save file's transaction failed: ${String(error)}`);
}

function isNamed(error: unknown, name: string): boolean {
  return error instanceof DOMException && error.name === name;
}

/**
 * Opens the database at whatever version it has (a newer game's database is used as it is). A new one is made
 * with the store; one whose store is missing or of another layout gets it by an upgrade.
 */
async function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const db = await withStore(indexedDB.open(name));
  if (hasOurStore(db)) return db;
  const version = db.version + 1;
  db.close();
  return withStore(indexedDB.open(name, version));
}

function hasOurStore(db: IDBDatabase): boolean {
  if (!db.objectStoreNames.contains(STORE)) return false;
  return isOurKeyPath(db.transaction(STORE, 'readonly').objectStore(STORE).keyPath);
}

function isOurKeyPath(keyPath: string | string[] | null): boolean {
  return Array.isArray(keyPath) && keyPath.length === KEY_PATH.length && keyPath.every((p, i) => p === KEY_PATH[i]);
}

function withStore(open: IDBOpenDBRequest): Promise<IDBDatabase> {
  open.onupgradeneeded = () => {
    const db = open.result;
    if (!db.objectStoreNames.contains(STORE)) {
      db.createObjectStore(STORE, { keyPath: KEY_PATH });
      return;
    }
    const old = open.transaction!.objectStore(STORE);
    if (isOurKeyPath(old.keyPath)) return;
    // A store of another layout: what it holds is read, the store made again, and the records put back.
    const rows = old.getAll();
    rows.onsuccess = () => {
      db.deleteObjectStore(STORE);
      const store = db.createObjectStore(STORE, { keyPath: KEY_PATH });
      for (const row of rows.result)
        if (isSaveRecord(row)) store.put({ file: row.file, key: row.key, value: row.value });
    };
  };
  return request(open);
}

/** Every [file, key] of one file: arrays sort after strings, so [file, []] is above every key of it. */
function wholeFileRange(file: string): IDBKeyRange {
  return IDBKeyRange.bound([file], [file, []]);
}

function isSaveRecord(row: unknown): row is SaveRecord {
  if (typeof row !== 'object' || row === null) return false;
  const r = row as Partial<Record<keyof SaveRecord, unknown>>;
  return typeof r.file === 'string' && typeof r.key === 'string' && typeof r.value === 'number';
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Settles once the transaction has landed or is undone; an abort carries the error that caused it. */
function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new DOMException('the transaction was aborted', 'AbortError'));
  });
}
