import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

export interface NavigationHeaderProps {
  title?: string;
  subtitle?: string;
  /**
   * Whether the chat assistant's button stands at the far end. The button
   * itself is the kit's and appears here once it is part of the build.
   */
  showChatBot?: boolean;
}

/** A header's title block: the title, an optional subtitle, spread over the header's width. */
export default function NavigationHeader({ title, subtitle }: NavigationHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={theme.navigationHeader.headerTitle} maxFontSizeMultiplier={1} numberOfLines={1}>
        {title}
        {subtitle ? (
          <Text style={theme.navigationHeader.headerSubtitle} maxFontSizeMultiplier={1}>
            {` ${subtitle}`}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
