export { default as LUMORadioCard } from './LUMORadioCard';
export type { LUMORadioCardProps } from './LUMORadioCard';
