import { useFonts } from 'expo-font';

import { appFontFiles } from './fonts';

/** Whether the app's faces are in, and the error of a failed load (the app then starts in the system face). */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(appFontFiles);
}

/** A phone loads every face before its first screen (the files are in the app): nothing is left for later. */
export function loadLaterAppFonts(): Promise<void> {
  return Promise.resolve();
}
