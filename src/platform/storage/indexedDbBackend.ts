import type { SaveBackend, SaveOp, SaveRecord } from './saveBackend';

const STORE = 'keys';

/**
 * The save file in IndexedDB: one record per key, keyed by [file, key]. Values go through the structured
 * clone, so fractions come back exactly. The connection is opened on first use and kept, failed commits and
 * all, until the browser closes it; then the next use opens a fresh one.
 */
export class IndexedDbBackend implements SaveBackend {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(private readonly dbName: string) {}

  async loadAll(): Promise<SaveRecord[]> {
    const db = await this.connect();
    const rows: unknown[] = await request(db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    return rows.filter(isSaveRecord);
  }

  async commit(ops: readonly SaveOp[]): Promise<void> {
    const db = await this.connect();
    const tx = db.transaction(STORE, 'readwrite', { durability: 'strict' });
    const landed = done(tx);
    const store = tx.objectStore(STORE);
    for (const op of ops) {
      if (op.kind === 'clear') store.delete(wholeFile(op.file));
      else store.put({ file: op.file, key: op.key, value: op.value });
    }
    // Sent at once rather than when this task ends: the page may be closing.
    tx.commit?.();
    await landed;
  }

  private connect(): Promise<IDBDatabase> {
    this.connection ??= openDatabase(this.dbName).then(
      (db) => {
        db.onclose = () => this.forget(db);
        db.onversionchange = () => this.forget(db);
        return db;
      },
      (error: unknown) => {
        this.connection = undefined;
        throw error;
      },
    );
    return this.connection;
  }

  private forget(db: IDBDatabase): void {
    db.close();
    this.connection = undefined;
  }
}

/**
 * Opens the database at whatever version it has (a newer game's database is used as it is); a new one is made
 * with the store, and one that lacks the store gets it by an upgrade.
 */
async function openDatabase(name: string): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined') throw new Error('IndexedDB is not available');
  const db = await withStore(indexedDB.open(name));
  if (db.objectStoreNames.contains(STORE)) return db;
  const version = db.version + 1;
  db.close();
  return withStore(indexedDB.open(name, version));
}

function withStore(open: IDBOpenDBRequest): Promise<IDBDatabase> {
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(STORE))
      open.result.createObjectStore(STORE, { keyPath: ['file', 'key'] });
  };
  return request(open);
}

/** Every [file, key] of one file: arrays sort after strings, so [file, []] is above every key of it. */
function wholeFile(file: string): IDBKeyRange {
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

function done(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
    tx.onabort = () => reject(tx.error ?? new Error('transaction aborted'));
  });
}
