/** One stored number of the save file. */
export interface SaveRecord {
  file: string;
  key: string;
  value: number;
}

/** A change to durable storage; a batch of them is applied in order, all or nothing. */
export type SaveOp = { kind: 'clear'; file: string } | ({ kind: 'put' } & SaveRecord);

/** Where the save file lives durably. Both calls may reject; the storage above them copes. */
export interface SaveBackend {
  loadAll(): Promise<SaveRecord[]>;
  commit(ops: readonly SaveOp[]): Promise<void>;
}
