/** One stored number of the save file. */
export interface SaveRecord {
  file: string;
  key: string;
  value: number;
}

/** A change to durable storage; a batch of them is applied in order, all or nothing. */
export type SaveOp = { kind: 'clear'; file: string } | ({ kind: 'put' } & SaveRecord);

/**
 * A failure that sending the same batch again cannot mend: the store is missing or of another layout, a value
 * is refused, or the database will not open. The backend opens the database afresh for the next commit,
 * repairing what it can.
 */
export class BrokenStoreError extends Error {
  constructor(readonly reason: unknown) {
    super(`the save file's store is broken: ${String(reason)}`);
    this.name = 'BrokenStoreError';
  }
}

/** Where the save file lives durably. Both calls may reject; the storage above them copes. */
export interface SaveBackend {
  loadAll(): Promise<SaveRecord[]>;
  /**
   * Applies `ops` all or nothing. Where the database may have lost what it held (a connection opened anew under
   * the running game finds it new, emptied or repaired), `wholeFile` is sent in their place: everything memory
   * holds.
   */
  commit(ops: readonly SaveOp[], wholeFile: () => SaveOp[]): Promise<void>;
}
