import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { LUMOColor } from '../../../theme';
import { getStyles } from './styles';

export type LUMOSeparatorProps = Omit<ViewProps, 'children'> & {
  color?: string;
  /** Thickness of the rule; only a value above 1 replaces the hairline. */
  height?: number;
};

/** A full-width bottom rule; a thickness above 1 wins even over the caller's style. */
export default function LUMOSeparator({
  color = LUMOColor.basics[400],
  height,
  style,
  ...viewProps
}: LUMOSeparatorProps) {
  const styles = useMemo(() => getStyles({ color }), [color]);
  const thickness = height !== undefined && height > 1 ? { borderBottomWidth: height } : undefined;
  return <View style={[styles.styleSeparator, style, thickness]} {...viewProps} />;
}
