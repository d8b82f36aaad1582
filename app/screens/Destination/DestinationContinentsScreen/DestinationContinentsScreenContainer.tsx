/*
 * Joins the continents of the search structure with their content, picks the active one by
 * position and hands the presenter its countries and the press handlers. The active position is
 * local state: it starts from the route parameter and is moved by a press or by a changed
 * parameter. Country and map presses are reported to analytics first and then navigate.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { AirshipScreensTrackingsNames, AirshipScreenTracking } from '../../../analytics/airship';
import {
  analyticsDestinationContinenContinentClicked,
  analyticsDestinationContinentMapClicked,
} from '../../../analytics/engagement';
import {
  getFilteredCountries,
  mapContinentsWithContentByIdNuvo,
} from '../../../helpers/destinationHelpers';
import { wholeNumberParam } from '../../../navigation/addressParamValues';
import type { CountryBFF } from '../../../services/bff/bffTypes';
import { useAppSelector } from '../../../store/hooks';
import type { DestinationStackParamList } from '../DestinationStack';
import type { ContinentContent } from './continentTypes';
import DestinationContinentsScreenPresenter from './DestinationContinentsScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<DestinationStackParamList, 'DestinationContinents'>;

/** The destinations tab's first screen: continents, the chosen one's countries, the map. */
export default function DestinationContinentsScreenContainer({ navigation, route }: Props) {
  // A reloaded address gives the position back as its digits.
  const continentNumber = wholeNumberParam(route.params?.continentNumber);
  const searchContinents = useAppSelector(
    (state) => state.bff.searchStructure.searchStructureBFFData?.continents,
  );
  const contentContinents = useAppSelector((state) => state.screens.destination.continents.data);
  const countries = useAppSelector((state) => state.bff.countries.countriesBFFData);
  const [indexActive, setIndexActive] = useState(continentNumber || 0);

  // The link's continent wins whenever it changes; a press changes it in between.
  const [linkedFor, setLinkedFor] = useState(continentNumber);
  // Setting state during render makes React render again at once, before the old continent is
  // painted. linkedFor has to be updated too, or the condition would stay true and loop. For
  // example, a link to 2 shows 2, a press on 0 then stays at 0, and a new link to 3 moves to 3.
  if (linkedFor !== continentNumber) {
    setLinkedFor(continentNumber);
    setIndexActive(continentNumber || 0);
  }

  // Missing answers count as empty lists, so this runs before either has arrived. The memo keeps
  // the same array between renders, which keeps active and the countries memo below stable too.
  const continentsData = useMemo(
    () =>
      mapContinentsWithContentByIdNuvo(
        searchContinents ?? [],
        (contentContinents ?? []) as { content?: ContinentContent }[],
      ),
    [searchContinents, contentContinents],
  );
  // Undefined while the list is empty or the position lies past its end; the countries are then
  // empty and the analytics names fall back to ''.
  const active = continentsData[indexActive];
  const countriesData = useMemo(
    () => (active ? getFilteredCountries(countries, active.id) : []),
    [active, countries],
  );

  useEffect(() => {
    AirshipScreenTracking(AirshipScreensTrackingsNames.Destinations);
    // Once per showing.
  }, []);
  // Reports the position from the link, not one chosen by a press. The test is against undefined
  // so that position 0 is still sent, as '0'.
  useScreenView(route.name, {
    dataLayer_product_destinationID:
      continentNumber === undefined ? undefined : String(continentNumber),
  });

  return (
    <DestinationContinentsScreenPresenter
      continentsData={continentsData}
      countriesData={countriesData}
      indexActive={indexActive}
      onChangeContinentPress={setIndexActive}
      onCountryPress={(country: CountryBFF) => {
        analyticsDestinationContinenContinentClicked(country.name ?? '', active?.name ?? '');
        navigation.navigate('DestinationCountry', { countryData: country });
      }}
      onMapPress={() => {
        analyticsDestinationContinentMapClicked(active?.name ?? '');
        navigation.navigate('DestinationMap', { isContinent: true });
      }}
    />
  );
}
