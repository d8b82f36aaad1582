/*
 * Feeds the contact phones from the store to their presenter and handles a press on one. Opening
 * the screen dispatches the load, whose entries, loading flag and error come back through the
 * contact slice; closing it dispatches the reset.
 */
import { useEffect } from 'react';

import { analyticsContactsPhone } from '../../../analytics/engagement';
import { onPhoneCall } from '../../../config/contactLinks';
import { getMarketByUserOrGeoIP } from '../../../helpers/marketHelpers';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getMoreContactScreenAction,
  resetMoreContactAction,
} from '../../../store/productContent/moreContactScreenSlice';
import MoreContactScreenPresenter from './MoreContactScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

/** Loads the contact phones each time the screen opens and forgets them when it closes. */
export default function MoreContactScreenContainer({ route }: { route: { name: string } }) {
  const dispatch = useAppDispatch();
  const { contactData, isLoading, error } = useAppSelector((state) => state.productContent.contact);
  useEffect(() => {
    // Not awaited: the outcome is read from the store, so nothing here handles the promise.
    void dispatch(getMoreContactScreenAction());
    return () => {
      dispatch(resetMoreContactAction());
    };
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useScreenView(route.name);
  // The market code is lowercased because the presenter compares it with lowercased entry codes;
  // "ES" would never match "es".
  return (
    <MoreContactScreenPresenter
      error={error?.errorShow}
      contactData={contactData}
      isLoading={isLoading}
      currentCountryCode={getMarketByUserOrGeoIP().toLowerCase()}
      onPhonePress={(phone, countryCode) => {
        // The press is recorded before the call is started, with the country of the entry rather
        // than the user's market.
        analyticsContactsPhone(countryCode, phone);
        onPhoneCall(phone);
      }}
    />
  );
}
