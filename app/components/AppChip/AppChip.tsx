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

/** A pill whose colour shows a status; an unknown type keeps the chip's own colour. */
export default function AppChip({ type, ...props }: AppChipProps) {
  const fill = type ? FILLS[type as AppChipTypes] : undefined;
  return (
    <Chip
      buttonStyle={fill ? { backgroundColor: fill } : undefined}
      titleStyle={styles.title}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  title: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold },
});
