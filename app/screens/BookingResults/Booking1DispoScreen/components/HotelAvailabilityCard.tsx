/*
 * Draws a coloured card with a single text, sending the title through translate whether it is a
 * key or a ready message.
 */
import { StyleSheet, View } from 'react-native';

import AppText from '../../../../components/AppText';
import { theme } from '../../../../theme';
import { useTranslate } from '../../../../translation/useTranslate';

export interface HotelAvailabilityCardProps {
  /** A translation key, or a text shown as it is. */
  title: string;
  /**
   * Fills the background only; the text keeps the theme's text colour, so the colour given has to
   * leave that legible.
   */
  color: string;
}

export default function HotelAvailabilityCard({ title, color }: HotelAvailabilityCardProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.card, { backgroundColor: color }]} testID="hotel-availability-card">
      <AppText style={styles.text}>{translate(title)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: theme.borderRadius.md,
    padding: theme.spacing.md,
    marginVertical: theme.spacing.sm,
  },
  text: { ...theme.textVariants.text.md, textAlign: 'left', color: theme.colors.text },
});
