/*
 * Draws a text field for each entry of `code` and reports changes and key presses together with
 * the field's position. The values belong to the caller: a typed character shows only once it
 * comes back in `code`. Each field also places itself in `inputRefs`, which lets the caller focus
 * a neighbour.
 */
import type { MutableRefObject } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface Input2FAProps {
  /**
   * Its length also fills "{1}" in the accessibility label: with six entries, the first cell is
   * announced with 1 and 6.
   */
  code: string[];
  inputRefs: MutableRefObject<(TextInput | null)[]>;
  onChangeCode(text: string, index: number): void;
  onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>, index: number): void;
}

/** One single-character cell per digit of the code, side by side. */
export default function Input2FA({ code, inputRefs, onChangeCode, onKeyPress }: Input2FAProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      {code.map((value, index) => (
        <TextInput
          // The cells never move, so their place is their identity.
          key={index}
          testID={`code-cell-${index}`}
          accessibilityLabel={translate('accessibility.code.digit')
            .replace('{0}', String(index + 1))
            .replace('{1}', String(code.length))}
          ref={(cell) => {
            // Only a holder of a list takes the cells; anything else is left alone.
            const cells = inputRefs?.current;
            // React passes null when a cell goes away, so a slot can be empty and its reader must
            // allow for that.
            if (Array.isArray(cells)) cells[index] = cell;
          }}
          style={styles.cell}
          value={value}
          keyboardType="number-pad"
          caretHidden={false}
          maxLength={1}
          textAlign="center"
          onChangeText={(text) => onChangeCode(text, index)}
          onKeyPress={(event) => onKeyPress(event, index)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: theme.spacing.sm },
  cell: {
    width: 44,
    height: 52,
    borderWidth: 1,
    borderColor: theme.colors.black,
    borderRadius: 8,
    fontSize: 22,
    fontFamily: theme.family.bold,
  },
});
