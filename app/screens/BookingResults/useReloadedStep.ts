import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertInfo } from '../../helpers/alertInfo';
import { rootNavigationOf } from '../../navigation/rootReset';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { getStoreState } from '../../store/storeAccess';
import { translate } from '../../translation/translate';
import { setFormData } from '../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import {
  getDispoAction,
  validFormBookingSearchAction,
} from '../BookingSearch/BookingSearchScreen/bookingSearchRequests';
import {
  keptSearchCheck,
  SEARCH_CHECK_NOTICE,
} from '../BookingSearch/BookingSearchScreen/keptSearchRules';
import { bookingSentMarked, firstNoticeOfBookingSent } from './bookingTabSession';
import { BOOKING_MAY_BE_MADE_NOTICE } from './useBookingSentNotice';

/** The guest's notice when a reloaded step sends them back to the search form. */
export const SEARCH_AGAIN_NOTICE = 'booking.search.kept.search.again';
export { BOOKING_MAY_BE_MADE_NOTICE } from './useBookingSentNotice';

export type ReloadableStep =
  'Booking1Dispo' | 'Booking2RateRoom' | 'Booking3DataContact' | 'Booking5Checkout';

/** Whether the store still holds what a step shows; false after a reload of its address. */
export function stepHasItsData(step: ReloadableStep, state: RootState): boolean {
  const { booking } = state;
  switch (step) {
    case 'Booking1Dispo':
      return (
        booking.booking0Search.dispoData !== undefined ||
        booking.booking0Search.isLoading ||
        booking.booking0Search.formData.destination !== undefined
      );
    case 'Booking2RateRoom':
      return booking.booking1Dispo.bookingHotel !== undefined;
    case 'Booking3DataContact':
      return booking.booking2RateRoom.selectedRoom !== undefined;
    case 'Booking5Checkout':
      return booking.booking4Summary.responseValorationResult !== undefined;
  }
}

/**
 * Back to a search form filled with the session's search, with the notice:
 * a booking that was on its way may have been made; a kept search of which
 * a part could not be searched comes back without that part, its field
 * marked as the search button marks it.
 */
export function returnToSearchForm(
  navigation: NavigationProp<ParamListBase>,
  dispatch: AppDispatch,
): void {
  const kept = keptSearchCheck();
  if (kept) dispatch(setFormData(kept.form));
  rootNavigationOf(navigation).reset({
    index: 1,
    routes: [{ name: 'BottomTabNavigation' }, { name: 'BookingSearchStack' }],
  });
  if (kept && !kept.searchable) {
    void dispatch(
      validFormBookingSearchAction({ formData: kept.form, promoCode: kept.form.promoCode }),
    );
  }
  // While a booking may have been made, that is the one notice, given once a page.
  if (bookingSentMarked()) {
    if (firstNoticeOfBookingSent()) AlertInfo(translate(BOOKING_MAY_BE_MADE_NOTICE));
    return;
  }
  AlertInfo(translate(kept && !kept.searchable ? SEARCH_CHECK_NOTICE : SEARCH_AGAIN_NOTICE));
}

/**
 * A booking step opened by its address (a reload, a shared link) finds the
 * store empty: the hotel list searches again with the session's search when
 * the search button would take it as it is; otherwise, and on a later step,
 * which needs the guest's choices of hotel and rate, the guest returns to
 * the search form filled with that search instead of an empty step.
 */
export function useReloadedStep(
  step: ReloadableStep,
  navigation: NavigationProp<ParamListBase>,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (stepHasItsData(step, getStoreState())) return;
    const kept = step === 'Booking1Dispo' ? keptSearchCheck() : undefined;
    if (!kept?.searchable) {
      returnToSearchForm(navigation, dispatch);
      return;
    }
    dispatch(setFormData(kept.form));
    void dispatch(getDispoAction({ formData: kept.form, promoCode: kept.form.promoCode }));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
