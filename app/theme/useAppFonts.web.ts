import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { inItsOwnTask } from '../helpers/taskTurns';
import { loadFontKit } from './fontKitLoader.web';
import { appFontFiles, firstAppFontFiles, laterAppFontFiles } from './fonts';

/**
 * The later faces, registered with the page but not fetched: the browser
 * fetches a face it holds only when text is laid out in it, and keeps that
 * text hidden meanwhile (for up to 3 s, then in the system face until the
 * file is in). Empty where the page has no font loading interface.
 */
const laterFaces: FontFace[] = [];

function canRegisterUnfetched(): boolean {
  return typeof FontFace === 'function' && typeof document !== 'undefined' && !!document.fonts;
}

const faceSource = (file: number) => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;

function registerLaterFaces(): void {
  if (laterFaces.length > 0) return;
  for (const [family, file] of Object.entries(laterAppFontFiles)) {
    const face = new FontFace(family, faceSource(file), { display: 'block' });
    document.fonts.add(face);
    laterFaces.push(face);
  }
}

/** How long a first screen's face may take before the app starts in the system face. */
export const FACE_TIME_LIMIT_MS = 12000;

/** The families of the first screens' faces that are in. */
const loadedFamilies = new Set<string>();

/**
 * Fetches one of the first screens' faces through the page's font loading
 * interface, and fails when it cannot be had within `FACE_TIME_LIMIT_MS`.
 * Where the page has no such interface the font kit injects the face's rule
 * and watches for it (fetched then: no first screen needs it before).
 */
async function loadFirstFace(family: string, file: number): Promise<void> {
  if (canRegisterUnfetched()) {
    const face = new FontFace(family, faceSource(file), { display: 'auto' });
    document.fonts.add(face);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`The face ${family} took over ${FACE_TIME_LIMIT_MS} ms`)),
        FACE_TIME_LIMIT_MS,
      );
    });
    try {
      await Promise.race([face.load(), late]);
    } finally {
      clearTimeout(timer);
    }
  } else {
    const Font = await loadFontKit();
    await Font.loadAsync(family, file);
  }
  loadedFamilies.add(family);
}

/** The faces the app waits for before its first screen. */
function awaitedFontFiles(): Record<string, number> {
  return canRegisterUnfetched() ? firstAppFontFiles : appFontFiles;
}

/**
 * Registers the first screens' faces one per task and waits for all of them,
 * and registers the later faces without fetching them (see `laterFaces`):
 * they are fetched once the splash has gone (`loadLaterAppFonts`), or as soon
 * as a screen draws text in one. The browser's loader resolves the page's face
 * rules again for every face it is asked about: the faces at once held a slow
 * phone's main thread for about 70 ms, one at a time each takes a few. The
 * files are fetched side by side all the same: a face's load is only started
 * in its task, not waited for.
 */
export async function loadAppFonts(): Promise<void> {
  if (canRegisterUnfetched()) registerLaterFaces();
  const loads = Object.entries(awaitedFontFiles()).map(([family, file]) =>
    // Caught at once: a face that fails while the others wait for their
    // task is not an unhandled rejection in the meantime.
    inItsOwnTask(() => loadFirstFace(family, file)).then(
      () => undefined,
      (error: unknown) => error,
    ),
  );
  const failure = (await Promise.all(loads)).find((outcome) => outcome !== undefined);
  if (failure !== undefined) throw failure;
}

/**
 * Fetches the later faces, one per task, so that the screens after the splash
 * find them in. Called once the splash has gone: before, they would share a
 * slow network with what home shows first. A face that fails leaves its text
 * in the system face; a face already fetched is not fetched again.
 */
export async function loadLaterAppFonts(): Promise<void> {
  await Promise.all(
    laterFaces.map((face) =>
      inItsOwnTask(() => face.load()).then(
        () => undefined,
        () => undefined,
      ),
    ),
  );
}

const allLoaded = () =>
  Object.keys(awaitedFontFiles()).every((family) => loadedFamilies.has(family));

/** Whether the first screens' faces are in, and the error of a failed load (the app then starts in the system face). */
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
