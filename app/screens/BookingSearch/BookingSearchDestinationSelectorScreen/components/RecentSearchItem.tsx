/*
 * Draws one recent search as a pressable row with a title and, when asked, a line of dates beneath
 * it.
 */
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface RecentSearchItemProps {
  title: string;
  subtitle: string;
  /**
   * Decided by the caller; when false the subtitle is left out altogether and takes no space.
   */
  showSubtitle: boolean;
  onRecentSearchPress(): void;
}

export default function RecentSearchItem({
  title,
  subtitle,
  showSubtitle,
  onRecentSearchPress,
}: RecentSearchItemProps) {
  const translate = useTranslate();
  // The title passes through the translator here, so it has to arrive untranslated, while the
  // subtitle is shown as it comes and must already be in the guest's language.
  return (
    <Pressable accessibilityRole="button" onPress={onRecentSearchPress} style={styles.row}>
      <AppText style={styles.title}>{translate(title)}</AppText>
      {showSubtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: theme.spacing.sm },
  title: { ...theme.textVariants.text.md, fontFamily: theme.family.bold, textAlign: 'left' },
  subtitle: { ...theme.textVariants.text.sm, textAlign: 'left', color: theme.colors.textLight },
});
