import { fromAnimatedKit } from '../../../../fromAnimatedKit';

// In a browser the bar comes with the animated kit's script.
export const LUMOProgressBar = fromAnimatedKit((kit) => kit.LUMOProgressBar);
export type { LUMOProgressBarProps } from './LUMOProgressBar';
