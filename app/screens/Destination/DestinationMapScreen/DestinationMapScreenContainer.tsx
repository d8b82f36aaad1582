/*
 * Connects the hotel map to the route, the store and analytics. The store's hotels are turned into
 * a feature collection for the presenter, and the route says whether to open on a continent or on
 * one country. A tap on a hotel is only reported; the press that follows in its modal is reported
 * and opens the hotel's page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import {
  analyticsDiscoverHotelMapContinent,
  analyticsDiscoverHotelMapContinentNavigate,
} from '../../../analytics/engagement';
import { fillMapHotelData, type MapHotel } from '../../../helpers/mapHotelData';
import { truthParam } from '../../../navigation/addressParamValues';
import { useAppSelector } from '../../../store/hooks';
import { openHotelPage } from '../openHotelPage';
import type { DestinationStackParamList } from '../DestinationStack';
import DestinationMapScreenPresenter from './DestinationMapScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<DestinationStackParamList, 'DestinationMap'>;

/** The chain's hotels on a map, opened on a continent or on one country. */
export default function DestinationMapScreenContainer({ navigation, route }: Props) {
  const { isContinent: continentParam, countryId } = route.params ?? {};
  // A reloaded address gives the flag back as its text: "false" is a country map.
  const isContinent = truthParam(continentParam);
  const hotels = useAppSelector((state) => state.bff.vodaza.hotelBFF?.hotelBFFData);
  // Memoised because the presenter builds its whole page from this object: a new collection on
  // each render would mean a new page each time.
  const mapHotelData = useMemo(() => fillMapHotelData(hotels), [hotels]);

  useScreenView(route.name, { dataLayer_product_destinationID: countryId });

  return (
    <DestinationMapScreenPresenter
      mapHotelData={mapHotelData}
      isContinent={isContinent}
      countryId={countryId}
      onMapPress={(hotel: MapHotel) =>
        analyticsDiscoverHotelMapContinent(
          hotel.country,
          hotel.continent,
          hotel.destinationId,
          hotel.id,
          hotel.name,
        )
      }
      onNavigateHotelPress={(hotel: MapHotel) => {
        analyticsDiscoverHotelMapContinentNavigate(
          hotel.country,
          hotel.continent,
          hotel.destinationId,
          hotel.id,
          hotel.name,
        );
        // The map carries hotel ids as numbers, while the hotel page is given its id as text,
        // hence the conversion.
        openHotelPage(navigation, {
          screen: 'HotelInfoGeneral',
          params: { hotelId: String(hotel.id) },
        });
      }}
    />
  );
}
