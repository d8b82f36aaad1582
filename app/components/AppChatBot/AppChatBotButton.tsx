/*
 * Draws a round chat button that either floats at the right of the screen or sits in a header. A
 * press only sets a flag in the store; the chat window itself is drawn elsewhere, by the container
 * that reads that flag.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import IconChatBot from '../../assets/svg/IconChatBot';
import { showChatBotWebView } from '../../store/chatBot/chatBotWebViewModalSlice';
import { useAppDispatch } from '../../store/hooks';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';

export interface AppChatBotButtonProps {
  /** Added to the top safe-area inset where the button floats. */
  height?: number;
  /** In a header: no floating position. */
  inHeader?: boolean;
}

/** Opens the chat assistant. */
export default function AppChatBotButton({ height = 0, inHeader = false }: AppChatBotButtonProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  // The floating styles are added only outside a header, so height has no effect inside one. With
  // a top inset of 47 and a height of 10, the button floats at 57.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={translate('accessibility.chat')}
      testID="chat-bot-button"
      style={[styles.button, !inHeader && [styles.floating, { top: top + height }]]}
      onPress={() => dispatch(showChatBotWebView({ showChatBotWebViewModal: true }))}
    >
      <IconChatBot width={theme.iconVariants.size.xl} height={theme.iconVariants.size.xl} />
    </TouchableOpacity>
  );
}

/**
 * The high zIndex keeps the floating button above its sibling views.
 */
const styles = StyleSheet.create({
  button: { ...theme.shadows.shadow5, borderRadius: theme.borderRadius.xxl },
  floating: { position: 'absolute', right: theme.spacing.md, zIndex: 999 },
});
