import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { inItsOwnTask } from '../helpers/taskTurns';
import { appFontFiles } from './fonts';

/**
 * Registers the app's faces one per task and waits for all of them. The
 * browser's loader resolves the page's face rules again for every face it is
 * asked about: the eight faces at once held a slow phone's main thread for
 * about 70 ms, one at a time each takes a few. The files are fetched side by
 * side all the same: a face's load is only started in its task, not waited for.
 */
export async function loadAppFonts(): Promise<void> {
  const loads = Object.entries(appFontFiles).map(([family, file]) =>
    // Caught at once: a face that fails while the others wait for their
    // task is not an unhandled rejection in the meantime.
    inItsOwnTask(() => Font.loadAsync(family, file)).then(
      () => undefined,
      (error: unknown) => error,
    ),
  );
  const failure = (await Promise.all(loads)).find((outcome) => outcome !== undefined);
  if (failure !== undefined) throw failure;
}

const allLoaded = () => Object.keys(appFontFiles).every((family) => Font.isLoaded(family));

/** Whether the app's faces are in, and the error of a failed load (the app then starts in the system face). */
export function useAppFonts(): [boolean, Error | null] {
  const [loaded, setLoaded] = useState(allLoaded);
  const [error, setError] = useState<Error | null>(null);
  useEffect(() => {
    let mounted = true;
    loadAppFonts().then(
      () => {
        if (mounted) setLoaded(true);
      },
      (failure: unknown) => {
        if (mounted) setError(failure instanceof Error ? failure : new Error(String(failure)));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return [loaded, error];
}
