import { StyleSheet, View } from 'react-native';

import KitChip, { type ChipProps as KitChipProps } from '../../../app/components/controlKit/Chip';
import { themeV3 } from '../../../app/themeV3';

export interface ChipProps extends KitChipProps {
  title?: string;
  /** Fills the chip; without it the chip is outlined. */
  color?: string;
  fullWidth?: boolean;
}

// Fills too light for a white title: the title takes the app's black instead.
const LIGHT_FILLS = new Set<string>([
  themeV3.colors.orange,
  themeV3.colors.onrequest,
  themeV3.colors.grey1,
  themeV3.colors.background,
  themeV3.colors.white,
]);

/** A status chip, outlined or filled with the given colour. */
export default function Chip({
  title = 'outline',
  color,
  fullWidth = false,
  style,
  buttonStyle,
  titleStyle,
  ...props
}: ChipProps) {
  return (
    <View style={[fullWidth ? styles.fullWidth : styles.hug, style]}>
      <KitChip
        {...props}
        title={title}
        buttonStyle={[
          styles.chip,
          color ? { borderWidth: 0, backgroundColor: color } : styles.outline,
          buttonStyle,
        ]}
        titleStyle={[
          styles.title,
          color
            ? LIGHT_FILLS.has(color)
              ? styles.lightFillTitle
              : styles.filledTitle
            : styles.outlineTitle,
          titleStyle,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fullWidth: { alignSelf: 'stretch' },
  // A long status wraps inside the row's width instead of running off the screen.
  hug: { alignSelf: 'flex-start', maxWidth: '100%', flexShrink: 1 },
  chip: { paddingVertical: themeV3.spacing.xs },
  outline: { borderWidth: 1, borderColor: themeV3.colors.icons, backgroundColor: 'transparent' },
  title: {
    fontSize: themeV3.textVariants.text.sm.fontSize,
    lineHeight: themeV3.textVariants.text.sm.lineHeight,
    fontFamily: themeV3.family.bold,
    textAlign: 'center',
    flexShrink: 1,
  },
  filledTitle: { color: themeV3.colors.white },
  lightFillTitle: { color: themeV3.colors.black },
  outlineTitle: { color: themeV3.colors.icons },
});
