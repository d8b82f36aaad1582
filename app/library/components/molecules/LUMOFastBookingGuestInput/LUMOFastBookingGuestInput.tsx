/*
 * Draws a pressable field that shows the chosen rooms and guests as icons with counts, or a
 * placeholder. It holds no value of its own: the counts come in as props, and a press only calls
 * `onPress`, leaving the choice to the parent. `disabled` and `error` together select one style
 * set, shared with the plain quick-search input, and that set dresses the label, the box and the
 * error message.
 */
import { useMemo } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import LUMOIcon from '../../../icons/LUMOIcon';
import { pressedOpacity } from '../../../pressedOpacity';
import { LUMO_PRESS_RIPPLE } from '../../../pressRipple';
import { LUMOTheme } from '../../../theme';
import { LUMOSpacing } from '../../atoms/LUMOSpacing';
import { LUMOText } from '../../atoms/LUMOText';
import FastBookingError from '../LUMOFastBookingInput/FastBookingError';
import { suffixedTestID } from '../LUMOFastBookingInput/LUMOFastBookingInput';
import { fastBookingState, getStyles } from '../LUMOFastBookingInput/styles';

export type LUMOFastBookingGuestInputProps = {
  /**
   * Missing and 0 both count as nothing chosen; the same holds for `guests`.
   */
  rooms?: number;
  guests?: number;
  onPress?: () => void;
  disabled?: boolean;
  label?: string;
  /**
   * Affects both the look of the field and the message under it.
   */
  error?: string;
  placeholder?: string;
  testID?: string;
};

const SELECTION_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: LUMOTheme.spacing.m1,
};

/** The guests field of a quick search: rooms and guests, or a placeholder until both are chosen. */
export default function LUMOFastBookingGuestInput({
  rooms,
  guests,
  onPress,
  disabled = false,
  label,
  error,
  placeholder,
  testID,
}: LUMOFastBookingGuestInputProps) {
  const state = fastBookingState(disabled, error);
  // `getStyles` returns the sets of all states, so the result is kept until the state changes.
  const styles = useMemo(() => getStyles()[state], [state]);
  const pressedStyle = pressedOpacity(0.6, disabled);
  // Both counts must be above zero: 2 rooms with no guests still shows the placeholder.
  const hasSelection = (rooms ?? 0) > 0 && (guests ?? 0) > 0;
  // A function, because `Pressable` passes in whether it is being pressed. The opacity comes last
  // so that it wins over the container's style.
  const areaStyle = ({ pressed }: { pressed: boolean }): StyleProp<ViewStyle> => [
    styles.inputContainer,
    pressedStyle({ pressed }),
  ];

  return (
    <View style={styles.container} testID={testID}>
      {/* Kept even when empty, so guest and plain fields line up in a row. */}
      <LUMOText variant="sm" style={styles.label}>
        {label}
      </LUMOText>
      <Pressable
        testID={suffixedTestID(testID, '-input-container')}
        role="button"
        aria-disabled={disabled}
        android_ripple={LUMO_PRESS_RIPPLE}
        disabled={disabled}
        style={areaStyle}
        onPress={() => {
          // Repeats the `disabled` check of the `Pressable` itself. Without a handler the press
          // does nothing.
          if (!disabled) onPress?.();
        }}
      >
        {hasSelection ? (
          <View style={SELECTION_ROW}>
            <LUMOIcon name="bed-outline" size="md" />
            <LUMOText variant="md" weight="bold">
              {rooms}
            </LUMOText>
            <LUMOSpacing width={LUMOTheme.spacing.m3} />
            <LUMOIcon name="user" size="md" />
            <LUMOText variant="md" weight="bold">
              {guests}
            </LUMOText>
          </View>
        ) : (
          <LUMOText style={[styles.input, { color: styles.inputPlaceholderColor }]}>
            {placeholder}
          </LUMOText>
        )}
        <View style={styles.iconRight}>
          <LUMOIcon name="plus" {...styles.iconRightSvgProps} />
        </View>
      </Pressable>
      <FastBookingError error={error} styles={styles} />
    </View>
  );
}
