/**
 * The deep merge of the record storage's web build, as the web build knows it
 * (metro.config.js). The storage merges a stored record with a new one only
 * for `mergeItem` and `multiMerge`; the app and its persistence kit read,
 * write and remove whole records and never merge one, so the merge was start
 * JavaScript nothing ran. A merge into a stored record is refused: the
 * storage's promise rejects with this error and the record is left as it was
 * (with no record stored, the storage writes the new one without merging, as
 * before).
 */
export default function refuseStorageMerge(..._records: unknown[]): never {
  throw new Error(
    'The web build merges no stored record: read it, change it and write it whole (setItem).',
  );
}
