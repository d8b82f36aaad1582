import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AlertInfo } from '../../helpers/alertInfo';
import { rootNavigationOf } from '../../navigation/rootReset';
import { useAppDispatch } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { AppDispatch } from '../../store/store';
import { getStoreState } from '../../store/storeAccess';
import { translate } from '../../translation/translate';
import {
  getDispoAction,
  setFormData,
} from '../BookingSearch/BookingSearchScreen/bookingSearchScreenSlice';
import { keptSessionSearch } from '../BookingSearch/BookingSearchScreen/sessionSearch';

/** The guest's notice when a reloaded step sends them back to the search form. */
export const SEARCH_AGAIN_NOTICE = 'booking.search.kept.search.again';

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

/** Back to a search form filled with the session's search, with the notice. */
export function returnToSearchForm(
  navigation: NavigationProp<ParamListBase>,
  dispatch: AppDispatch,
): void {
  const kept = keptSessionSearch();
  if (kept) dispatch(setFormData(kept));
  rootNavigationOf(navigation).reset({
    index: 1,
    routes: [{ name: 'BottomTabNavigation' }, { name: 'BookingSearchStack' }],
  });
  AlertInfo(translate(SEARCH_AGAIN_NOTICE));
}

/**
 * A booking step opened by its address (a reload, a shared link) finds the
 * store empty: the hotel list searches again with the session's search; a
 * later step, which needs the guest's choices of hotel and rate, returns to
 * the search form filled with that search instead of showing an empty step.
 */
export function useReloadedStep(
  step: ReloadableStep,
  navigation: NavigationProp<ParamListBase>,
): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (stepHasItsData(step, getStoreState())) return;
    const kept = step === 'Booking1Dispo' ? keptSessionSearch() : undefined;
    if (!kept) {
      returnToSearchForm(navigation, dispatch);
      return;
    }
    dispatch(setFormData(kept));
    void dispatch(getDispoAction({ formData: kept, promoCode: kept.promoCode }));
    // Once, when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
