import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableWithoutFeedback, View, type ModalProps } from 'react-native';

import { useDialogFocus } from '../../hooks/useDialogFocus';
import { escapeClosesOnWeb } from '../../hooks/useEscapeToClose';
import { theme } from '../../theme';

export interface AppModalContainerProps {
  /** Not given counts as shown. */
  isVisible?: boolean;
  animationType?: ModalProps['animationType'];
  /** Not given: a press outside the box does nothing. */
  onBackdropPress?(): void;
  children?: ReactNode;
  /** The dialog's name, already translated, when no text of its own names it. */
  label?: string;
  /** The `nativeID` of the text inside that names the dialog. */
  labelledBy?: string;
}

/**
 * A white box centred over a dimmed screen; the system back request does not
 * close it. In the web page Escape does what a press outside the box does.
 * It is a dialog named by `label` or `labelledBy`; its first control takes
 * the focus, which goes back to the opener when it closes.
 */
export default function AppModalContainer({
  isVisible = true,
  animationType = 'fade',
  onBackdropPress,
  children,
  label,
  labelledBy,
}: AppModalContainerProps) {
  const boxRef = useDialogFocus(isVisible);
  return (
    <Modal
      aria-label={label}
      aria-labelledby={labelledBy}
      transparent
      visible={isVisible}
      animationType={animationType}
      onRequestClose={escapeClosesOnWeb(onBackdropPress)}
    >
      <View style={styles.screen}>
        <TouchableWithoutFeedback
          onPress={onBackdropPress}
          testID="modal-backdrop"
          accessible={false}
          focusable={false}
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View ref={boxRef} style={styles.box}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.greyTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  // A long text wraps short of the screen's edges.
  box: {
    marginHorizontal: theme.spacing.lg,
    padding: theme.spacing.lg,
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
    ...theme.shadows.shadow5,
  },
});
