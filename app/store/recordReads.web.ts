import { inItsOwnTask } from '../helpers/taskTurns';

interface RecordStorage {
  getItem(key: string): Promise<string | null>;
}

/**
 * The storage engine a record is read back through: in a browser each read
 * in a task of its own. The page's storages answer at once, so every record
 * used to be parsed, checked (`rehydrationGuard.ts`) and merged into the
 * store in the one task that created the store, over 100 ms on a slow phone.
 * A read now answers in its own task, and the persistence layer's work on
 * that record follows in the same task; the records are still read in the
 * order they are asked for, and the app waits for all of them as before.
 */
export function readInTurns<Storage extends RecordStorage>(storage: Storage): Storage {
  return { ...storage, getItem: (key: string) => inItsOwnTask(() => storage.getItem(key)) };
}
