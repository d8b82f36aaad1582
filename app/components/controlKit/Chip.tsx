/*
 * Draws the kit's Button with the chip styles listed before the caller's, so that a caller's
 * radius, padding or title size wins over the preset.
 */
import { StyleSheet } from 'react-native';

import Button, { type ButtonProps } from './Button';

export type ChipProps = ButtonProps;

/** The control kit's chip: a rounded, compact button. */
export default function Chip({ buttonStyle, titleStyle, ...props }: ChipProps) {
  return (
    <Button
      {...props}
      buttonStyle={[styles.chip, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}

const styles = StyleSheet.create({
  chip: { borderRadius: 30, paddingHorizontal: 14, paddingVertical: 6 },
  title: { fontSize: 14 },
});
