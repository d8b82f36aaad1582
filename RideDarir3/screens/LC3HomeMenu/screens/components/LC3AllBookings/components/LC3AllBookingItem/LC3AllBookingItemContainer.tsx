import { useNavigation } from '@react-navigation/native';

import type { MemberBooking } from '../../../../../../../../app/store/lc3/LC3AllBookingsSlice';
import LC3AllBookingItem from '../../LC3AllBookingItem';
import { useBookingRowPresses, type BookingRowNavigation } from '../../useBookingRowPresses';

/** One booking row on its own, its buttons going through the navigator it is drawn in. */
export default function LC3AllBookingItemContainer({
  booking,
  index,
}: {
  booking: MemberBooking;
  index: number;
}) {
  const navigation = useNavigation<BookingRowNavigation>();
  return (
    <LC3AllBookingItem booking={booking} index={index} {...useBookingRowPresses(navigation)} />
  );
}
