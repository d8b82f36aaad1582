/*
 * Draws the destination picker: a search field above a scrolling body with favourite hotels,
 * recent searches and the rows of the search structure. Favourites and recent searches show only
 * while the field is empty, whereas the rows, or a message that there are none, show in both
 * cases. Three small memoised components turn a store record into the plain props of an item and
 * give the whole record back on a press. The filtering itself happens in the caller, which passes
 * in the typed text and the rows that match it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AppContentParent, { TypeScrollView } from '../../../components/AppContentParent';
import AppInput from '../../../components/AppInput';
import AppSeparator from '../../../components/AppSeparator';
import AppText from '../../../components/AppText';
import { DestinationHotelItem, TYPE_DESTINY } from '../../../components/AppVodazAelectorModal';
import type { SearchStructureItem } from '../../../helpers/catalogueLookups';
import { getImageUrl } from '../../../helpers/imageUrl';
import LUMOIcon from '../../../library/icons/LUMOIcon';
import { getDateBookingDestinationSearch } from '../../../library/utils/textLocaleDates';
import type { HotelBFF } from '../../../services/bff/bffTypes';
import { theme } from '../../../theme';
import { translate } from '../../../translation/translate';
import { useTranslate } from '../../../translation/useTranslate';
import type { RecentSearch } from '../BookingSearchScreen/recentSearchSlice';
import type { BookingSearchFormData } from '../BookingSearchScreen/bookingSearchScreenSlice';
import FavoriteHotelItem from './components/FavoriteHotelItem';
import RecentSearchItem from './components/RecentSearchItem';
import { recentSearchDatesServe } from './destinationChoice';

export interface BookingSearchDestinationSelectorScreenPresenterProps {
  isLoading?: boolean;
  error?: string;
  favoriteVodaza: HotelBFF[];
  recentSearchVodaza: RecentSearch[];
  destinationVodaza: SearchStructureItem[];
  /**
   * Must be the text the rows were matched with: it is handed to each row and decides whether
   * favourites and recent searches are drawn.
   */
  searchInputText: string;
  /** Where pictures are resolved. */
  imageHost: string;
  onSearchDestinationPress(text: string): void;
  onFavoriteHotelPress(hotel: HotelBFF): void;
  onRecentSearchPress(search: BookingSearchFormData): void;
  onDestinationHotelPress(row: SearchStructureItem): void;
}

/**
 * Binds the row to the press, so the caller gets the whole record and not just the title shown.
 * Being memoised, it draws again only when the row, the text or the handler is a different one.
 */
export const DestinationHotelItemComponent = memo(function DestinationHotelItemComponent({
  row,
  searchInputText,
  onPress,
}: {
  row: SearchStructureItem;
  searchInputText: string;
  onPress(row: SearchStructureItem): void;
}) {
  return (
    <DestinationHotelItem
      title={row.title}
      subtitle={row.subtitle}
      typeDestiny={row.typeDestiny}
      searchInputText={searchInputText}
      onDestinationHotelPress={() => onPress(row)}
    />
  );
});

/**
 * Shows one recent search as a name with its dates, and hands back only the form data inside the
 * record, which is what the press handler takes.
 */
export const RecentSearchItemComponent = memo(function RecentSearchItemComponent({
  search,
  onPress,
}: {
  search: RecentSearch;
  onPress(search: BookingSearchFormData): void;
}) {
  const t = useTranslate();
  const { searchFormData } = search;
  const destination = searchFormData.destination;
  // A search for a destination is named after the destination, any other after its hotel; a record
  // without the name it needs gets an empty title.
  const title =
    (destination?.typeDestiny === TYPE_DESTINY.DESTINY
      ? destination.destinationName
      : destination?.hotelName) ?? '';
  // Built even for a stay whose check-in has passed; showSubtitle below then keeps it off the
  // screen. A check-in of today still shows its dates, one of yesterday leaves the title alone.
  const subtitle = `${getDateBookingDestinationSearch(
    searchFormData.checkInDate,
    searchFormData.checkOutDate,
  )} ${t('general.nights')}`;
  return (
    <RecentSearchItem
      title={title}
      subtitle={subtitle}
      showSubtitle={recentSearchDatesServe(searchFormData.checkInDate)}
      onRecentSearchPress={() => onPress(searchFormData)}
    />
  );
});

/**
 * Picks from a catalogue hotel the few values the card shows; the press still returns the full
 * hotel, from which the caller reads the id.
 */
export const FavoriteHotelItemComponent = memo(function FavoriteHotelItemComponent({
  hotel,
  imageHost,
  onPress,
}: {
  hotel: HotelBFF;
  imageHost: string;
  onPress(hotel: HotelBFF): void;
}) {
  // Only the first gallery picture counts. A hotel without a gallery, or whose first entry has no
  // path, gives undefined here, and the card is then drawn without a picture.
  const path = hotel.gallery?.[0]?.image?.path;
  return (
    <FavoriteHotelItem
      name={hotel.name}
      img={path ? getImageUrl(path, imageHost) : undefined}
      title={hotel.address?.population}
      onFavoriteHotelPress={() => onPress(hotel)}
    />
  );
});

/**
 * The two lists of shortcuts and the rows are independent: with an empty field and no rows, the
 * shortcuts can stand above the message that nothing was found.
 */
export default function BookingSearchDestinationSelectorScreenPresenter({
  isLoading,
  error,
  favoriteVodaza,
  recentSearchVodaza,
  destinationVodaza,
  searchInputText,
  imageHost,
  onSearchDestinationPress,
  onFavoriteHotelPress,
  onRecentSearchPress,
  onDestinationHotelPress,
}: BookingSearchDestinationSelectorScreenPresenterProps) {
  // The text is compared untrimmed, so a single space already counts as a search and hides the
  // favourites and recent searches.
  const browsing = searchInputText === '';
  // The field sits outside the scrolling body, so it stays in place while the lists move. It gets
  // no value and keeps its own text, reporting changes only; setting searchInputText from outside
  // would not alter what the guest sees in it. The keys join id and index so that two entries with
  // the same id, such as the same destination searched twice, still have different keys.
  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <AppInput
          placeholder={translate('text.search.hotel.destination')}
          leftIcon={<LUMOIcon name="search" size="md" />}
          numberOfLines={1}
          testID="destination-search-input"
          onChangeText={onSearchDestinationPress}
        />
      </View>
      <AppSeparator />
      <AppContentParent
        typeScrollView={TypeScrollView.useKeyboardAware}
        loading={isLoading}
        errorMessage={error}
        stylesContainer={styles.body}
      >
        {browsing && favoriteVodaza.length > 0 ? (
          <View>
            <AppText style={styles.heading}>
              {`${translate('title.favorite.vodaza')} (${favoriteVodaza.length})`}
            </AppText>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces={false}>
              {favoriteVodaza.map((hotel, index) => (
                <FavoriteHotelItemComponent
                  key={`${hotel.id}${index}`}
                  hotel={hotel}
                  imageHost={imageHost}
                  onPress={onFavoriteHotelPress}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        {browsing && recentSearchVodaza.length > 0 ? (
          <View testID="recent-searches">
            <AppText style={styles.heading}>{translate('title.recent.searches')}</AppText>
            {recentSearchVodaza.map((search, index) => (
              <RecentSearchItemComponent
                key={`${index}${search.searchFormData.destination?.idDestination ?? ''}`}
                search={search}
                onPress={onRecentSearchPress}
              />
            ))}
          </View>
        ) : null}
        {destinationVodaza.length === 0 ? (
          <AppText style={styles.heading}>{translate('search.destination.no.results')}</AppText>
        ) : (
          <View>
            <AppText style={styles.heading}>{translate('general.all')}</AppText>
            {destinationVodaza.map((row, index) => (
              <View key={`${row.id}${index}`}>
                <DestinationHotelItemComponent
                  row={row}
                  searchInputText={searchInputText}
                  onPress={onDestinationHotelPress}
                />
                <AppSeparator />
              </View>
            ))}
          </View>
        )}
      </AppContentParent>
    </View>
  );
}

/**
 * Search field and body take the same horizontal padding, so the field lines up with the headings
 * and rows beneath it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  search: { paddingHorizontal: theme.spacing.md, paddingTop: theme.spacing.sm },
  body: { paddingHorizontal: theme.spacing.md, backgroundColor: theme.colors.white },
  heading: {
    ...theme.textVariants.text.lg,
    fontFamily: theme.family.bold,
    textAlign: 'left',
    marginVertical: theme.spacing.md,
  },
});
