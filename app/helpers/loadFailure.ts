/**
 * Whether a failure is a piece of the app's code that could not be fetched
 * (offline, or the server did not answer), or that came and did not run (a
 * Wi-Fi login page answered in its place, so none of its modules is there):
 * nothing stored is at fault, and fetching again, or the page's new index,
 * may well succeed.
 */
export function isLoadFailure(failure: unknown): boolean {
  if (!(failure instanceof Error)) return false;
  if (failure.name === 'AsyncRequireError' || failure.name === 'ChunkLoadError') return true;
  return /Loading module .* failed|Failed to fetch dynamically imported module|Importing a module script failed|error loading dynamically imported module|Requiring unknown module/i.test(
    failure.message,
  );
}
