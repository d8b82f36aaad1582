import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import { getFutureBookings } from '../../../../../../app/store/lc3/LC3FutureBookingsSlicer';

/**
 * Loads the member's coming bookings once per mount of the section screen
 * that holds their card, and tells what the card has to show.
 */
export function useFutureBookingsOnMount() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getFutureBookings());
  }, [dispatch]);
  const { futureBookingsData, isLoading, error } = useAppSelector(
    (state) => state.lc3.futureBookings,
  );
  return { hasEntries: (futureBookingsData?.length ?? 0) > 0, isLoading, failed: !!error };
}
