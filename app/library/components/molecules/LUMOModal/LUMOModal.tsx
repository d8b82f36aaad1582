import { useCallback, useMemo, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LUMOButton } from '../../atoms/LUMOButton';
import { LUMOText } from '../../atoms/LUMOText';
import { getStyles, type LUMOModalSize } from './styles';

export type LUMOModalProps = {
  state: boolean;
  size?: LUMOModalSize;
  title?: string;
  centerTitleText?: boolean;
  children?: ReactNode;
  showCloseButton?: boolean;
  onClosePress?: () => void;
  /** A tap on the dimmed area outside the card. */
  onBackPress?: () => void;
  /** The close button's spoken name, in the app's language. */
  closeLabel?: string;
};

/** Lets the Android keyboard slide away before the modal fades, so the two do not jump together. */
const ANDROID_CLOSE_DELAY = 200;

// The empty style replaces the button's own container: the close button is the bare icon.
const BARE_BUTTON_STYLE = {};

/**
 * The library's centred dialog. It never hides itself: the caller owns `state`
 * and changes it from the callbacks (the Android back button leaves it open).
 */
export default function LUMOModal({
  state,
  size = 'md',
  title,
  centerTitleText = false,
  children,
  showCloseButton = true,
  onClosePress,
  onBackPress,
  closeLabel,
}: LUMOModalProps) {
  const styles = useMemo(() => getStyles(size), [size]);

  const close = useCallback(() => {
    if (Platform.OS === 'android' && Keyboard.isVisible()) {
      Keyboard.dismiss();
      // The caller is told even if it unmounts the modal meanwhile.
      setTimeout(() => onClosePress?.(), ANDROID_CLOSE_DELAY);
      return;
    }
    onClosePress?.();
  }, [onClosePress]);

  const tapOutside = useCallback(() => onBackPress?.(), [onBackPress]);
  // Escape in the web page is the close button, or else a tap outside the card.
  const escapeAction = showCloseButton ? close : onBackPress && tapOutside;

  return (
    <Modal
      transparent
      animationType="fade"
      visible={state}
      testID="test-lumo-modal"
      onRequestClose={Platform.OS === 'web' ? escapeAction : undefined}
    >
      <SafeAreaView style={styles.container} testID="test-lumo-modal-safe-area">
        <KeyboardAvoidingView
          style={styles.keyboardView}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.centerContainer} testID="test-lumo-modal-container">
            <TouchableOpacity
              style={styles.backContainer}
              activeOpacity={1}
              onPress={tapOutside}
              testID="test-lumo-modal-outside"
              // A tap beside the box closes it; readers and the keyboard close it with its own controls.
              accessible={false}
              focusable={false}
            />
            <View style={styles.modalContainer} testID="test-lumo-modal-content">
              {showCloseButton ? (
                <View style={styles.header}>
                  <LUMOButton
                    variant="white"
                    iconButton
                    iconNameLeft="close"
                    testID="test-lumo-modal-close-button"
                    aria-label={closeLabel}
                    style={BARE_BUTTON_STYLE}
                    onPress={close}
                  />
                </View>
              ) : null}
              <ScrollView
                style={styles.scrollView}
                contentContainerStyle={styles.contentScroll}
                showsVerticalScrollIndicator={false}
                bounces={false}
                keyboardShouldPersistTaps="handled"
              >
                {title ? (
                  <LUMOText
                    {...styles.title}
                    style={centerTitleText ? styles.titleCentered : undefined}
                    testID="test-lumo-modal-title"
                  >
                    {title}
                  </LUMOText>
                ) : null}
                {children}
              </ScrollView>
            </View>
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}
