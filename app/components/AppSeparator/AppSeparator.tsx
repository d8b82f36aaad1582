import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';

export interface AppSeparatorProps {
  style?: StyleProp<ViewStyle>;
  /** Thickness of the line; a hairline in the light grey when not given. */
  borderBottomWidth?: number;
}

/** A horizontal line across its container. */
export default function AppSeparator({ style, borderBottomWidth }: AppSeparatorProps) {
  return (
    <View
      style={[
        styles.line,
        borderBottomWidth !== undefined ? { borderBottomWidth } : undefined,
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey1,
  },
});
