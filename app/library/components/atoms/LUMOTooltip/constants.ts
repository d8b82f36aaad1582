import { Dimensions } from 'react-native';

import { LUMOTheme } from '../../../theme';

export const LUMO_TOOLTIP_ARROW_MD_WIDTH = 22;
export const LUMO_TOOLTIP_ARROW_MD_HEIGHT = 11;
export const LUMO_TOOLTIP_ARROW_SM_WIDTH = 18;
export const LUMO_TOOLTIP_ARROW_SM_HEIGHT = 9;
/** Space between the message and the content, and between the message and a screen bound. */
export const LUMO_TOOLTIP_GAP = LUMOTheme.spacing.m1;

// Read once: the message keeps these bounds through a rotation.
export const LUMO_TOOLTIP_SCREEN = Dimensions.get('screen');
export const LUMO_TOOLTIP_MAX_WIDTH = (LUMO_TOOLTIP_SCREEN.width * 3) / 4;
