import { Dimensions } from 'react-native';

import { LUMOTheme } from '../../../theme';

/** The list never takes more than 30 % of the window (measured once, at load). */
export const LUMO_SELECT_DROPDOWN_MAX_HEIGHT = 0.3 * Dimensions.get('window').height;
/** Space between the field and its list. */
export const LUMO_SELECT_GAP = LUMOTheme.spacing.m2;
