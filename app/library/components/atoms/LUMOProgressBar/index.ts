export { default as LUMOProgressBar } from './LUMOProgressBar';
export type { LUMOProgressBarProps } from './LUMOProgressBar';
