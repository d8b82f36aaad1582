import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '../../theme';
import AppText from '../AppText';

export interface PickerConfirmModalProps {
  /** The already translated text of the button. */
  label: string;
  testID: string;
  onConfirm(): void;
  children: ReactNode;
}

/**
 * The wheel picker's modal where the platform shows no dialog of its own:
 * the picker over a pale layer and one confirming button, with no cancel.
 */
export default function PickerConfirmModal({
  label,
  testID,
  onConfirm,
  children,
}: PickerConfirmModalProps) {
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.cover}>
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          testID={testID}
          style={styles.button}
          onPress={onConfirm}
        >
          <AppText style={styles.label}>{label}</AppText>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: theme.colors.transparentWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '40%',
    borderRadius: theme.spacing.sm,
    borderWidth: 1,
    borderColor: theme.colors.black,
    padding: theme.spacing.sm,
    marginTop: theme.spacing.sm,
    alignItems: 'center',
  },
  label: { ...theme.textVariants.text.md, color: theme.colors.black },
});
