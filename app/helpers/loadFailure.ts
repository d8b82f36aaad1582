/**
 * Whether a failure is a piece of the app's code that could not be fetched
 * (offline, or the server did not answer): nothing stored is at fault, and
 * fetching again may well succeed.
 */
export function isLoadFailure(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  if (failure.name === 'AsyncRequireError' || failure.name === 'ChunkLoadError') return true;
  return /Loading module .* failed|Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module/i.test(
    failure.message,
  );
}
