interface RecordStorage {
  getItem(key: string): Promise<string | null>;
}

/**
 * The storage engine a record is read back through. A phone's storages read
 * in the background and answer as they are done: the engine as it is.
 */
export function readInTurns<Storage extends RecordStorage>(storage: Storage): Storage {
  return storage;
}
