/*
 * Draws a modal with a search field above a list of hotels and hands the tapped hotel to the
 * parent. The typed text is the only state held here; visibility, the hotels and the choice belong
 * to the parent. Each edit of the text runs the filter again and so redraws the list. A tap only
 * calls setSelectedHotel and does not close the modal, so hiding it after a choice is up to the
 * parent.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { matchResults, removeAccents } from '../../helpers/textHelpers';
import { LUMOText } from '../../library/components/atoms/LUMOText';
import { LUMOTextInput } from '../../library/components/atoms/LUMOTextInput';
import { LUMOModal } from '../../library/components/molecules/LUMOModal';
import type { HotelBFF } from '../../services/bff/bffTypes';
import { theme } from '../../theme';

export interface CheckInHotelPickerProps {
  isShowing: boolean;
  setIsShowing: (showing: boolean) => void;
  setSelectedHotel: (hotel: HotelBFF) => void;
  hotels: readonly HotelBFF[];
  /** Ids of the hotels that take no online check-in. */
  excludedIds: readonly string[];
  title: string;
}

/** The hotel picker of the check-in tab: the catalogue's hotels, narrowed by name, country or destination. */
export default function CheckInHotelPicker({
  isShowing,
  setIsShowing,
  setSelectedHotel,
  hotels,
  excludedIds,
  title,
}: CheckInHotelPickerProps) {
  const [text, setText] = useState('');
  // The memo holds only while hotels and excludedIds keep their identity: a parent passing a fresh
  // array on each render makes the filter run each time.
  const shown = useMemo(() => {
    const query = removeAccents(text).toUpperCase();
    // Exclusion is tested first and outweighs a match. Ids are compared as strings because
    // excludedIds holds strings, so a hotel with id 314 is dropped by '314'. Country and
    // destination may be absent, and matchResults then receives undefined.
    return hotels.filter(
      (hotel) =>
        !excludedIds.includes(String(hotel.id)) &&
        (matchResults(hotel.name, query) ||
          matchResults(hotel.country?.name, query) ||
          matchResults(hotel.destination?.name, query)),
    );
  }, [hotels, excludedIds, text]);
  return (
    <LUMOModal
      state={isShowing}
      size="lg"
      title={title}
      showCloseButton
      onClosePress={() => setIsShowing(false)}
      onBackPress={() => setIsShowing(false)}
    >
      <View style={styles.body} testID="checkin-hotel-picker">
        <LUMOTextInput value={text} onChangeText={setText} iconNameLeft="search" />
        <FlatList
          data={shown}
          keyExtractor={(hotel) => String(hotel.id)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => setSelectedHotel(item)}
              style={styles.row}
            >
              <LUMOText weight="bold">{item.name}</LUMOText>
              <LUMOText variant="sm">
                {[item.destination?.name, item.country?.name].filter(Boolean).join(' - ')}
              </LUMOText>
            </Pressable>
          )}
        />
      </View>
    </LUMOModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: theme.spacing.md, paddingTop: theme.spacing.md },
  row: {
    paddingVertical: theme.spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey2,
  },
});
