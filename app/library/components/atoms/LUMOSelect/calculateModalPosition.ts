import { Dimensions, Platform, StatusBar } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { LUMOTheme } from '../../../theme';
import { LUMO_SELECT_DROPDOWN_MAX_HEIGHT, LUMO_SELECT_GAP } from './constants';
import { getDropdownElementHeight } from './styles';

// Fields in the lower half of the window open their list upwards (measured once, at load).
const SIDE_THRESHOLD = Dimensions.get('window').height / 2;

export type LUMOSelectMeasure = {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Top-left corner of the field in window coordinates. */
  pageX: number;
  pageY: number;
};

type Inputs = {
  measure: LUMOSelectMeasure;
  elementCount: number;
  size: string | undefined;
  insets: Pick<EdgeInsets, 'top'>;
};

export type LUMOSelectPlacement = {
  position: { top: number; left: number };
  size: { width: number; height: number };
  scrollEnabled: boolean;
};

/** Where the list box goes beside the measured field, how big it is, and whether it scrolls. */
export function calculateModalPosition({
  measure,
  elementCount,
  size,
  insets,
}: Inputs): LUMOSelectPlacement {
  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const height = Math.min(
    LUMO_SELECT_DROPDOWN_MAX_HEIGHT,
    getDropdownElementHeight(size) * elementCount + 2 * LUMOTheme.borderWidth,
  );
  let top =
    measure.pageY > SIDE_THRESHOLD
      ? measure.pageY - height - LUMO_SELECT_GAP
      : measure.pageY + measure.height + LUMO_SELECT_GAP;
  // Android measures below a translucent status bar: the modal layer starts under the inset.
  if (Platform.OS === 'android') top -= insets.top - statusBarHeight;
  return {
    position: { top, left: measure.pageX },
    size: { width: measure.width, height },
    scrollEnabled: height >= LUMO_SELECT_DROPDOWN_MAX_HEIGHT,
  };
}
