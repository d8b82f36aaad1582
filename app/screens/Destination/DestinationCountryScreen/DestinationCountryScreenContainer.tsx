/*
 * Feeds the screen of one country from the route's parameters and the store's catalogue. The
 * country arrives whole in the route, its destinations are picked from the store by the country's
 * id, and the destination whose hotel sheet is open is local state that starts from the route.
 * Map, destination and hotel presses are reported to analytics and then change the navigation or
 * that state. Without a usable country a notice takes the place of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { AirshipDestinationsScreensTrackings } from '../../../analytics/airship';
import {
  analyticsDiscoverDestinationClicked,
  analyticsDiscoverHotelDestinationClicked,
  analyticsDiscoverMapContryClicked,
} from '../../../analytics/engagement';
import { getFilteredDestinations } from '../../../helpers/destinationHelpers';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import OpenAgainNotice from '../../../components/OpenAgainNotice/OpenAgainNotice';
import { useAppSelector } from '../../../store/hooks';
import { openHotelPage } from '../openHotelPage';
import type { DestinationStackParamList } from '../DestinationStack';
import DestinationCountryScreenPresenter from './DestinationCountryScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<DestinationStackParamList, 'DestinationCountry'>;

/** One country: its destinations with hotels, a destination's hotel sheet, the country map. */
export default function DestinationCountryScreenContainer({ navigation, route }: Props) {
  const { countryData: given, destinations } = route.params ?? {};
  // Opened by its address (typed, or a reload, which keeps no record) there is no country.
  const countryData = typeof given === 'object' && given?.id ? given : undefined;
  const allDestinations = useAppSelector((state) => state.bff.destinations.destinationsBFFData);
  // Drops destinations whose vodaza is missing or null; one with an empty list still passes here
  // and is left out later by DestinationList. This runs before the check for a missing country, so
  // the id can be undefined.
  const destinationsData = useMemo(
    () =>
      getFilteredDestinations(allDestinations, countryData?.id).filter(
        (destination) => destination.vodaza !== undefined && destination.vodaza !== null,
      ),
    [allDestinations, countryData],
  );

  // The sheet follows the route's destination each time the country, the
  // catalogue's destinations or that destination change: a reload of the
  // catalogue closes an open sheet, or opens the one the screen came with again.
  type Selected = { id?: string; name?: string } | undefined;
  // The three values the open sheet belongs to. They are compared by identity, so a reloaded
  // catalogue counts as a change even when its content is equal.
  const inputs = [countryData, allDestinations, destinations] as const;
  const [selection, setSelection] = useState<{ inputs: typeof inputs; selected: Selected }>({
    inputs,
    selected: destinations,
  });
  // Setting state during render makes React render again before it shows anything, so the sheet of
  // the previous country never appears for a frame. The new inputs are stored together with the
  // selection, which makes this condition false on the next pass and ends the loop.
  if (selection.inputs.some((input, index) => input !== inputs[index])) {
    setSelection({ inputs, selected: destinations });
  }
  const destinationSelected = selection.selected;
  // Keeps the recorded inputs and replaces only the selection. The comparison above then finds no
  // change, and a press or a close is not undone by the route's destination.
  const setDestinationSelected = (selected: Selected) =>
    setSelection((current) => ({ ...current, selected }));

  useScreenView(route.name, { dataLayer_product_destinationID: countryData?.id });

  useEffect(() => {
    AirshipDestinationsScreensTrackings(countryData?.id);
  }, [countryData, allDestinations, destinations]);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on every render.
  if (!countryData) {
    return (
      <OpenAgainNotice text="destination.country.missing" testID="destination-country-missing" />
    );
  }

  return (
    <DestinationCountryScreenPresenter
      countryData={countryData}
      destinationsData={destinationsData}
      destinationSelected={destinationSelected}
      onBackButtonPress={() => navigation.goBack()}
      onMapButtonPress={() => {
        analyticsDiscoverMapContryClicked(countryData?.name ?? '');
        // With isContinent false the map opens at zoom 4 instead of 1, and the country's id gives
        // it a centre to fly to.
        navigation.navigate('DestinationMap', { isContinent: false, countryId: countryData?.id });
      }}
      onDestinationPress={(destination) => {
        setDestinationSelected(destination);
        analyticsDiscoverDestinationClicked(destination.name ?? '', destination.id);
      }}
      onNavigateHotelInfoPress={(hotel: HotelBFF) => {
        analyticsDiscoverHotelDestinationClicked(hotel);
        openHotelPage(navigation, {
          screen: 'HotelInfoGeneral',
          params: { hotelId: hotel.id },
        });
      }}
      onCloseVodazaPress={() => setDestinationSelected(undefined)}
    />
  );
}
