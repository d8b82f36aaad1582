import { getStoreState } from '../../store/storeAccess';

/** The app language as the language choice keeps it; the site takes it as "idioma". */
export function appLanguage(): string {
  const appData = getStoreState().appData as { language?: { userLanguage?: unknown } };
  const language = appData.language?.userLanguage;
  return typeof language === 'string' ? language : '';
}
