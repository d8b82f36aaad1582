/*
 * Draws a subtitle, one card per discount and a conditions button inside the shared scrolling
 * container, which also receives the loading flag and the error text. It holds no state: what it
 * shows comes through the props, and the one press goes back to the caller. The cards are handed
 * to the container whatever the loading flag or the error say.
 */
import { StyleSheet, View } from 'react-native';

import AppButton, { TypeAppButton } from '../../../components/AppButton';
import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppImageCache from '../../../components/AppImageCache';
import AppText from '../../../components/AppText';
import type { ServiceError } from '../../../helpers/apiErrors';
import type { DiscountRow } from '../../../helpers/bookingHelpers';
import { theme } from '../../../theme';
import { useTranslate } from '../../../translation/useTranslate';

export interface BookingExclusiveDiscountsScreenPresenterProps {
  isLoading: boolean;
  /** A failed load: its `errorShow` opens the error message. */
  error?: ServiceError;
  /**
   * Compared with 'Dispo' only: that value picks subtitle1, while any other, such as
   * 'Booking2RateRoom' or undefined, picks subtitle2.
   */
  navigatedFrom?: string;
  /**
   * Labels may repeat, since the card key joins the label with the index: 'Golf' at position 2
   * gets the key 'Golf2'. The label is shown as given, without translation, and an item with no
   * image keeps its box and label.
   */
  bookingExclusiveDiscounts: DiscountRow[];
  onConditionsPress(): void;
}

/** The exclusive discounts a rate or a booking includes, each as a picture with its label. */
export default function BookingExclusiveDiscountsScreenPresenter({
  isLoading,
  error,
  navigatedFrom,
  bookingExclusiveDiscounts,
  onConditionsPress,
}: BookingExclusiveDiscountsScreenPresenterProps) {
  const t = useTranslate();
  return (
    <AppContentParent
      typeScrollView={TypeScrollView.useScrollView}
      loading={isLoading}
      errorMessage={error?.errorShow}
      stylesContainer={styles.body}
    >
      <View style={styles.content}>
        <AppText style={styles.subtitle}>
          {t(
            navigatedFrom === 'Dispo'
              ? 'booking.resort.credits.subtitle1'
              : 'booking.resort.credits.subtitle2',
          )}
        </AppText>
        {bookingExclusiveDiscounts.map((item, index) => (
          <View key={`${item.label}${index}`} style={styles.item} testID="exclusive-discount">
            <View style={styles.pictureBox}>
              {item.image ? (
                <AppImageCache
                  source={{ uri: item.image }}
                  style={styles.picture}
                  resizeMode="cover"
                  testID="discount-picture"
                />
              ) : null}
              <View style={styles.labelBox}>
                <AppText style={styles.label}>{item.label}</AppText>
              </View>
            </View>
          </View>
        ))}
        <AppButton
          fullWidth
          typeButton={TypeAppButton.clearPrimary}
          title={t('general.see.conditions')}
          onPress={onConditionsPress}
          testID="discounts-conditions"
        />
      </View>
    </AppContentParent>
  );
}

/**
 * The picture fills a box of fixed height, whose hidden overflow cuts it to the rounded corners.
 * The label is positioned over the bottom right corner, so it adds no height to the card.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: theme.colors.white },
  content: { padding: theme.spacing.lg },
  subtitle: { ...theme.textVariants.text.md, marginBottom: theme.spacing.lg },
  item: { marginBottom: theme.spacing.lg },
  pictureBox: {
    height: 170,
    width: '100%',
    borderRadius: theme.borderRadius.md,
    overflow: 'hidden',
    backgroundColor: theme.colors.grey1,
  },
  picture: { width: '100%', height: '100%' },
  labelBox: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.spacing.sm,
    paddingVertical: theme.spacing.xs,
  },
  label: { ...theme.textVariants.text.sm, fontFamily: theme.family.bold },
});
