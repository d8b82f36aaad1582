/*
 * Draws a centred, coloured banner with a check mark, a title and a subtitle, plus a badge with
 * the locator when the booking is confirmed. One flag drives the background colour, both texts and
 * the badge together, so they cannot disagree. It holds no state of its own.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppBadge from '../../../components/AppBadge';
import AppText from '../../../components/AppText';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingHeroProps {
  /**
   * When true, the locator badge is left out even if numLocalizador is given.
   */
  isORQ: boolean;
  /**
   * Without it a confirmed booking still shows the badge, with the label and no number, never the
   * word "undefined".
   */
  numLocalizador?: string;
  /**
   * Placed last in the style list, so it can override the banner's own padding or background.
   */
  style?: StyleProp<ViewStyle>;
}

/** The check-mark hero of a confirmed booking (with its locator) or of a request on its way. */
export default function BookingHero({ isORQ, numLocalizador, style }: BookingHeroProps) {
  const t = useTranslate();
  return (
    <View
      testID="BookingHero"
      style={[
        styles.hero,
        { backgroundColor: isORQ ? theme.colors.onrequest : theme.colors.success },
        style,
      ]}
    >
      <AppText style={styles.check}>✓</AppText>
      <AppText style={styles.title}>
        {t(isORQ ? 'booking.title.confirmation.onrequest' : 'booking.title.booking.confirmation')}
      </AppText>
      <AppText style={styles.subtitle}>
        {t(
          isORQ
            ? 'booking.subtitle.confirmation.onrequest'
            : 'booking.subtitle.booking.confirmation',
        )}
      </AppText>
      {!isORQ ? (
        <View testID="BookingHeroLocator" style={styles.locator}>
          <AppBadge
            type="outline"
            title={`${t('booking.confirmation.locator')} ${numLocalizador ?? ''}`}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { alignItems: 'center', padding: theme.spacing.lg, borderRadius: theme.borderRadius.md },
  check: { fontSize: 40, color: theme.colors.white },
  title: { ...theme.textVariants.text.xl, color: theme.colors.white, fontWeight: 'bold' },
  subtitle: { ...theme.textVariants.text.md, color: theme.colors.white },
  locator: { marginTop: theme.spacing.sm },
});
