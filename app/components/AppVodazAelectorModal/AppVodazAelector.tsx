/*
 * Draws the hotel picker's contents: a search field, then the last choice if there is one to show,
 * the favourites and the results. Its data comes from useAppVodazAelectorHook; typed text goes in
 * through onChangeText and comes back as inputValue and new lists. List rows hand their choice to
 * the hook's setHotel, while the last choice calls the opener's setSelectedHotel directly.
 */
import {
  ActivityIndicator,
  Animated,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { Ionicons } from '../vectorIcons/vectorIcons';
import IconClose from '../../assets/svg/IconClose';
import IconSearch from '../../assets/svg/IconSearch';
import { httpsToHttp } from '../../services/clientUtils';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppInput from '../AppInput';
import AppText from '../AppText';
import AppHotelItem from './AppHotelItem';
import AppHotelRecentSearches from './AppHotelRecentSearches';
import { AppVodazAelectorMode } from './selectorMode';
import { useAppVodazAelectorHook } from './useAppVodazAelectorHook';

export interface AppVodazAelectorProps {
  /**
   * Any string is accepted. Besides steering the hook, the value StayApp is what allows the last
   * choice to be drawn here.
   */
  mode: AppVodazAelectorMode | string;
  /**
   * Reached by two routes: directly from the last-choice row, and through the hook for rows of the
   * lists.
   */
  setSelectedHotel?(hotel: HotelBFF): void;
}

/** The selector's search field and its lists of favourites and results. */
export default function AppVodazAelector({ mode, setSelectedHotel }: AppVodazAelectorProps) {
  const t = useTranslate();
  const {
    formPosition,
    inputValue,
    isSearching,
    results,
    favorite,
    isFirstLoad,
    lastSearch,
    showLastSearch,
    onChangeText,
    getItemLocation,
    setHotel,
  } = useAppVodazAelectorHook(mode, setSelectedHotel);

  const iconSize = theme.iconVariants.size.md;
  // Any typed text swaps the magnifier for a cross. Clearing calls onChangeText with an empty
  // string, the same path as typing, so the lists are searched again along with the field being
  // emptied.
  const rightIcon = inputValue ? (
    <TouchableOpacity
      onPress={() => onChangeText('')}
      testID="ClearHotelSearch"
      accessibilityRole="button"
      aria-label={t('accessibility.search.clear')}
    >
      <IconClose width={iconSize} height={iconSize} fill={theme.colors.text} />
    </TouchableOpacity>
  ) : (
    <IconSearch width={iconSize} height={iconSize} fill={theme.colors.text} />
  );

  // The caller supplies the key because one hotel may be in both lists: id 2 gives favorite-2 and
  // result-2. A hotel without a gallery or first image passes an empty path instead of throwing.
  const row = (hotel: HotelBFF, key: string) => (
    <AppHotelItem
      key={key}
      title={hotel.name}
      image={httpsToHttp(hotel.gallery?.[0]?.image?.path ?? '')}
      location={getItemLocation(hotel)}
      item={hotel}
      setHotel={setHotel}
    />
  );

  // The spinner stands above the lists and does not replace them. The "no results" text looks at
  // the results alone and needs both typed text and a finished first load, so an empty list at
  // opening is not reported as a failed search.
  return (
    <View style={styles.selector}>
      <Animated.View style={[styles.form, { transform: [{ translateY: formPosition }] }]}>
        {/* The hint under the field says what to type: it is the field's name. */}
        <AppInput
          value={inputValue}
          onChangeText={onChangeText}
          rightIcon={rightIcon}
          aria-label={t('text.typing.filter.results.stayapp')}
        />
        <AppText style={styles.hint}>{t('text.typing.filter.results.stayapp')}</AppText>
      </Animated.View>
      <View style={styles.results}>
        {mode === AppVodazAelectorMode.StayApp && showLastSearch && lastSearch ? (
          <AppHotelRecentSearches hotel={lastSearch} action={setSelectedHotel} />
        ) : null}
        {isSearching ? <ActivityIndicator size="small" color={theme.colors.black} /> : null}
        <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
          {favorite.length > 0 ? (
            <>
              <View style={styles.sectionHeader}>
                {/* A glyph of the icon font beside the title: a reader would say its character. */}
                <View aria-hidden>
                  <Ionicons
                    name="heart"
                    size={20}
                    color={theme.colors.black}
                    testID="FavoriteTest"
                  />
                </View>
                <AppText style={styles.sectionTitle}>{` ${t('section.favorite.vodaza')}`}</AppText>
              </View>
              {favorite.map((hotel) => row(hotel, `favorite-${hotel.id}`))}
            </>
          ) : null}
          {results.length > 0 ? (
            <>
              <AppText style={styles.sectionTitle}>{t('title.results.stayapp')}</AppText>
              {results.map((hotel) => row(hotel, `result-${hotel.id}`))}
            </>
          ) : inputValue && !isFirstLoad ? (
            <AppText style={styles.noResults}>{t('search.destination.no.results')}</AppText>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Kept outside StyleSheet.create, so `as const` is needed for textAlign to keep the literal type
 * 'left' and not widen to string.
 */
const sectionTitle = {
  fontSize: 16,
  fontFamily: theme.family.bold,
  color: theme.colors.black,
  textAlign: 'left',
  marginVertical: 20,
} as const;

/**
 * The flex of `selector` and `results` bounds the height of the ScrollView, which lets long lists
 * scroll inside the panel. The hint's negative top margin pulls it up towards the field.
 */
const styles = StyleSheet.create({
  selector: { flex: 1 },
  form: { paddingHorizontal: 32, marginTop: 18 },
  hint: {
    fontSize: 12,
    color: theme.colors.text,
    textAlign: 'left',
    marginLeft: 8,
    marginTop: -10,
  },
  results: { flex: 1, marginHorizontal: 32 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle,
  noResults: { paddingTop: 32 },
});
