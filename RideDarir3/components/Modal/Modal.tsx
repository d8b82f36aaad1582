/*
 * Draws a white card centred over a dimmed screen, with a title, a close icon and a scrolling
 * body. The parent owns `visible`: the icon and the system back request just call `onClose`, and
 * the dialog stays until the parent changes the prop. Content in `headerFixScrollView` sits
 * outside the scroll area, so it stays in place while the body moves.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Modal as PlatformModal,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps as PlatformModalProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import IconClose from '../../../app/assets/svg/IconClose';
import { theme } from '../../../app/theme';
import { themeV3 } from '../../../app/themeV3';
import { useTranslate } from '../../../app/translation/useTranslate';
import AppText from '../AppText/AppText';

/**
 * The platform modal's other props are accepted too and are passed straight to it.
 */
export interface ModalProps extends PlatformModalProps {
  visible?: boolean;
  /** The close icon and the system back request. */
  onClose?(): void;
  title?: string;
  /** Fixed between the header and the body (`true` alone just fills the height). */
  headerFixScrollView?: ReactNode;
  children?: ReactNode;
}

/** The member area's general dialog; it never closes itself. */
export default function Modal({
  visible,
  onClose,
  title,
  headerFixScrollView,
  children,
  ...props
}: ModalProps) {
  const translate = useTranslate();
  // Undefined, null and false leave the card as tall as its content; any other value, even an
  // empty string, stretches it. `true` stretches the card and draws nothing between header and
  // body.
  const fills =
    headerFixScrollView !== undefined &&
    headerFixScrollView !== null &&
    headerFixScrollView !== false;
  // The rest props are spread last, so a caller can replace the animation, the transparency or
  // `onRequestClose`; a given `onRequestClose` takes the back request away from `onClose`. In the
  // body, `handled` lets a button receive a tap while the keyboard is open, where the default
  // would spend that tap on closing the keyboard.
  return (
    <PlatformModal
      animationType="fade"
      transparent
      visible={visible}
      onRequestClose={onClose}
      {...props}
    >
      <SafeAreaView style={styles.screen}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.keyboard}
        >
          <View style={styles.centre}>
            <View style={[styles.card, fills && styles.cardFull]}>
              <View style={styles.header}>
                <AppText bold style={styles.title}>
                  {title}
                </AppText>
                <TouchableOpacity
                  testID="modal-close"
                  accessibilityRole="button"
                  aria-label={translate('member.control.close')}
                  onPress={onClose}
                >
                  <IconClose
                    width={theme.iconVariants.size.xs}
                    height={theme.iconVariants.size.xs}
                    fill={themeV3.colors.icons}
                  />
                </TouchableOpacity>
              </View>
              {headerFixScrollView === true ? null : headerFixScrollView}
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
    </PlatformModal>
  );
}

/**
 * `flexGrow: 0` overrides the scroll view's own growth: a short body keeps its content's height,
 * and in a full-height card the spare room stays empty below it. The title's `flex: 1` pushes the
 * close icon to the far end.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeV3.colors.transparentBlack,
    justifyContent: 'center',
  },
  keyboard: { flex: 1, ...themeV3.shadows.shadow5 },
  centre: {
    flex: 1,
    justifyContent: 'center',
    marginVertical: themeV3.spacing.md,
    marginHorizontal: themeV3.spacing.lg,
  },
  card: {
    width: '100%',
    backgroundColor: 'white',
    borderRadius: themeV3.borderRadius.md,
    marginVertical: themeV3.spacing.lg,
  },
  cardFull: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: themeV3.spacing.lg,
    paddingTop: themeV3.spacing.lg,
  },
  title: {
    flex: 1,
    fontSize: themeV3.textVariants.text.lg.fontSize,
    lineHeight: themeV3.textVariants.text.lg.lineHeight,
    paddingHorizontal: themeV3.spacing.xs,
  },
  body: { width: '100%', flexGrow: 0 },
  bodyContent: { padding: themeV3.spacing.lg },
});
