import { createElement } from 'react';

import { fromAnimatedKit } from '../../../../fromAnimatedKit';
import ProgressBarStill from './ProgressBarStill';

// In a browser the bar comes with the animated kit's script; until then, and
// while the script cannot be fetched, the bar stands still at its percentage.
export const LUMOProgressBar = fromAnimatedKit(
  (kit) => kit.LUMOProgressBar,
  (props) => createElement(ProgressBarStill, props),
  (_fetchAgain, props) => createElement(ProgressBarStill, props),
);
export type { LUMOProgressBarProps } from './LUMOProgressBar';
