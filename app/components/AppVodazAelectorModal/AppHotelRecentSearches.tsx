/*
 * Draws the last chosen hotel as a titled block holding one pressable row. The block passes its
 * hotel and callback on to the row, which takes the picture and location from the hotel object
 * itself and reuses the text block and styles of the ordinary selector row. It keeps no state, and
 * a press calls the callback with that same hotel.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';
import { useTranslate } from '../../translation/useTranslate';
import AppImageNoCache from '../AppImageNoCache';
import AppText from '../AppText';
import { HotelRowTexts, hotelRowStyles } from './AppHotelItem';
import { getItemLocation } from './useAppVodazAelectorHook';

export interface AppHotelRecentSearchItemProps {
  /**
   * Required: there is no empty state here, so the block is to be rendered only when a last choice
   * exists.
   */
  hotel: HotelBFF;
  action?(hotel: HotelBFF): void;
}

/** The row of the hotel chosen last; a press hands it straight to the opener. */
export function AppHotelRecentSearchItem({ hotel, action }: AppHotelRecentSearchItemProps) {
  // The picture is the first gallery entry's path; a missing gallery, entry, image or path gives
  // an empty address. The grey backing is applied in either case, unlike the ordinary row, which
  // adds it only without an image. Names are held to two lines.
  return (
    <TouchableOpacity
      style={hotelRowStyles.row}
      onPress={() => action?.(hotel)}
      testID="TouchableHotelRecentSearchItem"
      accessibilityRole="button"
    >
      <AppImageNoCache
        source={{ uri: hotel.gallery?.[0]?.image?.path ?? '' }}
        style={[hotelRowStyles.image, hotelRowStyles.noImage, styles.image]}
      />
      <HotelRowTexts title={hotel.name} location={getItemLocation(hotel)} titleLines={2} />
    </TouchableOpacity>
  );
}

/**
 * The same shape as the row's props, because the block adds none of its own; a prop added to the
 * row must also be passed on below.
 */
export type AppHotelRecentSearchesProps = AppHotelRecentSearchItemProps;

/** The block of the last in-stay choice. */
export default function AppHotelRecentSearches({ hotel, action }: AppHotelRecentSearchesProps) {
  const t = useTranslate();
  return (
    <View style={styles.block} testID="AppHotelRecentSearches">
      <AppText style={styles.title}>{t('search.last.search')}</AppText>
      <AppHotelRecentSearchItem hotel={hotel} action={action} />
    </View>
  );
}

/**
 * The image style adds only a top margin; size and rounding come from the shared row styles listed
 * before it.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.white, width: '100%', marginBottom: 16 },
  title: {
    fontSize: 16,
    fontFamily: theme.family.bold,
    color: theme.colors.black,
    textAlign: 'left',
    marginTop: theme.spacing.lg,
  },
  image: { marginTop: 8 },
});
