import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import type { BookingSearchStackParamList } from '../bookingSearchParams';
import BookingSearchCalendarSelectorScreenPresenter from './BookingSearchCalendarSelectorScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<BookingSearchStackParamList, 'BookingSearchCalendarSelector'>;

/** How long the chosen range stays on screen before the search takes it. */
export const CALENDAR_RETURN_DELAY_MS = 500;

export default function BookingSearchCalendarSelectorScreenContainer({ navigation, route }: Props) {
  const [dates, setDates] = useState({
    checkIn: route.params?.checkin,
    checkOut: route.params?.checkout,
  });

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- new route params replace the dates
    setDates({ checkIn: route.params?.checkin, checkOut: route.params?.checkout });
  }, [route.params?.checkin, route.params?.checkout]);

  useScreenView(route.name);

  // The timer is never cancelled: a tap within the delay starts a new range on
  // screen, but the first complete pair is the one returned.
  const onDayPress = (checkIn: string, checkOut: string) => {
    if (!checkIn || !checkOut) return;
    setTimeout(() => {
      setDates({ checkIn, checkOut });
      navigation.popTo('BookingSearch', { checkIn, checkOut });
    }, CALENDAR_RETURN_DELAY_MS);
  };

  return (
    <BookingSearchCalendarSelectorScreenPresenter
      checkInDate={dates.checkIn ?? ''}
      checkOutDate={dates.checkOut ?? ''}
      onDayPress={onDayPress}
    />
  );
}
