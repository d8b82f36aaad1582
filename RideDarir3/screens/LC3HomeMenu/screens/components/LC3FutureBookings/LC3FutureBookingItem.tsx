/*
 * Turns one booking record into a card whose buttons depend on the booking's state. Each render
 * works out which quick actions apply, draws them over the picture, and puts the dates, name,
 * state and details link below. Presses pass a route name and its params to the navigator from
 * useHostNavigation, while the account and language from the store feed the check-in route and the
 * analytics. The navigation type declared here is shared with the container and the presenter,
 * which hand the navigator down.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { useHostNavigation } from '../../../../../../app/hooks/useHostNavigation';
import { analyticsMyBookingsNextBookingsClicked } from '../../../../../../app/analytics/member';
import AppImageBackgroundWrapper from '../../../../../../app/components/AppImageBackgroundWrapper';
import {
  getNameStatusBooking,
  isStatusOnRequestBooking,
} from '../../../../../../app/helpers/bookingStates';
import { checkShowMakeWish, checkShowWish } from '../../../../../../app/helpers/lc3Helpers';
import LUMOIcon from '../../../../../../app/library/icons/LUMOIcon';
import { getBookingDate } from '../../../../../../app/library/utils/textLocaleDates';
import { useAppSelector } from '../../../../../../app/store/hooks';
import type { MemberBooking } from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import { themeV3 } from '../../../../../../app/themeV3';
import { useTranslate } from '../../../../../../app/translation/useTranslate';
import AppText from '../../../../../components/AppText/AppText';
import ButtonSolid from '../../../../../components/ButtonSolid/ButtonSolid';
import ButtonTextWithArrow from '../../../../../components/ButtonTextWithArrow/ButtonTextWithArrow';
import Chip from '../../../../../components/Chip/Chip';
import LineSeparator from '../../../../../components/LineSeparator/LineSeparator';
import { memberCheckInRoute } from '../../../../memberCheckIn';
import { selectAccount } from '../../../../../../app/store/user/userSelectors';
import { selectUserLanguage } from '../../../../../../app/store/appData/appDataSelectors';

/**
 * The stay's long dates, each kept whole: a range too wide for the card breaks
 * between its two dates, never inside one.
 */
export function stayDates(start?: string, end?: string): string {
  // With either date missing or empty there is no range to format, and the card's date line stays
  // blank.
  if (!start || !end) return '';
  // In a text such as "3 May 2030 - 10 May 2030" the spaces inside each date become non-breaking,
  // while those around the dash stay ordinary and are where the line may break. This relies on
  // getBookingDate joining the dates with exactly " - "; with another separator the whole range
  // would become one unbreakable piece.
  return getBookingDate(start, end)
    .split(' - ')
    .map((date) => date.replace(/ /g, '\u00a0'))
    .join(' - ');
}

/**
 * Asks for the one method the cards call, so a full navigator fits and so does a plain object with
 * navigate.
 */
export interface FutureBookingsNavigation {
  navigate(name: string, params?: object): void;
}

export interface LC3FutureBookingItemProps {
  item: MemberBooking;
  /**
   * Zero-based place in the carousel; it ends up in the card's testID and in the analytics event.
   */
  index?: number;
  width: number;
  /** The card's least height: a long hotel name or stay dates on two lines make it taller. */
  height: number;
  /**
   * When true, opening the details also sends an analytics event.
   */
  inStatus?: boolean;
  /** Where the card's buttons go; the navigator the card is drawn in when not given. */
  navigation?: FutureBookingsNavigation;
}

/** One coming stay of the carousel: the hotel's picture with its quick actions, the dates and the state. */
export default function LC3FutureBookingItem({
  item,
  index = 0,
  width,
  height,
  inStatus = false,
  navigation: given,
}: LC3FutureBookingItemProps) {
  // Calls below use ?., so a press without a navigator does nothing instead of throwing.
  const navigation = useHostNavigation(given);
  const translate = useTranslate();
  const account = useAppSelector(selectAccount);
  const userLanguage = useAppSelector(selectUserLanguage);
  const onRequest = isStatusOnRequestBooking(item.state_out_of_quota);
  const hotelCode = item.hotel?.id;

  const onCheckIn = () => {
    // Without the hotel there is no check-in page to open.
    if (!hotelCode) return;
    navigation?.navigate(
      'WebContentScreen',
      memberCheckInRoute({
        hotelCode,
        locator: item.tracking_number,
        inputDate: item.input_date,
        email: account?.account_email,
        userLanguage,
      }),
    );
  };

  // The booking itself is the params object here, whereas the make-a-wish route gets it under a
  // booking key; each screen depends on its own shape.
  const onDetails = () => {
    navigation?.navigate('LC3BookingDetails', item);
    if (inStatus) {
      analyticsMyBookingsNextBookingsClicked(
        index,
        account?.account_number,
        item.hotel?.name,
        hotelCode,
        item.input_date,
        item.output_date,
      );
    }
  };

  // The array order is the order on screen. An action that does not apply leaves undefined, which
  // the filter removes before the drawing code reads action.key. An on-request booking with
  // check-in available that can take a wish gives [undefined, make-wish, undefined], so one button
  // is drawn. The key also ends the button's testID, and the title is a translation key.
  const quickActions = [
    item.checkin_available && !onRequest
      ? { key: 'checkin', title: 'button.checkin.available', onPress: onCheckIn }
      : undefined,
    checkShowMakeWish(item)
      ? {
          key: 'make-wish',
          title: 'button.make.wish',
          onPress: () => navigation?.navigate('LC3BookingMakeWish', { booking: item }),
        }
      : undefined,
    checkShowWish(item)
      ? {
          key: 'see-wishes',
          title: 'see.wishes',
          // Passes on the wish text alone, not the booking.
          onPress: () =>
            navigation?.navigate('LC3BookingSeeWish', { wish: item.special_requirement }),
        }
      : undefined,
  ].filter((action) => action !== undefined);

  // Hotel fields are read through ?., so a booking without a hotel still draws: the picture has no
  // address, and the name falls back to an empty text, as the state chip does for a state without
  // a name.
  return (
    <View
      style={[styles.card, { width, minHeight: height }]}
      testID={`lc3-future-booking-${index}`}
    >
      <AppImageBackgroundWrapper
        source={{ uri: item.hotel?.photos?.photo_home_slide }}
        style={styles.picture}
        resizeMode="cover"
      >
        <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={styles.shade}>
          <View style={styles.quickActions}>
            {quickActions.map((action) => (
              <ButtonSolid
                key={action.key}
                testID={`lc3-future-booking-${action.key}`}
                type="clear"
                title={translate(action.title)}
                onPress={action.onPress}
              />
            ))}
          </View>
        </LinearGradient>
      </AppImageBackgroundWrapper>
      <View style={styles.body}>
        <View style={styles.dates}>
          <LUMOIcon name="calendar" size="sm" fill={themeV3.colors.icons} />
          {/* Two lines hold the longest range (the web cannot shrink a text to fit its box);
              a phone shrinks the text only where even two are too few. */}
          <AppText
            testID="lc3-future-booking-dates"
            numberOfLines={2}
            adjustsFontSizeToFit
            style={styles.shrink}
          >
            {stayDates(item.input_date, item.output_date)}
          </AppText>
        </View>
        <AppText bold>{item.hotel?.name ?? ''}</AppText>
        <Chip title={getNameStatusBooking(item.booking_state, item.state_out_of_quota) ?? ''} />
        <LineSeparator />
        <ButtonTextWithArrow title={translate('reservation.details')} onPress={onDetails} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the picture to the card's rounded corners. The shade fills the picture
 * and pushes the actions to its bottom, where the gradient is darkest, and wrapping lets three
 * buttons take a second row. The shrink style lets the dates wrap beside the icon instead of
 * running past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: themeV3.colors.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: 322 },
  shade: { flex: 1, justifyContent: 'flex-end' },
  quickActions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: themeV3.spacing.sm,
    padding: themeV3.spacing.sm,
  },
  body: { padding: themeV3.spacing.md, gap: themeV3.spacing.sm },
  dates: { flexDirection: 'row', alignItems: 'center', gap: themeV3.spacing.sm },
  shrink: { flexShrink: 1 },
});
