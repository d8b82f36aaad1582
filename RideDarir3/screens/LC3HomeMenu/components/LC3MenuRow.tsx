/*
 * Draws an icon and a text side by side in one pressable, and keeps no state. The extra is nested
 * inside the title's text, so the two flow and wrap as one piece.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import LUMOIcon from '../../../../app/library/icons/LUMOIcon';
import type { LUMOIconName } from '../../../../app/library/icons/iconNames';
import { themeV3 } from '../../../../app/themeV3';
import AppText from '../../../components/AppText/AppText';

export interface LC3MenuRowProps {
  icon: LUMOIconName;
  /** The FAQ and game pictograms are drawn a size larger. */
  large?: boolean;
  title: string;
  /**
   * Replaces the title's colour only; the extra keeps the primary colour from its own style.
   */
  titleColor?: string;
  /** Drawn after the title, in the primary colour. */
  extra?: ReactNode;
  disabled?: boolean;
  testID?: string;
  onPress(): void;
}

/** One pressable row of the member home menu: a black pictogram and a large text. */
export default function LC3MenuRow({
  icon,
  large,
  title,
  titleColor,
  extra,
  disabled,
  testID,
  onPress,
}: LC3MenuRowProps) {
  // The accessibility flag is turned into a real boolean because disabled may be left out. An
  // empty extra draws nothing, not even the space before it.
  return (
    <Pressable
      role="button"
      aria-disabled={Boolean(disabled)}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={styles.row}
    >
      <View style={styles.icon}>
        <LUMOIcon name={icon} size={large ? 'lg' : 'md'} fill={themeV3.colors.black} />
      </View>
      <AppText style={[styles.title, titleColor ? { color: titleColor } : undefined]}>
        {title}
        {extra ? <AppText style={styles.extra}> {extra}</AppText> : null}
      </AppText>
    </Pressable>
  );
}

/**
 * The icon column is 32 wide for both icon sizes, so titles start 32 + 12 = 44 from the row's
 * start edge. flexShrink lets a long title wrap within the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 32, alignItems: 'center', marginEnd: 12 },
  title: {
    flexShrink: 1,
    fontSize: themeV3.textVariants.text.lg.fontSize,
    lineHeight: themeV3.textVariants.text.lg.lineHeight,
  },
  extra: {
    color: themeV3.colors.primary,
    fontSize: themeV3.textVariants.text.lg.fontSize,
    lineHeight: themeV3.textVariants.text.lg.lineHeight,
  },
});
