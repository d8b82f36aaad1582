import { StyleSheet, Text, View } from 'react-native';

import AppChatBotButton from '../../components/AppChatBot/AppChatBotButton';
import { theme } from '../../theme';

export interface NavigationHeaderProps {
  title?: string;
  subtitle?: string;
  /** Whether the chat assistant's button stands at the far end (it does unless false). */
  showChatBot?: boolean;
}

/**
 * A header's title block: the title, an optional subtitle and the chat
 * assistant's button, spread over the header's width. A long title takes a
 * second line rather than losing its end. The title is the screen's first
 * heading, which takes the focus as the screen opens in the web page.
 */
export default function NavigationHeader({
  title,
  subtitle,
  showChatBot = true,
}: NavigationHeaderProps) {
  return (
    <View style={styles.row} testID="navigation-header">
      <Text
        role={title ? 'heading' : undefined}
        aria-level={title ? 1 : undefined}
        style={[theme.navigationHeader.headerTitle, styles.title]}
        maxFontSizeMultiplier={1}
        numberOfLines={2}
      >
        {title}
        {subtitle ? (
          <Text style={theme.navigationHeader.headerSubtitle} maxFontSizeMultiplier={1}>
            {` ${subtitle}`}
          </Text>
        ) : null}
      </Text>
      {showChatBot !== false ? <AppChatBotButton inHeader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1, marginRight: theme.spacing.sm },
});
