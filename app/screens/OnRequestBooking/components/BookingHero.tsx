/*
 * Draws a centred banner with a check mark, a title and a subtitle, in one of two variants picked
 * by a single flag. `isORQ` switches the background colour and both text keys, and removes the
 * locator pill. It holds no state, so the caller alone decides which variant is right.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import AppText from '../../../components/AppText';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingHeroProps {
  /** The on-request variant: a request sent, no locator yet. */
  isORQ?: boolean;
  /**
   * Ignored in the on-request variant. In the confirmed one a missing value still draws the pill,
   * with its label and an empty locator.
   */
  numLocalizador?: string;
  /**
   * Applied last, so it overrides the banner's own layout and even the background colour chosen by
   * the variant.
   */
  style?: StyleProp<ViewStyle>;
}

/** The banner of a confirmed booking (with its locator) or of a request sent on request. */
export default function BookingHero({ isORQ, numLocalizador, style }: BookingHeroProps) {
  const translate = useTranslate();
  return (
    <View
      testID="BookingHero"
      style={[
        styles.hero,
        { backgroundColor: isORQ ? theme.colors.infoLighter : theme.colors.sucessLighter },
        style,
      ]}
    >
      <View style={styles.circle}>
        <LUMOIcon name="check" size="xxl" fill={theme.colors.black} />
      </View>
      <AppText style={styles.title}>
        {translate(
          isORQ ? 'booking.title.confirmation.onrequest' : 'booking.title.booking.confirmation',
        )}
      </AppText>
      <AppText style={styles.subtitle}>
        {translate(
          isORQ
            ? 'booking.subtitle.confirmation.onrequest'
            : 'booking.subtitle.booking.confirmation',
        )}
      </AppText>
      {isORQ ? null : (
        <View style={styles.pill} testID="BookingHeroLocator">
          <AppText style={styles.pillText}>
            {`${translate('booking.confirmation.locator')} `}
            <AppText style={[styles.pillText, styles.bold]}>{numLocalizador ?? ''}</AppText>
          </AppText>
        </View>
      )}
    </View>
  );
}

/**
 * In the text styles the variant is spread first, so the font family or colour written after it
 * wins; the locator likewise gets its bold face from the later entry of its style array.
 */
const styles = StyleSheet.create({
  hero: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    padding: theme.spacing.lg,
  },
  circle: {
    backgroundColor: theme.colors.white,
    borderRadius: 999,
    padding: theme.spacing.md,
  },
  title: { ...theme.textVariants.text.xl, fontFamily: theme.family.bold },
  subtitle: { ...theme.textVariants.text.md },
  pill: {
    backgroundColor: theme.colors.successDarker,
    borderRadius: theme.borderRadius.xxl,
    paddingHorizontal: theme.spacing.md,
    paddingVertical: theme.spacing.xs,
  },
  pillText: { ...theme.textVariants.text.md, color: theme.colors.white },
  bold: { fontFamily: theme.family.bold },
});
