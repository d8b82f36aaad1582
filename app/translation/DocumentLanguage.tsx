import { useEffect } from 'react';
import { Platform } from 'react-native';

import { inNextTask } from '../helpers/nextTask';
import { useAppSelector } from '../store/hooks';

/**
 * The web page speaks the app's language: the html element's `lang` follows
 * the user's language (screen readers and the browser's own translation read
 * it). The page starts as "en" until the stored choice is read back.
 */
export function DocumentLanguage() {
  const language = useAppSelector((state) => state.appData.language.userLanguage);
  useEffect(() => {
    if (Platform.OS !== 'web' || !language || typeof document === 'undefined') return undefined;
    // In a task of its own: a new language restyles the whole page, which the
    // first tree's effects, all run in one task, need not wait for.
    let current = true;
    inNextTask(() => {
      if (current) document.documentElement.lang = language;
    });
    return () => {
      current = false;
    };
  }, [language]);
  return null;
}
