import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface AppDashLineProps {
  style?: StyleProp<ViewStyle>;
  dashColor?: string;
  dashThickness?: number;
  dashGap?: number;
  dashLength?: number;
}

/** How many whole dashes, each followed by a gap but the last, fit in a width. */
export function dashCount(width: number, dashLength: number, dashGap: number): number {
  if (width <= 0 || dashLength <= 0) return 0;
  return Math.floor((width + dashGap) / (dashLength + dashGap));
}

/** A horizontal dashed line across its container; only whole dashes are drawn. */
export default function AppDashLine({
  style,
  dashColor = theme.colors.grey2,
  dashThickness = 1,
  dashGap = 2,
  dashLength = 4,
}: AppDashLineProps) {
  const [width, setWidth] = useState(0);
  const count = dashCount(width, dashLength, Math.max(dashGap, 0));
  return (
    <View
      style={[styles.line, { height: dashThickness }, style]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={{
            width: dashLength,
            height: dashThickness,
            marginRight: index < count - 1 ? dashGap : 0,
            backgroundColor: dashColor,
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', overflow: 'hidden', width: '100%' },
});
