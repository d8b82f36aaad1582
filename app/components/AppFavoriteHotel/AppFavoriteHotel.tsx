/*
 * Draws a heart button whose filled state is read from the favourites in the store and never kept
 * locally. A press dispatches an add or a remove for the held id, and the heart changes once the
 * store's list does. Adding also reports the hotel to analytics when its data was given.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../vectorIcons/vectorIcons';
import { analyticsFavouriteHotel } from '../../analytics/engagement';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  addUserFavoriteHotel,
  removeUserFavoriteHotel,
} from '../../store/user/favoriteVodazaSlice';
import { theme } from '../../theme';
import { selectedButton } from '../../library/selectedButton';
import { useTranslate } from '../../translation/useTranslate';

export interface AppFavoriteHotelProps {
  /** Needed unless `hotelBFFData` carries an id. */
  idHotel?: string | number;
  hotelBFFData?: HotelBFF;
  /** Colour of the empty heart. */
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The hotel's own id wins over `idHotel`. Either becomes a string because store entries are
 * matched with `===`: the number 5324 becomes '5324' and matches an entry holding '5324'.
 */
function heldId(idHotel?: string | number, hotel?: HotelBFF): string {
  const id = hotel?.id ?? idHotel;
  return id === undefined || id === null ? '' : String(id);
}

/** The favourite heart of a hotel; every heart of the same hotel follows the store at once. */
export default function AppFavoriteHotel({
  idHotel,
  hotelBFFData,
  borderColor = theme.colors.white,
  style,
}: AppFavoriteHotelProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Fixed when first shown: a card reused for another hotel keeps its heart.
  const [id] = useState(() => heldId(idHotel, hotelBFFData));
  // Selects a boolean rather than the list, so a change to another hotel's entry leaves this
  // heart's answer as it was.
  const isFavorite = useAppSelector((state) =>
    state.user.userFavoriteVodaza.favoriteVodaza.some((entry) => entry.idHotel === id),
  );
  const onPress = () => {
    if (isFavorite) {
      dispatch(removeUserFavoriteHotel({ idHotel: id }));
      return;
    }
    // Only an addition goes on to analytics; the remove branch has already returned.
    dispatch(addUserFavoriteHotel({ idHotel: id }));
    if (hotelBFFData) analyticsFavouriteHotel(hotelBFFData);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      testID="FavoriteTest"
      accessibilityRole="button"
      aria-label={translate('accessibility.hotel.favourite')}
      {...selectedButton(isFavorite)}
      style={[styles.heart, style]}
    >
      <Ionicons
        name={isFavorite ? 'heart' : 'heart-outline'}
        size={30}
        color={isFavorite ? theme.colors.primary : borderColor}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ heart: { marginTop: -4 } });
