/*
 * Lets the guest choose an experience to search by. The list comes from the search structure in
 * the store and is narrowed as the guest types; a choice is written to the search form in the
 * store, and the search screen is then opened with empty params.
 */
import { useState } from 'react';

import { matchResults } from '../../../helpers/textHelpers';
import { removeAccents } from '../../../helpers/textBasics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { BookingSearchScreenProps } from '../bookingSearchParams';
import { setDestination } from '../BookingSearchScreen/bookingSearchScreenSlice';
import BookingSearchExperienceSelectorScreenPresenter, {
  type Experience,
} from './BookingSearchExperienceSelectorScreenPresenter';
import { useScreenView } from '../../../analytics/useScreenView';

type Props = BookingSearchScreenProps<'BookingSearchExperienceSelector'>;

export default function BookingSearchExperienceSelectorContainerScreenContainer({
  navigation,
  route,
}: Props) {
  const dispatch = useAppDispatch();
  const experiences = useAppSelector(
    (state) => state.bff.searchStructure.searchStructureBFFData?.experiences,
  );
  // Taken once, at opening; from then on only typing replaces it.
  const [experiencesData, setExperiencesData] = useState<Experience[]>(() => experiences ?? []);

  useScreenView(route.name);

  // Filters the store's full list and not the rows on show, so a shorter text widens the result
  // again. The query loses its accents and case first: "spá" is matched as "SPA".
  const handleSearchExperiencePress = (text: string) => {
    const query = removeAccents(text).toUpperCase();
    setExperiencesData((experiences ?? []).filter((item) => matchResults(item.name, query)));
  };

  // The experience takes the destination's place in the form, its id serving as the destination
  // id. The store is set before navigating because the params carry nothing of the choice.
  const handleExperiencePress = (experience: Experience) => {
    dispatch(setDestination({ destinationName: experience.name, idDestination: experience.id }));
    navigation.navigate('BookingSearchStack', { screen: 'BookingSearch', params: {} });
  };

  return (
    <BookingSearchExperienceSelectorScreenPresenter
      experiencesData={experiencesData}
      isLoading={false}
      onSearchExperiencePress={handleSearchExperiencePress}
      onExperiencePress={handleExperiencePress}
    />
  );
}
