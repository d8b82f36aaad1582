import type { ViewStyle } from 'react-native';

import { LUMOColor, LUMOTheme } from '../../../theme';

export type LUMOTimeLineVariant = 'empty-solid';

type TimeLineStyles = {
  container: ViewStyle;
  initialCircle: ViewStyle;
  line: ViewStyle;
  finalCircle: ViewStyle;
};

const ring = (side: number): ViewStyle => ({
  width: side,
  height: side,
  borderWidth: 2,
  borderColor: LUMOColor.primary[500],
  borderRadius: LUMOTheme.borderRadius.rounded,
  backgroundColor: LUMOColor.basics.white,
});

/** The marker has one look; the variant is taken so later looks can join without a prop change. */
export function getVariantStyles(_variant?: string): TimeLineStyles {
  return {
    container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    initialCircle: ring(LUMOTheme.spacing.m2),
    line: { flex: 1, height: 2, backgroundColor: LUMOColor.primary[500] },
    finalCircle: ring(LUMOTheme.spacing.m4),
  };
}
