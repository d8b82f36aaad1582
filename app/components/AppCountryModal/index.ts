export { default } from './AppCountryModal';
export type { AppCountryModalProps } from './AppCountryModal';
