/*
 * Draws the top block of the booking card and decides how a request state looks. The state goes
 * through statusChip, which gives the chip's colour and words, while the badge's type and title
 * come from the hotel's name. Photo and address are left out when missing, whereas the locator and
 * name keep their place with empty text. A rating that is missing or not a number is drawn as 0.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getHotelAttributes } from '../../helpers/domainHelpers';
import { capitalizeFirstLetter } from '../../helpers/textHelpers';
import LUMOIcon from '../../library/icons/LUMOIcon';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppBadge from '../AppBadge';
import AppChip, { AppChipTypes } from '../AppChip';
import AppImageCache from '../AppImageCache';
import AppText from '../AppText';
import AppTripadvisorRating from '../AppTripadvisorRating';

export interface BookingActiveCardHotelInfoProps {
  trackingNumber?: string;
  hotelName?: string;
  hotelAddress?: string;
  bookingStatus?: string;
  tripAdvisorNumReviews?: string;
  /**
   * May arrive as NaN, since the card converts it from text; the component checks for that before
   * drawing.
   */
  tripAdvisorRating?: number;
  urlPhoto?: string;
  onTripAdvisorPress?(): void;
}

/**
 * Keyed by the exact lower-case state. A state without an entry, rechazada among them, gets an
 * undefined type, so the chip's own default look applies even where the state has a translated
 * title.
 */
const CHIP_OF_STATUS: Record<string, AppChipTypes> = {
  pendiente: AppChipTypes.onrequest,
  confirmada: AppChipTypes.success,
  cancelada: AppChipTypes.danger,
};

/** The words of the site's request states, in the app's language. */
const TITLE_OF_STATUS: Record<string, string> = {
  pendiente: 'title.booking.onrequest',
  confirmada: 'reservation.state.CNF',
  cancelada: 'reservation.state.CNL',
  rechazada: 'reservation.state.REJ',
};

/** The chip of a request state: its colour and title; a state of its own reads as sent. */
export function statusChip(
  status: string | undefined,
  translate: (key: string) => string,
): { type?: AppChipTypes; title: string } {
  // An undefined or empty state gives an empty title and no type, so the caller need not check
  // before drawing the chip.
  if (!status) return { title: '' };
  // Looks at the table's own keys only: a state spelled like an inherited object member, such as
  // "constructor", would otherwise be taken as known and hand translate something that is not a
  // key.
  const known = Object.prototype.hasOwnProperty.call(TITLE_OF_STATUS, status);
  // For example, "confirmada" gives the success type and the translated title, while "modificada",
  // which is in neither table, gives an undefined type and the title "Modificada".
  return {
    type: CHIP_OF_STATUS[status],
    title: known ? translate(TITLE_OF_STATUS[status]) : capitalizeFirstLetter(status),
  };
}

/** The hotel block: state and locator, photo, brand, place, name and rating. */
export default function BookingActiveCardHotelInfo({
  trackingNumber,
  hotelName,
  hotelAddress,
  bookingStatus,
  tripAdvisorNumReviews,
  tripAdvisorRating,
  urlPhoto,
  onTripAdvisorPress,
}: BookingActiveCardHotelInfoProps) {
  const translate = useTranslate();
  const chip = statusChip(bookingStatus, translate);
  // The brand is worked out from the name alone, so an unknown name is looked up as an empty
  // string.
  const brand = getHotelAttributes(hotelName ?? '');
  // One checked number serves both the stars and the spoken label, so the two agree. NaN has to be
  // tested for by itself because its typeof is also "number": 4.5 stays 4.5, while NaN and
  // undefined both become 0.
  const rating =
    typeof tripAdvisorRating === 'number' && !Number.isNaN(tripAdvisorRating)
      ? tripAdvisorRating
      : 0;
  return (
    <View style={styles.block}>
      <View style={styles.head}>
        <AppChip testID="booking-status-chip" type={chip.type} title={chip.title} />
        <AppText style={styles.locator}>
          {`${translate('general.locator')}: `}
          <AppText style={styles.bold}>{trackingNumber ?? ''}</AppText>
        </AppText>
      </View>
      {urlPhoto ? <AppImageCache source={{ uri: urlPhoto }} style={styles.photo} /> : null}
      <AppBadge type={brand.type} title={brand.title} containerStyle={styles.badge} />
      {hotelAddress ? (
        <View style={styles.address}>
          <LUMOIcon name="map" size="sm" fill={theme.colors.icons} />
          <AppText style={styles.bold}>{hotelAddress}</AppText>
        </View>
      ) : null}
      <AppText style={styles.name}>{hotelName ?? ''}</AppText>
      <View style={styles.rating}>
        <Pressable
          testID="buttonTripAdvisor"
          role="button"
          aria-label={translate('accessibility.tripadvisor.reviews').replace('{0}', String(rating))}
          onPress={onTripAdvisorPress}
        >
          <AppTripadvisorRating rating={rating} />
        </Pressable>
        <AppText style={styles.small}>{tripAdvisorNumReviews ?? ''}</AppText>
      </View>
    </View>
  );
}

/**
 * Where a text variant is spread, the overrides come after it; put before the spread, the bold
 * family or the alignment could be overwritten by the variant's own.
 */
const styles = StyleSheet.create({
  block: { gap: theme.spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  locator: { ...theme.textVariants.text.sm, textAlign: 'right' },
  bold: { fontFamily: theme.family.bold, textAlign: 'left' },
  photo: { width: '100%', height: 160, borderRadius: theme.borderRadius.md },
  badge: { alignSelf: 'flex-start' },
  address: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  name: { ...theme.textVariants.text.lg, fontFamily: theme.family.bold, textAlign: 'left' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  small: { ...theme.textVariants.text.sm },
});
