/*
 * Draws a pressable left arrow that passes its press to the caller's onNavigate and keeps no
 * state.
 */
import { Pressable, StyleSheet } from 'react-native';

import LUMOIcon from '../library/icons/LUMOIcon';
import { theme } from '../theme';

export interface NavigationBackArrowProps {
  /** The arrow has no action of its own: the stack says where it leads. */
  onNavigate: () => void;
  /**
   * When left out, the icon gets an undefined fill and LUMOIcon decides the colour.
   */
  arrowColor?: string;
}

export default function NavigationBackArrow({ onNavigate, arrowColor }: NavigationBackArrowProps) {
  // The hitSlop widens the touch area by 12 on each side without changing the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="navigation-back-arrow"
      hitSlop={12}
      onPress={onNavigate}
      style={styles.arrow}
    >
      <LUMOIcon name="arrow-left" size="md" fill={arrowColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { marginStart: theme.spacing.md } });
