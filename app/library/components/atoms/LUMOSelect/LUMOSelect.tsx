/*
 * Shows the current choice in a read-only text field and opens a list of options placed from the
 * field's measured position. A press measures the field, the measurement yields a placement, and
 * only then does the state turn to open. The choice belongs to the parent: picking an option calls
 * `onSelect`, and the field changes when a new `selected` arrives.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import LUMOSelectModal from '../LUMOSelectModal/LUMOSelectModal';
import LUMOTextInput, { type LUMOTextInputProps } from '../LUMOTextInput/LUMOTextInput';
import type { LUMOTextInputVariant } from '../LUMOTextInput/styles';
import { calculateModalPosition, type LUMOSelectPlacement } from './calculateModalPosition';
import { getStyles, type LUMOSelectSize } from './styles';

export type LUMOSelectProps = Omit<LUMOTextInputProps, 'ref' | 'variant' | 'size'> & {
  /** The choices in display order; each text is also its key. */
  options: string[];
  /**
   * While undefined, the field has no value and the button's accessible name is the label alone.
   */
  selected?: string;
  onSelect: (option: string) => void;
  variant?: LUMOTextInputVariant;
  size?: LUMOSelectSize;
  disabled?: boolean;
  centerSelectedText?: boolean;
  centerOptionsText?: boolean;
};

/** A read-only field showing the choice; a tap opens the options beside it. */
export default function LUMOSelect({
  options,
  selected,
  onSelect,
  variant = 'filled',
  size = 'md',
  disabled = false,
  centerSelectedText = false,
  centerOptionsText = false,
  ...fieldProps
}: LUMOSelectProps) {
  const fieldRef = useRef<View>(null);
  const [state, setState] = useState<'open' | 'closed'>('closed');
  const [placement, setPlacement] = useState<LUMOSelectPlacement | undefined>(undefined);
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => getStyles(size), [size]);

  const openDropdown = () => {
    const field = fieldRef.current;
    // With no mounted field there is nothing to measure, so the press does nothing.
    if (!field) return;
    // The result arrives in a callback. Measuring on every press, not once, lets the list follow a
    // field that has moved or a changed number of options.
    field.measure((x, y, width, height, pageX, pageY) => {
      setPlacement(
        calculateModalPosition({
          measure: { x, y, width, height, pageX, pageY },
          elementCount: options.length,
          size,
          insets,
        }),
      );
      // Set along with the placement, so the list does not open at the zero position used as a
      // fallback.
      setState('open');
    });
  };
  // The placement is kept, so the list holds its position and size while closing.
  const closeDropdown = () => setState('closed');

  // `fieldProps` is spread last on the input, so a caller's `textAlign` or `iconNameRight`
  // replaces the value computed here. Choosing an option does not close the list from this
  // component; the state returns to closed just through the modal's `onClose`.
  return (
    <View style={styles.container}>
      <Pressable
        testID="test-select-input-button"
        disabled={disabled}
        onPress={openDropdown}
        // One button that shows the choice: its name is the field's label and the choice.
        role="button"
        aria-expanded={state === 'open'}
        aria-disabled={disabled}
        aria-label={[fieldProps.label, selected].filter(Boolean).join(', ') || undefined}
      >
        <LUMOTextInput
          ref={fieldRef}
          asText
          disabled={disabled}
          pointerEvents="none"
          editable={false}
          value={selected}
          variant={variant}
          size={size}
          textAlign={centerSelectedText ? 'center' : 'left'}
          iconNameRight={state === 'open' ? 'chevron-up' : 'chevron-down'}
          {...fieldProps}
        />
      </Pressable>
      <LUMOSelectModal
        options={options}
        selected={selected}
        onSelect={(option) => onSelect(option)}
        position={placement?.position ?? { top: 0, left: 0 }}
        size={placement?.size ?? { width: 0, height: 0 }}
        state={state}
        scrollEnabled={placement?.scrollEnabled ?? true}
        onClose={closeDropdown}
        styles={styles}
        centerOptionsText={centerOptionsText}
      />
    </View>
  );
}
