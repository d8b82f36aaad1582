/*
 * Lets the guest choose where to search: by typing, from the favourites or from a recent search.
 * It reads the catalogue, the favourites and the recent searches from the store and keeps only the
 * typed text and the matching rows as its own state. Each choice goes back to the search screen as
 * route params through popTo; nothing is written to the search form here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import {
  analyticsFavouriteHotelClick,
  analyticsLastSearchClick,
} from '../../../analytics/engagement';
import {
  transformFavoriteVodaza,
  transformSearchStructure,
  type SearchStructureItem,
} from '../../../helpers/catalogueLookups';
import { useIntEnvironment } from '../../../hooks/useIntEnvironment';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { useAppSelector } from '../../../store/hooks';
import type { BookingSearchStackParamList } from '../bookingSearchParams';
import type { BookingSearchFormData } from '../BookingSearchScreen/bookingSearchScreenSlice';
import BookingSearchDestinationSelectorScreenPresenter from './BookingSearchDestinationSelectorScreenPresenter';
import { destinationHotelInfoOf, matchSearchRows, recentSearchParams } from './destinationChoice';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = NativeStackScreenProps<
  BookingSearchStackParamList,
  'BookingSearchDestinationSelector'
>;

/** A recent search is applied this long after the press; nothing cancels it. */
export const RECENT_SEARCH_DELAY_MS = 250;

export default function BookingSearchDestinationSelectorScreenContainer({
  navigation,
  route,
}: Props) {
  const storedFavorites = useAppSelector((state) => state.user.userFavoriteVodaza.favoriteVodaza);
  const recentSearchVodaza = useAppSelector(
    (state) => state.user.userRecentSearch.recentSearchVodaza,
  );
  const continents = useAppSelector(
    (state) => state.bff.searchStructure.searchStructureBFFData?.continents,
  );
  const hotelBFFData = useAppSelector((state) => state.bff.vodaza.hotelBFF.hotelBFFData);
  const imageHost = useIntEnvironment();
  // Rebuilt on each render, so typing filters the structure as the store holds it now; a structure
  // not loaded yet gives an empty list.
  const rows = transformSearchStructure(continents ?? []);
  // The rows on show start as a snapshot of the structure at opening.
  const [destinationVodaza, setDestinationVodaza] = useState<SearchStructureItem[]>(() => rows);
  const [searchInputText, setSearchInputText] = useState('');
  // Joins the stored favourites with the hotel catalogue; with no stored favourites the join gets
  // an empty list.
  const favoriteVodaza = useMemo(
    () => transformFavoriteVodaza(hotelBFFData, storedFavorites ?? []),
    [hotelBFFData, storedFavorites],
  );

  useScreenView(route.name);

  // Text and rows change together: the text decides whether favourites and recent searches show,
  // the rows what is listed below. Matching starts from the full rows, so deleting letters brings
  // rows back.
  const handleSearchDestinationPress = (text: string) => {
    setSearchInputText(text);
    setDestinationVodaza(matchSearchRows(rows, text));
  };

  // A row that is neither a destination nor a hotel gives undefined, and the press then leaves
  // this screen open.
  const handleDestinationHotelPress = (row: SearchStructureItem) => {
    const destinationHotelInfo = destinationHotelInfoOf(row);
    if (destinationHotelInfo) navigation.popTo('BookingSearch', { destinationHotelInfo });
  };

  // The hotel id is at hand here, so the row check is not needed; the search screen fills in the
  // rest from the id.
  const handleFavoriteHotelPress = (hotel: HotelBFF) => {
    analyticsFavouriteHotelClick();
    navigation.popTo('BookingSearch', { destinationHotelInfo: { hotelID: hotel.id } });
  };

  // The click is counted when the timer fires, together with the navigation, not at the press
  // itself.
  const handleRecentSearchPress = (search: BookingSearchFormData) => {
    setTimeout(() => {
      analyticsLastSearchClick();
      navigation.popTo('BookingSearch', recentSearchParams(search));
    }, RECENT_SEARCH_DELAY_MS);
  };

  return (
    <BookingSearchDestinationSelectorScreenPresenter
      isLoading={false}
      favoriteVodaza={favoriteVodaza}
      recentSearchVodaza={recentSearchVodaza}
      destinationVodaza={destinationVodaza}
      searchInputText={searchInputText}
      imageHost={imageHost}
      onSearchDestinationPress={handleSearchDestinationPress}
      onFavoriteHotelPress={handleFavoriteHotelPress}
      onRecentSearchPress={handleRecentSearchPress}
      onDestinationHotelPress={handleDestinationHotelPress}
    />
  );
}
