/*
 * Draws a dialog whose open state belongs to the caller: the cross and the system's close request
 * both call `onClose`, and nothing here hides the modal by itself. The platform and one prop
 * choose how the card makes room for the keyboard, while the focus hook follows `visible` through
 * the ref on the card. Title row and fixed header sit outside the scroll view, so they stay in
 * place while the body moves.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import IconClose from '../../assets/svg/IconClose';
import { useDialogFocus } from '../../hooks/useDialogFocus';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppText from '../AppText';
import { FormEnterBoundary } from '../controlKit/formEnter';

export interface AppModalProps {
  /** Not given counts as shown. */
  visible?: boolean;
  /** Already translated. */
  title?: string;
  /** Fixed under the title, above the scrolling body (a search field, as a rule). */
  headerFixScrollView?: ReactNode;
  animationType?: ModalProps['animationType'];
  /** Further modal settings, laid over all of the above. */
  props?: Partial<ModalProps>;
  children?: ReactNode;
  /** Off: the modal stays put when the keyboard opens on Android. */
  useAndroidKeyboardBehavior?: boolean;
  /**
   * Lands on the modal itself; the cross has the fixed id `closeIconModal`.
   */
  testID?: string;
  /**
   * The caller must turn `visible` false here, or the modal stays open. Not given, the cross and
   * the system back request do nothing.
   */
  onClose?(): void;
}

/**
 * A titled white card with a close cross over a dimmed screen; the body
 * scrolls. The title names the dialog; its first control takes the focus,
 * which goes back to the opener when it closes.
 */
export default function AppModal({
  visible = true,
  title,
  headerFixScrollView,
  animationType = 'fade',
  props,
  children,
  useAndroidKeyboardBehavior = true,
  testID,
  onClose,
}: AppModalProps) {
  const translate = useTranslate();
  // iOS takes `padding` whatever the flag says. Elsewhere the flag picks `height` or undefined,
  // and undefined also switches the avoiding view off through `enabled`.
  const keyboardBehavior =
    Platform.OS === 'ios' ? 'padding' : useAndroidKeyboardBehavior ? 'height' : undefined;
  // Follows the `visible` prop alone: a `visible` inside `props` would change the modal but not
  // reach this hook.
  const cardRef = useDialogFocus(visible);
  // `props` is spread last, so an `onRequestClose` in it replaces `onClose` for the back request,
  // while the cross still calls `onClose`. The safe-area provider stands inside the modal because
  // modal content is drawn in its own native window. With `keyboardShouldPersistTaps="handled"`, a
  // button in the body reacts to the first tap even while the keyboard is open.
  return (
    <Modal
      aria-label={title}
      transparent
      testID={testID}
      animationType={animationType}
      visible={visible}
      onRequestClose={onClose}
      {...props}
    >
      <FormEnterBoundary>
        <SafeAreaProvider>
          <SafeAreaView style={styles.screen}>
            <KeyboardAvoidingView
              behavior={keyboardBehavior}
              enabled={keyboardBehavior !== undefined}
              style={styles.fill}
            >
              <View style={styles.area}>
                <View
                  ref={cardRef}
                  style={[styles.card, headerFixScrollView ? styles.fill : undefined]}
                >
                  <View style={styles.header}>
                    <AppText style={styles.title}>{title}</AppText>
                    <TouchableOpacity
                      accessibilityRole="button"
                      aria-label={translate('accessibility.close')}
                      onPress={onClose}
                      testID="closeIconModal"
                    >
                      <IconClose
                        width={theme.iconVariants.size.xs}
                        height={theme.iconVariants.size.xs}
                        fill={theme.colors.black}
                      />
                    </TouchableOpacity>
                  </View>
                  {headerFixScrollView}
                  <ScrollView
                    style={styles.body}
                    contentContainerStyle={styles.bodyContent}
                    bounces={false}
                    keyboardShouldPersistTaps="handled"
                  >
                    {children}
                  </ScrollView>
                </View>
              </View>
            </KeyboardAvoidingView>
          </SafeAreaView>
        </SafeAreaProvider>
      </FormEnterBoundary>
    </Modal>
  );
}

/**
 * With `flexGrow: 0` on the body, a short text gives a short card, and a long one scrolls once the
 * card fills the area. A fixed header adds `fill` to the card, which then keeps its full height
 * however few rows the body has. `overflow: 'hidden'` clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.greyTransparent,
    justifyContent: 'center',
    paddingVertical: theme.spacing.lg,
  },
  fill: { flex: 1 },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', margin: theme.spacing.lg },
  card: {
    width: '100%',
    backgroundColor: theme.colors.white,
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: theme.spacing.md },
  title: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    flex: 1,
    paddingHorizontal: theme.spacing.xs,
  },
  body: { flexGrow: 0, width: '100%' },
  bodyContent: {
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.lg,
    paddingTop: 0,
  },
});
