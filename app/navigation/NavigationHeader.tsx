import { StyleSheet, View } from 'react-native';

import AppText from '../components/AppText';
import { theme } from '../theme';

export interface NavigationHeaderProps {
  title?: string;
  subtitle?: string;
  /** The chat-assistant button at the far end; stacks of the booking flow turn it off. */
  showChatBot?: boolean;
}

/** The title block of the feature stacks' headers: title, then an optional subtitle. */
export default function NavigationHeader({ title, subtitle }: NavigationHeaderProps) {
  return (
    <View style={styles.row}>
      <AppText accessibilityRole="header" style={theme.navigationHeader.headerTitle}>
        {title}
        {subtitle ? (
          <AppText style={theme.navigationHeader.headerSubtitle}>{` ${subtitle}`}</AppText>
        ) : null}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
