/*
 * Draws the booking history from props alone: a card with a subtitle, the rows, a count and, when
 * asked for, a see-more button. It holds no state and keeps the order of the list it is given. Row
 * presses pass through untouched to the plain row, unless a Row component is supplied that handles
 * its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServiceError } from '../../../../../../app/helpers/apiErrors';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import { themeV3 } from '../../../../../../app/themeV3';
import { translate } from '../../../../../../app/translation/translate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import Card from '../../../../../components/Card/Card';
import Loading from '../../../../../components/Loading/Loading';
import LC3AllBookingItem, { type LC3AllBookingItemProps } from './LC3AllBookingItem';

/**
 * The press handlers are picked from the row's own props, so a change of their signatures there
 * reaches this component too.
 */
export interface LC3AllBookingsPresenterProps extends Pick<
  LC3AllBookingItemProps,
  'onSeeReservationsPress' | 'onSeeWishPress' | 'onMakeWishPress' | 'onCheckInPress'
> {
  isLoading: boolean;
  error?: ServiceError;
  bookingsData: MemberBooking[];
  /**
   * Decided by the caller; the presenter does not compare total with the rows it has.
   */
  showSeeMore: boolean;
  total?: number;
  onSeeMorePress: () => void;
  /** Draws one row with what it does itself; without it, the plain row with the presses given here. */
  Row?: ComponentType<{ booking: MemberBooking; index: number }>;
}

/** Every booking of the member, latest arrival first, four more at each see-more press. */
export default function LC3AllBookingsPresenter({
  isLoading,
  error,
  bookingsData,
  showSeeMore,
  total,
  onSeeMorePress,
  Row,
  ...rowPresses
}: LC3AllBookingsPresenterProps) {
  // The translated text carries a {0} placeholder, dropped here because the number is written in
  // front of the label: "{0} bookings" would give "bookings", then "12 bookings". A missing total
  // counts as 0.
  const label = translate('general.num.reservations').replace('{0}', '').trim();
  return (
    <View testID="lc3-all-bookings">
      <Card
        title={translate('title.all.reservations')}
        loading={isLoading && bookingsData.length === 0}
        errorMessage={error ? translate(error.errorShow) : undefined}
      >
        <AppText style={styles.subtitle}>{translate('subtitle.all.reservations')}</AppText>
        <View>
          {bookingsData.map((booking, index) => {
            // The index keeps keys distinct when a tracking number is missing or repeated: the
            // first recorded row gives "WLC0BXUX-0", and two rows without a number at 4 and 5 give
            // "-4" and "-5".
            const key = `${booking.tracking_number ?? ''}-${index}`;
            return Row ? (
              <Row key={key} booking={booking} index={index} />
            ) : (
              <LC3AllBookingItem key={key} booking={booking} index={index} {...rowPresses} />
            );
          })}
          {isLoading ? (
            <View style={styles.veil}>
              <Loading />
            </View>
          ) : null}
        </View>
        {isLoading ? <Loading /> : null}
        <AppText testID="lc3-bookings-count" style={styles.count}>
          {`${total ?? 0} ${label}`}
        </AppText>
        {showSeeMore ? (
          <ButtonSolid
            type="clear"
            testID="lc3-bookings-see-more"
            title={translate('general.see.more')}
            onPress={onSeeMorePress}
          />
        ) : null}
      </Card>
    </View>
  );
}

/**
 * The veil fills only the inner view around the rows, so the count and the see-more button stay
 * outside it. Its white is partly transparent, which leaves the rows readable while the next page
 * loads.
 */
const styles = StyleSheet.create({
  subtitle: { marginBottom: themeV3.spacing.sm },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    justifyContent: 'center',
  },
  count: { marginTop: themeV3.spacing.md },
});
