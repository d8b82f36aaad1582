import { useEffect } from 'react';

import { useHeaderTitleNavigation } from '../../../navigation/header/useHeaderTitleNavigation';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getTripadvisorDetailsAction,
  resetTripAdvisor,
} from '../../../store/tripAdvisor/tripAdvisorSlice';
import { useScreenView } from '../../../analytics/useScreenView';

interface TripAdvisorScreenOptions {
  screenName: string;
  title?: string;
  navigation: { setOptions(options: object): void };
  locationId?: string | number | null;
  /** Empties the TripAdvisor state when the screen closes. */
  resetOnClose: boolean;
}

/**
 * What both TripAdvisor screens do on opening: the header title, the screen
 * view, and the request when there is a location to ask for (without one, an
 * empty state).
 */
export function useTripAdvisorScreen({
  screenName,
  title,
  navigation,
  locationId,
  resetOnClose,
}: TripAdvisorScreenOptions) {
  const dispatch = useAppDispatch();
  useHeaderTitleNavigation(title ?? '', navigation);
  useScreenView(screenName);
  useEffect(() => {
    if (locationId !== undefined && locationId !== null && locationId !== '') {
      void dispatch(getTripadvisorDetailsAction({ locationID: locationId }));
    } else {
      // Nothing to ask for: an earlier hotel's reviews must not show as this one's.
      dispatch(resetTripAdvisor());
    }
    return () => {
      if (resetOnClose) dispatch(resetTripAdvisor());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { state: useAppSelector((state) => state.tripAdvisor), dispatch };
}
