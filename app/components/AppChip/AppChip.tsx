import { StyleSheet } from 'react-native';

import { theme } from '../../theme';
import Chip, { type ChipProps } from '../controlKit/Chip';
import { AppChipTypes } from './appChipTypes';

export interface AppChipProps extends ChipProps {
  type?: AppChipTypes | `${AppChipTypes}`;
}

const FILLS: Record<AppChipTypes, string> = {
  // White titles: each fill is its scale's first step that keeps 4.5:1 under them.
  onrequest: theme.colors.infoDark,
  success: theme.colors.successDarker,
  danger: theme.colors.dangerDarker,
  black: theme.colors.black,
};

/**
 * A pill whose colour shows a status; an unknown type keeps the chip's own
 * colour. Without `onPress` it only tells the status: a reader speaks its
 * text, and the keyboard passes it by.
 */
export default function AppChip({ type, ...props }: AppChipProps) {
  const fill = type ? FILLS[type as AppChipTypes] : undefined;
  const statusOnly = props.onPress
    ? {}
    : ({ accessibilityRole: 'text', focusable: false } as const);
  return (
    <Chip
      buttonStyle={fill ? { backgroundColor: fill } : undefined}
      titleStyle={styles.title}
      {...statusOnly}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold },
});
