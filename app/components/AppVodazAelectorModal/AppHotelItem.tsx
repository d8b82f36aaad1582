/*
 * Draws a pressable hotel row for the selector, with a picture beside the name and location. The
 * row shows the texts and image it is given, while the hotel object is kept apart and handed to
 * the callback on a press. The text block and the styles are exported so that the recent-search
 * row shares the same look.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';
import AppImageNoCache from '../AppImageNoCache';
import AppText from '../AppText';

export interface AppHotelItemProps {
  title: string;
  image?: string;
  location: string;
  /** Only the component catalogue fills it. */
  type?: string;
  /**
   * Not drawn; it is what setHotel receives, so it must belong to the same hotel as the title,
   * image and location.
   */
  item: HotelBFF;
  /**
   * Without it the row still draws and can be pressed, but a press does nothing.
   */
  setHotel?(hotel: HotelBFF): void;
}

/** A result or favourite row of the hotel selector. */
export default function AppHotelItem({
  title,
  image = '',
  location,
  type,
  item,
  setHotel,
}: AppHotelItemProps) {
  return (
    <TouchableOpacity
      style={hotelRowStyles.row}
      onPress={() => setHotel?.(item)}
      testID="TouchableHotelItem"
      accessibilityRole="button"
    >
      <AppImageNoCache
        source={{ uri: image }}
        style={[hotelRowStyles.image, !image && hotelRowStyles.noImage]}
      />
      <HotelRowTexts title={title} location={location} type={type} />
    </TouchableOpacity>
  );
}

/** The name (with the catalogue's type) and the location line of a selector row. */
export function HotelRowTexts({
  title,
  location,
  type,
  titleLines,
}: {
  title: string;
  location: string;
  type?: string;
  /**
   * Left out, the name wraps freely; with a number, it is cut at that many lines with an ellipsis
   * at the end.
   */
  titleLines?: number;
}) {
  // The type is nested inside the name's text, so it runs on in the same line and counts towards
  // the line limit.
  return (
    <View style={hotelRowStyles.texts}>
      <AppText
        style={hotelRowStyles.title}
        numberOfLines={titleLines}
        ellipsizeMode={titleLines ? 'tail' : undefined}
      >
        {title}
        {type ? <AppText style={hotelRowStyles.type}>{` - ${type}`}</AppText> : null}
      </AppText>
      <AppText style={hotelRowStyles.location}>{location}</AppText>
    </View>
  );
}

/**
 * Shared with the recent-search row, so a change here alters both. In an image's style list, later
 * entries win.
 */
export const hotelRowStyles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  image: { width: 52, height: 52, borderRadius: 8 },
  noImage: { backgroundColor: theme.colors.grey1 },
  texts: { flex: 1, marginLeft: theme.spacing.md },
  title: {
    color: theme.colors.primary,
    fontFamily: theme.family.bold,
    fontSize: 18,
    textAlign: 'left',
  },
  type: { fontSize: 10 },
  location: { fontSize: 14, textAlign: 'left' },
});
