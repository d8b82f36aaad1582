import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppSelector } from '../store/hooks';

/**
 * The web page speaks the app's language: the html element's `lang` follows
 * the user's language (screen readers and the browser's own translation read
 * it). The page starts as "en" until the stored choice is read back.
 */
export function DocumentLanguage() {
  const language = useAppSelector((state) => state.appData.language.userLanguage);
  useEffect(() => {
    if (Platform.OS !== 'web' || !language || typeof document === 'undefined') return;
    document.documentElement.lang = language;
  }, [language]);
  return null;
}
