export { default } from './AppLanguageSelector';
export type { AppLanguageSelectorProps } from './AppLanguageSelector';
