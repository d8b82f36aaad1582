import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../../../app/store/hooks';
import {
  getAllBookingsAction,
  resetLC3AllBookings,
} from '../../../../../../app/store/lc3/LC3AllBookingsSlice';
import LC3AllBookingsPresenter from './LC3AllBookingsPresenter';
import { useBookingRowPresses, type BookingRowNavigation } from './useBookingRowPresses';

interface BookingsNavigation extends BookingRowNavigation {
  addListener(event: 'focus', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * The member's booking history. It starts again from page 1 every time its
 * screen gains focus, so a booking changed on its details screen reads fresh.
 */
export default function LC3AllBookingsContainer({
  navigation,
}: {
  navigation: BookingsNavigation;
}) {
  const dispatch = useAppDispatch();
  const rowPresses = useBookingRowPresses(navigation);
  const { isLoading, error, allBookingsData, pagination, actualOffset } = useAppSelector(
    (state) => state.lc3.allBookings,
  );

  useEffect(() => {
    const firstPage = () => {
      dispatch(resetLC3AllBookings());
      void dispatch(getAllBookingsAction({ offset: 1 }));
    };
    // The focus of the first display may have passed before the listener is there.
    if (navigation.isFocused()) firstPage();
    const unsubscribe = navigation.addListener('focus', firstPage);
    return () => {
      unsubscribe();
      dispatch(resetLC3AllBookings());
    };
  }, [dispatch, navigation]);

  const total = pagination.pagingTotalRecordCount;
  const showSeeMore =
    typeof total === 'number' && Number.isFinite(total) && allBookingsData.length < total;

  const onSeeMorePress = () => {
    // A press while a page loads would ask the same page twice.
    if (isLoading) return;
    void dispatch(getAllBookingsAction({ offset: actualOffset + 1 }));
  };

  return (
    <LC3AllBookingsPresenter
      isLoading={isLoading}
      error={error}
      bookingsData={allBookingsData}
      showSeeMore={showSeeMore}
      total={total}
      onSeeMorePress={onSeeMorePress}
      {...rowPresses}
    />
  );
}
